import type { PartialCatalog } from './en-US';

// The Khmer translations arrive later; until then every missing key falls back to English, key by key.
const km: PartialCatalog = {};

export default km;
