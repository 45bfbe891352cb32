import { fileStorageEngine } from './fileStorageEngine';
import type { PersistConfig } from './persistingCore';
import { type PersistedProxy, proxyWithPersist } from './proxyWithPersist';
import { createStoreWriter, type StoreWriter } from './storeWriter';

type FileStoreOptions<T extends object> = Pick<PersistConfig<T>, 'path' | 'initialState' | 'toData'> &
  Partial<Pick<PersistConfig<T>, 'secureFields' | 'formerSecureKeys' | 'getSecureStorage'>> & {
    /** How long after the last change the file is written. */
    writeDelay: number;
    /** The writer's name, under which its failures are reported. */
    writerName: string;
  };

/** One of the app's stores: a file under the document directory, version 1, with its debounced writer. */
export function createFileStore<T extends object>({
  writeDelay,
  writerName,
  ...config
}: FileStoreOptions<T>): { store: PersistedProxy<T>; writer: StoreWriter } {
  const writer = createStoreWriter(() => store as PersistedProxy<object>, writeDelay, writerName);
  const store: PersistedProxy<T> = proxyWithPersist<T>({
    version: 1,
    migrations: {},
    getStorageEngine: () => fileStorageEngine,
    onChange: writer,
    ...config,
  });
  return { store, writer };
}
