/** @jest-environment node */
import { requestJson, withSampleService } from '../test/sampleService';

// Not a React hook: it registers this file's jest hooks for the sample service.
withSampleService();

/**
 * Has to coincide with the place of masjid 101, as the first test expects a distance of 0 there.
 */
const BRIDGEVIEW = { lat: 41.7248, lng: -87.8002 };

type Result = { id: number; name: string; dist?: number; isNameMatch?: boolean; [field: string]: unknown };

async function search(query: Record<string, string>) {
  const { status, body } = await requestJson('GET', `/api/v1/masjids?${new URLSearchParams(query)}`);
  return { status, body: body as { results: Result[]; totalCount: number; error?: string } };
}

const near = (point: { lat: number; lng: number }) => ({ lat: String(point.lat), lng: String(point.lng) });

describe('masjid search near a position', () => {
  it('lists the masjids within reach, nearest first, with distances in miles', async () => {
    const { status, body } = await search({ includeUnownedMasjids: 'true', ...near(BRIDGEVIEW) });

    expect(status).toBe(200);
    expect(body.results[0]).toMatchObject({ id: 101, name: 'Mosque Foundation', dist: 0, isNameMatch: false });
    // The first distance is known to be 0, so a later result without `dist` becomes -1 and breaks
    // the ascending order checked next.
    const distances = body.results.map((result) => result.dist ?? -1);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The comparator is needed as the default order is by text, which puts 14 before 2.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(100);
    // Downtown Chicago is about 14 miles from Bridgeview.
    expect(body.results.find((result) => result.id === 203)?.dist).toBeCloseTo(14, 0);
    // Keeps the order and distance checks above from passing on a list too short to prove much.
    expect(body.results.length).toBeGreaterThanOrEqual(15);
    expect(body.totalCount).toBe(body.results.length);
    expect(body.results.map((result) => result.id)).not.toContain(222); // London
  });

  it('leaves out unowned listings unless they are asked for', async () => {
    const { body } = await search({ includeUnownedMasjids: 'false', ...near(BRIDGEVIEW) });

    expect(body.results.map((result) => result.id)).toEqual([101]);
  });

  it('lists events, off-site ones measured from where they are held', async () => {
    const { body } = await search({ includeUnownedMasjids: 'false', type: 'events', ...near(BRIDGEVIEW) });

    const mosqueFoundationEvents = [801, 802, 803, 804, 805, 806, 807, 808, 809];
    // Sorted as text, which matches the numeric order because these ids all have three digits. The
    // order of the reply itself is not checked here.
    expect(body.results.map((result) => result.id).sort()).toEqual([701, 702, 703, ...mosqueFoundationEvents]);
    const offSite = body.results.find((result) => result.id === 703);
    expect(offSite).toMatchObject({
      isJuma: true,
      isLocationAddress: true,
      timeDesc: '1:30 PM',
      masjid: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' },
    });
    // Masjid 101 is 0 miles from this point, so an event measured from its masjid would give 0;
    // more than 1 shows that its own address was used.
    expect(offSite?.dist).toBeGreaterThan(1);
  });
});

describe('masjid search by text', () => {
  // Each row holds the case's label, the search text, the unowned flag as the query sends it, the
  // expected ids and whether they match by name.
  it.each([
    ['a name', 'Mosque Foundation', 'false', [101], true],
    ['a name without its accents', 'sehitlik', 'true', [225], true],
    ['the starts of words', 'baitul fut', 'true', [223], true],
    ['a council by its short name', 'muis', 'false', [104], true],
    ['a place', 'Naperville', 'true', [209], false],
  ])('finds %s', async (_case, addr, includeUnownedMasjids, ids, isNameMatch) => {
    const { body } = await search({ includeUnownedMasjids, addr });

    expect(body.results.map((result) => result.id)).toEqual(ids);
    expect(body.results[0].isNameMatch).toBe(isNameMatch);
  });

  it('lists the masjids of a city by their distance from its middle', async () => {
    const { body } = await search({ includeUnownedMasjids: 'true', addr: 'chicago' });

    expect(body.results.map((result) => result.id).sort()).toEqual([202, 203, 204, 205]);
    expect(body.results.every((result) => result.isNameMatch === false)).toBe(true);
    const distances = body.results.map((result) => result.dist ?? -1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // A result without a distance counts as -1 here and fails the lower bound.
    expect(distances.every((miles) => miles > 0 && miles < 20)).toBe(true);
  });

  it('lists masjids found by place before those that only share the name', async () => {
    const { body } = await search({ includeUnownedMasjids: 'true', addr: 'Sultan' });

    // Compared unsorted, since the order of the two results is what this test is about.
    expect(body.results.map(({ id, isNameMatch }) => ({ id, isNameMatch }))).toEqual([
      { id: 226, isNameMatch: false }, // Sultan Ahmet, Istanbul
      { id: 232, isNameMatch: true }, // Masjid Sultan, Singapore
    ]);
  });

  it('finds nothing for a place it does not know', async () => {
    const { status, body } = await search({ includeUnownedMasjids: 'true', addr: 'Reykjavik' });

    expect(status).toBe(200);
    // An unknown place is an empty result with status 200, unlike the malformed searches below,
    // which get 400.
    expect(body).toEqual({ results: [], totalCount: 0 });
  });

  // The first case has no `addr` to fall back on. In the second, `north` becomes NaN and fails the
  // range check, so one bad coordinate is enough even though 12 is a valid longitude.
  it.each([
    ['neither a text nor a position', { includeUnownedMasjids: 'true' }],
    ['a position that is not one', { includeUnownedMasjids: 'true', lat: 'north', lng: '12' }],
  ])('refuses a search with %s, with a text the home screen can show', async (_case, query) => {
    const { status, body } = await search(query);

    expect(status).toBe(400);
    // Only the type is checked, so the message can be reworded without changing this test.
    expect(typeof body.error).toBe('string');
  });
});
