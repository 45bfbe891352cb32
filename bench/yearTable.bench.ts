import { CalculationParameters, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { DateTime } from 'luxon';

import i18n from '../App/lib/i18n';
import { jumeirahMosque } from '../App/prayers/__fixtures__/masjids';
import { buildCalculationParameters } from '../App/prayers/azans';
import { PRAYER_KEYS } from '../App/prayers/dayTables';
import { buildDayColumns } from '../App/wiki/yearChanges';
import { report, timeSideBySide } from './report';

// The method editor's review builds its year table on the UI thread: 365 days, each with the six azan times
// before and after the change and a hijri date. Beside it, the prayer library alone computes the same 730 days
// and formats each time with the date library, in the same run.

const ROUNDS = 15;
const masjid = { ...jumeirahMosque, id: jumeirahMosque.id };
const prev = jumeirahMosque.azanParams;
const next = { ...prev, method: 'Qatar', madhab: Madhab.Hanafi };
// 1 March 2027: the year ahead holds a 29 February, so the table has 365 days.
const now = DateTime.fromISO('2027-03-01T12:00', { zone: masjid.timezone });

function appTable(): number {
  return buildDayColumns({ wikiSnap: {}, masjidSnap: masjid, prev, next, t: i18n.t, now }).length;
}

const days = Array.from({ length: 365 }, (_, index) => now.startOf('day').plus({ days: index }));
const libraryParams: CalculationParameters[] = [buildCalculationParameters(prev), buildCalculationParameters(next)];

function rawLibraryTable(): number {
  let length = 0;
  const coordinates = new Coordinates(masjid.lat, masjid.lng);
  for (const day of days) {
    const date = new Date(day.year, day.month - 1, day.day, 12);
    for (const params of libraryParams) {
      const times = new PrayerTimes(coordinates, date, params);
      for (const prayer of PRAYER_KEYS) {
        length += DateTime.fromJSDate(times[prayer], { zone: masjid.timezone }).toFormat('h:mm a').length;
      }
    }
  }
  return length;
}

test('the year change table beside the prayer library and the date library alone', () => {
  expect(appTable()).toBe(365);
  const times = timeSideBySide(appTable, rawLibraryTable, { rounds: ROUNDS, warmups: 3 });
  report('year table: 730 azan days and 365 hijri dates', times.app, 'ms', {
    name: 'raw adhan + Luxon, same 730 days',
    value: times.baseline,
  });
  report('year table: app time over raw adhan + Luxon', times.app / times.baseline, '×', {
    name: 'target at most',
    value: 2,
  });
  expect(Number.isFinite(times.app)).toBe(true);
});
