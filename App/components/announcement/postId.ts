/**
 * Whether a post id from a notification names this post. A notification may carry the id as a text or a
 * number: a numeric id also matches its decimal text (42 matches "42").
 */
export function isSamePostId(itemId: number | string, postId: number | string): boolean {
  return itemId === postId || String(itemId) === String(postId);
}
