/*
 * Verifies the table that shows a year of azan times before and after a change of calculation:
 * which days it holds, how they are labelled, which are marked as changed and which comparison
 * rows appear. The marks are checked by building real columns from a masjid fixture with two
 * parameter sets and comparing the displayed texts. The table starts from today at the masjid, so
 * the tests either pass `now` or set the clock. Expected dates are worked out apart from the zone
 * under test wherever its clock changes could blur them.
 */
import { DateTime } from 'luxon';

import i18n from '../lib/i18n';
import { at, setNow } from '../prayers/__fixtures__/clock';
import { jumeirahMosque } from '../prayers/__fixtures__/masjids';
import type { AzanParams } from '../prayers/azans';
import { PRAYER_KEYS } from '../prayers/dayTables';
import { getLocalDate } from '../prayers/time';
import {
  buildDayColumns,
  getChangedParams,
  getYearDays,
  makeHijriMonthTwoLines,
  rememberTimeTexts,
} from './yearChanges';

const DUBAI = 'Asia/Dubai';
const HAVANA = 'America/Havana';
/**
 * The id is also the key under which a pending edit is looked up, as the hijri test below does
 * with 103.
 */
const masjid = { ...jumeirahMosque, id: 103 };
const own = jumeirahMosque.azanParams;
const dates = (days: DateTime[]) => days.map((day) => day.toISODate());

describe('the day range', () => {
  // The count runs to the day before the same date next year, that day left out. From 29 February
  // 2028 a year on is 28 February 2029, a day less is the 27th, so 364 days end on the 26th. From
  // 1 March 2027 the end is 29 February 2028, which makes 365.
  test.each([
    ['1 March before a leap year', '2027-03-01', 365, '2028-02-28'],
    ['29 February', '2028-02-29', 364, '2029-02-26'],
    ['a date whose year ahead has no 29 February', '2026-06-15', 364, '2027-06-13'],
  ])('from %s', (_case, start, count, last) => {
    const days = getYearDays(DUBAI, at(DUBAI, `${start}T15:30`));
    expect(days).toHaveLength(count);
    // The start was given as 15:30; only its date counts, so the first day still begins at
    // midnight.
    expect(days[0].toISO()).toBe(at(DUBAI, `${start}T00:00`).toISO());
    expect(days.at(-1)!.toISODate()).toBe(last);
  });

  test('in Havana, where March skips midnight and November repeats an hour, the dates follow one another', () => {
    const days = getYearDays(HAVANA, at(HAVANA, '2027-01-10T12:00'));
    // Counted in UTC, where every day has 24 hours, so the expected dates cannot share a mistake
    // caused by Havana's clock changes.
    const expected = Array.from({ length: days.length }, (_, index) =>
      DateTime.utc(2027, 1, 10).plus({ days: index }).toISODate(),
    );
    expect(dates(days)).toEqual(expected);
    const startOf = (date: string) => days.find((day) => day.toISODate() === date)!.toFormat('HH:mm');
    // 14 March starts at 01:00, its clock having jumped there from 23:59; 7 November starts at its first midnight.
    expect([startOf('2027-03-13'), startOf('2027-03-14'), startOf('2027-03-15')]).toEqual(['00:00', '01:00', '00:00']);
    expect(startOf('2027-11-07')).toBe('00:00');
    // Midnight comes twice on this date. An offset of -240 minutes is still daylight time, hence
    // the first one; the second would have -300.
    expect(days.find((day) => day.toISODate() === '2027-11-07')!.offset).toBe(-4 * 60);
  });

  // Each moment is another date on the phone than at the masjid, in one of the zones the suite runs in.
  test.each([
    ['Dubai, a phone in America/Chicago', DUBAI, '2027-03-01T21:00:00Z', '2027-03-02'],
    ['Havana, a phone in Asia/Tokyo', HAVANA, '2027-03-01T20:00:00Z', '2027-03-01'],
  ])('the first day is today at the masjid: %s', (_case, zone, now, today) => {
    // 21:00 UTC on 1 March is 01:00 on the 2nd in Dubai but 15:00 on the 1st in Chicago. 20:00 UTC
    // is 15:00 on the 1st in Havana but 05:00 on the 2nd in Tokyo.
    setNow(now);
    const days = getYearDays(zone);
    expect(days[0].toISODate()).toBe(today);
    expect(days[0].zoneName).toBe(zone);
    // No `now` is passed here either, so the table must find the masjid's today by itself.
    const columns = buildDayColumns({ wikiSnap: {}, masjidSnap: { ...masjid, timezone: zone }, prev: own, next: own, t: i18n.t });
    expect(columns[0].gregorian).toBe(DateTime.fromISO(today).toFormat('LLL d'));
  });
});

// The character after the first blank decides. In "Ramadhan 5" it is a digit, so the line stays
// whole; in "Rabi' Al-Awwal 12" it is "A", so that blank becomes the line break.
test.each([
  ['a one-word month stays on one line', 'Ramadhan 5', 'Ramadhan 5'],
  ['a month of several words breaks after its first word', "Rabi' Al-Awwal 12", "Rabi'\nAl-Awwal 12"],
  ['digits of another script count as digits', 'رمضان ٥', 'رمضان ٥'],
  ['no blank: unchanged', 'Safar', 'Safar'],
])('makeHijriMonthTwoLines: %s', (_case, text, shown) => {
  expect(makeHijriMonthTwoLines(text)).toBe(shown);
});

describe('change marks', () => {
  // 1 January 2027: the calendar year ahead holds the masjid's imported days 60 to 63 (1 to 4 March).
  const now = at(DUBAI, '2027-01-01T12:00');
  const columnsOf = (prev: AzanParams, next: AzanParams) =>
    buildDayColumns({ wikiSnap: {}, masjidSnap: masjid, prev, next, t: i18n.t, now });
  // Gives the prayers in the order of PRAYER_KEYS, whatever order the times were computed in.
  const changedPrayers = (column: ReturnType<typeof columnsOf>[number]) =>
    PRAYER_KEYS.filter((prayer) => column.prev[prayer] !== column.next[prayer]);
  const on = (columns: ReturnType<typeof columnsOf>, date: string) =>
    columns.find((column) => column.day.toISODate() === date)!;

  test('a madhab change marks Asr alone, except on the days whose table gives Asr a time', () => {
    const columns = columnsOf(own, { ...own, madhab: 'hanafi' });
    // 1 January 2028 less a day is 31 December 2027, itself left out, so the table ends on 30
    // December.
    expect(columns).toHaveLength(364);
    expect(on(columns, '2027-01-01')).toMatchObject({ changed: true, prev: { asr: '3:24 pm' }, next: { asr: '4:07 pm' } });
    expect(changedPrayers(on(columns, '2027-01-01'))).toEqual(['asr']);
    // The imported Asr stands on both sides, whatever the parameters, so the two texts are equal
    // and no mark appears.
    for (const date of ['2027-03-01', '2027-03-02', '2027-03-03']) {
      expect(on(columns, date)).toMatchObject({ changed: false, prev: { asr: '3:55 pm' }, next: { asr: '3:55 pm' } });
    }
    // The table names only Maghrib on 4 March.
    expect(changedPrayers(on(columns, '2027-03-04'))).toEqual(['asr']);
    // Lists every unmarked day, which proves that the other 361 are all marked.
    expect(columns.filter((column) => !column.changed).map((column) => column.day.toISODate())).toEqual([
      '2027-03-01',
      '2027-03-02',
      '2027-03-03',
    ]);
  });

  test('a change that moves no time by a whole displayed minute marks nothing', () => {
    // Marks come from comparing the displayed texts, not the underlying moments, so a shift too
    // small to alter a text goes unnoticed.
    const columns = columnsOf(own, { ...own, fajrAngle: 18.2001 });
    expect(columns.filter((column) => column.changed)).toEqual([]);
  });

  test('the method id alone changes no time: the calculation keeps the copied angles', () => {
    expect(columnsOf(own, { ...own, method: 'Qatar' }).some((column) => column.changed)).toBe(false);
  });

  test('each day has its date, its hijri date without year, and the pending hijri offset applies', () => {
    const [first] = columnsOf(own, own);
    expect(first.gregorian).toBe('Jan 1');
    // The masjid's offset of one day; the tabular calendar has 1 January 2027 as 23 Rajab 1448.
    expect(first.hijri).toBe('Rajab 24');
    // The pending offset replaces the masjid's own instead of adding to it: 23 + 4 is 27, where
    // adding both would give 28.
    const pending = buildDayColumns({
      wikiSnap: { 103: { Hijri: { submittedAt: '2026-12-30T10:00:00.000Z', next: 4 } } },
      masjidSnap: masjid,
      prev: own,
      next: own,
      t: i18n.t,
      now,
    });
    expect(pending[0].hijri).toBe('Rajab 27');
    // 27 August 2027 is 25 Rabi' Al-Awwal in the tabular calendar.
    const august = buildDayColumns({ wikiSnap: {}, masjidSnap: masjid, prev: own, next: own, t: i18n.t, now });
    expect(august.find((column) => column.day.toISODate() === '2027-08-27')!.hijri).toBe("Rabi'\nAl-Awwal 26");
  });
});

// The rows compare the parameters, not the times, so a new method id gets its row even where no
// time moves. A missing madhab differs from "shafi" and counts as a change too.
test.each<[string, AzanParams, AzanParams, ReturnType<typeof getChangedParams>]>([
  ['the method alone', { method: 'Dubai', madhab: 'shafi' }, { method: 'Qatar', madhab: 'shafi' }, { method: true, madhab: false }],
  ['the madhab alone', { method: 'Dubai', madhab: 'shafi' }, { method: 'Dubai', madhab: 'hanafi' }, { method: false, madhab: true }],
  ['"No" where no madhab was set', { method: 'Dubai' }, { method: 'Dubai', madhab: 'shafi' }, { method: false, madhab: true }],
])('the comparison shows rows for %s', (_case, prev, next, rows) => {
  expect(getChangedParams(prev, next)).toEqual(rows);
});

test('remembered time texts read as the translation gives them, minute by minute; other texts pass through', () => {
  const t = rememberTimeTexts(i18n.t);
  const midnight = at(DUBAI, '2027-03-01T00:00');
  // Steps of 7 visit 206 different minutes in both halves of the day. Each is remembered under
  // hour * 60 + minute, so two times sharing a key, such as 1:00 am and 1:00 pm, would show up as
  // a wrong text.
  for (let minute = 0; minute < 24 * 60; minute += 7) {
    const value = midnight.plus({ minutes: minute });
    expect(t('format.time', { value })).toBe(i18n.t('format.time', { value }));
  }
  expect(t('format.date.shortMonthAndDay', { value: getLocalDate(midnight) })).toBe('Mar 1');
});
