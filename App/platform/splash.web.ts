// The browser has no native splash screen: the page carries its own (#app-splash in the HTML template),
// shown from the first paint until start-up ends.
let splashGone: () => void;
const gone = new Promise<void>((resolve) => {
  splashGone = resolve;
});

export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {
  splashGone();
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('app-splash');
  if (!splash) return;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), 250);
}

/** Settles once the page has been asked to hide its splash view: the app shows, or its fatal-error screen. */
export function whenSplashHidden(): Promise<void> {
  return gone;
}
