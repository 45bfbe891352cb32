// The browser has no native splash screen: the page carries its own (#app-splash in the HTML template),
// shown from the first paint until start-up ends.
export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('app-splash');
  if (!splash) return;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), 250);
}
