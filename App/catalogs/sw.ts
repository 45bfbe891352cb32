import type { PartialCatalog } from './en-US';

// The Swahili translations arrive later; until then every missing key falls back to English, key by key.
const sw: PartialCatalog = {};

export default sw;
