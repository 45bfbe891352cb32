import type { PartialCatalog } from './en-US';

// The Uzbek translations arrive later; until then every missing key falls back to English, key by key.
const uz: PartialCatalog = {};

export default uz;
