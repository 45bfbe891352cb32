// The browser has no native splash screen: the page carries its own (#app-splash in the HTML template),
// shown from the first paint until start-up ends, then faded out.
const FADE_MS = 250;

let splashGone: () => void;
const gone = new Promise<void>((resolve) => {
  splashGone = resolve;
});

export function holdSplashScreen(): void {}

/**
 * Fades the splash out; it leaves the page (and stops taking taps) once faded and once `readyForTaps` has
 * settled: what shows under it then takes taps.
 */
export function hideSplashScreen(readyForTaps: Promise<unknown> = Promise.resolve()): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById('app-splash');
  const settled = readyForTaps.catch(() => {});
  if (!splash) {
    void settled.then(splashGone);
    return;
  }
  splash.style.opacity = '0';
  const fadedOut = new Promise((resolve) => setTimeout(resolve, FADE_MS));
  void Promise.all([fadedOut, settled]).then(() => {
    splash.remove();
    splashGone();
  });
}

/** Settles once the splash view has faded out and left the page: the app shows, or its fatal-error screen. */
export function whenSplashGone(): Promise<void> {
  return gone;
}
