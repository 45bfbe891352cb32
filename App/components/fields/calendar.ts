import { DateTime } from 'luxon';

import { formatDateTime, toDateTime } from '../../lib/format';

// The calendar follows the app's English date conventions in every language: weeks begin on Sunday, and
// month and weekday names are English.

/** How far the year picker's chevrons move its three years. */
export const YEAR_WINDOW_STEP = 3;

/** A date field's value (epoch milliseconds) or any date value, as the start of its day in the phone's zone. */
export function toStartOfDay(value: unknown): DateTime | null {
  const date = typeof value === 'number' ? DateTime.fromMillis(value) : toDateTime(value);
  return date?.isValid ? date.startOf('day') : null;
}

/** Whether a date field holds a date: none and 0 show as no date. */
export function hasDateValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && toStartOfDay(value) !== null;
}

/** The short numeric date a date field shows ("1/31/2025"), or the blank "-- / -- / --". */
export function formatDateFieldValue(value: unknown): string {
  const day = hasDateValue(value) ? toStartOfDay(value) : null;
  return day ? formatDateTime(day, 'l') : '-- / -- / --';
}

/** Days since the week's Sunday: Luxon counts Monday as 1 and Sunday as 7. */
const daysIntoWeek = (day: DateTime) => day.weekday % 7;

/**
 * The weeks of the month that `selected` falls in, each a row of seven days from Sunday: from the week that
 * holds the month's first day to the week that holds its last, with neighbouring days filling the ends.
 */
export function getMonthWeeks(selected: DateTime): DateTime[][] {
  const first = selected.startOf('month');
  const last = selected.endOf('month').startOf('day');
  const start = first.minus({ days: daysIntoWeek(first) });
  const end = last.plus({ days: 6 - daysIntoWeek(last) });
  const weeks: DateTime[][] = [];
  for (let day = start; day <= end; day = day.plus({ days: 1 })) {
    if (daysIntoWeek(day) === 0) weeks.push([]);
    weeks[weeks.length - 1].push(day);
  }
  return weeks;
}

/** The same day in another year; a day past that month's end becomes its last day. */
export function withYear(selected: DateTime, year: number): DateTime {
  return selected.set({ year });
}

/** The same day in another month (1 to 12) of the same year; a day past its end becomes its last day. */
export function withMonth(selected: DateTime, month: number): DateTime {
  return selected.set({ month });
}

/** The three years the picker shows around its middle year. */
export function getYearWindow(middleYear: number): number[] {
  return [middleYear - 1, middleYear, middleYear + 1];
}

// The names are worked out when a calendar first shows: formatting dates wakes the locale data, which the
// first screens should not wait for.
let monthLabels: string[] | undefined;
let weekdayLabels: string[] | undefined;

/** Abbreviated month names, January first ("Jan" … "Dec"). */
export function getMonthLabels(): string[] {
  monthLabels ??= Array.from({ length: 12 }, (_, i) => formatDateTime(DateTime.local(2000, i + 1, 1), 'MMM'));
  return monthLabels;
}

/** Two-letter weekday names from Sunday ("Su" … "Sa"). */
export function getWeekdayLabels(): string[] {
  weekdayLabels ??= getMonthWeeks(DateTime.local(2000, 1, 1))[0].map((day) => formatDateTime(day, 'ddd').slice(0, 2));
  return weekdayLabels;
}

export type DayDesign = 'active-day' | 'active-month' | 'inactive-month';

/**
 * How a day cell looks: a neighbouring month's day, the chosen day, or another day of the shown month. The
 * chosen day is marked only in its own month's grid, never where it fills the end of a neighbour's week.
 */
export function getDayDesign(day: DateTime, selected: DateTime, active: DateTime | null): DayDesign {
  if (!day.hasSame(selected, 'month')) return 'inactive-month';
  return active && day.hasSame(active, 'day') ? 'active-day' : 'active-month';
}

/** A day as its cell names it in the press breadcrumb ("2025-03-01"). */
export function getDayKey(day: DateTime): string {
  return day.toISODate() ?? '';
}
