import { config } from '../../../config/config';
import { getImageUrl } from '../../../lib/images';

/** An ad of a local business or charity, as the masjid record carries it. */
export type AdRecord = {
  id: number | string;
  title?: string;
  text?: string;
  photoSmallFd?: string;
  photoSmallIcon?: string;
  photoSmallBackground?: string;
  phoneNumber?: string;
  publicEmailAddress?: string;
  address?: string;
  websiteUrl?: string;
};

const TILE_COLORS: Record<string, string> = {
  'bg-success': config.colors.green,
  'bg-danger': config.colors.red,
  'bg-warning': config.colors.yellow,
  'bg-secondary': config.colors.gray,
  'bg-info': config.colors.teal,
  'bg-primary': config.colors.blue,
};

/** The icon tile's colour by its class; black for any other class. */
export function getTileColor(background: unknown): string {
  return typeof background === 'string' && Object.prototype.hasOwnProperty.call(TILE_COLORS, background)
    ? TILE_COLORS[background]
    : config.colors.black;
}

/** The icon font's glyph name of an icon class ("fa-cutlery" → "cutlery"). */
export function getTileGlyphName(iconClass: string): string {
  return iconClass.slice(3);
}

/** The ad's photo, when it has one. */
export function getAdPhotoUrl(ad: AdRecord): string | undefined {
  return ad.photoSmallFd ? getImageUrl(ad.photoSmallFd) : undefined;
}

/**
 * The e-mail link of an address: each part around the "@" encoded, so that an address holding "?" or "&" cannot
 * add a subject, a body or more recipients to the message.
 */
export function getMailUrl(address: string): string {
  return `mailto:${address.split('@').map(encodeURIComponent).join('@')}`;
}

/** The ad's request for a listing of its own: the service's form, with the masjid as referrer when asked. */
export function getNewAdUrl(slug?: unknown): string {
  const base = `${config.server.baseUrl}/ads/new`;
  return typeof slug === 'string' && slug ? `${base}?refer=${encodeURIComponent(slug)}` : base;
}

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
