// The app's files live in the browser's storage: a corrupted app-state file never stops the app, and is kept.
import assert from 'node:assert/strict';

import { dataOfStoreFile, waitFor } from './harness.mjs';

const homeText = 'Search by name or place';
const CORRUPT = '{"follows": [{"id": 101, "name": "Mosque Foun';

async function storage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

export const journeys = [
  {
    name: 'a corrupted app-state file still reaches Home; the next change keeps the copy set aside',
    build: 'probe',
    async run({ page, appUrl, service }) {
      await page.addInitScript((text) => {
        if (!sessionStorage.getItem('placed')) {
          localStorage.setItem('state/app.json', text);
          sessionStorage.setItem('placed', '1');
        }
      }, CORRUPT);
      // The early reports show when a run's crash-report client has sent what was queued before it loaded.
      await page.goto(`${appUrl}/#probe=app-state-change,early-reports`);
      await page.getByText(homeText).waitFor({ timeout: 15000 });

      // The change lands in a fresh file; the unreadable one stays beside it, byte for byte.
      const stored = await waitFor(
        async () => {
          const all = await storage(page);
          return all['state/app.json']?.includes('0.0.1-probe') ? all : undefined;
        },
        { message: 'the app state to be written after the change' },
      );
      const aside = Object.keys(stored).filter((key) => key.startsWith('state/app.json.unreadable-'));
      assert.equal(aside.length, 1);
      assert.equal(stored[aside[0]], CORRUPT);
      assert.equal(dataOfStoreFile(JSON.parse(stored['state/app.json'])).latestAppVersion, '0.0.1-probe');

      // The report of the unreadable file, queued until the crash-report client loaded, has arrived.
      const reportsOf = async (proc) =>
        (await service.envelopes())
          .flatMap((e) => e.items)
          .filter((item) => item.type === 'event' && item.payload.tags?.proc?.startsWith(proc));
      await waitFor(async () => (await reportsOf('proxyWithPersist.load')).length > 0, { message: 'the report' });

      // A second start reads the new file and leaves the kept copy alone.
      await page.reload();
      await page.getByText(homeText).waitFor({ timeout: 15000 });
      const after = await storage(page);
      assert.equal(after[aside[0]], CORRUPT);

      // Once the second run has sent its queue, no second report of the file is among what arrived.
      await waitFor(async () => (await reportsOf('Probe.early')).length >= 6, { message: 'the second run\'s queue' });
      await page.waitForTimeout(300);
      const reports = await reportsOf('proxyWithPersist.load');
      assert.equal(reports.length, 1, 'one report of the unreadable file');
      assert.ok(!JSON.stringify(reports).includes('Mosque Foun'), 'the report never quotes the file');
    },
  },
];
