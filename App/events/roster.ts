import Fuse, { type FuseResult, type IFuseOptions } from 'fuse.js';
import { DateTime } from 'luxon';

import { FORMAT_LOCALE, formatDateTime } from '../lib/format';

/** An enrollment as the service shows it to volunteers, its times already numbers (epoch ms). */
export type EnrollmentRecord = {
  id: number | string;
  uid?: string;
  name: string;
  emailAddress: string;
  quantity: number;
  customFieldValues: { label: string; value: string | null }[];
  createdAt: number;
  confirmedAt: number | null;
  cancelledAt: number | null;
  cancelReason: string | null;
};

/** Where a filter found its text: character ranges, both ends inclusive; `refIndex` names the custom value. */
export type RosterMatch = { key?: string; indices: readonly (readonly [number, number])[]; refIndex?: number };

export type RosterRow = EnrollmentRecord & { maxLineCount: number; matches?: RosterMatch[] };

export const CONTROLS_ROW_ID = 'stickyControls';
export const NO_MATCHES_ROW_ID = 'noMatches';
export type ControlsRow = { id: typeof CONTROLS_ROW_ID };
export type NoMatchesRow = { id: typeof NO_MATCHES_ROW_ID };
export const CONTROLS_ROW: ControlsRow = { id: CONTROLS_ROW_ID };
export const NO_MATCHES_ROW: NoMatchesRow = { id: NO_MATCHES_ROW_ID };

/** One entry of the roster's list: the controls, an enrollment, or the line that says nothing matched. */
export type RosterListRow = ControlsRow | NoMatchesRow | RosterRow;

export function isEnrollmentRow(row: RosterListRow): row is RosterRow {
  return row.id !== CONTROLS_ROW_ID && row.id !== NO_MATCHES_ROW_ID;
}

/** Height of the controls row and of the no-matches row. */
export const CONTROLS_ROW_HEIGHT = 75;
/** Assumed for the header block until it has been laid out once. */
export const ASSUMED_HEADER_HEIGHT = 300;
const LINE_HEIGHT = 25;

/** Every row is as tall as the longest needs, so a row's place follows from its index alone. */
export function getHeightForLineCount(lineCount: number): number {
  return lineCount * LINE_HEIGHT + LINE_HEIGHT;
}

/** Name, e-mail, quantity, one line per custom answer and two lines of enrolled-at text. */
function lineCountOf(record: EnrollmentRecord): number {
  return 5 + record.customFieldValues.length;
}

/** The rows of a roster: each knows the longest row's line count; newest enrollment first, ties as they came. */
export function concatEnrollmentsWithMeta(records: EnrollmentRecord[]): RosterRow[] {
  const maxLineCount = records.reduce((max, record) => Math.max(max, lineCountOf(record)), 0);
  return records
    .map((record) => ({ ...record, maxLineCount }))
    .sort((a, b) => Number(b.createdAt) - Number(a.createdAt));
}

export type RosterStats = { confirmed: number; pending: number; walkins: number | null };

/** Seats, not enrollments: confirmed and pending among those not cancelled, and walk-ins left under capacity. */
export function getRosterStats(rows: RosterListRow[], capacity: number | null): RosterStats {
  let confirmed = 0;
  let pending = 0;
  for (const row of rows) {
    if (!isEnrollmentRow(row) || row.cancelledAt !== null) continue;
    if (row.confirmedAt !== null) confirmed += row.quantity;
    else pending += row.quantity;
  }
  return { confirmed, pending, walkins: capacity === null ? null : Math.max(capacity - confirmed, 0) };
}

export type HighlightPiece = { highlighted: boolean; substr: string };

/** The text cut into plain and highlighted pieces by its match ranges (in ascending order, ends inclusive). */
export function describeSubstrHighlights(text: string, indices: readonly (readonly [number, number])[]): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let at = 0;
  for (const [start, end] of indices) {
    if (start > at) pieces.push({ highlighted: false, substr: text.slice(at, start) });
    pieces.push({ highlighted: true, substr: text.slice(start, end + 1) });
    at = end + 1;
  }
  if (at < text.length) pieces.push({ highlighted: false, substr: text.slice(at) });
  return pieces;
}

/**
 * When an enrollment was made, in the phone's zone: "Nov 27, 2026 3:04 PM", the separator, then how long ago.
 * The service may send the time as numeric text; anything that is no time gives an empty text.
 */
export function getEnrolledAtPlainText(createdAt: unknown, separator: string, now = Date.now()): string {
  const millis = Number(createdAt);
  if (createdAt === null || createdAt === '' || !Number.isFinite(millis)) return '';
  const at = DateTime.fromMillis(millis);
  const relative = at.toRelative({ base: DateTime.fromMillis(now), locale: FORMAT_LOCALE }) ?? '';
  return `${formatDateTime(at, 'll LT')}${separator}${relative}`;
}

const INDEX_OPTIONS: IFuseOptions<RosterRow> = {
  keys: ['name', 'emailAddress', 'customFieldValues.value'],
  minMatchCharLength: 2,
  includeMatches: true,
  includeScore: true,
  ignoreLocation: true,
};

export type RosterIndex = Fuse<RosterRow>;

/** The fuzzy index over the enrollments of the list; built again whenever the rows change. */
export function createRosterIndex(rows: RosterListRow[]): RosterIndex {
  return new Fuse(rows.filter(isEnrollmentRow), INDEX_OPTIONS);
}

function withMatches({ item, matches }: FuseResult<RosterRow>): RosterRow {
  return {
    ...item,
    matches: (matches ?? []).map(({ key, indices, refIndex }) => ({ key, indices, refIndex })),
  };
}

/** The rows a filter shows: the controls, then the found enrollments best first, or the no-matches line. */
export function filterRoster(index: RosterIndex, text: string): RosterListRow[] {
  const found = index.search(text).map(withMatches);
  return found.length > 0 ? [CONTROLS_ROW, ...found] : [CONTROLS_ROW, NO_MATCHES_ROW];
}

/** The match of one field of a row, for its highlighting. */
export function matchFor(row: RosterRow, key: string, refIndex?: number): RosterMatch | undefined {
  return row.matches?.find((match) => match.key === key && (refIndex === undefined || match.refIndex === refIndex));
}

/** The row marked present now, in a list of rows; the rows of other enrollments stay the same objects. */
export function withConfirmed<T extends RosterListRow>(rows: T[], id: RosterRow['id'], confirmedAt: number): T[] {
  return rows.map((row) => (isEnrollmentRow(row) && row.id === id ? ({ ...row, confirmedAt } as T) : row));
}
