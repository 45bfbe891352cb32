import type { NotificationPermission } from './pushToken';

export type { NotificationPermission };

// A browser has no push token of the app's push project. It makes one up on its first follow and keeps it, so
// that the service knows this browser by the same id on every visit, as it knows a phone by its token.
const TOKEN_KEY = 'tarvela.pushToken';

function browserPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return { status: 'denied', canAskAgain: false };
  switch (Notification.permission) {
    case 'granted':
      return { status: 'granted', canAskAgain: false };
    case 'denied':
      return { status: 'denied', canAskAgain: false };
    default:
      return { status: 'undetermined', canAskAgain: true };
  }
}

export async function readNotificationPermission(): Promise<NotificationPermission> {
  return browserPermission();
}

export async function askNotificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return browserPermission();
  await Notification.requestPermission();
  return browserPermission();
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  // The shape of a phone's token, so that reports and logs treat it as the device id it stands for.
  return `ExponentPushToken[web-${hex}]`;
}

export async function getPushToken(_projectId: string): Promise<string> {
  const stored = localStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = newToken();
  localStorage.setItem(TOKEN_KEY, token);
  return token;
}
