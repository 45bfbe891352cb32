/**
 * For tests and benchmarks only: starts the stores as a fresh run of the app would, over the file-system test
 * twin, so that a test can "restart" the app and find what the last run left on disk. The test file maps the
 * platform modules first:
 *   jest.mock('<path>/platform/files', () => require('<path>/platform/files.testTwin'));
 */
import type * as FilesTwin from '../../platform/files.testTwin';
import type * as Diagnostics from '../../lib/diagnostics';
import type * as AppState from './appState';
import type * as Engine from './fileStorageEngine';
import type * as Follows from './follows';
import type * as MyEnrollments from './myEnrollments';
import type * as Persist from './proxyWithPersist';
import type * as SavedFieldValues from './savedFieldValues';
import type * as Wiki from './wiki';

export type SentryEvent = {
  kind: 'exception' | 'message';
  value: unknown;
  extras?: Record<string, unknown>;
  tags: Record<string, string>;
};
export type SentryBreadcrumb = { category: string; message?: string; data?: Record<string, unknown> };
type SentryMock = { __sentry: { events: SentryEvent[]; breadcrumbs: SentryBreadcrumb[] }; __reset(): void };

export type AppRun = {
  twin: typeof FilesTwin.testTwin;
  deferred: typeof FilesTwin.deferred;
  appState: typeof AppState;
  follows: typeof Follows;
  myEnrollments: typeof MyEnrollments;
  savedFieldValues: typeof SavedFieldValues;
  wiki: typeof Wiki;
  engine: typeof Engine;
  persist: typeof Persist;
  /** The data of a store file as the app wrote it (beside its version); null when there is no file. */
  storedData(path: string): any;
  /** Reports sent to the crash-report service, optionally only those of one operation. */
  reports(proc?: string): SentryEvent[];
  breadcrumbs(): SentryBreadcrumb[];
  /** The app goes to the background, as the phone reports it. */
  goToBackground(): void;
};

/* eslint-disable @typescript-eslint/no-require-imports -- each run needs its own module instances */
export async function startAppRun(): Promise<AppRun> {
  jest.resetModules();
  const sentry: SentryMock = require('@sentry/react-native');
  sentry.__reset();
  const diagnostics: typeof Diagnostics = require('../../lib/diagnostics');
  await diagnostics.initSentry();
  const files: typeof FilesTwin = require('../../platform/files.testTwin');
  const run: AppRun = {
    twin: files.testTwin,
    deferred: files.deferred,
    appState: require('./appState'),
    follows: require('./follows'),
    myEnrollments: require('./myEnrollments'),
    savedFieldValues: require('./savedFieldValues'),
    wiki: require('./wiki'),
    engine: require('./fileStorageEngine'),
    persist: require('./proxyWithPersist'),
    storedData: (path) => {
      const text = files.testTwin.read(path);
      return text === null ? null : (JSON.parse(text) as { data: unknown }).data;
    },
    reports: (proc) => sentry.__sentry.events.filter((event) => !proc || event.tags.proc === proc),
    breadcrumbs: () => sentry.__sentry.breadcrumbs,
    goToBackground: () => {
      const { AppState } = require('react-native');
      for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
        if (type === 'change') listener('background');
      }
    },
  };
  return run;
}
/* eslint-enable @typescript-eslint/no-require-imports */
