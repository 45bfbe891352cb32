/*
 * Loads the app state and the enrollments side by side, under a retry wrapper. A store that ends
 * its load without success is reported and given its initial state, so that alone does not fail
 * the step; a rejected promise does. The rejections of one attempt are reported together and
 * become a single error, which lets the wrapper try again. The last error reaches the caller as a
 * return value, so the caller has to check the result instead of catching.
 */
import type { QueryClient } from '@tanstack/react-query';

import { captureSentry, retry } from './diagnostics';
import { probes, runAfterStartupProbes } from './e2eProbe';
import { applyLanguage } from './i18n';
import { prefetchDownloadersMasjidQuery } from './rootProviders';
import { appStateProxy } from './stores/appState';
import { myEnrollmentsProxy } from './stores/myEnrollments';

export const STARTUP_RETRY = { maxRetryCount: 5, interval: 300 } as const;

export type SettledResult<T> = PromiseSettledResult<T>;

/** Waits for every task and gives their outcomes in task order; never rejects. */
export function allSettled<T>(tasks: Promise<T>[]): Promise<SettledResult<T>[]> {
  // Each task is mapped to a promise that fulfils either way, so Promise.all cannot stop at the
  // first rejection and still keeps the order of the tasks.
  return Promise.all(
    tasks.map((task) =>
      task.then(
        (value): SettledResult<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

export function isFulfilled<T>(result: SettledResult<T>): result is PromiseFulfilledResult<T> {
  return result.status === 'fulfilled';
}

export function isRejected<T>(result: SettledResult<T>): result is PromiseRejectedResult {
  return !isFulfilled(result);
}

async function loadAppState(queryClient: QueryClient) {
  await appStateProxy.load();
  if (appStateProxy.status === 'success') {
    applyLanguage(appStateProxy.data?.language);
    // Not awaited, so start-up does not wait for the network. The lookup catches its own failures,
    // which leaves no unhandled rejection here.
    if (appStateProxy.didNotFindPersistedState) void prefetchDownloadersMasjidQuery(queryClient);
    return;
  }
  captureSentry(new Error('Failed to load appStateProxy on startup so loading initial state'), 'startupAppStateProxy', {
    extras: { error: appStateProxy.error },
  });
  await appStateProxy.loadInitialState();
}

async function loadMyEnrollments() {
  await myEnrollmentsProxy.load();
  if (myEnrollmentsProxy.status !== 'error') return;
  captureSentry(
    new Error('Failed to load myEnrollmentsProxy on startup so loading initial state'),
    'startupMyEnrollmentsProxy',
    { extras: { error: myEnrollmentsProxy.error } },
  );
  await myEnrollmentsProxy.loadInitialState();
}

// A build made for the browser journeys can ask for a start-up that always fails, to show the fatal-error road.
async function probeFailure() {
  if (probes.has('startup-failure')) throw new Error('Start-up failure asked for by the build');
}

async function attempt(queryClient: QueryClient) {
  // Waiting for all outcomes means that one rejection does not hide another, and that no task of
  // this attempt is still running when a retry starts the next.
  const results = await allSettled<unknown>([loadAppState(queryClient), loadMyEnrollments(), probeFailure()]);
  const failed = results.filter(isRejected);
  if (failed.length > 0) {
    // One id for all failures of this attempt ties their reports together; where randomUUID is not
    // available, the current time in milliseconds is used.
    const batchId = globalThis.crypto?.randomUUID?.() ?? String(Date.now());
    for (const { reason } of failed) captureSentry(reason, 'cacheStartupResourcesAsync', { tags: { batchId } });
    throw new Error('Failed to cache startup resources.');
  }
}

/** Runs the start-up step under the retry wrapper. Never rejects: resolves with the final error, or nothing. */
export async function cacheStartupResourcesAsync({ queryClient }: { queryClient: QueryClient }): Promise<unknown> {
  try {
    await retry('cacheStartupResourcesAsync', () => attempt(queryClient), STARTUP_RETRY);
    runAfterStartupProbes();
    return undefined;
  } catch (error) {
    // Undefined means success to the caller, so a thrown null or undefined is replaced by a real
    // Error.
    return error ?? new Error('Start-up failed');
  }
}
