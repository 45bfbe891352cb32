/*
 * Checks the rules of the home search as tables, and its request and reply against the sample
 * service. A table row feeds one function and names the exact value it must return; the current
 * time and the time zone go in as arguments, so neither the hour nor the machine's own zone
 * matters. The request and reply blocks send the search through fetchService instead. Where a bad
 * reply is wanted, the fault is set on the shared service before the search is sent.
 */
import { withSampleService } from '../../../test/sampleService';
import { fetchService } from '../../lib/fetchService';
import i18n from '../../lib/i18n';
import {
  buildSearchQuery,
  getResultKey,
  getResultSubtitle,
  getResultTitle,
  getSearchCacheKey,
  getSearchView,
  localizeDistance,
  readSearchReply,
  type SearchEntry,
  type SearchResult,
  SEARCH_FRESH_MS,
  SEARCH_PATH,
  shouldScheduleSearch,
} from './masjidSearch';

const service = withSampleService();
const t = i18n.t.bind(i18n);

const OFF = { claimedOnly: false, eventsOnly: false };

describe('the cache key', () => {
  // The steps run in order: lower case, trim, runs of two or more blanks to one space, then a
  // single final stop off. So 'Chicago..' becomes 'chicago.' and does not share the entry of
  // 'Chicago'. The filters follow as claimedOnly, then eventsOnly.
  test.each([
    ['Chicago ', OFF, 'chicago_false_false'],
    ['  CHICAGO  ', OFF, 'chicago_false_false'],
    ['Chicago.', OFF, 'chicago_false_false'],
    ['Chicago..', OFF, 'chicago._false_false'],
    ['Villa   Park\t\tIL', OFF, 'villa park il_false_false'],
    ['Villa Park', { claimedOnly: true, eventsOnly: false }, 'villa park_true_false'],
    ['Villa Park', { claimedOnly: false, eventsOnly: true }, 'villa park_false_true'],
  ])('%j with %j is %s', (text, filters, key) => {
    expect(getSearchCacheKey(text, filters)).toBe(key);
  });
});

describe('the request', () => {
  // The text goes out untouched: 'Chicago.' keeps its stop and ' Bridgeview ' its blanks, though
  // the cache key drops both. With a position, lat and lng replace addr, so the words 'Current
  // Location' must not be sent as an address.
  test.each([
    ['a place', 'Chicago.', OFF, undefined, { includeUnownedMasjids: true, addr: 'Chicago.' }],
    [
      'claimed masjids only',
      'Chicago',
      { claimedOnly: true, eventsOnly: false },
      undefined,
      { includeUnownedMasjids: false, addr: 'Chicago' },
    ],
    [
      'events only',
      ' Bridgeview ',
      { claimedOnly: false, eventsOnly: true },
      undefined,
      { includeUnownedMasjids: true, type: 'events', addr: ' Bridgeview ' },
    ],
    [
      'the current location',
      'Current Location',
      OFF,
      { latitude: 41.7248, longitude: -87.8002 },
      { includeUnownedMasjids: true, lat: 41.7248, lng: -87.8002 },
    ],
  ])('%s', (_case, text, filters, position, query) => {
    expect(buildSearchQuery(text, filters, position)).toEqual(query);
  });

  test('reaches the service with the text as typed and the filters as "true" and "false"', async () => {
    const query = buildSearchQuery('Mosque Foundation & co?', { claimedOnly: true, eventsOnly: true });
    await fetchService.get(SEARCH_PATH, { query });
    // Comparing the whole list also proves that exactly one request went out. The '&' and '?' must
    // arrive as part of addr rather than split the query.
    expect(service.requests.map(({ path, query: sent }) => ({ path, sent }))).toEqual([
      {
        path: '/api/v1/masjids',
        sent: { includeUnownedMasjids: 'false', type: 'events', addr: 'Mosque Foundation & co?' },
      },
    ]);
  });
});

const NOW = 1_800_000_000_000;
const entry = (fields: Partial<SearchEntry> = {}): SearchEntry => ({
  isFetching: false,
  fetchedAt: NOW - 1000,
  error: null,
  results: [],
  totalResults: 0,
  ...fields,
});

describe('scheduling a search after a change', () => {
  // The limit is strict: an age of exactly 300000 ms is still fresh, 300001 ms is not. A running
  // search blocks another even at twice that age, because isFetching is looked at before the age.
  // An error asks again after just one second.
  test.each([
    ['an empty text', '', undefined, false],
    ['a text never searched', 'chicago', undefined, true],
    ['a search under way', 'chicago', entry({ isFetching: true, fetchedAt: NOW - SEARCH_FRESH_MS * 2 }), false],
    ['a fresh reply', 'chicago', entry({ fetchedAt: NOW - SEARCH_FRESH_MS }), false],
    ['a reply older than five minutes', 'chicago', entry({ fetchedAt: NOW - SEARCH_FRESH_MS - 1 }), true],
    ['a fresh failure', 'chicago', entry({ error: 'Oh', results: null, totalResults: null }), true],
  ])('%s: %s', (_case, text, existing, expected) => {
    expect(shouldScheduleSearch(text, existing, NOW)).toBe(expected);
  });
});

describe('what the screen shows', () => {
  const failed = entry({ error: 'Your internet is weak', results: null, totalResults: null, fetchedAt: NOW });
  // The view follows totalResults, not the list: the 'results' row has an empty list and a count
  // of 3. An error is out of date only when typing came after the search's start, so equal times
  // still show it and one millisecond more gives the spinner.
  test.each([
    ['an empty text', undefined, '', 0, { busy: false, noResults: false, error: false, results: false }],
    ['the debounce', undefined, 'chi', NOW, { busy: true, noResults: false, error: false, results: false }],
    [
      'a search under way',
      entry({ isFetching: true }),
      'chi',
      0,
      { busy: true, noResults: false, error: false, results: false },
    ],
    ['no results', entry(), 'chi', 0, { busy: false, noResults: true, error: false, results: false }],
    ['results', entry({ totalResults: 3 }), 'chi', 0, { busy: false, noResults: false, error: false, results: true }],
    ['a failure', failed, 'chi', NOW, { busy: false, noResults: false, error: true, results: false }],
    ['a failure typed past', failed, 'chi', NOW + 1, { busy: true, noResults: false, error: false, results: false }],
  ])('%s', (_case, existing, text, lastTypingTime, view) => {
    expect(getSearchView(existing, text, lastTypingTime)).toEqual(view);
  });
});

describe('distance texts', () => {
  // 2.5 miles times 1.6 is 4.0 km, and 14.04 times 1.6 is 22.464, shown as 22.5. Toronto proves
  // that an 'America/' prefix is not enough to get miles. Zero is a real distance and gives a
  // text, while undefined, null and NaN give null.
  test.each([
    [2.5, 'America/Chicago', '2.5 mi'],
    [2.5, 'Pacific/Honolulu', '2.5 mi'],
    [2.5, 'Europe/London', '4.0 km'],
    [2.5, 'America/Toronto', '4.0 km'],
    [0, 'America/New_York', '0.0 mi'],
    [14.04, 'America/Los_Angeles', '14.0 mi'],
    [14.04, 'Asia/Singapore', '22.5 km'],
    [undefined, 'America/Chicago', null],
    [null, 'Europe/London', null],
    [Number.NaN, 'Europe/London', null],
  ])('%p miles in %s reads %p', (miles, zone, text) => {
    expect(localizeDistance(miles, t, zone)).toBe(text);
  });
});

const masjid = (fields: object = {}): SearchResult => ({
  id: 101,
  name: 'Mosque Foundation',
  color: '#1f6f5c',
  logoFd: 'logo.png',
  address: '7360 W 93rd St',
  dist: 2.5,
  isNameMatch: false,
  ...fields,
});
const event = (fields: object = {}): SearchResult => ({
  id: 7,
  name: 'Tafsir Night',
  isJuma: false,
  timeDesc: '1:30 PM',
  dist: 2.5,
  isLocationAddress: false,
  locationDesc: 'Bridgeview Park',
  masjid: { id: 101, name: 'Mosque Foundation', color: '#1f6f5c', logoFd: 'logo.png' },
  ...fields,
});

describe('result rows', () => {
  // A name match takes the place of the distance, and a missing distance leaves no stray ' - ' in
  // front of the place. Only a juma's key starts with 'affair_'; a plain event keeps 'masjid_'.
  test.each([
    ['a masjid near the place', masjid(), 'Mosque Foundation', '2.5 mi - 7360 W 93rd St', 'masjid_101'],
    [
      'a masjid found by name',
      masjid({ isNameMatch: true, dist: undefined }),
      'Mosque Foundation',
      'Similar Name - 7360 W 93rd St',
      'masjid_101',
    ],
    ['a masjid without a distance', masjid({ dist: undefined }), 'Mosque Foundation', '7360 W 93rd St', 'masjid_101'],
    ['an event at its masjid', event(), 'Tafsir Night', '2.5 mi - Mosque Foundation', 'masjid_7'],
    ['an event elsewhere', event({ isLocationAddress: true }), 'Tafsir Night', '2.5 mi - Bridgeview Park', 'masjid_7'],
    ['a juma', event({ isJuma: true }), 'Jumuah - 1:30 PM', '2.5 mi - Mosque Foundation', 'affair_7'],
    ['an event without a distance', event({ dist: null }), 'Tafsir Night', 'Mosque Foundation', 'masjid_7'],
  ])('%s', (_case, result, title, subtitle, key) => {
    expect(getResultTitle(result, t)).toBe(title);
    expect(getResultSubtitle(result, t, 'America/Chicago')).toBe(subtitle);
    expect(getResultKey(result)).toBe(key);
  });
});

describe('reading the reply', () => {
  // A function rather than a stored reply, so that a test can set its fault first and send the
  // request afterwards.
  const search = () => fetchService.get(SEARCH_PATH, { query: buildSearchQuery('Mosque Foundation', OFF) });

  test('a 200 reply gives its results and the service count', async () => {
    const reply = await readSearchReply(await search(), t);
    expect(reply.totalResults).toBeGreaterThan(0);
    expect(reply.results[0]).toMatchObject({ id: 101, name: 'Mosque Foundation', isNameMatch: true });
  });

  // Each row leaves readSearchReply by another way: status 0, a refusal with an error text, a
  // failed status whose body has none, and a 200 whose results are no list.
  test.each([
    ['no reply', { drop: true }, 'Your internet is weak or offline. Check your signal or Wi-Fi then try again.'],
    ['a refusal with its own text', { status: 400, body: { error: 'Search by a name' } }, 'Search by a name'],
    ['a 500 without one', { status: 500, body: 'oops' }, 'Server returned bad response status "500".'],
    ['a 200 without a list', { status: 200, body: { results: 'none' } }, 'Server returned bad response status "200".'],
  ])('%s fails with the text to show', async (_case, fault, message) => {
    service.faults.set({ path: '/api/v1/masjids', ...fault });
    await expect(readSearchReply(await search(), t)).rejects.toThrow(message);
  });

  test.each([
    ['a web page', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['truncated JSON', '{"results": ['],
  ])('%s answered 200 fails with the bad-reply text, never the parser\'s words', async (_case, body) => {
    service.faults.set({ path: '/api/v1/masjids', status: 200, body });
    // Given an Error, toThrow compares the whole message, where a string would match a mere part
    // of it; parser words added to the text would fail here.
    await expect(readSearchReply(await search(), t)).rejects.toThrow(new Error('Server returned bad response status "200".'));
  });

  test('a result without an id or a name is dropped, the good ones are listed without direction controls', async () => {
    const good = { id: 101, name: '\u202Egnp.exe\u202C', logoFd: null, address: '1 \u202Etoob\u202C Street' };
    service.faults.set({
      path: '/api/v1/masjids',
      status: 200,
      body: { results: [good, { id: null, name: 'x' }, { id: 7, name: {} }], totalCount: 'lots' },
    });
    const reply = await readSearchReply(await search(), t);
    // The expected object has no dist or timeDesc: a null filled in for a field the service left
    // out would fail toEqual.
    expect(reply.results).toEqual([{ ...good, name: 'gnp.exe', address: '1 toob Street' }]);
    // 'lots' is no whole number, so the total falls back to the length of the kept list: three
    // sent, two dropped, one left.
    expect(reply.totalResults).toBe(1);
  });
});
