/**
 * For tests only: the app's navigator as the root tree mounts it, with a query cache of its own. The test file
 * maps the screens library first, whose native module does not exist under jest:
 *   jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens() {} }));
 */
import { CommonActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as crashReports from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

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

export async function mountNavigator(beside?: ReactNode) {
  await initSentry();
  // Retries of this query cache would leave timers behind.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ColorsProvider>
        <AppNavigator />
        {beside}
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
}

/** Lets the stack resets' 0 ms timers run and the navigator apply them. */
export async function settle() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
}

export const facade = (id: number | string, color?: string) => ({ id, name: `Masjid ${id}`, color, logoFd: null });
