// The door scanner in the browser: from the roster's camera button, with the camera allowed, Scan reads codes
// with the app's own WebAssembly reader (never a CDN's) and admits an enrollment made in the app; a scan without reply and an unhandled
// answer leave the volunteer's code out of every crash report. Decoded codes are handed in through the probe
// build's feed: headless Chromium's fake camera shows a test pattern, not a code.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';
import { enrollInTafsir } from './myEnrollments.e2e.mjs';

const CODE = '123456';

/**
 * From the app's start to Scan as a volunteer does it: Mosque Foundation (from Home through the enrollment's
 * host line), its "more" screen, the Volunteer Panel with the code above, the Sunday Tafsir Halaqa's roster and
 * its camera button; then the scanner running, its reader fetched from the app.
 */
async function openScanFromRoster(page, appUrl) {
  const reader = page.waitForResponse((response) => /zxing_reader.*\.wasm$/.test(new URL(response.url()).pathname), {
    timeout: 60000,
  });
  await page.goto(`${appUrl}/#probe=scan-feed`);
  await page.reload();
  const home = page.getByTestId('my-enrollments');
  const more = page.getByTestId('header-more-horizontal');
  await Promise.race([home.waitFor({ timeout: 30000 }), more.waitFor({ timeout: 30000 })]);
  if (await home.isVisible()) await home.getByText(/^Hosted by/).click();
  await more.click({ timeout: 30000 });
  await page.getByText('Volunteer Panel', { exact: true }).click();
  await page.getByTestId('volunteer-code').fill(CODE);
  await page.getByText('Verify', { exact: true }).click();
  await page.getByTestId('screen-Volunteer').getByText('Sunday Tafsir Halaqa', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('screen-Checkin').getByTestId('roster-camera').click({ timeout: 15000 });
  await page.getByTestId('screen-Scan').waitFor({ timeout: 15000 });
  await waitFor(() => page.evaluate(() => typeof globalThis.__tarvelaScan === 'function'), {
    timeout: 15000,
    message: 'the scanner running',
  });
  const wasm = await reader;
  assert.equal(new URL(wasm.url()).hostname, '127.0.0.1', 'the reader comes from the app');
  assert.equal(wasm.status(), 200);
}

const scan = (page, value) => page.evaluate((text) => globalThis.__tarvelaScan(text), value);

async function closeDialog(page) {
  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId(/^scan-dialog-/).waitFor({ state: 'detached' });
}

export const journeys = [
  {
    name: "the roster's camera opens Scan, which admits the QR code of an enrollment made in the app",
    build: 'probe',
    context: { viewport: { width: 390, height: 800 }, permissions: ['camera'] },
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      const uid = await enrollInTafsir(page, appUrl, '#probe=scan-feed');
      await openScanFromRoster(page, appUrl);

      await scan(page, uid);
      await page.getByText(/^Successfully confirmed enrollment:/).waitFor({ timeout: 15000 });
      assert.match(await page.getByTestId('scan-dialog-success').innerText(), /Name: Aisha Rahman[\s\S]*Enrolled at: /);
      const confirms = (await service.requests()).filter((request) => request.path.endsWith('/confirm'));
      assert.deepEqual(
        confirms.map((request) => [request.path, JSON.parse(request.bodyText)]),
        [[`/api/v2/enrollments/${uid}/confirm`, { volunteerCode: CODE, expectedAffairId: 801 }]],
      );
      await closeDialog(page);

      // No reply, then an answer the scanner does not know: both go to the crash reports without the code.
      await service.fault({ path: '/api/v2/enrollments/MR8HAFSA/confirm', drop: true });
      await scan(page, 'MR8HAFSA');
      await page.getByText(/Your internet is weak or offline/).waitFor({ timeout: 15000 });
      await closeDialog(page);
      await service.fault({ path: '/api/v2/enrollments/TX2OMARF/confirm', status: 500, body: 'Internal error' });
      await scan(page, 'TX2OMARF');
      await page.getByText(/An unhandled response was received \(500\)/).waitFor({ timeout: 15000 });
      await closeDialog(page);

      const reports = await waitFor(
        async () => {
          const text = JSON.stringify(await service.envelopes());
          return text.includes('Unhandled response while scanning QR Code') && text.includes('fetchServiceFetch') && text;
        },
        { timeout: 15000, message: 'the reports sent' },
      );
      // The test build's crash-report key holds the digits for reasons of the journey alone.
      const fromTheApp = reports.replace(/"public_key":"[0-9a-f]+"/g, '"public_key":""');
      assert.ok(!fromTheApp.includes(CODE), 'the volunteer code never reaches a report or breadcrumb');
    },
  },
];
