import * as MailComposer from 'expo-mail-composer';

import { type MailAppChooser, type MailMessage, NoMailAppError } from './mailMessage';
import { systemIntents } from './systemIntents';

export { type MailAppChooser, type MailMessage, NoMailAppError };

const hasCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

/**
 * The system's chooser of the mail apps, under the chooser's title (Android's chooser has no cancel button: Back
 * closes it), each app handed the whole message.
 */
export async function openMailComposer(message: MailMessage, chooser: MailAppChooser): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) throw new NoMailAppError();
  // A build without the app's own native module shows the chooser without its title.
  if (!systemIntents) {
    await MailComposer.composeAsync(message);
    return;
  }
  try {
    await systemIntents.composeMail(message, chooser.title);
  } catch (error) {
    if (hasCode(error, 'ERR_NO_MAIL_APP')) throw new NoMailAppError();
    throw error;
  }
}
