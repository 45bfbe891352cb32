import type { DateTime } from 'luxon';

import { reportOnce } from '../lib/entryCheck';

/** The translation function, `i18n.t` or the one of `useTranslation`. */
export type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;

/** What a prayer block or a timetable cell shows for a time the masjid does not have that day. */
export const NO_TIME = '\u2014';

/**
 * The time of a prayer as the screens show it ("5:07 am"), read in the zone the date-time carries, so the
 * masjid's wall clock shows whatever zone the phone is in; an empty text when there is no time, and a dash for
 * one that the day does not give (the sun never sinks that far in a summer far north) or that does not read.
 */
export function convertPossibleMomentToTimeString(dateTime: DateTime | null | undefined, t: TranslateFunction) {
  if (!dateTime) return '';
  if (!dateTime.isValid) return NO_TIME;
  return t('format.time', { value: dateTime });
}

/** The prayers, of those named, whose time the day does not give or whose text does not read. */
export function unavailablePrayers<K extends string>(
  times: Partial<Record<K, DateTime | null | undefined>>,
  keys: readonly K[],
): K[] {
  return keys.filter((key) => times[key] && !times[key].isValid);
}

/**
 * Reports, once per masjid and day, that the masjid's screens show a dash for some of its prayer times. `day`
 * is the masjid's date on which they are shown; `prayers` the prayers without a time.
 */
export function reportUnavailablePrayers(
  masjid: { id?: unknown; lat?: unknown; lng?: unknown },
  day: DateTime,
  prayers: readonly string[],
): void {
  if (prayers.length === 0) return;
  const masjidId = masjid.id ?? `${String(masjid.lat)},${String(masjid.lng)}`;
  const date = day.toISODate();
  reportOnce('prayerTimes.unavailable', `${String(masjidId)}\u0000${String(date)}`, new Error('Prayer times the day does not give are shown as a dash'), {
    masjidId,
    day: date,
    prayers,
  });
}
