import type { CrashReportClient } from './crashReports';
import { whenSplashGone } from './splash.web';

export type { CrashReportClient } from './crashReports';

// In the browser the client is its own download, and setting it up takes the page's main thread for a while:
// it loads once the splash view has gone (the app or its fatal-error screen shows and takes taps) and the page
// is idle, so it never holds the first screen back. Reports made before then are queued. A start-up that never
// ends still gets its client after a while.
const LATEST_LOAD_MS = 10000;
/** An idle moment is waited for at most this long once the splash view has gone. */
const IDLE_WAIT_MS = 2000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

let client: Promise<CrashReportClient> | undefined;

export function loadCrashReportClient(): Promise<CrashReportClient> {
  client ??= Promise.race([
    whenSplashGone().then(whenIdle),
    new Promise<void>((resolve) => setTimeout(resolve, LATEST_LOAD_MS)),
  ]).then(() => import('@sentry/react-native'));
  return client;
}
