/*
 * Checks which sessions of recurring events are listed, on which day, when they end and whether
 * they take enrollments. Most listing cases build events with `affair`, set the clock through
 * `listAt` and compare short text lines, so an expected value reads as "id start–end state".
 * Session ends and enrollment states are also tested by direct calls, without the listing. The
 * last group covers ordering and the events whose computation fails, which must end up in crash
 * reports and not break the rest of the list.
 */
import { DateTime } from 'luxon';

import { recordCrashReports, recordedCrashReports, reportsUnder } from '../../test/crashReports';
import type { AffairRecord } from '../lib/events';
import { at, setNow } from '../prayers/__fixtures__/clock';
import * as recurrence from './recurrence';
import {
  type AffairSession,
  getLatestSessionsByDay,
  getSessionEndsAt,
  getSessionEnrollments,
  getSetFromTimeRule,
  isEnrollType,
  type PartialSession,
  type SessionsByDay,
} from './sessionSchedule';

// Every table runs with the phone in Chicago and again in Tokyo; the masjid is in New York throughout.
const NY = 'America/New_York';

recordCrashReports();

/**
 * Reads a wall time as New York's, whatever zone the phone is in.
 */
const ny = (iso: string) => at(NY, iso);

/** A free weekly event on Sundays at 19:00 for two hours, created on the first of them. */
function affair(fields: Partial<AffairRecord> = {}): AffairRecord {
  // `createdAt` also sets the time of day: the default rule names only Sunday, and 19:00 comes
  // from here. A case that needs another hour changes `createdAt` or adds BYHOUR.
  return {
    id: 1,
    name: 'Tafsir',
    feeType: 'FREE',
    timeRule: 'RRULE:FREQ=WEEKLY;BYDAY=SU',
    createdAt: ny('2025-01-05T19:00').toMillis(),
    sessionDurationValue: 2,
    sessionDurationUnit: 'HOURS',
    order: 1,
    ...fields,
  };
}

/**
 * Year and seconds are dropped, so a case about either has to compare the full ISO text instead. A
 * missing date becomes "-".
 */
const wall = (dateTime: DateTime | null) => (dateTime ? dateTime.setZone(NY).toFormat('MM-dd HH:mm') : '-');

/**
 * A session that is not open reads "opens ..." only if it has a time to wait for; without one it
 * is "closed", for good as far as the listing tells.
 */
function describeEnrollments(session: AffairSession): string {
  const { enrollments } = session;
  if (!enrollments.enabled) return 'none';
  if (enrollments.open) return 'open';
  return enrollments.opensAt ? `opens ${wall(enrollments.opensAt)}` : 'closed';
}

const describeSession = (session: AffairSession) =>
  `${session.affair.id} ${wall(session.startsAt)}–${wall(session.endsAt)} ${describeEnrollments(session)}`;

/** The listing as lines: one per day ("yyyy-MM-dd: sessions"), and the events without dates. */
function summary(listing: SessionsByDay) {
  // The day is printed in the zone its group already carries, not moved to New York as `wall`
  // does, so a group dated in the phone's zone would show up as a wrong day.
  const days = (groups: SessionsByDay['notPast']) =>
    groups.map((group) => `${group.startsAt.toFormat('yyyy-MM-dd')}: ${group.sessions.map(describeSession).join(' | ')}`);
  return { notPast: days(listing.notPast), past: days(listing.past), tbd: listing.tbd.map(describeSession) };
}

/**
 * The clock must be set before the listing is asked for, because the listing takes no time
 * argument and reads the present itself.
 */
function listAt(now: string, affairs: AffairRecord[]) {
  setNow(ny(now).toISO()!);
  return summary(getLatestSessionsByDay({ affairs, timezone: NY }));
}

test("the rule starts on the masjid's wall clock at `createdAt`, seconds included", () => {
  // 14:00:37 UTC is 09:00:37 in New York. The rule gets those wall-clock digits with a Z behind
  // them, so recurrence is worked out on wall time and the real zone comes in afterwards.
  const created = DateTime.fromMillis(Date.UTC(2024, 0, 10, 14, 0, 37), { zone: NY });
  expect(getSetFromTimeRule('RRULE:FREQ=WEEKLY', created).toString()).toContain('DTSTART:20240110T090037Z');
});

describe('the latest session and the one before it', () => {
  // 11 January 2026 is a Sunday, so the default event has a session that day at 19:00. The switch
  // goes by whole minutes: 19:30:59 is still minute 30, while 19:31 makes the session of 18
  // January the latest. That one then waits for the running session to end, at 21:00, before it
  // opens.
  test.each([
    [
      'through the 30th minute the session just begun is the latest',
      '2026-01-11T19:30:59',
      {},
      { notPast: ['2026-01-11: 1 01-11 19:00–01-11 21:00 open'], past: [] },
    ],
    [
      "from the 31st minute next week's is, and today's is past but listed, open until it ends",
      '2026-01-11T19:31',
      {},
      {
        notPast: ['2026-01-18: 1 01-18 19:00–01-18 21:00 opens 01-11 21:00'],
        past: ['2026-01-11: 1 01-11 19:00–01-11 21:00 open'],
      },
    ],
    [
      'a two-hour session 45 minutes in: next week opens when it ends',
      '2026-01-11T19:45',
      {},
      {
        notPast: ['2026-01-18: 1 01-18 19:00–01-18 21:00 opens 01-11 21:00'],
        past: ['2026-01-11: 1 01-11 19:00–01-11 21:00 open'],
      },
    ],
    [
      "once today's session has ended, next week's is open",
      '2026-01-11T21:00',
      {},
      {
        notPast: ['2026-01-18: 1 01-18 19:00–01-18 21:00 open'],
        past: ['2026-01-11: 1 01-11 19:00–01-11 21:00 closed'],
      },
    ],
    [
      'three-day sessions, the day after a start: the running one stays listed, open',
      '2026-01-12T10:00',
      { sessionDurationValue: 3, sessionDurationUnit: 'DAYS' },
      {
        notPast: ['2026-01-18: 1 01-18 19:00–01-21 19:00 opens 01-14 19:00'],
        past: ['2026-01-11: 1 01-11 19:00–01-14 19:00 open'],
      },
    ],
    [
      'a finished series lists its last session, past',
      '2026-01-11T12:00',
      { timeRule: 'RRULE:FREQ=WEEKLY;BYDAY=SU;COUNT=3' },
      { notPast: [], past: ['2025-01-19: 1 01-19 19:00–01-19 21:00 closed'] },
    ],
    [
      'a series that has not begun lists its first session, open until it ends',
      '2026-01-11T12:00',
      { createdAt: ny('2026-02-01T19:00').toMillis() },
      { notPast: ['2026-02-01: 1 02-01 19:00–02-01 21:00 open'], past: [] },
    ],
    [
      'starts inherit the seconds of `createdAt` but are listed at the whole minute',
      '2026-01-11T19:30:50',
      { createdAt: ny('2025-01-05T19:00:37').toMillis() },
      { notPast: ['2026-01-11: 1 01-11 19:00–01-11 21:00 open'], past: [] },
    ],
  ])('%s', (_case, now, fields, expected) => {
    // Each event here has a rule, so none may land among those without dates.
    expect(listAt(now, [affair(fields)])).toEqual({ ...expected, tbd: [] });
  });

  test('sessions come out at the whole minute, whatever the seconds of `createdAt`', () => {
    setNow(ny('2026-01-11T12:00').toISO()!);
    const listing = getLatestSessionsByDay({
      affairs: [affair({ createdAt: ny('2025-01-05T19:00:37').toMillis() })],
      timezone: NY,
    });
    // Compared as ISO text because the summary lines would hide leftover seconds.
    expect(listing.notPast[0].sessions[0].startsAt!.toISO()).toBe('2026-01-11T19:00:00.000-05:00');
  });

  test("the present is the masjid's: a daily 9:00 class at 8:50 in New York lists today's session", () => {
    // 8:50 in New York is 22:50 in Tokyo. Measured by the phone's clock, the 9:00 class would be
    // long past and tomorrow's would be listed. The event is created in summer time and listed in
    // winter, and still starts at 9:00.
    const daily = affair({ timeRule: 'RRULE:FREQ=DAILY', createdAt: ny('2025-06-01T09:00').toMillis() });
    expect(listAt('2026-01-13T08:50', [daily]).notPast).toEqual(['2026-01-13: 1 01-13 09:00–01-13 11:00 open']);
  });

  test('wall times that a daylight-saving change skips or repeats come out as the zone reads them', () => {
    const nightly = (time: string) =>
      affair({ timeRule: 'RRULE:FREQ=DAILY', createdAt: ny(`2025-06-01T${time}`).toMillis() });
    // 8 March 2026 has no 2:30 in New York; 1 November 2026 has 1:30 twice.
    setNow(ny('2026-03-08T00:00').toISO()!);
    // Clocks jump from 2:00 to 3:00 that night, so 2:30 is read an hour later, as 3:30 in summer
    // time.
    const skipped = getLatestSessionsByDay({ affairs: [nightly('02:30')], timezone: NY });
    expect(skipped.notPast[0].sessions[0].startsAt!.toISO()).toBe('2026-03-08T03:30:00.000-04:00');
    setNow(ny('2026-11-01T00:00').toISO()!);
    // The first of the two 1:30s is taken, the one still in summer time, as the -04:00 offset
    // shows.
    const repeated = getLatestSessionsByDay({ affairs: [nightly('01:30')], timezone: NY });
    expect(repeated.notPast[0].sessions[0].startsAt!.toISO()).toBe('2026-11-01T01:30:00.000-04:00');
  });

  // 8 March 2026 has no 2:30 in New York: that Sunday's 2:30 session starts at 3:30, as the zone reads 2:30.
  test.each([
    [
      'a weekly 2:30 session is listed once',
      'RRULE:FREQ=WEEKLY;BYDAY=SU',
      3,
      '2026-03-08T03:40',
      { notPast: ['2026-03-08: 1 03-08 03:30–03-08 06:30 open'], past: [] },
    ],
    [
      'two times of the rule that the change reads alike are one session',
      'RRULE:FREQ=WEEKLY;BYDAY=SU;BYHOUR=2,3;BYMINUTE=30',
      3,
      '2026-03-08T03:40',
      { notPast: ['2026-03-08: 1 03-08 03:30–03-08 06:30 open'], past: [] },
    ],
    [
      "the session before it is last week's, which it waits for",
      'RRULE:FREQ=WEEKLY;BYDAY=SU',
      168,
      '2026-03-08T03:10',
      {
        notPast: ['2026-03-08: 1 03-08 03:30–03-15 03:30 opens 03-08 03:30'],
        past: ['2026-03-01: 1 03-01 02:30–03-08 03:30 open'],
      },
    ],
  ])('a wall time that the March change skips: %s', (_case, timeRule, hours, now, expected) => {
    // With 168 hours, the session of 1 March at 2:30 lasts seven elapsed days. One hour is skipped
    // on the way, so it ends at 3:30 on 8 March, exactly when the next one starts and opens.
    const event = affair({ timeRule, createdAt: ny('2026-01-04T02:30').toMillis(), sessionDurationValue: hours });
    expect(listAt(now, [event])).toEqual({ ...expected, tbd: [] });
  });
});

describe('session ends', () => {
  // Two hours from 1:00 on the night of the March change end at 4:00, as 2:00 to 3:00 does not
  // exist. Two days across the same change still end at 10:00, though only 47 hours pass. A month
  // name as unit means the end of that day of the month, the first one not before the start; 30
  // February 2026 is two days past the 28th, hence 2 March.
  test.each([
    ['HOURS are elapsed time', '2026-03-08T01:00', 2, 'HOURS', '2026-03-08T04:00:00.000-04:00'],
    ['DAYS keep the wall clock across the March change', '2026-03-07T10:00', 2, 'DAYS', '2026-03-09T10:00:00.000-04:00'],
    ['MONTHS stop at the end of a shorter month', '2026-01-31T10:00', 1, 'MONTHS', '2026-02-28T10:00:00.000-05:00'],
    ['JAN 5 from 20 December: next year', '2025-12-20T10:00', 5, 'JAN', '2026-01-05T23:59:59.999-05:00'],
    ['JAN 5 from 3 January: that year', '2026-01-03T10:00', 5, 'JAN', '2026-01-05T23:59:59.999-05:00'],
    ['JAN 5 from 5 January: that day', '2026-01-05T10:00', 5, 'JAN', '2026-01-05T23:59:59.999-05:00'],
    ['FEB 30 carries into March', '2026-01-10T10:00', 30, 'FEB', '2026-03-02T23:59:59.999-05:00'],
  ])('%s', (_case, start, value, unit, end) => {
    const endsAt = getSessionEndsAt(ny(start), affair({ sessionDurationValue: value, sessionDurationUnit: unit }));
    // The end comes back as epoch milliseconds, so it is put back in New York to compare wall time
    // and offset.
    expect(DateTime.fromMillis(endsAt, { zone: NY }).toISO()).toBe(end);
  });

  // The listing depends on this throw: it turns it into a report and leaves the event out, as a
  // later test shows.
  test('an unknown unit throws', () => {
    expect(() => getSessionEndsAt(ny('2026-01-05T10:00'), affair({ sessionDurationUnit: 'WEEKS' }))).toThrow(
      'Unknown affair.sessionDurationUnit of "WEEKS".',
    );
  });
});

describe('enrollment state', () => {
  /** A session from two wall times ("01-11T10:00") of 2026, or of 2025 for December. */
  const session = (start: string, end: string): PartialSession => {
    // Only the cases that reach back into December need the earlier year.
    const year = (time: string) => (time.startsWith('12-') ? '2025' : '2026');
    return { startsAt: ny(`${year(start)}-${start}`), endsAt: ny(`${year(end)}-${end}`) };
  };
  // Passed in as an argument, so these cases do not touch the clock.
  const now = ny('2026-01-11T12:00');
  const weekly = affair();
  // The session's own end counts first: once it has ended it is closed, even if the previous one
  // ends with it. Ends are compared by the minute, so 12:00:30 is over at 12:00 while 12:01 is
  // not. A previous session holds the next one back only if it ends before the next one starts. In
  // the overlapping case, waiting until 19 January would open a session that began on the 18th.
  test.each([
    ['no enrollment', affair({ feeType: 'NONE' }), undefined, undefined, 'none'],
    ['no dates', affair({ timeRule: '' }), undefined, undefined, 'open'],
    ['no previous, not ended', weekly, session('01-11T10:00', '01-11T12:01'), undefined, 'open'],
    ['no previous, ending this minute', weekly, session('01-11T10:00', '01-11T12:00:30'), undefined, 'closed'],
    [
      'ended, though ending with the previous',
      weekly,
      session('01-04T10:00', '01-11T11:00'),
      session('12-28T10:00', '01-11T11:00'),
      'closed',
    ],
    [
      'ending with the previous',
      weekly,
      session('01-11T10:00', '01-20T23:59:59.999'),
      session('01-04T10:00', '01-20T23:59:59.999'),
      'open',
    ],
    ['overlapping the previous', weekly, session('01-18T10:00', '01-25T10:00'), session('01-11T10:00', '01-19T10:00'), 'open'],
    ['after an ended previous', weekly, session('01-18T10:00', '01-18T12:00'), session('01-11T09:00', '01-11T12:00'), 'open'],
    [
      'after a previous still running',
      weekly,
      session('01-18T10:00', '01-18T12:00'),
      session('01-11T10:00', '01-11T12:01'),
      'opens 01-11 12:01',
    ],
  ])('%s', (_case, event, partialSession, prevPartialSession, expected) => {
    const enrollments = getSessionEnrollments({ affair: event, timezone: NY, partialSession, prevPartialSession, now });
    // The dates are left null because only the enrollment state is compared here.
    expect(describeEnrollments({ affair: event, startsAt: null, endsAt: null, enrollments })).toBe(expected);
    // Callers can rely on the shape: a disabled state carries no other fields, and an open one has
    // null for its opening time.
    if (!enrollments.enabled) expect(enrollments).toEqual({ enabled: false });
    else if (enrollments.open) expect(enrollments.opensAt).toBeNull();
  });

  test.each([
    ['FREE', true],
    ['FIXED', true],
    ['VARIABLE', true],
    ['NONE', false],
    [undefined, false],
  ])('fee type %s takes enrollments: %s', (feeType, expected) => {
    // Both forms of the argument, the bare fee type and an event holding it, must agree.
    expect(isEnrollType(feeType)).toBe(expected);
    expect(isEnrollType({ feeType })).toBe(expected);
  });
});

describe('the listing', () => {
  // `b` and `c` share order 2 and so keep their place in the list, while `a` moves ahead of them.
  // A null rule and an empty one both mean an event without dates.
  test('sessions at one minute follow `order`, then the list; events without dates follow `order`', () => {
    const events = [
      affair({ id: 'b', order: 2 }),
      affair({ id: 'a', order: 1 }),
      affair({ id: 'c', order: 2 }),
      affair({ id: 'x', order: 5, timeRule: null, feeType: 'NONE' }),
      affair({ id: 'y', order: 4, timeRule: '' }),
    ];
    const { notPast, tbd } = listAt('2026-01-11T12:00', events);
    expect(notPast).toEqual([
      '2026-01-11: a 01-11 19:00–01-11 21:00 open | b 01-11 19:00–01-11 21:00 open | c 01-11 19:00–01-11 21:00 open',
    ]);
    // Without dates there is no end to pass, so `y` stays open; `x` shows "none" because its fee
    // type takes no enrollments.
    expect(tbd).toEqual(['y -–- open', 'x -–- none']);
  });

  // At noon the 8:00 session of event 3 is already over, so its next one is listed a week later,
  // after the Tuesday event. It is open at once because the session before it ended at 10:00.
  test('days of sessions, in order', () => {
    const events = [
      affair({ id: 2, timeRule: 'RRULE:FREQ=WEEKLY;BYDAY=TU', createdAt: ny('2025-01-07T09:00').toMillis() }),
      affair({ id: 1 }),
      affair({ id: 3, timeRule: 'RRULE:FREQ=WEEKLY;BYDAY=SU;BYHOUR=8', createdAt: ny('2025-01-05T08:00').toMillis() }),
    ];
    expect(listAt('2026-01-11T12:00', events).notPast).toEqual([
      '2026-01-11: 1 01-11 19:00–01-11 21:00 open',
      '2026-01-13: 2 01-13 09:00–01-13 11:00 open',
      '2026-01-18: 3 01-18 08:00–01-18 10:00 open',
    ]);
  });

  test('an empty list lists nothing', () => {
    expect(listAt('2026-01-11T12:00', [])).toEqual({ notPast: [], past: [], tbd: [] });
  });

  // Sessions of 1e12 of each kind of unit end at no date the calendar has.
  const ENDLESS_UNITS = ['HOURS', 'DAYS', 'MONTHS', 'JAN'];

  test('events whose sessions cannot be computed are reported once each and left out', () => {
    // Starting in 2015 puts millions of minutely occurrences before the present, and 30 February
    // never comes at all. Both searches would run far too long, so each stops at the cap of 10000
    // steps.
    const since2015 = ny('2015-03-01T09:00').toMillis();
    const events = [
      affair({ id: 'weeks', sessionDurationUnit: 'WEEKS' }),
      affair({ id: 'unreadable', timeRule: 'RRULE:FREQ=SOMETIMES' }),
      affair({ id: 'minutely', timeRule: 'RRULE:FREQ=MINUTELY', createdAt: since2015 }),
      affair({ id: 'never', timeRule: 'RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30', createdAt: since2015 }),
      ...ENDLESS_UNITS.map((unit) => affair({ id: `endless ${unit}`, sessionDurationValue: 1e12, sessionDurationUnit: unit })),
      affair({ id: 'fine' }),
    ];
    // The sound event stands last in the list, which shows that failures before it do not stop the
    // loop.
    expect(listAt('2026-01-11T12:00', events)).toEqual({
      notPast: ['2026-01-11: fine 01-11 19:00–01-11 21:00 open'],
      past: [],
      tbd: [],
    });
    const reports = reportsUnder('getLatestSessionsByDay.getVirtualLatestSession');
    // Reports follow the order of the events. Of the unreadable rule only the start of the message
    // is checked, as its wording is not fixed here.
    expect(reports.map((report) => String(report.value))).toEqual([
      'Error: Unknown affair.sessionDurationUnit of "WEEKS".',
      expect.stringContaining('Error: '),
      'RecurrenceSearchTooLong: The recurrence search gave up after 10000 steps',
      'RecurrenceSearchTooLong: The recurrence search gave up after 10000 steps',
      ...ENDLESS_UNITS.map((unit) => `Error: affair.sessionDurationValue of "1000000000000" ${unit} ends a session at no date.`),
    ]);
    // The extras hold the whole list of events and the zone, not just the event that failed.
    expect(reports[0].extras).toEqual({ affairs: events, timezone: NY });
    // Counts reports under every label, so a second report of the same failure elsewhere would be
    // noticed.
    expect(recordedCrashReports()).toHaveLength(4 + ENDLESS_UNITS.length);
  });

  test('when the previous session cannot be found, the latest is listed on its own and it is reported', () => {
    // Kept before the spy replaces it, so that the first search can still run for real and only
    // the second one fails.
    const { occurrenceBefore } = recurrence;
    // The second search before a time is the one for the previous session.
    const before = jest
      .spyOn(recurrence, 'occurrenceBefore')
      .mockImplementationOnce(occurrenceBefore)
      .mockImplementationOnce(() => {
        throw new Error('lost');
      });
    try {
      // At 19:45 this session would normally wait for 21:00, when the running one ends. With no
      // previous session known there is nothing to wait for, so it is open.
      expect(listAt('2026-01-11T19:45', [affair()]).notPast).toEqual(['2026-01-18: 1 01-18 19:00–01-18 21:00 open']);
      // This failure has a label of its own, apart from that of events left out, since the event
      // is still listed.
      const reports = reportsUnder('getLatestSessionsBynoPrevVirtualLatestSession');
      expect(reports.map((report) => String(report.value))).toEqual(['Error: lost']);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the spy in place.
      before.mockRestore();
    }
  });

  test('sessions of a JAN-unit event end together and are open together', () => {
    const winter = affair({
      timeRule: 'RRULE:FREQ=WEEKLY;BYDAY=SA',
      createdAt: ny('2025-11-01T10:00').toMillis(),
      sessionDurationValue: 5,
      sessionDurationUnit: 'JAN',
    });
    // The session of 20 December runs until 5 January too. If the next one waited for it,
    // enrollment would open only as both end; sharing an end makes it open now.
    expect(listAt('2025-12-22T12:00', [winter]).notPast).toEqual(['2025-12-27: 1 12-27 10:00–01-05 23:59 open']);
  });
});
