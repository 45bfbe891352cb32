import { Frequency, RRule, RRuleSet, rrulestr } from 'rrule';

// Searches through an event's recurrence rule set (the rule text with its start), kept short in two ways.
//
// The recurrence library walks a rule from its start, period by period (day by day for a daily rule), up to
// the instant asked about; a class held daily for three years takes a thousand steps for every question. Rules
// of daily or longer periods without a COUNT are therefore searched from a start moved forward by whole
// intervals to just before the instant asked about: the periods from there on, and what each of them yields,
// are the same as the original rule's. A COUNT is counted from the real start, so those rules keep it.
//
// Some rules make any walk long: a rule that can never match ("every 30 February") walks to the year 9999
// without yielding anything, and a minutely rule from years ago takes millions of steps. Every search has a
// budget of steps; a search that spends it fails with `RecurrenceSearchTooLong`.

type ParsedOptions = RRule['options'];

/** Steps of the library's walk one search may take: a daily rule with a COUNT from 27 years before, at most. */
export const MAX_RECURRENCE_STEPS = 10_000;

export class RecurrenceSearchTooLong extends Error {
  constructor() {
    super(`The recurrence search gave up after ${MAX_RECURRENCE_STEPS} steps`);
    this.name = 'RecurrenceSearchTooLong';
  }
}

// The library reads a rule's `interval` twice for every period it walks (once to see whether to go on, once to
// step to the next period), and nowhere else while it walks; counting those reads counts its steps.
const READS_PER_STEP = 2;
let readsLeft = Infinity;

function withBudget<T>(search: () => T): T {
  readsLeft = MAX_RECURRENCE_STEPS * READS_PER_STEP;
  try {
    return search();
  } finally {
    readsLeft = Infinity;
  }
}

/** A rule for one search: the given options, each step counted against the search's budget. */
function countedRule(options: ParsedOptions): RRule {
  const rule = new RRule({ freq: options.freq, dtstart: options.dtstart }, true);
  const counted = { ...options };
  const { interval } = options;
  Object.defineProperty(counted, 'interval', {
    enumerable: true,
    get() {
      readsLeft -= 1;
      if (readsLeft < 0) throw new RecurrenceSearchTooLong();
      return interval;
    },
  });
  rule.options = counted;
  return rule;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const dayNumber = (date: Date) => Math.floor(date.getTime() / DAY_MS);

/** The library's weekday numbers: Monday 0 to Sunday 6. */
const weekdayOf = (date: Date) => (date.getUTCDay() + 6) % 7;

/** The day number of the first day of the week (as `wkst` begins weeks) that holds the date. */
const weekStartDay = (date: Date, wkst: number) => dayNumber(date) - ((weekdayOf(date) - wkst + 7) % 7);

const monthNumber = (date: Date) => date.getUTCFullYear() * 12 + date.getUTCMonth();

/**
 * Periods of each frequency that is rebased: a whole number for the period holding a date, how much that number
 * grows from one period to the next, and the instant at which the period of a number begins.
 */
type Periods = { number(date: Date, wkst: number): number; length: number; start(n: number): Date };

const PERIODS: Partial<Record<Frequency, Periods>> = {
  [Frequency.YEARLY]: {
    number: (date) => date.getUTCFullYear(),
    length: 1,
    start: (year) => new Date(Date.UTC(year, 0, 1)),
  },
  [Frequency.MONTHLY]: {
    number: monthNumber,
    length: 1,
    start: (month) => new Date(Date.UTC(Math.floor(month / 12), month % 12, 1)),
  },
  // Weeks go by the day number of their first day.
  [Frequency.WEEKLY]: {
    number: weekStartDay,
    length: 7,
    start: (day) => new Date(day * DAY_MS),
  },
  [Frequency.DAILY]: {
    number: dayNumber,
    length: 1,
    start: (day) => new Date(day * DAY_MS),
  },
};

/**
 * The rule's options with its start moved forward by whole intervals to the beginning of a period at or before
 * `target`, or undefined when the rule cannot be moved or would not move. The options the library derived from
 * the real start (weekday, day of month, time of day) are already explicit in the parsed options.
 */
function rebasedOptions(options: ParsedOptions, target: Date): ParsedOptions | undefined {
  const periods = PERIODS[options.freq];
  if (!periods || typeof options.count === 'number' || !(options.interval >= 1)) return undefined;
  const stride = options.interval * periods.length;
  const first = periods.number(options.dtstart, options.wkst);
  const steps = Math.floor((periods.number(target, options.wkst) - first) / stride);
  if (!(steps >= 1)) return undefined;
  return { ...options, dtstart: periods.start(first + steps * stride) };
}

/** A periods-back target for a rule: `periods` intervals of its frequency before `date`, roughly. */
function periodsBefore(options: ParsedOptions, date: Date, periods: number): Date {
  const back = periods * options.interval;
  switch (options.freq) {
    case Frequency.YEARLY:
      return new Date(Date.UTC(date.getUTCFullYear() - back, 0, 1));
    case Frequency.MONTHLY:
      return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - back, 1));
    case Frequency.WEEKLY:
      return new Date(date.getTime() - back * 7 * DAY_MS);
    default:
      return new Date(date.getTime() - back * DAY_MS);
  }
}

type QuerySet = {
  set: RRuleSet;
  /** Occurrences from this instant on are the same as the original set's; before it some may be missing. */
  exactFrom: number;
  rebased: boolean;
};

/** A copy of the set for one search, each rule counted and, where `targetOf` names a target, rebased. */
function querySet(original: RRuleSet, targetOf: (options: ParsedOptions) => Date | undefined): QuerySet {
  const set = new RRuleSet(true);
  let exactFrom = -Infinity;
  let rebased = false;
  for (const rule of original._rrule) {
    const target = targetOf(rule.options);
    const moved = target && rebasedOptions(rule.options, target);
    if (moved) {
      rebased = true;
      exactFrom = Math.max(exactFrom, moved.dtstart.getTime());
    }
    // Pushed, not added: adding drops a rule whose text equals one already in the set.
    set._rrule.push(countedRule(moved || rule.options));
  }
  for (const rule of original._exrule) set._exrule.push(countedRule(rule.options));
  set._rdate.push(...original._rdate);
  set._exdate.push(...original._exdate);
  set.tzid(original.tzid());
  return { set, exactFrom, rebased };
}

/** Parses a rule text (which must carry its DTSTART) into a rule set; throws when the library cannot read it. */
export function parseRuleSet(text: string): RRuleSet {
  return rrulestr(text, { forceset: true }) as RRuleSet;
}

/** The set's first occurrence after `date` (or at it, when inclusive), or null. */
export function occurrenceAfter(original: RRuleSet, date: Date, inclusive: boolean): Date | null {
  return withBudget(() => querySet(original, () => date).set.after(date, inclusive));
}

/** The rule's periods to look back first for an earlier occurrence; each unsuccessful look goes 16 times as far. */
const FIRST_LOOK_BACK = 16;

/** The set's last occurrence before `date` (or at it, when inclusive), or null. */
export function occurrenceBefore(original: RRuleSet, date: Date, inclusive: boolean): Date | null {
  return withBudget(() => {
    for (let periods = FIRST_LOOK_BACK; ; periods *= 16) {
      const { set, exactFrom, rebased } = querySet(original, (options) => periodsBefore(options, date, periods));
      const found = set.before(date, inclusive);
      if (!rebased || (found && found.getTime() >= exactFrom)) return found;
    }
  });
}
