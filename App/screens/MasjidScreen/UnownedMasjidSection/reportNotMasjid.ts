import { useQuery } from '@tanstack/react-query';

import { fetchService, getReply } from '../../../lib/fetchService';
import type { MasjidId } from '../../../state/queries/masjid';

export function getReportNotMasjidQueryKey(masjidId: MasjidId) {
  return ['report', 'notMasjid', masjidId] as const;
}

export class ReportRefusedError extends Error {
  constructor(readonly status: number) {
    super(status === 0 ? 'The report got no reply' : `The report was refused with status ${status}`);
  }
}

/** Tells the service that an automatically added listing is not a masjid. Fails on any reply but a 2xx. */
export async function reportNotMasjid(masjidId: MasjidId): Promise<unknown> {
  const reply = await fetchService.post('api/v1/mobile/masjids', masjidId, 'report');
  if (reply.status < 200 || reply.status > 299) throw new ReportRefusedError(reply.status);
  // The cache holds no "nothing"; an empty reply is kept as null.
  return (await getReply(reply)) ?? null;
}

/**
 * The report, sent only on demand and once per run: a report made shows as made until the app restarts, also
 * after leaving and reopening the masjid. A failure is not tried again by itself; the user retries.
 */
export function useReportNotMasjid(masjidId: MasjidId) {
  return useQuery({
    queryKey: getReportNotMasjidQueryKey(masjidId),
    queryFn: () => reportNotMasjid(masjidId),
    enabled: false,
    retry: false,
    gcTime: Infinity,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
