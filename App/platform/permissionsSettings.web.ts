import type { PermissionReply } from './permissions';
import type { SettingsGuideFlavour } from './permissionsSettings';

export type { SettingsGuideFlavour };

// A page cannot open the browser's settings: the guide tells the user where the site settings are instead.
export function settingsGuideFlavour(): SettingsGuideFlavour {
  return 'browser';
}

/**
 * A browser may refuse without showing its prompt at all (a blocked site, a browser that refuses on its own,
 * a prompt the user never saw), so a refusal leads straight on to the guide, which names the site settings.
 */
export function showsGuideAfterRefusedPrompt(): boolean {
  return true;
}

export async function openAppSettings(): Promise<void> {
  throw new Error('A page cannot open the browser settings');
}

export const openDeviceLocationServiceSettings = openAppSettings;

/**
 * A browser permission as the permission API reports it: "prompt" means the browser will still ask, "denied"
 * that it will not until the user changes the site settings. Browsers that cannot tell say it will ask.
 */
export async function browserPermissionState(name: 'camera' | 'geolocation'): Promise<PermissionReply> {
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    if (state === 'granted') return { status: 'granted', canAskAgain: false };
    if (state === 'denied') return { status: 'denied', canAskAgain: false };
  } catch {
    // no permission API, or not for this name
  }
  return { status: 'undetermined', canAskAgain: true };
}
