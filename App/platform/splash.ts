import * as SplashScreen from 'expo-splash-screen';

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the splash once `readyForTaps` has settled: what shows under it then takes taps. */
export function hideSplashScreen(readyForTaps: Promise<unknown> = Promise.resolve()): void {
  const hide = () => SplashScreen.hideAsync().catch(() => {});
  readyForTaps.then(hide, hide);
}

/** Hides the splash `ms` from now (see `hideSplashScreen`). */
export function hideSplashScreenAfter(ms: number, readyForTaps?: Promise<unknown>): void {
  setTimeout(() => hideSplashScreen(readyForTaps), ms);
}
