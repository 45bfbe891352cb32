import type { PartialCatalog } from './en-US';

// The Uyghur translations arrive later; until then every missing key falls back to English, key by key.
const ug: PartialCatalog = {};

export default ug;
