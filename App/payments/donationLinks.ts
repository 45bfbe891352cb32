import { config } from '../config/config';
import { getMasjidPublicLink } from '../lib/masjidAddress';

// Where a donation box leads outside the app.

/** The service's web page of a box, for masjids whose donations run on the web; slug and id are one segment each. */
export function getDonationWebPageUrl(slug: string, boxId: number | string): string {
  return `${config.server.baseUrl}/masjids/${encodeURIComponent(slug)}/donations/${encodeURIComponent(String(boxId))}?mobile=true`;
}

/** The box's public address on the masjid's own site ("https://<slug>.<domain>/donations/<id>"); none for a bad slug. */
export function getDonationBoxShareLink(slug: string, boxId: number | string): string | undefined {
  return getMasjidPublicLink(slug, 'donations', boxId);
}

/** A box's outside page is opened only when it is a web page. */
export function isWebPageUrl(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}
