import { DateTime, IANAZone } from 'luxon';

import { fromWallClock, getMasjidZone, nowInZone } from './zones';

// The masjid zones remember offsets by the week; they must agree with the time-zone database at every instant.

test.each([
  'America/Chicago',
  'Europe/London',
  'Australia/Lord_Howe', // a 30-minute daylight-saving change
  'Pacific/Chatham', // a 45-minute offset
  'Africa/Casablanca', // daylight saving suspended for Ramadan, a month apart
  'America/Santiago', // changes at midnight
  'Asia/Tehran', // stopped daylight saving in 2022
])('%s: the offset of every hour of 2025 and 2026, and either side of every change, is the database’s', (name) => {
  const zone = getMasjidZone(name);
  const exact = IANAZone.create(name);
  const HOUR = 60 * 60 * 1000;
  const misses: string[] = [];
  const check = (ts: number) => {
    if (zone.offset(ts) !== exact.offset(ts)) misses.push(new Date(ts).toISOString());
  };
  for (let ts = Date.UTC(2025, 0, 1); ts < Date.UTC(2027, 0, 1); ts += HOUR) {
    check(ts);
    if (exact.offset(ts) === exact.offset(ts + HOUR)) continue;
    // Find the second at which the offset changes, and look just before and at it.
    let low = ts / 1000;
    let high = (ts + HOUR) / 1000;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (exact.offset(middle * 1000) === exact.offset(ts)) low = middle;
      else high = middle;
    }
    check(low * 1000);
    check(high * 1000);
    check(high * 1000 - 1);
  }
  expect(misses).toEqual([]);
});

test.each([
  // Clocks go forward from 2:00 to 3:00: 2:30 does not exist and moves past the gap.
  ['America/Chicago', { year: 2026, month: 3, day: 8, hour: 2, minute: 30 }, '2026-03-08T03:30:00.000-05:00'],
  // Clocks go back from 2:00 to 1:00: 1:30 happens twice, the first time counts.
  ['America/Chicago', { year: 2026, month: 11, day: 1, hour: 1, minute: 30 }, '2026-11-01T01:30:00.000-05:00'],
  ['Europe/London', { year: 2026, month: 10, day: 25, hour: 1, minute: 30 }, '2026-10-25T01:30:00.000+01:00'],
  ['Europe/London', { year: 2026, month: 3, day: 29, hour: 1, minute: 15 }, '2026-03-29T02:15:00.000+01:00'],
  ['Asia/Tokyo', { year: 2026, month: 7, day: 1, hour: 23, minute: 59 }, '2026-07-01T23:59:00.000+09:00'],
  ['America/Santiago', { year: 2026, month: 9, day: 6, hour: 0, minute: 0 }, '2026-09-06T01:00:00.000-03:00'],
])('in %s the wall clock %o is %s', (name, fields, iso) => {
  const time = fromWallClock(name, fields);
  expect(time.toISO()).toBe(iso);
  expect(time.zoneName).toBe(name);
});

test('masjid date-times behave like any zoned date-time', () => {
  const time = fromWallClock('America/Chicago', { year: 2026, month: 3, day: 7, hour: 12 });
  const plain = DateTime.fromISO('2026-03-07T12:00', { zone: 'America/Chicago' });
  expect(time.equals(plain)).toBe(true);
  expect(time.plus({ days: 1 }).toISO()).toBe('2026-03-08T12:00:00.000-05:00');
  expect(time.setZone('UTC').toISO()).toBe('2026-03-07T18:00:00.000Z');
  expect(time.toFormat('ZZZZ')).toBe('CST');
});

test('an unknown zone gives invalid date-times, not a crash', () => {
  expect(nowInZone('Mars/Olympus_Mons').isValid).toBe(false);
  expect(fromWallClock('Mars/Olympus_Mons', { year: 2026, month: 1, day: 1 }).isValid).toBe(false);
});
