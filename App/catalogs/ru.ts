import type { PartialCatalog } from './en-US';

// The Russian translations arrive later; until then every missing key falls back to English, key by key.
const ru: PartialCatalog = {};

export default ru;
