import { useMemo } from 'react';
import { useSnapshot } from 'valtio';

import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { type WikiData, WikiType } from '../../state/stores/wiki';

/** The user's post waiting for approval, as the post editor stored it. */
export type PendingPost = { createdAt: number; text: string };

/** The masjid's pending post in a snapshot of the pending-edit store, when it has both its fields. */
export function readPendingPost(data: WikiData | null | undefined, masjidId: number | string): PendingPost | undefined {
  const next = data?.[String(masjidId)]?.[WikiType.Announcement]?.next as Partial<PendingPost> | undefined;
  if (!next || typeof next.createdAt !== 'number' || typeof next.text !== 'string') return undefined;
  return { createdAt: next.createdAt, text: next.text };
}

/** The pending post as screen state: it follows the store (a post deleted in the editor goes at once). */
export function usePendingPost(wikiProxy: PersistedProxy<WikiData>, masjidId: number | string) {
  const data = useSnapshot(wikiProxy).data as WikiData | null | undefined;
  const post = readPendingPost(data, masjidId);
  const createdAt = post?.createdAt;
  const text = post?.text;
  return useMemo(
    () => (createdAt === undefined || text === undefined ? undefined : { createdAt, text }),
    [createdAt, text],
  );
}
