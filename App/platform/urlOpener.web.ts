// Links that would run code in the app's own page are never followed.
const RUNS_CODE = new Set(['javascript:', 'data:', 'vbscript:', 'blob:']);

/**
 * Every link leaves through a browsing context of its own, cut off from the app's page: a web page opens in a
 * new tab; a mail, telephone or text-message link is handed to the browser there too, never by navigating the
 * app's page. A browser without a handler for such a link asks whether to open an outside app, and while it
 * asks, the tab that followed the link takes no input: the app's tab would sit frozen until answered (for good
 * where nobody can answer, as in a headless browser). From a tab of its own the link either reaches its handler
 * (the browser closes that tab) or leaves the app as it was. The browser decides synchronously, within the
 * tap, so that it does not take the new tab for a pop-up.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const { protocol, href } = new URL(url);
  if (RUNS_CODE.has(protocol)) throw new Error(`The browser is never handed a ${protocol} link`);
  window.open(href, '_blank', 'noopener,noreferrer');
}
