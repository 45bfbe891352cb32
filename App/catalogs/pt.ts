import type { PartialCatalog } from './en-US';

// The Portuguese translations arrive later; until then every missing key falls back to English, key by key.
const pt: PartialCatalog = {};

export default pt;
