import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useIsHomeFirstFrame } from '../../navigation/homeFirstFrame';
import { useReplaceWithMasjid } from '../../navigation/stackResets';
import { DOWNLOADERS_MASJID_QUERY_KEY, getDownloadersMasjidFacade } from '../../state/queries/downloadersMasjid';

/**
 * On the home screen's mount: opens the looked-up masjid as if the user had found it, at once when the lookup
 * has already answered, else when it first answers while the home screen stays mounted. Starts no lookup.
 */
export function useReplaceWithDownloadersMasjid(): void {
  const queryClient = useQueryClient();
  const replaceWithMasjid = useReplaceWithMasjid();
  const firstFrame = useIsHomeFirstFrame();
  const replace = useRef(replaceWithMasjid);
  useEffect(() => {
    replace.current = replaceWithMasjid;
  });

  useEffect(() => {
    if (firstFrame) return undefined;
    const open = (reply: unknown) => {
      const facade = getDownloadersMasjidFacade(reply);
      // A navigator that never got ready has been reported by the wait for it.
      if (facade) replace.current(facade).catch(() => {});
    };
    const state = queryClient.getQueryState(DOWNLOADERS_MASJID_QUERY_KEY);
    if (state?.status === 'success') {
      open(state.data);
      return undefined;
    }
    const hash = hashKey(DOWNLOADERS_MASJID_QUERY_KEY);
    const unsubscribe = queryClient.getQueryCache().subscribe(({ query }) => {
      if (query.queryHash !== hash || query.state.status !== 'success') return;
      unsubscribe();
      open(query.state.data);
    });
    return unsubscribe;
  }, [queryClient, firstFrame]);
}
