/**
 * What the app handed to the crash-report client in a jest test (a recording stand-in, test/sentryMock.js).
 * A test file that reads reports calls `recordCrashReports()` once at its top: the client is started before the
 * tests and the record is emptied before each one.
 */
import * as crashReports from '@sentry/react-native';

import { initSentry } from '../App/lib/diagnostics';

export type CrashReport = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };

export const recordedCrashReports = () =>
  (crashReports as unknown as { __sentry: { events: CrashReport[] } }).__sentry.events;

export const reportsUnder = (proc: string) => recordedCrashReports().filter((report) => report.tags.proc === proc);

export function recordCrashReports(): void {
  beforeAll(() => initSentry());
  beforeEach(() => {
    recordedCrashReports().length = 0;
  });
}
