// Records read from the service or from the phone's files hold plain data only: objects, arrays, texts,
// numbers, booleans and null.

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The type of a copy: every level changeable. */
export type PlainCopy<T> = T extends readonly (infer Item)[]
  ? PlainCopy<Item>[]
  : T extends object
    ? { -readonly [K in keyof T]: PlainCopy<T[K]> }
    : T;

/** A copy of plain data down to its last level, unfrozen: a snapshot of a store's record can be changed then. */
export function copyPlainData<T>(value: T): PlainCopy<T> {
  if (Array.isArray(value)) return value.map((item) => copyPlainData(item)) as PlainCopy<T>;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = copyPlainData(value[key]);
    return copy as PlainCopy<T>;
  }
  return value as PlainCopy<T>;
}

/** Whether two pieces of plain data hold the same values, key order aside; an absent key and `undefined` match. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!isDeepEqual(a[key], b[key])) return false;
  return true;
}
