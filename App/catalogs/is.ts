import type { PartialCatalog } from './en-US';

// The Icelandic translations arrive later; until then every missing key falls back to English, key by key.
const is: PartialCatalog = {};

export default is;
