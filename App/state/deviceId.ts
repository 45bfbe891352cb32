import { getPushToken } from '../platform/pushToken';
import { config } from '../config/config';
import { hasMessage, retry } from '../lib/diagnostics';
import { isOutOfSpace } from './stores/fileStorageEngine';

/**
 * Tries of the push-token request. The token service answers within a second when it answers at all, so a few
 * seconds of tries is enough; longer would keep a follow button spinning with no news for the user.
 */
export const DEVICE_ID_RETRY = { interval: 1000, maxRetryCount: 4 } as const;

/** A token that could not be kept for want of room: no try mends that, the person has to make room first. */
const STORAGE_FULL = 'errors.changesCannotBeSaved';

/** The phone's push token, the device id by which the service knows this phone's follows. */
export async function fetchDeviceId(): Promise<string> {
  try {
    return await getPushToken(config.push.projectId);
  } catch (error) {
    if (isOutOfSpace(error)) throw new Error(STORAGE_FULL);
    const message = hasMessage(error) ? error.message : String(error);
    if (message.includes('Network request failed')) throw new Error('errors.offline');
    if (message.includes('502 Bad Gateway')) throw new Error('errors.status5xx');
    throw error;
  }
}

/** `fetchDeviceId` under the retry wrapper; the final failure has been reported under `proc`, all but a full storage. */
export function fetchDeviceIdWithRetry(proc: string): Promise<string> {
  return retry(proc, fetchDeviceId, {
    ...DEVICE_ID_RETRY,
    isTerminalError: (error) => hasMessage(error) && error.message === STORAGE_FULL,
  });
}
