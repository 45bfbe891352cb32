/**
 * For tests only: the app state shared by a whole test file (the file-system twin, one module instance), loaded
 * before its tests, with every change written out before the file's folder goes away.
 */
import { appStateProxy, writeAppState } from './appState';
import { whenWritesSettled } from './proxyWithPersist';

/** Writes the app state's pending change now and waits until the file holds it. */
export async function flushAppStateWrites(): Promise<void> {
  writeAppState.flush();
  await whenWritesSettled(appStateProxy);
}

/** Loads the app state before the file's tests; the last change's write lands before the file ends. */
export function withLoadedAppState(): void {
  beforeAll(() => appStateProxy.load());
  afterAll(flushAppStateWrites);
}
