import { DateTime } from 'luxon';
import { rrulestr, type RRuleSet } from 'rrule';

import { getLatestSessionsByDay } from '../App/events/sessionSchedule';
import { initSentry } from '../App/lib/diagnostics';
import type { AffairRecord } from '../App/lib/events';
import { median, report, timeOnce, timeSideBySide } from './report';

// A masjid's events section lists each event's latest session and the one before it. Here: 50 events, weekly
// and daily, whose rules began three years ago, against the recurrence library alone answering the same three
// questions per event (the next start, the last start, the start before the latest) from the real start; and
// the time the listing takes to give up on the slowest kinds of rule.

const ZONE = 'America/Chicago';
const NOW = DateTime.fromISO('2026-01-13T12:00', { zone: ZONE });
const ROUNDS = 7;

const created = NOW.minus({ years: 3 }).set({ hour: 19, minute: 0, second: 37 });
const events: AffairRecord[] = Array.from({ length: 50 }, (_, index) => ({
  id: index,
  name: `Event ${index}`,
  feeType: 'FREE',
  timeRule: index % 2 === 0 ? `RRULE:FREQ=WEEKLY;BYDAY=${['SU', 'TU', 'TH'][index % 3]}` : 'RRULE:FREQ=DAILY',
  createdAt: created.plus({ hours: index % 5 }).toMillis(),
  sessionDurationValue: 2,
  sessionDurationUnit: 'HOURS',
  order: index,
}));

const floatingNow = new Date(Date.UTC(NOW.year, NOW.month - 1, NOW.day, NOW.hour, NOW.minute));

function rawLibrary(): number {
  let checksum = 0;
  for (const event of events) {
    const start = DateTime.fromMillis(event.createdAt!, { zone: ZONE }).toFormat("yyyyMMdd'T'HHmmss'Z'");
    const set = rrulestr(`DTSTART:${start}\n${event.timeRule}`, { forceset: true }) as RRuleSet;
    const next = set.after(floatingNow, true);
    const last = set.before(floatingNow, true);
    const latest = last && floatingNow.getTime() - last.getTime() <= 30 * 60000 ? last : (next ?? last);
    checksum += set.before(latest!, false)?.getTime() ?? 0;
  }
  return checksum;
}

function listing(affairs: AffairRecord[]): number {
  const { notPast, past } = getLatestSessionsByDay({ affairs, timezone: ZONE });
  return notPast.length + past.length;
}

beforeAll(() => initSentry());
beforeEach(() => {
  // The clock stands still for the app; the timings read the real one.
  jest.useFakeTimers({ now: NOW.toMillis(), doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the events listing of 50 weekly and daily events from three years ago, beside the library alone', () => {
  const times = timeSideBySide(() => listing(events), rawLibrary, { rounds: ROUNDS, warmups: 3 });
  const ratio = times.app / times.baseline;
  report('events: getLatestSessionsByDay of 50 events', times.app, 'ms', {
    name: 'raw rrule, same queries',
    value: times.baseline,
  });
  report('events: listing time over raw rrule time', ratio, '×', { name: 'target at most', value: 1.5 });
  expect(Number.isFinite(ratio)).toBe(true);
});

test('the listing gives up on the slowest kinds of rule', () => {
  const since2015 = DateTime.fromISO('2015-03-01T09:00', { zone: ZONE }).toMillis();
  const slow = ['RRULE:FREQ=MINUTELY', 'RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30'].map((timeRule) => ({
    ...events[0],
    timeRule,
    createdAt: since2015,
  }));
  const worst = Math.max(...slow.map((event) => median([0, 1, 2].map(() => timeOnce(() => listing([event]))))));
  const whole = median([0, 1, 2].map(() => timeOnce(() => listing(events))));
  report('events: listing one event whose rule is given up on, worst kind', worst, 'ms', {
    name: 'listing the 50 events',
    value: whole,
  });
  expect(worst).toBeGreaterThan(0);
});
