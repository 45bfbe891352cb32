/**
 * Whether outside text (a typed code, an id from a reply, a scanned value) can stand as one path segment of a
 * request. "." and ".." cannot: URL resolution folds them into the path, and the request would go elsewhere.
 */
export function isSendableSegment(value: unknown): boolean {
  const text = String(value);
  return text !== '.' && text !== '..';
}
