import type { PartialCatalog } from './en-US';

// The Tamil translations arrive later; until then every missing key falls back to English, key by key.
const ta: PartialCatalog = {};

export default ta;
