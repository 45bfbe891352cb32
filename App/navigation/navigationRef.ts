import { createNavigationContainerRef } from '@react-navigation/native';

import { retry } from '../lib/diagnostics';
import type { RootStackParamList } from './screenNames';

/**
 * The app's one navigation reference, for code outside the screens (stack resets, notification taps, overlays
 * that take the palette of the screen below them). The navigator attaches it once start-up has succeeded.
 */
export const AppNavgiationRef = createNavigationContainerRef<RootStackParamList>();

/** The same reference under its plain spelling. */
export const AppNavigationRef = AppNavgiationRef;

export type AppNavigationReference = typeof AppNavgiationRef;

export const NAVIGATION_NOT_READY = 'AppNavigationRef is not ready';

export function assertAppNavigationRefReady(reference: AppNavigationReference): void {
  if (!reference.isReady()) throw new Error(NAVIGATION_NOT_READY);
}

/** Waits for the navigator (about two seconds at most); a final failure has been reported under `proc`. */
export function retryTillAssertAppNavigationRefReady(proc: string): Promise<void> {
  return retry(proc, () => assertAppNavigationRefReady(AppNavgiationRef), {
    interval: 200,
    acceptableRetryCount: 3,
    maxRetryCount: 10,
  });
}
