import type { PartialCatalog } from './en-US';

// The Danish translations arrive later; until then every missing key falls back to English, key by key.
const da: PartialCatalog = {};

export default da;
