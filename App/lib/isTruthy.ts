/** For filtering lists built with conditions: keeps the entries that count as true. */
export function isTruthy<T>(value: T): value is Exclude<T, false | 0 | '' | null | undefined> {
  return !!value;
}
