import { type FileInfo, fileSystem } from '../../platform/files';
import { addDebugBreadcrumb, addErrorBreadcrumb } from '../../lib/diagnostics';

/** File operations on paths relative to the app's document directory ("state/app.json"). */
export interface StorageEngine {
  /** The file's text, or null when there is no file. */
  getItem(path: string): Promise<string | null>;
  /** Replaces the whole file in one step, creating its directory when missing. */
  setItem(path: string, text: string): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  removeItem(path: string): Promise<void>;
  /** The names of the entries of a directory. */
  getAllKeys(dir: string): Promise<string[]>;
  /** The complete text of a replacement of `path` that was cut short before it took the file's place, or null. */
  getUnfinishedItem(path: string): Promise<string | null>;
  /** Moves the file to another path, replacing what is there; a missing file is no failure. */
  moveItem(from: string, to: string): Promise<void>;
}

const CATEGORY = 'file-engine';

const OUT_OF_SPACE = /quota|no space left|ENOSPC|disk full|storage full|not enough space/i;

/** A failure for want of room: a browser's storage quota, a full disk. */
export function isOutOfSpace(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return OUT_OF_SPACE.test(`${String(name ?? '')} ${String(message ?? '')}`);
}

/** A replacement is written here in full first, then moved over the file, so a kill mid-write keeps the old file. */
export const TEMP_SUFFIX = '.tmp';

function documentDirectory(): string {
  const dir = fileSystem.documentDirectory;
  if (!dir) throw new Error('Document directory is not defined');
  return dir;
}

/** Asks the file system about a path; when even that fails, leaves a breadcrumb and passes on `failure`. */
async function getInfoOrPassOn(uri: string, failure: unknown, category: string, data: object): Promise<FileInfo> {
  try {
    return await fileSystem.getInfo(uri);
  } catch (infoError) {
    addErrorBreadcrumb(category, infoError, { ...data });
    throw failure;
  }
}

async function getItem(path: string): Promise<string | null> {
  const fileUri = documentDirectory() + path;
  try {
    return await fileSystem.readText(fileUri);
  } catch (readError) {
    // The platforms word a missing file differently; asking about the file tells it apart from a failed read.
    const fileInfo = await getInfoOrPassOn(fileUri, readError, 'file-engine.getItem.fileInfo', { fileUri });
    if (!fileInfo.exists) return null;
    addDebugBreadcrumb(CATEGORY, 'Failed to read file even though it exists', { fileInfo, fileUri });
    throw readError;
  }
}

async function writeFile(fileUri: string, text: string, mayCreateDirectory = true): Promise<void> {
  try {
    await fileSystem.writeText(fileUri, text);
    return;
  } catch (writeError) {
    const dirUri = fileUri.slice(0, fileUri.lastIndexOf('/'));
    const dirInfo = await getInfoOrPassOn(dirUri, writeError, 'file-engine.setItem.dirInfo', { dirUri, fileUri });
    if (!dirInfo.exists) {
      if (!mayCreateDirectory) throw writeError;
      addDebugBreadcrumb(CATEGORY, 'Failed to write file due to missing directory, will create directory then retry.', {
        dirUri,
        fileUri,
      });
      try {
        await fileSystem.makeDirectory(dirUri);
      } catch (makeError) {
        addErrorBreadcrumb('file-engine.setItem.makeDirectory', makeError, { dirUri, fileUri });
        throw writeError;
      }
      addDebugBreadcrumb(CATEGORY, 'Directory created', { dirUri });
      return writeFile(fileUri, text, false);
    }
    addDebugBreadcrumb(CATEGORY, 'Failed to write file even though directory exists.', { dirInfo, dirUri, fileUri });
    const fileInfo = await getInfoOrPassOn(fileUri, writeError, 'file-engine.setItem.fileInfo', { fileUri });
    addDebugBreadcrumb(CATEGORY, 'Failed to write file even though file exists.', { fileInfo, fileUri });
    throw writeError;
  }
}

async function setItem(path: string, text: string): Promise<void> {
  const fileUri = documentDirectory() + path;
  const tempUri = fileUri + TEMP_SUFFIX;
  await writeFile(tempUri, text);
  await fileSystem.move(tempUri, fileUri);
}

async function getUnfinishedItem(path: string): Promise<string | null> {
  try {
    return await fileSystem.readText(documentDirectory() + path + TEMP_SUFFIX);
  } catch {
    return null;
  }
}

async function moveItem(from: string, to: string): Promise<void> {
  const dir = documentDirectory();
  try {
    await fileSystem.move(dir + from, dir + to);
  } catch (moveError) {
    const info = await fileSystem.getInfo(dir + from).catch(() => ({ exists: true }));
    if (info.exists) throw moveError;
  }
}

export const fileStorageEngine: StorageEngine = {
  getItem,
  setItem,
  removeItem: async (path) => fileSystem.delete(documentDirectory() + path),
  getAllKeys: async (dir) => fileSystem.readDirectory(documentDirectory() + dir),
  getUnfinishedItem,
  moveItem,
};
