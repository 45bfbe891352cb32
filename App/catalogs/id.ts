import type { PartialCatalog } from './en-US';

// The Indonesian translations arrive later; until then every missing key falls back to English, key by key.
const id: PartialCatalog = {};

export default id;
