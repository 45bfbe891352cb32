import type { PartialCatalog } from './en-US';

// The Urdu translations arrive later; until then every missing key falls back to English, key by key.
const ur: PartialCatalog = {};

export default ur;
