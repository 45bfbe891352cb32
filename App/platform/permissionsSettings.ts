import { Linking } from 'react-native';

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

/** The phone's location-services switch. Rejects when the page cannot be opened. */
export function openDeviceLocationServiceSettings(): Promise<void> {
  return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}
