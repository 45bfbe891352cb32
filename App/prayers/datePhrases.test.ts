/*
 * Checks the day and month differences and the three phrase functions built on them against one
 * fixed "now". The tables place dates on both sides of each boundary, because the functions share
 * wording but switch between weekday and date at different distances. The last test covers whose
 * calendar decides what counts as today.
 */
import { at, setNow } from './__fixtures__/clock';
import { humanDaysSinceTodayInTimezoneOf, humanMonthsSinceThisMonthInTimezoneOf } from './dateDifferences';
import { formatDate, formatDayOfWeek, formatUserKnownPastDate } from './datePhrases';

// Now is Wednesday 4 March 2026, noon in Dubai; each date-time is 9:05 am there.
const ZONE = 'Asia/Dubai';
const on = (date: string) => at(ZONE, `${date}T09:05`);

// Set again before each test, since every expectation is relative to it and the daylight-saving
// test moves the clock.
beforeEach(() => {
  setNow('2026-03-04T12:00:00+04:00');
});

// Months count calendar months, not elapsed ones: 1 April is 28 days away yet already 1 month, and
// 28 February is -1 after only 4 days.
test.each([
  ['2026-03-04', 0, 0],
  ['2026-03-05', 1, 0],
  ['2026-03-31', 27, 0],
  ['2026-04-01', 28, 1],
  ['2026-02-28', -4, -1],
  ['2025-01-04', -424, -14],
])('%s is %i days and %i months from today', (date, days, months) => {
  expect(humanDaysSinceTodayInTimezoneOf(on(date))).toBe(days);
  expect(humanMonthsSinceThisMonthInTimezoneOf(on(date))).toBe(months);
});

test('a daylight-saving day still counts as one day', () => {
  // From midnight on 7 March to midnight on 9 March is only 47 hours, because 8 March lost one;
  // the result must still be two days.
  setNow('2026-03-09T12:00:00-05:00');
  expect(humanDaysSinceTodayInTimezoneOf(at('America/Chicago', '2026-03-07T23:00'))).toBe(-2);
});

// Edges of formatDate: 5 days ahead is a bare weekday, 6 a date, 7 to 13 "Next", 14 a date again;
// 7 days back is "Last", 8 a date. The year is left out even for 2025.
test.each([
  ['2026-03-04', 'Today', 'Today at 9:05 am'],
  ['2026-03-05', 'Tomorrow', 'Tomorrow at 9:05 am'],
  ['2026-03-03', 'Yesterday', 'Yesterday at 9:05 am'],
  ['2026-03-06', 'Friday', 'Friday at 9:05 am'],
  ['2026-03-09', 'Monday', 'Monday at 9:05 am'],
  ['2026-03-10', 'March 10th', 'March 10th at 9:05 am'],
  ['2026-03-11', 'Next Wednesday', 'Next Wednesday at 9:05 am'],
  ['2026-03-17', 'Next Tuesday', 'Next Tuesday at 9:05 am'],
  ['2026-03-18', 'March 18th', 'March 18th at 9:05 am'],
  ['2026-03-02', 'Last Monday', 'Last Monday at 9:05 am'],
  ['2026-02-25', 'Last Wednesday', 'Last Wednesday at 9:05 am'],
  ['2026-02-24', 'February 24th', 'February 24th at 9:05 am'],
  ['2025-01-04', 'January 4th', 'January 4th at 9:05 am'],
])('formatDate of %s: %p, with time %p', (date, plain, withTime) => {
  expect(formatDate(on(date))).toBe(plain);
  expect(formatDate(on(date), { includeTime: true })).toBe(withTime);
});

// Outside those ranges the fallback is the bare weekday: 24 March, 20 days ahead, gives "Tuesday".
test.each([
  ['2026-03-04', 'Today'],
  ['2026-03-09', 'Monday'],
  ['2026-03-01', 'Last Sunday'],
  ['2026-03-11', 'Next Wednesday'],
  ['2026-03-24', 'Tuesday'],
  ['2025-01-04', 'Saturday'],
])('formatDayOfWeek of %s: %p', (date, expected) => {
  expect(formatDayOfWeek(on(date))).toBe(expected);
});

// Here the past is the usual case: 2 to 6 days back is a bare weekday and 7 a date, while 2 days
// ahead is already a date. The year appears from 12 calendar months away, so April 2025 (11) omits
// it and March 2025 (12) shows it.
test.each([
  ['2026-03-04', 'Today', 'Today at 9:05 am'],
  ['2026-03-05', 'Tomorrow', 'Tomorrow at 9:05 am'],
  ['2026-03-03', 'Yesterday', 'Yesterday at 9:05 am'],
  ['2026-03-02', 'Monday', 'Monday at 9:05 am'],
  ['2026-02-26', 'Thursday', 'Thursday at 9:05 am'],
  ['2026-02-25', 'February 25th', 'February 25th at 9:05 am'],
  ['2026-03-06', 'March 6th', 'March 6th at 9:05 am'],
  ['2026-03-10', 'Next Tuesday', 'Next Tuesday at 9:05 am'],
  ['2026-03-17', 'Next Tuesday', 'Next Tuesday at 9:05 am'],
  ['2025-04-04', 'April 4th', 'April 4th at 9:05 am'],
  ['2025-03-04', 'March 4th 2025', 'March 4th 2025 at 9:05 am'],
  ['2025-01-04', 'January 4th 2025', 'January 4th 2025 at 9:05 am'],
])('formatUserKnownPastDate of %s: %p, with time %p', (date, plain, withTime) => {
  expect(formatUserKnownPastDate(on(date))).toBe(plain);
  expect(formatUserKnownPastDate(on(date), { includeTime: true })).toBe(withTime);
});

test.each([
  ['2026-03-04', 'today at 9:05 am'],
  ['2026-03-03', 'yesterday at 9:05 am'],
  ['2026-03-02', 'Monday at 9:05 am'],
  ['2026-02-11', 'February 11th'],
  ['2025-01-04', 'January 4th 2025'],
])('a post of %s, in a sentence and without times past last week: %p', (date, expected) => {
  // Lowercasing touches only today, tomorrow and yesterday, so "Monday" keeps its capital. The
  // time goes once the phrase falls back to a date, as for 11 February.
  const options = { includeTime: true, excludeTimePastLastWeek: true, lowerRelativeDay: true };
  expect(formatUserKnownPastDate(on(date), options)).toBe(expected);
});

test('the phrase follows the calendar of the date-time’s zone, not the phone’s', () => {
  // 11:30 pm yesterday in Dubai is already today in Tokyo and still yesterday in Chicago.
  expect(formatUserKnownPastDate(at(ZONE, '2026-03-03T23:30'), { includeTime: true })).toBe('Yesterday at 11:30 pm');
});
