import type { PartialCatalog } from './en-US';

// The Bengali translations arrive later; until then every missing key falls back to English, key by key.
const bn: PartialCatalog = {};

export default bn;
