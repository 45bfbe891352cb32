// A screen's frame in the browser: the standard header over a loading gate whose masjid cannot be fetched shows
// the error page; Try Again fetches again and the screen's content takes its place.
import assert from 'node:assert/strict';

import { SERVICE_URL, waitFor } from './harness.mjs';

const homeText = 'Search by name or place';
const notFound = /This Masjid does not exist anymore\./;

export const journeys = [
  {
    name: 'a masjid that cannot be fetched shows the error page under the header; Try Again shows the screen',
    build: 'probe',
    async run({ page, appUrl, service }) {
      // Not a first launch, so no masjid the app was downloaded from opens on top.
      await page.addInitScript(() => {
        if (!localStorage.getItem('state/app.json')) localStorage.setItem('state/app.json', '{}');
      });
      // The probe opens the Azans screen for masjid 1, which the service does not know.
      await page.goto(`${appUrl}/#probe=open-screen-Azans`);
      await page.getByText('Oh no!', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText(notFound).waitFor();
      await page.locator('#app-splash').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('header-button-arrow-left').isVisible(), 'the header has its back button');

      // The next fetch of masjid 1 finds it: the service's own reply for another masjid, given the probe's id.
      const reply = await (await fetch(`${SERVICE_URL}/101`)).json();
      reply.masjid.id = 1;
      await service.fault({ method: 'GET', path: '/1', status: 200, body: reply, times: 1 });
      const before = (await service.requests()).filter((request) => request.path === '/1').length;

      await page.getByText('Try Again', { exact: true }).click();
      await page.getByTestId('azans-table').waitFor({ timeout: 10000 });
      assert.equal(await page.getByText(notFound).count(), 0, 'the error page is gone');
      await waitFor(
        async () => (await service.requests()).filter((request) => request.path === '/1').length === before + 1,
        { message: 'one more fetch of the masjid' },
      );

      // The header's back button leaves the screen.
      await page.getByTestId('header-button-arrow-left').click();
      await page.getByText(homeText).waitFor({ timeout: 5000 });
    },
  },
];
