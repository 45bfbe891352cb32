// Reference azan times for the accuracy test, computed without the app's prayer library.
//
// Source of the equations: the NOAA Solar Calculator (NOAA Global Monitoring Laboratory, "General Solar
// Position Calculations" and its spreadsheet), which implements the low-precision solar position of Jean
// Meeus, "Astronomical Algorithms" (2nd ed., 1998), chapters 7 (Julian day), 22 (obliquity) and 25 (solar
// coordinates, equation of time). Each event is found by iterating: the sun's declination and the equation of
// time are evaluated at the event's own estimated instant until the time settles.
//
// What the masjid's parameters decide is applied as they define it: the twilight angles or the Isha
// interval, the Asr shadow factor (1, or 2 for Hanafi; the noon shadow from the declination at solar noon),
// sunrise and sunset at an altitude of -0.833 degrees, the high-latitude rule (the night runs from sunset to
// the next sunrise; Fajr is no earlier and Isha no later than the rule's share of it), the minute adjustments
// and the rounding to whole minutes (nearest, or up).
//
// Run from the repository root:  node App/prayers/__fixtures__/solarReference.mjs
// It reads the sample service's masjid fixtures and writes referenceAzanTimes.json beside this file.

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const YEAR = 2026;
const MASJIDS = ['mosque-foundation', 'east-london-mosque', 'jumeirah-mosque', 'muis'];
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

const here = dirname(fileURLToPath(import.meta.url));
const fixtures = join(here, '../../../service/fixtures/masjids');

const RAD = Math.PI / 180;
const sin = (deg) => Math.sin(deg * RAD);
const cos = (deg) => Math.cos(deg * RAD);
const tan = (deg) => Math.tan(deg * RAD);
const asin = (x) => Math.asin(x) / RAD;
const acos = (x) => Math.acos(x) / RAD;
const atan = (x) => Math.atan(x) / RAD;
const mod360 = (deg) => ((deg % 360) + 360) % 360;

/** Julian day at 0h UT of a Gregorian date (Meeus 7.1). */
function julianDay(year, month, day) {
  let y = year;
  let m = month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524.5;
}

/** Declination (degrees) and equation of time (minutes) at a Julian day, as the NOAA calculator gives them. */
function sunAt(jd) {
  const t = (jd - 2451545) / 36525;
  const meanLongitude = mod360(280.46646 + t * (36000.76983 + t * 0.0003032));
  const meanAnomaly = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const eccentricity = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const center =
    sin(meanAnomaly) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    sin(2 * meanAnomaly) * (0.019993 - 0.000101 * t) +
    sin(3 * meanAnomaly) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const apparentLongitude = meanLongitude + center - 0.00569 - 0.00478 * sin(omega);
  const meanObliquity = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = meanObliquity + 0.00256 * cos(omega);
  const declination = asin(sin(obliquity) * sin(apparentLongitude));
  const y = tan(obliquity / 2) ** 2;
  const equationOfTime =
    (4 / RAD) *
    (y * sin(2 * meanLongitude) -
      2 * eccentricity * sin(meanAnomaly) +
      4 * eccentricity * y * sin(meanAnomaly) * cos(2 * meanLongitude) -
      0.5 * y * y * sin(4 * meanLongitude) -
      1.25 * eccentricity * eccentricity * sin(2 * meanAnomaly));
  return { declination, equationOfTime };
}

/** Minutes from 0h UT of the day. */
function solarNoon(jd0, lng) {
  let minutes = 720 - 4 * lng;
  for (let i = 0; i < 4; i += 1) minutes = 720 - 4 * lng - sunAt(jd0 + minutes / 1440).equationOfTime;
  return minutes;
}

/** Minutes from 0h UT at which the sun stands at `altitude` before or after noon; NaN when it never does. */
function timeAtAltitude(jd0, lat, lng, altitude, afterNoon) {
  let minutes = solarNoon(jd0, lng);
  for (let i = 0; i < 6; i += 1) {
    const { declination, equationOfTime } = sunAt(jd0 + minutes / 1440);
    const cosHourAngle = (sin(altitude) - sin(lat) * sin(declination)) / (cos(lat) * cos(declination));
    if (Math.abs(cosHourAngle) > 1) return NaN;
    const hourAngle = acos(cosHourAngle);
    minutes = 720 - 4 * lng - equationOfTime + (afterNoon ? 4 : -4) * hourAngle;
  }
  return minutes;
}

const HORIZON = -0.833;

function nightPortions(params) {
  switch (params.highLatitudeRule) {
    case 'seventhofthenight':
      return { fajr: 1 / 7, isha: 1 / 7 };
    case 'twilightangle':
      return { fajr: params.fajrAngle / 60, isha: params.ishaAngle / 60 };
    default:
      return { fajr: 1 / 2, isha: 1 / 2 };
  }
}

function dayTimes(year, month, day, lat, lng, params) {
  const jd0 = julianDay(year, month, day);
  const noon = solarNoon(jd0, lng);
  const sunrise = timeAtAltitude(jd0, lat, lng, HORIZON, false);
  const sunset = timeAtAltitude(jd0, lat, lng, HORIZON, true);
  const nextSunrise = 1440 + timeAtAltitude(jd0 + 1, lat, lng, HORIZON, false);
  const night = nextSunrise - sunset;
  const portions = nightPortions(params);

  const shadow = params.madhab === 'hanafi' ? 2 : 1;
  const noonDeclination = sunAt(jd0 + noon / 1440).declination;
  const asrAltitude = atan(1 / (shadow + tan(Math.abs(lat - noonDeclination))));
  const asr = timeAtAltitude(jd0, lat, lng, asrAltitude, true);

  let fajr = timeAtAltitude(jd0, lat, lng, -params.fajrAngle, false);
  const safeFajr = sunrise - portions.fajr * night;
  if (Number.isNaN(fajr) || safeFajr > fajr) fajr = safeFajr;

  let isha;
  if (params.ishaInterval > 0) isha = sunset + params.ishaInterval;
  else {
    isha = timeAtAltitude(jd0, lat, lng, -params.ishaAngle, true);
    const safeIsha = sunset + portions.isha * night;
    if (Number.isNaN(isha) || safeIsha < isha) isha = safeIsha;
  }

  let maghrib = sunset;
  if (params.maghribAngle) {
    const byAngle = timeAtAltitude(jd0, lat, lng, -params.maghribAngle, true);
    if (sunset < byAngle && isha > byAngle) maghrib = byAngle;
  }

  const times = { fajr, sunrise, dhuhr: noon, asr, maghrib, isha };
  const round = params.rounding === 'up' ? Math.ceil : Math.round;
  return PRAYERS.map((key) => {
    const adjusted = times[key] + (params.adjustments?.[key] ?? 0) + (params.methodAdjustments?.[key] ?? 0);
    return round(adjusted);
  });
}

/** The inputs the reference depends on; the test checks that the fixtures still hold them. */
function inputsOf(masjid) {
  const azanParams = { ...masjid.azanParams };
  delete azanParams.imported;
  return { lat: masjid.lat, lng: masjid.lng, timezone: masjid.timezone, azanParams };
}

const reference = {
  source:
    'NOAA Solar Calculator equations (Meeus, Astronomical Algorithms, ch. 7, 22, 25), iterated per event; ' +
    'generated by solarReference.mjs from the sample service fixtures',
  year: YEAR,
  unit: 'minutes after 0h UT of the calendar date, rounded as the masjid parameters say',
  prayers: PRAYERS,
  masjids: MASJIDS.map((slug) => {
    const masjid = JSON.parse(readFileSync(join(fixtures, `${slug}.json`), 'utf8'));
    const inputs = inputsOf(masjid);
    const days = [];
    for (let date = new Date(Date.UTC(YEAR, 0, 1)); date.getUTCFullYear() === YEAR; ) {
      const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      days.push(dayTimes(year, month, day, inputs.lat, inputs.lng, inputs.azanParams));
      date = new Date(date.getTime() + 86400000);
    }
    return { slug, inputs, days };
  }),
};

// One line per day keeps the file readable: [fajr,sunrise,dhuhr,asr,maghrib,isha].
const SIX_NUMBERS = /\[\s+(-?\d+),\s+(-?\d+),\s+(-?\d+),\s+(-?\d+),\s+(-?\d+),\s+(-?\d+)\s+\]/g;
const json = JSON.stringify(reference, null, 1).replace(SIX_NUMBERS, '[$1,$2,$3,$4,$5,$6]');
writeFileSync(join(here, 'referenceAzanTimes.json'), `${json}\n`);
console.log(`wrote referenceAzanTimes.json: ${MASJIDS.length} masjids, ${reference.masjids[0].days.length} days`);
