import type { PartialCatalog } from './en-US';

// The Malay translations arrive later; until then every missing key falls back to English, key by key.
const ms: PartialCatalog = {};

export default ms;
