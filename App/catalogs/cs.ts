import type { PartialCatalog } from './en-US';

// The Czech translations arrive later; until then every missing key falls back to English, key by key.
const cs: PartialCatalog = {};

export default cs;
