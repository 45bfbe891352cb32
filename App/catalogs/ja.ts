import type { PartialCatalog } from './en-US';

// The Japanese translations arrive later; until then every missing key falls back to English, key by key.
const ja: PartialCatalog = {};

export default ja;
