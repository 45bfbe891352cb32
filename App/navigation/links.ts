import { useCallback } from 'react';
import { URL as WhatwgUrl } from 'react-native-url-polyfill';

import { openExternalUrl } from '../platform/urlOpener';
import { config } from '../config/config';
import { captureSentry } from '../lib/diagnostics';
import { getFacade, type MasjidFacade } from '../lib/facade';
import i18n from '../lib/i18n';
import { useReplaceWithMasjid } from './stackResets';

/** Where a tapped link leads: a masjid screen in the app, the phone's opener, or nowhere. */
export type LinkTarget =
  | { kind: 'masjid'; id: string }
  | { kind: 'outside'; url: string }
  | { kind: 'refused'; reason: 'unparsable' | 'scheme' };

/** The only kinds of links from ads, announcements and other masjid texts that the phone is handed. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** Single-segment paths of the service's site that are its own pages, not masjid slugs (compared as written). */
const RESERVED_PATHS = new Set([
  'welcome',
  'faq',
  'legal',
  'ostrel',
  'contact',
  'signup',
  'email',
  'login',
  'password',
  'account',
  'search',
  'admin',
  'api',
  'volunteer',
  'super',
  'mobile',
  'masjids',
  'donations',
  'enrollments',
  'ads',
  'flyers',
  'update-stripe',
  'covid',
  'receipts',
  'terms',
  'logout',
  'dashboard',
]);

function parse(url: string): WhatwgUrl | undefined {
  try {
    // One parser on every platform, the browsers' own rules: what is checked here is what gets opened.
    return new WhatwgUrl(url);
  } catch {
    return undefined;
  }
}

/** The labels in front of the service domain ("" for the domain itself), or undefined for another domain. */
function subDomainOf(hostname: string, domain: string): string | undefined {
  const hostLabels = hostname.split('.');
  const domainLabels = domain.toLowerCase().split('.');
  const front = hostLabels.length - domainLabels.length;
  if (front < 0 || domainLabels.some((label, i) => hostLabels[front + i] !== label)) return undefined;
  return hostLabels.slice(0, front).join('.');
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function masjidIdFromPath(pathname: string): string | undefined {
  // The parser has resolved dot segments; runs of "/" count as one.
  const segments = pathname.replace(/\/{2,}/g, '/').slice(1).split('/').map(decodeSegment);
  if (segments.some((segment) => segment === undefined)) return undefined;
  const [first, second] = segments as string[];
  if (segments.length === 2) return first.toLowerCase() === 'masjids' ? second : undefined;
  if (segments.length === 1) return RESERVED_PATHS.has(first) ? undefined : first;
  return undefined;
}

/** An id that names no masjid: it would not stay one path segment of the masjid's address. */
function isUsableId(id: string | undefined): id is string {
  return id !== undefined && id !== '' && id !== '.' && id !== '..';
}

/**
 * The link table: a link on the service's web domain that names a masjid (by its sub-domain, by
 * /masjids/<id>, or by a single path segment that is not one of the site's own pages) opens that masjid in the
 * app; other web, mail, telephone and text-message links open outside; anything else opens nothing.
 */
export function classifyLink(url: string, domain: string = config.server.domain): LinkTarget {
  const parsed = parse(url);
  if (!parsed) return { kind: 'refused', reason: 'unparsable' };
  if (!OPENABLE_SCHEMES.has(parsed.protocol)) return { kind: 'refused', reason: 'scheme' };
  const outside = { kind: 'outside', url: parsed.href } as const;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return outside;
  const subDomain = subDomainOf(parsed.hostname, domain);
  if (subDomain === undefined) return outside;
  const id = subDomain !== '' && subDomain !== 'www' ? subDomain : masjidIdFromPath(parsed.pathname);
  return isUsableId(id) ? { kind: 'masjid', id } : outside;
}

/**
 * Hands a URL to the system's opener and returns at once. For the app's own hand-offs (telephone, maps, store
 * listings, settings); links that come from masjid content go through `useOpenUrlOrReplaceMasjid`.
 */
export function openUrl(url: string): void {
  const report = (error: unknown) => captureSentry(error, 'linkingUtils.openUrl', { extras: { url } });
  try {
    openExternalUrl(url).catch(report);
  } catch (error) {
    report(error);
  }
}

/** Opens a link from masjid content: masjid links inside the app, other openable links outside. */
function openContentLink(url: string, replaceWithMasjid: (facade: MasjidFacade) => Promise<void>): void {
  const target = classifyLink(url);
  if (target.kind === 'masjid') {
    // A failure has been reported by the wait for the navigator; the tap has nothing more to do.
    replaceWithMasjid(getFacade({ id: target.id, name: i18n.t('generic.loading') })).catch(() => {});
  } else if (target.kind === 'outside') {
    openUrl(target.url);
  } else {
    captureSentry(new Error('Refused to open a link'), 'linkingUtils.openUrlOrReplaceMasjid', {
      extras: { url, reason: target.reason },
    });
  }
}

/** The opener for links in ads, announcements and other masjid texts. */
export function useOpenUrlOrReplaceMasjid(): (url: string) => void {
  const replaceWithMasjid = useReplaceWithMasjid();
  return useCallback((url: string) => openContentLink(url, replaceWithMasjid), [replaceWithMasjid]);
}
