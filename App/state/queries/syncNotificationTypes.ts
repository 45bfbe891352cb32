import type { QueryClient } from '@tanstack/react-query';

export type SyncNotificationTypesData = { enabledNotificationTypes: string[] } & Record<string, unknown>;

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
