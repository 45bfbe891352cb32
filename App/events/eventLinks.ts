import { config } from '../config/config';
import { platformName } from '../platform/os';

type WebHandOffRecord = { shouldUseWebByPlatformForV1066?: unknown; [field: string]: unknown };

/**
 * Whether paid enrollments and donations of the masjid go to the service's web pages rather than run in the app:
 * yes unless the record's entry for this platform ("ios", "android", or "web" in the browser) is exactly false.
 * The web pages always work, so an entry that is missing, null, 0 or empty keeps to them.
 */
export function getShouldUseWeb(masjid: WebHandOffRecord, platform: string = platformName): boolean {
  const byPlatform = masjid.shouldUseWebByPlatformForV1066;
  if (typeof byPlatform !== 'object' || byPlatform === null) return true;
  if (!Object.prototype.hasOwnProperty.call(byPlatform, platform)) return true;
  return (byPlatform as Record<string, unknown>)[platform] !== false;
}

/** The service's page where a paid event is enrolled in on the web, opened from the phone. */
export function getEventWebPageUrl(slug: string, eventId: number | string): string {
  const path = `/masjids/${encodeURIComponent(slug)}/events/${encodeURIComponent(String(eventId))}`;
  return `${config.server.baseUrl}${path}?mobile=true`;
}
