import { DateTime } from 'luxon';

import { formatDateTime } from '../../lib/format';
import { type AzanMasjid, getAzanTimes } from '../../prayers/azans';
import { PRAYER_KEYS, type PrayerKey } from '../../prayers/dayTables';
import {
  convertPossibleMomentToTimeString,
  reportUnavailablePrayers,
  type TranslateFunction,
  unavailablePrayers,
} from '../../prayers/displayTime';
import { getMasjidZone } from '../../prayers/zones';

// The Adhan timetable: three months of a masjid's six daily azan times, last month, this month and next
// month of the phone's calendar, one section per month.

export type AzansRow = Record<PrayerKey, string> & {
  /** The day of the month with two digits, "01" to "31". */
  day: string;
  year: number;
  /** The same text as `dhuhr`, under the name older tables use. */
  zuhr: string;
  isToday: boolean;
};

export type AzansSection = {
  /** The short month name in the current language. */
  month: string;
  year: number;
  data: AzansRow[];
};

/** Every row and every month header of the timetable is this high, so the list can place them unmeasured. */
export const AZANS_ROW_HEIGHT = 50;

/** The first day of last month and the last day of next month, both in the zone of `today`. */
export function getAzansTableRange(today: DateTime): { first: DateTime; last: DateTime } {
  const start = today.startOf('day');
  return {
    first: start.minus({ months: 1 }).startOf('month'),
    last: start.plus({ months: 1 }).endOf('month').startOf('day'),
  };
}

/**
 * The timetable's sections. The rows are the phone's calendar days (today is the phone's today); the times of
 * each such day are the masjid's, shown on the masjid's clock.
 */
export function buildAzansSections(
  masjid: AzanMasjid,
  t: TranslateFunction,
  now: DateTime = DateTime.local(),
): AzansSection[] {
  const today = now.startOf('day');
  const { first, last } = getAzansTableRange(today);
  const sections: AzansSection[] = [];
  const unavailable = new Set<PrayerKey>();
  let current: AzansSection | undefined;
  for (let date = first; date <= last; date = date.plus({ days: 1 }).startOf('day')) {
    const month = formatDateTime(date, 'MMM');
    if (!current || current.month !== month) {
      current = { month, year: date.year, data: [] };
      sections.push(current);
    }
    const times = getAzanTimes(masjid, { date });
    for (const key of unavailablePrayers(times, PRAYER_KEYS)) unavailable.add(key);
    const texts = {} as Record<PrayerKey, string>;
    for (const key of PRAYER_KEYS) texts[key] = convertPossibleMomentToTimeString(times[key], t);
    current.data.push({
      day: String(date.day).padStart(2, '0'),
      year: date.year,
      ...texts,
      zuhr: texts.dhuhr,
      isToday: date.hasSame(today, 'day'),
    });
  }
  reportUnavailablePrayers(masjid, now.setZone(getMasjidZone(masjid.timezone)), PRAYER_KEYS.filter((key) => unavailable.has(key)));
  return sections;
}

/** "5:07 am" as the cell shows it: the clock time above the meridiem. */
export function splitTimeCell(text: string): string {
  return text.replace(' ', '\n');
}

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The place of every entry of the list, without measuring. The list counts, for each section, its header,
 * its rows and a footer; the footer draws nothing and takes no room.
 */
export function getAzansItemLayouts(sections: readonly AzansSection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    add(AZANS_ROW_HEIGHT);
    for (let row = 0; row < section.data.length; row += 1) add(AZANS_ROW_HEIGHT);
    add(0);
  }
  return layouts;
}

/** Where today's row is: this month is the second section. */
export function findTodaysRow(sections: readonly AzansSection[]): { sectionIndex: number; itemIndex: number } | null {
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const itemIndex = sections[sectionIndex].data.findIndex((row) => row.isToday);
    if (itemIndex !== -1) return { sectionIndex, itemIndex };
  }
  return null;
}
