import { act, screen } from '@testing-library/react-native';

import { initSentry } from '../../lib/diagnostics';
import { testTwin as webview } from '../../platform/webview.testTwin';
import { ModalProvider } from '../modal/ModalProvider';
import { tapGesture } from '../pressTestKit';
import { LOADING_LAYER_HIDE_DELAY } from '../../payments/webviewReturn';
import { promptWebview } from './promptWebview';
import { WEBVIEW_PROMPT_SLIDE_MS } from './WebviewPrompt';
import { renderInPalette } from '../../../test/renderInPalette';

jest.mock('../../platform/webview', () => require('../../platform/webview.testTwin'));

const PAGE = 'https://bank.test/3ds/pi_1?token=abc';
const RETURN = 'https://pay.tarvela.test/stripe-redirect';

beforeAll(() => initSentry());
beforeEach(() => webview.reset());

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function open() {
  renderInPalette(<ModalProvider />);
  await act(async () => {});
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
  await sleep(LOADING_LAYER_HIDE_DELAY - 100);
  expect(screen.getByTestId('webview-prompt-loading')).toBeTruthy();
  await sleep(150);
  expect(screen.queryByTestId('webview-prompt-loading')).toBeNull();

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
  act(() => webview.loadStarted('https://pay.tarvela.test.evil.test/stripe-redirect'));
  await tapGesture('webview-prompt-close');
  await expect(result).resolves.toEqual({ confirmed: false, canceled: true, value: null });
  await sleep(WEBVIEW_PROMPT_SLIDE_MS + 100);
  expect(screen.queryByTestId('webview-prompt')).toBeNull();
});
