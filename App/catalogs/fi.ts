import type { PartialCatalog } from './en-US';

// The Finnish translations arrive later; until then every missing key falls back to English, key by key.
const fi: PartialCatalog = {};

export default fi;
