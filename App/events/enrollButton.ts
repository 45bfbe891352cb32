import type { AffairRecord } from '../lib/events';
import type { AffairSession } from './sessionSchedule';

/** What a card's enroll button shows: nothing, "Event Full", "Enroll Now", or a grey "Enroll Now" that says when. */
export type EnrollButtonState = 'none' | 'full' | 'enroll' | 'notYetOpen';

const MINUTE_MS = 60 * 1000;

/**
 * The service marks an event full for its latest session; that mark applies to the listed session that starts
 * in the same minute (the service may send seconds, sessions never have any), or to every session when the
 * service names none.
 */
export function isSessionFull(affair: AffairRecord, startsAt: AffairSession['startsAt']): boolean {
  if (affair.isCapacityReached !== true) return false;
  const latest = affair.latestSession;
  if (!latest) return true;
  if (!startsAt || typeof latest.startsAt !== 'number') return false;
  return Math.floor(latest.startsAt / MINUTE_MS) * MINUTE_MS === startsAt.toMillis();
}

/** The service marked the event full without saying for which session: worth a report, still drawn. */
export function isFullWithoutLatestSession(affair: AffairRecord): boolean {
  return affair.isCapacityReached === true && !affair.latestSession;
}

export function getEnrollButtonState(session: AffairSession): EnrollButtonState {
  const { enrollments } = session;
  if (!enrollments.enabled) return 'none';
  if (enrollments.open) return isSessionFull(session.affair, session.startsAt) ? 'full' : 'enroll';
  return enrollments.opensAt ? 'notYetOpen' : 'none';
}
