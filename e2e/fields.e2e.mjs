// The check box and the switch animate in the browser, drawn by the Lottie player whose WebAssembly file the
// app serves itself; a date field picks its day in the calendar.
import assert from 'node:assert/strict';

import { waitFor } from './harness.mjs';

const PRIMARY = [0x17, 0xa2, 0xb8];

/** The colour at a point of the canvas inside `selector` (in fractions of its width and height); null before it draws. */
function colourAt(page, selector, [fx, fy]) {
  return page.evaluate(
    ({ selector, fx, fy }) => {
      const canvas = document.querySelector(`${selector} canvas`);
      if (!canvas || canvas.width === 0) return null;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const data = context.getImageData(Math.floor(canvas.width * fx), Math.floor(canvas.height * fy), 1, 1).data;
      return data[3] > 0 ? Array.from(data.slice(0, 3)) : null;
    },
    { selector, fx, fy },
  );
}

/**
 * The colours at a point of the canvas inside `selector`, at each step of the page's clock while `target` is
 * clicked: the clock stands still but for steps of `stepMs`, so the animation is sampled as often on a busy
 * machine as on a quiet one. Returns the colours seen, first to last.
 */
async function clickAndSample(page, target, selector, point, ms = 700, stepMs = 8) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const seen = [await colourAt(page, selector, point)];
  await page.locator(target).click();
  for (let elapsed = 0; elapsed < ms; elapsed += stepMs) {
    await page.clock.runFor(stepMs);
    seen.push(await colourAt(page, selector, point));
  }
  await page.clock.resume();
  return seen;
}

const near = (a, b, tolerance = 24) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
const key = (c) => c.join(',');

/** The colours a sampled run went through: it started at `from`, ended at `to`, and passed colours between. */
function assertAnimated(seen, from, to, what) {
  assert.ok(near(seen[0], from), `${what} starts at ${from}, saw ${seen[0]}`);
  assert.ok(near(seen[seen.length - 1], to), `${what} ends at ${to}, saw ${seen[seen.length - 1]}`);
  const between = new Set(seen.filter((c) => !near(c, from, 6) && !near(c, to, 6)).map(key));
  assert.ok(between.size >= 2, `${what} passes through colours between (saw ${[...new Set(seen.map(key))].join(' | ')})`);
}

/** Waits until the player inside `selector` has drawn a colour near `color` at the point. */
async function waitForDrawn(page, selector, point, color) {
  await waitFor(async () => {
    const seen = await colourAt(page, selector, point);
    return seen && near(seen, color);
  }, { message: `the player in ${selector} to draw`, timeout: 15000 });
}

export const journeys = [
  {
    name: 'the check box and the switch animate between their looks, with a player the app serves itself',
    build: 'probe',
    context: { reducedMotion: 'no-preference' },
    async run({ page, appUrl }) {
      const wasm = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()));
      });
      await page.clock.install();
      await page.goto(`${appUrl}/#probe=fields-demo`);
      await page.getByText('I agree').waitFor({ timeout: 15000 });

      // The box's fill at its centre: white while unchecked, the primary colour once checked.
      const box = '[data-testid="agree:checkbox"]';
      await waitForDrawn(page, box, [0.5, 0.3], [255, 255, 255]);
      const checking = await clickAndSample(page, '[data-testid="agree"]', box, [0.5, 0.3]);
      assertAnimated(checking, [255, 255, 255], PRIMARY, 'the check box fill');

      // The switch starts on; its track left of the knob turns from the primary colour to grey.
      const toggle = '[data-testid="notify:toggle"]';
      await waitForDrawn(page, toggle, [0.2, 0.5], PRIMARY);
      const turningOff = await clickAndSample(page, '[data-testid="notify"]', toggle, [0.2, 0.5]);
      assert.ok(!near(turningOff[turningOff.length - 1], PRIMARY), 'the switch ends off');
      assertAnimated(turningOff, PRIMARY, turningOff[turningOff.length - 1], 'the switch');

      assert.ok(wasm.length >= 1, 'the player fetched its WebAssembly file');
      for (const url of wasm) assert.equal(url.origin, appUrl, `the WebAssembly file comes from the app: ${url}`);
    },
  },
  {
    name: 'a date field picks its day in the calendar',
    build: 'probe',
    async run({ page, appUrl }) {
      await page.goto(`${appUrl}/#probe=fields-demo`);
      await page.getByText('1/31/2025').waitFor({ timeout: 15000 });
      await page.getByText('1/31/2025').click();
      await page.getByText('Feb', { exact: true }).click();
      await page.getByText('14', { exact: true }).click();
      await page.getByText('2/14/2025').waitFor();
      await page.getByText('Feb', { exact: true }).waitFor({ state: 'detached' });
    },
  },
];
