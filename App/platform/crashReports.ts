// The crash-report client is loaded on demand: it is large, and reports made before it is ready are queued.
export type CrashReportClient = typeof import('@sentry/react-native');

let client: Promise<CrashReportClient> | undefined;

export function loadCrashReportClient(): Promise<CrashReportClient> {
  client ??= import('@sentry/react-native');
  return client;
}
