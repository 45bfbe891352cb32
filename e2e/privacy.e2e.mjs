// What the person types stays out of the crash reports, in the browser against the sample service's crash sink:
// an enrollment refused or failed seven ways, a donation with a saved card answered 500 and 400, and a receipts
// request answered 500 each leave reports at the sink, none of which holds the typed name, e-mail, address or
// answers, or the saved card's payment-method id; neither does the Troubleshoot report of a phone with a saved
// card.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';
import { openTafsirForm } from './myEnrollments.e2e.mjs';

const PHONE = { viewport: { width: 390, height: 800 } };
const ENROLL_PATH = '/api/v3/mobile/masjids/101/events/801/enroll';
const DONATE_PATH = '/api/v2/mobile/masjids/101/donation-boxes/502/donate';
const SAVED_CARD = { stripeId: 'pm_journeySavedCard1', type: 'card', brand: 'visa', last4: '4242' };
/** What the journeys type, and the saved card's id: none of it may reach the sink. */
const PERSONAL = /Aisha|Rahman|aisha@|Amina|Yusuf|amina@|Bilal|bilal@|Orchard Lane|708-555|pm_journey/;

/** The app state of a phone that kept a card from an earlier payment (a reload keeps what the app wrote). */
async function placeSavedCard(page) {
  await page.addInitScript((card) => {
    if (sessionStorage.getItem('placed')) return;
    localStorage.setItem('state/app.json', JSON.stringify({ savedPaymentMethods: [card] }));
    sessionStorage.setItem('placed', '1');
  }, SAVED_CARD);
}

const events = async (service) =>
  (await service.envelopes()).flatMap((envelope) => envelope.items).filter((item) => item.type === 'event');

/** Waits until the sink holds `count` reports under the operation tags given, then checks the whole sink. */
async function expectSinkWithoutPersonalData(service, procs, count) {
  await waitFor(
    async () => (await events(service)).filter((item) => procs.includes(item.payload.tags?.proc)).length >= count,
    { timeout: 20000, message: `${count} reports under ${procs.join(', ')} at the sink` },
  );
  const sink = JSON.stringify(await service.envelopes());
  assert.doesNotMatch(sink, PERSONAL);
}

async function closeError(page) {
  const okay = page.getByText('Okay', { exact: true });
  await okay.waitFor({ timeout: 15000 });
  await okay.click();
  await okay.waitFor({ state: 'detached' });
}

const REPORTED = ['possiblyFixableServerError', 'validationErrors.noFieldErrors'];

export const journeys = [
  {
    name: 'an enrollment refused or failed seven ways leaves reports without the typed name, e-mail or answers',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openTafsirForm(page, appUrl);
      await page.getByTestId('CustomFieldKey_Phone*number_0').fill('708-555-0101');

      const faults = [
        { status: 409, body: { code: 'errors.eventFull' } },
        { status: 422, body: { code: 'errors.notEnrollable' } },
        { status: 400, body: { code: 'errors.badRequest', 'customer.name': 'errors.invalid' } },
        { status: 400, body: { code: 'errors.badRequest' } },
        { status: 400, body: { code: 42 } },
        { status: 500 },
        { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      ];
      for (const fault of faults) {
        await service.fault({ method: 'POST', path: ENROLL_PATH, ...fault, times: 1 });
        await page.getByTestId('enroll-submit').click();
        await page.getByText('Yes, enroll now', { exact: true }).click();
        await closeError(page);
      }
      assert.equal((await service.requests()).filter((request) => request.path === ENROLL_PATH).length, faults.length);
      // One report for each, two for the 400 that names no field (the reply, and the form that shows none).
      await expectSinkWithoutPersonalData(service, REPORTED, faults.length + 1);
    },
  },
  {
    name: 'a donation with a saved card answered 500 and 400, and a receipts request answered 500, leave reports without the name, address or card id',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await placeSavedCard(page);
      await page.goto(appUrl);
      // Not a first launch: Home, from which a search finds the masjid.
      const input = page.getByTestId('search-bar-input');
      await input.click({ timeout: 30000 });
      await input.pressSequentially('Mosque Foundation', { delay: 30 });
      await page.getByTestId('search-result-101').click({ timeout: 10000 });
      await page.getByText('Tap here to donate').click({ timeout: 30000 });
      await page.getByTestId('donation-box-donate-502').click();
      await page.getByTestId('donate-button').waitFor({ timeout: 20000 });
      await page.getByTestId('commonAmount').fill('10');
      await page.getByTestId('recurrence:once').click();
      await page.getByTestId('customer.name').fill('Amina Yusuf');
      await page.getByTestId('customer.email').fill('amina@example.org');
      await page.getByText('∙∙∙∙ 4242').click();
      for (const fault of [{ status: 500 }, { status: 400, body: { code: 'errors.badRequest' } }]) {
        await service.fault({ method: 'POST', path: DONATE_PATH, ...fault, times: 1 });
        await page.getByTestId('donate-button').click();
        await page.getByText('Yes, donate $10.72 once').click();
        await closeError(page);
      }
      const [sent] = (await service.requests()).filter((request) => request.path === DONATE_PATH);
      assert.equal(JSON.parse(sent.bodyText).savedPaymentMethod.stripeId, SAVED_CARD.stripeId);

      await page.goto(`${appUrl}/`);
      await page.getByTestId('header-button-menu').click({ timeout: 30000 });
      await page.getByText('Request Receipts', { exact: true }).click();
      await page.getByTestId('customer.email').fill('bilal@example.org');
      await page.getByTestId('customer.name').fill('Bilal Rahman');
      await page.getByTestId('address').fill('12 Orchard Lane, Oak Lawn');
      await service.fault({ method: 'POST', path: '/api/v1/receipts/request', status: 500, times: 1 });
      await page.getByText('Request Now', { exact: true }).click();
      await page.getByText(/The server is having trouble/).waitFor({ timeout: 10000 });
      await closeError(page);
      // The donation's 500 and 400 and their form's report, and the receipts' 500.
      await expectSinkWithoutPersonalData(service, REPORTED, 4);
    },
  },
  {
    name: "the Troubleshoot report of a phone with a saved card leaves out the card's id",
    build: 'probe',
    context: PHONE,
    async run({ page, appUrl, service }) {
      await placeSavedCard(page);
      await page.goto(appUrl);
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      await page.evaluate(() =>
        window.__tarvelaProbeTapNotification({ identifier: 'troubleshoot-1', data: { type: 'Troubleshoot' } }),
      );
      await page.getByText('Thank you!').waitFor({ timeout: 10000 });
      await expectSinkWithoutPersonalData(service, ['toubleshoot.notification'], 1);
      const [report] = (await events(service)).filter((item) => item.payload.tags?.proc === 'toubleshoot.notification');
      assert.deepEqual(report.payload.extra.appState.data.savedPaymentMethods, [{ type: 'card', brand: 'visa', last4: '4242' }]);
    },
  },
];
