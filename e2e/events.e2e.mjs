// Events in the browser, with the clock fixed and the browser in Asia/Tokyo: Mosque Foundation (in
// America/Chicago) lists its sessions by its own days and clock, where the browser's date is already the next
// day; a session that opens later says when.
import assert from 'node:assert/strict';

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

const card = (page, id) => page.getByTestId(`affair-${id}`).first();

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
];
