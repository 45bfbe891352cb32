import { URL as WhatwgUrl } from 'react-native-url-polyfill';

import { config } from '../config/config';
import { captureSentry } from './diagnostics';

/**
 * A masjid's public web address, "https://<slug>.<domain>", only when the slug makes exactly that host: a
 * slug from the service that holds a slash, an "@" or a port would otherwise point a shared link or a share
 * graphic at another site. A slug that does not is reported and gives no address.
 */
export function getMasjidWebAddress(slug: unknown): string | undefined {
  const domain = config.server.domain.toLowerCase();
  const host = `${String(slug)}.${domain}`;
  const address = `https://${host}`;
  let parsed: WhatwgUrl | undefined;
  try {
    parsed = new WhatwgUrl(address);
  } catch {
    parsed = undefined;
  }
  const exact =
    typeof slug === 'string' &&
    slug !== '' &&
    parsed !== undefined &&
    parsed.hostname === host &&
    parsed.port === '' &&
    parsed.username === '' &&
    parsed.pathname === '/' &&
    parsed.search === '' &&
    parsed.hash === '';
  if (exact) return address;
  captureSentry(new Error('A masjid slug makes no web address of its own'), 'getMasjidWebAddress', {
    extras: { slug },
  });
  return undefined;
}

/** A public link on the masjid's web address ("/events/12"); none when the slug makes no address. */
export function getMasjidPublicLink(slug: unknown, ...segments: (string | number)[]): string | undefined {
  const address = getMasjidWebAddress(slug);
  if (!address) return undefined;
  return [address, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
