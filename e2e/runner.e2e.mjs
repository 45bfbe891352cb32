// The journeys' runner fails a journey whose page throws or prints an error, even when every step passed.
import assert from 'node:assert/strict';

import { runJourney } from './harness.mjs';

const homeText = 'Search by name or place';

/**
 * Its steps ask only that Home shows, whichever probe is named, so once Home is there a failure
 * has to come from what the page threw or printed.
 */
function reachesHome(probe) {
  return {
    name: `inner: ${probe}`,
    build: 'probe',
    screenshot: false,
    async run({ page, appUrl }) {
      await page.goto(`${appUrl}/#probe=${probe}`);
      await page.getByText(homeText).waitFor({ timeout: 15000 });
      // An error raised just after Home shows needs this pause to arrive before the journey ends.
      await page.waitForTimeout(200);
    },
  };
}

export const journeys = [
  {
    name: 'the runner fails a journey whose page throws after start, or prints an error, though its steps pass',
    build: 'probe',
    async run({ browser, appUrls }) {
      // runJourney hands back the error instead of throwing it, and undefined for a pass; this run
      // is the control for the two below.
      assert.equal(await runJourney(browser, reachesHome('none'), appUrls), undefined, 'a clean start passes');
      const thrown = await runJourney(browser, reachesHome('throw-after-start'), appUrls);
      assert.match(String(thrown?.message), /page errors: .*Probe: thrown after start/);
      const printed = await runJourney(browser, reachesHome('console-error-after-start'), appUrls);
      assert.match(String(printed?.message), /console errors: Probe: console error after start/);
    },
  },
];
