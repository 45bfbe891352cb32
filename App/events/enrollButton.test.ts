/*
 * Checks which button a session gets and when an event's full mark applies to it. The tables share
 * one start time in Chicago, and the helpers fill in a free event and a two-hour session, so a row
 * states little beyond the fields that decide its outcome.
 */
import { DateTime } from 'luxon';

import type { AffairRecord } from '../lib/events';
import { getEnrollButtonState, isSessionFull } from './enrollButton';
import type { AffairSession, SessionEnrollments } from './sessionSchedule';

const START = DateTime.fromISO('2026-01-15T19:00', { zone: 'America/Chicago' });
const event = (fields: Partial<AffairRecord> = {}): AffairRecord => ({ id: 809, name: 'Tajweed', feeType: 'FREE', ...fields });
const session = (enrollments: SessionEnrollments, affair = event()): AffairSession => ({
  affair,
  startsAt: START,
  endsAt: START.plus({ hours: 2 }),
  enrollments,
});

describe('the enroll button', () => {
  const full = event({ isCapacityReached: true });
  // With open false and an opening time set, getEnrollButtonState answers notYetOpen without
  // looking at the full mark, so the row that adds the mark expects the same result.
  const openingLater: SessionEnrollments = { enabled: true, open: false, opensAt: START.minus({ days: 2 }) };
  test.each([
    ['not enrollable', session({ enabled: false }), 'none'],
    ['closed for good', session({ enabled: true, open: false, opensAt: null }), 'none'],
    ['open and full', session({ enabled: true, open: true, opensAt: null }, full), 'full'],
    ['open', session({ enabled: true, open: true, opensAt: null }), 'enroll'],
    ['opening later', session(openingLater), 'notYetOpen'],
    ['opening later, though full', session(openingLater, full), 'notYetOpen'],
  ])('%s: %s', (_case, listed, expected) => {
    expect(getEnrollButtonState(listed)).toBe(expected);
  });
});

describe('which session is full', () => {
  // 19:00:25 is floored to 19:00:00 before the comparison and so matches START; the time a week
  // earlier falls in another minute and does not.
  const seconds = START.plus({ seconds: 25 }).toMillis();
  const weekBefore = START.minus({ weeks: 1 }).toMillis();
  // A missing latest session is checked before a missing start, so the mark then covers every
  // session. Once a latest session is named, a null start gives false.
  test.each([
    ['not marked full', { isCapacityReached: false, latestSession: { startsAt: START.toMillis() } }, START, false],
    ['marked full without a latest session: every session', { isCapacityReached: true }, START, true],
    ['marked full for this start', { isCapacityReached: true, latestSession: { startsAt: START.toMillis() } }, START, true],
    ['marked full for this start, with seconds', { isCapacityReached: true, latestSession: { startsAt: seconds } }, START, true],
    ['marked full for the week before', { isCapacityReached: true, latestSession: { startsAt: weekBefore } }, START, false],
    ['a session without dates matches no latest session', { isCapacityReached: true, latestSession: { startsAt: seconds } }, null, false],
  ])('%s', (_case, fields, startsAt, expected) => {
    expect(isSessionFull(event(fields), startsAt)).toBe(expected);
  });
});
