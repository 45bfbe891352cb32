/*
 * Covers the time picker's state from end to end: a text read into parts, the parts stepped by
 * arrow presses, and the parts turned back into a text and labels. An unreadable text must also
 * leave exactly one report, which the tests look up in the event list of the Sentry test double.
 * That list is shared by the whole file, so it is emptied before each test.
 */
import { fixDate } from '../../test/fakeDate';
import { parseTimeStringInZone } from '../prayers/time';
import { formatTimeParts, getStartingTimeParts, getTimeLabels, getTimeParts, pressTimeArrow, spaceOutHour, type TimeParts } from './timeParts';

type SentryEvent = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };
/**
 * Only events tagged with the picker's own procedure count, so an unrelated event cannot upset the
 * expected numbers.
 */
const reports = () =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[]).filter((e) => e.tags.proc === 'TimePicker.parseKhutbaTime');

beforeAll(() => require('../lib/diagnostics').initSentry());
beforeEach(() => {
  require('@sentry/react-native').__sentry.events.length = 0;
});

const at = (hour: number, minuteTens: number, minuteOnes: number, meridiem: 'AM' | 'PM'): TimeParts => ({
  empty: false,
  hour,
  minuteTens,
  minuteOnes,
  meridiem,
});

describe('reading a time text', () => {
  // On a 24-hour clock 12:00 AM is hour 0, and 0 % 12 is 0, which is shown as 12. 11:45 PM is hour
  // 23, which gives 11, and minute 45 splits into 4 and 5.
  test.each<[string, TimeParts]>([
    ['12:00 AM', at(12, 0, 0, 'AM')],
    ['1:05 pm', at(1, 0, 5, 'PM')],
    ['12:30 PM', at(12, 3, 0, 'PM')],
    [' 09:59am ', at(9, 5, 9, 'AM')],
    ['11:45 PM', at(11, 4, 5, 'PM')],
  ])('%j reads as written', (text, parts) => {
    expect(getTimeParts(text)).toEqual(parts);
    expect(reports()).toEqual([]);
  });

  // Only undefined and null count as no text. Any other string goes to the reader, and a refused
  // one yields a copy of NOON.
  test.each(['13:00', '1:30', 'noon', ''])('%j is reported once and reads as 12:00 PM, not empty', (text) => {
    expect(getTimeParts(text)).toEqual(at(12, 0, 0, 'PM'));
    expect(reports()).toHaveLength(1);
    expect(reports()[0].extras).toEqual({ value: text });
    expect((reports()[0].value as Error).message).toBe('Invalid khutba time, defaulting to 12:00 pm');
  });

  test('no text is the empty state alone, and the picker keeps 12:00 PM behind it', () => {
    expect(getTimeParts(undefined)).toEqual({ empty: true });
    // The partial state holds only `empty`, so overlaying it on NOON leaves the hour, minutes and
    // meridiem in place for the first arrow press.
    expect(getStartingTimeParts(undefined)).toEqual({ ...at(12, 0, 0, 'PM'), empty: true });
  });

  test('"2:30 AM" on the spring-forward day of America/Chicago (14 March 2027) stays 2:30 AM', () => {
    fixDate(new Date('2027-03-14T12:00:00-05:00'));
    try {
      // Read as a moment of that day on the phone's clock, the text would have moved to 3:30.
      expect(parseTimeStringInZone('2:30 AM', 'America/Chicago').hour).toBe(3);
      expect(getTimeParts('2:30 AM')).toEqual(at(2, 3, 0, 'AM'));
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the fixed date to
      // the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('arrow presses: each column steps on its own, cyclic, with no carry', () => {
  // Hour up from 12 gives (12 - 1 + 1) % 12 = 0, plus 1 is 1. Down from 1 gives -1, which the
  // added span of 12 turns into 11, plus 1 is 12; without that addition the result would be 0.
  test.each<[string, TimeParts, Parameters<typeof pressTimeArrow>[1], 1 | -1, TimeParts]>([
    ['hour up from 12', at(12, 0, 0, 'PM'), 'hour', 1, at(1, 0, 0, 'PM')],
    ['hour down from 1', at(1, 0, 0, 'AM'), 'hour', -1, at(12, 0, 0, 'AM')],
    ['hour up from 11 keeps AM', at(11, 0, 0, 'AM'), 'hour', 1, at(12, 0, 0, 'AM')],
    ['tens up from 5', at(3, 5, 9, 'PM'), 'minuteTens', 1, at(3, 0, 9, 'PM')],
    ['tens down from 0', at(3, 0, 9, 'PM'), 'minuteTens', -1, at(3, 5, 9, 'PM')],
    ['ones up from 9 keeps the tens', at(3, 4, 9, 'PM'), 'minuteOnes', 1, at(3, 4, 0, 'PM')],
    ['ones down from 0 keeps the tens', at(3, 4, 0, 'PM'), 'minuteOnes', -1, at(3, 4, 9, 'PM')],
    ['meridiem up toggles', at(3, 4, 0, 'PM'), 'meridiem', 1, at(3, 4, 0, 'AM')],
    ['meridiem down toggles', at(3, 4, 0, 'AM'), 'meridiem', -1, at(3, 4, 0, 'PM')],
  ])('%s', (_case, before, column, step, after) => {
    // The press changes its argument in place, so the table's row is copied first.
    const parts = { ...before };
    pressTimeArrow(parts, column, step);
    expect(parts).toEqual(after);
  });

  test('out of the empty state a press only brings the kept time back', () => {
    // The kept ones digit is 5 and the press goes down, so a 4 in the result would mean that the
    // press had stepped as well.
    const parts = { ...at(3, 4, 5, 'PM'), empty: true };
    pressTimeArrow(parts, 'minuteOnes', -1);
    expect(parts).toEqual(at(3, 4, 5, 'PM'));
  });
});

test.each<[TimeParts, string]>([
  [at(9, 0, 5, 'AM'), '9:05 AM'],
  [at(12, 3, 0, 'PM'), '12:30 PM'],
])('%j is reported as %s', (parts, text) => {
  expect(formatTimeParts(parts)).toBe(text);
});

test.each([
  [9, '0  9'],
  [10, '1  0'],
  [12, '1  2'],
])('hour %d is labelled %j', (hour, label) => {
  expect(spaceOutHour(hour)).toBe(label);
});

test('labels: the hour spaced out, the digits, the meridiem; "-" in each while empty', () => {
  expect(getTimeLabels(at(1, 0, 5, 'PM'))).toEqual({ hour: '0  1', minuteTens: '0', minuteOnes: '5', meridiem: 'PM' });
  expect(getTimeLabels({ ...at(1, 0, 5, 'PM'), empty: true })).toEqual({ hour: '-', minuteTens: '-', minuteOnes: '-', meridiem: '-' });
});
