// The browser has no native splash screen: the page carries its own (#app-splash in the HTML template),
// shown from the first paint until start-up ends, then faded out.
const FADE_MS = 250;

let splashGone: () => void;
const gone = new Promise<void>((resolve) => {
  splashGone = resolve;
});

export function holdSplashScreen(): void {}

type TaskScheduler = { postTask(callback: () => void, options: { priority: 'user-blocking'; delay: number }): Promise<void> };

/**
 * Runs `callback` `ms` later, ahead of the page's other waiting work where the browser ranks its tasks: what
 * renders under the splash meanwhile (the navigator, in slices) must not hold back its leaving.
 */
function later(ms: number, callback: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(callback, { priority: 'user-blocking', delay: ms });
  else setTimeout(callback, ms);
}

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
  const fadedOut = new Promise<void>((resolve) => later(FADE_MS, resolve));
  void Promise.all([fadedOut, settled]).then(() => {
    splash.remove();
    splashGone();
  });
}

/** Starts the splash's fade `ms` from now (see `hideSplashScreen`). */
export function hideSplashScreenAfter(ms: number, readyForTaps?: Promise<unknown>): void {
  later(ms, () => hideSplashScreen(readyForTaps));
}

/** Settles once the splash view has faded out and left the page: the app shows, or its fatal-error screen. */
export function whenSplashGone(): Promise<void> {
  return gone;
}
