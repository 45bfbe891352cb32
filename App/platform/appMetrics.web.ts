import Constants from 'expo-constants';

import type { AppMetrics } from './appMetrics';

export type { AppMetrics };

const KEY = 'tarvela.installationId';

function readInstallationId(): string {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored) return stored;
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
