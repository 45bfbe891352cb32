import type { PartialCatalog } from './en-US';

// The Swedish translations arrive later; until then every missing key falls back to English, key by key.
const sv: PartialCatalog = {};

export default sv;
