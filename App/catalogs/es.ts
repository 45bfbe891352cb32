import type { PartialCatalog } from './en-US';

// The Spanish translations arrive later; until then every missing key falls back to English, key by key.
const es: PartialCatalog = {};

export default es;
