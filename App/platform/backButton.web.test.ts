/*
 * Runs the browser's back-button code against a small model of a tab's history, in which going
 * back takes effect on a later timer turn. Each test gets a new tab and a new copy of the module,
 * then adds and removes listeners and looks at what they were told or at `depth()`, which shows
 * whether the extra history entry is on top.
 */
import type * as BackButton from './backButton.web';

type Listener = (event: { key?: string; preventDefault?: () => void }) => void;

/** A browser tab's history and events, enough for the back button's rules: going back happens a moment later. */
function createBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: Record<string, Listener[]> = {};
  const fire = (type: string, event: Parameters<Listener>[0]) => (listeners[type] ?? []).forEach((l) => l(event));
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1);
      entries.push(state);
      index += 1;
    },
    back() {
      setTimeout(() => {
        if (index === 0) return;
        index -= 1;
        fire('popstate', {});
      }, 0);
    },
  };
  return {
    window: { history, addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener) },
    /** The browser's back button; resolves once its popstate was delivered. */
    goBack: async () => {
      history.back();
      // This timer is queued after the one in `back()` with the same delay, so the popstate has
      // been handled by the time it fires.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    /** True when the app took the key for itself. */
    pressEscape: () => {
      let prevented = false;
      fire('keydown', { key: 'Escape', preventDefault: () => (prevented = true) });
      return prevented;
    },
    /** How many entries the app has put on top of the page it started on. */
    depth: () => index,
  };
}

let browser: ReturnType<typeof createBrowser>;
let addBackListener: typeof BackButton.addBackListener;

beforeEach(() => {
  browser = createBrowser();
  (globalThis as { window?: unknown }).window = browser.window;
  // `attached` lives in the module: a reused copy would take itself for attached and add no
  // listeners to the new window.
  jest.isolateModules(() => {
    ({ addBackListener } = require('./backButton.web') as typeof BackButton);
  });
});

test('Escape goes to the latest listener, which keeps the key from the page when it handles it', () => {
  const calls: string[] = [];
  addBackListener(() => (calls.push('older'), true));
  addBackListener(() => (calls.push('latest'), true));
  expect(browser.pressEscape()).toBe(true);
  expect(calls).toEqual(['latest']);
});

test('with no one listening, Escape and going back are left to the browser', async () => {
  const stop = addBackListener(() => true);
  stop();
  // `stop()` has already queued one step back, which takes the depth from 1 to 0; this second one
  // finds index 0 and does nothing.
  await browser.goBack();
  expect(browser.pressEscape()).toBe(false);
  expect(browser.depth()).toBe(0);
});

test('going back under a dialog that stays open keeps the page where it is', async () => {
  const handler = jest.fn(() => true);
  addBackListener(handler);
  expect(browser.depth()).toBe(1);
  await browser.goBack();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(browser.depth()).toBe(1);
});

test('going back under a dialog that closes on it uses up the extra entry', async () => {
  let stop = () => {};
  stop = addBackListener(() => {
    // The pop has already taken the guard off, so `stop()` finds none on top and does not go back
    // again.
    stop();
    return true;
  });
  await browser.goBack();
  expect(browser.depth()).toBe(0);
});

test('a dialog closed by its own button takes its extra entry away, and that going back reaches nobody', async () => {
  const handler = jest.fn(() => true);
  const stop = addBackListener(handler);
  stop();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(browser.depth()).toBe(0);
  expect(handler).not.toHaveBeenCalled();
});

test('a dialog opened right after another closed still has its entry once the old one is gone', async () => {
  const first = addBackListener(() => true);
  first();
  const second = jest.fn(() => true);
  // The first guard is still on top at this point, so nothing is pushed. When the queued step back
  // lands, the depth goes from 1 to 0, the pop is ignored, and a new guard brings it back to 1.
  addBackListener(second);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(browser.depth()).toBe(1);
  expect(second).not.toHaveBeenCalled();
  await browser.goBack();
  expect(second).toHaveBeenCalledTimes(1);
});
