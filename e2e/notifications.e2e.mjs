// Notifications in the browser, with the clock at 25 March 2025. A probe build hands the app tapped
// notifications: an iqama reminder lands on [Home, Masjid] scrolled to the prayer times; one naming an old post
// opens the feed and says the post is too old. A follower's notification toggles go to the service as one PUT
// a burst, and a burst the service refuses snaps back.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

const NOW = new Date('2025-03-25T15:00:00Z');
const PHONE = { viewport: { width: 390, height: 640 }, timezoneId: 'America/Chicago', permissions: ['notifications'] };
const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };

/** Home on a launch whose first-launch lookup finds nothing, the notifications provider mounted. */
/**
 * The clock starts at NOW and runs on: a fixed time would also hold the page's idle callbacks, by which the
 * app delivers a notification's scroll once the screen has come in.
 */
async function startClock(page) {
  await page.clock.install({ time: NOW });
  await page.clock.resume();
}

async function openHome(page, appUrl) {
  await startClock(page);
  await page.goto(appUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

const tapNotification = (page, identifier, data) =>
  page.evaluate(([id, payload]) => window.__tarvelaProbeTapNotification({ identifier: id, data: payload }), [
    identifier,
    data,
  ]);

/** The top of a view in the visible part of the window, or undefined while it is not drawn. */
const topOf = (page, testId) =>
  page.evaluate((id) => {
    const views = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    const shown = views.find((view) => view.getBoundingClientRect().height > 0);
    return shown ? Math.round(shown.getBoundingClientRect().top) : undefined;
  }, testId);

const typePuts = async (service) =>
  (await service.requests())
    .filter((request) => request.method === 'PUT' && /\/api\/v1\/mobile\/masjids\/101\/followers\/[^/]+\/types$/.test(request.path))
    .map((request) => JSON.parse(request.bodyText).types);

export const journeys = [
  {
    name: 'a tapped iqama reminder opens [Home, Masjid] at the prayer times',
    build: 'probe',
    context: PHONE,
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await tapNotification(page, 'reminder-1', { type: 'IqamaTimeSoon:fajr', facade: FOUNDATION });
      await page.getByTestId('prayer-times-section').first().waitFor({ timeout: 20000 });
      // The section comes to rest just under the header's fixed row (56 high).
      await waitFor(
        async () => {
          const top = await topOf(page, 'prayer-times-section');
          return top !== undefined && Math.abs(top - 56) <= 2;
        },
        { message: 'the prayer times scrolled under the header', timeout: 10000 },
      );
      await page.getByTestId('header-arrow-left').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
      // Home was the only screen under the masjid.
      assert.equal(await page.getByTestId('header-arrow-left').count(), 0);
    },
  },
  {
    name: 'a tapped notification of a post too old for the section opens the feed, which says it is too old',
    build: 'probe',
    context: PHONE,
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await tapNotification(page, 'post-903', { type: 'NewAnnouncement', facade: FOUNDATION, postId: 903 });
      await page.getByTestId('announcements-feed').waitFor({ timeout: 20000 });
      await page
        .getByText('You tapped on an old notification. Posts older than a month are unavailable.')
        .waitFor({ timeout: 10000 });
      await page.getByText('Okay', { exact: true }).click();
      // The feed opened at its top: the newest of the month's posts is in view.
      await page.getByTestId('announcements-feed').getByTestId('announcement-901').waitFor();
    },
  },
  {
    name: "a follower's three toggles send one PUT; a burst the service refuses snaps back",
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await startClock(page);
      await page.goto(appUrl);
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click({ timeout: 30000 });
      await page.getByTestId('followers-row').waitFor({ timeout: 10000 });
      await page.getByTestId('header-more-horizontal').click();
      await page.getByText('Prayer Time Notifications', { exact: true }).click();
      const toggle = (type) => page.getByTestId(`toggle-${type}`).click();

      // A new follower gets the iqama-change notices; the burst adds the adhan and the fajr reminder.
      await toggle('AzanTime');
      await toggle('IqamaTimeSoon:fajr');
      await toggle('IqamaTimesChanged');
      await waitFor(async () => (await typePuts(service)).length === 1, { message: 'the burst sent', timeout: 8000 });
      assert.deepEqual(await typePuts(service), [['AzanTime', 'IqamaTimeSoon:fajr']]);

      await service.fault({ method: 'PUT', path: '/api/v1/mobile/masjids/101/followers/*', status: 500, times: 3 });
      await toggle('IqamaTimeSoon:isha');
      await page.getByText(/Failed to save notification preferences/).waitFor({ timeout: 15000 });
      await page.getByText('Okay', { exact: true }).click();

      // The refused isha reminder is off again: the next burst carries the accepted list and its own change.
      await toggle('IqamaTimeSoon:asr');
      await waitFor(async () => (await typePuts(service)).length === 5, { message: 'the next burst', timeout: 8000 });
      assert.deepEqual((await typePuts(service)).at(-1), ['AzanTime', 'IqamaTimeSoon:fajr', 'IqamaTimeSoon:asr']);
    },
  },
];
