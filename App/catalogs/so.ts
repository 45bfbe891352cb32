import type { PartialCatalog } from './en-US';

// The Somali translations arrive later; until then every missing key falls back to English, key by key.
const so: PartialCatalog = {};

export default so;
