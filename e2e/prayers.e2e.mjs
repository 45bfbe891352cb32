// The prayer times in the browser, with its clock fixed: the masjid screen shows the day's six azans as the
// independent reference table computes them, the masjid's iqamas, jumas and hijri date, whichever zone the
// browser is in; the Adhan timetable opens with today's row in view; an unclaimed listing shows its times and
// the notice, and its report box sends one report; far north on midsummer day, the times the sun never gives
// show as a dash in the blocks and the timetable.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { SERVICE_URL, waitFor } from './harness.mjs';
import { hijriText } from './hijriReference.mjs';

const readJson = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const reference = readJson('../App/prayers/__fixtures__/referenceAzanTimes.json');
const mosqueFoundation = readJson('../service/fixtures/masjids/mosque-foundation.json');

// 13 January 2026, 08:00 in Bridgeview and 14:00 in London (both before Maghrib), 23:00 in Tokyo: the same
// calendar day everywhere, and one on which the reference rounds every prayer as the app does.
const NOW = new Date('2026-01-13T14:00:00Z');
const DAY_OF_YEAR = 13;
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
const IQAMAS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

const timeText = (date, timeZone) =>
  date.toLocaleTimeString('en-US', { timeZone, hour: 'numeric', minute: '2-digit' }).toLowerCase();

/** The reference's six azans of the day, as the app writes times ("7:15 am"), on the masjid's clock. */
function referenceAzans(slug, timeZone) {
  const { days } = reference.masjids.find((masjid) => masjid.slug === slug);
  const midnightUtc = Date.UTC(reference.year, 0, DAY_OF_YEAR);
  return days[DAY_OF_YEAR - 1].map((minutes) => timeText(new Date(midnightUtc + minutes * 60000), timeZone));
}

/** The iqama table's texts for the day: a day without an entry keeps the nearest earlier day's. */
function tableIqamas(iqamas) {
  for (let day = DAY_OF_YEAR; day > 0; day -= 1) {
    const entry = iqamas[day];
    if (entry) return IQAMAS.map((key) => entry[key].toLowerCase());
  }
  throw new Error('the fixture has no iqama table before the day');
}

/** A first launch that the first-launch lookup leaves on the listing's masjid screen. */
async function openListing(page, appUrl, service, masjid) {
  await service.call('POST', 'downloaders-masjid', { masjid });
  await page.clock.setFixedTime(NOW);
  await page.goto(appUrl);
  const section = page.getByTestId('prayer-times-section');
  await section.waitFor({ timeout: 30000 });
  return section;
}

const texts = (page, prefix, keys) => Promise.all(keys.map((key) => page.getByTestId(`${prefix}-${key}`).innerText()));

function mosqueFoundationJourney(timezoneId) {
  return {
    name: `Mosque Foundation's day and its Adhan timetable, with the browser in ${timezoneId}`,
    context: { timezoneId },
    async run({ page, appUrl, service }) {
      await openListing(page, appUrl, service, 'mosque-foundation');
      const zone = mosqueFoundation.timezone;
      const azans = referenceAzans('mosque-foundation', zone);
      assert.deepEqual(await texts(page, 'azan', PRAYERS), azans);
      const iqamas = tableIqamas(mosqueFoundation.iqamas);
      assert.deepEqual(await texts(page, 'iqama', IQAMAS), iqamas);
      const section = page.getByTestId('prayer-times-section');
      assert.match(await section.innerText(), /Jumuah[\s\S]*1:00 PM, 2:00 PM/);
      assert.match(await section.innerText(), /Moraine Valley Community College[\s\S]*1:30 PM/);
      assert.equal(await page.getByTestId('azans-ad').isVisible(), true);
      const hijriLines = (await page.getByTestId('hijri-row').innerText()).split('\n');
      assert.ok(hijriLines.includes(hijriText(NOW, zone)), `the hijri date of the day in ${hijriLines}`);

      await page.getByText('Adhan Timetable', { exact: true }).click();
      const today = page.getByTestId('azans-today');
      await today.waitFor({ timeout: 10000 });
      await waitFor(async () => {
        const box = await today.boundingBox();
        return box && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
      }, { message: "today's row to come into view" });
      const cells = (await today.innerText()).split(/\s+/).filter(Boolean);
      assert.equal(cells[0], String(DAY_OF_YEAR));
      // Each time stands above its meridiem: "7:15", "am", ...
      const rowTimes = [];
      for (let i = 1; i < cells.length; i += 2) rowTimes.push(`${cells[i]} ${cells[i + 1]}`);
      assert.deepEqual(rowTimes, azans);
      // Just below the sticky month header, not hidden under it.
      const header = page.getByText('Jan', { exact: true }).last();
      const [headerBox, rowBox] = [await header.boundingBox(), await today.boundingBox()];
      assert.ok(rowBox.y >= headerBox.y + headerBox.height - 1, 'the row rests below the month header');
    },
  };
}

/** The service's reply for Mosque Foundation, as if the masjid stood in Tromsø, far inside the Arctic Circle. */
async function farNorthReply() {
  const reply = await (await fetch(`${SERVICE_URL}/${mosqueFoundation.id}`)).json();
  const azanParams = { ...reply.masjid.azanParams, method: 'MuslimWorldLeague', fajrAngle: 18, ishaAngle: 17 };
  return { ...reply, masjid: { ...reply.masjid, lat: 69.6492, lng: 18.9553, timezone: 'Europe/Oslo', azanParams } };
}

const DASH = '\u2014';
const shapeOf = (text) => (/^\d{1,2}:\d\d [ap]m$/.test(text) ? 'time' : text);

export const journeys = [
  mosqueFoundationJourney('America/Chicago'),
  mosqueFoundationJourney('Asia/Tokyo'),
  {
    name: 'far north on midsummer day the blocks and the Adhan timetable show a dash for the times the sun never gives, reported once',
    context: { timezoneId: 'Europe/Oslo' },
    async run({ page, appUrl, service }) {
      const reply = await farNorthReply();
      // The first-launch lookup opens the masjid by its slug; later fetches ask by its id.
      for (const path of [`/${mosqueFoundation.slug}`, `/${mosqueFoundation.id}`]) await service.fault({ path, status: 200, body: reply });
      await service.call('POST', 'downloaders-masjid', { masjid: 'mosque-foundation' });
      await page.clock.setFixedTime(new Date('2026-06-21T10:00:00Z'));
      await page.goto(appUrl);
      const section = page.getByTestId('prayer-times-section');
      await section.waitFor({ timeout: 30000 });
      const midsummer = [DASH, DASH, 'time', 'time', DASH, DASH];
      assert.deepEqual((await texts(page, 'azan', PRAYERS)).map(shapeOf), midsummer);
      assert.doesNotMatch(await page.locator('body').innerText(), /Invalid|NaN|undefined/);

      await page.getByText('Adhan Timetable', { exact: true }).click();
      const today = page.getByTestId('azans-today');
      await today.waitFor({ timeout: 10000 });
      const cells = (await today.innerText()).split('\n').map((cell) => cell.trim()).filter(Boolean);
      assert.equal(cells[0], '21');
      // Each time stands above its meridiem: "1:15", "pm"; a dash stands alone.
      const row = [];
      for (let i = 1; i < cells.length; i += 1) row.push(cells[i] === DASH ? DASH : `${cells[i]} ${cells[++i]}`);
      assert.deepEqual(row.map(shapeOf), midsummer);
      assert.doesNotMatch(await page.getByTestId('azans-table').innerText(), /Invalid|NaN|undefined/);

      const reported = async () =>
        (await service.envelopes())
          .flatMap((envelope) => envelope.items)
          .filter((item) => item.type === 'event' && item.payload.tags?.proc === 'prayerTimes.unavailable');
      await waitFor(async () => (await reported()).length > 0, { message: 'the report of the missing times' });
      await page.waitForTimeout(500);
      assert.equal((await reported()).length, 1);
    },
  },
  {
    name: 'an unclaimed listing shows its times and the notice asking to bring its staff in',
    context: { timezoneId: 'America/Chicago' },
    async run({ page, appUrl, service }) {
      const section = await openListing(page, appUrl, service, 'east-london-mosque');
      assert.deepEqual(await texts(page, 'azan', PRAYERS), referenceAzans('east-london-mosque', 'Europe/London'));
      assert.deepEqual(await texts(page, 'iqama', IQAMAS), IQAMAS.map(() => '\u2014'));
      assert.match(await section.innerText(), /Get Adhan notifications\?/);
      const notice = page.getByTestId('unowned-notice');
      assert.match(await notice.innerText(), /Tap "Follow" to pin this masjid/);
      assert.match(await notice.innerText(), /Email Masjid Board/);
      // 37 people follow it: nobody is asked to report it.
      assert.equal(await page.getByTestId('report-not-masjid').count(), 0);
    },
  },
  {
    name: 'a listing nobody follows is reported as no masjid once, and thanked for',
    async run({ page, appUrl, service }) {
      await openListing(page, appUrl, service, 'islamic-foundation-villa-park');
      await page.getByText('Tap here to report it for removal.').click();
      await page.getByText('Are you sure this is not a Masjid?').waitFor();
      await page.getByText('Yes, report now', { exact: true }).click();
      await page.getByText('We have received your report, thank you for helping your community.').waitFor();
      await page.getByText('Are you sure this is not a Masjid?').waitFor({ state: 'detached' });
      const reports = (await service.requests()).filter((request) => request.path.endsWith('/report'));
      assert.deepEqual(
        reports.map((request) => `${request.method} ${request.path}`),
        ['POST /api/v1/mobile/masjids/201/report'],
      );
    },
  },
];
