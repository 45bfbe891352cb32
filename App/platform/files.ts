import * as LegacyFileSystem from 'expo-file-system/legacy';

export type FileInfo =
  | { exists: false; isDirectory: false }
  | { exists: true; isDirectory: boolean; size: number; modificationTime: number };

/**
 * The few file operations the app's stores need, on `file://` URIs. Each platform has its own twin of this
 * module; they all behave alike, so no caller asks which platform it runs on.
 */
export interface FileSystem {
  /** The app's document directory as a URI ending in "/", or null where the platform has none. */
  readonly documentDirectory: string | null;
  readText(uri: string): Promise<string>;
  /** Writes the whole file; fails when its directory is missing. */
  writeText(uri: string, text: string): Promise<void>;
  /** Moves a file onto `to`, replacing what is there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no failure. */
  delete(uri: string): Promise<void>;
  getInfo(uri: string): Promise<FileInfo>;
  /** Creates a directory with any missing parents. */
  makeDirectory(uri: string): Promise<void>;
  /** The names of a directory's entries. */
  readDirectory(uri: string): Promise<string[]>;
}

// The legacy module's calls are all asynchronous, so large store files never block the UI thread. Its move is a
// rename on Android (replacing the target in one step); on iOS it deletes the target first, a gap the file engine
// covers by reading the finished temporary file when the store file is missing.
export const fileSystem: FileSystem = {
  get documentDirectory() {
    return LegacyFileSystem.documentDirectory;
  },
  readText: (uri) => LegacyFileSystem.readAsStringAsync(uri),
  writeText: (uri, text) => LegacyFileSystem.writeAsStringAsync(uri, text),
  move: (from, to) => LegacyFileSystem.moveAsync({ from, to }),
  delete: (uri) => LegacyFileSystem.deleteAsync(uri, { idempotent: true }),
  getInfo: async (uri) => {
    const info = await LegacyFileSystem.getInfoAsync(uri);
    return info.exists
      ? { exists: true, isDirectory: info.isDirectory, size: info.size, modificationTime: info.modificationTime }
      : { exists: false, isDirectory: false };
  },
  makeDirectory: (uri) => LegacyFileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  readDirectory: (uri) => LegacyFileSystem.readDirectoryAsync(uri),
};
