import * as Notifications from 'expo-notifications';

/** A tapped (or otherwise answered) notification, as far as the app reads it. */
export type NotificationResponse = {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: { data: unknown } } };
};

/** The action of a tap on the notification itself. */
export const DEFAULT_NOTIFICATION_ACTION = Notifications.DEFAULT_ACTION_IDENTIFIER;

/** Creates or updates an Android notification channel; other platforms have none. */
export async function setNotificationChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    sound: 'default',
    importance: Notifications.AndroidImportance.MAX,
  });
}

/** A notification that arrives while the app is open shows as an alert with its sound, the badge left alone. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.MAX,
    }),
  });
}

/** The last notification response of this run (the one that launched the app included); undefined at first. */
export function useLastNotificationResponse(): NotificationResponse | null | undefined {
  return Notifications.useLastNotificationResponse() as NotificationResponse | null | undefined;
}
