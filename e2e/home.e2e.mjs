// The home search in the browser: a masjid found by its name opens its screen, and a search that the service
// refuses shows the error with "Try Again", whose retry lists the results.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

/**
 * The id behind both the row's test id, search-result-101, and the path /101 that the opened
 * screen asks the service for.
 */
const MOSQUE_FOUNDATION = 101;

/**
 * Both journeys check the full length of this list, so one search request too many fails them as
 * surely as a missing one.
 */
const searchRequests = async (service) =>
  (await service.requests()).filter((request) => request.path === '/api/v1/masjids');

/** A launch that the first-launch lookup leaves on Home. */
async function openHome(page, appUrl, service) {
  // Set before the page loads, because the lookup runs during the launch itself.
  await service.call('POST', 'downloaders-masjid', { masjid: null });
  await page.goto(appUrl);
  await page.getByTestId('home-onboarding').waitFor({ timeout: 15000 });
}

/**
 * Types key by key, as a user does: the 17 characters of "Mosque Foundation" take about half a
 * second at 30 ms each.
 */
async function searchFor(page, text) {
  const input = page.getByTestId('search-bar-input');
  await input.click();
  await input.pressSequentially(text, { delay: 30 });
}

export const journeys = [
  {
    name: 'a masjid searched by its name is listed once and opens its screen',
    async run({ page, appUrl, service }) {
      await openHome(page, appUrl, service);
      await searchFor(page, 'Mosque Foundation');

      const row = page.getByTestId(`search-result-${MOSQUE_FOUNDATION}`);
      await row.waitFor({ timeout: 10000 });
      assert.match(await row.innerText(), /Mosque Foundation\s+Similar Name - 7360 W 93rd St/);
      await page.getByText('1 result found').waitFor();
      const searches = await searchRequests(service);
      // A single entry holding the whole name shows that the half-typed names before it sent no
      // search of their own.
      assert.deepEqual(
        searches.map((request) => request.query),
        [{ includeUnownedMasjids: 'true', addr: 'Mosque Foundation' }],
      );

      await row.click();
      await waitFor(
        async () => (await service.requests()).some((request) => request.path === `/${MOSQUE_FOUNDATION}`),
        { message: 'the masjid screen to ask for its record' },
      );
      // Either element proves that the screen opened. Playwright refuses to wait on a locator with
      // two matches, hence first() for when both are there.
      await page.locator('[data-testid="masjid-header"], [data-testid="screen-Masjid"]').first().waitFor();
      await page.getByTestId('search-list').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a search that the service answers with 500 shows the error with "Try Again"; the retry lists results',
    async run({ page, appUrl, service }) {
      await openHome(page, appUrl, service);
      // Placed before the typing, since typing alone starts the search. With times: 1 the fault is
      // spent on that search, and the retry gets the real answer.
      await service.fault({ path: '/api/v1/masjids', status: 500, body: {}, times: 1 });
      await searchFor(page, 'Chicago');

      await page.getByText('Oh no!').waitFor({ timeout: 10000 });
      await page.getByText('Server returned bad response status "500".').waitFor();
      await page.getByText('Try Again', { exact: true }).click();

      await page.getByText(/\d+ results found/).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('Oh no!').count(), 0);
      // One refused search and one retry: a third request would mean that the app had also retried
      // by itself.
      assert.equal((await searchRequests(service)).length, 2);
    },
  },
];
