import type { PendingPost } from '../../components/announcement/pendingPost';
import { isSamePostId } from '../../components/announcement/postId';

// The feed's list: the page's posts in the page's order, with the user's waiting post put in by date.

export type FeedPost = { id: number | string; createdAt: number; text?: string; attachments?: unknown } & Record<
  string,
  unknown
>;

export const PENDING_ID = 'pending';

/**
 * Where the pending post goes: a binary search over `createdAt` for the first post that is not older than it.
 * In a list in increasing order that keeps the order; it is applied the same way whatever the page's order.
 */
export function findPendingIndex(posts: readonly { createdAt: number }[], createdAt: number): number {
  let low = 0;
  let high = posts.length;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (posts[mid].createdAt < createdAt) low = mid + 1;
    else high = mid;
  }
  return low;
}

export function buildFeedList(posts: readonly FeedPost[], pending: PendingPost | undefined): FeedPost[] {
  if (!pending) return [...posts];
  const item: FeedPost = { id: PENDING_ID, createdAt: pending.createdAt, text: pending.text, attachments: null };
  const index = findPendingIndex(posts, pending.createdAt);
  return [...posts.slice(0, index), item, ...posts.slice(index)];
}

/** The position of the post a notification named; a numeric id also matches its decimal text. */
export function findPostIndex(list: readonly FeedPost[], postId: number | string | undefined): number | undefined {
  if (postId === undefined) return undefined;
  const index = list.findIndex((post) => isSamePostId(post.id, postId));
  return index === -1 ? undefined : index;
}
