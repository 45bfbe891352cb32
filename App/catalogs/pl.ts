import type { PartialCatalog } from './en-US';

// The Polish translations arrive later; until then every missing key falls back to English, key by key.
const pl: PartialCatalog = {};

export default pl;
