import type { PartialCatalog } from './en-US';

// The Turkish translations arrive later; until then every missing key falls back to English, key by key.
const tr: PartialCatalog = {};

export default tr;
