// My Enrollments in the browser: an enrollment made in the app shows on Home with its QR code, which a tap
// enlarges; "Cancel" asks, the service records it and the card reads "Canceled"; with no network the alert
// shows and the card stays active; an enrollment whose reply comes 15 s late is kept all the same; a stored
// enrollment of the wrong shape is set aside and the others show, start after start; a uid too long for a QR code
// shows in text.
// On a 390-wide window the card fits, its QR code and buttons in full.
import assert from 'node:assert/strict';

import { placeStorage, SERVICE_URL, storedData, waitFor } from './harness.mjs';

const PHONE = { viewport: { width: 390, height: 800 } };
/**
 * The window of the journey that checks the card's fit; its width of 390 is written out again in
 * that journey's right-edge check, so the two change together.
 */
const PHONE_844 = { viewport: { width: 390, height: 844 } };

/**
 * Polling callers reach into the result with ?. so that a list not stored yet counts as "not
 * ready" instead of throwing.
 */
const storedEnrollments = (page) => storedData(page, 'state/my-enrollments.json');

/** The form of Mosque Foundation's Sunday Tafsir Halaqa on a first launch, with a name and e-mail typed in. */
export async function openTafsirForm(page, appUrl, hash = '') {
  // The slash comes first, so a hash such as '#probe=none' gives the app's root with that
  // fragment, and the default gives the plain root. Nothing below navigates to the masjid: the
  // caller needs a first launch that lands on Mosque Foundation by itself.
  await page.goto(`${appUrl}/${hash}`);
  const section = page.getByTestId('affairs-section');
  await section.waitFor({ timeout: 30000 });
  await section.scrollIntoViewIfNeeded();
  // The locator is strict, so .first() keeps the click working if the event is drawn more than
  // once.
  await page.getByTestId('affair-801').first().getByRole('button', { name: 'Enroll Now' }).click();
  await page.getByTestId('enroll-form').waitFor({ timeout: 15000 });
  // This name and the e-mail below come back in the journeys' checks (the card's "Name:" line, the
  // roster filter), so a change here has to be made there too.
  await page.getByTestId('customer.name').fill('Aisha Rahman');
  await page.getByTestId('customer.email').fill('aisha@example.test');
}

/** Enrolls in Mosque Foundation's Sunday Tafsir Halaqa through the app; resolves to the enrollment's uid. */
export async function enrollInTafsir(page, appUrl, hash = '', { replyWithin = 10000 } = {}) {
  await openTafsirForm(page, appUrl, hash);
  await page.getByTestId('enroll-submit').click();
  // Submitting only brings up a question; the enrollment goes ahead with this answer.
  await page.getByText('Yes, enroll now', { exact: true }).click();
  // replyWithin bounds this wait alone. The journey with a 15 s reply has to raise it, as the
  // default of 10 s would give up first.
  await page.getByText("Successfully enrolled! See you there Insha'Allah!").waitFor({ timeout: replyWithin });
  // The success text and the stored list are separate signs, so the list is polled for. Entry 0 is
  // the new enrollment because a first launch begins with none stored.
  const stored = await waitFor(async () => (await storedEnrollments(page))?.[0], { message: 'the enrollment kept' });
  return stored.uid;
}

/** Home, where the personal area lists the kept enrollments. */
export async function openHome(page, appUrl) {
  await page.goto(`${appUrl}/`);
  // The reload gives a new document whatever goto did, so what Home lists comes from storage and
  // not from memory left over from enrolling.
  await page.reload();
  const back = page.getByTestId('header-button-arrow-left');
  const home = page.getByTestId('my-enrollments');
  // A start may show Home or a screen above it, and whichever appears first ends the wait. The
  // losing wait may still time out later; Promise.race has already taken up its rejection, so it
  // does not surface as an unhandled one.
  await Promise.race([home.waitFor({ timeout: 30000 }), back.first().waitFor({ timeout: 30000 })]);
  // isVisible answers at once without waiting, which is why it comes after the race.
  if (!(await home.isVisible())) await back.first().click();
  await home.waitFor({ timeout: 15000 });
}

/** An enrollment the service keeps (its roster fixture), as the phone stores it. */
const KEPT = {
  createdAt: 1_757_000_000_000,
  uid: 'HQ7TAFSR',
  quantity: 2,
  email: 'amina@example.org',
  name: 'Amina Rahman',
  customFieldValues: null,
  cancelledAt: null,
  confirmedAt: null,
  event: { id: 801, name: 'Sunday Tafsir Halaqa', desc: null, timeDesc: 'Sundays at 7:00 PM', locationDesc: 'Main prayer hall', timeRule: null, isLocationAddress: false, lat: null, lng: null },
  masjid: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null, lat: 41.73, lng: -87.8, address: '7360 W 93rd St' },
};

/**
 * Matches by method and ending, since the uid sits in the middle of the path; an OPTIONS preflight
 * to the same path would not count as a cancellation.
 */
const cancelRequests = async (service) =>
  (await service.requests()).filter((request) => request.method === 'POST' && request.path.endsWith('/cancel'));

/**
 * The four journeys that enroll through the form name a downloadersMasjid, which openTafsirForm
 * depends on; the two that place their own storage do without.
 */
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
      // innerText breaks lines between the parts, which a plain dot would not cross, hence
      // [\s\S]*. The pattern also fixes the order of the three texts.
      assert.match(await card.innerText(), /Sunday Tafsir Halaqa[\s\S]*Hosted by Mosque Foundation[\s\S]*Name: Aisha Rahman/);
      assert.equal(await page.getByTestId(`my-enrollment-qr-${uid}`).locator('svg').count(), 1);

      await page.getByTestId(`my-enrollment-qr-${uid}`).click();
      const modal = page.getByTestId('my-enrollment-modal');
      await modal.waitFor();
      assert.equal(await modal.locator('svg').count(), 2);
      // The modal holds two drawings, and the destructuring keeps the width of the first in
      // document order. It has to be 390 - 128 = 262, rounded because layout can give fractions.
      const [enlarged] = await modal.locator('svg').evaluateAll((codes) => codes.map((code) => code.getBoundingClientRect().width));
      assert.equal(Math.round(enlarged), 390 - 128);
      await page.getByTestId('my-enrollment-modal-close').click();
      // Waits until the modal has left the page, so that it cannot cover the card's Cancel button.
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId(`my-enrollment-cancel-${uid}`).click();
      await page.getByText('Yes, cancel enrollment', { exact: true }).click();
      await card.getByText('Canceled', { exact: true }).waitFor({ timeout: 10000 });
      // Comparing the whole list shows that exactly one cancellation went out, for this uid and
      // with this body.
      assert.deepEqual(
        (await cancelRequests(service)).map((request) => [request.path, JSON.parse(request.bodyText)]),
        [[`/api/v1/mobile/enrollments/${uid}/cancel`, { reason: 'none' }]],
      );
      // cancelledAt is null until the cancellation is stored, so the poll goes on until it holds a
      // value.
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
      // The path contains the uid, so the fault can be set only after enrolling, and before the
      // tap on Cancel.
      await service.fault({ path: `/api/v1/mobile/enrollments/${uid}/cancel`, drop: true });
      await page.getByTestId(`my-enrollment-cancel-${uid}`).click();
      await page.getByText('Yes, cancel enrollment', { exact: true }).click();
      await page.getByText('Enrollment Cancellation Failed').waitFor({ timeout: 15000 });
      await page.getByText(/Your internet is weak or offline/).waitFor();
      await page.getByText('Okay', { exact: true }).click();
      const button = page.getByTestId(`my-enrollment-cancel-${uid}`);
      // Label and enabled state are polled together, because the button may take a moment to
      // recover after the alert closes.
      await waitFor(async () => (await button.innerText()).trim() === 'Cancel' && (await button.isEnabled()), { message: 'the button usable again' });
      // A strict null: the failed attempt must leave no time of cancellation in storage.
      assert.equal((await storedEnrollments(page))[0].cancelledAt, null);
    },
  },
  {
    name: 'an enrollment answered after 15 s is kept: one enrollment at the service, and its QR code on Home',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await service.fault({ method: 'POST', path: '/api/v3/mobile/masjids/101/events/801/enroll', latencyMs: 15000, times: 1 });
      const asked = Date.now();
      const uid = await enrollInTafsir(page, appUrl, '', { replyWithin: 45000 });
      // The clock starts before the form opens, so the time measured is the form's plus the delay:
      // 2 s of typing and 15 s of waiting give 17 s, while a success shown before the reply would
      // give about 2 s.
      assert.ok(Date.now() - asked >= 15000, 'the success came with the late reply');
      assert.equal(await page.getByText(/This is taking too long/).count(), 0);

      // The event's roster, as a volunteer of Mosque Foundation reads it.
      const roster = await (await fetch(`${SERVICE_URL}/api/v1/affairs/801/confirmations?volunteerCode=123456`)).json();
      const mine = roster.results.filter((entry) => entry.emailAddress === 'aisha@example.test');
      // One entry with the phone's own uid: a request sent twice would show as a second entry, and
      // a uid made up on the phone would differ.
      assert.deepEqual(mine.map((entry) => entry.uid), [uid]);

      await openHome(page, appUrl);
      await page.getByTestId(`my-enrollment-${uid}`).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId(`my-enrollment-qr-${uid}`).locator('svg').count(), 1);
    },
  },
  {
    name: 'a stored enrollment without its event is set aside; the other shows on Home, start after start',
    context: PHONE,
    async run({ page, appUrl }) {
      // The text is kept in a variable so that the copy set aside can be compared with it
      // character by character.
      const file = JSON.stringify([{ uid: 'only-uid' }, KEPT]);
      await placeStorage(page, { 'state/my-enrollments.json': file });
      // The second start reads what the first one left in storage, so a repair that loses the good
      // enrollment shows up here.
      for (const start of [1, 2]) {
        if (start === 1) await page.goto(`${appUrl}/`);
        else await page.reload();
        const card = page.getByTestId('my-enrollment-HQ7TAFSR');
        await card.waitFor({ timeout: 30000 });
        assert.match(await card.innerText(), /Sunday Tafsir Halaqa[\s\S]*Hosted by Mosque Foundation/, `start ${start}`);
        assert.equal(await page.getByTestId('my-enrollment-only-uid').count(), 0);
      }
      const kept = await page.evaluate(() =>
        Object.entries(localStorage)
          .filter(([key]) => key.startsWith('state/my-enrollments.json.unreadable-'))
          .map(([, text]) => text),
      );
      // Checked before the loop, which would pass over an empty list without comparing anything.
      // The number of copies is left open, but each must equal the original text.
      assert.ok(kept.length >= 1, 'the file as it was is kept aside');
      for (const text of kept) assert.equal(text, file);
    },
  },
  {
    name: 'an enrollment whose uid is 5,000 characters shows its card with the uid in text, start after start',
    context: PHONE,
    async run({ page, appUrl }) {
      // Beyond the 4,296 alphanumeric characters that the largest QR code can hold.
      const uid = 'Q'.repeat(5000);
      // The copy differs from KEPT in its uid and by 1 ms in createdAt, so the two enrollments
      // share neither.
      await placeStorage(page, { 'state/my-enrollments.json': JSON.stringify([{ ...KEPT, uid, createdAt: KEPT.createdAt + 1 }, KEPT]) });
      for (const start of [1, 2]) {
        if (start === 1) await page.goto(`${appUrl}/`);
        else await page.reload();
        const code = page.getByTestId(`my-enrollment-qr-${uid}`);
        await code.waitFor({ timeout: 30000 });
        assert.equal(await code.locator('svg').count(), 0, `start ${start}: no QR code for the long uid`);
        assert.match(await code.innerText(), /^Q{10}/);
        // The ordinary enrollment still gets its QR code, so the long uid affects its own card
        // alone.
        assert.equal(await page.getByTestId('my-enrollment-qr-HQ7TAFSR').locator('svg').count(), 1);
      }
      await page.getByTestId(`my-enrollment-qr-${uid}`).click();
      await page.getByTestId('my-enrollment-modal').getByText('Reservation').waitFor();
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
      // Collects the misfits instead of stopping at the first, so a failure names them all. A part
      // with no box is not drawn and counts as outside; one at x 300 and 100 wide ends at 400,
      // beyond 390. Height is not checked.
      for (const [name, part] of Object.entries(parts)) {
        const box = await part.boundingBox();
        if (!box || box.x < 0 || box.x + box.width > 390) outside.push(`${name}: ${JSON.stringify(box)}`);
      }
      assert.deepEqual(outside, [], 'parts of the card beyond the window');
      // The card's own column of details keeps room beside them.
      const details = await card.getByText('Name: Aisha Rahman').boundingBox();
      // Right edge of the details against left edge of the QR code: touching is allowed,
      // overlapping is not.
      assert.ok(details.x + details.width <= (await parts['QR code'].boundingBox()).x, 'the details stand left of the QR code');
    },
  },
];
