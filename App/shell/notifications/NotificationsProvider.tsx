import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { setNotificationChannel, showNotificationsInForeground, useLastNotificationResponse } from '../../platform/notifications';
import { captureSentry } from '../../lib/diagnostics';
import { useReplaceWithMasjid } from '../../navigation/stackResets';
import { handleNotificationResponse } from './notificationRouting';

/** The Android channel every masjid notification arrives on. */
export const NOTIFICATION_CHANNEL_ID = 'updates';

let mountedProviders = 0;

/** How notifications show (their channel, the rule while the app is open), set once the provider mounts. */
export function useNotificationSetup(): void {
  const { t } = useTranslation();
  useEffect(() => {
    if (mountedProviders > 0) {
      captureSentry(new Error('Mounting duplicate <NotificationsProvider>'), 'useNotificationSetup.mount');
    }
    mountedProviders += 1;
    setNotificationChannel(NOTIFICATION_CHANNEL_ID, t('notifications.channelName')).catch((error: unknown) =>
      captureSentry(error, 'useNotificationSetup.setNotificationChannel'),
    );
    showNotificationsInForeground();
    return () => {
      mountedProviders -= 1;
    };
    // Set up once per mount, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Turns the platform's last notification response, whenever it changes, into navigation. */
export function useNotificationTappedHandler(): void {
  const response = useLastNotificationResponse();
  const replaceWithMasjid = useReplaceWithMasjid();
  useEffect(() => {
    handleNotificationResponse(response, { replaceWithMasjid });
    // Only a new response is routed; the handler itself ignores one it has seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response]);
}

/** Push notifications: how they show, and where a tap on one leads. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  useNotificationSetup();
  useNotificationTappedHandler();
  return <>{children}</>;
}
