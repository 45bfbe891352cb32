import { requireOptionalNativeModule } from 'expo';

import type { MailMessage } from './mailMessage';

/** The app's own Android module (modules/system-intents): system screens opened the way the app needs them. */
type SystemIntents = {
  openSettingsPage(action: string, flags: number): Promise<void>;
  /** The system's chooser of the mail apps, under the app's title, each app handed the whole message. */
  composeMail(message: MailMessage, chooserTitle: string): Promise<void>;
};

/** Null in a build made without the app's own native modules (such as a development client of another app). */
export const systemIntents = requireOptionalNativeModule<SystemIntents>('TarvelaSystemIntents');
