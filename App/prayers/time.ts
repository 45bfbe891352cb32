import { DateTime } from 'luxon';

import { fromWallClock, nowInZone } from './zones';

/** The shape of a time text as the service's day tables hold it: "5:07 am", "05:07AM", " 12:30 pm ". */
export const VALID_TIME_STRING_REGEX = /^\s*(0?[1-9]|1[0-2])\s*:\s*[0-5][0-9]\s*[ap]m\s*$/i;

// What is left of a time text once it is lower-cased, stripped of white space and filled to 7 characters.
const NORMALIZED_TIME_TEXT = /^(0[1-9]|1[0-2]):([0-5][0-9])(am|pm)$/;

const TIME_TEXT_LENGTH = 7;

export type CalendarDate = { year: number; month: number; day: number };

/** Hour (0 to 23) and minute of a time text, or undefined when the text does not read. */
export function readTimeText(text: unknown): { hour: number; minute: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const match = NORMALIZED_TIME_TEXT.exec(text.toLowerCase().replace(/\s/g, '').padStart(TIME_TEXT_LENGTH, '0'));
  if (!match) return undefined;
  const hour = Number(match[1]) % 12;
  return { hour: match[3] === 'pm' ? hour + 12 : hour, minute: Number(match[2]) };
}

function requireZone(timezone: string | null | undefined): string {
  if (!timezone) throw new Error('Timezone was not provided');
  return timezone;
}

/** The time that a table text names, on the given calendar date in the zone; invalid when it does not read. */
export function parseTimeStringOnDate(
  text: string | null | undefined,
  timezone: string,
  date: CalendarDate,
): DateTime {
  const zone = requireZone(timezone);
  const time = readTimeText(text);
  if (!time) return DateTime.invalid('unreadable time text', `"${String(text)}" is no 12-hour time`);
  return fromWallClock(zone, { year: date.year, month: date.month, day: date.day, ...time });
}

/** The time that a table text names, today in the zone. */
export function parseTimeStringInZone(text: string | null | undefined, timezone: string): DateTime {
  const zone = requireZone(timezone);
  return parseTimeStringOnDate(text, zone, nowInZone(zone));
}

/**
 * The number under which day tables are read: the day of a common year. In a leap year 29 February shares
 * 1 March's number, every later day takes the next calendar day's number and 31 December comes round to 1.
 */
export function getDayOfYear(dateTime: DateTime): number {
  const ordinal = dateTime.ordinal;
  return ordinal > 365 ? ordinal - 365 : ordinal;
}

type NativeDateFields = [number, number, number, number, number, number, number];

/** The wall clock of a date-time as the native date constructors take it (months from 0). */
function nativeDateFields(dateTime: DateTime): NativeDateFields {
  const { year, month, day, hour, minute, second, millisecond } = dateTime;
  return [year, month - 1, day, hour, minute, second, millisecond];
}

/** A native date whose wall clock in the phone's zone shows the date-time's wall clock. */
export function getLocalDate(dateTime: DateTime): Date {
  // Built from the wall-clock fields, so a daylight-saving change of the phone's zone between now and the
  // date-time cannot move it by an hour.
  return new Date(...nativeDateFields(dateTime));
}

/** A native date whose UTC fields carry the date-time's wall clock (the recurrence rules work on those). */
export function getUtcDate(dateTime: DateTime): Date {
  return new Date(Date.UTC(...nativeDateFields(dateTime)));
}

function utcFields(date: Date) {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

/** A phone-zone date-time whose wall clock equals the native date's UTC fields. */
export function getUtcMoment(date: Date): DateTime {
  return DateTime.fromObject({
    ...utcFields(date),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  });
}

/**
 * A date-time in the zone whose wall clock equals the native date's UTC fields, to the minute. A wall time that
 * a daylight-saving change skips or repeats is read as `fromWallClock` reads it.
 */
export function getUtcZonedMoment(date: Date | null, timezone: string): DateTime | null {
  if (!timezone) throw new Error('timezone is required');
  if (date === null) return null;
  return fromWallClock(timezone, utcFields(date));
}

/** The present moment in the date-time's zone. */
export function getNowInTimezoneOf(dateTime: DateTime): DateTime {
  return DateTime.now().setZone(dateTime.zone);
}
