// The browser has no native splash screen: the page carries its own (#app-splash in the HTML template),
// shown from the first paint until start-up ends, then faded out.
const FADE_MS = 250;

let splashGone: () => void;
const gone = new Promise<void>((resolve) => {
  splashGone = resolve;
});

export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById('app-splash');
  if (!splash) {
    splashGone();
    return;
  }
  splash.style.opacity = '0';
  setTimeout(() => {
    splash.remove();
    splashGone();
  }, FADE_MS);
}

/** Settles once the splash view has faded out and left the page: the app shows, or its fatal-error screen. */
export function whenSplashGone(): Promise<void> {
  return gone;
}
