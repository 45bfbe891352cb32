/*
 * Checks the azan timetable's sections, its marked row, its cell texts and its list layout. Most
 * cases fix "now" in a named zone and build the sections from a masjid fixture, so the results do
 * not hang on the day or place of the test run. The calculated times are compared with a reference
 * file of minutes, and the far north cases also read the recorded crash reports. One test changes
 * luxon's default zone, which is put back after each test.
 */
import { DateTime, Settings } from 'luxon';

import { recordCrashReports, reportsUnder } from '../../../test/crashReports';
import i18n from '../../lib/i18n';
import { mosqueFoundation, muis, withAzanTable } from '../../prayers/__fixtures__/masjids';
import reference from '../../prayers/__fixtures__/referenceAzanTimes.json';
import { getDayOfYear } from '../../prayers/time';
import { AZANS_ROW_HEIGHT, type AzansRow, buildAzansSections, findTodaysRow, getAzansItemLayouts } from './azansTable';

recordCrashReports();

/**
 * Read once at load, before a test can change it, so that afterEach restores the zone the run
 * began with.
 */
const phoneZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = phoneZone;
});

/**
 * The text carries no offset, so it is read as clock time in the given zone: 09:00 stays 09:00
 * there.
 */
const phoneNow = (iso: string, zone: string) => DateTime.fromISO(iso, { zone });

// January and December cross a year boundary, so the expected year belongs to the section and not
// to "now". The December case is 23:30 in Chicago, already 1 January 2028 in UTC; a month taken
// from UTC would shift the table by one.
test.each([
  ['April', '2026-04-15T09:00', [['Mar', 2026, 31], ['Apr', 2026, 30], ['May', 2026, 31]]],
  ['February', '2026-02-10T09:00', [['Jan', 2026, 31], ['Feb', 2026, 28], ['Mar', 2026, 31]]],
  ['January', '2026-01-03T09:00', [['Dec', 2025, 31], ['Jan', 2026, 31], ['Feb', 2026, 28]]],
  ['December', '2027-12-31T23:30', [['Nov', 2027, 30], ['Dec', 2027, 31], ['Jan', 2028, 31]]],
])('in %s the table runs from the first of last month to the end of next month', (_month, iso, expected) => {
  const sections = buildAzansSections(mosqueFoundation, i18n.t, phoneNow(iso, 'America/Chicago'));
  expect(sections.map((section) => [section.month, section.year, section.data.length])).toEqual(expected);
  expect(sections[0].data[0].day).toBe('01');
  expect(sections.every((section) => section.data.every((row) => row.year === section.year))).toBe(true);
});

// Rows count from 0, so the 15th is item 14. The first and last minutes of the month check that
// the day's edges do not mark a neighbour.
test.each([
  ['the 1st', '2026-04-01T00:00', 0],
  ['the 15th', '2026-04-15T12:00', 14],
  ['the last day', '2026-04-30T23:59', 29],
])('on %s only today’s row of this month is marked', (_day, iso, itemIndex) => {
  const sections = buildAzansSections(mosqueFoundation, i18n.t, phoneNow(iso, 'America/Chicago'));
  expect(findTodaysRow(sections)).toEqual({ sectionIndex: 1, itemIndex });
  expect(sections.flatMap((section) => section.data).filter((row) => row.isToday)).toHaveLength(1);
});

/**
 * The minutes are added to midnight UTC of the date and only then moved to the zone: 300 gives
 * 05:00 UTC, which reads as 1 pm in a zone eight hours ahead. A count below 0 or above 1439 simply
 * lands on the neighbouring UTC day.
 */
const minutesToText = (minutesAfterMidnightUtc: number, date: DateTime, zone: string) =>
  i18n.t('format.time', {
    value: DateTime.fromObject({ year: date.year, month: date.month, day: date.day }, { zone: 'UTC' })
      .plus({ minutes: minutesAfterMidnightUtc })
      .setZone(zone),
  });

test.each(['Asia/Singapore', 'America/Los_Angeles'])(
  'with the phone in %s, the rows are its calendar days and the times are those of the masjid on each',
  (zone) => {
    // The dates made below without a zone take this default, so they are days of the phone's
    // calendar too.
    Settings.defaultZone = zone;
    const sections = buildAzansSections(muis, i18n.t, DateTime.fromISO('2026-06-10T08:00', { zone }));
    const masjid = reference.masjids.find((entry) => entry.slug === 'muis')!;
    const june = sections[1];
    expect(june.month).toBe('Jun');
    // Days on which the calculation and the reference round every prayer to the same minute.
    for (const day of [1, 10]) {
      const date = DateTime.fromObject({ year: 2026, month: 6, day });
      // The reference list counts days from 0, hence the minus one. The expected texts use the
      // masjid's zone whatever zone the phone is in.
      const expected = masjid.days[getDayOfYear(date) - 1].map((minutes) => minutesToText(minutes, date, muis.timezone));
      const row = june.data[day - 1];
      expect(row.day).toBe(String(day).padStart(2, '0'));
      expect([row.fajr, row.sunrise, row.dhuhr, row.asr, row.maghrib, row.isha]).toEqual(expected);
      expect(row.zuhr).toBe(row.dhuhr);
    }
    expect(june.data.map((row) => row.isToday).indexOf(true)).toBe(9);
  },
);

test('an imported text that does not read as a time shows a dash in its cell', () => {
  const now = phoneNow('2026-04-15T09:00', 'America/Chicago');
  const day = getDayOfYear(now);
  // Both texts sit under the day number of 15 April, which is item 14 of the middle section. The
  // readable text beside the bad one shows that a bad cell does not spoil its neighbours.
  const masjid = withAzanTable(mosqueFoundation, { [day]: { fajr: '25:99 am', isha: '9:05 pm' } });
  const row = buildAzansSections(masjid, i18n.t, now)[1].data[14];
  expect(row.fajr).toBe('\u2014');
  expect(row.isha).toBe('9:05 pm');
});

describe('far north, where the sun gives no time for some prayers', () => {
  const tromso = { id: 4701, lat: 69.6492, lng: 18.9553, timezone: 'Europe/Oslo', azanParams: { fajrAngle: 18, ishaAngle: 17 } };
  const cells = (row: AzansRow) => [row.fajr, row.sunrise, row.zuhr, row.asr, row.maghrib, row.isha];
  const DASH = '\u2014';

  test.each([
    ['21 June', '2026-06-21T12:00', [DASH, DASH, 'time', 'time', DASH, DASH]],
    ['21 December', '2026-12-21T12:00', ['time', DASH, 'time', 'time', DASH, 'time']],
  ])('on %s those cells show a dash, and the masjid is reported once that day', (_day, iso, expected) => {
    const now = phoneNow(iso, 'Europe/Oslo');
    const sections = buildAzansSections(tromso, i18n.t, now);
    const all = sections.flatMap((section) => section.data.flatMap(cells));
    // Looks at the cells of all three months, and comparing with an empty list makes a failure
    // print the offending texts.
    expect(all.filter((text) => !/^\d{1,2}:\d\d [ap]m$/.test(text) && text !== DASH)).toEqual([]);
    const today = sections[1].data[20];
    expect(cells(today).map((text) => (text === DASH ? DASH : 'time'))).toEqual(expected);

    // A second build at the same moment must not add a report, so the count below stays at one.
    buildAzansSections(tromso, i18n.t, now);
    const reports = reportsUnder('prayerTimes.unavailable');
    expect(reports).toHaveLength(1);
    expect(reports[0].extras).toMatchObject({ masjidId: 4701, day: iso.slice(0, 10) });
  });
});

test('headers and rows are placed at 50 each, and the footers after each month take no room', () => {
  const sections = buildAzansSections(mosqueFoundation, i18n.t, phoneNow('2026-04-15T09:00', 'America/Chicago'));
  const layouts = getAzansItemLayouts(sections);
  // March: header, 31 rows, footer; April's header comes next.
  expect(layouts).toHaveLength(3 * 2 + 31 + 30 + 31);
  // Entry 0 is the header and 1 to 31 are the rows, so 32 is the footer, at 32 × 50 = 1600. Having
  // no length, it leaves April's header at 1600 as well, and April's first row starts at 1650.
  expect(layouts[32]).toEqual({ index: 32, length: 0, offset: 32 * AZANS_ROW_HEIGHT });
  expect(layouts[33]).toEqual({ index: 33, length: AZANS_ROW_HEIGHT, offset: 32 * AZANS_ROW_HEIGHT });
  expect(layouts[34].offset).toBe(33 * AZANS_ROW_HEIGHT);
});
