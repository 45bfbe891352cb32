// My Enrollments in the browser: an enrollment made in the app shows on Home with its QR code, which a tap
// enlarges; "Cancel" asks, the service records it and the card reads "Canceled"; with no network the alert
// shows and the card stays active. On a 390-wide window the card fits, its QR code and buttons in full.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

const PHONE = { viewport: { width: 390, height: 800 } };
const PHONE_844 = { viewport: { width: 390, height: 844 } };

const storedEnrollments = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('state/my-enrollments.json') ?? 'null'));

/** Enrolls in Mosque Foundation's Sunday Tafsir Halaqa through the app; resolves to the enrollment's uid. */
export async function enrollInTafsir(page, appUrl, hash = '') {
  await page.goto(`${appUrl}/${hash}`);
  const section = page.getByTestId('affairs-section');
  await section.waitFor({ timeout: 30000 });
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('affair-801').first().getByRole('button', { name: 'Enroll Now' }).click();
  await page.getByTestId('enroll-form').waitFor({ timeout: 15000 });
  await page.getByTestId('customer.name').fill('Aisha Rahman');
  await page.getByTestId('customer.email').fill('aisha@example.test');
  await page.getByTestId('enroll-submit').click();
  await page.getByText('Yes, enroll now', { exact: true }).click();
  await page.getByText("Successfully enrolled! See you there Insha'Allah!").waitFor({ timeout: 10000 });
  const stored = await waitFor(async () => (await storedEnrollments(page))?.[0], { message: 'the enrollment kept' });
  return stored.uid;
}

/** Home, where the personal area lists the kept enrollments. */
export async function openHome(page, appUrl) {
  await page.goto(`${appUrl}/`);
  await page.reload();
  const back = page.getByTestId('header-button-arrow-left');
  const home = page.getByTestId('my-enrollments');
  await Promise.race([home.waitFor({ timeout: 30000 }), back.first().waitFor({ timeout: 30000 })]);
  if (!(await home.isVisible())) await back.first().click();
  await home.waitFor({ timeout: 15000 });
}

const cancelRequests = async (service) =>
  (await service.requests()).filter((request) => request.method === 'POST' && request.path.endsWith('/cancel'));

export const journeys = [
  {
    name: 'an enrollment made in the app shows on Home with its QR code, enlarges, and is cancelled',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      const uid = await enrollInTafsir(page, appUrl);
      await openHome(page, appUrl);
      const card = page.getByTestId(`my-enrollment-${uid}`);
      await card.waitFor({ timeout: 15000 });
      assert.match(await card.innerText(), /Sunday Tafsir Halaqa[\s\S]*Hosted by Mosque Foundation[\s\S]*Name: Aisha Rahman/);
      assert.equal(await page.getByTestId(`my-enrollment-qr-${uid}`).locator('svg').count(), 1);

      await page.getByTestId(`my-enrollment-qr-${uid}`).click();
      const modal = page.getByTestId('my-enrollment-modal');
      await modal.waitFor();
      assert.equal(await modal.locator('svg').count(), 2);
      const [enlarged] = await modal.locator('svg').evaluateAll((codes) => codes.map((code) => code.getBoundingClientRect().width));
      assert.equal(Math.round(enlarged), 390 - 128);
      await page.getByTestId('my-enrollment-modal-close').click();
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId(`my-enrollment-cancel-${uid}`).click();
      await page.getByText('Yes, cancel enrollment', { exact: true }).click();
      await card.getByText('Canceled', { exact: true }).waitFor({ timeout: 10000 });
      assert.deepEqual(
        (await cancelRequests(service)).map((request) => [request.path, JSON.parse(request.bodyText)]),
        [[`/api/v1/mobile/enrollments/${uid}/cancel`, { reason: 'none' }]],
      );
      const stored = await waitFor(async () => (await storedEnrollments(page))?.[0]?.cancelledAt, { message: 'the cancellation kept' });
      assert.equal(typeof stored, 'number');
    },
  },
  {
    name: 'cancelling with no network shows the alert, and the card stays active',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    allowConsoleErrors: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch/],
    async run({ page, appUrl, service }) {
      const uid = await enrollInTafsir(page, appUrl);
      await openHome(page, appUrl);
      await service.fault({ path: `/api/v1/mobile/enrollments/${uid}/cancel`, drop: true });
      await page.getByTestId(`my-enrollment-cancel-${uid}`).click();
      await page.getByText('Yes, cancel enrollment', { exact: true }).click();
      await page.getByText('Enrollment Cancellation Failed').waitFor({ timeout: 15000 });
      await page.getByText(/Your internet is weak or offline/).waitFor();
      await page.getByText('Okay', { exact: true }).click();
      const button = page.getByTestId(`my-enrollment-cancel-${uid}`);
      await waitFor(async () => (await button.innerText()).trim() === 'Cancel' && (await button.isEnabled()), { message: 'the button usable again' });
      assert.equal((await storedEnrollments(page))[0].cancelledAt, null);
    },
  },
  {
    name: 'on a 390×844 window the card fits, with its QR code, "Tap to zoom", Cancel and Remove in full',
    context: PHONE_844,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const uid = await enrollInTafsir(page, appUrl);
      await openHome(page, appUrl);
      const card = page.getByTestId(`my-enrollment-${uid}`);
      await card.waitFor({ timeout: 15000 });
      // As Home shows it, the row of cards unscrolled.
      const parts = {
        card: card.locator('xpath=..'),
        'QR code': page.getByTestId(`my-enrollment-qr-${uid}`).locator('svg'),
        'Tap to zoom': card.getByText('Tap to zoom', { exact: true }),
        Cancel: page.getByTestId(`my-enrollment-cancel-${uid}`),
        Remove: page.getByTestId(`my-enrollment-remove-${uid}`),
      };
      const outside = [];
      for (const [name, part] of Object.entries(parts)) {
        const box = await part.boundingBox();
        if (!box || box.x < 0 || box.x + box.width > 390) outside.push(`${name}: ${JSON.stringify(box)}`);
      }
      assert.deepEqual(outside, [], 'parts of the card beyond the window');
      // The card's own column of details keeps room beside them.
      const details = await card.getByText('Name: Aisha Rahman').boundingBox();
      assert.ok(details.x + details.width <= (await parts['QR code'].boundingBox()).x, 'the details stand left of the QR code');
    },
  },
];
