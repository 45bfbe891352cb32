import { useQuery } from '@tanstack/react-query';
import { DateTime, type DurationLikeObject } from 'luxon';
import * as v from 'valibot';

import { config } from '../../config/config';
import { captureSentry } from '../../lib/diagnostics';
import { goodItems, orElse } from '../../lib/entryCheck';
import { parseStringifiedData, requestClient } from '../../lib/requestClient';
import { announcementEntry, isAnnouncementAsItStands } from './announcementEntry';
import { MASJID_NOT_FOUND } from './masjid';

// A masjid's recent posts, read from the announcements page of the service's newer web site. Every opening of
// the feed reads the page anew: nothing stays cached once no screen shows it.

/** What the page embeds; only these fields are read. */
export type AnnouncementsPage = {
  /** The age limit of the listed posts, as a calendar subtraction's amount and unit: [1, "month"]. */
  MAX_POST_AGE?: unknown;
  masjid: { announcements: unknown[] } & Record<string, unknown>;
} & Record<string, unknown>;

// The page's posts as their cards read them; a page without its masjid lists none.
const announcementsPage = v.looseObject({
  masjid: orElse(
    'masjid',
    v.looseObject({ announcements: goodItems('masjid.announcements', announcementEntry, isAnnouncementAsItStands) }),
    () => ({ announcements: [] as v.InferOutput<typeof announcementEntry>[] }),
  ),
});

export function getAnnouncementsQueryKey(masjidId: number | string) {
  return ['announcements', masjidId] as const;
}

const CALENDAR_UNITS = new Set([
  'year',
  'years',
  'quarter',
  'quarters',
  'month',
  'months',
  'week',
  'weeks',
  'day',
  'days',
  'hour',
  'hours',
  'minute',
  'minutes',
  'second',
  'seconds',
]);

/** The page's age limit as a duration, or undefined when it is not an amount and a known unit. */
function readMaxPostAge(value: unknown): DurationLikeObject | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [amount, unit] = value;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return undefined;
  if (typeof unit !== 'string' || !CALENDAR_UNITS.has(unit)) return undefined;
  return { [unit]: amount };
}

/**
 * Keeps the posts created at or after now minus the page's age limit, in the page's order. A limit the app
 * cannot read cuts nothing (the posts are the service's to judge) and is reported.
 */
export function filterByMaxPostAge(page: AnnouncementsPage, now: DateTime = DateTime.now()): AnnouncementsPage {
  const announcements = Array.isArray(page.masjid?.announcements) ? page.masjid.announcements : [];
  const maxAge = readMaxPostAge(page.MAX_POST_AGE);
  if (!maxAge) {
    captureSentry(new Error('The announcements page has no readable age limit'), 'filterByMaxPostAge', {
      extras: { MAX_POST_AGE: page.MAX_POST_AGE },
    });
    return { ...page, masjid: { ...page.masjid, announcements } };
  }
  const cutOff = now.minus(maxAge).toMillis();
  const kept = announcements.filter((post) => {
    const createdAt = (post as { createdAt?: unknown } | null)?.createdAt;
    return typeof createdAt === 'number' && createdAt >= cutOff;
  });
  return { ...page, masjid: { ...page.masjid, announcements: kept } };
}

export async function fetchAnnouncements(masjidId: number | string): Promise<AnnouncementsPage> {
  const id = String(masjidId);
  // The id is one path segment; an empty one, "." or ".." would name another page of the site.
  if (id === '' || id === '.' || id === '..') throw MASJID_NOT_FOUND;
  const url = `${config.server.baseUrlNext}/${encodeURIComponent(id)}/data/announcements`;
  // The page is read as text whatever it looks like; its data is found by its marker.
  const reply = await requestClient.get<string>(url, { responseType: 'text', transformResponse: (body) => body });
  return readAnnouncementsPage(reply, masjidId);
}

/** The feed's data from the masjid's page: checked where it enters, then cut by the page's age limit. */
export function readAnnouncementsPage(reply: { data: unknown }, masjidId: number | string): AnnouncementsPage {
  const page = parseStringifiedData(reply, { schema: announcementsPage, proc: 'fetchAnnouncements.reply', subject: masjidId });
  return filterByMaxPostAge(page as AnnouncementsPage);
}

export function useAnnouncementsQuery(masjidId: number | string) {
  return useQuery({
    queryKey: getAnnouncementsQueryKey(masjidId),
    queryFn: () => fetchAnnouncements(masjidId),
    gcTime: 0,
  });
}
