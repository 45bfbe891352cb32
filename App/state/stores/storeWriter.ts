import { subscribeToAppBackground } from '../../platform/appLifecycle';
import { captureSentry } from '../../lib/diagnostics';
import { type PersistedProxy, retryFailedWrite } from './proxyWithPersist';

/** A store's debounced writer: call it on each change; `flush()` makes the pending write at once. */
export type StoreWriter = ((...changed: unknown[]) => void) & { flush(): void; cancel(): void };

/**
 * Writes the store `delay` ms after the last change; every change restarts the wait. Going to the background
 * makes the pending write at once, so a change survives the app being closed from the switcher.
 */
export function createStoreWriter(getStore: () => PersistedProxy<object>, delay: number, proc: string): StoreWriter {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function writeNow() {
    timer = undefined;
    try {
      getStore().write();
    } catch (error) {
      captureSentry(error, proc);
    }
  }

  const writer = (() => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(writeNow, delay);
  }) as StoreWriter;
  writer.flush = () => {
    if (timer === undefined) return retryFailedWrite(getStore());
    clearTimeout(timer);
    writeNow();
  };
  writer.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function persistAppStateOnBackground() {
    writer.flush();
  }
  subscribeToAppBackground(persistAppStateOnBackground);
  return writer;
}
