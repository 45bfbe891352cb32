/*
 * Checks the calendar helpers against fixed Luxon dates: the week grid, the names, moves between
 * months and years, the look of day cells and the text of a date field. Dates are built at local
 * midnight and grids are compared as ISO days, so those results do not depend on the machine's
 * zone. One test changes Luxon's global default zone, which is restored afterwards.
 */
import { DateTime, Settings } from 'luxon';

import {
  formatDateFieldValue,
  getDayDesign,
  getMonthWeeks,
  getYearWindow,
  getMonthLabels,
  toStartOfDay,
  getWeekdayLabels,
  withMonth,
  withYear,
} from './calendar';

const iso = (day: DateTime) => day.toISODate();
const date = (year: number, month: number, day: number) => DateTime.local(year, month, day);

describe('weeks of a month, from Sunday', () => {
  test.each([
    ['January 2025', date(2025, 1, 31), '2024-12-29', '2025-02-01', 5],
    ['February 2025', date(2025, 2, 28), '2025-01-26', '2025-03-01', 5],
    ['February 2026, which starts on a Sunday and ends on a Saturday', date(2026, 2, 10), '2026-02-01', '2026-02-28', 4],
    ['August 2026, which needs six weeks', date(2026, 8, 1), '2026-07-26', '2026-09-05', 6],
  ])('%s', (_case, selected, first, last, weekCount) => {
    // January 2025 begins on a Wednesday, so the grid goes back 3 days to 29 December; it ends on
    // a Friday, so 1 day is added: 3 + 31 + 1 = 35 days, 5 weeks.
    const weeks = getMonthWeeks(selected);
    expect(weeks).toHaveLength(weekCount);
    // Luxon numbers Sunday as 7, so this checks that every row is full and starts on a Sunday.
    expect(weeks.every((week) => week.length === 7 && week[0].weekday === 7)).toBe(true);
    expect(iso(weeks[0][0])).toBe(first);
    expect(iso(weeks[weeks.length - 1][6])).toBe(last);
  });

  test('weekday and month names are English, whatever the language', () => {
    expect(getWeekdayLabels()).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(getMonthLabels()).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
});

// Each move is a function, so it runs inside its own test and a throw fails that case alone.
describe('moving the shown month and year keeps the day, clamped to the month', () => {
  test.each([
    ['31 January to February', () => withMonth(date(2025, 1, 31), 2), '2025-02-28'],
    ['31 March to April', () => withMonth(date(2025, 3, 31), 4), '2025-04-30'],
    ['29 February 2024 to 2025', () => withYear(date(2024, 2, 29), 2025), '2025-02-28'],
    ['15 June 2025 to 1999', () => withYear(date(2025, 6, 15), 1999), '1999-06-15'],
  ])('%s', (_case, move, expected) => {
    expect(iso(move())).toBe(expected);
  });

  test('the year picker shows the years around its middle one, without limits', () => {
    expect(getYearWindow(2031)).toEqual([2030, 2031, 2032]);
    expect(getYearWindow(1)).toEqual([0, 1, 2]);
  });
});

describe('day cells', () => {
  // This day only tells which month is shown. The mark comes from the third argument, and the
  // month is compared first, so 1 March stays inactive here even when it is the chosen day.
  const selected = date(2025, 2, 28);
  test.each([
    ['the chosen day', date(2025, 2, 10), date(2025, 2, 10), 'active-day'],
    ['another day of the shown month', date(2025, 2, 11), date(2025, 2, 10), 'active-month'],
    ['a neighbouring month’s day', date(2025, 3, 1), date(2025, 2, 10), 'inactive-month'],
    ['the chosen day where it fills a neighbouring month’s week', date(2025, 3, 1), date(2025, 3, 1), 'inactive-month'],
    ['any day when none is chosen', date(2025, 2, 10), null, 'active-month'],
  ])('%s', (_case, day, active, design) => {
    expect(getDayDesign(day, selected, active)).toBe(design);
  });
});

describe('the date a field shows', () => {
  // The default zone is global to Luxon, so without this reset later tests would run in the Los
  // Angeles zone.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // As a plain number 0 would be a real instant, the start of 1970 in UTC, but the field treats it
  // as no date.
  test.each([
    ['the start of 31 January 2025', date(2025, 1, 31).toMillis(), '1/31/2025'],
    ['the last millisecond of 2025', date(2025, 12, 31).endOf('day').toMillis(), '12/31/2025'],
    ['0', 0, '-- / -- / --'],
    ['nothing', undefined, '-- / -- / --'],
    ['null', null, '-- / -- / --'],
  ])('%s', (_case, value, shown) => {
    expect(formatDateFieldValue(value)).toBe(shown);
  });

  test('a day starts at midnight in the phone’s zone', () => {
    Settings.defaultZone = 'America/Los_Angeles';
    // This instant is already 07:30 on 1 February in UTC, so cutting the day in the wrong zone
    // would show the next day.
    const late = DateTime.fromISO('2025-01-31T23:30:00', { zone: 'America/Los_Angeles' }).toMillis();
    const start = toStartOfDay(late)!;
    expect(start.toISO()).toBe('2025-01-31T00:00:00.000-08:00');
    expect(formatDateFieldValue(late)).toBe('1/31/2025');
  });
});
