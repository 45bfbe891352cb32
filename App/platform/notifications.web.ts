/*
 * Gives the browser build the same notification functions, with channels and the foreground rule
 * doing nothing. The last response is held in this module and starts as null; the probe function
 * on window is what sets it, and components follow it through the hook's subscription. Without a
 * probe build the hook therefore stays at null.
 */
import { useSyncExternalStore } from 'react';

import type { NotificationResponse } from './notifications';

export type { NotificationResponse };

// A browser receives no push notifications of the app. A probe build (EXPO_PUBLIC_E2E_PROBE=1) lets a journey
// hand it a tapped notification: window.__tarvelaProbeTapNotification({ identifier, data, actionIdentifier }).

export const DEFAULT_NOTIFICATION_ACTION = 'expo.modules.notifications.actions.DEFAULT';

let last: NotificationResponse | null = null;
const listeners = new Set<() => void>();

type ProbeTap = { identifier: string; data: unknown; actionIdentifier?: string };

// The window check lets the module load where there is no window, such as when pages are rendered
// outside a browser.
if (process.env.EXPO_PUBLIC_E2E_PROBE === '1' && typeof window !== 'undefined') {
  (window as { __tarvelaProbeTapNotification?: (tap: ProbeTap) => void }).__tarvelaProbeTapNotification = ({
    identifier,
    data,
    actionIdentifier = DEFAULT_NOTIFICATION_ACTION,
  }) => {
    // Replaced by a new object before the listeners are told, so that their comparison sees a
    // change even for a repeated tap.
    last = { actionIdentifier, notification: { request: { identifier, content: { data } } } };
    for (const listener of listeners) listener();
  };
}

export async function setNotificationChannel(_id: string, _name: string): Promise<void> {}

export function showNotificationsInForeground(): void {}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => last;

export function useLastNotificationResponse(): NotificationResponse | null | undefined {
  // The third argument is the value for server rendering, where React throws if it is left out.
  return useSyncExternalStore(subscribe, read, read);
}
