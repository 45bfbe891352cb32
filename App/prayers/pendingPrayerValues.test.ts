/*
 * Checks how an author's own pending edits change the azan texts and the hijri date shown for a
 * masjid. The helpers build a store snapshot keyed by masjid id, pass it through the functions
 * under test, and compare the result with texts calculated directly from the expected parameters.
 * The chosen date matters: on 2 March the imported table supplies times, while on 30 January they
 * are calculated, so a method edit shows there.
 */
import i18n from '../lib/i18n';
import { at } from './__fixtures__/clock';
import { jumeirahMosque } from './__fixtures__/masjids';
import { getAzanTimes } from './azans';
import { PRAYER_KEYS } from './dayTables';
import { convertPossibleMomentToTimeString } from './displayTime';
import { toLocaleHijriString } from './hijri';
import {
  getAzanTimesWithWiki,
  getFormattedHijriDateWithWiki,
  type PendingEditsOfMasjid,
  type PendingEditsSnapshot,
} from './pendingPrayerValues';

// Jumeirah Mosque is community-maintained; its imported table holds days 60 to 63 (1 to 4 March).
const masjid = jumeirahMosque;
const ZONE = masjid.timezone;
const MARCH_2 = at(ZONE, '2026-03-02T09:00'); // day 61, in the imported table
const JANUARY_30 = at(ZONE, '2026-01-30T09:00'); // calculated

/**
 * The submission time is filled in for realism of shape only: the merging code doesn't read it, so
 * no result here depends on which edit is newer.
 */
const edit = <T>(next: T, submittedAt = '2026-01-20T10:00:00.000Z') => ({ id: 'edit', submittedAt, next });
const snapshot = (edits: PendingEditsOfMasjid): PendingEditsSnapshot => ({ [masjid.id]: edits });

/**
 * Gives the expected texts for a parameter set without going through any pending-edit code, so it
 * can serve as the independent side of each comparison.
 */
function texts(azanParams: typeof masjid.azanParams, dateTime = MARCH_2) {
  const times = getAzanTimes({ ...masjid, azanParams }, { date: dateTime });
  return Object.fromEntries(PRAYER_KEYS.map((key) => [key, convertPossibleMomentToTimeString(times[key], i18n.t)]));
}

function withWiki(wikiSnap: PendingEditsSnapshot, dateTime = MARCH_2, draftAzanParams?: typeof masjid.azanParams) {
  return getAzanTimesWithWiki({ wikiSnap, masjidSnap: masjid, draftAzanParams, t: i18n.t, options: { dateTime } });
}

const ownTimes = texts(masjid.azanParams);
/**
 * Differs from the masjid's own parameters in the madhab alone, which moves the calculated Asr.
 */
const hanafi = { ...masjid.azanParams, madhab: 'hanafi' };

test('no pending edit: the masjid’s own times, not marked', () => {
  expect(withWiki({})).toEqual({ value: ownTimes, pending: false });
  expect(withWiki(null)).toEqual({ value: ownTimes, pending: false });
  // Edits are looked up by the masjid's id, so one stored under 999 neither changes the times nor
  // marks them.
  expect(withWiki({ 999: { AzanMethod: edit(hanafi) } }, JANUARY_30)).toEqual({
    value: texts(masjid.azanParams, JANUARY_30),
    pending: false,
  });
});

test('a pending method edit gives its method’s times; a draft goes before it', () => {
  expect(withWiki(snapshot({ AzanMethod: edit(hanafi) }), JANUARY_30)).toEqual({
    value: texts(hanafi, JANUARY_30),
    pending: true,
  });
  // A draft replaces the parameters outright and isn't merged with the stored edit: the result has
  // the 15 degree Fajr angle but not the hanafi madhab.
  const draft = { ...masjid.azanParams, fajrAngle: 15 };
  const drafted = withWiki(snapshot({ AzanMethod: edit(hanafi) }), JANUARY_30, draft);
  expect(drafted).toEqual({ value: texts(draft, JANUARY_30), pending: true });
  // A draft alone is enough to mark the value as pending, even with an empty store.
  expect(withWiki({}, JANUARY_30, draft).pending).toBe(true);
});

describe('pending overrides merge into the masjid’s table, day by day and prayer by prayer', () => {
  // Day 61 already exists in the masjid's table, so its override joins that entry; day 200
  // doesn't, so its override becomes a new entry with Isha alone.
  const imported = { 61: { maghrib: '6:45 PM' }, 200: { isha: '9:00 PM' } };
  const overrides = edit({ imported }, '2026-01-21T10:00:00.000Z');

  test('an overridden prayer changes; the day’s other imported times and the calculation stay', () => {
    const { value, pending } = withWiki(snapshot({ AzanOverrides: overrides }));
    expect(pending).toBe(true);
    // Taken alone, the overrides would leave Fajr to the library's zero-degree default, next to sunrise.
    expect(value).toEqual({ ...ownTimes, maghrib: '6:45 pm' });
    const january = withWiki(snapshot({ AzanOverrides: overrides }), JANUARY_30);
    expect(january.value).toEqual(texts(masjid.azanParams, JANUARY_30));
  });

  test('with a pending method edit as well, both apply whichever is newer', () => {
    // The two edits touch separate parts: the method edit replaces everything except the imported
    // table, and the overrides change just that table. Neither can undo the other.
    const both = snapshot({ AzanMethod: edit(hanafi, '2026-01-22T10:00:00.000Z'), AzanOverrides: overrides });
    expect(withWiki(both).value).toEqual({ ...ownTimes, maghrib: '6:45 pm' });
    expect(withWiki(both, JANUARY_30).value).toEqual(texts(hanafi, JANUARY_30));
    const julyFirst = at(ZONE, '2026-07-19T09:00'); // day 200
    // The merged entry for day 200 names only Isha, so the other five times come from the hanafi
    // calculation.
    expect(withWiki(both, julyFirst).value).toEqual({ ...texts(hanafi, julyFirst), isha: '9:00 pm' });
  });

  // Writing "dhuhr" must also delete "zuhr" from the merged day. With the null override, a
  // leftover "zuhr" of 12:50 PM would stand in the way of the calculated time.
  test.each([
    ['a time', { dhuhr: '1:05 PM' }, '1:05 pm'],
    ['a removal', { dhuhr: null }, texts({ ...masjid.azanParams, imported: {} }).dhuhr],
  ])('an override of Dhuhr (%s) stands for a day table that names it "zuhr"', (_case, override, shown) => {
    const zuhrTable = { ...masjid.azanParams, imported: { 61: { zuhr: '12:50 PM' } } };
    const masjidSnap = { ...masjid, azanParams: zuhrTable };
    const wikiSnap = snapshot({ AzanOverrides: edit({ imported: { 61: override } }) });
    const { value } = getAzanTimesWithWiki({ wikiSnap, masjidSnap, t: i18n.t, options: { dateTime: MARCH_2 } });
    expect(value.dhuhr).toBe(shown);
    // Confirms that the old spelling is read when nothing overrides it, so the change above is due
    // to the override.
    expect(texts(zuhrTable).dhuhr).toBe('12:50 pm');
  });

  test('a removal gives the calculated time back; the day’s other table times stay', () => {
    const wikiSnap = snapshot({ AzanOverrides: edit({ imported: { 61: { isha: null } } }) });
    const calculated = texts({ ...masjid.azanParams, imported: {} });
    expect(withWiki(wikiSnap).value).toEqual({ ...ownTimes, isha: calculated.isha });
    // Guards the check before it: if the calculated and imported Isha were equal, a removal that
    // did nothing would pass too.
    expect(calculated.isha).not.toBe(ownTimes.isha);
  });

  test('the table copied into a method edit is no edit: the masjid’s own table stands', () => {
    // The copy carries an empty table. Were it to win, 2 March would fall back to calculated
    // times, and Isha at least would differ from ownTimes.
    const staleCopy = edit({ ...masjid.azanParams, imported: {} });
    expect(withWiki(snapshot({ AzanMethod: staleCopy })).value).toEqual(ownTimes);
  });
});

test('a pending copy edit is a placeholder: the masjid’s times, marked as pending', () => {
  // The content of a copy edit is never read; its presence only sets the pending mark.
  expect(withWiki(snapshot({ AzanCopy: edit({ todo: true }, '2026-02-01T10:00:00.000Z') }))).toEqual({
    value: ownTimes,
    pending: true,
  });
});

describe('hijri date with a pending offset', () => {
  // 10:00 in Dubai, before Maghrib: the text is that of the civil date moved by the offset.
  const dateTime = at(ZONE, '2026-05-11T10:00');
  // Builds the expected text from a plain civil date, so an offset of 1 on 11 May is compared with
  // the text of 12 May.
  const civil = (date: string) => toLocaleHijriString(at(ZONE, `${date}T10:00`), i18n.t);
  const hijri = (hijriOffset: number, wikiSnap: PendingEditsSnapshot) => {
    const masjidSnap = { ...masjid, hijriOffset };
    return getFormattedHijriDateWithWiki({ wikiSnap, masjidSnap, t: i18n.t, options: { dateTime } });
  };

  // A pending 0 is a real value and must beat the masjid's 1, giving 11 May; a plain truthiness
  // test would fall back to 12 May. A null offset counts as no edit, so the masjid's own offset
  // applies and nothing is marked.
  test.each([
    ['a pending 0 over the masjid’s 1', 1, snapshot({ Hijri: edit(0) }), '2026-05-11', true],
    ['no pending edit', 1, snapshot({}), '2026-05-12', false],
    ['a pending 2 over the masjid’s 0', 0, snapshot({ Hijri: edit(2) }), '2026-05-13', true],
    ['an edit without an offset', 1, snapshot({ Hijri: edit(null) }), '2026-05-12', false],
    ['another masjid’s edit', 1, { 999: { Hijri: edit(0) } }, '2026-05-12', false],
  ])('%s', (_case, offset, wikiSnap, date, pending) => {
    expect(hijri(offset, wikiSnap)).toEqual({ value: civil(date), pending });
  });
});
