// Links that would run code in the app's own page are never followed.
const RUNS_CODE = new Set(['javascript:', 'data:', 'vbscript:', 'blob:']);

/**
 * Web pages open in a new tab, cut off from the app's page; mail, telephone and text-message links go to the
 * browser's handler for them, which leaves the app where it is. The browser decides synchronously, within the
 * tap, so that it does not take the new tab for a pop-up.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const { protocol, href } = new URL(url);
  if (protocol === 'http:' || protocol === 'https:') {
    window.open(href, '_blank', 'noopener,noreferrer');
    return;
  }
  if (RUNS_CODE.has(protocol)) throw new Error(`The browser is never handed a ${protocol} link`);
  window.location.assign(href);
}
