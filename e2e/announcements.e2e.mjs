// Announcements in the browser, with the clock at 25 March 2025: the masjid screen previews a pinned post and
// the newer one; "View More" opens the feed of the last month with the user's waiting post in place; a post's
// photo opens in the zoom overlay, closes on a tap beside it and saves as a download; a community-maintained
// listing calls its posts "News"; times sent as numeric texts show as dates, and a post whose time is no time
// is left out.
import assert from 'node:assert/strict';

import { SERVICE_URL, waitFor } from './harness.mjs';

const NOW = new Date('2025-03-25T15:00:00Z');
const PHONE = { viewport: { width: 390, height: 640 }, timezoneId: 'America/Chicago', acceptDownloads: true };
// Sunday 2 March 2025, between the pinned post (1 March) and the newer one (3 March).
const PENDING_AT = Date.parse('2025-03-02T18:00:00Z');

async function openMasjid(page, appUrl) {
  await page.clock.setFixedTime(NOW);
  await page.goto(appUrl);
  const section = page.getByTestId('announcement-section');
  await section.waitFor({ timeout: 30000 });
  return section;
}

const cardIds = (page, within) =>
  within
    .locator('[data-testid^="announcement-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.dataset.testid.slice('announcement-'.length)).filter((id) => /^(\d+|pending)$/.test(id)),
    );

/** Where the overlay layer stands: at the window's top while a photo is open, far below it otherwise. */
const overlayTop = (page) =>
  page.getByTestId('zoomable-photo-overlay').evaluate((layer) => Math.round(layer.getBoundingClientRect().top));

/** Epoch-millisecond times of posts written as numeric texts, as the service may send them. */
const timesAsTexts = (json) => json.replace(/"(createdAt|editedAt|updatedAt)":(\d+)/g, '"$1":"$2"');

const MACHINE_TEXT = /Invalid DateTime|NaN|undefined/;

export const journeys = [
  {
    name: "Mosque Foundation previews its pinned post and the newer one; the feed lists the user's waiting post by date",
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await page.addInitScript((createdAt) => {
        const pending = { id: '7d3f7f8e-0f0e-4c55-9b0e-1c1b5d4f8a11', submittedAt: new Date(createdAt).toISOString() };
        const next = { createdAt, text: 'Lost and found: a blue prayer mat by the east door.' };
        localStorage.setItem('state/wiki.json', JSON.stringify({ 101: { Announcement: { ...pending, next } } }));
      }, PENDING_AT);
      const section = await openMasjid(page, appUrl);
      assert.match(await section.innerText(), /^Announcements/);
      // The pinned post heads the section; the user's own post is older than the newest, which takes its place.
      assert.deepEqual(await cardIds(page, section), ['901', '902']);
      assert.match(await section.getByTestId('announcement-901').innerText(), /Pinned[\s\S]*Taraweeh/);

      await section.getByText('View More', { exact: true }).click();
      const feed = page.getByTestId('announcements-feed');
      await feed.waitFor({ timeout: 15000 });
      await feed.getByTestId('announcement-902').waitFor({ timeout: 15000 });
      assert.deepEqual(await cardIds(page, feed), ['901', 'pending', '902']);
      assert.match(await feed.getByTestId('announcement-pending').innerText(), /Only visible to you until approved/);
      await page.getByText('Posts older than a month are unavailable', { exact: true }).waitFor();
    },
  },
  {
    name: "a post's photo opens over the screen, closes on a tap beside it, and its download saves the file",
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const section = await openMasjid(page, appUrl);
      const photo = section.getByTestId('announcement-902-photo');
      await photo.waitFor({ timeout: 15000 });
      await photo.scrollIntoViewIfNeeded();
      assert.ok((await overlayTop(page)) > 640, 'the overlay waits out of view');

      await photo.click();
      await waitFor(async () => (await overlayTop(page)) === 0, { message: 'the overlay to open' });
      // The photo is painted across the window's middle: a tap near the top lies beside it.
      await page.mouse.click(195, 20);
      await waitFor(async () => (await overlayTop(page)) > 640, { message: 'the overlay to close' });

      await photo.click();
      await waitFor(async () => (await overlayTop(page)) === 0, { message: 'the overlay to open again' });
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 10000 }),
        page.getByTestId('download-zoomed-photo').click(),
      ]);
      assert.equal(download.suggestedFilename(), 'parking-lot-notice.png');
      assert.ok((await download.path()) !== null, 'the file was saved');
      await page.getByText('Photo saved to gallery.', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'a community-maintained listing calls its posts "News" and invites its followers to post',
    context: PHONE,
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      const section = await openMasjid(page, appUrl);
      assert.match(await section.innerText(), /^News/);
      await section.getByText('Heard any news or announcements? Let your community know by sharing!').waitFor();
      await section.getByRole('button', { name: 'Post' }).click();
      await page.getByTestId('screen-PostAnnouncement').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'post times sent as numeric texts show as dates on the masjid screen and in the feed; a post whose time is no time is left out',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      const reply = JSON.parse(timesAsTexts(await (await fetch(`${SERVICE_URL}/101`)).text()));
      for (const path of ['/101', '/mosque-foundation']) await service.fault({ path, status: 200, body: reply });
      const feedPath = '/101/data/announcements';
      const feedPage = timesAsTexts(await (await fetch(`${SERVICE_URL}${feedPath}`)).text()).replace(
        '"announcements":[',
        '"announcements":[{"id":904,"text":"Lost post","pinned":false,"createdAt":"yesterday","deleted":false},',
      );
      await service.fault({ path: feedPath, status: 200, body: feedPage });

      const section = await openMasjid(page, appUrl);
      assert.deepEqual(await cardIds(page, section), ['901', '902']);
      assert.match(await section.getByTestId('announcement-902').innerText(), /Edited /);
      assert.doesNotMatch(await section.innerText(), MACHINE_TEXT);

      await section.getByText('View More', { exact: true }).click();
      const feed = page.getByTestId('announcements-feed');
      await feed.getByTestId('announcement-902').waitFor({ timeout: 15000 });
      assert.deepEqual(await cardIds(page, feed), ['901', '902']);
      assert.match(await feed.getByTestId('announcement-902').innerText(), /Edited /);
      assert.doesNotMatch(await feed.innerText(), MACHINE_TEXT);
      assert.equal(await page.getByText('Lost post').count(), 0);
      await waitFor(
        async () =>
          (await service.envelopes())
            .flatMap((envelope) => envelope.items)
            .some((item) => item.type === 'event' && item.payload.tags?.proc === 'fetchAnnouncements.reply'),
        { timeout: 15000, message: 'the report of the post left out' },
      );
    },
  },
];
