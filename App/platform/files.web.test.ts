import { createStorageFileSystem, WEB_DOCUMENT_DIRECTORY } from './files.web';

/** The part of the browser's Storage the app uses, over a Map. */
class MemoryStorage {
  private values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  /**
   * Keys are listed by counting an index up to `length`, so both must reflect the same map; an
   * index past the end gives null.
   */
  key = (index: number) => [...this.values.keys()][index] ?? null;
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, String(value));
  removeItem = (key: string) => void this.values.delete(key);
  clear = () => this.values.clear();
  entries = () => Object.fromEntries(this.values);
}

const storage = new MemoryStorage();
/**
 * Each operation calls this opener again, so it must return the same object for one call's write
 * to reach the next.
 */
const files = createStorageFileSystem(() => storage as unknown as Storage);
const uri = (path: string) => WEB_DOCUMENT_DIRECTORY + path;

beforeEach(() => storage.clear());

test('a document is the localStorage entry named by its path, holding the file text', async () => {
  await files.writeText(uri('state/app.json.tmp'), '{"version":1,"data":{}}');
  await files.move(uri('state/app.json.tmp'), uri('state/app.json'));
  expect(storage.entries()).toEqual({ 'state/app.json': '{"version":1,"data":{}}' });
  await expect(files.readText(uri('state/app.json'))).resolves.toBe('{"version":1,"data":{}}');
});

test('directories are the paths that entries lie under', async () => {
  storage.setItem('state/app.json', '1');
  storage.setItem('state/wiki.json', '2');
  storage.setItem('tarvela.installationId', 'x');
  // The prefix "state/" cuts "state/app.json" to "app.json"; the third key lacks it and drops out.
  await expect(files.readDirectory(uri('state'))).resolves.toEqual(['app.json', 'wiki.json']);
  await expect(files.getInfo(uri('state'))).resolves.toMatchObject({ exists: true, isDirectory: true });
  await expect(files.getInfo(uri('state/app.json'))).resolves.toMatchObject({ exists: true, isDirectory: false });
  await expect(files.getInfo(uri('cache'))).resolves.toEqual({ exists: false, isDirectory: false });
});

test('a missing document fails to read and to move; deleting it is no failure', async () => {
  await expect(files.readText(uri('state/app.json'))).rejects.toThrow('No such file or directory');
  // The source is read before anything is written, so a failed move creates no target.
  await expect(files.move(uri('state/a'), uri('state/b'))).rejects.toThrow();
  await expect(files.delete(uri('state/app.json'))).resolves.toBeUndefined();
});

test('without browser storage there is no document directory', () => {
  expect(createStorageFileSystem(() => null).documentDirectory).toBeNull();
  expect(files.documentDirectory).toBe(WEB_DOCUMENT_DIRECTORY);
});
