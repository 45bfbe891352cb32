/*
 * Creates the query client that the app's tree shares and sets the defaults its queries start
 * from. Regaining focus or connection refetches nothing by default; mounting refetches stale data,
 * and a failed fetch is put to `getShouldRetry`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { memo, type ReactNode } from 'react';

import { isRequestCancel, isRequestClientError } from '../lib/requestErrors';

export const MAX_QUERY_FAILURES = 3;

/** Retries only what may pass on another try: no reply, a 5xx reply, or an unexpected status. */
export function getShouldRetry(failureCount: number, error: unknown): boolean {
  if (isRequestCancel(error)) return false;
  if (isRequestClientError(error)) {
    if (error.code === 'ECONNABORTED') return false;
    const status = error.response?.status;
    if (status !== undefined && status >= 400 && status <= 499) return false;
    // React Query counts from 0 at the first failure, so 0, 1 and 2 are retried and 3 is not: four
    // requests at most.
    return failureCount < MAX_QUERY_FAILURES;
  }
  return error === 'errors.unhandledStatus' && failureCount < MAX_QUERY_FAILURES;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: true,
      retry: getShouldRetry,
    },
  },
});

export const QueryProvider = memo(function QueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
});
