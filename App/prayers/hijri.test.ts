/*
 * Pins the conversion of civil dates to hijri text, then the masjid's hijri day, which moves on at
 * Maghrib. The expected texts of the second part come from the plain conversion, so those tests
 * check only which civil date is chosen. That choice depends on the masjid's offset, its zone and
 * its imported Maghrib times.
 */
import i18n from '../lib/i18n';
import { at, setNow } from './__fixtures__/clock';
import { getFormattedHijriDate, isAfterMaghrib, toLocaleHijriString } from './hijri';

const ZONE = 'Asia/Jakarta';
/**
 * Only the year, month and day are read from the date-time, so noon has no effect on the text.
 */
const hijriOf = (date: string) => toLocaleHijriString(at(ZONE, `${date}T12:00`), i18n.t);

// For 2024-07-06 the day count since the epoch is 512414: 48 full cycles leave 2126 days, and 5
// years take off 1771, leaving 355. The month formula then gives 13, capped at 12, and the day is
// 355 - 325 = 30.
test.each([
  ['2000-01-01', '25 Ramadhan 1420', 'Ramadhan 25'],
  ['2023-07-18', '1 Muharram 1445', 'Muharram 1'],
  ['2023-07-19', '2 Muharram 1445', 'Muharram 2'],
  // The last day of a 355-day year: the month count comes out as 13 and is read as Dhul-Hijjah.
  ['2024-07-06', '30 Dhul-Hijjah 1445', 'Dhul-Hijjah 30'],
  ['2024-07-07', '1 Muharram 1446', 'Muharram 1'],
])('%s is %p (%p without the year)', (date, text, noYear) => {
  expect(hijriOf(date)).toBe(text);
  expect(toLocaleHijriString(at(ZONE, `${date}T12:00`), i18n.t, { noYear: true })).toBe(noYear);
});

// The two dates have the consecutive Julian day numbers 2299160 and 2299161, so the hijri day
// advances by one across the ten skipped dates.
test('up to 4 October 1582 dates are Julian-calendar dates, from 15 October Gregorian ones', () => {
  expect(hijriOf('1582-10-04')).toBe('17 Ramadhan 990');
  expect(hijriOf('1582-10-15')).toBe('18 Ramadhan 990');
});

test('the civil date is the one the date-time shows in its own zone', () => {
  // 23:30 on 17 July 2023 in Jakarta is already 18 July in Tokyo and still 17 July in Chicago.
  expect(toLocaleHijriString(at(ZONE, '2023-07-17T23:30'), i18n.t)).toBe('29 Dhul-Hijjah 1444');
  expect(toLocaleHijriString(at('America/Chicago', '2023-07-17T23:30'), i18n.t)).toBe('29 Dhul-Hijjah 1444');
});

describe('the masjid’s hijri day', () => {
  // Maghrib at 6:00 pm on 10 to 12 May 2026 (days 130 to 132).
  const sunset = { maghrib: '6:00 PM' };
  const masjid = {
    lat: -6.17,
    lng: 106.83,
    timezone: ZONE,
    hijriOffset: 0,
    azanParams: { fajrAngle: 20, ishaAngle: 18, imported: { 130: sunset, 131: sunset, 132: sunset } },
  };
  const hijri = (wallClock: string, hijriOffset = 0) =>
    getFormattedHijriDate({ ...masjid, hijriOffset }, i18n.t, { dateTime: at(ZONE, wallClock) });

  // The offset is applied first, and Maghrib is then looked up for the moved date. With offset 2,
  // 11 May 20:00 becomes 13 May 20:00, which is past Maghrib and so reads as 14 May. Exactly 18:00
  // already counts as after.
  test.each([
    ['2026-05-11T17:59', 0, '2026-05-11'],
    ['2026-05-11T18:00', 0, '2026-05-12'],
    ['2026-05-11T23:59', 0, '2026-05-12'],
    ['2026-05-12T00:01', 0, '2026-05-12'],
    // Tomorrow's Maghrib is not reached at 10:00.
    ['2026-05-11T10:00', 1, '2026-05-12'],
    // Yesterday's date plus one after Maghrib: today's.
    ['2026-05-11T20:00', -1, '2026-05-11'],
    ['2026-05-11T20:00', 2, '2026-05-14'],
  ])('at %s with offset %i the text is that of %s', (wallClock, offset, civilDate) => {
    expect(hijri(wallClock, offset)).toBe(hijriOf(civilDate));
  });

  // The validity check comes before the comparison, so even 23:30 adds no day.
  test('an unreadable Maghrib is never passed: the text stays on the day all evening', () => {
    const broken = { ...masjid, azanParams: { ...masjid.azanParams, imported: { 131: { maghrib: 'sunset' } } } };
    const at2330 = at(ZONE, '2026-05-11T23:30');
    expect(isAfterMaghrib(broken, { dateTime: at2330 })).toBe(false);
    expect(getFormattedHijriDate(broken, i18n.t, { dateTime: at2330 })).toBe(hijriOf('2026-05-11'));
  });

  test('without a date-time: now in the masjid’s zone, whatever the phone’s', () => {
    // 11:30 UTC is 18:30 in Jakarta, after Maghrib; in Chicago it is still the morning.
    setNow('2026-05-11T11:30:00Z');
    expect(getFormattedHijriDate(masjid, i18n.t)).toBe(hijriOf('2026-05-12'));
    expect(isAfterMaghrib(masjid)).toBe(true);
  });

  test('a missing offset counts as 0, and the caller’s date-time is left as it was', () => {
    const dateTime = at(ZONE, '2026-05-11T19:00');
    const text = getFormattedHijriDate({ ...masjid, hijriOffset: null }, i18n.t, { dateTime });
    expect(text).toBe(hijriOf('2026-05-12'));
    expect(dateTime.toISO()).toBe(at(ZONE, '2026-05-11T19:00').toISO());
  });
});
