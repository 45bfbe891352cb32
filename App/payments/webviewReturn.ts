import { config } from '../config/config';

// The card issuer's check page runs in a web view until it sends the payer back to the return page. Which
// pages the web view may show, which address counts as the return, and when its loading layer shows.

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Pages the web view may show: https ones, and http ones on this machine (a sample service). */
export function isAllowedWebviewUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
}

export const DEFAULT_RETURN_PATH = '/stripe-redirect';

/** The return page the service named, or the service's own when it named none usable (empty, relative, not web). */
export function resolveReturnUrl(url: unknown): string {
  const parsed = typeof url === 'string' ? parse(url) : undefined;
  if (parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:')) return url as string;
  return `${config.server.baseUrlNext}${DEFAULT_RETURN_PATH}`;
}

/**
 * A loading page is the return when it is on the return page's origin and at its path or below it; its query
 * (which the card-payment service adds) does not matter. Compared on the parsed addresses, so that
 * "https://pay.example.com.evil.test/stripe-redirect" is no return to "https://pay.example.com/stripe-redirect".
 */
export function isReturnUrl(url: string, returnUrl: string): boolean {
  const page = parse(url);
  const target = parse(returnUrl);
  if (!page || !target || page.origin === 'null' || page.origin !== target.origin) return false;
  const base = target.pathname.endsWith('/') ? target.pathname : `${target.pathname}/`;
  return page.pathname === target.pathname || page.pathname.startsWith(base);
}

/** How long the loading layer stays after the last load that ended. */
export const LOADING_LAYER_HIDE_DELAY = 500;

type TrackerCallbacks = {
  returnUrl: string;
  /** Once, at the first load of the return page. */
  onReturn(url: string): void;
  showLayer(): void;
  hideLayer(): void;
};

/**
 * The web view's loads: each start shows the loading layer (and may be the return, seen once); once at most
 * one load is left running, the layer hides half a second after the last load ended.
 */
export function createWebviewLoadTracker({ returnUrl, onReturn, showLayer, hideLayer }: TrackerCallbacks) {
  const loading = new Set<string>();
  let returned = false;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const cancelHide = () => {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
  };
  return {
    loadStarted(url: string) {
      loading.add(url);
      cancelHide();
      showLayer();
      if (!returned && isReturnUrl(url, returnUrl)) {
        returned = true;
        onReturn(url);
      }
    },
    loadEnded(url: string) {
      loading.delete(url);
      if (loading.size > 1 || returned) return;
      cancelHide();
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        hideLayer();
      }, LOADING_LAYER_HIDE_DELAY);
    },
    dispose: cancelHide,
  };
}
