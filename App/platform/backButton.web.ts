// In the browser the Escape key and the browser's back navigation stand for the Android back button. While
// anyone listens, one extra history entry (the guard) sits on top, so that going back pops the guard instead of
// leaving the page; a listener that keeps its dialog open gets the guard back.

type Handler = () => boolean;

const listeners: { handler: Handler }[] = [];
let ignoreNextPop = false;
let attached = false;

function isGuarded(): boolean {
  return (window.history.state as { tarvelaBackGuard?: boolean } | null)?.tarvelaBackGuard === true;
}

function ensureGuard() {
  if (!isGuarded()) window.history.pushState({ tarvelaBackGuard: true }, '');
}

/** Like the phone: the latest listener first, and the first one that handles the press ends it. */
function dispatch(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i].handler()) return true;
  return false;
}

function onPopState() {
  if (ignoreNextPop) ignoreNextPop = false;
  else dispatch();
  if (listeners.length > 0) ensureGuard();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape' && dispatch()) event.preventDefault();
}

function attach() {
  if (attached) return;
  attached = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export function addBackListener(handler: Handler): () => void {
  if (typeof window === 'undefined') return () => {};
  attach();
  const entry = { handler };
  listeners.push(entry);
  ensureGuard();
  return () => {
    const index = listeners.indexOf(entry);
    if (index === -1) return;
    listeners.splice(index, 1);
    // The last listener went away by other means than going back: drop the guard it left on top.
    if (listeners.length === 0 && isGuarded()) {
      ignoreNextPop = true;
      window.history.back();
    }
  };
}
