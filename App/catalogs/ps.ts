import type { PartialCatalog } from './en-US';

// The Pashto translations arrive later; until then every missing key falls back to English, key by key.
const ps: PartialCatalog = {};

export default ps;
