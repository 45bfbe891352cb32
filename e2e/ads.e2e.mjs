// The ads and the radio of a masjid in the browser, with the clock at 25 March 2025: "Copy Link" of the listing
// request copies the form's address; an ad's website on the service opens that masjid in the app; an ad's photo
// opens its share sheet, whose Share hands a JPEG to the browser's share sheet (or, where the browser has none
// for files, downloads it and says so); the radio tells what plays.
import assert from 'node:assert/strict';

import { SERVICE_URL, waitFor } from './harness.mjs';

const NOW = new Date('2025-03-25T15:00:00Z');
const PHONE = {
  viewport: { width: 390, height: 640 },
  timezoneId: 'America/Chicago',
  permissions: ['clipboard-read', 'clipboard-write'],
};

/** The browser's share sheet as a twin: it keeps what it was handed. */
function installShareTwin() {
  window.__shared = [];
  navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
  navigator.share = async (data) => {
    for (const file of data.files ?? []) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      window.__shared.push({ name: file.name, type: file.type, size: file.size, head: [bytes[0], bytes[1]] });
    }
  };
}

async function openAds(page, appUrl) {
  await page.addInitScript(installShareTwin);
  await page.clock.setFixedTime(NOW);
  await page.goto(appUrl);
  const section = page.getByTestId('ad-section');
  await section.waitFor({ timeout: 30000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

export const journeys = [
  {
    name: 'the listing request copies the form address; an ad website on the service opens that masjid',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const section = await openAds(page, appUrl);
      await section.getByTestId('ad-request-listing').click();
      await page.getByText('New Listing Request', { exact: true }).waitFor();
      await page.getByText('Copy Link', { exact: true }).click();
      await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === `${SERVICE_URL}/ads/new`, {
        message: 'the form address on the clipboard',
      });

      await section.getByTestId('ad-1102').getByText('View Website').click();
      // Jumeirah Mosque's screen, over Home: a community-maintained listing calls its posts "News".
      await page.getByText('News', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Jumeirah Mosque', { exact: true }).first().waitFor();
    },
  },
  {
    name: "an ad's photo opens its share sheet, whose Share hands a JPEG to the browser's share sheet",
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const section = await openAds(page, appUrl);
      await section.getByTestId('ad-1102').getByText('Tap to share').click();
      const modal = page.getByTestId('ad-share-modal');
      await modal.waitFor({ timeout: 10000 });
      await modal.getByText('Barakah Umrah Tours').waitFor();
      await modal.getByText('Share', { exact: true }).click();
      const shared = await waitFor(async () => (await page.evaluate(() => window.__shared)).at(0), {
        message: 'a file handed to the share sheet',
        timeout: 20000,
      });
      assert.equal(shared.type, 'image/jpeg');
      assert.ok(shared.size > 1000, `a picture of some size (${shared.size} bytes)`);
      // JPEG files begin with FF D8.
      assert.deepEqual(shared.head, [0xff, 0xd8]);
      assert.equal(await modal.isVisible(), true);
    },
  },
  {
    name: "an ad's Share, where the browser has no share sheet for files, downloads the picture and says so",
    context: { ...PHONE, acceptDownloads: true },
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
        Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
      });
      await page.clock.setFixedTime(NOW);
      await page.goto(appUrl);
      const section = page.getByTestId('ad-section');
      await section.waitFor({ timeout: 30000 });
      await section.scrollIntoViewIfNeeded();
      await section.getByTestId('ad-1102').getByText('Tap to share').click();
      const modal = page.getByTestId('ad-share-modal');
      await modal.getByText('Barakah Umrah Tours').waitFor({ timeout: 10000 });
      const download = page.waitForEvent('download', { timeout: 20000 });
      await modal.getByText('Share', { exact: true }).click();
      assert.match((await download).suggestedFilename(), /\.jpg$/);
      await modal.getByText('Graphic downloaded.', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: "the masjid's radio tells what plays now",
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await page.clock.setFixedTime(NOW);
      await page.goto(appUrl);
      const radio = page.getByTestId('radio-section');
      await radio.waitFor({ timeout: 30000 });
      await radio.getByText('Now Playing: Surah Al-Kahf, recited by Sheikh Abdul Basit').waitFor({ timeout: 10000 });
      assert.equal(await radio.getByText('Listen Now').count(), 1);
    },
  },
];
