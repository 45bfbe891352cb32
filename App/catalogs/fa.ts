import type { PartialCatalog } from './en-US';

// The Persian translations arrive later; until then every missing key falls back to English, key by key.
const fa: PartialCatalog = {};

export default fa;
