import { Linking } from 'react-native';

/**
 * Hands a URL to the phone: a web page to the browser, a mail, telephone or text-message link to its app, a
 * maps, store or settings link to the app that takes it. Rejects when nothing on the phone opens it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
