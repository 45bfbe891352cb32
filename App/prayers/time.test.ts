/*
 * Checks the time helpers that the prayer code relies on: reading a 12-hour text as a time today
 * in a zone, numbering days for the yearly tables, and moving wall clocks between zones. Tests
 * whose result depends on the current time pin it with setNow first. Most expectations name the
 * zone explicitly, since a helper that used the phone's zone by mistake could still pass in one of
 * the two runs.
 */
import { DateTime } from 'luxon';

import { at, setNow } from './__fixtures__/clock';
import {
  getDayOfYear,
  getLocalDate,
  getNowInTimezoneOf,
  getUtcDate,
  getUtcMoment,
  getUtcZonedMoment,
  parseTimeStringInZone,
  VALID_TIME_STRING_REGEX,
} from './time';

// The suite runs with the phone in America/Chicago and again in Asia/Tokyo: every expectation below holds in both.

describe('reading a time text', () => {
  // Twelve is the special hour: 12:00 am becomes 0 and 12:00 pm stays 12. Letter case, outer
  // blanks, a leading zero and blanks around the colon make no difference.
  test.each([
    ['5:30 pm', 17, 30],
    ['5:30PM', 17, 30],
    ['  05:30 pm  ', 17, 30],
    ['5 : 30 pm', 17, 30],
    ['12:00 am', 0, 0],
    ['12:00 pm', 12, 0],
    ['12:59 AM', 0, 59],
    ['1:05 am', 1, 5],
    ['11:45 Pm', 23, 45],
  ])('%p reads as %i:%i today in the masjid zone', (text, hour, minute) => {
    const time = parseTimeStringInZone(text, 'Asia/Karachi');
    const today = DateTime.now().setZone('Asia/Karachi');
    expect(time.isValid).toBe(true);
    expect(time.zoneName).toBe('Asia/Karachi');
    expect({ date: time.toISODate(), hour: time.hour, minute: time.minute, second: time.second }).toEqual({
      date: today.toISODate(),
      hour,
      minute,
      second: 0,
    });
  });

  // The hour must be 1 to 12 and the minute two digits up to 59, with am or pm at the end, so
  // "17:30" fails for want of a suffix and "5:30 pmx" for its extra letter.
  test.each(['13:00 pm', '00:30 am', '5:3 pm', '17:30', '5:30', '5:60 pm', '25:00 pm', 'noon', '', '5:30 pmx'])(
    '%p is no time: an invalid date-time, nothing thrown',
    (text) => {
      expect(parseTimeStringInZone(text, 'Asia/Karachi').isValid).toBe(false);
    },
  );

  // A missing text gives an invalid value that callers can test for, but without a zone there is
  // no "today" to place the time on, so that throws even for a good text.
  test('a missing text is invalid, a missing zone throws', () => {
    expect(parseTimeStringInZone(null, 'Europe/London').isValid).toBe(false);
    expect(parseTimeStringInZone(undefined, 'Europe/London').isValid).toBe(false);
    expect(() => parseTimeStringInZone('5:30 pm', '')).toThrow('Timezone was not provided');
  });

  test.each([
    // 12:00 UTC: already 11 March in Kiritimati (UTC+14), still 10 March in Chicago and Tokyo.
    ['2026-03-10T12:00:00Z', 'Pacific/Kiritimati', '2026-03-11'],
    // 05:00 UTC: 10 March in Chicago and Tokyo, still 9 March in Pago Pago (UTC-11).
    ['2026-03-10T05:00:00Z', 'Pacific/Pago_Pago', '2026-03-09'],
  ])('at %s a text read in %s lands on that zone’s date %s, not the phone’s', (now, zone, date) => {
    setNow(now);
    expect(parseTimeStringInZone('5:30 pm', zone).toISO()).toBe(at(zone, `${date}T17:30`).toISO());
  });

  test('on a spring-forward day a skipped time moves past the gap', () => {
    // This instant is 08:00 in New York on the day the clocks jump from 02:00 to 03:00, so "today"
    // is the day with the gap.
    setNow('2026-03-08T12:00:00Z');
    expect(parseTimeStringInZone('2:30 am', 'America/New_York').toFormat('HH:mm ZZ')).toBe('03:30 -04:00');
  });

  test.each([
    ['5:07 am', true],
    ['05:07AM', true],
    [' 12:30 pm ', true],
    ['5:07', false],
    ['13:07 pm', false],
  ])('the time text shape accepts %p: %p', (text, valid) => {
    expect(VALID_TIME_STRING_REGEX.test(text)).toBe(valid);
  });
});

describe('day numbers', () => {
  // Numbers stay within 1 to 365. In a leap year 29 February takes 60 and pushes 1 March to 61, so
  // 30 December is already 365 and 31 December wraps to 1.
  test.each([
    ['2026-01-01', 1],
    ['2026-02-28', 59],
    ['2026-03-01', 60],
    ['2026-12-31', 365],
    ['2028-01-01', 1],
    ['2028-02-28', 59],
    ['2028-02-29', 60],
    ['2028-03-01', 61],
    ['2028-12-30', 365],
    ['2028-12-31', 1],
  ])('%s is day %i', (date, dayNumber) => {
    // Late evening is deliberate: 23:30 in Dubai is 04:30 the next day in Tokyo, so a number taken
    // from the phone's date would be one too high in that run.
    expect(getDayOfYear(at('Asia/Dubai', `${date}T23:30`))).toBe(dayNumber);
  });

  test('the number belongs to the calendar date in the date-time’s own zone', () => {
    // The same instant is 14:00 on 31 December in Chicago and 05:00 on 1 January in Tokyo.
    const instant = DateTime.fromISO('2026-12-31T20:00:00Z');
    expect(getDayOfYear(instant.setZone('America/Chicago'))).toBe(365);
    expect(getDayOfYear(instant.setZone('Asia/Tokyo'))).toBe(1);
  });
});

describe('zone shifts', () => {
  test.each([
    // The phone's clock today is on the other side of a daylight-saving change from the date-time.
    ['2026-01-15T12:00:00Z', '2026-04-14T06:00'],
    ['2026-04-15T12:00:00Z', '2026-03-14T06:00'],
    ['2026-04-15T12:00:00Z', '2026-01-14T23:30'],
    ['2026-07-01T12:00:00Z', '2026-11-01T01:30'],
  ])('now %s: the native date of %s (masjid in Chicago) shows its wall clock', (now, wallClock) => {
    // The current time is set because the result must not depend on it. In the first case Chicago
    // is at UTC-6 now but at UTC-5 on 14 April, so applying today's offset would shift 06:00 by an
    // hour.
    setNow(now);
    const local = getLocalDate(at('America/Chicago', wallClock));
    expect(DateTime.fromJSDate(local).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(wallClock);
  });

  test('the floating UTC date carries the wall clock, and reads back in the zone to the minute', () => {
    const wallClock = at('America/Bogota', '2026-05-02T09:15:42');
    // The floating date isn't the real instant: 09:15:42 in Bogota is 14:15:42 UTC, but the UTC
    // fields hold 09:15:42. Reading it back drops the seconds and attaches whichever zone is
    // given, so Bogota and Tokyo yield different instants with the same wall clock.
    const floating = getUtcDate(wallClock);
    expect(floating.toISOString()).toBe('2026-05-02T09:15:42.000Z');
    expect(getUtcZonedMoment(floating, 'America/Bogota')?.toISO()).toBe('2026-05-02T09:15:00.000-05:00');
    expect(getUtcZonedMoment(floating, 'Asia/Tokyo')?.toISO()).toBe('2026-05-02T09:15:00.000+09:00');
  });

  test('a floating UTC date turns into a phone-zone date-time with the same wall clock', () => {
    const moment = getUtcMoment(new Date('2026-03-09T14:10:00.000Z'));
    expect(moment.zone.equals(DateTime.local().zone)).toBe(true);
    expect(moment.toFormat("yyyy-MM-dd'T'HH:mm")).toBe('2026-03-09T14:10');
  });

  test('a wall time that a daylight-saving change skips moves past the gap; one it repeats is its first', () => {
    expect(getUtcZonedMoment(new Date('2026-03-08T02:30:00Z'), 'America/New_York')?.toISO()).toBe(
      '2026-03-08T03:30:00.000-04:00',
    );
    // 01:30 happens twice that night, first at -04:00 and then at -05:00; the earlier one is
    // taken.
    expect(getUtcZonedMoment(new Date('2026-11-01T01:30:00Z'), 'America/New_York')?.toISO()).toBe(
      '2026-11-01T01:30:00.000-04:00',
    );
  });

  test('no occurrence gives no date-time; a missing zone throws even then', () => {
    expect(getUtcZonedMoment(null, 'Europe/London')).toBeNull();
    // The zone is checked before the date, so a null date doesn't hide a missing zone.
    expect(() => getUtcZonedMoment(null, '')).toThrow('timezone is required');
  });

  test('now in the zone of a date-time', () => {
    const now = setNow('2026-06-01T10:00:00Z');
    // Only the zone of the argument counts; its 2020 date has no effect on the result.
    const inDubai = getNowInTimezoneOf(at('Asia/Dubai', '2020-01-01T00:00'));
    expect(inDubai.toMillis()).toBe(now.toMillis());
    expect(inDubai.zoneName).toBe('Asia/Dubai');
  });
});
