import { useSnapshot } from 'valtio';

import { openUrl } from '../navigation/links';
import { config } from '../config/config';
import { appStateProxy } from '../state/stores/appState';

/**
 * Whether the service knows a newer version than the running one. Versions compare as people read them: runs of
 * digits by their value (1.9.0 before 1.10.0), letters without regard to case or accents, and a version that is
 * the start of another comes first (1.2 before 1.2.0). Either version missing: no.
 */
export function isAppUpdateAvailable(appVersion: string | null | undefined, latestAppVersion: string | null | undefined) {
  if (!appVersion || !latestAppVersion) return false;
  return appVersion.localeCompare(latestAppVersion, undefined, { numeric: true, sensitivity: 'base' }) < 0;
}

/** The update banner's test, following the newest version that the masjid replies report. */
export function useIsAppUpdateAvailable(): boolean {
  const { data } = useSnapshot(appStateProxy);
  return isAppUpdateAvailable(config.app.version, data?.latestAppVersion);
}

/** The app's listing in the store of the running platform. */
export function getStoreListingUrl(): string {
  return config.platform.isIos ? config.storeListings.ios : config.storeListings.android;
}

export function openStoreListing(): void {
  openUrl(getStoreListingUrl());
}
