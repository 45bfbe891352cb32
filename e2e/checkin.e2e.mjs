// Volunteers in the browser: from Mosque Foundation's "more" screen the Volunteer Panel takes an access code
// (six characters at most) and lists the events that need check-ins; an event's roster shows its three figures,
// filters and highlights, marks an attendee present (the service records it) and its camera opens the
// scanner. A second journey fails every request once and checks that no report carries the code.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

const PHONE = { viewport: { width: 390, height: 740 }, timezoneId: 'America/Chicago' };
const CODE = '123456';
const AMINA = 100001;

async function openVolunteerPanel(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('header-more-horizontal').click({ timeout: 30000 });
  await page.getByTestId('screen-MasjidMore').waitFor();
  await page.getByText('Volunteer Panel', { exact: true }).click();
  await page.getByText('Enter your access code:').waitFor();
}

async function enterCode(page, code) {
  await page.getByTestId('volunteer-code').fill(code);
  await page.getByText('Verify', { exact: true }).click();
}

const rosterRequests = async (service) =>
  (await service.requests()).filter((request) => request.path === '/api/v1/affairs/801/confirmations');

export const journeys = [
  {
    name: 'Volunteer Panel: a code opens the events; the roster counts, filters, highlights and marks present; the camera opens Scan',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openVolunteerPanel(page, appUrl);
      // A seventh character does not go in.
      await page.getByTestId('volunteer-code').pressSequentially(`${CODE}7`);
      assert.equal(await page.getByTestId('volunteer-code').inputValue(), CODE);
      await page.getByText('Verify', { exact: true }).click();
      const panel = page.getByTestId('screen-Volunteer');
      await panel.getByText('Welcome Sara Ahmed,').waitFor({ timeout: 10000 });
      await panel.getByText('Tajweed Workshop', { exact: true }).waitFor();
      await panel.getByText('Sunday Tafsir Halaqa', { exact: true }).click();

      const roster = page.getByTestId('screen-Checkin');
      await roster.getByText('3 people that enrolled have been marked present by volunteers.').waitFor({ timeout: 10000 });
      await roster.getByText('Pending Attendance', { exact: true }).waitFor();
      await roster.getByText('Walk-ins', { exact: true }).waitFor();
      assert.deepEqual((await rosterRequests(service)).map((request) => request.query), [{ volunteerCode: CODE, perPage: '2000' }]);
      await roster.getByTestId(`roster-row-${AMINA}`).waitFor();

      await roster.getByTestId('roster-filter-text').fill('Amina');
      await roster.getByText('Filter', { exact: true }).click();
      await roster.getByText('Clear', { exact: true }).waitFor();
      const row = roster.getByTestId(`roster-row-${AMINA}`);
      const yellow = await row.getByText('Amina', { exact: true }).first().evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(yellow, 'rgb(255, 204, 0)');

      await roster.getByTestId(`roster-present-${AMINA}`).click();
      await waitFor(async () => (await roster.getByTestId(`roster-present-${AMINA}`).getAttribute('aria-disabled')) === 'true', {
        message: 'the row confirmed',
      });
      await roster.getByText('5 people that enrolled have been marked present by volunteers.').waitFor();
      const confirms = (await service.requests()).filter((request) => request.path === `/api/v1/enrollments/${AMINA}/confirm`);
      assert.deepEqual(confirms.map((request) => JSON.parse(request.bodyText)), [{ volunteerCode: CODE }]);

      // Scrolled down, the controls stay pinned at the top of the list.
      await roster.getByText('Clear', { exact: true }).click();
      await roster.getByTestId('roster-list').evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 100);
        scroller.scrollTop = 900;
      });
      await page.waitForTimeout(200);
      const listTop = (await roster.getByTestId('roster-list').boundingBox()).y;
      const controlsTop = (await roster.getByTestId('roster-controls').boundingBox()).y;
      assert.ok(Math.abs(controlsTop - listTop) < 2, `the controls at the list's top (${controlsTop} against ${listTop})`);

      // A refresh asks the service again, which now has Amina confirmed too.
      await page.getByTestId('header-button-refresh-cw').click();
      await waitFor(async () => (await rosterRequests(service)).length === 2, { message: 'a second roster request' });
      await roster.getByText('5 people that enrolled have been marked present by volunteers.').waitFor({ timeout: 10000 });

      await roster.getByTestId('roster-camera').click();
      await page.getByTestId('screen-Scan').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'Volunteer Panel: lookup, roster and Present, each once without a reply, leave no report or breadcrumb holding the code',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    allowConsoleErrors: [/Failed to fetch|ERR_EMPTY_RESPONSE|ERR_CONNECTION|aborted/i],
    async run({ page, appUrl, service }) {
      // The browser sends a request again by itself when its connection drops, so these replies come too late
      // instead: past the app's time limit they count as none.
      for (const path of [`/api/v1/mobile/volunteers/${CODE}`, '/api/v1/affairs/801/confirmations', `/api/v1/enrollments/${AMINA}/confirm`]) {
        await service.fault({ path, latencyMs: 10500, times: 1 });
      }
      await openVolunteerPanel(page, appUrl);
      await enterCode(page, CODE);
      await page.getByText('Your internet is weak or offline.', { exact: false }).waitFor({ timeout: 15000 });
      await page.getByText('Verify', { exact: true }).click();
      await page.getByTestId('screen-Volunteer').getByText('Sunday Tafsir Halaqa', { exact: true }).click({ timeout: 10000 });

      const roster = page.getByTestId('screen-Checkin');
      await roster.getByText('Your internet is weak or offline.', { exact: false }).waitFor({ timeout: 15000 });
      await page.getByTestId('header-button-refresh-cw').click();
      await roster.getByTestId(`roster-present-${AMINA}`).click({ timeout: 10000 });
      await page.getByText('Confirmation Failed', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Okay', { exact: true }).click();
      await roster.getByTestId(`roster-present-${AMINA}`).click();
      await waitFor(async () => (await roster.getByTestId(`roster-present-${AMINA}`).getAttribute('aria-disabled')) === 'true', {
        message: 'the row confirmed',
      });

      // Three failures were reported; the crash-report client sends them once the page is idle.
      const events = await waitFor(
        async () => {
          const found = (await service.envelopes()).flatMap((envelope) => envelope.items).filter((item) => item.type === 'event');
          return found.length >= 3 ? found : undefined;
        },
        { message: 'three reports', timeout: 15000 },
      );
      // Event, trace and key ids are runs of 32 hex digits, which may hold these digits by themselves.
      const everything = JSON.stringify(await service.envelopes()).replace(/[0-9a-f]{32}/g, '');
      assert.ok(events.some((event) => JSON.stringify(event).includes('volunteers')), 'the lookup was reported');
      assert.ok(!everything.includes(CODE), 'no envelope, report or breadcrumb holds the code');
    },
  },
];
