import type { DateTime } from 'luxon';

/** The translation function, `i18n.t` or the one of `useTranslation`. */
export type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;

/**
 * The time of a prayer as the screens show it ("5:07 am"), read in the zone the date-time carries, so the
 * masjid's wall clock shows whatever zone the phone is in; an empty text when there is no time, and the date
 * library's own text for an unreadable one.
 */
export function convertPossibleMomentToTimeString(dateTime: DateTime | null | undefined, t: TranslateFunction) {
  if (!dateTime) return '';
  if (!dateTime.isValid) return dateTime.toString();
  return t('format.time', { value: dateTime });
}
