// Every screen the journeys reach, on a 390×844 phone window: no box is wider than the window and no text is cut
// at its edge. Walked as a user would: Home with a kept enrollment and its enlarged QR code, the search, More with
// its language list, My Payments up to the list and Receipts; Mosque Foundation's screen and what it opens (announcements, the Adhan timetable, Donate, an event,
// the "more" screen, the Volunteer Panel, its roster and the door scanner); and Jumeirah Mosque's community
// editors with their review pages.
import assert from 'node:assert/strict';

import { SERVICE_URL, waitFor } from './harness.mjs';
import { layoutFaults } from './layoutChecks.mjs';
import { enrollInTafsir, openHome } from './myEnrollments.e2e.mjs';
import { chooseQatarHanafi, openPrayerEditors } from './prayerEditors.e2e.mjs';

/**
 * Journeys that spread this replace whole values: the second has to name notifications again
 * beside camera, as its list takes the place of this one.
 */
const PHONE_844 = { viewport: { width: 390, height: 844 }, timezoneId: 'America/Chicago', permissions: ['notifications'] };

/**
 * Screens under the one in front stay in the page, often with the same labels. Without the visible
 * filter a click could match several elements, which Playwright refuses.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Collects the faults of each screen looked at, so that one run names them all. */
function layoutLog(page) {
  // One list for each call of layoutLog, shared by check and assertNone, so journeys don't see
  // each other's faults.
  const faults = [];
  return {
    async check(where) {
      // Lists and cells that measure themselves settle within a few frames.
      await page.waitForTimeout(400);
      // The name of the place goes in front of each fault, as in "Home, searching: 412 px wide:
      // ...", since the fault itself only names the box.
      for (const fault of await layoutFaults(page)) faults.push(`${where}: ${fault}`);
    },
    // Has to be the last call of a journey: check only collects, so without this a journey with
    // faults would pass.
    assertNone() {
      if (process.env.LAYOUT_DEBUG) console.log(faults.join('\n'));
      // Compared with an empty list rather than by length, so that the failure message shows the
      // faults themselves.
      assert.deepEqual(faults, [], 'boxes wider than the window, or texts cut at its edge');
    },
  };
}

/** Back arrows until the screen has gone (a review page goes back to its write page first). */
async function back(page, screen) {
  const shownScreen = page.getByTestId(`screen-${screen}`);
  // Counts elements in the page, visible or not, so the loop ends only once the screen has been
  // taken out. From a review page it runs twice: review to write page, then write page to the
  // screen before. If the screen isn't there, nothing is clicked.
  while ((await shownScreen.count()) > 0) {
    await shownScreen.getByTestId('header-button-arrow-left').click();
    // Gives the screen time to leave before it is counted again; otherwise the next round could
    // press the arrow of a screen already on its way out.
    await page.waitForTimeout(300);
  }
}

export const journeys = [
  {
    name: 'at 390×844, Home with a kept enrollment, More with its languages, My Payments and Receipts fit the window',
    context: PHONE_844,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const log = layoutLog(page);
      // Run first because Home shows the kept enrollment only after there is one; it ends on the
      // success page, which is checked at once.
      await enrollInTafsir(page, appUrl);
      await log.check('enrollment success');
      await openHome(page, appUrl);
      // Capitals and digits alone after the prefix pick the enrollment's card, and leave out
      // my-enrollment-qr- and my-enrollment-modal, which share that prefix.
      await page.getByTestId(/^my-enrollment-[A-Z0-9]+$/).first().waitFor({ timeout: 15000 });
      await log.check('Home');
      await page.getByTestId(/^my-enrollment-qr-/).first().click();
      await page.getByTestId('my-enrollment-modal').waitFor();
      await log.check('Home, the enlarged QR code');
      await page.getByTestId('my-enrollment-modal-close').click();
      // Waits until the modal is out of the page, as it would otherwise lie over the search bar
      // that is clicked next.
      await page.getByTestId('my-enrollment-modal').waitFor({ state: 'detached' });

      // The search is looked at twice, first opened with no text and then with results, since the
      // two show different content.
      await page.getByTestId('search-bar-input').click();
      await page.getByTestId('toggle-events-only').waitFor();
      await log.check('Home, searching');
      await page.getByTestId('search-bar-input').pressSequentially('Mosque', { delay: 20 });
      await page.getByTestId(/^search-result-/).first().waitFor({ timeout: 10000 });
      await log.check('Home, search results');
      // Clears the text and leaves the search, so that the header's menu button can be reached.
      await page.getByTestId('search-bar-input').fill('');
      await page.keyboard.press('Escape');

      await page.getByTestId('header-button-menu').click();
      await page.getByTestId('screen-More').waitFor();
      await log.check('More');
      await shown(page, 'Change Language').click();
      await page.getByTestId('language-settings').waitFor();
      await log.check('More, languages');
      await shown(page, 'My Payments').click();
      await page.getByTestId('screen-Payments').getByTestId('email').fill('amina@example.org');
      await log.check('My Payments');
      await shown(page, 'Send Code').click();
      // While the list of codes is empty, at(-1) gives undefined and the wait goes on; afterwards
      // the last code in the list is used.
      const code = await waitFor(async () => (await (await fetch(`${SERVICE_URL}/__control/payment-codes`)).json()).at(-1)?.code, {
        message: 'the e-mailed code',
      });
      await page.getByTestId('code').fill(code);
      await log.check('My Payments, the code');
      await shown(page, 'View Payments').click();
      await page.getByText('Recent Payments').waitFor({ timeout: 10000 });
      await log.check('My Payments, the list');
      // Payments was opened from More, and Request Receipts is on More too, so that screen has to
      // be in front again.
      await back(page, 'Payments');
      await shown(page, 'Request Receipts').click();
      await page.getByTestId('screen-Receipts').waitFor();
      await log.check('Receipts');
      log.assertNone();
    },
  },
  {
    name: "at 390×844, Mosque Foundation's screen and what it opens fit the window",
    context: { ...PHONE_844, permissions: ['notifications', 'camera'] },
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const log = layoutLog(page);
      // Mosque Foundation's posts of the last month are there to see.
      await page.clock.setFixedTime(new Date('2025-03-25T15:00:00Z'));
      // Loaded only after the clock is set, so the app reads the fixed date from its first line.
      // Playwright's setFixedTime holds the date still but lets timers run, so delays in the app
      // and in check still pass.
      await page.goto(appUrl);
      await page.getByTestId('affairs-section').waitFor({ timeout: 30000 });
      await log.check('Masjid');

      await page.getByTestId('announcement-section').getByText('View More', { exact: true }).click();
      await page.getByTestId('screen-Announcements').waitFor();
      // Looked up inside the feed, because the masjid screen behind has an announcement section of
      // its own.
      await page.getByTestId('announcements-feed').getByTestId('announcement-902').waitFor({ timeout: 15000 });
      await log.check('Announcements');
      await back(page, 'Announcements');

      await shown(page, 'Adhan Timetable').click();
      await page.getByTestId('azans-today').waitFor({ timeout: 10000 });
      await log.check('Azans');
      await back(page, 'Azans');

      await shown(page, 'Tap here to donate').click();
      await page.getByTestId('donation-box-donate-502').click();
      await page.getByTestId('donate-button').waitFor({ timeout: 20000 });
      await log.check('Donate');
      // Donate is left by the one visible arrow instead of back(), and the wait for its button to
      // go takes the place of that loop.
      await page.getByTestId('header-button-arrow-left').filter({ visible: true }).click();
      await page.getByTestId('donate-button').waitFor({ state: 'detached' });

      await page.getByTestId('affair-801').first().getByRole('button', { name: 'Enroll Now' }).click();
      await page.getByTestId('screen-Affair').getByTestId('enroll-form').waitFor({ timeout: 15000 });
      await log.check('Affair');
      await back(page, 'Affair');

      await page.getByTestId('header-more-horizontal').click();
      await page.getByTestId('screen-MasjidMore').waitFor();
      await log.check('MasjidMore');
      await shown(page, 'Volunteer Panel').click();
      await page.getByTestId('volunteer-code').fill('123456');
      await log.check('Volunteer, entry');
      await shown(page, 'Verify').click();
      // Later look-ups stay within this screen, because the event's title can also stand on the
      // masjid screen kept beneath it.
      const panel = page.getByTestId('screen-Volunteer');
      await panel.getByText('Sunday Tafsir Halaqa', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('Volunteer, events');
      await panel.getByText('Sunday Tafsir Halaqa', { exact: true }).click();
      const roster = page.getByTestId('screen-Checkin');
      // Without a row to wait for, the check could measure a roster that is still empty and find
      // nothing.
      await roster.getByTestId(/^roster-row-/).first().waitFor({ timeout: 10000 });
      await log.check('Checkin');
      await roster.getByTestId('roster-camera').click();
      // This is the screen for which the journey's context adds the camera permission.
      await page.getByTestId('screen-Scan').waitFor();
      await log.check('Scan');
      log.assertNone();
    },
  },
  {
    name: "at 390×844, Jumeirah Mosque's community editors and their review pages fit the window",
    context: { ...PHONE_844, timezoneId: 'Asia/Dubai' },
    downloadersMasjid: 'jumeirah-mosque',
    async run({ page, appUrl }) {
      const log = layoutLog(page);
      await openPrayerEditors(page, appUrl);
      await page.getByTestId('screen-EditPrayers').waitFor();
      await log.check('EditPrayers');
      await shown(page, 'Adhan').click();
      await page.getByTestId('screen-EditAzans').waitFor();
      await log.check('EditAzans');

      await shown(page, 'Calculation').click();
      await shown(page, 'Is Asr late?').waitFor();
      // Makes a change to the calculation, so that the review page has a change list to measure.
      await chooseQatarHanafi(page);
      await log.check('EditAzanMethod');
      await button(page, 'Review & Submit').click();
      await page.getByTestId('change-list').filter({ visible: true }).waitFor({ timeout: 5000 });
      await log.check('EditAzanMethod, review');
      // Goes back two pages, from the review to the editor and from there to EditAzans, where
      // Overrides is.
      await back(page, 'EditAzanMethod');

      await shown(page, 'Overrides').click();
      await page.getByTestId('override-fajr').waitFor();
      await log.check('OverrideAzans');
      // Removing the override of Maghrib is the change that the review then lists under
      // changes-day-61.
      await page.getByTestId('override-maghrib').getByText('Remove', { exact: true }).click();
      await button(page, 'Review & Submit').click();
      await page.getByTestId('changes-day-61').filter({ visible: true }).waitFor();
      await log.check('OverrideAzans, review');
      await back(page, 'OverrideAzans');

      await shown(page, 'Copy Another Masjid').click();
      await page.getByTestId('screen-CopyAzans').waitFor();
      await log.check('CopyAzans');
      // The screens are left in the reverse order of their opening: CopyAzans, then EditAzans,
      // which brings back EditPrayers with its Jumuah and Iqama entries.
      await back(page, 'CopyAzans');
      await back(page, 'EditAzans');

      await shown(page, 'Jumuah').click();
      // Adds a location first, so that the editor is measured with a location's fields in it.
      await button(page, 'Add Location').click();
      await log.check('EditJumas');
      await back(page, 'EditJumas');
      await shown(page, 'Iqama').click();
      await page.getByTestId('screen-EditIqamas').waitFor();
      await log.check('EditIqamas');
      await back(page, 'EditIqamas');
      await back(page, 'EditPrayers');
      await log.check('Masjid, community-maintained and followed');

      // Searched within the hijri row, as a button name like edit-2 says nothing about what it
      // edits and may occur elsewhere.
      await page.getByTestId('hijri-row').getByRole('button', { name: 'edit-2' }).click();
      await page.getByTestId('hijri-adjusted-by').waitFor();
      await log.check('EditHijri');
      // One step up gives the review a changed date to show.
      await button(page, 'plus').click();
      await button(page, 'Review & Submit').click();
      // Matches only the fixed part of the sentence, so the check doesn't depend on the date;
      // first() allows for more than one such line.
      await page.getByText(/ is now:/).filter({ visible: true }).first().waitFor();
      await log.check('EditHijri, review');
      await back(page, 'EditHijri');

      await page.getByTestId('announcement-section').getByRole('button', { name: 'Post' }).click();
      await page.getByTestId('announcement-text').fill('Eid prayer at 6:30 on the beach side.');
      await log.check('PostAnnouncement');
      await button(page, 'Review & Submit').click();
      // With exact set to false, the sentence may be part of a longer text.
      await page.getByText('Below is a preview of your post.', { exact: false }).waitFor();
      await log.check('PostAnnouncement, review');
      // The journey ends on the review page, so the announcement is never submitted.
      log.assertNone();
    },
  },
];
