import type { PartialCatalog } from './en-US';

// The Bosnian translations arrive later; until then every missing key falls back to English, key by key.
const bs: PartialCatalog = {};

export default bs;
