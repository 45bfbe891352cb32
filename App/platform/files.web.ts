import type { FileInfo, FileSystem } from './files';

export type { FileInfo, FileSystem };

/**
 * In the browser the app's files live in localStorage: the key is the path under the document directory
 * ("state/app.json") and the value the file's text. localStorage is synchronous, so a write started while the
 * page is being hidden or unloaded completes before the page goes.
 */
export const WEB_DOCUMENT_DIRECTORY = 'web-storage:///documents/';

function keyOf(uri: string): string {
  if (!uri.startsWith(WEB_DOCUMENT_DIRECTORY)) throw new Error(`Not a document of this app: ${uri}`);
  return uri.slice(WEB_DOCUMENT_DIRECTORY.length).replace(/\/+$/, '');
}

function missing(uri: string): Error {
  return new Error(`File '${uri}' could not be read (No such file or directory)`);
}

function keys(storage: Storage): string[] {
  const all: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null) all.push(key);
  }
  return all;
}

/** A file system over a Storage object (localStorage in the app). Exposed for tests. */
export function createStorageFileSystem(openStorage: () => Storage | null): FileSystem {
  const storage = (): Storage => {
    const opened = openStorage();
    if (!opened) throw new Error('Browser storage is not available');
    return opened;
  };
  const isDirectory = (key: string) => keys(storage()).some((name) => name.startsWith(`${key}/`));
  return {
    get documentDirectory() {
      return openStorage() ? WEB_DOCUMENT_DIRECTORY : null;
    },
    readText: async (uri) => {
      const text = storage().getItem(keyOf(uri));
      if (text === null) throw missing(uri);
      return text;
    },
    writeText: async (uri, text) => {
      storage().setItem(keyOf(uri), text);
    },
    move: async (from, to) => {
      const text = storage().getItem(keyOf(from));
      if (text === null) throw missing(from);
      storage().setItem(keyOf(to), text);
      storage().removeItem(keyOf(from));
    },
    delete: async (uri) => {
      storage().removeItem(keyOf(uri));
    },
    getInfo: async (uri): Promise<FileInfo> => {
      const key = keyOf(uri);
      const text = storage().getItem(key);
      if (text !== null) return { exists: true, isDirectory: false, size: text.length, modificationTime: 0 };
      if (key === '' || isDirectory(key)) return { exists: true, isDirectory: true, size: 0, modificationTime: 0 };
      return { exists: false, isDirectory: false };
    },
    // Directories exist as soon as a key lies under them.
    makeDirectory: async () => {},
    readDirectory: async (uri) => {
      const key = keyOf(uri);
      const prefix = key === '' ? '' : `${key}/`;
      const names = keys(storage())
        .filter((name) => name.startsWith(prefix))
        .map((name) => name.slice(prefix.length).split('/')[0]);
      return [...new Set(names)];
    },
  };
}

function openLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Blocked storage (a strict privacy setting) throws on access.
    return null;
  }
}

export const fileSystem: FileSystem = createStorageFileSystem(openLocalStorage);
