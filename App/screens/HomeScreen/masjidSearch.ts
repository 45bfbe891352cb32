import { DateTime } from 'luxon';

import * as v from 'valibot';

import { checkEntry, listOfGood, optionalOrElse } from '../../lib/entryCheck';
import type { FetchServiceReply } from '../../lib/fetchService';
import { getReply } from '../../lib/fetchService';
import { masjidId, wholeCount } from '../../state/recordFields';

// The home search: what it asks the service, when it asks, how it remembers replies and what it shows. The
// screen keeps the replies in its own state (not in the query cache), one entry per cache key.

/** A search starts this long after the last change of its text or filters. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** A reply younger than this is shown again without asking the service. */
export const SEARCH_FRESH_MS = 300000;

export const SEARCH_PATH = 'api/v1/masjids';

export type MasjidSearchResult = {
  id: number | string;
  name: string;
  color?: string;
  logoFd: string | null;
  address: string;
  /** Miles; the service leaves it out when it had no place to measure from. */
  dist?: number | null;
  /** Found by its name rather than by the place searched. */
  isNameMatch?: boolean;
};

export type EventSearchResult = {
  id: number | string;
  name: string;
  isJuma?: boolean;
  timeDesc?: string | null;
  dist?: number | null;
  /** Held at an address of its own, `locationDesc`, rather than at its masjid. */
  isLocationAddress?: boolean;
  locationDesc?: string | null;
  /** The hosting masjid. */
  masjid: { id: number | string; name: string; color?: string; logoFd: string | null };
};

export type SearchResult = MasjidSearchResult | EventSearchResult;

export function isEventResult(result: SearchResult): result is EventSearchResult {
  const masjid = (result as Partial<EventSearchResult>).masjid;
  return !!masjid && masjid.id !== undefined && masjid.id !== null;
}

export type SearchEntry = {
  isFetching: boolean;
  /** When the latest search for the key started (epoch ms). */
  fetchedAt: number;
  /** A text ready to show, translated when the search failed. */
  error: string | null;
  results: SearchResult[] | null;
  /** The service's count, which may be larger than the list it sent. */
  totalResults: number | null;
};

export type SearchFilters = { claimedOnly: boolean; eventsOnly: boolean };

export type SearchPosition = { latitude: number; longitude: number };

/**
 * The key under which a search is remembered: texts that differ only in letter case, outer blanks, runs of
 * blanks or one final full stop share one entry, and each combination of filters has its own.
 */
export function getSearchCacheKey(text: string, { claimedOnly, eventsOnly }: SearchFilters): string {
  const normalised = text.toLowerCase().trim().replace(/\s{2,}/g, ' ').replace(/\.$/, '');
  return `${normalised}_${claimedOnly}_${eventsOnly}`;
}

/** The query of the search request: near the phone's position when one is given, else by the text as typed. */
export function buildSearchQuery(
  text: string,
  { claimedOnly, eventsOnly }: SearchFilters,
  position?: SearchPosition,
): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = { includeUnownedMasjids: !claimedOnly };
  if (eventsOnly) query.type = 'events';
  if (position) {
    query.lat = position.latitude;
    query.lng = position.longitude;
  } else {
    query.addr = text;
  }
  return query;
}

/** Whether a change to this text and these filters should start a search once the debounce has passed. */
export function shouldScheduleSearch(text: string, entry: SearchEntry | undefined, now: number): boolean {
  if (!text) return false;
  if (!entry) return true;
  if (entry.isFetching) return false;
  return entry.error !== null || now - entry.fetchedAt > SEARCH_FRESH_MS;
}

export type SearchView = {
  /** Show the spinner: a search runs, the debounce runs, or an error is out of date. */
  busy: boolean;
  noResults: boolean;
  error: boolean;
  results: boolean;
};

/**
 * What the screen shows for the entry of the current key. An error counts only while nothing was typed after
 * its search started; after that the spinner shows until the next search has answered.
 */
export function getSearchView(entry: SearchEntry | undefined, text: string, lastTypingTime: number): SearchView {
  const settled = !!entry && !entry.isFetching;
  const failed = settled && entry.error !== null;
  const staleError = failed && entry.fetchedAt < lastTypingTime;
  return {
    busy: !!entry?.isFetching || (!entry && text !== '') || staleError,
    noResults: settled && entry.totalResults === 0,
    error: failed && !staleError,
    results: settled && (entry.totalResults ?? 0) > 0,
  };
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type SearchReply = { results: SearchResult[]; totalResults: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The results of a reply of the search request, or a failure whose message is the text to show: no reply,
 * the service's own `error` text, or the status it answered with.
 */
export async function readSearchReply(reply: FetchServiceReply, t: Translate): Promise<SearchReply> {
  if (reply.status === 0) throw new Error(t('errors.offline'));
  const response = reply as Response;
  if (reply.status !== 200) {
    const body = await getReply(response);
    const error = isRecord(body) ? body.error : undefined;
    if (typeof error === 'string' && error.trim()) throw new Error(error);
    throw new Error(t('mainSearch.errors.unhandledResponse.body', { status: reply.status }));
  }
  // A web page, an empty or a cut-off body in place of the results is a bad reply, never the parser's words.
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    body = undefined;
  }
  const checked = checkEntry(searchReply, body, { proc: 'fetchSearch.reply' });
  if (!checked) throw new Error(t('mainSearch.errors.unhandledResponse.body', { status: reply.status }));
  const results = checked.results as SearchResult[];
  return { results, totalResults: checked.totalCount ?? results.length };
}

const optionalText = v.optional(v.nullable(v.string()));
const searchMasjid = v.looseObject({
  id: masjidId,
  name: v.string(),
  color: optionalOrElse('color', v.string()),
  logoFd: optionalOrElse('logoFd', v.nullable(v.string()), null),
});
const searchResult = v.looseObject({
  ...searchMasjid.entries,
  address: optionalOrElse('address', v.string(), ''),
  dist: optionalOrElse('dist', v.nullable(v.pipe(v.number(), v.finite())), null),
  timeDesc: optionalOrElse('timeDesc', optionalText, null),
  locationDesc: optionalOrElse('locationDesc', optionalText, null),
  masjid: optionalOrElse('masjid', searchMasjid),
});

/** A result that lacks its id or name is dropped (and reported); the others are listed. */
const searchReply = v.object({
  results: listOfGood('results', searchResult),
  totalCount: optionalOrElse('totalCount', wholeCount),
});

/** The time zones whose people read distances in miles; everywhere else they read kilometres. */
export const MILES_TIME_ZONES: ReadonlySet<string> = new Set([
  'Asia/Yangon',
  'Africa/Monrovia',
  'America/Adak',
  'America/Anchorage',
  'America/Boise',
  'America/Chicago',
  'America/Denver',
  'America/Detroit',
  'America/Indiana/Indianapolis',
  'America/Indiana/Knox',
  'America/Indiana/Marengo',
  'America/Indiana/Petersburg',
  'America/Indiana/Tell_City',
  'America/Indiana/Vevay',
  'America/Indiana/Vincennes',
  'America/Indiana/Winamac',
  'America/Juneau',
  'America/Kentucky/Louisville',
  'America/Kentucky/Monticello',
  'America/Los_Angeles',
  'America/Menominee',
  'America/Metlakatla',
  'America/New_York',
  'America/Nome',
  'America/North_Dakota/Beulah',
  'America/North_Dakota/Center',
  'America/North_Dakota/New_Salem',
  'America/Phoenix',
  'America/Shiprock',
  'America/Sitka',
  'America/Yakutat',
  'Pacific/Honolulu',
]);

const KILOMETRES_PER_MILE = 1.6;

/** The phone's own time zone, which decides the unit of distances. */
export function getDeviceTimeZone(): string {
  return DateTime.local().zoneName ?? '';
}

/**
 * A distance of the service (in miles) as the phone's people read it, with one decimal: miles in the zones
 * that use them, kilometres elsewhere. Nothing when the result carries no usable distance.
 */
export function localizeDistance(
  miles: number | null | undefined,
  t: Translate,
  timeZone: string = getDeviceTimeZone(),
): string | null {
  if (typeof miles !== 'number' || !Number.isFinite(miles)) return null;
  if (MILES_TIME_ZONES.has(timeZone)) return t('generic.miles', { value: miles.toFixed(1) });
  return t('generic.kilometers', { value: (miles * KILOMETRES_PER_MILE).toFixed(1) });
}

/** The second line of a result row: the distance (when it has one) or "Similar Name", then the place. */
export function getResultSubtitle(result: SearchResult, t: Translate, timeZone?: string): string {
  const join = (lead: string | null, place: string | null | undefined) =>
    [lead, place].filter((part): part is string => !!part).join(' - ');
  if (isEventResult(result)) {
    const place = result.isLocationAddress ? result.locationDesc : result.masjid.name;
    return join(localizeDistance(result.dist, t, timeZone), place);
  }
  const lead = result.isNameMatch ? t('mainSearch.result.similarName') : localizeDistance(result.dist, t, timeZone);
  return join(lead, result.address);
}

/** The first line of a result row: a juma names its time, everything else its name. */
export function getResultTitle(result: SearchResult, t: Translate): string {
  if (isEventResult(result) && result.isJuma) return t('mainSearch.result.juma', { time: result.timeDesc ?? '' });
  return result.name;
}

/** The list key of a row: jumas and masjids may share ids. */
export function getResultKey(result: SearchResult): string {
  return `${isEventResult(result) && result.isJuma ? 'affair' : 'masjid'}_${result.id}`;
}
