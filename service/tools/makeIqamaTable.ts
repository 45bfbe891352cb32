/**
 * Fills a masjid fixture's `iqamas` day table from its own azan calculation, the way a masjid board sets its
 * jamaat times: one entry per period (a week by default), each prayer a little after the latest azan of the
 * period, rounded up to the board's usual steps. Days between entries read the entry before them.
 *
 *   npx tsx service/tools/makeIqamaTable.ts service/fixtures/masjids/mosque-foundation.json [--every 7]
 */
import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { DateTime } from 'luxon';
import { readFileSync, writeFileSync } from 'node:fs';

const IQAMA_RULES = {
  fajr: { after: 20, step: 15 },
  dhuhr: { after: 15, step: 15 },
  asr: { after: 15, step: 15 },
  maghrib: { after: 5, step: 5 },
  isha: { after: 10, step: 15 },
} as const;

type IqamaKey = keyof typeof IQAMA_RULES;

// A common year, so day n of the table is day n of the year.
const YEAR = 2025;

function minutesOfDay(instant: Date, zone: string): number {
  const local = DateTime.fromJSDate(instant, { zone });
  return local.hour * 60 + local.minute;
}

function timeText(minutes: number): string {
  return DateTime.fromObject({ hour: Math.floor(minutes / 60) % 24, minute: minutes % 60 }).toFormat('h:mm a');
}

export function makeIqamaTable(
  masjid: { lat: number; lng: number; timezone: string; azanParams: Record<string, unknown> },
  every: number,
): Record<string, Record<IqamaKey, string>> {
  const params = Object.assign(CalculationMethod.Other(), masjid.azanParams);
  if (!params.madhab) params.madhab = Madhab.Shafi;
  const coordinates = new Coordinates(masjid.lat, masjid.lng);
  const table: Record<string, Record<IqamaKey, string>> = {};
  for (let first = 1, last = 0; first <= 365; first = last + 1) {
    // A short remainder at the end of the year joins the last period.
    last = first + 2 * every > 366 ? 365 : first + every - 1;
    const latest = { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
    for (let day = first; day <= last; day += 1) {
      const times = new PrayerTimes(coordinates, new Date(YEAR, 0, day), params);
      for (const key of Object.keys(latest) as IqamaKey[]) {
        latest[key] = Math.max(latest[key], minutesOfDay(times[key], masjid.timezone));
      }
    }
    const entry = {} as Record<IqamaKey, string>;
    for (const key of Object.keys(latest) as IqamaKey[]) {
      const { after, step } = IQAMA_RULES[key];
      entry[key] = timeText(Math.ceil((latest[key] + after) / step) * step);
    }
    table[String(first)] = entry;
  }
  return table;
}

if (require.main === module) {
  const [file, flag, value] = process.argv.slice(2);
  const every = flag === '--every' ? Number(value) : 7;
  const masjid = JSON.parse(readFileSync(file, 'utf8'));
  masjid.iqamas = makeIqamaTable(masjid, every);
  writeFileSync(file, JSON.stringify(masjid, null, 2) + '\n');
}
