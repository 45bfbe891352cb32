import { DateTime } from 'luxon';

import type { AzanMasjid, AzanParams } from '../prayers/azans';
import { PRAYER_KEYS, type PrayerKey } from '../prayers/dayTables';
import type { TranslateFunction } from '../prayers/displayTime';
import type { HijriMasjid } from '../prayers/hijri';
import {
  getAzanTimesWithWiki,
  getFormattedHijriDateWithWiki,
  type PendingEditsSnapshot,
} from '../prayers/pendingPrayerValues';
import { getLocalDate } from '../prayers/time';
import { fromWallClock, nowInZone } from '../prayers/zones';

// What a change of a masjid's calculation does over about a year: each day's six azan times worked out once
// with the parameters before the change and once with those after it, as the method editor's review shows them.

export type YearTableMasjid = AzanMasjid & HijriMasjid & { id: number | string };

/** One day of the table. */
export type DayColumn = {
  /** The day's start in the masjid's zone. */
  day: DateTime;
  /** "Mar 2". */
  gregorian: string;
  /** The hijri month and day, a long month name broken onto two lines. */
  hijri: string;
  prev: Record<PrayerKey, string>;
  next: Record<PrayerKey, string>;
  /** Some prayer shows another minute after the change. */
  changed: boolean;
};

/** Every row of the table, the date row and the hijri row included, by the key its heights are kept under. */
export const ROW_KEYS = ['date', 'hijri', ...PRAYER_KEYS] as const;
export type RowKey = (typeof ROW_KEYS)[number];

const civil = (date: DateTime) => DateTime.utc(date.year, date.month, date.day);

/**
 * The start of each day from today (in the masjid's zone) up to the day before the same date next year, that
 * day not included: 364 days, or 365 when the year ahead holds a 29 February. A day whose midnight a
 * daylight-saving change skips starts when its clock does.
 */
export function getYearDays(zone: string, now: DateTime = nowInZone(zone)): DateTime[] {
  const first = civil(now.setZone(zone));
  // From 29 February, a year on is 28 February.
  const end = first.plus({ years: 1 }).minus({ days: 1 });
  const count = Math.round(end.diff(first, 'days').days);
  const days: DateTime[] = [];
  for (let index = 0; index < count; index += 1) {
    const date = first.plus({ days: index });
    days.push(fromWallClock(zone, { year: date.year, month: date.month, day: date.day }));
  }
  return days;
}

const DECIMAL_DIGIT = /^\p{Nd}$/u;

/**
 * A hijri month and day on one line when the month is one word ("Ramadhan 5"), else broken after the first
 * word of the month ("Rabi'" over "Al-Awwal 5"), so that the table's columns stay narrow.
 */
export function makeHijriMonthTwoLines(text: string): string {
  const blank = text.indexOf(' ');
  const next = blank === -1 ? text.charAt(0) : text.charAt(blank + 1);
  if (DECIMAL_DIGIT.test(next)) return text;
  return text.replace(' ', '\n');
}

export function hasChanges(prev: Record<PrayerKey, string>, next: Record<PrayerKey, string>): boolean {
  return PRAYER_KEYS.some((prayer) => prev[prayer] !== next[prayer]);
}

/**
 * The translation function with the texts of "format.time" remembered by wall-clock minute: a year's table
 * shows the same few hundred minutes thousands of times, and the text depends on nothing else in one language.
 */
export function rememberTimeTexts(t: TranslateFunction): TranslateFunction {
  const texts = new Map<number, string>();
  return (key, values) => {
    const value = values?.value;
    if (key !== 'format.time' || !DateTime.isDateTime(value) || !value.isValid || Object.keys(values!).length !== 1) {
      return t(key, values);
    }
    const minute = value.hour * 60 + value.minute;
    let text = texts.get(minute);
    if (text === undefined) {
      text = t(key, values);
      texts.set(minute, text);
    }
    return text;
  };
}

/**
 * The table's days. Each parameter set is handed whole to the azan computation as a draft, so neither the
 * masjid's record nor the author's pending edits change what it gives; the hijri date does take the author's
 * pending offset.
 */
export function buildDayColumns({
  wikiSnap,
  masjidSnap,
  prev,
  next,
  t,
  now,
}: {
  wikiSnap: PendingEditsSnapshot;
  masjidSnap: YearTableMasjid;
  prev: AzanParams;
  next: AzanParams;
  t: TranslateFunction;
  now?: DateTime;
}): DayColumn[] {
  const timeT = rememberTimeTexts(t);
  return getYearDays(masjidSnap.timezone, now).map((day) => {
    const options = { dateTime: day };
    const before = getAzanTimesWithWiki({ wikiSnap, masjidSnap, draftAzanParams: prev, t: timeT, options }).value;
    const after = getAzanTimesWithWiki({ wikiSnap, masjidSnap, draftAzanParams: next, t: timeT, options }).value;
    const hijri = getFormattedHijriDateWithWiki({ wikiSnap, masjidSnap, t, options: { dateTime: day, noYear: true } });
    return {
      day,
      gregorian: t('format.date.shortMonthAndDay', { value: getLocalDate(day) }),
      hijri: makeHijriMonthTwoLines(hijri.value),
      prev: before,
      next: after,
      changed: hasChanges(before, after),
    };
  });
}

/** The rows of the before-and-after comparison: a row only for what the change touches. */
export function getChangedParams(prev: AzanParams, next: AzanParams): { method: boolean; madhab: boolean } {
  return { method: prev.method !== next.method, madhab: prev.madhab !== next.madhab };
}
