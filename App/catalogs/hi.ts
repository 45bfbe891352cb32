import type { PartialCatalog } from './en-US';

// The Hindi translations arrive later; until then every missing key falls back to English, key by key.
const hi: PartialCatalog = {};

export default hi;
