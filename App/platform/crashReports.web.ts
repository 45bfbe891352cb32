import type { CrashReportClient } from './crashReports';
import { whenSplashHidden } from './splash.web';

export type { CrashReportClient } from './crashReports';

// In the browser the client is its own download, and setting it up takes the page's main thread for a while:
// it loads once the app (or its fatal-error screen) shows, so it never holds the first screen back. Reports
// made before then are queued. A start-up that never ends still gets its client after a while.
const LATEST_LOAD_MS = 10000;

let client: Promise<CrashReportClient> | undefined;

export function loadCrashReportClient(): Promise<CrashReportClient> {
  client ??= Promise.race([whenSplashHidden(), new Promise((resolve) => setTimeout(resolve, LATEST_LOAD_MS))]).then(
    () => import('@sentry/react-native'),
  );
  return client;
}
