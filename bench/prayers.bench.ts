/*
 * Walks the same 365 days twice, once through the app's own functions and once through adhan
 * directly, and compares the median times. Both functions return a sum of timestamps, so each
 * computed day feeds a result. The ratio's target of 1.5 is only printed; the test fails only when
 * the ratio is not finite.
 */
import { CalculationMethod, CalculationParameters, Coordinates, PrayerTimes } from 'adhan';
import { DateTime } from 'luxon';

import { getAzanTimes, type AzanParams } from '../App/prayers/azans';
import { getIqamaTimes } from '../App/prayers/iqamas';
import { mosqueFoundation } from '../App/prayers/__fixtures__/masjids';
import { report, timeSideBySide } from './report';

// A year of one masjid's azan and iqama times (what the Azans screen and the clock ask for), against the
// prayer library alone computing the same 365 days with the same parameters, in the same run.

const ROUNDS = 40;
const masjid = mosqueFoundation;
const days = Array.from({ length: 365 }, (_, index) =>
  DateTime.fromObject({ year: 2026, month: 1, day: 1 }, { zone: masjid.timezone }).plus({ days: index }),
);
/**
 * Date counts months from 0 and luxon from 1, hence the minus one. Adhan takes the calendar day
 * from the local fields, and noon keeps that day clear of clock changes around midnight.
 */
const nativeDays = days.map((day) => new Date(day.year, day.month - 1, day.day, 12));

function rawLibraryYear(): number {
  let checksum = 0;
  const coordinates = new Coordinates(masjid.lat, masjid.lng);
  for (const date of nativeDays) {
    const params: CalculationParameters = CalculationMethod.Other();
    const fields = params as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(masjid.azanParams as AzanParams)) {
      // Copies only the fields adhan's parameters object already has; other masjid settings are
      // dropped.
      if (field in params) fields[field] = value;
    }
    checksum += new PrayerTimes(coordinates, date, params).isha.getTime();
  }
  return checksum;
}

function appYear(): number {
  let checksum = 0;
  for (const date of days) {
    checksum += getAzanTimes(masjid, { date }).isha.toMillis();
    // A day without an isha iqama adds 0.
    checksum += getIqamaTimes(masjid, { date }).isha?.toMillis() ?? 0;
  }
  return checksum;
}

test('a year of azan and iqama times for one masjid, beside the prayer library alone', () => {
  const times = timeSideBySide(appYear, rawLibraryYear, { rounds: ROUNDS, warmups: 5 });
  const ratio = times.app / times.baseline;
  report('prayers: 365 days of getAzanTimes + getIqamaTimes', times.app, 'ms', {
    name: 'raw adhan, same 365 days',
    value: times.baseline,
  });
  report('prayers: app time over raw adhan time', ratio, '×', { name: 'target at most', value: 1.5 });
  expect(Number.isFinite(ratio)).toBe(true);
});
