import type { DateTime } from 'luxon';

import { type AzanMasjid, getAzanTimes } from './azans';
import type { TranslateFunction } from './displayTime';
import { nowInZone } from './zones';

// The arithmetic (tabular) hijri calendar with its 30-year cycle, counted from the Julian day number. The
// masjid's offset moves it by whole days, and the hijri day begins at Maghrib.

export type HijriMasjid = AzanMasjid & { hijriOffset?: number | null };

export type HijriOptions = {
  /** Default: now in the masjid's zone. Never changed. */
  dateTime?: DateTime;
  noYear?: boolean;
};

export type HijriDateParts = { day: number; monthIndex: number; year: number };

const DAYS_IN_30_YEAR_CYCLE = 10631;
const MEAN_HIJRI_YEAR = 354.3666666666667; // 10631 / 30
const YEAR_START_CORRECTION = 0.1335; // 8.01 / 60
const JULIAN_DAY_OF_EPOCH = 1948084;

/** The Julian day number of a civil date; dates up to 4 October 1582 are read in the Julian calendar. */
export function julianDayNumber(civilYear: number, civilMonth: number, day: number): number {
  let year = civilYear;
  let month = civilMonth;
  if (month < 3) {
    year -= 1;
    month += 12;
  }
  const century = Math.floor(year / 100);
  let b = 2 - century + Math.floor(century / 4);
  if (year < 1583) b = 0;
  if (year === 1582) {
    if (month > 10) b = -10;
    if (month === 10) b = day > 4 ? -10 : 0;
  }
  return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1)) + day + b - 1524;
}

/** The hijri day, month index (Muharram = 0) and year of a civil date. */
export function toHijriDateParts(year: number, month: number, day: number): HijriDateParts {
  let z = julianDayNumber(year, month, day) - JULIAN_DAY_OF_EPOCH;
  const cycle = Math.floor(z / DAYS_IN_30_YEAR_CYCLE);
  z -= DAYS_IN_30_YEAR_CYCLE * cycle;
  const yearInCycle = Math.floor((z - YEAR_START_CORRECTION) / MEAN_HIJRI_YEAR);
  z -= Math.floor(yearInCycle * MEAN_HIJRI_YEAR + YEAR_START_CORRECTION);
  const hijriMonth = Math.min(Math.floor((z + 28.5001) / 29.5), 12);
  return {
    day: z - Math.floor(29.5001 * hijriMonth - 29),
    monthIndex: hijriMonth - 1,
    year: 30 * cycle + yearInCycle,
  };
}

/** The hijri text of the calendar date that the date-time shows in its own zone: "25 Ramadhan 1420". */
export function toLocaleHijriString(dateTime: DateTime, t: TranslateFunction, options: { noYear?: boolean } = {}) {
  const { day, monthIndex, year } = toHijriDateParts(dateTime.year, dateTime.month, dateTime.day);
  const dayText = t('format.number.unformatted', { value: day });
  const monthText = t(`hijri.months.${monthIndex}`);
  if (options.noYear) return `${monthText} ${dayText}`;
  const yearText = t('format.number.unformatted', { value: year }).replace(/[^0-9]/g, '');
  return `${dayText} ${monthText} ${yearText}`;
}

/** Whether the moment is at or after that day's Maghrib; never after an unreadable Maghrib. */
export function isAfterMaghrib(masjid: AzanMasjid, options: { dateTime?: DateTime } = {}): boolean {
  const dateTime = options.dateTime ?? nowInZone(masjid.timezone);
  const { maghrib } = getAzanTimes(masjid, { date: dateTime });
  return maghrib.isValid && dateTime.toMillis() >= maghrib.toMillis();
}

/** A masjid's hijri offset in whole days; an absent or non-numeric one counts as 0. */
export function readHijriOffset(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

/** The hijri date of the masjid's day, moved by its offset and by one more day from Maghrib on. */
export function getFormattedHijriDate(masjid: HijriMasjid, t: TranslateFunction, options: HijriOptions = {}) {
  const offset = readHijriOffset(masjid.hijriOffset);
  let moved = (options.dateTime ?? nowInZone(masjid.timezone)).plus({ days: offset });
  // A zone the database does not know, or an offset beyond any calendar, leaves no date to show.
  if (!moved.isValid) return '';
  if (isAfterMaghrib(masjid, { dateTime: moved })) moved = moved.plus({ days: 1 });
  return toLocaleHijriString(moved, t, { noYear: options.noYear });
}
