// The prayer-time editors in the browser, on Jumeirah Mosque (community-maintained, Asia/Dubai) at noon in
// Dubai on 2 March 2027, day 61 of its day table: the calculation method with its year table, the day
// overrides with a removed stored time, and the juma places. What is submitted stays in the browser's storage.
// On a 390×844 window the year table's prayer names stand level with their times in every column.
import assert from 'node:assert/strict';

import { storedEdits } from './wikiSteps.mjs';

const JUMEIRAH = 103;
const PHONE = { viewport: { width: 390, height: 780 }, permissions: ['notifications'], timezoneId: 'Asia/Dubai' };
const NOON_IN_DUBAI = new Date('2027-03-02T08:00:00Z');

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** A text on the screen in front: the screens under it stay in the page, hidden. */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A first launch at noon in Dubai on Jumeirah Mosque's screen, followed, then its prayer editors' menu. */
export async function openPrayerEditors(page, appUrl) {
  await page.clock.setFixedTime(NOON_IN_DUBAI);
  await page.goto(appUrl);
  await page.getByTestId('masjid-header-list').waitFor({ timeout: 20000 });
  await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
  await page.getByTestId('followers-row').waitFor({ timeout: 10000 });
  await page.getByTestId('prayer-times-section').getByRole('button', { name: 'Edit', exact: true }).click();
}

/** From the prayer editors' menu to the calculation editor's write page. */
async function openCalculation(page) {
  await shown(page, 'Adhan').click();
  await shown(page, 'Calculation').click();
  await shown(page, 'Is Asr late?').waitFor();
}

/** On the calculation editor's write page: the Qatar method and a late Asr. */
export async function chooseQatarHanafi(page) {
  await shown(page, 'Edit').click();
  await page.getByTestId('method-list').getByText('Qatar', { exact: true }).click();
  await shown(page, 'Yes (Hanafi)').click();
}

async function submitAndSeeStatus(page) {
  await button(page, 'Submit').click();
  await page.getByText('Your changes have been submitted. You will be notified when it has been reviewed.').waitFor();
}

/** Whether the day's Asr cell of the year table shows a time struck through over a new one. */
/** How many "Required" captions of the place are in the error red. */
const redRequired = (place) =>
  place
    .getByText('Required', { exact: true })
    .evaluateAll((nodes) => nodes.filter((node) => getComputedStyle(node).color === 'rgb(244, 67, 54)').length);

/**
 * Where the year table's first columns part from its fixed column of prayer names: a name not level with its
 * cell, a time outside its cell, a cell over the next row's.
 */
const misalignedCells = (table) =>
  table.evaluate((list) => {
    const LABELS = { fajr: 'Fajr', sunrise: 'Sunrise', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Isha' };
    const textRects = (element) => {
      const rects = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter((rect) => rect.height > 0));
      }
      return rects;
    };
    const labels = Object.fromEntries(
      Object.entries(LABELS).map(([prayer, label]) => [
        prayer,
        [...list.querySelectorAll('div')].find((el) => el.textContent === label && !el.closest('[data-testid^="change-column-"]') && el.children.length === 0),
      ]),
    );
    const listBox = list.getBoundingClientRect();
    const columns = [...list.querySelectorAll('[data-testid^="change-column-"]')]
      .filter((column) => column.getBoundingClientRect().left < listBox.right)
      .slice(0, 4);
    const faults = [];
    if (columns.length < 3) faults.push(`only ${columns.length} columns in view`);
    for (const column of columns) {
      const day = column.dataset.testid.slice('change-column-'.length);
      const cells = Object.keys(LABELS).map((prayer) => [prayer, column.querySelector(`[data-testid="change-cell-${prayer}"]`)]);
      cells.forEach(([prayer, cell], index) => {
        const box = cell.getBoundingClientRect();
        const label = labels[prayer] ? textRects(labels[prayer])[0] : undefined;
        const middle = label && (label.top + label.bottom) / 2;
        if (!label || middle < box.top || middle > box.bottom) faults.push(`${day} ${prayer}: the name is not level with its cell`);
        const times = textRects(cell);
        if (times.length === 0) faults.push(`${day} ${prayer}: no time`);
        if (times.some((rect) => rect.top < box.top - 1 || rect.bottom > box.bottom + 1)) faults.push(`${day} ${prayer}: a time outside its cell`);
        const next = cells[index + 1]?.[1];
        if (next && box.bottom > next.getBoundingClientRect().top + 1) faults.push(`${day} ${prayer}: the cell runs into the next row`);
      });
    }
    return faults;
  });

const asrStruck = async (page, isoDate) =>
  (await page.getByTestId(`change-column-${isoDate}`).getByTestId('change-cell-asr').getByTestId('change-was').count()) > 0;

export const journeys = [
  {
    name: 'the calculation editor: another method and Hanafi, the year table a second later with Asr struck from the first day without a table time; Status compares only',
    context: PHONE,
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      await openPrayerEditors(page, appUrl);
      await openCalculation(page);
      assert.equal(await page.getByTestId('method-name').innerText(), 'Dubai');
      await chooseQatarHanafi(page);
      await button(page, 'Review & Submit').click();

      const diff = page.getByTestId('azan-params-diff').filter({ visible: true });
      await diff.waitFor();
      assert.equal(
        (await diff.innerText()).replace(/\s+/g, ' ').trim(),
        'Was: Method: Dubai Is Asr late?: No Now: Method: Qatar Is Asr late?: Yes (Hanafi)',
      );
      // The page shows first; the year of computations follows about a second later.
      assert.equal(await page.getByTestId('change-list').count(), 0, 'no table at once');
      await page.getByTestId('change-list').waitFor({ timeout: 5000 });
      // Today in Dubai is the first column; days 61 and 62 keep their table times, day 63 stores Maghrib only.
      const first = page.getByTestId(/^change-column-/).first();
      assert.equal(await first.getAttribute('data-testid'), 'change-column-2027-03-02');
      assert.deepEqual(
        [await asrStruck(page, '2027-03-02'), await asrStruck(page, '2027-03-03'), await asrStruck(page, '2027-03-04')],
        [false, false, true],
      );
      assert.equal(await page.getByTestId('change-column-2027-03-04').getByTestId('change-dot').count(), 1);

      await submitAndSeeStatus(page);
      await diff.waitFor();
      await page.waitForTimeout(1300);
      assert.equal(await page.getByTestId('change-list').filter({ visible: true }).count(), 0, 'Status shows no table');
      const data = await storedEdits(page, (d) => d[JUMEIRAH]?.AzanMethod);
      assert.deepEqual(
        [data[JUMEIRAH].AzanMethod.prev.method, data[JUMEIRAH].AzanMethod.next.method, data[JUMEIRAH].AzanMethod.next.madhab],
        ['Dubai', 'Qatar', 'hanafi'],
      );
    },
  },
  {
    name: 'the overrides editor: today’s Fajr set, the stored Maghrib removed; Review lists Fajr alone; after a reload Status lists the same and the file holds the removal as null',
    context: PHONE,
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      await openPrayerEditors(page, appUrl);
      await shown(page, 'Adhan').click();
      await shown(page, 'Overrides').click();
      const fajr = page.getByTestId('override-fajr');
      await fajr.waitFor();
      assert.match(await fajr.getByTestId('currently-fajr').innerText(), /^Currently 5:24 AM$/);
      // The hour column's up arrow: the empty picker starts at noon.
      const hourColumn = fajr.getByTestId('time-picker').locator(':scope > div').first();
      await hourColumn.click({ position: { x: 12, y: 10 } });
      await fajr.getByText('PM', { exact: true }).waitFor();
      const maghrib = page.getByTestId('override-maghrib');
      await maghrib.getByText('Remove', { exact: true }).click();
      await maghrib.getByText('Remove', { exact: true }).waitFor({ state: 'detached' });

      await button(page, 'Review & Submit').click();
      const day = page.getByTestId('changes-day-61').filter({ visible: true });
      await day.waitFor();
      assert.match(await day.innerText(), /^March 2/);
      assert.equal(await day.getByTestId('changes-61-fajr').count(), 1);
      assert.match((await day.getByTestId('changes-61-fajr').innerText()).replace(/\s+/g, ' '), /Fajr 5:24 AM .*12:00 PM/);
      assert.equal(await day.getByTestId('changes-61-maghrib').count(), 0);
      await submitAndSeeStatus(page);
      const data = await storedEdits(page, (d) => d[JUMEIRAH]?.AzanOverrides);
      assert.deepEqual(data[JUMEIRAH].AzanOverrides.next, { imported: { 61: { fajr: '12:00 PM', maghrib: null } } });

      await page.reload();
      await page.getByTestId(`my-masjid-${JUMEIRAH}`).click({ timeout: 20000 });
      await page.getByTestId('prayer-times-section').getByRole('button', { name: 'Edit', exact: true }).click({ timeout: 20000 });
      await shown(page, 'Adhan').click();
      await shown(page, 'Overrides').click();
      await page.getByText('Your changes are still under review.', { exact: false }).waitFor({ timeout: 10000 });
      const status = page.getByTestId('changes-day-61').filter({ visible: true });
      assert.equal((await status.getByTestId('changes-61-fajr').innerText()).replace(/\s+/g, ' ').trim(), 'Fajr 12:00 PM');
      assert.equal(await status.getByTestId('changes-61-maghrib').count(), 0);
      const reread = await storedEdits(page, (d) => d[JUMEIRAH]?.AzanOverrides);
      assert.deepEqual(reread[JUMEIRAH].AzanOverrides.next, { imported: { 61: { fajr: '12:00 PM', maghrib: null } } });
    },
  },
  {
    name: 'the juma editor: a new place refused with both fields Required, filled, reviewed Was and Now, submitted; the prayer section’s Jumas block shows it',
    context: PHONE,
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      await openPrayerEditors(page, appUrl);
      await shown(page, 'Jumuah').click();
      await button(page, 'Add Location').click();
      await button(page, 'Review & Submit').click();
      await page.getByText('You have errors in the form, please fix them then try again.').waitFor();
      await button(page, 'Okay').click();
      const added = page.getByTestId(/^location-[0-9a-f-]{36}$/).filter({ has: page.getByTestId('location-name') });
      assert.equal(await redRequired(added), 2);

      await added.getByTestId('location-name').fill('Al Safa Park');
      await added.getByTestId('location-address').fill('Al Wasl Rd, Dubai');
      assert.equal(await redRequired(added), 0);
      await button(page, 'Review & Submit').click();
      await shown(page, 'Now:').waitFor();
      await shown(page, 'Was:').waitFor();
      await shown(page, 'Al Safa Park').waitFor();
      await submitAndSeeStatus(page);
      const data = await storedEdits(page, (d) => d[JUMEIRAH]?.Jumas);
      assert.deepEqual(
        data[JUMEIRAH].Jumas.next.map(({ offsite, name, address }) => ({ offsite, name, address })),
        [
          { offsite: false, name: 'Jumeirah Mosque', address: 'Jumeirah Beach Rd, Jumeirah 1, Dubai, United Arab Emirates' },
          { offsite: true, name: 'Al Safa Park', address: 'Al Wasl Rd, Dubai' },
        ],
      );

      // Close returns to the menu of prayer editors, its back arrow to the masjid.
      await button(page, 'Close').click();
      await page.getByTestId('screen-EditPrayers').getByTestId('header-button-arrow-left').click();
      const section = page.getByTestId('prayer-times-section');
      await section.getByText('Al Safa Park', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the year table on a 390×844 window: every prayer name level with its times in each column, the rows apart, Isha with its times',
    context: { ...PHONE, viewport: { width: 390, height: 844 } },
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      await openPrayerEditors(page, appUrl);
      await openCalculation(page);
      await chooseQatarHanafi(page);
      await button(page, 'Review & Submit').click();
      const table = page.getByTestId('change-list').filter({ visible: true });
      await table.waitFor({ timeout: 5000 });
      await table.scrollIntoViewIfNeeded();
      // The rows take their heights from the cells laid out, a moment after the table shows.
      await page.waitForTimeout(500);
      assert.deepEqual(await misalignedCells(table), []);
    },
  },
];
