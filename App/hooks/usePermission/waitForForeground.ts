import { AppState } from 'react-native';

/** A return sooner than this after leaving is the settings page still opening, not the user coming back. */
export const FOREGROUND_GRACE_MS = 1000;

/**
 * Resolves when the app next becomes active, counting only returns more than a second after the call. An
 * aborted `signal` ends the wait at once (no settings page came up to return from).
 */
export function waitForForeground(signal?: AbortSignal): Promise<void> {
  const since = Date.now();
  return new Promise((resolve) => {
    const end = () => {
      subscription.remove();
      signal?.removeEventListener('abort', end);
      resolve();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && Date.now() - since > FOREGROUND_GRACE_MS) end();
    });
    if (signal?.aborted) end();
    else signal?.addEventListener('abort', end);
  });
}
