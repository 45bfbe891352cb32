import { Linking } from 'react-native';

import type { SettingsGuideFlavour } from './permissionsSettings';

export type { SettingsGuideFlavour };

export function settingsGuideFlavour(): SettingsGuideFlavour {
  return 'ios';
}

/** The app's page in the Settings app. Rejects when the page cannot be opened. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// iOS lets an app open only its own page; the guide's steps lead from there to Privacy and Location Services.
export const openDeviceLocationServiceSettings = openAppSettings;
