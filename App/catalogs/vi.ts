import type { PartialCatalog } from './en-US';

// The Vietnamese translations arrive later; until then every missing key falls back to English, key by key.
const vi: PartialCatalog = {};

export default vi;
