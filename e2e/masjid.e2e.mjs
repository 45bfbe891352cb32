// The masjid screen in the browser: a first launch lands on the masjid the app was downloaded from; following
// and unfollowing change its follower count and My Masjids on Home; scrolling folds the header away; a slow
// first-launch lookup tells of the weak connection and offers "Try Again".
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

const MOSQUE_FOUNDATION = 101;
// A phone-sized page, so that the masjid's content is long enough to scroll the header fully away.
const PHONE = { viewport: { width: 390, height: 640 }, permissions: ['notifications'] };

const followRequests = async (service) =>
  (await service.requests())
    .filter((request) => request.path.startsWith(`/api/v1/mobile/masjids/${MOSQUE_FOUNDATION}/subscribers`))
    .map((request) => request.method);

/** A first launch: the lookup answers with the Mosque Foundation, whose screen opens over Home. */
async function firstLaunch(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('masjid-header-list').waitFor({ timeout: 20000 });
}

async function goBackHome(page) {
  await page.getByTestId('header-arrow-left').click();
  await page.getByTestId('home-onboarding').or(page.getByTestId('my-masjids')).first().waitFor({ timeout: 10000 });
}

export const journeys = [
  {
    name: 'a first launch opens the downloaded-from masjid; Back leads Home, which lists it once followed',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await firstLaunch(page, appUrl);
      assert.equal(await page.getByText('Mosque Foundation').first().isVisible(), true);
      await page.getByTestId('follow-cta').getByText('1,250 Followers').waitFor();

      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByTestId('followers-row').getByText('1,251 Followers').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('follow-cta').count(), 0);
      assert.deepEqual(await followRequests(service), ['POST']);

      await goBackHome(page);
      const card = page.getByTestId(`my-masjid-${MOSQUE_FOUNDATION}`);
      await card.waitFor({ timeout: 10000 });
      assert.match(await card.innerText(), /Mosque Foundation/);
    },
  },
  {
    name: 'after "Tap to call us" the page is still the app\'s: Follow asks the service and counts the follow',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await firstLaunch(page, appUrl);
      await page.getByTestId('phone-row').getByText('Tap to call us').click();
      // The browser takes a moment to answer a phone link; the person reads on, then follows.
      await page.waitForTimeout(500);
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByTestId('followers-row').getByText('1,251 Followers').waitFor({ timeout: 10000 });
      assert.deepEqual(await followRequests(service), ['POST']);
    },
  },
  {
    name: 'unfollowing from the masjid opened by its card lowers the count and takes it off Home',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await firstLaunch(page, appUrl);
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByTestId('followers-row').waitFor({ timeout: 10000 });
      await goBackHome(page);

      await page.getByTestId(`my-masjid-${MOSQUE_FOUNDATION}`).click();
      const followers = page.getByTestId('followers-row');
      await followers.getByText('1,251 Followers').waitFor({ timeout: 15000 });
      await followers.getByText('Followed', { exact: true }).click();
      await page.getByText('Yes, stop following').click();
      await page.getByTestId('follow-cta').getByText('1,250 Followers').waitFor({ timeout: 10000 });
      assert.deepEqual(await followRequests(service), ['POST', 'DELETE']);

      // Without follows, Home greets with its onboarding text in place of My Masjids.
      await goBackHome(page);
      await page.getByTestId('home-onboarding').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId(`my-masjid-${MOSQUE_FOUNDATION}`).count(), 0);
    },
  },
  {
    name: 'scrolling the masjid screen collapses its header into the fixed row',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      await firstLaunch(page, appUrl);
      const header = () =>
        page.evaluate(() => {
          const box = document.querySelector('[data-testid="masjid-header-colour"]');
          const small = document.querySelector('[data-testid="masjid-header-small-title"]');
          return { height: box.getBoundingClientRect().height, smallTitle: Number(getComputedStyle(small).opacity) };
        });
      const expanded = await header();
      assert.ok(expanded.height > 300, `an expanded header is tall (${expanded.height})`);
      assert.equal(expanded.smallTitle, 0);

      // The sections draw after the rows: scroll once the content is long enough to fold the header away.
      await waitFor(
        () =>
          page.evaluate((needed) => {
            const view = document.querySelector('[data-testid="masjid-scroll-view"]');
            return view.scrollHeight - view.clientHeight > needed;
          }, expanded.height),
        { message: 'content long enough to scroll the header away' },
      );
      await page.mouse.move(195, 500);
      const collapsed = await waitFor(
        async () => {
          await page.mouse.wheel(0, 300);
          const now = await header();
          return now.height === 56 && now.smallTitle === 1 ? now : undefined;
        },
        { message: 'the collapsed header', timeout: 5000, interval: 300 },
      );
      assert.deepEqual(collapsed, { height: 56, smallTitle: 1 });

      await page.mouse.wheel(0, -2000);
      await waitFor(async () => (await header()).height === expanded.height, { message: 'the header expanded again' });
    },
  },
  {
    name: 'a first-launch lookup that times out tells of a weak connection; "Try Again" opens the masjid',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await service.fault({ path: '/api/v1/downloaders-masjid', latencyMs: 7000, times: 1 });
      await page.goto(appUrl);
      await page
        .getByText('Your internet looks weak or offline. Check your connection then try again to launch the Masjid you downloaded the app from.')
        .waitFor({ timeout: 20000 });
      await page.getByTestId('home-onboarding').getByText('Try Again', { exact: true }).click();
      await page.getByTestId('masjid-header-list').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Mosque Foundation').first().isVisible(), true);
    },
  },
];

/** The header's height and the scroll view's offset, as the page draws them. */
function headerAndScroll(page) {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="masjid-header-colour"]');
    const views = [...document.querySelectorAll('[data-testid="masjid-scroll-view"]')];
    const view = views.find((v) => v.getBoundingClientRect().height > 0) ?? views[0];
    return { height: box.getBoundingClientRect().height, scrollTop: view.scrollTop };
  });
}

journeys.push({
  name: 'back from the editor at once, the header of a scrolled masjid screen follows its scroll offset',
  context: PHONE,
  downloadersMasjid: 'jumeirah-mosque',
  async run({ page, appUrl }) {
    await firstLaunch(page, appUrl);
    // The prayer section's "Edit" at the bottom (the hijri row has one of its own, near the top).
    const edit = page.getByRole('button', { name: 'Edit' }).last();
    await edit.waitFor({ timeout: 15000 });
    for (let round = 0; round < 3; round += 1) {
      await page.mouse.move(195, 500);
      await waitFor(
        async () => {
          await page.mouse.wheel(0, 250);
          const now = await headerAndScroll(page);
          return now.scrollTop > 400 && now.height === 56;
        },
        { message: 'the header folded away over scrolled content', timeout: 5000, interval: 300 },
      );
      // A click on a control out of view would scroll the screen to it first: bring the hijri row's Edit back
      // under the header's fixed row, the screen still scrolled by more than 400.
      await waitFor(
        async () => {
          const box = await edit.boundingBox();
          if (box && box.y >= 60) return true;
          await page.mouse.wheel(0, -60);
          return false;
        },
        { message: "the hijri row's Edit in view", timeout: 5000, interval: 300 },
      );
      await edit.click();
      await page.keyboard.press('Escape');
      await page.getByTestId('masjid-header-list').waitFor();
      // However soon the masjid screen shows again, its header keeps to the offset it is scrolled to.
      await page.waitForTimeout(50);
      for (let check = 0; check < 5; check += 1) {
        const now = await headerAndScroll(page);
        assert.ok(now.scrollTop > 400, `still scrolled (${now.scrollTop})`);
        assert.equal(now.height, 56, `round ${round}: header collapsed over content scrolled by ${now.scrollTop}`);
        await page.waitForTimeout(100);
      }
    }
  },
});
