import { type DevicePosition, getCurrentPosition, getLastKnownPosition, hasServicesEnabled } from '../platform/location';
import { openDeviceLocationServiceSettings, settingsGuideFlavour } from '../platform/permissionsSettings';
import { PermissionSettingsModal } from './usePermission/PermissionSettingsModal';
import { reportOnlyVerify } from './usePermission/permissionRequest';
import { captureSentry, retry } from '../lib/diagnostics';
import i18n from '../lib/i18n';
import type { ModalHost } from '../components/modal/ModalProvider';

export type { DevicePosition };
export { openDeviceLocationServiceSettings };

/** The exact message of a reading made while Android's location provider is still starting up. */
export const PROVIDER_UNAVAILABLE = 'Location provider is unavailable. Make sure that location services are enabled.';

/** After location services are switched on, readings are tried this often, a second apart. */
export const ANDROID_READINGS = 11;
export const ANDROID_RETRY_DELAY = 1000;

const Errors = { ServiceNotEnabled: 'ServiceNotEnabled' } as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function lastKnownOrFreshReading(): Promise<DevicePosition> {
  let lastKnown: DevicePosition | null = null;
  try {
    lastKnown = await retry('getLocation.lastKnown', getLastKnownPosition, { maxRetryCount: 1 });
  } catch {
    // Reported by the retry wrapper; a fresh reading takes its place.
  }
  return lastKnown ?? getCurrentPosition();
}

/** Reads again while the provider is still starting after the user switched location services on. */
async function readAfterServicesSwitchedOn(): Promise<DevicePosition> {
  for (let attempt = 1; attempt <= ANDROID_READINGS; attempt += 1) {
    try {
      const position = await getCurrentPosition();
      captureSentry(
        'This how many attempts it took to get location on Android after enabling location services.',
        'getLocation.androidAttempts',
        { extras: { attemptCount: attempt, retryDelay: ANDROID_RETRY_DELAY } },
      );
      return position;
    } catch (error) {
      if ((error as Error | null)?.message !== PROVIDER_UNAVAILABLE) {
        captureSentry(error, 'getLocation.androidLocSvcEnabled');
        throw new Error(Errors.ServiceNotEnabled);
      }
      await wait(ANDROID_RETRY_DELAY);
    }
  }
  captureSentry(
    new Error('More attempts are needed to get location after enabling location sevices on Android.'),
    'getLocation.androidRetries',
  );
  throw new Error(Errors.ServiceNotEnabled);
}

/**
 * The phone's position, coarse and quick: the last known one when the phone has it, else one fresh reading at
 * the lowest accuracy. On Android with location services off it first leads the user to switch them on. The
 * caller holds the location permission already. Rejects with "ServiceNotEnabled" when services stay off.
 */
async function getLocationOf(modal: Pick<ModalHost, 'open'>): Promise<DevicePosition> {
  if (settingsGuideFlavour() !== 'android' || (await hasServicesEnabled())) return lastKnownOrFreshReading();
  const result = await modal.open(
    'androidLocationServiceRequest',
    <PermissionSettingsModal
      reason={i18n.t('mainSearch.button.locationPermissionReason')}
      type="locationService"
      onVerify={reportOnlyVerify('getLocation.request')}
    />,
  );
  if (result.canceled) throw new Error(Errors.ServiceNotEnabled);
  return readAfterServicesSwitchedOn();
}

export const getLocation = Object.assign(getLocationOf, { Errors });
