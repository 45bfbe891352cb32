import { Linking } from 'react-native';

import type { SettingsGuideFlavour } from './permissionsSettings';

export type { SettingsGuideFlavour };

export function settingsGuideFlavour(): SettingsGuideFlavour {
  return 'ios';
}

/**
 * Whether a refusal in the permission prompt leads on to the settings guide. A phone's prompt is the user's
 * own answer, so the guide waits for the next request.
 */
export function showsGuideAfterRefusedPrompt(): boolean {
  return false;
}

/** The app's page in the Settings app. Rejects when the page cannot be opened. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// iOS lets an app open only its own page; the guide's steps lead from there to Privacy and Location Services.
export const openDeviceLocationServiceSettings = openAppSettings;
