/*
 * Checks the masjid clock: the day's azan and iqama texts, the notice of tomorrow's iqama moves,
 * and the hook that keeps one state while mounted. Iqama tables are keyed by day number, and
 * getMasjidClockState reads the current time itself, so setNow must run before the state is asked
 * for. The beforeEach time makes 100 today and 101 tomorrow unless a test sets another time.
 */
import { renderHook } from '@testing-library/react-native';

import i18n from '../lib/i18n';
import { setNow } from './__fixtures__/clock';
import type { DayTable } from './dayTables';
import { type ClockMasjid, getMasjidClockState, useMasjidClock } from './masjidClock';

const ZONE = 'Europe/Istanbul';
// Day 100 is 10 April 2026; day 101 is 11 April.
const masjid = (iqamas: DayTable | null): ClockMasjid => ({
  lat: 41.0053,
  lng: 28.977,
  timezone: ZONE,
  azanParams: { method: 'Turkey', fajrAngle: 18, ishaAngle: 17 },
  iqamas,
});
const TODAY = { fajr: '5:30 am', dhuhr: '1:15 pm', asr: '4:45 pm', maghrib: '7:40 pm', isha: '9:00 pm' };

beforeEach(() => {
  setNow('2026-04-10T12:00:00+03:00');
});

/**
 * Tomorrow starts as a copy of today, so only the prayers passed in can differ.
 */
const changesFor = (tomorrow: Record<string, string>) =>
  getMasjidClockState(masjid({ 100: TODAY, 101: { ...TODAY, ...tomorrow } }), i18n.t).tomorrowsIqamaChanges;

// The limit is inclusive and works both ways: 5:30 to 5:25 is -5 minutes, whose absolute value
// reaches 5, while 5:34 gives 4 and stays silent. A time that can't be read drops out of the
// comparison.
test.each([
  ['4 minutes later', { fajr: '5:34 am' }, ''],
  ['5 minutes later', { fajr: '5:35 am' }, "Tomorrow's Iqama Changes:\nFajr 5:35 am"],
  ['5 minutes earlier', { fajr: '5:25 am' }, "Tomorrow's Iqama Changes:\nFajr 5:25 am"],
  ['Dhuhr 10 minutes later', { dhuhr: '1:25 PM' }, "Tomorrow's Iqama Changes:\nDhuhr 1:25 pm"],
  ['two prayers', { fajr: '5:45 am', isha: '8:30 pm' }, "Tomorrow's Iqama Changes:\nFajr 5:45 am,Isha 8:30 pm"],
  ['an unreadable text', { isha: '8:3 pm' }, ''],
])('tomorrow’s iqama %s: %p', (_case, tomorrow, expected) => {
  expect(changesFor(tomorrow)).toBe(expected);
});

test('the day’s texts: six azans, five iqamas, empty where the masjid has none', () => {
  // Day 100 has no entry, so day 95 serves today and tomorrow alike, and nothing changes.
  const state = getMasjidClockState(masjid({ 95: { fajr: '5:30 am', isha: '9:00 pm' } }), i18n.t);
  expect(state.iqamas).toEqual({ fajr: '5:30 am', dhuhr: '', asr: '', maghrib: '', isha: '9:00 pm' });
  expect(Object.values(state.azans).every((text) => /^\d{1,2}:\d\d [ap]m$/.test(text))).toBe(true);
  expect(state.tomorrowsIqamaChanges).toBe('');
  expect(getMasjidClockState(masjid(null), i18n.t).iqamas.isha).toBe('');
});

test('30 December of a leap year is day 365 and tomorrow is day 1', () => {
  setNow('2028-12-30T12:00:00+03:00');
  // Day 365 has no entry either, so 364 supplies today's 7:40 pm.
  const table = { 364: TODAY, 1: { ...TODAY, maghrib: '4:50 pm' }, 300: { ...TODAY, maghrib: '7:00 pm' } };
  expect(getMasjidClockState(masjid(table), i18n.t).tomorrowsIqamaChanges).toBe(
    "Tomorrow's Iqama Changes:\nMaghrib 4:50 pm",
  );
});

test('the clock is computed on first render and kept until the section mounts again', () => {
  setNow('2026-04-10T23:58:00+03:00');
  const record = masjid({ 100: TODAY, 101: { ...TODAY, fajr: '5:00 am' } });
  const { result, rerender, unmount } = renderHook(
    (props: { masjid: ClockMasjid }) => useMasjidClock({ static: true, ...props }),
    { initialProps: { masjid: record } },
  );
  const first = result.current;
  expect(first.iqamas.fajr).toBe('5:30 am');

  setNow('2026-04-11T00:05:00+03:00');
  // Midnight has passed and the record is new, yet toBe demands the very same object.
  rerender({ masjid: masjid({ 100: { ...TODAY, fajr: '6:00 am' } }) });
  expect(result.current).toBe(first);
  unmount();

  const again = renderHook(() => useMasjidClock({ static: true, masjid: record }));
  expect(again.result.current.iqamas.fajr).toBe('5:00 am');
});
