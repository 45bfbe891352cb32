/*
 * Pins down what getAzanTimes returns for fixed calendar days, mostly by comparing the six
 * displayed texts with literal expectations. The first group removes the imported table and checks
 * the calculation around clock changes; the second puts single-day tables back and checks which
 * source wins for each prayer. The last group passes parameter objects straight in, to see which
 * fields reach the library and what happens when it can give no time. Exact instants, ISO strings
 * or zones are compared where the displayed text would hide a difference.
 */
import { DateTime } from 'luxon';

import i18n from '../lib/i18n';
import { at, setNow } from './__fixtures__/clock';
import { eastLondonMosque, mosqueFoundation, withAzanTable } from './__fixtures__/masjids';
import { type AzanMasjid, type AzanTimes, getAzanTimes } from './azans';
import { PRAYER_KEYS } from './dayTables';
import { convertPossibleMomentToTimeString, NO_TIME } from './displayTime';

const CHICAGO = 'America/Chicago';
/** What the screens show for a time that does not exist or does not read. */
const INVALID = NO_TIME;
/**
 * With no imported table there is no entry text to prefer, so all six prayers take the calculated
 * branch.
 */
const calculatedOnly = withAzanTable(mosqueFoundation, null);

/** The six texts the screens show, in prayer order. */
function shown(times: AzanTimes): string[] {
  return PRAYER_KEYS.map((key) => convertPossibleMomentToTimeString(times[key], i18n.t));
}

/**
 * The set folds equal dates together, so a one-element result proves that all six times fall on
 * the same date; an invalid time would add a null.
 */
function dates(times: AzanTimes): (string | null)[] {
  return [...new Set(PRAYER_KEYS.map((key) => times[key].toISODate()))];
}

describe('calculated times across daylight saving', () => {
  // Clocks in Chicago went forward on 8 March, so these are daylight-time readings. The rows put
  // "now" in January and in April, on either side of that change, to show that the offset in force
  // today does not leak into the day asked for.
  const MARCH_14 = ['5:48 am', '7:05 am', '1:01 pm', '4:21 pm', '6:57 pm', '8:13 pm'];

  test.each([
    ['2026-01-15T12:00:00Z', 'the masjid’s midnight', () => at(CHICAGO, '2026-03-14T00:00')],
    ['2026-04-15T12:00:00Z', 'the masjid’s midnight', () => at(CHICAGO, '2026-03-14T00:00')],
    ['2026-04-15T12:00:00Z', 'late evening at the masjid', () => at(CHICAGO, '2026-03-14T23:59')],
    ['2026-04-15T12:00:00Z', 'the phone’s midnight (Azans screen)', () => DateTime.local(2026, 3, 14)],
    ['2026-01-15T12:00:00Z', 'the phone’s midnight (Azans screen)', () => DateTime.local(2026, 3, 14)],
  ])('now %s, asked with %s: 14 March shows its own times', (now, _how, date) => {
    // The clock is set before date() runs; the rows hold functions so that each date-time is built
    // under the test's own "now".
    setNow(now);
    const times = getAzanTimes(calculatedOnly, { date: date() });
    expect(shown(times)).toEqual(MARCH_14);
    expect(dates(times)).toEqual(['2026-03-14']);
    // Even when the question comes as the phone's midnight, the answer carries the masjid's zone.
    expect(times.fajr.zoneName).toBe(CHICAGO);
  });

  test.each([
    [mosqueFoundation, '2026-03-07', ['5:00 am', '6:16 am', '12:03 pm', '3:16 pm', '5:49 pm', '7:05 pm']],
    // Clocks go forward at 2 am: every time is an hour later on the wall than the day before.
    [mosqueFoundation, '2026-03-08', ['5:59 am', '7:15 am', '1:03 pm', '4:17 pm', '6:50 pm', '8:06 pm']],
    [mosqueFoundation, '2026-11-01', ['5:06 am', '6:23 am', '11:36 am', '2:21 pm', '4:46 pm', '6:03 pm']],
    [eastLondonMosque, '2026-03-29', ['5:07 am', '6:43 am', '1:06 pm', '4:35 pm', '7:28 pm', '9:04 pm']],
    [eastLondonMosque, '2026-10-25', ['4:49 am', '6:41 am', '11:45 am', '2:15 pm', '4:46 pm', '6:32 pm']],
    // The sun never sinks 18° below London's horizon in June: the seventh-of-the-night rule sets Fajr and Isha.
    [eastLondonMosque, '2026-06-21', ['3:40 am', '4:43 am', '1:03 pm', '5:25 pm', '9:21 pm', '10:24 pm']],
  ])('%#: on %s the masjid’s angles give these times', (masjid, date, expected) => {
    // Only the calendar date of this noon matters: the calculation takes its year, month and day
    // and drops the hour.
    const times = getAzanTimes(withAzanTable(masjid, null), { date: at(masjid.timezone, `${date}T12:00`) });
    expect(shown(times)).toEqual(expected);
    expect(dates(times)).toEqual([date]);
  });
});

describe('imported day tables', () => {
  // Day 125 because 31 + 28 + 31 + 30 = 120 days come before May in a common year.
  const MAY_5 = at(CHICAGO, '2026-05-05T08:00'); // day 125
  const calculated = shown(getAzanTimes(calculatedOnly, { date: MAY_5 }));
  // Builds a table with one day in it, so a lookup under another day number finds nothing and
  // falls back to the calculation.
  const withEntry = (entry: Record<string, string>, day = 125) => withAzanTable(mosqueFoundation, { [day]: entry });

  // The third column names only the prayers that should differ from the calculation. An empty text
  // lets the calculation stand, while a blank or unreadable one goes to the parser and yields an
  // invalid time, not a calculated one.
  test.each([
    ['only Maghrib', { maghrib: '8:15 pm' }, { maghrib: '8:15 pm' }],
    ['Dhuhr under "zuhr"', { zuhr: '1:30 PM' }, { dhuhr: '1:30 pm' }],
    ['both: "dhuhr" wins', { dhuhr: '1:15 PM', zuhr: '1:30 PM' }, { dhuhr: '1:15 pm' }],
    ['"dhuhr" empty, "zuhr" set', { dhuhr: '', zuhr: '1:30 PM' }, { dhuhr: '1:30 pm' }],
    ['an empty text, which counts as missing', { fajr: '' }, {}],
    ['a blank text, which names no time', { isha: '  ' }, { isha: INVALID }],
    ['an unreadable text replaces the calculation', { asr: '25:00 pm' }, { asr: INVALID }],
    [
      'all six',
      { fajr: '4:01 AM', sunrise: '5:40 AM', dhuhr: '12:58 PM', asr: '4:50 PM', maghrib: '7:58 PM', isha: '9:20 PM' },
      { fajr: '4:01 am', sunrise: '5:40 am', dhuhr: '12:58 pm', asr: '4:50 pm', maghrib: '7:58 pm', isha: '9:20 pm' },
    ],
  ])('an entry with %s', (_case, entry, changed) => {
    // Starts from the calculated texts and overrides the changed ones: for { zuhr: '1:30 PM' }
    // only the Dhuhr slot becomes '1:30 pm' and the other five must stay as calculated.
    const expected = PRAYER_KEYS.map((key, index) => (changed as Record<string, string>)[key] ?? calculated[index]);
    expect(shown(getAzanTimes(withEntry(entry), { date: MAY_5 }))).toEqual(expected);
  });

  test('an entry for yesterday only leaves today calculated: no look-back', () => {
    expect(shown(getAzanTimes(withEntry({ maghrib: '8:15 pm' }, 124), { date: MAY_5 }))).toEqual(calculated);
  });

  test('tomorrow’s entry gives its time on tomorrow’s date in the masjid’s zone', () => {
    const masjid = withEntry({ maghrib: '6:40 pm' }, 126);
    const { maghrib } = getAzanTimes(masjid, { date: MAY_5.plus({ days: 1 }) });
    expect(maghrib.toISO()).toBe('2026-05-06T18:40:00.000-05:00');
  });

  test('an imported time on a spring-forward day is read on that day’s wall clock', () => {
    // 8 March is day 31 + 28 + 8 = 67. Midnight of that day is still at -06:00, but 5:58 comes
    // after the 2 am change, so the expected offset is -05:00.
    const masjid = withEntry({ fajr: '5:58 AM' }, 67);
    const { fajr } = getAzanTimes(masjid, { date: DateTime.local(2026, 3, 8) });
    expect(fajr.toISO()).toBe('2026-03-08T05:58:00.000-05:00');
  });

  // Leap-year numbering counts 29 February as 31 + 29 = 60 and moves 1 March to 61. 31 December
  // would be day 366 and is expected to use entry 1.
  test.each([
    ['2028-12-31', 1],
    ['2028-02-29', 60],
    ['2028-03-01', 61],
  ])('in a leap year %s reads the entry of day %i', (date, day) => {
    const { maghrib } = getAzanTimes(withEntry({ maghrib: '7:07 pm' }, day), { date: at(CHICAGO, `${date}T10:00`) });
    // The ISO strings also compare date and offset, which a match on "7:07 pm" alone would miss.
    expect(maghrib.toISO()).toBe(at(CHICAGO, `${date}T19:07`).toISO());
  });
});

describe('calculation parameters', () => {
  const JUNE_1 = at(CHICAGO, '2026-06-01T12:00');
  const base = { lat: mosqueFoundation.lat, lng: mosqueFoundation.lng, timezone: CHICAGO };
  const timesWith = (azanParams: AzanMasjid['azanParams']) => getAzanTimes({ ...base, azanParams }, { date: JUNE_1 });
  // Baseline for this group: 15° for both angles and no madhab, so a test that changes one field
  // can attribute the difference to it.
  const isna = timesWith({ fajrAngle: 15, ishaAngle: 15 });

  test('madhab: empty or missing is Shafi; Hanafi gives the later Asr', () => {
    // An empty madhab is copied over the default like any other string; the falsy check at the end
    // of buildCalculationParameters then restores Shafi.
    expect(timesWith({ fajrAngle: 15, ishaAngle: 15, madhab: '' }).asr.toMillis()).toBe(isna.asr.toMillis());
    expect(timesWith({ fajrAngle: 15, ishaAngle: 15, madhab: 'shafi' }).asr.toMillis()).toBe(isna.asr.toMillis());
    const hanafi = timesWith({ fajrAngle: 15, ishaAngle: 15, madhab: 'hanafi' }).asr;
    expect(hanafi.diff(isna.asr, 'minutes').minutes).toBeGreaterThan(30);
  });

  test('the library’s own fields take effect as sent: interval, method adjustments, manual adjustments', () => {
    const sent = timesWith({
      method: 'Other',
      fajrAngle: 15,
      ishaAngle: 15,
      ishaInterval: 90,
      methodAdjustments: { fajr: 0, sunrise: 0, dhuhr: 1, asr: 0, maghrib: 0, isha: 0 },
      adjustments: { fajr: -2, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
    });
    // The interval takes precedence over the 15° Isha angle, so Isha follows Maghrib by exactly 90
    // minutes.
    expect(sent.isha.diff(sent.maghrib, 'minutes').minutes).toBe(90);
    expect(sent.dhuhr.diff(isna.dhuhr, 'minutes').minutes).toBe(1);
    expect(sent.fajr.diff(isna.fajr, 'minutes').minutes).toBe(-2);
  });

  test('the method is copied too: the Moonsighting Committee’s own twilight rule applies', () => {
    // Both sets use 18° for Fajr and Isha, so only the method id can move Fajr.
    const moonsighting = timesWith({ method: 'MoonsightingCommittee', fajrAngle: 18, ishaAngle: 18 });
    const plain = timesWith({ fajrAngle: 18, ishaAngle: 18 });
    expect(moonsighting.fajr.toMillis()).not.toBe(plain.fajr.toMillis());
  });

  test('nothing but the library’s fields is copied: no prototype, constructor or function from the reply', () => {
    // JSON.parse makes "__proto__" an ordinary own key that Object.keys lists; written in an
    // object literal, it would set the prototype instead and never reach the copying loop.
    const hostile = JSON.parse(
      '{"fajrAngle": 15, "ishaAngle": 15, "__proto__": {"ishaAngle": 1, "polluted": true}, "constructor": {}}',
    );
    const withFunctions = {
      fajrAngle: 15,
      ishaAngle: 15,
      // madhab is a real field of the library's object, so the check for functions is what keeps
      // this value out.
      madhab: () => 'hanafi',
      nightPortions: () => ({ fajr: 1, isha: 1 }),
    };
    expect(shown(timesWith(hostile))).toEqual(shown(isna));
    expect(shown(timesWith(withFunctions as unknown as AzanMasjid['azanParams']))).toEqual(shown(isna));
    // A fresh object would show the property if the copy had written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('malformed object fields are left at the library’s defaults instead of breaking the day', () => {
    // Both fields default to objects, so null and a string are refused and the defaults stay.
    expect(shown(timesWith({ fajrAngle: 15, ishaAngle: 15, adjustments: null, methodAdjustments: 'none' }))).toEqual(
      shown(isna),
    );
  });

  test('parameters the library cannot use show every calculated time as invalid, without a crash', () => {
    // The rule is a plain field, so the unknown name is copied. The library then throws, and
    // calculate catches it and returns six invalid dates.
    const times = timesWith({ fajrAngle: 15, ishaAngle: 15, highLatitudeRule: 'no-such-rule' });
    expect(shown(times)).toEqual(Array(6).fill(INVALID));
  });

  // Each prayer fails on its own. In polar night the sun never crosses the horizon, so sunrise and
  // Maghrib are missing, yet it still sinks far enough for Fajr and Isha. Under the midnight sun
  // only Dhuhr and Asr remain.
  test.each([
    ['polar night', '2026-12-21', ['6:28 am', INVALID, '11:42 am', '12:14 pm', INVALID, '4:44 pm']],
    ['midnight sun', '2026-06-21', [INVALID, INVALID, '12:46 pm', '5:58 pm', INVALID, INVALID]],
  ])('in Tromsø’s %s the times the sun never gives are invalid', (_case, date, expected) => {
    const azanParams = { fajrAngle: 18, ishaAngle: 17 };
    const tromso = { lat: 69.6492, lng: 18.9553, timezone: 'Europe/Oslo', azanParams };
    expect(shown(getAzanTimes(tromso, { date: at('Europe/Oslo', `${date}T12:00`) }))).toEqual(expected);
  });

  test('by default the day is today in the masjid’s zone', () => {
    // 02:00 UTC on 1 June: still 31 May in Chicago, already 1 June in Tokyo.
    setNow('2026-06-01T02:00:00Z');
    expect(dates(getAzanTimes(calculatedOnly))).toEqual(['2026-05-31']);
  });
});
