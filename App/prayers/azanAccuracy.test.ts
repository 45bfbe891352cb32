import { DateTime } from 'luxon';

import reference from './__fixtures__/referenceAzanTimes.json';
import { SERVICE_MASJIDS } from './__fixtures__/masjids';
import { getAzanTimes } from './azans';
import { PRAYER_KEYS } from './dayTables';

// A year of calculated azan times for the sample service's four masjids (Chicago, London, Dubai, Singapore)
// against times computed independently from the NOAA solar equations (see solarReference.mjs beside the
// reference). The calculation must agree with it within a minute on every day, daylight-saving days included,
// whichever way the day is asked for and whatever zone the phone is in.

const TOLERANCE_MS = 60 * 1000;

describe.each(reference.masjids.map((entry) => [entry.slug, entry] as const))('%s', (slug, entry) => {
  const masjid = SERVICE_MASJIDS.find((candidate) => candidate.slug === slug)!;
  // Only the calculation is compared; the masjid's own imported table would replace it.
  const calculatedOnly = { ...masjid, azanParams: { ...masjid.azanParams, imported: null } };

  test('the reference was computed from the fixture as it stands', () => {
    // Regenerate with `node App/prayers/__fixtures__/solarReference.mjs` after changing the fixture.
    const azanParams = { ...masjid.azanParams };
    delete azanParams.imported;
    expect(entry.inputs).toEqual({ lat: masjid.lat, lng: masjid.lng, timezone: masjid.timezone, azanParams });
  });

  test.each([
    [
      'a date-time in the masjid’s zone',
      (date: DateTime) => DateTime.fromObject(date.toObject(), { zone: masjid.timezone }),
    ],
    ['the phone’s midnight of that date', (date: DateTime) => DateTime.local(date.year, date.month, date.day)],
  ])(`every day of ${reference.year}, asked with %s, is within a minute of the reference`, (_how, asked) => {
    const misses: string[] = [];
    entry.days.forEach((minutes, index) => {
      const date = DateTime.utc(reference.year, 1, 1).plus({ days: index });
      const times = getAzanTimes(calculatedOnly, { date: asked(date) });
      PRAYER_KEYS.forEach((key, k) => {
        const expected = date.toMillis() + minutes[k] * 60000;
        const got = times[key];
        if (!(Math.abs(got.toMillis() - expected) <= TOLERANCE_MS) || got.toISODate() !== date.toISODate()) {
          misses.push(`${date.toISODate()} ${key}: ${got.toISO()} against ${DateTime.fromMillis(expected).toISO()}`);
        }
      });
    });
    expect(misses).toEqual([]);
  });
});

test('the reference covers four regions for a whole year', () => {
  expect(reference.masjids.map((entry) => entry.inputs.timezone)).toEqual([
    'America/Chicago',
    'Europe/London',
    'Asia/Dubai',
    'Asia/Singapore',
  ]);
  expect(reference.masjids.every((entry) => entry.days.length === 365)).toBe(true);
});
