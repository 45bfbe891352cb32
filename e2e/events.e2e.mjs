// Events in the browser, with the clock fixed and the browser in Asia/Tokyo: Mosque Foundation (in
// America/Chicago) lists its sessions by its own days and clock, where the browser's date is already the next
// day; a session that opens later says when; a free enrollment is confirmed, sent and kept on the phone; a full
// event says so, and its card shows it; a fee is paid by card through the sample card service; "Share Link"
// hands the event's address to the share sheet; "Share Graphic", where the browser has no share sheet for files,
// downloads a picture drawn word for word as the page lays it out, and says so on screen.
import assert from 'node:assert/strict';

import { storedData, waitFor } from './harness.mjs';

// Tuesday 13 January 2026, 9:30 in Bridgeview: Wednesday 14 January, 0:30, in Tokyo.
const NOW = new Date('2026-01-13T15:30:00Z');
const TOKYO = { timezoneId: 'Asia/Tokyo', viewport: { width: 390, height: 800 } };

/** A first launch on the Mosque Foundation's screen, scrolled to its events. */
async function openEvents(page, appUrl) {
  await page.clock.setFixedTime(NOW);
  await page.goto(appUrl);
  const section = page.getByTestId('affairs-section');
  await section.waitFor({ timeout: 30000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * The lines a capture drew, from the pieces it handed the canvas (html2canvas draws word by word, at the places
 * the page gives each word): per font, top to bottom, each line's pieces left to right, a blank where they stand
 * apart. Also every piece drawn over the one before it (as a mark drawn over by the next word), and every piece
 * that runs past the canvas's right edge.
 */
function drawnLines(pieces) {
  // Letters the font pulls together ("//") overlap the advance of the one before by a point or so.
  const KERNING = 2.5;
  const lines = new Map();
  // A blank is drawn, or left, between words; only the words themselves count for what runs into what.
  for (const piece of pieces.filter((drawn) => drawn.text.trim() !== '')) {
    const key = `${piece.font}|${Math.round(piece.y)}`;
    lines.set(key, [...(lines.get(key) ?? []), piece]);
  }
  const byFont = {};
  const overlaps = [];
  const beyond = pieces.filter((piece) => piece.right > piece.canvasWidth + 0.5).map((piece) => piece.text);
  for (const [key, line] of [...lines].sort(([, a], [, b]) => a[0].y - b[0].y)) {
    const font = key.split('|')[0];
    line.sort((a, b) => a.x - b.x);
    let text = '';
    line.forEach((piece, index) => {
      const before = line[index - 1];
      const over = before ? before.x + before.width - piece.x : 0;
      if (over > KERNING) overlaps.push(`"${before.text}" ${over.toFixed(1)} px under "${piece.text}"`);
      text += before && piece.x > before.x + before.width + 1.5 ? ` ${piece.text}` : piece.text;
    });
    byFont[font] = byFont[font] ? `${byFont[font]} ${text}` : text;
  }
  return { byFont, overlaps, beyond };
}

const card = (page, id) => page.getByTestId(`affair-${id}`).first();

/** From the event's card to its screen, with the person's details typed in. */
async function openForm(page, id) {
  await card(page, id).getByRole('button', { name: 'Enroll Now' }).click();
  const form = page.getByTestId('enroll-form');
  await form.waitFor({ timeout: 15000 });
  await page.getByTestId('customer.name').fill('Aisha Rahman');
  await page.getByTestId('customer.email').fill('aisha@example.test');
  return form;
}

async function confirmEnrollment(page) {
  await page.getByTestId('enroll-submit').click();
  await page.getByText('Confirm Enrollment').waitFor();
  await page.getByText('Yes, enroll now', { exact: true }).click();
}

const storedEnrollments = (page) => storedData(page, 'state/my-enrollments.json');

export const journeys = [
  {
    name: "Mosque Foundation's events go by its own days and clock, whatever the browser's zone",
    context: TOKYO,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const section = await openEvents(page, appUrl);
      const text = await section.innerText();
      assert.match(text, /Today, Jan 13th\s+7:30 PM[\s\S]*Iftar Planning Meeting/);
      assert.match(text, /Tomorrow, Jan 14th\s+7:00 PM[\s\S]*Arabic Intensive/);
      assert.match(text, /Past Events[\s\S]*Today, Jan 13th\s+7:00 AM[\s\S]*Fajr Study Circle/);
      assert.match(text, /Events Without Dates[\s\S]*Marriage Workshop/);
      // The Arabic Intensive's photo, zoomable once its size is known.
      await card(page, 803).getByTestId('affair-803-photo').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a session whose enrollments open later says when, and stays on the masjid screen',
    context: TOKYO,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await openEvents(page, appUrl);
      const nextWeek = card(page, 802);
      assert.match(await page.getByTestId('affairs-section').innerText(), /Next Tuesday, Jan 20th\s+7:00 AM/);
      assert.match(await nextWeek.innerText(), /Fajr Study Circle[\s\S]*Enrollments Open: Today at 10:00 am/);
      await nextWeek.getByRole('button', { name: 'Enroll Now' }).click();
      await page.getByText('Enrollments Are Not Yet Open').waitFor();
      await page.getByText('Okay', { exact: true }).click();
      await page.getByText('Enrollments Are Not Yet Open').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('affairs-section').isVisible(), true);
    },
  },
  {
    name: 'a free enrollment is confirmed, sent, and kept in My Enrollments on the phone',
    context: TOKYO,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openEvents(page, appUrl);
      await openForm(page, 801);
      await confirmEnrollment(page);
      await page.getByText("Successfully enrolled! See you there Insha'Allah!").waitFor({ timeout: 10000 });

      const sent = (await service.requests()).filter((request) => request.path.endsWith('/enroll'));
      assert.deepEqual(
        sent.map((request) => [request.path, JSON.parse(request.bodyText)]),
        [
          [
            '/api/v3/mobile/masjids/101/events/801/enroll',
            {
              customFieldValues: [{ label: 'Phone number', value: '' }],
              recurrence: null,
              quantity: 1,
              customer: { name: 'Aisha Rahman', email: 'aisha@example.test' },
              medium: 'mobile',
            },
          ],
        ],
      );
      const stored = await waitFor(async () => (await storedEnrollments(page))?.[0], {
        message: 'the enrollment in state/my-enrollments.json',
      });
      assert.match(stored.uid, /^[A-Z2-9]{8}$/);
      assert.deepEqual(
        { name: stored.name, email: stored.email, event: stored.event.id, masjid: stored.masjid.id },
        { name: 'Aisha Rahman', email: 'aisha@example.test', event: 801, masjid: 101 },
      );
    },
  },
  {
    name: 'a full event says so, and after Back its card shows "Event Full"',
    context: TOKYO,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await openEvents(page, appUrl);
      await openForm(page, 809);
      await confirmEnrollment(page);
      await page.getByText(/Cannot enroll at this time, the event is full/).waitFor({ timeout: 10000 });
      await page.getByText('Okay', { exact: true }).click();
      await page.getByTestId('screen-Affair').getByTestId('header-button-arrow-left').click();
      await card(page, 809).getByRole('button', { name: 'Event Full' }).waitFor({ timeout: 10000 });
      assert.equal(await card(page, 809).getByRole('button', { name: 'Enroll Now' }).count(), 0);
    },
  },
  {
    name: '"Share Link" hands the event\'s address on the masjid\'s site to the share sheet',
    context: TOKYO,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      // The browser's share sheet, standing in for the phone's: it keeps what it was handed.
      await page.addInitScript(() => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data);
        };
      });
      await openEvents(page, appUrl);
      await card(page, 801).getByRole('button', { name: 'Share' }).click();
      await page.getByText('Share Event').waitFor();
      await page.getByRole('button', { name: 'Share Link' }).click();
      const shared = await waitFor(() => page.evaluate(() => window.__shared[0]), { message: 'the share sheet' });
      assert.deepEqual(shared, {
        text: "Salaam, here's an event at Mosque Foundation https://mosque-foundation.tarvela.test/events/801",
      });
    },
  },
  {
    name: 'a fee per seat paid with a new card: confirmed, charged through the card service, and the success view links My Payments',
    context: TOKYO,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openEvents(page, appUrl);
      await openForm(page, 803);
      await page.getByText('$15.00 each').waitFor();
      await page.getByTestId('cardNumber').fill('4242 4242 4242 4242');
      await page.getByTestId('cardExpiry').fill('1240');
      await page.getByTestId('cardCvc').fill('123');
      await page.getByTestId('enroll-submit').click();
      await page.getByText('Yes, pay $15.92 once', { exact: true }).click();
      await page.getByText("Successfully enrolled! See you there Insha'Allah!").waitFor({ timeout: 20000 });
      await page.getByText('My Payments', { exact: true }).waitFor();

      const requests = await service.requests();
      const [enrollment] = requests.filter((request) => request.path === '/api/v3/mobile/masjids/101/events/803/enroll');
      assert.deepEqual(JSON.parse(enrollment.bodyText), {
        customFieldValues: [{ label: 'Phone number', value: '' }],
        recurrence: null,
        quantity: 1,
        customer: { name: 'Aisha Rahman', email: 'aisha@example.test' },
        medium: 'mobile',
        savePaymentMethod: true,
        covered: true,
        amount: 1592,
      });
      // The card goes to the card service alone.
      const carrying = requests.filter((request) => /4242/.test(request.bodyText));
      assert.deepEqual(
        carrying.map((request) => request.path.replace(/pi_sample\d+/, 'ID')),
        ['/stripe/v1/payment_intents/ID/confirm'],
      );
      const stored = await waitFor(async () => (await storedEnrollments(page))?.[0], { message: 'the enrollment kept' });
      assert.equal(stored.event.id, 803);
    },
  },
  {
    name: '"Share Graphic" where the browser downloads the picture: its words stand apart as on the page, the address whole, and the screen says it was downloaded',
    context: { ...TOKYO, viewport: { width: 390, height: 844 }, acceptDownloads: true },
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await page.addInitScript(() => {
        // A browser without a share sheet for files, as most desktop ones.
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
        Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
        // What the capture draws: each piece of text, where, and how wide it is in the font it is drawn in.
        window.__drawn = [];
        const fillText = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (text, x, y, ...rest) {
          const { a, e } = this.getTransform();
          const width = this.measureText(text).width;
          window.__drawn.push({ text, font: this.font, x, y, width, right: (x + width) * a + e, canvasWidth: this.canvas.width });
          return fillText.call(this, text, x, y, ...rest);
        };
      });
      await openEvents(page, appUrl);
      await card(page, 801).getByRole('button', { name: 'Share' }).click();
      await page.getByText('Share Event').waitFor();
      const download = page.waitForEvent('download', { timeout: 20000 });
      await page.getByRole('button', { name: 'Share Graphic' }).click();
      assert.match((await download).suggestedFilename(), /\.jpg$/);
      await page.getByText('Graphic downloaded.', { exact: true }).waitFor({ timeout: 5000 });

      const { byFont, overlaps, beyond } = drawnLines(await page.evaluate(() => window.__drawn));
      const texts = Object.values(byFont);
      assert.ok(texts.includes('An event at Mosque Foundation has been shared with you!'), `the slogan as drawn: ${JSON.stringify(texts)}`);
      assert.ok(texts.includes('https://mosque-foundation.tarvela.test'), `the address as drawn: ${JSON.stringify(texts)}`);
      assert.ok(
        texts.some((text) => text.includes("A weekly study of Surah Al-Kahf with Imam Jamal, followed by tea. Sisters' seating in the upper hall.")),
        `the description as drawn: ${JSON.stringify(texts)}`,
      );
      assert.deepEqual(overlaps, [], 'words drawn over their neighbours');
      assert.deepEqual(beyond, [], 'words past the picture\'s right edge');
    },
  },
];
