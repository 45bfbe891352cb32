import type { PartialCatalog } from './en-US';

// The Korean translations arrive later; until then every missing key falls back to English, key by key.
const ko: PartialCatalog = {};

export default ko;
