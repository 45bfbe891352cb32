import type { DateTime } from 'luxon';

import { getNowInTimezoneOf } from './time';

/** Whole calendar days from today to the date-time's day, both in its zone; negative for the past. */
export function humanDaysSinceTodayInTimezoneOf(dateTime: DateTime): number {
  const today = getNowInTimezoneOf(dateTime).startOf('day');
  // Counted in calendar days, so a day made 23 or 25 hours long by daylight saving still counts as one.
  return Math.round(dateTime.startOf('day').diff(today, 'days').days);
}

/** Whole calendar months from this month to the date-time's month, both in its zone. */
export function humanMonthsSinceThisMonthInTimezoneOf(dateTime: DateTime): number {
  const thisMonth = getNowInTimezoneOf(dateTime).startOf('month');
  return Math.round(dateTime.startOf('month').diff(thisMonth, 'months').months);
}
