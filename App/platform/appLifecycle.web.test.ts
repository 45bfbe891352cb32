/*
 * Drives the browser's `subscribeToAppBackground` with bare event targets in place of `window` and
 * `document`. Each test gets a new pair before it subscribes, because the listeners are attached
 * to whichever globals exist at that moment.
 */
import { subscribeToAppBackground } from './appLifecycle.web';

const page = globalThis as unknown as { window?: EventTarget; document?: EventTarget & { visibilityState: string } };

beforeEach(() => {
  page.window = new EventTarget();
  page.document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
});

afterEach(() => {
  delete page.window;
  delete page.document;
});

function hide() {
  // The state must change before the event goes out, since the subscriber reads it while handling
  // the event.
  page.document!.visibilityState = 'hidden';
  page.document!.dispatchEvent(new Event('visibilitychange'));
}

test.each([
  ['the page is hidden', hide],
  ['the page is unloaded', () => page.window!.dispatchEvent(new Event('pagehide'))],
])('pending writes are flushed when %s', (_, leave) => {
  const listener = jest.fn();
  subscribeToAppBackground(listener);
  leave();
  expect(listener).toHaveBeenCalledTimes(1);
});

test('coming back into view is not going to the background, and unsubscribing stops the calls', () => {
  const listener = jest.fn();
  const unsubscribe = subscribeToAppBackground(listener);
  // `visibilityState` is still `visible` here.
  page.document!.dispatchEvent(new Event('visibilitychange'));
  expect(listener).not.toHaveBeenCalled();
  unsubscribe();
  hide();
  page.window!.dispatchEvent(new Event('pagehide'));
  expect(listener).not.toHaveBeenCalled();
});
