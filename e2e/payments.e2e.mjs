// My Payments, receipts and the More screen in the browser: an address proven by the code the service e-mailed
// lists its payments, whose subscriptions can be cancelled; receipts are requested for a period; the language
// list switches every text and keeps the choice, its check boxes in one column; sharing the app falls back to the
// copy dialog.
import assert from 'node:assert/strict';

import { SERVICE_URL, storedData, waitFor } from './harness.mjs';

/**
 * The address with payments at the service. One journey also searches the crash reports for it.
 */
const AMINA = 'amina@example.org';

async function openMore(page, appUrl) {
  await page.goto(appUrl);
  // The onboarding text shows on Home without follows, so this helper suits a start that lands
  // there; one that opened a masjid would time out here.
  await page.getByTestId('home-onboarding').waitFor({ timeout: 15000 });
  await page.getByTestId('header-button-menu').click();
  await page.getByTestId('screen-More').waitFor();
}

/**
 * Stands in for the mailbox: the test process asks the service's control endpoint, outside the
 * page, for the codes it has sent. Callers take the last one as the newest.
 */
async function sentCodes() {
  return (await fetch(`${SERVICE_URL}/__control/payment-codes`)).json();
}

const listRequests = async (service) =>
  (await service.requests()).filter((request) => request.path === '/api/v1/payments/list');

/**
 * Starts from the More screen and stops at the code step with nothing typed in. The code is
 * returned, so a caller can enter it or try a wrong one.
 */
async function proveAddress(page, email) {
  await page.getByText('My Payments', { exact: true }).click();
  await page.getByTestId('email').fill(email);
  await page.getByText('Send Code', { exact: true }).click();
  await page.getByText('A code was sent to', { exact: false }).waitFor({ timeout: 10000 });
  // With no code sent yet, at(-1) is undefined and ?. keeps the poll going instead of throwing.
  const code = await waitFor(async () => (await sentCodes()).at(-1)?.code, { message: 'the e-mailed code' });
  return code;
}

/**
 * Flattens envelopes to the payloads of their event items: two envelopes holding an event and a
 * session, and one event, give two payloads.
 */
const eventsOf = (envelopes) =>
  envelopes.flatMap((envelope) => envelope.items.filter((item) => item.type === 'event').map((item) => item.payload));

export const journeys = [
  {
    name: 'My Payments: the e-mailed code lists the payments; a cancelled donation says so; coming back lists anew',
    async run({ page, appUrl, service }) {
      await openMore(page, appUrl);
      const code = await proveAddress(page, AMINA);
      await page.getByTestId('code').fill(code);
      await page.getByText('View Payments', { exact: true }).click();

      await page.getByText('Active Automatic Payments').waitFor({ timeout: 10000 });
      await page.getByText('Recent Payments').waitFor();
      await page.getByText('Refunded Feb 4, 2025').waitFor();
      // count does not wait, so it relies on the waits above for a drawn list. More than one
      // payment may name the fund, hence "more than 0".
      assert.equal(await page.getByText('General Fund').count() > 0, true);

      // Taps and texts are looked up within this one card, as other cards may have a Cancel of
      // their own.
      const generalFund = page.getByTestId('payment-card-9001');
      await generalFund.getByText('Cancel', { exact: true }).click();
      await page.getByText('Are you sure you want to cancel this monthly donation of $25.00?').waitFor();
      await page.getByText('Yes, cancel now').click();
      await generalFund.getByText('You canceled this donation').waitFor({ timeout: 10000 });
      const cancels = (await service.requests()).filter((request) => request.path === '/api/v1/donations/cancel');
      // The request names the subscription's uid, not the payment number in the card's test id,
      // and a single entry means that one tap cancelled once.
      assert.deepEqual(cancels.map((request) => JSON.parse(request.bodyText)), [{ uid: 'sub_mf_general_monthly' }]);

      // Leaving drops the list: the next opening asks for it again, by the address and its token.
      await page.getByTestId('screen-Payments').getByTestId('header-button-arrow-left').click();
      // The old screen has to be gone first, so that the list awaited below is a newly opened one
      // and not the one being left.
      await page.getByTestId('screen-Payments').waitFor({ state: 'detached' });
      await page.getByText('My Payments', { exact: true }).click();
      await page.getByText('Active Automatic Payments').waitFor({ timeout: 10000 });
      const lists = await listRequests(service);
      // Only the field names are compared, sorted so that their order in the body does not matter.
      // The first request carries the code alone; the second has the address and token, with no
      // code typed again.
      assert.deepEqual(lists.map((request) => Object.keys(JSON.parse(request.bodyText)).sort()), [['code'], ['email', 'token']]);
    },
  },
  {
    name: 'My Payments: a double tap on Send Code sends one code; its second tap is not taken by View Payments',
    async run({ page, appUrl, service }) {
      await openMore(page, appUrl);
      await page.getByText('My Payments', { exact: true }).click();
      await page.getByTestId('email').fill(AMINA);
      // Measured before the first tap, since the button is gone once the code step shows. The
      // centre is left plus half the width: 20 and 350 give 195.
      const sendCode = await page.getByText('Send Code', { exact: true }).boundingBox();
      const x = sendCode.x + sendCode.width / 2;
      const y = sendCode.y + sendCode.height / 2;
      // A click at bare coordinates skips the locator's checks and lands on whatever stands there,
      // as a finger does.
      await page.mouse.click(x, y);
      // The code step takes the e-mail step's place while the finger comes down again where Send Code stood.
      await page.getByText('A code was sent to', { exact: false }).waitFor({ timeout: 10000 });
      // View Payments must already be on the page, or the second tap would prove nothing.
      assert.equal(await page.getByText('View Payments', { exact: true }).count(), 1);
      await page.mouse.click(x, y);
      // Something that should not happen cannot be waited for, so a wrongly taken tap gets 800 ms
      // to show itself, as a form error or as a list request.
      await page.waitForTimeout(800);
      assert.equal(await page.getByText('You have errors in the form', { exact: false }).count(), 0);
      assert.equal((await listRequests(service)).length, 0);
      assert.equal((await sentCodes()).length, 1);

      // The same code then goes through, which shows that View Payments ignores the stray tap but
      // takes a later one.
      const code = (await sentCodes()).at(-1).code;
      await page.getByTestId('code').fill(code);
      await page.getByText('View Payments', { exact: true }).click();
      await page.getByText('Active Automatic Payments').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'My Payments: a wrong code shows the service\'s error, and no report carries the code',
    build: 'probe',
    async run({ page, appUrl, service }) {
      // openMore passes its address to goto unchanged, so the fragment reaches the page.
      await openMore(page, `${appUrl}/#probe=none`);
      await proveAddress(page, AMINA);
      // The code that proveAddress returned is left aside and this fixed one typed instead; the
      // search of the reports below looks for the same digits.
      await page.getByTestId('code').fill('123456');
      await page.getByText('View Payments', { exact: true }).click();
      await page.getByText('This code is incorrect or has expired.').waitFor({ timeout: 10000 });
      await page.getByText('Okay', { exact: true }).click();
      // The crash-report client sends what it has once the app is idle.
      await page.waitForTimeout(1500);
      // As one text, the payloads can be searched at whatever depth a value sits.
      const reports = JSON.stringify(eventsOf(await service.envelopes()));
      assert.ok(!reports.includes('123456'), 'the code never reaches a report');
      assert.ok(!reports.includes(AMINA), 'nor the address');
    },
  },
  {
    name: 'Request Receipts: a period with payments is thanked for; one without says none were found',
    async run({ page, appUrl }) {
      // Opened in July 2025 the period is the whole of 2025.
      await page.clock.setFixedTime(new Date('2025-07-01T12:00:00'));
      // The app loads after the clock is set, so its dates start from the fixed day. setFixedTime
      // holds the date still but lets timers run, so the page's delays still end.
      await openMore(page, appUrl);
      await page.getByText('Request Receipts', { exact: true }).click();
      await page.getByTestId('customer.email').fill('bilal@example.org');
      await page.getByTestId('customer.name').fill('Bilal Rahman');
      await page.getByTestId('address').fill('7360 W 93rd St, Bridgeview');
      await page.getByText('Request Now', { exact: true }).click();
      await page
        .getByText('No payments were found for this email, between the dates you selected, please try again.')
        .waitFor({ timeout: 10000 });
      await page.getByText('Okay', { exact: true }).click();

      // Only the address is replaced; name, postal address and period stay as they were, so the
      // different answer comes from the address alone.
      await page.getByTestId('customer.email').fill(AMINA);
      await page.getByText('Request Now', { exact: true }).click();
      await page.getByText('Request Successful!').waitFor({ timeout: 10000 });
      await page.getByText(`Your receipts will be emailed to ${AMINA}.`, { exact: false }).waitFor();
    },
  },
  {
    name: 'Change Language: a row veils the screen and switches the texts; the choice stays after a reload; Device Default clears it',
    async run({ page, appUrl }) {
      await openMore(page, appUrl);
      await page.getByText('Change Language', { exact: true }).click();
      await page.getByText('Deutsch', { exact: true }).click();
      // Waits for the veil to be in the document, not visible, so that one still fading in counts.
      // Seeing it come before it goes matters: "detached" alone would pass at once if it had not
      // appeared yet.
      await page.getByTestId('language-veil').waitFor({ state: 'attached' });
      await page.getByTestId('language-veil').waitFor({ state: 'detached', timeout: 5000 });
      const stored = (await storedData(page, 'state/app.json')).language;
      assert.equal(stored, 'de');

      // A reload keeps localStorage, so the German title below can come only from the stored
      // choice. The menu button is found by test id, which does not change with the language.
      await page.reload();
      await page.getByTestId('home-onboarding').waitFor({ timeout: 15000 });
      await page.getByTestId('header-button-menu').click();
      // The panel titles are German now; the language list names each language in its own words.
      await page.getByText('Sprache ändern', { exact: true }).click();
      await page.getByText('Gerätestandard', { exact: true }).click();
      // The key itself has to go: a language stored as null would still be "in" the object and
      // keep the poll waiting.
      await waitFor(
        async () => !('language' in (await storedData(page, 'state/app.json'))),
        { message: 'the stored language removed' },
      );
      // The English title is back because the test browser's own language is in force again.
      await page.getByText('Change Language', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'Change Language on a 390×844 window: every check box in one column at the end of its row, level with its language',
    context: { viewport: { width: 390, height: 844 } },
    async run({ page, appUrl }) {
      await openMore(page, appUrl);
      await page.getByText('Change Language', { exact: true }).click();
      await page.getByTestId('language-settings').waitFor();
      // The callback runs in the page and can return plain data only, so it measures every row in
      // one pass and hands back numbers and names.
      const rows = await page.getByTestId('language-settings').evaluate((list) =>
        [...list.querySelectorAll('[data-testid^="language-check-"]')].map((check) => {
          const row = check.closest('[role="button"]');
          // The label is the first div in the row that has text and no child elements, which
          // passes over the wrappers around it.
          const label = [...row.querySelectorAll('div')].find((el) => el.children.length === 0 && el.textContent.trim());
          const box = check.getBoundingClientRect();
          const text = label.getBoundingClientRect();
          // Only left is rounded, so that a fraction of a pixel does not count as another column.
          return { language: label.textContent, left: Math.round(box.left), right: box.right, top: box.top, bottom: box.bottom, labelRight: text.right, labelTop: text.top, labelBottom: text.bottom };
        }),
      );
      // Comes before the filter, which would find nothing wrong in an empty list.
      assert.equal(rows.length, 36, 'Device Default and the 35 languages');
      // A row is apart if its box starts elsewhere than the first row's, passes the window's edge,
      // overlaps the label sideways, or shares no height with it: a box from 40 to 64 beside a
      // label from 12 to 32 fails, one from 10 to 34 passes.
      const apart = rows.filter(
        (row) =>
          row.left !== rows[0].left ||
          row.right > 390 ||
          row.left < row.labelRight ||
          row.bottom < row.labelTop ||
          row.top > row.labelBottom,
      );
      assert.deepEqual(apart.map((row) => row.language), [], 'check boxes out of the column, or not beside their language');
    },
  },
  {
    name: '"Share Tarvela" falls back to the copy dialog when the browser cannot share, and copies the invitation',
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
    async run({ page, appUrl }) {
      // An init script runs before the page's own scripts, so it has to be added before openMore
      // loads the app.
      await page.addInitScript(() => {
        // Defined on the navigator object itself, the property hides the browser's inherited
        // share, and each call to it is rejected.
        Object.defineProperty(navigator, 'share', { value: () => Promise.reject(new Error('no sheet')), configurable: true });
      });
      await openMore(page, appUrl);
      await page.getByText('Share Tarvela', { exact: true }).click();
      await page.getByText('Copy Message', { exact: true }).click();
      // Polled because the copy finishes some time after the tap; reading the clipboard needs the
      // permission given in context.
      const copied = await waitFor(() => page.evaluate(() => navigator.clipboard.readText()), { message: 'the copied text' });
      // The s flag lets the dot cross line breaks, so the invitation may run over several lines,
      // and $ requires the link to end it.
      assert.match(copied, /^Salaam, download Tarvela .*\/download$/s);
    },
  },
];
