import type { PartialCatalog } from './en-US';

// The Chinese translations arrive later; until then every missing key falls back to English, key by key.
const zh: PartialCatalog = {};

export default zh;
