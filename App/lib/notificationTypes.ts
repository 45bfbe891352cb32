/** The kinds of push notification, which are also a follower's notification preferences. */
export enum NotificationType {
  NewAnnouncement = 'NewAnnouncement',
  NewOrUpdatedAffair = 'NewOrUpdatedAffair',
  IqamaTimesChanged = 'IqamaTimesChanged',
  AzanTime = 'AzanTime',
  IqamaTimeSoon = 'IqamaTimeSoon',
  IqamaTimeSoonFajr = 'IqamaTimeSoon:fajr',
  IqamaTimeSoonDhuhr = 'IqamaTimeSoon:zuhr',
  IqamaTimeSoonAsr = 'IqamaTimeSoon:asr',
  IqamaTimeSoonMaghrib = 'IqamaTimeSoon:maghrib',
  IqamaTimeSoonIsha = 'IqamaTimeSoon:isha',
  AdsReminder = 'AdsReminder',
  Troubleshoot = 'Troubleshoot',
  Noop = 'Noop',
}

/** A sub-typed value ("IqamaTimeSoon:fajr") without its sub-type. */
export function getNotificationBaseType(type: string): string {
  const at = type.indexOf(':');
  return at === -1 ? type : type.slice(0, at);
}

/** What a new follower is sent; the masjid's menu offers the others. */
export const INITIAL_NOTIFICATION_TYPES: NotificationType[] = [NotificationType.IqamaTimesChanged];
