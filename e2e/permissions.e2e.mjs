// Permissions in the browser: following needs notifications and "Use Current Location" the position. Refused,
// each ends in the permission guide with the browser's wording, whose "Try Again" carries on once the site
// settings allow it; granted, each simply works.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

/**
 * The same id builds the subscribers path in followPosts and the search-result test id in the last
 * journey, so both change with it.
 */
const MOSQUE_FOUNDATION = 101;
const BRIDGEVIEW = { latitude: 41.7339, longitude: -87.8056 };
/**
 * Grants no permissions, which is what the refused journeys rely on; the granted ones spread it
 * and add their own permissions list.
 */
const PHONE = { viewport: { width: 390, height: 640 } };

/**
 * Returns the matching requests rather than a count, so a caller can compare with an empty list or
 * check the length.
 */
const followPosts = async (service) =>
  (await service.requests()).filter(
    (request) => request.method === 'POST' && request.path === `/api/v1/mobile/masjids/${MOSQUE_FOUNDATION}/subscribers`,
  );

/**
 * A masjid search without a lat in its query is left out, so ordinary listing requests don't count
 * as position searches.
 */
const positionSearches = async (service) =>
  (await service.requests()).filter((request) => request.path === '/api/v1/masjids' && request.query.lat);

async function openMasjid(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('masjid-header-list').waitFor({ timeout: 20000 });
}

async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('home-onboarding').waitFor({ timeout: 15000 });
}

/** The colours of the box around a button's label: its fill and its outline. */
const buttonColours = (page, label) =>
  page.getByText(label, { exact: true }).evaluate((node) => {
    // Climbs from the label's own node, since the fill or border usually sits on an ancestor. The
    // nearest box with either one wins, so a filled wrapper added inside a button would change the
    // result.
    for (let box = node; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      // Computed styles spell a transparent background as rgba(0, 0, 0, 0). An outlined button
      // without fill still stops the climb through its border: Cancel gives that transparent fill
      // with a green outline.
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.borderTopWidth !== '0px') {
        return { fill: style.backgroundColor, outline: style.borderTopWidth === '0px' ? null : style.borderTopColor };
      }
    }
    // Reached when no ancestor up to the root is painted; the callers' deepEqual then fails on
    // null.
    return null;
  });

async function tapUseCurrentLocation(page) {
  await page.getByTestId('search-bar-input').click();
  await page.getByText('Use Current Location').click();
}

/**
 * Entries that start with openMasjid also set downloadersMasjid; those that start with openHome
 * leave it out.
 */
export const journeys = [
  {
    name: 'following with notifications refused shows the browser guide; allowed in the site settings, "Try Again" follows',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, context, appUrl, service }) {
      await openMasjid(page, appUrl);
      // The exact match keeps "Follow" from also matching longer texts such as "Followers".
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByText('Yes, I want notifications').click();
      await page.getByText('Your browser blocks notifications from Tarvela.', { exact: false }).waitFor({ timeout: 5000 });
      assert.deepEqual(await followPosts(service), []);

      // Cancel leaves the masjid unfollowed; a second try shows the guide again.
      await page.getByText('Cancel', { exact: true }).click();
      // The button reading Follow again shows that the cancelled attempt left no follow behind.
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).waitFor();
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByText('Yes, I want notifications').click();
      await page.getByText('Your browser blocks notifications from Tarvela.', { exact: false }).waitFor({ timeout: 5000 });

      // Granted while the guide is still open and without a reload, so "Try Again" has to pick up
      // the new permission in the running page.
      await context.grantPermissions(['notifications']);
      await page.getByText('Try Again', { exact: true }).click();
      await page.getByTestId('followers-row').getByText('1,251 Followers').waitFor({ timeout: 10000 });
      // One request in the whole log also proves that the two refused attempts sent none.
      assert.equal((await followPosts(service)).length, 1);
    },
  },
  {
    name: 'over the dark green Mosque Foundation, the follow dialog and the permission guide draw their buttons in its green',
    context: PHONE,
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl }) {
      const GREEN = 'rgb(11, 110, 79)';
      await openMasjid(page, appUrl);
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByText('Yes, I want notifications').waitFor();
      assert.deepEqual(await buttonColours(page, 'Yes, I want notifications'), { fill: GREEN, outline: null });

      await page.getByText('Yes, I want notifications').click();
      await page.getByText('Your browser blocks notifications from Tarvela.', { exact: false }).waitFor({ timeout: 5000 });
      assert.deepEqual(await buttonColours(page, 'Try Again'), { fill: GREEN, outline: null });
      assert.deepEqual(await buttonColours(page, 'Cancel'), { fill: 'rgba(0, 0, 0, 0)', outline: GREEN });
    },
  },
  {
    name: 'following with notifications granted asks nothing more and follows',
    context: { ...PHONE, permissions: ['notifications'] },
    downloadersMasjid: 'mosque-foundation',
    async run({ page, appUrl, service }) {
      await openMasjid(page, appUrl);
      await page.getByTestId('follow-cta').getByText('Follow', { exact: true }).click();
      await page.getByTestId('followers-row').getByText('1,251 Followers').waitFor({ timeout: 10000 });
      assert.equal((await followPosts(service)).length, 1);
      // count() reads the page at once without waiting, so this check comes after the followers
      // row has appeared.
      assert.equal(await page.getByText('Your browser blocks', { exact: false }).count(), 0);
    },
  },
  {
    name: '"Use Current Location" with the location refused shows the browser guide; "Cancel" leaves the search as it was',
    context: PHONE,
    async run({ page, appUrl, service }) {
      await openHome(page, appUrl);
      await tapUseCurrentLocation(page);
      await page.getByText('Your browser blocks Tarvela from reading your location.', { exact: false }).waitFor({ timeout: 5000 });
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Your browser blocks', { exact: false }).waitFor({ state: 'detached' });
      assert.deepEqual(await positionSearches(service), []);
    },
  },
  {
    name: '"Use Current Location" with the location granted searches near the browser\'s position',
    context: { ...PHONE, permissions: ['geolocation'], geolocation: BRIDGEVIEW },
    async run({ page, appUrl, service }) {
      await openHome(page, appUrl);
      await tapUseCurrentLocation(page);
      await page.getByTestId(`search-result-${MOSQUE_FOUNDATION}`).waitFor({ timeout: 15000 });
      const [search] = await waitFor(async () => {
        const found = await positionSearches(service);
        // An empty array is truthy, so undefined stands for "not found yet" and keeps the polling
        // going.
        return found.length > 0 ? found : undefined;
      }, { message: 'a search by position' });
      // Query values arrive as text, hence Number. Two decimals tolerate rounding by the app:
      // 41.7339 and 41.734 both become 41.73.
      assert.equal(Number(search.query.lat).toFixed(2), BRIDGEVIEW.latitude.toFixed(2));
    },
  },
];
