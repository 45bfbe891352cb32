/**
 * Notifications for tests: the channels and the foreground rule are recorded, and a test taps notifications
 * through `testTwin.respond`. A test file maps the platform module to this one:
 *   jest.mock('<path>/platform/notifications', () => require('<path>/platform/notifications.testTwin'));
 */
import { useSyncExternalStore } from 'react';

import type { NotificationResponse } from './notifications';

export type { NotificationResponse };

/**
 * Written out as text, so the twin loads without expo-notifications.
 */
export const DEFAULT_NOTIFICATION_ACTION = 'expo.modules.notifications.actions.DEFAULT';

type State = {
  last: NotificationResponse | null;
  channels: { id: string; name: string }[];
  channelFailure?: Error;
  foregroundRules: number;
  listeners: Set<() => void>;
};

const initialState = (): State => ({ last: null, channels: [], foregroundRules: 0, listeners: new Set() });
const shared = globalThis as { __notificationsTwin?: State };
/**
 * The state lives on the global object and is made at first use, so copies of this module loaded
 * after jest.resetModules share it with the test.
 */
const state = (): State => (shared.__notificationsTwin ??= initialState());

export async function setNotificationChannel(id: string, name: string): Promise<void> {
  // Thrown before the push, so a channel that failed is not recorded.
  if (state().channelFailure) throw state().channelFailure;
  state().channels.push({ id, name });
}

export function showNotificationsInForeground(): void {
  state().foregroundRules += 1;
}

function subscribe(listener: () => void) {
  state().listeners.add(listener);
  return () => {
    state().listeners.delete(listener);
  };
}

/**
 * Must return the same object until a new response arrives, because useSyncExternalStore compares
 * references to decide whether to render again.
 */
const read = () => state().last;

export function useLastNotificationResponse(): NotificationResponse | null | undefined {
  return useSyncExternalStore(subscribe, read, read);
}

export const testTwin = {
  reset(): void {
    const { listeners } = state();
    // The listeners are carried over, so a component still mounted hears later responses. They are
    // not called here, so a reset by itself causes no render.
    shared.__notificationsTwin = { ...initialState(), listeners };
  },
  /** The platform hands the app this response as its last one. */
  respond(response: { identifier: string; data: unknown; actionIdentifier?: string }): void {
    const { identifier, data, actionIdentifier = DEFAULT_NOTIFICATION_ACTION } = response;
    // Set before the listeners run, since they read it back at once. It is a new object each time,
    // so a second tap with the same identifier also counts as a change.
    state().last = { actionIdentifier, notification: { request: { identifier, content: { data } } } };
    for (const listener of state().listeners) listener();
  },
  failChannels(error: Error | undefined): void {
    state().channelFailure = error;
  },
  get channels() {
    // A copy, so a list a test took earlier does not grow with later channels.
    return [...state().channels];
  },
  get foregroundRules(): number {
    return state().foregroundRules;
  },
};
