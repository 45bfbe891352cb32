// Donating by card in the browser: from the Mosque Foundation's screen to its "Roof Repair Campaign"
// ($31,250 of $50,000), through the Donate screen, the confirmation and the sample card service, to the success
// view whose ring counts the campaign up; two quick clicks that pay once; variants with a 3-D Secure card
// (completed and cancelled), a declined card, the saved card the next time, a monthly donation listed in My
// Payments, and the box's share graphic.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

const PHONE = { viewport: { width: 390, height: 800 } };
/**
 * Box 502 is the one the donation-box test ids below name; donateRequests compares this whole
 * path, so changing the box means changing both.
 */
const DONATE_PATH = '/api/v2/mobile/masjids/101/donation-boxes/502/donate';
/**
 * Run against the raw body text, so it catches a card field by its name as well as the last digits
 * of the two cards that pay.
 */
const CARD_FIELDS = /cardNumber|cardCvc|cardExpiry|payment_method_data|4242|3184/;

/** A first launch lands on the Mosque Foundation; its callout brings the boxes into view. */
async function openBoxes(page, appUrl) {
  await page.goto(appUrl);
  await page.getByText('Tap here to donate').waitFor({ timeout: 30000 });
  await page.getByText('Tap here to donate').click();
  await page.getByTestId('donations-section').waitFor();
}

async function openDonate(page, appUrl) {
  await openBoxes(page, appUrl);
  await page.getByTestId('donation-box-donate-502').click();
  await page.getByTestId('donate-button').waitFor({ timeout: 20000 });
}

/**
 * Enters $10 and waits until the fee of $0.72 and the total of $10.72 are on screen before going
 * on, since the confirmation texts and the 1072 cents checked later include the fee. A null card
 * leaves the three card inputs untouched, for paying with a saved card.
 */
async function fillDonation(page, { card = '4242 4242 4242 4242', recurrence = 'once', email = 'amina@example.org' } = {}) {
  await page.getByTestId('commonAmount').fill('10');
  await page.getByText('Would you like to cover the $0.72 processing fee?').waitFor();
  await page.getByText('Total: $10.72 USD').waitFor();
  await page.getByTestId(`recurrence:${recurrence}`).click();
  await page.getByTestId('customer.name').fill('Amina Yusuf');
  await page.getByTestId('customer.email').fill(email);
  if (card) {
    await page.getByTestId('cardNumber').fill(card);
    await page.getByTestId('cardExpiry').fill('1240');
    await page.getByTestId('cardCvc').fill('123');
  }
}

/**
 * The confirmation label carries the amount and the recurrence, so finding it also checks both. It
 * returns once the label is clicked; the caller waits for the outcome.
 */
async function donateNow(page, confirmation = 'Yes, donate $10.72 once') {
  await page.getByTestId('donate-button').click();
  await page.getByText(confirmation).click();
}

const success = (page) =>
  page.getByText('Your donation was successful, may Allah bless you!').waitFor({ timeout: 20000 });

/**
 * Reads the figure as it stands at that moment, without waiting for the count to finish, so a
 * moving ring has to be polled with waitFor.
 */
const ringFigure = (page, testID) => page.getByTestId(testID).first().inputValue();

/**
 * Covers what the service has recorded since its last reset, which runJourney does before each
 * journey, or since a journey cleared the list itself.
 */
const donateRequests = async (service) => (await service.requests()).filter((request) => request.path === DONATE_PATH);

/** What reached the crash-report sink, as one text. */
const sink = async (service) => JSON.stringify(await service.envelopes());

export const journeys = [
  {
    name: 'a one-time donation by card: confirmed, sent without the card, and the campaign ring counts $31,250 up to $31,260',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openBoxes(page, appUrl);
      // The box's ring counts up once it is in view.
      await waitFor(async () => (await ringFigure(page, 'donation-progress-figure')) === '$31,250', {
        message: 'the ring on the masjid screen counting to $31,250',
      });
      // These steps are openDonate's second half, written out because the ring has to be read on
      // the masjid screen first.
      await page.getByTestId('donation-box-donate-502').click();
      await page.getByText('Donate Now').waitFor({ timeout: 20000 });
      await fillDonation(page);
      await donateNow(page);
      await success(page);

      const [request] = await donateRequests(service);
      // The amount travels in cents with the fee included: $10.00 + $0.72 = 1072.
      assert.equal(JSON.parse(request.bodyText).amount, 1072);
      assert.doesNotMatch(request.bodyText, CARD_FIELDS);
      // Bodies and query strings are both searched, as a card number could travel in either.
      // Comparing the full list of paths below then proves that exactly one request carried it;
      // the intent's number changes from payment to payment, so it is replaced by ID.
      const carrying = (await service.requests()).filter((r) => /4242/.test(r.bodyText) || /4242/.test(JSON.stringify(r.query)));
      assert.deepEqual(
        carrying.map((r) => r.path.replace(/pi_sample\d+/, 'ID')),
        ['/stripe/v1/payment_intents/ID/confirm'],
      );

      const figure = 'donation-progress-almost-next-figure';
      // Read once, right after the success text: the ring has to start from the old sum. Polling
      // here would hide a ring that began at the new one.
      assert.equal(await ringFigure(page, figure), '$31,250');
      // The campaign grows by the $10 given, not by the $10.72 charged: $31,250 + $10 = $31,260.
      await waitFor(async () => (await ringFigure(page, figure)) === '$31,260', { message: 'the success ring counting to $31,260' });

      await page.getByText('Close', { exact: true }).click();
      await page.getByTestId('donations-section').waitFor();
      // No polling here: the masjid screen has to show the new sum as soon as its section is back.
      assert.equal(await ringFigure(page, 'donation-progress-figure'), '$31,260');
      assert.doesNotMatch(await sink(service), /4242 4242|pk_test_|_secret_/);
    },
  },
  {
    name: 'two quick clicks on "Donate Now" pay once: one confirmation, one donation, one card confirmation',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openDonate(page, appUrl);
      await fillDonation(page);
      // Two clicks that both reach the button before the dialog covers it, as two quick taps do. (Playwright's
      // double click also selects the label's word, and the browser then drops the second press.)
      const button = page.getByTestId('donate-button');
      // Both clicks are made inside one call in the page, so no round trip to the browser
      // separates them.
      await button.evaluate((element) => {
        element.click();
        element.click();
      });
      const confirmButton = page.getByText('Yes, donate $10.72 once');
      await confirmButton.click();
      // Every confirmation that shows is confirmed: a second one would open half a second after the first closed.
      let confirmations = 1;
      // The pause has to come before the check, because isVisible answers at once instead of
      // waiting for a dialog to open.
      await page.waitForTimeout(1500);
      if (await confirmButton.isVisible()) {
        confirmations += 1;
        // Confirming a second dialog lets a double payment run its course, so the request counts
        // below would show it too.
        await confirmButton.click();
      }
      await success(page);
      // Leaves time for a late second request to arrive; counting right after the success text
      // could miss it.
      await page.waitForTimeout(1500);
      assert.equal(confirmations, 1);
      assert.equal((await donateRequests(service)).length, 1);
      // The pattern allows one path segment for the intent's id and requires /confirm at the end,
      // so other calls about the same intent are not counted.
      const cardConfirmations = (await service.requests()).filter((r) => /^\/stripe\/v1\/payment_intents\/[^/]+\/confirm$/.test(r.path));
      assert.equal(cardConfirmations.length, 1);
    },
  },
  {
    name: 'a 3-D Secure card is checked on the issuer page in the prompt; completing it completes the donation',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openDonate(page, appUrl);
      await fillDonation(page, { card: '4000 0027 6000 3184' });
      await donateNow(page);
      // The issuer page sits in a frame, which locators on the page itself do not search. The
      // frame locator is resolved only when used, so it can be made before the prompt opens.
      const issuer = page.frameLocator('[data-testid="webview-prompt-page"] iframe');
      await issuer.getByText('Complete authentication').click({ timeout: 20000 });
      await success(page);
      await page.getByTestId('webview-prompt').waitFor({ state: 'detached' });
      // The prompt's report of the check leaves the secrets of the page's address out.
      const reports = await waitFor(
        async () => ((await sink(service)).includes('Confirmed intent has next action') ? sink(service) : undefined),
        { timeout: 20000, message: 'the next-action report at the sink' },
      );
      // This check means something only because the report has already arrived: an empty sink
      // would pass it as well.
      assert.doesNotMatch(reports, /3184|pk_test_|_secret_|client_secret=/);
    },
  },
  {
    name: 'the "x" of the issuer page cancels: the payment is dropped and the approval text shows',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openDonate(page, appUrl);
      await fillDonation(page, { card: '4000 0027 6000 3184' });
      await donateNow(page);
      // Waits for the issuer page to load, so the close below cancels a check that is really under
      // way.
      await page.frameLocator('[data-testid="webview-prompt-page"] iframe').getByText('Complete authentication').waitFor({ timeout: 20000 });
      await page.getByTestId('webview-prompt-close').click();
      await page.getByText(/you may have missed or denied it/).first().waitFor({ timeout: 20000 });
      // Read after the approval text shows, so that the absence of a verify call is judged once
      // the cancellation has played out.
      const paths = (await service.requests()).map((request) => request.path);
      assert.ok(paths.includes('/api/v1/mobile/payments/trash-completion'), 'the pending payment was dropped');
      assert.ok(!paths.includes('/api/v1/mobile/payments/verify-completion'));
    },
  },
  {
    name: 'a declined card says so and marks the card number; the form keeps what was typed',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await openDonate(page, appUrl);
      await fillDonation(page, { card: '4000 0000 0000 0002' });
      await donateNow(page);
      await page.getByText('Okay', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Okay', { exact: true }).click();
      await page.getByText(/Your card was declined by your card issuer/).first().waitFor();
      assert.equal(await page.getByTestId('commonAmount').inputValue(), '10');
      assert.equal(await page.getByTestId('cardNumber').inputValue(), '4000 0000 0000 0002');
    },
  },
  {
    name: 'the next time the saved card "∙∙∙∙ 4242" pays, and no card detail is sent anywhere',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openDonate(page, appUrl);
      await fillDonation(page);
      await donateNow(page);
      await success(page);
      await page.getByText('Close', { exact: true }).click();
      // Empties the record of the first donation, whose card confirmation would otherwise fail the
      // last check and whose body would be the first one found.
      await service.call('DELETE', 'requests');

      await page.getByTestId('donation-box-donate-502').click();
      await page.getByText('∙∙∙∙ 4242').waitFor({ timeout: 20000 });
      // The amount and customer fields are filled again, but no card is typed; the saved card is
      // chosen on the next line.
      await fillDonation(page, { card: null });
      await page.getByText('∙∙∙∙ 4242').click();
      await donateNow(page);
      await success(page);
      const requests = await service.requests();
      const body = JSON.parse((await donateRequests(service))[0].bodyText);
      assert.equal(body.savedPaymentMethod.last4, '4242');
      // Tests for the key itself, so even a false value would fail.
      assert.ok(!('savePaymentMethod' in body));
      // A check over every request would also pass on an empty list, but reading the donation's
      // body above has already thrown if nothing was sent.
      assert.ok(requests.every((request) => !request.path.startsWith('/stripe/')), 'the card service got nothing');
    },
  },
  {
    name: "a monthly donation is in My Payments from the success view: the automatic payment ahead and the charge",
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await openDonate(page, appUrl);
      // An address other than the default ties the list in My Payments to this donation.
      await fillDonation(page, { recurrence: 'month', email: 'yusuf@example.test' });
      await donateNow(page, 'Yes, donate $10.72 monthly');
      await success(page);
      // The button below the notes; the notes' own link leads to the same list.
      await page.getByText('My Payments', { exact: true }).last().click();
      const payments = page.getByTestId('screen-Payments');
      await payments.getByText('Email: yusuf@example.test').waitFor({ timeout: 15000 });
      await payments.getByText('Recent Payments').waitFor();
      // Line breaks between the blocks become single blanks, because the dot in the patterns below
      // does not match a line break. Its wildcards skip the times, which depend on when the
      // journey runs.
      const text = (await payments.innerText()).replace(/\s+/g, ' ');
      assert.match(text, /Active Automatic Payments Mosque Foundation Roof Repair Campaign Next: in .* \$10\.72 \/monthly Cancel/);
      assert.match(text, /Recent Payments Mosque Foundation Roof Repair Campaign .* \$10\.72 Request Refund/);
    },
  },
  {
    name: '"Share Graphic" of a campaign hands a JPEG to the share sheet',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      // The browser's share sheet, standing in: it keeps what it is handed.
      await page.addInitScript(() => {
        window.__sharedFiles = [];
        navigator.canShare = () => true;
        navigator.share = async ({ files = [] }) => {
          // Only type and size are kept, since a File itself would not survive the trip out of
          // page.evaluate.
          window.__sharedFiles.push(...files.map((file) => ({ type: file.type, size: file.size })));
        };
      });
      // Has to follow addInitScript, which acts only on pages loaded after it.
      await openBoxes(page, appUrl);
      await page.getByTestId('donation-box-share-502').click();
      await page.getByText('Share Donation Drive').waitFor();
      await page.getByText('Share Graphic', { exact: true }).click();
      const shared = await waitFor(
        async () => {
          const files = await page.evaluate(() => window.__sharedFiles);
          // An empty array is truthy and would end waitFor at once, so undefined keeps it polling
          // until a file arrives.
          return files.length > 0 ? files : undefined;
        },
        { timeout: 20000, message: 'the graphic at the share sheet' },
      );
      assert.equal(shared[0].type, 'image/jpeg');
      // A floor on the byte count, so that an empty or nearly empty picture fails.
      assert.ok(shared[0].size > 1000);
    },
  },
];
