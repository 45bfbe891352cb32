// Day tables: prayer time texts ("5:30 AM") keyed by the day number of a common year (`getDayOfYear`). The
// service sends them and the community editors write them; they are only ever read here, never copied.

export const PRAYER_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerKey = (typeof PRAYER_KEYS)[number];

export const IQAMA_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type IqamaKey = (typeof IQAMA_KEYS)[number];

/** Older tables name Dhuhr "zuhr". */
export type DayTableKey = PrayerKey | 'zuhr';
export type DayTableEntry = Partial<Record<DayTableKey, string | null>>;
export type DayTable = Partial<Record<number | string, DayTableEntry | null>>;

export const DAYS_IN_TABLE = 365;

/** The entry's text for a prayer, when it holds a non-empty one; Dhuhr falls back to "zuhr". */
export function getEntryText(entry: DayTableEntry | null | undefined, key: PrayerKey): string | undefined {
  if (!entry) return undefined;
  const text = entry[key];
  if (text) return text;
  if (key === 'dhuhr' && entry.zuhr) return entry.zuhr;
  return undefined;
}

function textOf(entry: DayTableEntry | null | undefined, key: DayTableKey): string | undefined {
  const text = entry?.[key];
  return text ? text : undefined;
}

/**
 * The text of `key` for the day, or of the nearest earlier day that has one, going round past day 1 to
 * day 365; undefined when no day of the table has one.
 */
export function getImportedPrayerTime(
  dayNumber: number,
  key: DayTableKey,
  table: DayTable | null | undefined,
): string | undefined {
  if (!table) return undefined;
  for (let back = 0; back < DAYS_IN_TABLE; back += 1) {
    let index = dayNumber - back;
    if (index < 1) index += DAYS_IN_TABLE;
    const text = textOf(table[index], key);
    if (text) return text;
  }
  return undefined;
}
