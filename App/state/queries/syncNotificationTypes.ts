import type { QueryClient } from '@tanstack/react-query';

/** The one send of a burst of toggles, shared by every toggle of the burst. */
export type SyncBurst<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A masjid's notification-type sync, kept in the query cache: the burst of toggles waiting for its send, the
 * send itself (debounced: it runs once, a while after the last toggle), and the list the service last accepted,
 * which the toggles return to when a send fails.
 */
export type SyncNotificationTypesData = {
  currentQuery: SyncBurst<SyncNotificationTypesData> | null;
  debouncedInternalQueryFn: (context: { signal: AbortSignal }) => void;
  enabledNotificationTypes: string[];
};

export function getSyncNotificationTypesQueryKey(masjidId: number | string) {
  return ['syncNotificationTypes', masjidId] as const;
}

/** Keeps a cached notification-type sync record in step with the types a masjid fetch reported. */
export function updateSyncNotificationsTypesData({
  masjidId,
  enabledNotificationTypes,
  queryClient,
}: {
  masjidId: number | string;
  enabledNotificationTypes: string[];
  queryClient: QueryClient;
}): void {
  const key = getSyncNotificationTypesQueryKey(masjidId);
  const data = queryClient.getQueryData<SyncNotificationTypesData>(key);
  if (!data) return;
  data.enabledNotificationTypes = enabledNotificationTypes;
  queryClient.setQueryData(key, data);
}
