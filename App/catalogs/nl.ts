import type { PartialCatalog } from './en-US';

// The Dutch translations arrive later; until then every missing key falls back to English, key by key.
const nl: PartialCatalog = {};

export default nl;
