import { type MailAppChooser, type MailMessage, NoMailAppError } from './mailMessage';
import { openExternalUrl } from './urlOpener';

export { type MailAppChooser, type MailMessage, NoMailAppError };

/**
 * The browser hands a mailto: link to whatever mail app the person has set up, as it does every link; it shows
 * no chooser of ours.
 */
export async function openMailComposer(message: MailMessage, _chooser?: MailAppChooser): Promise<void> {
  const to = (message.recipients ?? []).map(encodeURIComponent).join(',');
  const params = new URLSearchParams();
  if (message.ccRecipients?.length) params.set('cc', message.ccRecipients.join(','));
  if (message.subject) params.set('subject', message.subject);
  if (message.body) params.set('body', message.body);
  const query = params.toString().replace(/\+/g, '%20');
  await openExternalUrl(`mailto:${to}${query ? `?${query}` : ''}`);
}
