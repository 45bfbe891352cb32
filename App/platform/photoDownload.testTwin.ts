/**
 * Photo downloads for tests: a download really asks the address (the sample service), keeps the bytes under
 * the target file and fails on a reply outside 2xx, like the phone; a save records the file. A test file maps
 * the platform module to this one:
 *   jest.mock('<path>/platform/photoDownload', () => require('<path>/platform/photoDownload.testTwin'));
 */
type Saved = { fileUri: string; bytes: number };

type State = {
  cacheDirectory: string | null;
  downloads: { url: string; fileUri: string; status: number }[];
  files: Map<string, number>;
  saved: Saved[];
  saveFailures: Error[];
};

const initialState = (): State => ({
  cacheDirectory: 'file:///test-cache/',
  downloads: [],
  files: new Map(),
  saved: [],
  saveFailures: [],
});

const shared = globalThis as { __photoDownloadTwin?: State };
const state = (): State => (shared.__photoDownloadTwin ??= initialState());

// Node's own fetch: under jest-expo the global one goes through a native module.
const platformFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

export function getPhotoCacheDirectory(): string | null {
  return state().cacheDirectory;
}

export async function downloadPhoto(url: string, fileUri: string): Promise<void> {
  const reply = await platformFetch(url);
  const bytes = (await reply.arrayBuffer()).byteLength;
  state().downloads.push({ url, fileUri, status: reply.status });
  if (!reply.ok) {
    state().files.delete(fileUri);
    throw new Error(`Photo download answered ${reply.status}`);
  }
  state().files.set(fileUri, bytes);
}

export async function savePhotoToGallery(fileUri: string): Promise<void> {
  const failure = state().saveFailures.shift();
  if (failure) throw failure;
  const bytes = state().files.get(fileUri);
  if (bytes === undefined) throw new Error(`No downloaded file ${fileUri}`);
  state().saved.push({ fileUri, bytes });
}

export const testTwin = {
  reset(): void {
    shared.__photoDownloadTwin = initialState();
  },
  setCacheDirectory(directory: string | null): void {
    state().cacheDirectory = directory;
  },
  /** Makes the next `times` saves to the gallery fail with `error`. */
  failSaves(error: Error, times = 1): void {
    for (let n = 0; n < times; n += 1) state().saveFailures.push(error);
  },
  get downloads() {
    return [...state().downloads];
  },
  /** The files that reached the gallery, in order. */
  get saved(): Saved[] {
    return [...state().saved];
  },
};
