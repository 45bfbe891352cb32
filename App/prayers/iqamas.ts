import type { DateTime } from 'luxon';

import type { PrayerDayOptions } from './azans';
import { type DayTable, getImportedPrayerTime, IQAMA_KEYS, type IqamaKey } from './dayTables';
import { getDayOfYear, parseTimeStringOnDate } from './time';
import { nowInZone } from './zones';

export type IqamaMasjid = {
  timezone: string;
  iqamas?: DayTable | null;
};

export type IqamaTimes = Record<IqamaKey, DateTime | undefined>;

// Iqama tables repeat the same few texts for weeks, and every iqama is read on today's date, so a year of
// look-ups parses each text once. Date-times are immutable, so the parsed values are shared.
const parsedToday = { key: '', times: new Map<string, DateTime>() };

function parseToday(text: string, timezone: string, today: DateTime): DateTime {
  const dayKey = `${timezone}|${today.year}-${today.month}-${today.day}`;
  if (parsedToday.key !== dayKey) {
    parsedToday.key = dayKey;
    parsedToday.times.clear();
  }
  let time = parsedToday.times.get(text);
  if (!time) {
    time = parseTimeStringOnDate(text, timezone, today);
    parsedToday.times.set(text, time);
  }
  return time;
}

/**
 * The five iqama times of the masjid's day from its iqama table, where a day without a text keeps that of
 * the nearest earlier day. Every time carries today's date in the masjid's zone, also for another day, so
 * that two days' iqamas compare as times of day.
 */
export function getIqamaTimes(masjid: IqamaMasjid, options: PrayerDayOptions = {}): IqamaTimes {
  const today = nowInZone(masjid.timezone);
  const dayNumber = getDayOfYear(options.date ?? today);
  const times = {} as IqamaTimes;
  for (const key of IQAMA_KEYS) {
    let text = getImportedPrayerTime(dayNumber, key, masjid.iqamas);
    if (!text && key === 'dhuhr') text = getImportedPrayerTime(dayNumber, 'zuhr', masjid.iqamas);
    times[key] = text ? parseToday(text, masjid.timezone, today) : undefined;
  }
  return times;
}
