import Constants from 'expo-constants';

import type { AppMetrics, AppMetricsNote } from './appMetrics';

export type { AppMetrics, AppMetricsNote };

const KEY = 'tarvela.installationId';

// The id goes into a header of every request: anything but a short plain token (a newline, a character a
// header cannot carry, kilobytes of text) would make every request fail, on every start.
const PLAIN_TOKEN = /^[A-Za-z0-9._-]{1,100}$/;

const notes: AppMetricsNote[] = [];

/** What reading the metrics had to repair, for the caller to report; each note is handed out once. */
export function takeAppMetricsNotes(): AppMetricsNote[] {
  return notes.splice(0);
}

function readInstallationId(): string {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored && PLAIN_TOKEN.test(stored)) return stored;
    if (stored) notes.push({ metric: 'app.installationId', problem: 'not a plain token', length: stored.length });
    const id = crypto.randomUUID();
    localStorage.setItem(KEY, id);
    return id;
  } catch {
    return 'unknown';
  }
}

let metrics: Promise<AppMetrics> | undefined;

/** The browser's stand-ins for the phone's installation and build figures. */
export function getAppMetrics(): Promise<AppMetrics> {
  metrics ??= Promise.resolve({
    'app.installationId': readInstallationId(),
    'app.version': Constants.expoConfig?.version ?? '0.0.0',
    'app.buildVersion': '0',
    'device.model': 'browser',
    'os.name': 'web',
    'os.version': typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent.slice(0, 120),
  });
  return metrics;
}
