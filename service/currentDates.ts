import type { MyPaymentsState } from './routes/myPayments';
import type { EnrollmentEntry, MasjidRecord } from './types';

// The fixtures were written on fixed dates. For a demo the service can present them as current: each set of
// dates that belong together (one masjid's posts and iqama update, one payer's payments and next charges, one
// event's roster) moves by the same whole number of days, so that its newest date falls a few days before now
// and every date keeps its time of day and its distance from the others. Events and jumas keep their dates:
// their sessions come from their rules and are current at any date.

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long before now the newest date of a set falls: at least this, less than a day more. */
const NEWEST_AGE_MS = 2 * DAY_MS;

/** A time as the fixtures hold it: epoch milliseconds, as a number or as numeric text. */
type Time = number | string | null | undefined;

/** A place that holds a time: the record and the name of its field. */
type TimeField = { holder: Record<string, unknown>; key: string };

function millisOf(value: unknown): number | undefined {
  const millis = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof millis === 'number' && Number.isFinite(millis) ? millis : undefined;
}

function field(holder: unknown, key: string): TimeField[] {
  if (typeof holder !== 'object' || holder === null) return [];
  const record = holder as Record<string, unknown>;
  return millisOf(record[key]) === undefined ? [] : [{ holder: record, key }];
}

/** Moves a set of times together: its newest past time to a few days before `now`; the others keep their distance. */
function moveTogether(past: TimeField[], later: TimeField[], now: number): void {
  const newest = Math.max(...past.map(({ holder, key }) => millisOf(holder[key] as Time)!));
  if (!Number.isFinite(newest)) return;
  const shift = Math.floor((now - NEWEST_AGE_MS - newest) / DAY_MS) * DAY_MS;
  for (const { holder, key } of [...past, ...later]) {
    const moved = millisOf(holder[key] as Time)! + shift;
    // Numeric text stays text: the app reads both.
    holder[key] = typeof holder[key] === 'string' ? String(moved) : moved;
  }
}

function masjidTimes(masjid: MasjidRecord): TimeField[] {
  return [
    ...field(masjid, 'iqamasLastUpdatedAt'),
    ...masjid.announcements.flatMap((post) => ['createdAt', 'updatedAt', 'editedAt'].flatMap((key) => field(post, key))),
  ];
}

function rosterTimes(entries: EnrollmentEntry[]): TimeField[] {
  return entries.flatMap((entry) => ['createdAt', 'confirmedAt', 'cancelledAt'].flatMap((key) => field(entry, key)));
}

/** Presents the fixture dates in place as current at `now`. */
export function moveDatesToNow(
  state: { masjids: MasjidRecord[]; rosterEnrollments: EnrollmentEntry[]; myPayments: MyPaymentsState },
  now: number,
): void {
  for (const masjid of state.masjids) moveTogether(masjidTimes(masjid), [], now);

  const rosters = new Map<string, EnrollmentEntry[]>();
  for (const entry of state.rosterEnrollments) {
    const key = `${entry.masjidId}/${entry.eventId}`;
    rosters.set(key, [...(rosters.get(key) ?? []), entry]);
  }
  for (const entries of rosters.values()) moveTogether(rosterTimes(entries), [], now);

  // A payer's charges and refunds are in the past; the next charges of their subscriptions stay ahead of them.
  for (const account of state.myPayments.accounts) {
    const charges = account.payments.flatMap((payment) => [...field(payment, 'createdAt'), ...field(payment.refundedBy, 'createdAt')]);
    const next = account.subscriptions.flatMap((subscription) => field(subscription, 'nextPaymentAt'));
    moveTogether(charges, next, now);
  }
}
