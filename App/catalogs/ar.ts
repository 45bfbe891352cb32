import type { PartialCatalog } from './en-US';

// The Arabic translations arrive later; until then every missing key falls back to English, key by key.
const ar: PartialCatalog = {};

export default ar;
