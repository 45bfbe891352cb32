/*
 * Compares the shortened, budgeted recurrence searches with the library's own walk from the real
 * start, over seeded random rules, then pins the cases random rules don't reach. Those are added
 * and excluded dates, rules that must be given up on, and an old rule that can be answered just
 * because its start is moved forward.
 */
import { rrulestr, type RRuleSet } from 'rrule';

import { occurrenceAfter, occurrenceBefore, parseRuleSet, RecurrenceSearchTooLong } from './recurrence';

/**
 * Gives the compact form rule texts use: 2021-03-04T05:06:07.000Z becomes 20210304T050607Z.
 */
const stamp = (date: Date) => date.toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');

/** A small seeded generator, so that a failing case comes back on every run. */
function generator(seed: number) {
  // The state lives in the closure, so the cases depend on the order of draws: adding or moving a
  // draw in the loop below changes the rules that follow. The result stays below 1, which keeps
  // pick's index inside the list.
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  return { next, pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] };
}

const PARTS = [
  '',
  ';BYDAY=SU',
  ';BYDAY=MO,WE,FR',
  ';BYMONTHDAY=1,15',
  ';BYMONTHDAY=-1',
  ';BYMONTH=2,7',
  ';BYSETPOS=-1;BYDAY=MO,TU,WE,TH,FR',
  ';BYHOUR=9,18;BYMINUTE=0,30',
  ';WKST=SU;BYDAY=SA,SU',
  ';BYWEEKNO=1,20,53;BYDAY=MO',
  ';BYYEARDAY=1,100,-1',
  ';BYMONTH=2;BYMONTHDAY=29',
  ';COUNT=40',
];

test('searches give what the library gives from the real start, across kinds of rules', () => {
  const random = generator(16);
  let compared = 0;
  for (let i = 0; i < 150; i += 1) {
    const whole = (below: number) => Math.floor(random.next() * below);
    // Days stop at 28, so the date exists in any month, and the time is in whole seconds because
    // the stamp drops milliseconds.
    const start = new Date(Date.UTC(2021 + whole(3), whole(12), 1 + whole(28)) + whole(86400) * 1000);
    const freq = random.pick(['YEARLY', 'MONTHLY', 'WEEKLY', 'DAILY']);
    const until = random.next() < 0.2 ? `;UNTIL=${stamp(new Date(start.getTime() + random.next() * 4e10))}` : '';
    const text = `DTSTART:${stamp(start)}\nRRULE:FREQ=${freq};INTERVAL=${1 + whole(3)}${random.pick(PARTS)}${until}`;
    // Up to about 1,736 days after the start, which is far enough for the start to be moved by
    // many intervals.
    const at = new Date(start.getTime() + random.next() * 1.5e11);
    const library = rrulestr(text, { forceset: true }) as RRuleSet;
    const set = parseRuleSet(text);
    for (const inclusive of [true, false]) {
      let ours: (number | undefined)[];
      try {
        ours = [occurrenceBefore(set, at, inclusive)?.getTime(), occurrenceAfter(set, at, inclusive)?.getTime()];
      } catch (error) {
        // A rule that can never match ("every third month from September, in February or July") is given up on;
        // the library itself would walk to the year 9999.
        expect(error).toBeInstanceOf(RecurrenceSearchTooLong);
        continue;
      }
      const theirs = [library.before(at, inclusive)?.getTime(), library.after(at, inclusive)?.getTime()];
      // The rule text and the instant are put on both sides so that a failure prints the case to
      // reproduce.
      expect({ text, at, inclusive, found: ours }).toEqual({ text, at, inclusive, found: theirs });
      compared += 1;
    }
  }
  // 150 rules asked two ways give at most 300 comparisons. The floor stops the test from passing
  // when most searches are given up on.
  expect(compared).toBeGreaterThan(250);
});

// On Sunday 11 January at noon, that day's 19:00 class is excluded, so the added date on the 13th
// comes before the class of the 18th. Looking back, the class of the 4th is the last one.
test('a rule with dates excluded and added keeps them', () => {
  const set = parseRuleSet(
    'DTSTART:20250105T190000Z\nRRULE:FREQ=WEEKLY;BYDAY=SU\nEXDATE:20260111T190000Z\nRDATE:20260113T090000Z',
  );
  const now = new Date('2026-01-11T12:00:00Z');
  expect(occurrenceAfter(set, now, true)?.toISOString()).toBe('2026-01-13T09:00:00.000Z');
  expect(occurrenceBefore(set, now, true)?.toISOString()).toBe('2026-01-04T19:00:00.000Z');
});

// Three ways to spend the budget of 10,000 steps. The library stops at an occurrence past the
// date, so a rule that yields none walks on. Minutely rules are not rebased, and 2015 to 2026 is
// over five million minutes. A COUNT keeps the real start, here more than 38,000 days back.
test.each([
  ['a rule that can never match', 'DTSTART:20150301T090000Z\nRRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30'],
  ['a minutely rule from years ago', 'DTSTART:20150301T090000Z\nRRULE:FREQ=MINUTELY'],
  ['a counted daily rule from a century ago', 'DTSTART:19200301T090000Z\nRRULE:FREQ=DAILY;COUNT=100000'],
])('%s is given up on', (_case, text) => {
  const set = parseRuleSet(text);
  const now = new Date('2026-01-11T12:00:00Z');
  expect(() => occurrenceAfter(set, now, true)).toThrow(RecurrenceSearchTooLong);
  expect(() => occurrenceBefore(set, now, true)).toThrow(RecurrenceSearchTooLong);
});

// The moved start falls at midnight, yet the answers read 09:00, because the time of day comes
// from the options parsed from the real start.
test('a daily rule from decades ago is searched from near the time asked about', () => {
  // Walked from 1960, the search would run out of steps.
  const set = parseRuleSet('DTSTART:19600301T090000Z\nRRULE:FREQ=DAILY;BYDAY=FR');
  const now = new Date('2026-01-11T12:00:00Z');
  expect(occurrenceBefore(set, now, true)?.toISOString()).toBe('2026-01-09T09:00:00.000Z');
  expect(occurrenceAfter(set, now, true)?.toISOString()).toBe('2026-01-16T09:00:00.000Z');
});

test('an unreadable rule throws when parsed', () => {
  expect(() => parseRuleSet('DTSTART:20250105T190000Z\nRRULE:FREQ=SOMETIMES')).toThrow();
});
