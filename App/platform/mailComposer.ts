import * as MailComposer from 'expo-mail-composer';

import { type MailMessage, NoMailAppError } from './mailMessage';

export { type MailMessage, NoMailAppError };

export async function openMailComposer(message: MailMessage): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) throw new NoMailAppError();
  await MailComposer.composeAsync(message);
}
