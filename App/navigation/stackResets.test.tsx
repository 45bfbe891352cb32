/*
 * Runs the stack resets against a mounted navigator and compares the route names, keys and
 * parameters they leave behind. Each replacement first waits for the navigator, then navigates,
 * and trims the stack in a zero-delay timer after its promise has resolved. The tests therefore
 * call `settle` before they look at the final stack. Reports are read from the shared Sentry event
 * list, which is emptied before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getMasjidQueryKey } from '../state/queries/masjid';
import { AppNavgiationRef, NAVIGATION_NOT_READY } from './navigationRef';
import {
  facade,
  mountNavigator,
  navigateTo,
  reportsUnder,
  sentry,
  settle,
  stackNames,
  topRoute,
} from '../shell/navigation/navigatorTestHarness';
import {
  replaceWithMasjid,
  replaceWithMyPaymentsScreen,
  resetStackToLastScreen,
  useReplaceWithMasjid,
  useReplaceWithMyPaymentsScreen,
} from './stackResets';


beforeEach(() => {
  sentry().events.length = 0;
});
// Restores real timers even when the fake-timer test fails, since the other tests wait on real
// ones.
afterEach(() => jest.useRealTimers());

describe('replaceWithMasjid', () => {
  test('leaves [Home, that masjid] from anywhere, the masjid on top as soon as it resolves', async () => {
    const { queryClient } = await mountNavigator();
    await navigateTo('More');
    await navigateTo('Azans', { facade: facade(1) });
    let onTopAtResolve: string | undefined;
    await act(async () => {
      await replaceWithMasjid(queryClient, facade(42));
      // Read before the trimming timer can run, so this shows what the navigation alone put on
      // top.
      onTopAtResolve = topRoute().name;
    });
    expect(onTopAtResolve).toBe('Masjid');
    await settle();
    expect(stackNames()).toEqual(['Home', 'Masjid']);
    expect(topRoute().params).toEqual({ facade: facade(42) });
  });

  test('returns to the masjid screen already in the stack, keeps it mounted and fetches its record afresh', async () => {
    const { queryClient } = await mountNavigator();
    // Invalidation marks entries that are already cached, so the record is seeded for the last
    // assertion to inspect.
    queryClient.setQueryData(getMasjidQueryKey(42), { masjid: { id: 42 } });
    await navigateTo('Masjid', { facade: facade(42) });
    // A route's key identifies its mounted screen; the same key afterwards means the screen was
    // kept, not rebuilt.
    const { key } = topRoute();
    await navigateTo('Azans', { facade: facade(42) });
    await act(() => replaceWithMasjid(queryClient, facade(42)));
    await settle();
    expect(stackNames()).toEqual(['Home', 'Masjid']);
    expect(topRoute().key).toBe(key);
    expect(queryClient.getQueryState(getMasjidQueryKey(42))?.isInvalidated).toBe(true);
  });

  test('waits for a navigator that mounts a moment later', async () => {
    const queryClient = new QueryClient();
    const replaced = replaceWithMasjid(queryClient, facade(5));
    // Longer than one 200 ms retry interval and well inside the limit of ten retries, about two
    // seconds.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await mountNavigator();
    await act(() => replaced);
    await settle();
    expect(stackNames()).toEqual(['Home', 'Masjid']);
  });

  test('gives up when the navigator never gets ready, reporting it under its own name', async () => {
    jest.useFakeTimers();
    const replaced = replaceWithMasjid(new QueryClient(), facade(5));
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const outcome = replaced.catch((error: Error) => error.message);
    // Ten retries at 200 ms take 2000 ms, so 2500 ms passes the last one. The async variant also
    // lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(2500);
    expect(await outcome).toBe(NAVIGATION_NOT_READY);
    expect(reportsUnder('replaceWithMasjid.assertAppNavigationRefReady')).toHaveLength(1);
  });

  test('without Home in the stack it reports the stack, without the volunteer code, and leaves it as it is', async () => {
    const { queryClient } = await mountNavigator();
    await navigateTo('Checkin', {
      facade: facade(3),
      affair: { id: 8, name: 'Iftar', timeDesc: 'Friday', capacity: 40 },
      masjid: { name: 'Masjid 3' },
      volunteer: { code: 'VOL-7731' },
    });
    // Drops Home from the stack, the entry that `replaceWithMasjid` needs for its reset.
    await act(async () => resetStackToLastScreen(AppNavgiationRef));
    await settle();
    expect(stackNames()).toEqual(['Checkin']);

    await act(() => replaceWithMasjid(queryClient, facade(42)));
    await settle();
    // The navigation has already added Masjid when the search for Home fails; only the trimming is
    // skipped.
    expect(stackNames()).toEqual(['Checkin', 'Masjid']);
    const [report] = reportsUnder('replaceWithMasjid.findRoutes');
    expect(report.value).toEqual(new Error('Cannot reset as cannot find home and masjid route in history'));
    // Parameters are filtered by name: `volunteer` matches the secret pattern and is dropped
    // whole, while `affair` does not match and keeps "Iftar".
    const reported = JSON.stringify(report.extras?.state);
    expect(reported).toContain('"name":"Checkin"');
    expect(reported).toContain('Iftar');
    expect(reported).not.toContain('VOL-7731');
  });
});

describe('replaceWithMyPaymentsScreen', () => {
  test('leaves [Home, More, Payments], so that going back shows More, then Home', async () => {
    await mountNavigator();
    await navigateTo('Masjid', { facade: facade(1) });
    await act(() => replaceWithMyPaymentsScreen());
    await settle();
    // The stack goes from [Home, Masjid] to [Home, Masjid, Payments], and the reset then swaps the
    // middle entry for a new More.
    expect(stackNames()).toEqual(['Home', 'More', 'Payments']);
    await act(async () => AppNavgiationRef.goBack());
    expect(topRoute().name).toBe('More');
  });

  test('from My Payments itself it keeps that screen', async () => {
    await mountNavigator();
    await navigateTo('Payments');
    const { key } = topRoute();
    await act(() => replaceWithMyPaymentsScreen());
    await settle();
    expect(stackNames()).toEqual(['Home', 'More', 'Payments']);
    // The reset passes on the existing Payments route with its key and inserts More beneath it.
    expect(topRoute().key).toBe(key);
  });
});

test('the hooks hand out functions that never change', () => {
  // Created outside the wrapper so that rerendering keeps the same client; `useReplaceWithMasjid`
  // returns a new function when the client changes.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result, rerender } = renderHook(() => [useReplaceWithMasjid(), useReplaceWithMyPaymentsScreen()], {
    wrapper,
  });
  const first = result.current;
  rerender({});
  // `toBe` compares identity, which matters to callers that list these functions as hook
  // dependencies.
  expect(result.current[0]).toBe(first[0]);
  expect(result.current[1]).toBe(first[1]);
});
