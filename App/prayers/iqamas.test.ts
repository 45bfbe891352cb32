/*
 * Follows iqama texts from a sparse day table to date-times on the masjid's current date. The
 * look-up is tested alone first, then through getIqamaTimes, which adds the "zuhr" fallback and
 * the parsing. The clock is set before each test because every result carries today's date,
 * whichever day was asked for.
 */
import { formatDateTime } from '../lib/format';
import { at, setNow } from './__fixtures__/clock';
import { mosqueFoundation } from './__fixtures__/masjids';
import { type DayTable, getImportedPrayerTime } from './dayTables';
import { getIqamaTimes, type IqamaTimes } from './iqamas';

const ZONE = 'Asia/Kuala_Lumpur';
const TODAY = '2026-04-10'; // day 100

beforeEach(() => {
  // The +08:00 offset is that of the zone under test, so the masjid's date equals TODAY.
  setNow(`${TODAY}T09:00:00+08:00`);
});

/** Each iqama as the date it carries and its wall clock ("2026-04-10 17:30"), or null. */
function clock(times: IqamaTimes) {
  // Keeps two cases apart: null when the table has no text for the prayer, "invalid" when it has
  // one that cannot be read.
  const text = (time: IqamaTimes[keyof IqamaTimes]) => {
    if (!time) return null;
    return time.isValid ? time.toFormat('yyyy-MM-dd HH:mm') : 'invalid';
  };
  return Object.fromEntries(Object.entries(times).map(([key, time]) => [key, text(time)]));
}

const sparse: DayTable = {
  95: { fajr: '5:30 am' },
  300: { fajr: '6:10 am', isha: '8:00 pm' },
};

// For day 100 and isha the search passes day 95, whose entry has only fajr, goes down to day 1,
// continues at 365 and stops at 300. Dhuhr stays undefined after all 365 days are tried.
test.each([
  // The look-back runs per prayer, and past day 1 on to day 365.
  [100, 'fajr', '5:30 am'],
  [100, 'isha', '8:00 pm'],
  [100, 'dhuhr', undefined],
  [20, 'fajr', '6:10 am'],
  [300, 'fajr', '6:10 am'],
  [299, 'isha', '8:00 pm'],
  [95, 'fajr', '5:30 am'],
  [94, 'fajr', '6:10 am'],
] as const)('day %i reads %s as %p', (day, key, text) => {
  expect(getImportedPrayerTime(day, key, sparse)).toBe(text);
});

// One step back from day 1 gives 0, which becomes 365. Day 2 would be the last day reached, so its
// text must not win.
test('day 1 reads the entry of day 365; no table reads nothing', () => {
  const table = { 365: { maghrib: '7:20 pm' }, 2: { maghrib: '7:25 pm' } };
  expect(getImportedPrayerTime(1, 'maghrib', table)).toBe('7:20 pm');
  expect(getImportedPrayerTime(1, 'maghrib', null)).toBeUndefined();
  expect(getImportedPrayerTime(1, 'maghrib', {})).toBeUndefined();
});

test('iqamas of the day, on today’s date in the masjid’s zone', () => {
  expect(clock(getIqamaTimes({ timezone: ZONE, iqamas: sparse }))).toEqual({
    fajr: `${TODAY} 05:30`,
    dhuhr: null,
    asr: null,
    maghrib: null,
    isha: `${TODAY} 20:00`,
  });
});

// 20 January is day 20, so fajr comes from day 300 rather than day 95, yet the date-time is still
// built on 10 April.
test('another day’s iqamas come from that day’s entry but carry today’s date', () => {
  const times = getIqamaTimes({ timezone: ZONE, iqamas: sparse }, { date: at(ZONE, '2026-01-20T09:00') });
  expect(clock(times)).toMatchObject({ fajr: `${TODAY} 06:10`, isha: `${TODAY} 20:00` });
});

// The whole look-back runs for "dhuhr" before "zuhr" is tried at all, so a text two days old beats
// the other spelling on the day itself.
test.each([
  ['an earlier "dhuhr" wins over the day’s "zuhr"', { 98: { dhuhr: '1:15 pm' }, 100: { zuhr: '1:30 pm' } }, '13:15'],
  ['"zuhr" is read only when no day has "dhuhr"', { 98: { zuhr: '1:15 pm' }, 100: { asr: '5:00 pm' } }, '13:15'],
])('Dhuhr: %s', (_case, iqamas, time) => {
  expect(clock(getIqamaTimes({ timezone: ZONE, iqamas })).dhuhr).toBe(`${TODAY} ${time}`);
});

test('a masjid without an iqama table has no iqamas; an unreadable text is an invalid time', () => {
  expect(clock(getIqamaTimes({ timezone: ZONE, iqamas: null }))).toEqual({
    fajr: null,
    dhuhr: null,
    asr: null,
    maghrib: null,
    isha: null,
  });
  // The text is present, so it is parsed and yields an invalid date-time instead of undefined.
  expect(clock(getIqamaTimes({ timezone: ZONE, iqamas: { 100: { asr: '5:75 pm' } } })).asr).toBe('invalid');
});

test('the sample service’s weekly table: the last week’s entry holds until the next', () => {
  // The table has an entry every 7 days; 10 April, day 100, reads the entry of day 99.
  setNow('2026-04-10T12:00:00-05:00');
  const expected = mosqueFoundation.iqamas![99]!;
  const times = getIqamaTimes(mosqueFoundation);
  // Formatting the parsed time back must reproduce the table's own text, which checks look-up and
  // parsing together.
  expect(times.fajr && formatDateTime(times.fajr, 'h:mm A')).toBe(expected.fajr);
  expect(times.isha && formatDateTime(times.isha, 'h:mm A')).toBe(expected.isha);
  expect(times.isha?.toISODate()).toBe('2026-04-10');
});
