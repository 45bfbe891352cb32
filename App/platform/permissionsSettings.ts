import { Linking } from 'react-native';

import { systemIntents } from './systemIntents';

/** Which settings the guide describes: the phone's own, or the browser's site settings. */
export type SettingsGuideFlavour = 'ios' | 'android' | 'browser';

export function settingsGuideFlavour(): SettingsGuideFlavour {
  return 'android';
}

/**
 * Whether a refusal in the permission prompt leads on to the settings guide. A phone's prompt is the user's
 * own answer, so the guide waits for the next request.
 */
export function showsGuideAfterRefusedPrompt(): boolean {
  return false;
}

/**
 * The app's page in the system settings, as a new task that keeps no history and stays out of the recent
 * apps, so that coming back lands in the app and not on the settings page. Rejects when the page cannot be opened.
 */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// New task, no history, kept out of the recent apps: the flags the system gives the app-settings page.
const SETTINGS_PAGE_FLAGS = 0x10000000 | 0x40000000 | 0x00800000;

/**
 * The phone's location-services switch, opened as the app's page in the settings is. Rejects when the page
 * cannot be opened.
 */
export function openDeviceLocationServiceSettings(): Promise<void> {
  const action = 'android.settings.LOCATION_SOURCE_SETTINGS';
  // A build without the app's own native module can open the page only as a new task.
  if (!systemIntents) return Linking.sendIntent(action);
  return systemIntents.openSettingsPage(action, SETTINGS_PAGE_FLAGS);
}
