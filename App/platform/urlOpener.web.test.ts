/*
 * Checks what the browser's link opener passes to a stubbed window, and that refused links reach
 * neither way of opening. The opener looks up window and URL when called, so replacing the globals
 * after the import still takes effect.
 */
import { URL as BrowserUrl } from 'node:url';

import { openExternalUrl } from './urlOpener.web';

/** The parts of a browser tab the opener uses. */
const browser = { open: jest.fn(), location: { assign: jest.fn() } };

beforeAll(() => {
  (globalThis as { window?: unknown }).window = browser;
  // The browser's own URL parser; under jest the phone's stands in its place.
  (globalThis as { URL?: unknown }).URL = BrowserUrl;
});
beforeEach(() => {
  browser.open.mockClear();
  browser.location.assign.mockClear();
});

// The parsed address is what gets opened: the second row comes out with scheme and host in lower
// case and a closing slash.
test.each([
  ['https://shop.example.org/halal', 'https://shop.example.org/halal'],
  ['HTTP://Example.org', 'http://example.org/'],
])('a web page (%s) opens in a new tab cut off from the app', async (url, opened) => {
  await openExternalUrl(url);
  expect(browser.open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
  expect(browser.location.assign).not.toHaveBeenCalled();
});

test.each(['mailto:imam@example.org', 'tel:+15555550100', 'sms:+15555550100'])(
  '%s goes to the browser handler for it from a tab of its own: the app\'s page never navigates away',
  async (url) => {
    await openExternalUrl(url);
    expect(browser.open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(browser.location.assign).not.toHaveBeenCalled();
  },
);

// Parsing trims the leading space and lowers the scheme before the check; the last entry fails in
// the parser itself.
test.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>hi</b>', 'not a link'])(
  '%j is never handed to the browser',
  async (url) => {
    await expect(openExternalUrl(url)).rejects.toThrow();
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.location.assign).not.toHaveBeenCalled();
  },
);
