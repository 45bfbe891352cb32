/**
 * For tests only: the app's navigator as the root tree mounts it (inside the palette, keyboard and modal
 * providers), with a query cache of its own.
 */
import { CommonActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as crashReports from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KeyboardAccessoryProvider } from '../../components/keyboard/KeyboardAccessoryProvider';
import { KeyboardScreenYProvider } from '../../components/keyboard/KeyboardScreenYProvider';
import { ModalProvider } from '../../components/modal/ModalProvider';
import { ColorsProvider } from '../../components/palette';
import { initSentry } from '../../lib/diagnostics';
import { AppNavigator } from './AppNavigator';
import { AppNavgiationRef } from '../../navigation/navigationRef';

export type SentryEvent = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };
export type SentryBreadcrumb = { category: string; data?: Record<string, unknown> };

/** What reached the crash-report client, which is a recording stand-in under jest. */
export const sentry = () =>
  (crashReports as unknown as { __sentry: { events: SentryEvent[]; breadcrumbs: SentryBreadcrumb[] } }).__sentry;

export const reportsUnder = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc);

let currentQueryClient: QueryClient | undefined;

/**
 * Waits, inside act, until the screens' queries have answered (or 2 s passed), so that no answer lands after
 * the test has ended: those of the navigator mounted here, or of the query cache given.
 */
export async function untilQueriesIdle(queryClient: QueryClient | undefined = currentQueryClient) {
  if (!queryClient) return;
  await act(async () => {
    const end = Date.now() + 2000;
    while ((queryClient.isFetching() > 0 || queryClient.isMutating() > 0) && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The cache tells its observers on a 0 ms timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export async function mountNavigator(beside?: ReactNode) {
  await initSentry();
  // Retries and collection timers of this query cache would leave timers behind.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
  currentQueryClient = queryClient;
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ColorsProvider>
        <KeyboardScreenYProvider>
          <ModalProvider>
            <KeyboardAccessoryProvider>
              <AppNavigator />
              {beside}
            </KeyboardAccessoryProvider>
          </ModalProvider>
        </KeyboardScreenYProvider>
      </ColorsProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  return { queryClient, view };
}

export function stackState() {
  const state = AppNavgiationRef.getRootState();
  if (!state) throw new Error('The navigator has not shown its first state');
  return state;
}

/** The stack as names, bottom first. */
export function stackNames(): string[] {
  return stackState().routes.map((route) => route.name);
}

export function topRoute() {
  const state = stackState();
  return state.routes[state.index];
}

export async function navigateTo(name: string, params?: object) {
  await act(async () => AppNavgiationRef.dispatch(CommonActions.navigate(name, params)));
  await untilQueriesIdle();
}

/** Lets the stack resets' 0 ms timers run and the navigator apply them, and the screens' queries answer. */
export async function settle() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  await untilQueriesIdle();
}

export const facade = (id: number | string, color?: string) => ({ id, name: `Masjid ${id}`, color, logoFd: null });
