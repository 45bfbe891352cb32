import type { PartialCatalog } from './en-US';

// The German translations arrive later; until then every missing key falls back to English, key by key.
const de: PartialCatalog = {};

export default de;
