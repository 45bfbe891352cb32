// The stack in the browser: a screen opened on top of Home goes back to Home with the Escape key or the
// browser's back button, as with the phone's back button; on Home neither leaves the app's page by itself.
import assert from 'node:assert/strict';

const homeText = 'Search by name or place';

async function openMore(page, appUrl) {
  await page.goto(`${appUrl}/#probe=open-screen-More`);
  const more = page.getByTestId('screen-More');
  await more.waitFor({ timeout: 15000 });
  assert.match(await more.innerText(), /Change Language/);
  return more;
}

export const journeys = [
  {
    name: 'Escape on a screen above Home goes back to Home, and on Home does nothing more',
    build: 'probe',
    async run({ page, appUrl }) {
      const more = await openMore(page, appUrl);
      await page.keyboard.press('Escape');
      await more.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByText(homeText).waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      assert.ok(await page.getByText(homeText).isVisible(), 'Home stays');
      assert.equal(new URL(page.url()).hash, '#probe=open-screen-More', 'the page stays the app');
    },
  },
  {
    name: "the browser's back button on a screen above Home goes back to Home",
    build: 'probe',
    async run({ page, appUrl }) {
      const more = await openMore(page, appUrl);
      await page.goBack({ waitUntil: 'commit' });
      await more.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByText(homeText).waitFor({ state: 'visible' });
      // The history entry that stood for the screen is gone: going back from Home leaves the app's page.
      await page.waitForFunction(() => !history.state?.tarvelaBackGuard);
      await page.goBack({ waitUntil: 'commit' });
      assert.equal(page.url(), 'about:blank');
    },
  },
];
