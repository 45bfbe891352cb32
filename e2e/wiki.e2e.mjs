// Community editing in the browser, on Jumeirah Mosque (community-maintained, hijri offset 1): the editors
// run their write, review and status pages, and what is submitted stays in the browser's storage; a stored
// edit whose submission date is no date is set aside.
import assert from 'node:assert/strict';

import { placeStorage, waitFor } from './harness.mjs';
import { hijriText } from './hijriReference.mjs';
import { storedEdits } from './wikiSteps.mjs';

/**
 * The masjid's id: the key of its edits in the stored wiki file and the end of its test id in
 * Home's list.
 */
const JUMEIRAH = 103;
/**
 * Notifications are granted beforehand, so following a masjid cannot stop at the browser's
 * permission prompt. Journeys that check clock times add a time zone to this.
 */
const PHONE = { viewport: { width: 390, height: 780 }, permissions: ['notifications'] };

/** A first launch that opens Jumeirah Mosque. */
async function openJumeirah(page, appUrl) {
  // Nothing in the address names the masjid; each journey that calls this also sets
  // downloadersMasjid to Jumeirah's slug. It holds for a first launch only: after a reload the
  // journeys go through Home's list instead.
  await page.goto(appUrl);
  await page.getByTestId('masjid-header-list').waitFor({ timeout: 20000 });
}

/**
 * Needs the masjid screen to be open. It returns only when the followers' row shows, so the steps
 * after it meet the screen as a follower sees it. The post journey does not use it, because there
 * the editor's own Follow Now is under test.
 */
async function follow(page) {
  await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
  await page.getByTestId('followers-row').waitFor({ timeout: 10000 });
}

/**
 * The expected date is worked out apart from the app, with the offset in days as the last
 * argument. Naming the Dubai zone keeps the result independent of the machine the tests run on.
 */
const hijriInDubai = (date, days) => hijriText(date, 'Asia/Dubai', days);

// 10:00 in Dubai, before Maghrib.
const MORNING_IN_DUBAI = new Date('2026-05-11T06:00:00Z');

/** The hijri row's date: its line that starts with the day number (the row's icon has a line of its own). */
const rowDate = async (page) =>
  (await page.getByTestId('hijri-row').innerText()).split('\n').find((line) => /^\d+ /.test(line));

/**
 * The exact match matters: by default Playwright matches part of a name and ignores case, so
 * "Submit" would also find "Review & Submit", and "Edit" would find "edit-2".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

export const journeys = [
  {
    name: 'the post editor: notice, read-only box and disabled footer; Follow Now; the post reviewed, submitted, pending on the masjid screen, kept over a reload, deleted',
    context: { ...PHONE, timezoneId: 'Asia/Dubai' },
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      // The clock is fixed before the app loads. Date then stands still while timers go on
      // running, so the times checked below are exact, not approximate.
      await page.clock.setFixedTime(MORNING_IN_DUBAI);
      await openJumeirah(page, appUrl);
      const section = page.getByTestId('announcement-section');
      await section.getByRole('button', { name: 'Post' }).click();
      const box = page.getByTestId('announcement-text');
      await page.getByText('Only followers can share news.').waitFor();
      assert.equal(await box.getAttribute('placeholder'), 'Type the news or announcement you heard here...');
      // isEditable() answers for the present moment, so this relies on the notice above having
      // appeared already.
      assert.equal(await box.isEditable(), false);
      assert.equal(await button(page, 'Review & Submit').getAttribute('aria-disabled'), 'true');

      await button(page, 'Follow Now').click();
      await page.getByText('Only followers can share news.').waitFor({ state: 'detached' });
      // The notice leaving does not prove that the box has changed, and isEditable() does not
      // wait, so the check is repeated until it holds.
      await waitFor(() => box.isEditable(), { message: 'the box to become editable' });
      assert.equal(await box.getAttribute('placeholder'), null);
      assert.equal(await box.evaluate((node) => node === document.activeElement), true, 'the box has the focus');
      // Written as "not true" so that both a missing attribute and the value "false" count as
      // enabled.
      assert.notEqual(await button(page, 'Review & Submit').getAttribute('aria-disabled'), 'true');

      // The blanks at both ends are part of the check. Playwright ignores them when it looks for
      // the preview text, so only the comparison with the stored edit proves that the post is not
      // trimmed.
      await box.fill(' Eid prayer at 6:30 on the beach side. ');
      await button(page, 'Review & Submit').click();
      await page.getByText('Below is a preview of your post.', { exact: false }).waitFor();
      const preview = page.getByText(' Eid prayer at 6:30 on the beach side. ');
      await preview.waitFor();
      // 06:00 UTC is 10:00 in Dubai, the context's time zone. Case is ignored because innerText
      // follows the styling, which may show letters as capitals.
      assert.match(await page.locator('body').innerText(), /Today at 10:00 am/i, 'the card is dated now');
      await button(page, 'Submit').click();
      await page.getByText('Your post has been submitted. You will be notified when it has been reviewed.').waitFor();
      await button(page, 'Close').click();

      const pendingCard = page.getByTestId('announcement-pending');
      await pendingCard.getByText('Only visible to you until approved').waitFor();
      const data = await storedEdits(page, (d) => d[JUMEIRAH]?.Announcement);
      // A strict comparison: createdAt must equal the fixed clock to the millisecond, and next may
      // hold no other field.
      assert.deepEqual(data[JUMEIRAH].Announcement.next, {
        createdAt: MORNING_IN_DUBAI.getTime(),
        text: ' Eid prayer at 6:30 on the beach side. ',
      });

      await page.reload();
      // The masjid is in Home's list because Follow Now followed it earlier in this journey.
      await page.getByTestId(`my-masjid-${JUMEIRAH}`).click({ timeout: 20000 });
      await page.getByTestId('announcement-pending').getByText('Only visible to you until approved').waitFor({ timeout: 20000 });
      // The same button that led to the write page now leads to the status page, since a post is
      // pending.
      await page.getByTestId('announcement-section').getByRole('button', { name: 'Post' }).click();
      await page.getByText('Your post is still under review.', { exact: false }).waitFor();
      assert.match(await page.getByTestId('wiki-submitted-at').innerText(), /^Submission Date: May 11, 2026 10:00 AM$/);
      await button(page, 'Delete').click();
      await page.getByText('Are you sure you want to delete your pending post?').waitFor();
      await button(page, 'Yes, delete post').click();
      // The status page gives way to the write page after the deletion, so the box is read again
      // until it is there and empty.
      await waitFor(async () => (await page.getByTestId('announcement-text').inputValue()) === '', {
        message: 'an empty Write page',
      });
      // The masjid's whole entry must go, not just its Announcement, so no empty object may stay
      // behind under the id.
      await storedEdits(page, (d) => !d[JUMEIRAH]);
    },
  },
  {
    name: 'following, the hijri row opens the editor at +1 day; "+" gives +2 days; submitted, the row shows a day later, pending',
    context: PHONE,
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      await page.clock.setFixedTime(MORNING_IN_DUBAI);
      await openJumeirah(page, appUrl);
      await follow(page);
      const row = page.getByTestId('hijri-row');
      // Before any edit the row already stands one day ahead, the masjid's own offset, which is
      // why the editor opens at +1 and a single "+" gives +2.
      assert.equal(await rowDate(page), hijriInDubai(MORNING_IN_DUBAI, 1));
      await row.getByRole('button', { name: 'edit-2' }).click();
      const adjustedBy = page.getByTestId('hijri-adjusted-by');
      await adjustedBy.getByText('Adjusted by +1 day.').waitFor();
      await button(page, 'plus').click();
      await adjustedBy.getByText('Adjusted by +2 days.').waitFor();
      // The expected date is used as a pattern, so the preview may hold other text around it.
      assert.match(await page.getByTestId('hijri-preview').innerText(), new RegExp(hijriInDubai(MORNING_IN_DUBAI, 2)));
      await button(page, 'Review & Submit').click();
      await page.getByText('May 11 is now:').waitFor();
      await button(page, 'Submit').click();
      await page.getByText('Your changes have been submitted.', { exact: false }).waitFor();
      await button(page, 'Close').click();

      await row.getByText('Only visible to you until approved').waitFor();
      // The row shows the submitted offset, not the approved one, while the edit waits: two days
      // ahead instead of one.
      assert.equal(await rowDate(page), hijriInDubai(MORNING_IN_DUBAI, 2));
      const data = await storedEdits(page, (d) => d[JUMEIRAH]?.Hijri);
      // The edit keeps the offset it started from beside the new one, here 1 and 2.
      assert.deepEqual([data[JUMEIRAH].Hijri.prev, data[JUMEIRAH].Hijri.next], [1, 2]);
      // After a reload (Home, which lists the followed masjid) the pending offset still shows.
      await page.reload();
      await page.getByTestId(`my-masjid-${JUMEIRAH}`).click({ timeout: 20000 });
      await page.getByTestId('hijri-row').getByText('Only visible to you until approved').waitFor({ timeout: 20000 });
      assert.equal(await rowDate(page), hijriInDubai(MORNING_IN_DUBAI, 2));
    },
  },
  {
    name: 'following, EditPrayers → Adhan → Copy Another Masjid → Review & Submit → Submit shows Status; reopened, the date and Delete',
    context: PHONE,
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      await openJumeirah(page, appUrl);
      await follow(page);
      // Playwright refuses to click when a locator matches several elements, so first() settles on
      // one should the screen have more than one Edit button.
      await button(page, 'Edit').first().click();
      await page.getByText('Adhan', { exact: true }).click();
      await page.getByText("Find a Masjid nearby and copy their Adhan's.").waitFor();
      await page.getByText('Copy Another Masjid', { exact: true }).click();
      await button(page, 'Review & Submit').click();
      await page.getByText('Below is a preview of your changes.', { exact: false }).waitFor();
      await button(page, 'Submit').click();
      await page.getByText('Your changes have been submitted. You will be notified when it has been reviewed.').waitFor();
      const data = await storedEdits(page, (d) => d[JUMEIRAH]?.AzanCopy);
      assert.deepEqual(
        { prev: data[JUMEIRAH].AzanCopy.prev, next: data[JUMEIRAH].AzanCopy.next },
        { prev: { todo: true }, next: { todo: true } },
      );

      await button(page, 'Close').click();
      // With an edit pending, the choice that opened the editor before now opens its status page.
      await page.getByText('Copy Another Masjid', { exact: true }).click();
      await page.getByText('Your changes are still under review.', { exact: false }).waitFor();
      // The clock is not fixed in this journey, so only the shape of the date is checked; "May 11,
      // 2026 10:00 AM" would fit.
      assert.match(await page.getByTestId('wiki-submitted-at').innerText(), /^Submission Date: \w+ \d+, \d{4} \d+:\d\d [AP]M$/);
      assert.equal(await button(page, 'Delete').isVisible(), true);
    },
  },
  {
    name: 'a stored post whose submission date is "yesterday" is set aside: no pending card, and Post opens the write page',
    context: { ...PHONE, timezoneId: 'Asia/Dubai' },
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      await page.clock.setFixedTime(MORNING_IN_DUBAI);
      // createdAt is a sound time, one hour before the fixed clock, so the submission date is the
      // one field that can get the edit set aside.
      const next = { createdAt: MORNING_IN_DUBAI.getTime() - 3_600_000, text: 'Eid prayer at 6:30 on the beach side.' };
      const file = JSON.stringify({ [JUMEIRAH]: { Announcement: { id: '7d3f7f8e-0f0e-4c55-9b0e-1c1b5d4f8a11', submittedAt: 'yesterday', next } } });
      // The file has to be in storage before the app opens, because the app is to find it there at
      // start.
      await placeStorage(page, { 'state/wiki.json': file });
      await openJumeirah(page, appUrl);
      const section = page.getByTestId('announcement-section');
      // Waiting for the Post button first makes the next check mean something: count() does not
      // wait, and would also give 0 on a section not yet drawn.
      await section.getByRole('button', { name: 'Post' }).waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('announcement-pending').count(), 0);
      // Nobody has followed the masjid here, yet the write page's box still appears; for a
      // non-follower it is merely read-only.
      await section.getByRole('button', { name: 'Post' }).click();
      await page.getByTestId('announcement-text').waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('Your post is still under review.', { exact: false }).count(), 0);
      assert.equal(await page.getByText(/Submission Date/).count(), 0);
      // The end of the key is not known beforehand, so copies are found by its beginning.
      // Comparing the whole list with one file also proves that there is exactly one copy.
      const kept = await page.evaluate(() =>
        Object.entries(localStorage)
          .filter(([key]) => key.startsWith('state/wiki.json.unreadable-'))
          .map(([, text]) => text),
      );
      assert.deepEqual(kept, [file], 'the file as it was is kept aside');
    },
  },
];
