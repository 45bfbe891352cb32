import type { PartialCatalog } from './en-US';

// The Italian translations arrive later; until then every missing key falls back to English, key by key.
const it: PartialCatalog = {};

export default it;
