import * as SplashScreen from 'expo-splash-screen';

let splashGone: () => void;
const gone = new Promise<void>((resolve) => {
  splashGone = resolve;
});

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the splash once `readyForTaps` has settled: what shows under it then takes taps. */
export function hideSplashScreen(readyForTaps: Promise<unknown> = Promise.resolve()): void {
  const hide = () =>
    SplashScreen.hideAsync()
      .catch(() => {})
      .then(splashGone);
  readyForTaps.then(hide, hide);
}

/** Hides the splash `ms` from now (see `hideSplashScreen`). */
export function hideSplashScreenAfter(ms: number, readyForTaps?: Promise<unknown>): void {
  setTimeout(() => hideSplashScreen(readyForTaps), ms);
}

/** Settles once the splash has been hidden: the app shows, or its fatal-error screen. */
export function whenSplashGone(): Promise<void> {
  return gone;
}
