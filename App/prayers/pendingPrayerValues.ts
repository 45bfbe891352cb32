import type { WikiType } from '../state/stores/wiki';
import { type AzanMasjid, type AzanParams, getAzanTimes, type PrayerDayOptions } from './azans';
import { type DayTable, PRAYER_KEYS, type PrayerKey } from './dayTables';
import { convertPossibleMomentToTimeString, type TranslateFunction } from './displayTime';
import { getFormattedHijriDate, type HijriMasjid, type HijriOptions } from './hijri';

// A follower's own proposals for a community-maintained masjid are shown to their author before review.
// Only the author's phone holds them, in the pending-edit store: masjid id, then edit type, then the edit.

type ReadonlySubmission = { readonly submittedAt?: string; readonly next?: unknown };

/** The pending edits of one masjid, by type, as a snapshot of the pending-edit store holds them. */
export type PendingEditsOfMasjid = Readonly<Partial<Record<WikiType, ReadonlySubmission>>>;

/** A snapshot of the pending-edit store's data (`wikiProxy.data`). */
export type PendingEditsSnapshot = Readonly<Record<string, PendingEditsOfMasjid | undefined>> | null | undefined;

export type ValueWithPending<T> = { value: T; pending: boolean };

function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/**
 * Each day of `overrides` laid over the same day of `table`, prayer by prayer. A prayer overridden with `null`
 * is removed: the calculation gives its time again.
 */
export function mergeDayTables(table: DayTable | null | undefined, overrides: DayTable | null | undefined) {
  if (!overrides) return table;
  const merged: DayTable = { ...table };
  for (const day of Object.keys(overrides)) {
    const override = overrides[day];
    if (!override) continue;
    const entry = { ...table?.[day], ...override };
    // The editors write Dhuhr as "dhuhr": their time, or their removal, stands for an older table's "zuhr" too.
    if ('dhuhr' in override) delete entry.zuhr;
    merged[day] = entry;
  }
  return merged;
}

/**
 * The parameters the author sees: the masjid's own, with a pending method edit laid over them and a pending
 * overrides edit merged into their imported table. The masjid's table stays the base, so days and prayers
 * the author did not override keep the service's times.
 */
export function applyPendingAzanEdits(
  azanParams: AzanParams | null | undefined,
  edits: PendingEditsOfMasjid | undefined,
): AzanParams {
  const methodEdit = asRecord(edits?.AzanMethod?.next) as AzanParams | undefined;
  // An overrides edit holds only `imported`: the table entries the author overrides.
  const overrides = asRecord(asRecord(edits?.AzanOverrides?.next)?.imported) as DayTable | undefined;
  let params: AzanParams = { ...azanParams };
  // The method editor works on a copy of the whole parameter set; the table in that copy is no edit.
  if (methodEdit) params = { ...params, ...methodEdit, imported: params.imported };
  if (overrides) params.imported = mergeDayTables(params.imported, overrides);
  return params;
}

type WikiAzanMasjid = AzanMasjid & { id: number | string };

/** The day's six azan texts with the author's own pending azan edits applied. */
export function getAzanTimesWithWiki({
  wikiSnap,
  masjidSnap,
  draftAzanParams,
  t,
  options = {},
}: {
  wikiSnap: PendingEditsSnapshot;
  masjidSnap: WikiAzanMasjid;
  draftAzanParams?: AzanParams | null;
  t: TranslateFunction;
  options?: { dateTime?: PrayerDayOptions['date'] };
}): ValueWithPending<Record<PrayerKey, string>> {
  const edits = wikiSnap?.[String(masjidSnap.id)];
  const hasPendingEdit = !!(edits?.AzanCopy || edits?.AzanMethod || edits?.AzanOverrides);
  let azanParams = masjidSnap.azanParams;
  if (draftAzanParams) azanParams = draftAzanParams;
  else if (hasPendingEdit) azanParams = applyPendingAzanEdits(masjidSnap.azanParams, edits);
  const times = getAzanTimes({ ...masjidSnap, azanParams }, { date: options.dateTime });
  const value = {} as Record<PrayerKey, string>;
  for (const key of PRAYER_KEYS) value[key] = convertPossibleMomentToTimeString(times[key], t);
  return { value, pending: hasPendingEdit || !!draftAzanParams };
}

/** The hijri text with the author's pending offset, when there is one (an offset of 0 included). */
export function getFormattedHijriDateWithWiki({
  wikiSnap,
  masjidSnap,
  t,
  options = {},
}: {
  wikiSnap: PendingEditsSnapshot;
  masjidSnap: HijriMasjid & { id: number | string };
  t: TranslateFunction;
  options?: HijriOptions;
}): ValueWithPending<string> {
  const pendingOffset = wikiSnap?.[String(masjidSnap.id)]?.Hijri?.next;
  const pending = pendingOffset !== undefined && pendingOffset !== null;
  const hijriOffset = pending ? Number(pendingOffset) : masjidSnap.hijriOffset;
  return { value: getFormattedHijriDate({ ...masjidSnap, hijriOffset }, t, options), pending };
}
