import { getVersion, proxy, ref, subscribe } from 'valtio/vanilla';

import { createPersistingCore, dataOfStoreFile, type PersistConfig } from './persistingCore';

export type { PersistConfig };
export { dataOfStoreFile };

export type LoadStatus = 'idle' | 'loading' | 'success' | 'error';

export type LoadOptions = { shouldLoadInitialState?: boolean };

/** An observable store bound to one JSON file. Screens render from snapshots and mutate `data` in place. */
export type PersistedProxy<T extends object> = {
  status: LoadStatus;
  /** The failure of the last load, else null. */
  error: unknown;
  /** Null until a load succeeds. */
  data: T | null;
  /** True after a load that found no file (for the app state: a first launch). */
  didNotFindPersistedState?: boolean;
  /** Completes when the load has ended and never fails; the outcome is in `status` and `error`. */
  load(options?: LoadOptions): Promise<void>;
  loadInitialState(): Promise<void>;
  /** Queues the whole current data for the file without waiting for it. */
  write(): void;
};

type WriteControl = { retryFailedWrite(): void; settled(): Promise<void> };

const cores = new WeakMap<object, WriteControl>();

function coreOf(store: object): WriteControl {
  const core = cores.get(store);
  if (!core) throw new Error('Not a persisted store');
  return core;
}

export function proxyWithPersist<T extends object>(config: PersistConfig<T>): PersistedProxy<T> {
  const core = createPersistingCore(config);
  let loading: Promise<void> | null = null;

  // Every change of the data, at any depth, reaches `onChange` once the store has loaded. A loaded store is never
  // loaded again, so the watch is set up once.
  function watchData() {
    let lastData = store.data;
    let lastVersion = lastData && getVersion(lastData);
    subscribe(store, () => {
      const data = store.data;
      if (!data) return;
      const version = getVersion(data);
      if (data === lastData && version === lastVersion) return;
      lastData = data;
      lastVersion = version;
      config.onChange(data);
    });
  }

  async function runLoad(shouldLoadInitialState: boolean) {
    try {
      let missing = false;
      const data = shouldLoadInitialState
        ? core.getInitialState()
        : await core.read({ onMissingPersistedState: () => (missing = true) });
      store.data = data;
      if (missing) store.didNotFindPersistedState = true;
      store.status = 'success';
      watchData();
    } catch (error) {
      // Kept as thrown (not made observable), so callers can still tell what kind of failure it was.
      store.error = typeof error === 'object' && error !== null ? ref(error) : error;
      store.status = 'error';
    }
  }

  const store: PersistedProxy<T> = proxy<PersistedProxy<T>>({
    status: 'idle',
    error: null,
    data: null,
    load: (options = {}) => {
      if (store.status === 'success') return Promise.resolve();
      if (loading) return loading;
      store.status = 'loading';
      store.error = null;
      loading = runLoad(options.shouldLoadInitialState === true).finally(() => (loading = null));
      return loading;
    },
    loadInitialState: () => store.load({ shouldLoadInitialState: true }),
    write: () => {
      if (store.status !== 'success' || !store.data) throw new Error('Not loaded, nothing to write');
      core.write(store.data);
    },
  });
  cores.set(store, core);
  return store;
}

/** Completes when the store's status is "success"; stays pending while its loads fail. Never fails. */
export function tillProxyLoaded(store: PersistedProxy<object>): Promise<void> {
  if (store.status === 'success') return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = subscribe(store, () => {
      if (store.status !== 'success') return;
      unsubscribe();
      resolve();
    });
  });
}

/** Makes a write that failed now, instead of after its pause (going to the background). */
export function retryFailedWrite(store: PersistedProxy<object>): void {
  coreOf(store).retryFailedWrite();
}

/** Completes once the store has no write in flight or queued; for start-up checks, tests and benchmarks. */
export function whenWritesSettled(store: PersistedProxy<object>): Promise<void> {
  return coreOf(store).settled();
}
