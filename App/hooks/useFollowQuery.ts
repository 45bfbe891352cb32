import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { PermissionType, usePermission } from './usePermission';
import { toggleFollow } from './following';
import i18n from '../lib/i18n';
import type { AppStateData } from '../state/stores/appState';
import type { PersistedProxy } from '../state/stores/proxyWithPersist';
import { getMasjidQueryKey, getMasjidTypeContext, type Masjid, type MasjidId } from '../state/queries/masjid';

export function getFollowQueryKey(masjidId: MasjidId) {
  return ['follow', masjidId] as const;
}

export type FollowQuery = {
  /** A follow or unfollow of this masjid is running, started from any screen. */
  isFetching: boolean;
  /** Runs one toggle, or joins the one running; resolves with whether the masjid is followed afterwards. */
  refetch(options?: { throwOnError?: boolean }): Promise<{ followed: boolean | undefined }>;
};

/**
 * The one follow toggle of a masjid. Every screen of the masjid shares it, so all its follow buttons spin
 * together and a press during a toggle joins it instead of starting another.
 */
export function useFollowQuery(masjidId: MasjidId, appStateProxy: PersistedProxy<AppStateData>): FollowQuery {
  const queryClient = useQueryClient();
  const permission = usePermission({
    type: PermissionType.notifications,
    getReason: () => {
      const type = queryClient.getQueryData<Masjid>(getMasjidQueryKey(masjidId))?.type;
      return i18n.t('follow.notificationsPermissionReason', { context: getMasjidTypeContext(type) });
    },
    options: { noRender: true },
  });
  const query = useQuery({
    queryKey: getFollowQueryKey(masjidId),
    queryFn: async () => ({
      followed: await toggleFollow({ masjidId, appStateProxy, queryClient, permission }),
    }),
    // A toggle runs only when asked for, never on mount, focus or reconnect, and it is never tried again.
    enabled: false,
    retry: false,
    gcTime: 0,
    notifyOnChangeProps: ['isFetching'],
  });
  const { refetch: refetchQuery, isFetching } = query;
  const refetch = useCallback(
    async (options?: { throwOnError?: boolean }) => {
      const result = await refetchQuery({ cancelRefetch: false, throwOnError: options?.throwOnError });
      return { followed: result.data?.followed };
    },
    [refetchQuery],
  );
  return useMemo(() => ({ isFetching, refetch }), [isFetching, refetch]);
}
