import { useQuery } from '@tanstack/react-query';

export const SCREEN_DELAY_QUERY_KEY = ['screen-delay'] as const;

const oneTick = () => new Promise<{ ok: true }>((resolve) => setTimeout(() => resolve({ ok: true }), 0));

/**
 * Holds the loading spinner up for one timer tick, so that it shows before content whose first render does
 * heavy work. Kept for no time, so it waits again on every visit.
 */
export function useScreenDelayQuery() {
  return useQuery({ queryKey: SCREEN_DELAY_QUERY_KEY, queryFn: oneTick, gcTime: 0, staleTime: 0 });
}
