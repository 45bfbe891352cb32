import { DateTime } from 'luxon';

import type { AzanParams } from '../prayers/azans';
import { type DayTable, getEntryText, PRAYER_KEYS, type PrayerKey } from '../prayers/dayTables';
import type { TranslateFunction } from '../prayers/displayTime';
import {
  getAzanTimesWithWiki,
  getFormattedHijriDateWithWiki,
  type PendingEditsSnapshot,
} from '../prayers/pendingPrayerValues';
import { getDayOfYear } from '../prayers/time';
import { fromWallClock } from '../prayers/zones';
import type { YearTableMasjid } from './yearChanges';

// Followers fix single azan times by day of the year: entries of the masjid's day table, which go before the
// calculated time of that prayer on that day. A day holds only the prayers the follower touched.

/**
 * A time text ("5:30 AM"), or `null` for the removal of the day table's stored time of that day and prayer.
 * A removal is a value, not a missing key, so that it outlives the pending-edit file, which is JSON.
 */
export type OverrideValue = string | null;
export type OverridesOfDay = Partial<Record<PrayerKey, OverrideValue>>;
/** By day number (`getDayOfYear`). */
export type OverridesTable = Record<string, OverridesOfDay>;
export type AzanOverridesDraft = { imported: OverridesTable };

/** What the day table stores for a prayer on a day, and what the draft proposes; absent for nothing. */
export type ImportedPair = { prev?: string; next?: string };

/** Undo shows while the draft differs from what is stored (nothing counts as a value of its own). */
export function canUndo({ prev, next }: ImportedPair): boolean {
  return prev !== next;
}

/** Remove shows while a stored time would still show. */
export function canRemoveOverride({ prev, next }: ImportedPair): boolean {
  return prev !== undefined && prev !== next;
}

/** The day table's text of a prayer on a day; older tables name Dhuhr "zuhr". */
export function getStoredText(table: DayTable | null | undefined, day: number, prayer: PrayerKey): string | undefined {
  return getEntryText(table?.[day], prayer);
}

function draftText(value: OverrideValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Sets the draft's time of the prayer on the day, or with no value removes it: a stored time then gets the
 * removal marker (also when the draft had no entry yet), otherwise the draft forgets the prayer, and the day
 * once it holds nothing. Returns the draft's time for the day's data: the text, or nothing after a removal.
 */
export function setDraftOverride(
  draft: AzanOverridesDraft,
  { day, prayer, value, stored }: { day: number; prayer: PrayerKey; value?: string | null; stored?: string },
): string | undefined {
  const key = String(day);
  if (typeof value === 'string') {
    draft.imported[key] ??= {};
    draft.imported[key][prayer] = value;
    return value;
  }
  if (stored !== undefined) {
    draft.imported[key] ??= {};
    draft.imported[key][prayer] = null;
    return undefined;
  }
  const entries = draft.imported[key];
  if (entries) {
    delete entries[prayer];
    if (Object.keys(entries).length === 0) delete draft.imported[key];
  }
  return undefined;
}

/**
 * The day the editor opens on: the phone's calendar date and time of day, read on the masjid's clock, so that
 * its day number, hijri date and times all name that one date wherever the phone is.
 */
export function getStartingEditDate(zone: string, deviceNow: DateTime = DateTime.local()): DateTime {
  const { year, month, day, hour, minute } = deviceNow;
  return fromWallClock(zone, { year, month, day, hour, minute });
}

const isFirstOfYear = (date: DateTime) => date.month === 1 && date.day === 1;
const isLastOfYear = (date: DateTime) => date.month === 12 && date.day === 31;

/**
 * One day back or on, inside the date's year: from 1 January back to 31 December, from 31 December on to
 * 1 January. The time of day stays, so the hijri date of a day does not depend on the way there.
 */
export function stepEditDate(date: DateTime, direction: 'previous' | 'next'): DateTime {
  if (direction === 'previous') return isFirstOfYear(date) ? date.set({ month: 12, day: 31 }) : date.minus({ days: 1 });
  return isLastOfYear(date) ? date.set({ month: 1, day: 1 }) : date.plus({ days: 1 });
}

export type OverrideDay = {
  dayOfYear: number;
  /** With year, the author's pending hijri offset applied. */
  hijri: string;
  /** The times without the draft: the masjid's, with the author's pending azan edits. */
  calculated: Record<PrayerKey, string>;
  imported: Record<PrayerKey, ImportedPair>;
};

type DayInputs = {
  masjidSnap: YearTableMasjid & { azanParams?: AzanParams | null };
  wikiSnap: PendingEditsSnapshot;
  t: TranslateFunction;
};

/** What the editor shows of the day being edited. */
export function getOverrideDay({
  date,
  draft,
  masjidSnap,
  wikiSnap,
  t,
}: DayInputs & { date: DateTime; draft: AzanOverridesDraft }): OverrideDay {
  const dayOfYear = getDayOfYear(date);
  const options = { dateTime: date };
  const stored = masjidSnap.azanParams?.imported;
  const proposed = draft.imported[String(dayOfYear)];
  const imported = {} as Record<PrayerKey, ImportedPair>;
  for (const prayer of PRAYER_KEYS) {
    imported[prayer] = { prev: getStoredText(stored, dayOfYear, prayer), next: draftText(proposed?.[prayer]) };
  }
  return {
    dayOfYear,
    hijri: getFormattedHijriDateWithWiki({ wikiSnap, masjidSnap, t, options }).value,
    calculated: getAzanTimesWithWiki({ wikiSnap, masjidSnap, t, options }).value,
    imported,
  };
}

export type DayChanges = {
  day: number;
  /** The date of that day number in the year, at the start of the day on the phone's calendar. */
  date: DateTime;
  /** Without year. */
  hijri: string;
  /** The prayers given a time, in prayer order; removals give no row. */
  rows: { prayer: PrayerKey; prev?: string; next: string }[];
};

const isDayNumber = (day: number) => Number.isInteger(day) && day >= 1 && day <= 365;

/** The proposed times day by day, in day-number order, each beside what the day table stores. */
export function getChangesByDay({
  next,
  masjidSnap,
  wikiSnap,
  t,
  year = DateTime.local().year,
}: DayInputs & { next: OverridesTable; year?: number }): DayChanges[] {
  const stored = masjidSnap.azanParams?.imported;
  const days = Object.keys(next)
    .map(Number)
    .filter(isDayNumber)
    .sort((a, b) => a - b);
  return days.map((day) => {
    const date = DateTime.fromObject({ year, ordinal: day });
    const atMasjid = fromWallClock(masjidSnap.timezone, { year: date.year, month: date.month, day: date.day });
    const hijri = getFormattedHijriDateWithWiki({ wikiSnap, masjidSnap, t, options: { dateTime: atMasjid, noYear: true } });
    const proposed = next[String(day)] ?? {};
    const rows = PRAYER_KEYS.flatMap((prayer) => {
      const text = draftText(proposed[prayer]);
      return text ? [{ prayer, prev: getStoredText(stored, day, prayer), next: text }] : [];
    });
    return { day, date, hijri: hijri.value, rows };
  });
}
