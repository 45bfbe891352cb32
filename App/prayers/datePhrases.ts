import type { DateTime } from 'luxon';

import { formatDateTime } from '../lib/format';
import i18n from '../lib/i18n';
import { humanDaysSinceTodayInTimezoneOf, humanMonthsSinceThisMonthInTimezoneOf } from './dateDifferences';

// Relative date phrases of events and announcements ("Today at 5:30 pm", "Last Monday", "March 4th"), always
// read in the zone of the date-time they describe.

type PhraseKey =
  | 'today'
  | 'tomorrow'
  | 'yesterday'
  | 'thisWeek'
  | 'lastDayOfWeek'
  | 'nextDayOfWeek'
  | 'thisYear'
  | 'anotherYear';

const RELATIVE_DAYS: Partial<Record<number, PhraseKey>> = { 0: 'today', 1: 'tomorrow', [-1]: 'yesterday' };

function phrase(dateTime: DateTime, key: PhraseKey, withTime: boolean, withYear = false): string {
  return i18n.t(`dates.${key}${withTime ? 'WithTime' : ''}`, {
    time: formatDateTime(dateTime, 'h:mm a'),
    dayOfWeek: formatDateTime(dateTime, 'dddd'),
    month: formatDateTime(dateTime, 'MMMM'),
    dayOfMonth: formatDateTime(dateTime, 'Do'),
    ...(withYear ? { year: formatDateTime(dateTime, 'YYYY') } : {}),
  });
}

function isBetween(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** The upcoming-or-recent phrase of an event time. */
function upcomingPhraseKey(days: number): PhraseKey | undefined {
  const relative = RELATIVE_DAYS[days];
  if (relative) return relative;
  if (isBetween(days, 2, 5)) return 'thisWeek';
  if (isBetween(days, -7, -2)) return 'lastDayOfWeek';
  if (isBetween(days, 7, 13)) return 'nextDayOfWeek';
  return undefined;
}

/** When enrollments open, for instance: "Tomorrow at 9:00 am", "Next Friday", "March 4th". */
export function formatDate(dateTime: DateTime, options: { includeTime?: boolean } = {}): string {
  const key = upcomingPhraseKey(humanDaysSinceTodayInTimezoneOf(dateTime)) ?? 'thisYear';
  return phrase(dateTime, key, !!options.includeTime);
}

/** The day of an event session without its time: "Today", "Last Monday", or the weekday. */
export function formatDayOfWeek(dateTime: DateTime): string {
  const key = upcomingPhraseKey(humanDaysSinceTodayInTimezoneOf(dateTime));
  return key ? phrase(dateTime, key, false) : formatDateTime(dateTime, 'dddd');
}

export type UserKnownPastDateOptions = {
  includeTime?: boolean;
  /** Beyond a week ago the day is enough. */
  excludeTimePastLastWeek?: boolean;
  /** For phrases inside a sentence: "posted today at 9:05 am". */
  lowerRelativeDay?: boolean;
};

/** When a post was made, edited or deleted: "Yesterday at 8:15 pm", "Wednesday", "March 4th 2025". */
export function formatUserKnownPastDate(dateTime: DateTime, options: UserKnownPastDateOptions = {}): string {
  const withTime = !!options.includeTime;
  const days = humanDaysSinceTodayInTimezoneOf(dateTime);
  const relative = RELATIVE_DAYS[days];
  if (relative) {
    const text = phrase(dateTime, relative, withTime);
    return options.lowerRelativeDay ? text.toLowerCase() : text;
  }
  if (isBetween(days, -6, -2)) return phrase(dateTime, 'thisWeek', withTime);
  if (isBetween(days, 6, 13)) return phrase(dateTime, 'nextDayOfWeek', withTime);
  const pastWeekWithTime = withTime && !options.excludeTimePastLastWeek;
  if (Math.abs(humanMonthsSinceThisMonthInTimezoneOf(dateTime)) < 12) {
    return phrase(dateTime, 'thisYear', pastWeekWithTime);
  }
  return phrase(dateTime, 'anotherYear', pastWeekWithTime, true);
}
