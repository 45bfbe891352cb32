/*
 * Drives the card-check prompt through a mounted modal host, with the web view swapped for a test
 * twin whose page loads the tests report by hand. `open` mounts the host, asks for the prompt and
 * hands back its pending result, which settles only after a load or a press ends the check. The
 * first two tests wait in real time; the last one fakes the clock to hold the prompt behind
 * another dialog. The twin is shared by the tests, so it is reset before each of them.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { initSentry } from '../../lib/diagnostics';
import { testTwin as webview } from '../../platform/webview.testTwin';
import { useModalPresence } from '../modal/ModalPresence';
import { ModalProvider, ModalRef } from '../modal/ModalProvider';
import { tapGesture } from '../pressTestKit';
import { LOADING_LAYER_HIDE_DELAY } from '../../payments/webviewReturn';
import { promptWebview } from './promptWebview';
import { WEBVIEW_PROMPT_SLIDE_MS } from './WebviewPrompt';
import { renderInPalette } from '../../../test/renderInPalette';

// The factory requires the same module that is imported above as `webview`, so loads reported
// there reach the view the prompt draws.
jest.mock('../../platform/webview', () => require('../../platform/webview.testTwin'));

const PAGE = 'https://bank.test/3ds/pi_1?token=abc';
const RETURN = 'https://pay.tarvela.test/stripe-redirect';

beforeAll(() => initSentry());
beforeEach(() => webview.reset());

/**
 * Waits in real time inside `act`, so state changes made by timers during the wait are drawn
 * before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function open() {
  renderInPalette(<ModalProvider />);
  await act(async () => {});
  // Assigned but not awaited inside `act`: the promise stays pending until the prompt is confirmed
  // or cancelled, so awaiting it here would hang.
  let result!: ReturnType<typeof promptWebview>;
  await act(async () => {
    result = promptWebview('confirmStripePayment.redirectToUrl', { url: PAGE, returnUrl: RETURN });
  });
  await screen.findByTestId('webview-prompt');
  // In a record: an async function returning the promise itself would wait for it.
  return { result };
}

test('the check page shows under a loading layer; the first load of the return page confirms, once', async () => {
  const { result } = await open();
  expect(webview.shown()?.url).toBe(PAGE);
  expect(screen.getByTestId('webview-prompt-loading')).toBeTruthy();

  act(() => webview.loadEnded(PAGE));
  // Checks both sides of the delay: 100 ms before it ends the layer is still up, and 150 ms later,
  // 50 ms past it, the layer is gone.
  await sleep(LOADING_LAYER_HIDE_DELAY - 100);
  expect(screen.getByTestId('webview-prompt-loading')).toBeTruthy();
  await sleep(150);
  expect(screen.queryByTestId('webview-prompt-loading')).toBeNull();

  // Both loads are reported in one `act`, so the second arrives before the wait for the slide
  // begins.
  act(() => {
    webview.loadStarted(`${RETURN}?payment_intent=pi_1&redirect_status=succeeded`);
    webview.loadStarted(`${RETURN}?payment_intent=pi_1&redirect_status=succeeded`);
  });
  expect(screen.getByTestId('webview-prompt-loading')).toBeTruthy();
  // It slides away, then is gone.
  await sleep(WEBVIEW_PROMPT_SLIDE_MS + 100);
  expect(screen.queryByTestId('webview-prompt')).toBeNull();
  await expect(result).resolves.toEqual({
    confirmed: true,
    canceled: false,
    value: `${RETURN}?payment_intent=pi_1&redirect_status=succeeded`,
  });
});

test('the "x" cancels; a page that only looks like the return does not confirm', async () => {
  const { result } = await open();
  // This host merely begins with the return page's host name. The later result, cancelled with a
  // null value, shows that the load did not confirm.
  act(() => webview.loadStarted('https://pay.tarvela.test.evil.test/stripe-redirect'));
  await tapGesture('webview-prompt-close');
  await expect(result).resolves.toEqual({ confirmed: false, canceled: true, value: null });
  await sleep(WEBVIEW_PROMPT_SLIDE_MS + 100);
  expect(screen.queryByTestId('webview-prompt')).toBeNull();
});

/** A dialog without an exit animation: it reports the end of its exit as soon as it is told to leave. */
function PlainDialog() {
  const { isPresent, safeToRemove } = useModalPresence();
  useEffect(() => {
    if (!isPresent) safeToRemove();
  }, [isPresent, safeToRemove]);
  return <Text>An earlier question</Text>;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('behind an open dialog the card check waits for as long as that one stays open, then shows', async () => {
  // The faked clock lets minutes pass at once. `queueMicrotask` stays real, so work queued through
  // it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
    renderInPalette(<ModalProvider />);
    await act(async () => {});
    let front!: Promise<unknown>;
    act(() => {
      front = ModalRef.current!.open('front', <PlainDialog />);
    });
    let result!: ReturnType<typeof promptWebview>;
    await act(async () => {
      result = promptWebview('confirmStripePayment.redirectToUrl', { url: PAGE, returnUrl: RETURN });
    });
    // Three steps of 60,000 ms make 180,000 ms in which the prompt must stay hidden.
    for (let minute = 0; minute < 3; minute += 1) await advance(60_000);
    expect(screen.queryByTestId('webview-prompt')).toBeNull();

    // This cancel closes the front dialog; the one further down, after the prompt has appeared,
    // closes the prompt.
    await act(async () => ModalRef.current!.cancel());
    await front;
    await advance(1000);
    expect(screen.getByTestId('webview-prompt')).toBeTruthy();
    await act(async () => ModalRef.current!.cancel());
    await expect(result).resolves.toMatchObject({ canceled: true });
    await advance(WEBVIEW_PROMPT_SLIDE_MS + 100);
    expect(screen.queryByTestId('webview-prompt')).toBeNull();
  } finally {
    // Restored in `finally`, so a failed check does not leave later tests on a stopped clock.
    jest.useRealTimers();
  }
});
