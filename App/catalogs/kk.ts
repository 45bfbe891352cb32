import type { PartialCatalog } from './en-US';

// The Kazakh translations arrive later; until then every missing key falls back to English, key by key.
const kk: PartialCatalog = {};

export default kk;
