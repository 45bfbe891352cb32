import { CommonActions, type NavigationState, type Route } from '@react-navigation/native';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { MasjidFacade } from '../lib/facade';
import { captureSentry } from '../lib/diagnostics';
import { getMasjidQueryKey } from '../state/queries/masjid';
import { AppNavgiationRef, assertAppNavigationRefReady, retryTillAssertAppNavigationRefReady } from './navigationRef';

type Params = Readonly<object | undefined>;

function facadeOf(params: Params): MasjidFacade | undefined {
  return (params as { facade?: MasjidFacade } | undefined)?.facade;
}

/** A masjid entry's identity: one masjid screen per masjid id in the stack. */
export function getMasjidScreenId({ params }: { params: Params }): string | undefined {
  const id = facadeOf(params)?.id;
  return id === undefined ? undefined : String(id);
}

// Route parameters that hold a volunteer's code or any other secret never go into a report.
const SECRET_PARAM = /code|token|secret|password|volunteer/i;

/** The stack as a report may carry it: keys, names and the harmless parameters of each entry. */
export function navigationStateForReport(state: NavigationState) {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      key: route.key,
      name: route.name,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([name]) => !SECRET_PARAM.test(name)))
        : undefined,
    })),
  };
}

function reportUnchangedStack(message: string, proc: string, state: NavigationState) {
  captureSentry(new Error(message), proc, { extras: { state: navigationStateForReport(state) } });
}

/** Runs after the navigate that came before it has been applied, on the stack as it is then. */
function afterNavigate(reset: (state: NavigationState) => void) {
  setTimeout(() => {
    const state = AppNavgiationRef.getRootState();
    if (state) reset(state);
  }, 0);
}

function resetTo(state: NavigationState, routes: (Route<string> | { name: string })[]) {
  AppNavgiationRef.dispatch(
    CommonActions.reset({ ...state, routes: routes as Route<string>[], index: routes.length - 1 }),
  );
}

/**
 * The stack becomes [Home, that masjid], the masjid's record fetched afresh. Resolves once the masjid screen is
 * on top; the stack below it is trimmed right after.
 */
export async function replaceWithMasjid(queryClient: QueryClient, facade: MasjidFacade): Promise<void> {
  await retryTillAssertAppNavigationRefReady('replaceWithMasjid.assertAppNavigationRefReady');
  assertAppNavigationRefReady(AppNavgiationRef);
  void queryClient.invalidateQueries({ queryKey: getMasjidQueryKey(facade.id) });
  AppNavgiationRef.navigate('Masjid', { facade });
  afterNavigate((state) => {
    const home = state.routes.find((route) => route.name === 'Home');
    const masjid = state.routes.findLast(
      (route) => route.name === 'Masjid' && facadeOf(route.params)?.id === facade.id,
    );
    if (!home || !masjid) {
      reportUnchangedStack(
        'Cannot reset as cannot find home and masjid route in history',
        'replaceWithMasjid.findRoutes',
        state,
      );
      return;
    }
    // Both entries keep their keys, so neither screen mounts again.
    resetTo(state, [home, masjid]);
  });
}

/** The stack becomes [Home, More, Payments], so that going back from My Payments shows More, then Home. */
export async function replaceWithMyPaymentsScreen(): Promise<void> {
  await retryTillAssertAppNavigationRefReady('replaceWithMyPaymentsScreen.assertAppNavigationRefReady');
  assertAppNavigationRefReady(AppNavgiationRef);
  AppNavgiationRef.navigate('Payments');
  afterNavigate((state) => {
    if (state.routes[state.routes.length - 1]?.name !== 'Payments') {
      reportUnchangedStack(
        'Cannot reset as dispatch called navigation to payments screen completed',
        'replaceWithMyPaymentsScreen.dispatchAfterNavigate',
        state,
      );
      return;
    }
    const home = state.routes.find((route) => route.name === 'Home');
    const payments = state.routes.find((route) => route.name === 'Payments');
    if (!home || !payments) {
      reportUnchangedStack(
        'Cannot reset as cannot find home and payments route in history',
        'replaceWithMyPaymentsScreen.findRoutes',
        state,
      );
      return;
    }
    resetTo(state, [home, { name: 'More' }, payments]);
  });
}

export function useReplaceWithMasjid(): (facade: MasjidFacade) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback((facade: MasjidFacade) => replaceWithMasjid(queryClient, facade), [queryClient]);
}

export function useReplaceWithMyPaymentsScreen(): () => Promise<void> {
  return replaceWithMyPaymentsScreen;
}

type Dispatcher = { dispatch(action: (state: NavigationState) => ReturnType<typeof CommonActions.reset>): void };

/** Leaves only the screen on top of the stack, with nothing to go back to. */
export function resetStackToLastScreen(navigation: Dispatcher): void {
  setTimeout(() => {
    navigation.dispatch((state) => {
      const last = state.routes[state.routes.length - 1];
      return CommonActions.reset({ ...state, routes: [last], index: 0 });
    });
  }, 0);
}
