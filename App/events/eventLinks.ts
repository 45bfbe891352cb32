import { URL as WhatwgUrl } from 'react-native-url-polyfill';

import { config } from '../config/config';
import { platformName } from '../platform/os';

type WebHandOffRecord = { shouldUseWebByPlatformForV1066?: unknown; [field: string]: unknown };

/**
 * Whether paid enrollments and donations of the masjid go to the service's web pages rather than run in the app:
 * yes unless the record's entry for this platform ("ios", "android", or "web" in the browser) is present and not
 * true.
 */
export function getShouldUseWeb(masjid: WebHandOffRecord, platform: string = platformName): boolean {
  const byPlatform = masjid.shouldUseWebByPlatformForV1066;
  if (typeof byPlatform !== 'object' || byPlatform === null || !Object.prototype.hasOwnProperty.call(byPlatform, platform)) return true;
  return !!(byPlatform as Record<string, unknown>)[platform];
}

/** The service's page where a paid event is enrolled in on the web, opened from the phone. */
export function getEventWebPageUrl(slug: string, eventId: number | string): string {
  return `${config.server.baseUrl}/masjids/${encodeURIComponent(slug)}/events/${encodeURIComponent(String(eventId))}?mobile=true`;
}

/**
 * The event's public address on the masjid's own site ("https://<slug>.<domain>/events/<id>"); undefined when the
 * slug would not make exactly that host.
 */
export function getEventShareLink(slug: string, eventId: number | string, domain: string = config.server.domain) {
  if (typeof slug !== 'string' || slug === '' || slug.startsWith('.')) return undefined;
  const host = `${slug}.${domain}`;
  let origin: WhatwgUrl;
  try {
    // The browsers' own parser on every platform: what is checked here is what is shared.
    origin = new WhatwgUrl(`https://${host}`);
  } catch {
    return undefined;
  }
  if (origin.host !== host.toLowerCase() || origin.username || origin.password) return undefined;
  return `${origin.origin}/events/${encodeURIComponent(String(eventId))}`;
}
