import * as MailComposer from 'expo-mail-composer';
import { ActionSheetIOS, Linking } from 'react-native';

import { type MailAppChooser, type MailMessage, NoMailAppError } from './mailMessage';

export { type MailAppChooser, type MailMessage, NoMailAppError };

type MailApp = { label: string; open(message: MailMessage): Promise<unknown> };

const APPLE_MAIL_URL = 'message://';

const query = (parts: Record<string, string | undefined>) =>
  Object.entries(parts)
    .filter((entry): entry is [string, string] => !!entry[1])
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

const joined = (addresses?: string[]) => (addresses?.length ? addresses.join(',') : undefined);

/** The other mail apps that take a whole message in a link, by the link scheme the mail library names them by. */
const COMPOSE_LINKS: Record<string, (message: MailMessage) => string> = {
  'googlegmail://': (message) =>
    `googlegmail:///co?${query({ to: joined(message.recipients), cc: joined(message.ccRecipients), subject: message.subject, body: message.body })}`,
  'ms-outlook://': (message) =>
    `ms-outlook://compose?${query({ to: joined(message.recipients), cc: joined(message.ccRecipients), subject: message.subject, body: message.body })}`,
};

/** Apple Mail's own composer, shown in the app, when it has an account; then the other apps that are installed. */
async function mailApps(): Promise<MailApp[]> {
  const clients = MailComposer.getClients();
  const apps: MailApp[] = [];
  if (await MailComposer.isAvailableAsync()) {
    const label = clients.find((client) => client.url === APPLE_MAIL_URL)?.label ?? 'Apple Mail';
    apps.push({ label, open: (message) => MailComposer.composeAsync(message) });
  }
  for (const client of clients) {
    const link = client.url ? COMPOSE_LINKS[client.url] : undefined;
    if (link) apps.push({ label: client.label, open: (message) => Linking.openURL(link(message)) });
  }
  return apps;
}

/** The app picked in the system's action sheet; null when the person cancelled. */
function choose(apps: MailApp[], chooser: MailAppChooser): Promise<MailApp | null> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { title: chooser.title, options: [...apps.map((app) => app.label), chooser.cancelLabel], cancelButtonIndex: apps.length },
      (index) => resolve(apps[index] ?? null),
    );
  });
}

/** Hands the message to the one mail app there is, or to the one the person picks among several. */
export async function openMailComposer(message: MailMessage, chooser: MailAppChooser): Promise<void> {
  const apps = await mailApps();
  if (apps.length === 0) throw new NoMailAppError();
  const app = apps.length === 1 ? apps[0] : await choose(apps, chooser);
  await app?.open(message);
}
