// The app starts in the browser: its splash view first, then Home; a failed start-up or a render error ends
// on the fatal-error screen; reports made before the crash-report client is ready reach it, in order, clean.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

/**
 * Seeing this text is the proof that Home is up. The failing start-up journey uses it the other
 * way round and expects it nowhere.
 */
const homeText = 'Search by name or place';

/**
 * Flattens the envelopes to the payloads of their event items and drops items of other types.
 * Nothing is sorted, so the result keeps the order in which envelopes and items are listed; the
 * early-reports journey relies on that.
 */
function eventsOf(envelopes) {
  return envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.type === 'event').map((item) => item.payload),
  );
}

export const journeys = [
  {
    name: 'the web build shows its splash view, then Home with an English text',
    async run({ page, appUrl }) {
      // Going on at commit, before the page has loaded, leaves time to catch the splash; waiting
      // for the load event could let it come and go unseen.
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.locator('#app-splash').waitFor({ state: 'attached', timeout: 5000 });
      await page.getByText(homeText).waitFor({ timeout: 15000 });
      await page.locator('#app-splash').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'on a phone four times slower, Home takes a tap on its menu the moment the splash leaves',
    async run({ page, appUrl }) {
      const cdp = await page.context().newCDPSession(page);
      // The throttle must be set before the page opens, so that start-up itself runs slowed and
      // not just the tap. It goes through a DevTools session, which Playwright offers for Chromium
      // alone.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(appUrl);
      await page.locator('#app-splash').waitFor({ state: 'detached', timeout: 20000 });
      // The navigator's own Home, and it alone: the menu opens More at once.
      assert.equal(await page.getByTestId('home-screen').count(), 1);
      // Playwright clicks only once the button is visible, still and not covered, so a leftover
      // overlay or a busy page would use up the two seconds and fail here.
      await page.getByTestId('header-button-menu').click({ timeout: 2000 });
      await page.getByTestId('screen-More').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'a start-up step that always fails ends on the fatal-error screen',
    build: 'probe',
    async run({ page, appUrl, service }) {
      await page.goto(`${appUrl}/#probe=startup-failure`);
      await page.getByText('Oh no!').waitFor({ timeout: 15000 });
      await page.getByText('support@tarvela.test').waitFor();
      // count() reads the page at once without waiting, so it has to come after the fatal-error
      // screen is known to show.
      assert.equal(await page.getByText(homeText).count(), 0);
      await page.locator('#app-splash').waitFor({ state: 'detached', timeout: 5000 });
      const events = await waitFor(
        async () => {
          const found = eventsOf(await service.envelopes()).filter((e) => e.tags?.proc === 'cacheStartupResourcesAsync');
          // Both kinds of report are needed: one with a retryCount and at least six with a
          // batchId. Using "at least" lets a seventh attempt through to the exact count below,
          // which then fails with the number it found.
          const done = found.some((e) => e.tags.retryCount) && found.filter((e) => e.tags.batchId).length >= 6;
          return done ? found : undefined;
        },
        { message: 'six attempt reports and the final one', timeout: 30000 },
      );
      // Six attempts, each reporting its failure under its own batch id, then the final failure.
      const attempts = events.filter((e) => e.tags.batchId);
      assert.equal(attempts.length, 6);
      // A set drops duplicates, so two attempts sharing one batch id would give 5 here.
      assert.equal(new Set(attempts.map((e) => e.tags.batchId)).size, 6);
      const final = events.filter((e) => e.tags.retryCount);
      assert.equal(final.length, 1);
      // Tags are compared as strings. Six attempts are the first one and five retries, hence '5'.
      assert.equal(final[0].tags.retryCount, '5');
    },
  },
  {
    name: 'a render error shows the fatal-error screen at once, reported without its card number',
    build: 'probe',
    // React logs the error it caught; the journey provokes it.
    allowConsoleErrors: [/Render failed for card/],
    async run({ page, appUrl, service }) {
      await page.goto(`${appUrl}/#probe=render-error`);
      await page.getByText('Oh no!').waitFor({ timeout: 15000 });
      const [event] = await waitFor(
        async () => {
          const found = eventsOf(await service.envelopes()).filter((e) => e.tags?.proc === 'AppErrorBoundary.componentDidCatch');
          return found.length > 0 ? found : undefined;
        },
        { message: 'the render error report' },
      );
      const text = JSON.stringify(event);
      // This comes first because a report of some other error would also lack the card number and
      // pass the next check for nothing.
      assert.ok(text.includes('Render failed for card'), 'the report names the failure');
      // The whole event is searched as JSON, so the digits are found in whichever field they might
      // sit.
      assert.ok(!text.includes('4242'), 'the card number never leaves the app');
    },
  },
  {
    name: 'reports made before the crash client is ready reach the sink after it, in order, without secrets',
    build: 'probe',
    async run({ page, appUrl, service }) {
      await page.goto(`${appUrl}/#probe=early-reports`);
      await page.getByText(homeText).waitFor({ timeout: 15000 });
      const events = await waitFor(
        async () => {
          // Not every event need have tags or a proc; the optional chaining turns those into
          // undefined, which the filter drops.
          const found = eventsOf(await service.envelopes()).filter((e) => e.tags?.proc?.startsWith('Probe.early'));
          return found.length >= 3 ? found : undefined;
        },
        { message: 'three early reports' },
      );
      // The comparison is by position: the same three reports in another order, or a fourth one,
      // would fail.
      assert.deepEqual(
        events.map((e) => e.tags.proc),
        ['Probe.early1', 'Probe.early2', 'Probe.early3'],
      );
      assert.deepEqual(
        events.map((e) => e.tags.probeOrder),
        ['1', '2', '3'],
      );
      // The extra value stays the number 1, while the tag above holds the string '1'.
      assert.equal(events[0].extra.order, 1);
      const text = JSON.stringify(events);
      for (const secret of ['ali@example.com', 'pi_1_secret_2']) assert.ok(!text.includes(secret), `${secret} leaked`);
    },
  },
];
