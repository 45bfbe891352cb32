import * as Notifications from 'expo-notifications';

/** The notification permission as the platform reports it, without asking. */
export type NotificationPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  /** Whether the system will still show its own prompt. */
  canAskAgain: boolean;
};

function toPermission(reply: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { status: reply.status as NotificationPermission['status'], canAskAgain: reply.canAskAgain };
}

export async function readNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

/** Shows the system prompt (alerts, badges and sounds on iOS) and gives its answer. */
export async function askNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
  );
}

/** The push token of the app's push project on this phone; the service knows the phone by it. */
export async function getPushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
  return token.data;
}
