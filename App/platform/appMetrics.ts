import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type AppMetrics = Record<string, string>;

/** A metric that could not be read as stored and was replaced; never holds the stored value. */
export type AppMetricsNote = { metric: string; problem: string; length: number };

/** What reading the metrics had to repair; the phone's own figures need none. */
export function takeAppMetricsNotes(): AppMetricsNote[] {
  return [];
}

async function readInstallationId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  if (Platform.OS === 'android') return Application.getAndroidId();
  return 'unknown';
}

let metrics: Promise<AppMetrics> | undefined;

/** Figures that identify this installation and build: crash-report tags and `debug-` request headers. */
export function getAppMetrics(): Promise<AppMetrics> {
  metrics ??= (async () => ({
    'app.installationId': await readInstallationId(),
    'app.version': Application.nativeApplicationVersion ?? '0.0.0',
    'app.buildVersion': Application.nativeBuildVersion ?? '0',
    'device.model': Device.modelName ?? 'unknown',
    'os.name': Device.osName ?? Platform.OS,
    'os.version': Device.osVersion ?? String(Platform.Version),
  }))();
  return metrics;
}
