/*
 * Checks the address rules and the load tracker of the payment web view. The address tests are
 * tables of inputs run against `isReturnUrl`, `isAllowedWebviewUrl` and `resolveReturnUrl`. The
 * tracker tests feed it starts and ends by hand under fake timers, and its three callbacks write
 * to one shared list, so the order between them is checked as well as their number.
 */
import { config } from '../config/config';
import {
  createWebviewLoadTracker,
  isAllowedWebviewUrl,
  isReturnUrl,
  LOADING_LAYER_HIDE_DELAY,
  resolveReturnUrl,
} from './webviewReturn';

const RETURN = 'https://pay.tarvela.test/stripe-redirect';

test.each([
  ['https://pay.tarvela.test/stripe-redirect', true],
  ['https://pay.tarvela.test/stripe-redirect?payment_intent=pi_1&redirect_status=succeeded', true],
  ['https://pay.tarvela.test/stripe-redirect/done', true],
  ['https://pay.tarvela.test/stripe-redirected', false],
  ['https://pay.tarvela.test.evil.test/stripe-redirect', false],
  ['http://pay.tarvela.test/stripe-redirect', false],
  ['https://pay.tarvela.test:8443/stripe-redirect', false],
  ['https://evil.test/?next=https://pay.tarvela.test/stripe-redirect', false],
  ['not a url', false],
])('%p is the return: %p', (url, expected) => {
  expect(isReturnUrl(url, RETURN)).toBe(expected);
});

test.each([
  ['https://hooks.stripe.test/3ds', true],
  ['http://127.0.0.1:9400/stripe/3ds/pi_1', true],
  ['http://localhost:9400/stripe-redirect', true],
  ['http://bank.example/3ds', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['', false],
])('the web view may open %p: %p', (url, expected) => {
  expect(isAllowedWebviewUrl(url)).toBe(expected);
});

test.each([undefined, null, '', '/stripe-redirect', 'tarvela://return', 'javascript:alert(1)'])(
  'a return URL %p falls back to the service page',
  (url) => {
    expect(resolveReturnUrl(url)).toBe(`${config.server.baseUrlNext}/stripe-redirect`);
  },
);

test('a return URL of the reply stands', () => {
  expect(resolveReturnUrl(RETURN)).toBe(RETURN);
});

describe('the web view loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function track() {
    const events: string[] = [];
    const tracker = createWebviewLoadTracker({
      returnUrl: RETURN,
      onReturn: (url) => events.push(`return ${url}`),
      showLayer: () => events.push('show'),
      hideLayer: () => events.push('hide'),
    });
    return { events, tracker };
  }

  test('the return is seen once, however often it loads', () => {
    const { events, tracker } = track();
    tracker.loadStarted('https://bank.test/3ds');
    tracker.loadStarted(`${RETURN}?a=1`);
    tracker.loadStarted(`${RETURN}?a=1`);
    expect(events.filter((event) => event.startsWith('return'))).toEqual([`return ${RETURN}?a=1`]);
  });

  test('the layer hides half a second after the last load that leaves at most one running', () => {
    const { events, tracker } = track();
    tracker.loadStarted('https://bank.test/a');
    tracker.loadStarted('https://bank.test/b');
    tracker.loadStarted('https://bank.test/c');
    // Two loads, b and c, are still running, which is more than one, so no timer starts and the
    // full delay passes without a hide.
    tracker.loadEnded('https://bank.test/a');
    jest.advanceTimersByTime(LOADING_LAYER_HIDE_DELAY);
    expect(events).toEqual(['show', 'show', 'show']);
    // Only c is left now, so the hide is timed from here.
    tracker.loadEnded('https://bank.test/b');
    jest.advanceTimersByTime(LOADING_LAYER_HIDE_DELAY - 1);
    // Ending c at 499 ms cancels that timer and starts a new one; 998 ms after b ended, the layer
    // still shows.
    tracker.loadEnded('https://bank.test/c');
    jest.advanceTimersByTime(LOADING_LAYER_HIDE_DELAY - 1);
    expect(events).toEqual(['show', 'show', 'show']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['show', 'show', 'show', 'hide']);
    tracker.loadStarted('https://bank.test/d');
    expect(events.at(-1)).toBe('show');
  });
});
