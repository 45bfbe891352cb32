/*
 * Runs the native splash against a mocked expo-splash-screen on fake timers, checking that the
 * delay alone does not hide it.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreenAfter, whenSplashGone } from './splash';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => {}), hideAsync: jest.fn(async () => {}) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash is hidden once the delay has passed and the app is ready for taps; then it counts as gone', async () => {
  const hideAsync = jest.mocked(SplashScreen.hideAsync);
  const gone = jest.fn();
  void whenSplashGone().then(gone);
  let ready!: () => void;
  hideSplashScreenAfter(300, new Promise<void>((resolve) => (ready = resolve)));

  // 500 ms is past the 300 ms delay, so only the pending promise still holds the splash.
  await jest.advanceTimersByTimeAsync(500);
  expect(hideAsync).not.toHaveBeenCalled();
  expect(gone).not.toHaveBeenCalled();

  ready();
  // Advancing by 0 ms lets the promise chain through hideAsync run.
  await jest.advanceTimersByTimeAsync(0);
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(gone).toHaveBeenCalledTimes(1);
});
