/*
 * Pins the exact texts the formatters produce, table by table, so a change of wording, rounding or
 * grouping shows up as one failing row. Dates go through `formatDate` with moment-style patterns,
 * money through `formatMoney`, bare numbers through `formatNumber`. The cases share only
 * constants, so they can run in any order.
 */
import { DateTime } from 'luxon';

import { formatDate, formatMoney, formatNumber, isMoney } from './format';

const at = DateTime.fromObject({ year: 2027, month: 3, day: 4, hour: 13, minute: 5 }, { zone: 'Asia/Dubai' });

test.each([
  ['MMMM D', 'March 4'],
  ['MMM D', 'Mar 4'],
  ['h:mm a', '1:05 pm'],
  ['h:mm A', '1:05 PM'],
  ['MMM', 'Mar'],
  ['MMM D, YYYY', 'Mar 4, 2027'],
  ['LLL', 'March 4, 2027 1:05 PM'],
  ['l', '3/4/2027'],
  ['dddd, Do', 'Thursday, 4th'],
  ['[Day] D', 'Day 4'],
])('a time shows with the pattern %p as %p, in the zone it carries', (pattern, expected) => {
  expect(formatDate(at, pattern)).toBe(expected);
});

test('an ISO text and a date are shown in the phone zone', () => {
  const iso = '2027-03-04T13:05:00Z';
  // The expected text is computed in the zone of the machine running the test, so the test passes
  // wherever it runs.
  const local = DateTime.fromISO(iso);
  expect(formatDate(iso, 'h:mm a')).toBe(local.toFormat('h:mm a').toLowerCase());
  expect(formatDate(new Date(iso), 'MMM D')).toBe(local.toFormat('MMM d'));
  expect(formatDate('not a date', 'MMM D')).toBeUndefined();
});

const USD = { symbol: '$', precision: 2 };

// `cents` is divided by 10 to the power of the precision, then shown with two decimals. A stripe
// precision other than 0 wins: 1000 with stripe 2 gives 10.00 although the currency says 0.
// Truncating rounds: 1234.56 becomes 1,235.
test.each([
  [{ cents: 150, currency: USD }, '$1.50'],
  [{ cents: 123456789, currency: USD }, '$1,234,567.89'],
  [{ cents: 500, currency: { symbol: '¥', precision: 0 } }, '¥500.00'],
  [{ cents: 150, currency: { precision: 2 } }, '1.50'],
  [{ cents: 150, currency: { symbol: '', precision: 2 } }, '1.50'],
  [{ cents: 1000, currency: { symbol: '$', precision: 2, stripe: { precision: 0 } } }, '$10.00'],
  [{ cents: 1000, currency: { symbol: 'K', precision: 0, stripe: { precision: 2 } } }, 'K10.00'],
  [{ cents: 123456, currency: USD, truncateCents: true }, '$1,235'],
  [{ cents: -150, currency: USD }, '$-1.50'],
])('money %j shows as %p', (money, expected) => {
  expect(formatMoney(money)).toBe(expected);
});

// Only the presence of both keys on a plain object counts, so undefined values still pass.
test.each([
  [{ cents: 1, currency: {} }, true],
  [{ cents: undefined, currency: undefined }, true],
  [{ cents: 1 }, false],
  [[1, 2], false],
  [new Date(), false],
  [null, false],
])('isMoney(%j) is %p', (value, expected) => {
  expect(isMoney(value)).toBe(expected);
});

test.each([
  [1234567, '1,234,567'],
  [1234.5, '1,234.5'],
  [-42, '-42'],
  [0.12345, '0.123'],
])('the number %p shows as %p', (value, expected) => {
  expect(formatNumber(value)).toBe(expected);
});
