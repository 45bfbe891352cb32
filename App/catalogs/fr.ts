import type { PartialCatalog } from './en-US';

// The French translations arrive later; until then every missing key falls back to English, key by key.
const fr: PartialCatalog = {};

export default fr;
