import { CalculationMethod, CalculationParameters, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { DateTime } from 'luxon';

import { captureSentry } from '../lib/diagnostics';
import { type DayTable, getEntryText, PRAYER_KEYS, type PrayerKey } from './dayTables';
import { getDayOfYear, parseTimeStringOnDate } from './time';
import { getMasjidZone, nowInZone } from './zones';

/**
 * A masjid's calculation parameters as the service sends them: the prayer library's own parameter fields
 * (angles, intervals, madhab, rules, adjustments), the method id and the imported azan day table.
 */
export type AzanParams = {
  method?: string | null;
  madhab?: string | null;
  imported?: DayTable | null;
  [field: string]: unknown;
};

export type AzanMasjid = {
  lat: number;
  lng: number;
  timezone: string;
  azanParams?: AzanParams | null;
};

export type AzanTimes = Record<PrayerKey, DateTime>;

export type PrayerDayOptions = {
  /** The day meant is the calendar date this shows in its own zone; by default today in the masjid's zone. */
  date?: DateTime;
};

// Names that would reach past the parameter object itself, whatever the service sends.
const NEVER_COPIED = new Set(['__proto__', 'constructor', 'prototype']);

function isCopiable(defaults: Record<string, unknown>, field: string, value: unknown): boolean {
  if (NEVER_COPIED.has(field) || !Object.prototype.hasOwnProperty.call(defaults, field)) return false;
  if (value === undefined || typeof value === 'function') return false;
  // The library reads inside its object fields (adjustments); anything else there would break the calculation.
  if (typeof defaults[field] === 'object') return typeof value === 'object' && value !== null && !Array.isArray(value);
  return true;
}

/** A fresh "Other" parameter set with the masjid's parameter fields copied over it. */
export function buildCalculationParameters(azanParams: AzanParams | null | undefined): CalculationParameters {
  const params = CalculationMethod.Other();
  const fields = params as unknown as Record<string, unknown>;
  if (azanParams) {
    for (const field of Object.keys(azanParams)) {
      const value = azanParams[field];
      if (isCopiable(fields, field, value)) fields[field] = value;
    }
  }
  if (!params.madhab) params.madhab = Madhab.Shafi;
  return params;
}

const INVALID_LIBRARY_TIMES: Record<PrayerKey, Date> = {
  fajr: new Date(NaN),
  sunrise: new Date(NaN),
  dhuhr: new Date(NaN),
  asr: new Date(NaN),
  maghrib: new Date(NaN),
  isha: new Date(NaN),
};

const inRange = (value: unknown, limit: number) => typeof value === 'number' && Math.abs(value) <= limit;

function calculate(masjid: AzanMasjid, day: DateTime): Record<PrayerKey, Date> {
  // A place off the globe has no sun to read times from (the masjid's reply check reports it).
  if (!inRange(masjid.lat, 90) || !inRange(masjid.lng, 180)) return INVALID_LIBRARY_TIMES;
  try {
    // The library reads the calendar day that its native date shows in the phone's zone; noon keeps that
    // day whatever daylight saving does to the phone's clock.
    const libraryDate = new Date(day.year, day.month - 1, day.day, 12);
    const params = buildCalculationParameters(masjid.azanParams);
    return new PrayerTimes(new Coordinates(masjid.lat, masjid.lng), libraryDate, params);
  } catch (error) {
    // Parameters the library cannot work with (an unknown high-latitude rule) leave the day without times.
    captureSentry(error, 'getAzanTimes.calculate', { extras: { azanParams: masjid.azanParams } });
    return INVALID_LIBRARY_TIMES;
  }
}

/**
 * The six azan times of the masjid's day: each prayer's text in the imported table entry of that very day,
 * or else the calculated time; all in the masjid's zone. An unreadable text, or a time the sun never gives
 * (polar days and nights), is an invalid date-time.
 */
export function getAzanTimes(masjid: AzanMasjid, options: PrayerDayOptions = {}): AzanTimes {
  const date = options.date ?? nowInZone(masjid.timezone);
  const calculated = calculate(masjid, date);
  const entry = masjid.azanParams?.imported?.[getDayOfYear(date)];
  const zone = getMasjidZone(masjid.timezone);
  const times = {} as AzanTimes;
  for (const key of PRAYER_KEYS) {
    const text = getEntryText(entry, key);
    times[key] = text
      ? parseTimeStringOnDate(text, masjid.timezone, date)
      : DateTime.fromMillis(calculated[key].getTime(), { zone });
  }
  return times;
}
