/**
 * The file system for tests: real files in a temporary folder, so a test sees exactly what a phone would keep.
 * Tests reach it through `testTwin` to place files, read what was written and make single calls fail or wait.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import type { FileInfo, FileSystem } from './files';

export type { FileInfo, FileSystem };

type Operations = Omit<FileSystem, 'documentDirectory'>;
export type FileOperation = keyof Operations;
type Args<K extends FileOperation> = Parameters<Operations[K]>;
type Result<K extends FileOperation> = ReturnType<Operations[K]>;

/** Stands in for one call; `real` runs the call as it would have run. */
export type Interceptor<K extends FileOperation> = (real: () => Result<K>, ...args: Args<K>) => Result<K>;

// Kept on the global object so that a test that reloads the app's modules (a restart) finds the same files.
const shared = globalThis as { __filesTestTwinRoot?: string; __filesTestTwinDisposed?: boolean };

function root(): string {
  shared.__filesTestTwinRoot ??= fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-files-'));
  return shared.__filesTestTwinRoot;
}

const documentsPath = () => path.join(root(), 'documents');

function toPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`Not a file URI: ${uri}`);
  return decodeURIComponent(uri.slice('file://'.length));
}

const real: Operations = {
  readText: async (uri) => fs.readFileSync(toPath(uri), 'utf8'),
  writeText: async (uri, text) => fs.writeFileSync(toPath(uri), text, 'utf8'),
  move: async (from, to) => fs.renameSync(toPath(from), toPath(to)),
  delete: async (uri) => fs.rmSync(toPath(uri), { force: true, recursive: true }),
  getInfo: async (uri): Promise<FileInfo> => {
    const stat = fs.statSync(toPath(uri), { throwIfNoEntry: false });
    if (!stat) return { exists: false, isDirectory: false };
    return { exists: true, isDirectory: stat.isDirectory(), size: stat.size, modificationTime: stat.mtimeMs / 1000 };
  },
  makeDirectory: async (uri) => {
    fs.mkdirSync(toPath(uri), { recursive: true });
  },
  readDirectory: async (uri) => fs.readdirSync(toPath(uri)),
};

type Entry = { op: FileOperation; handler: Interceptor<never>; times: number };
let interceptors: Entry[] = [];
let hasDocumentDirectory = true;

/** One record per call the app made, in order. */
export type FileCall = { op: FileOperation; uri: string };
const calls: FileCall[] = [];

// Once the test file has ended, a store write still on its way goes nowhere and succeeds, so no store keeps
// retrying (and holding the test run open) against a folder that is gone.
const afterDisposal: Operations = {
  readText: async () => {
    throw new Error('The test file has ended');
  },
  writeText: async () => {},
  move: async () => {},
  delete: async () => {},
  getInfo: async () => ({ exists: false, isDirectory: false }),
  makeDirectory: async () => {},
  readDirectory: async () => [],
};

function run<K extends FileOperation>(op: K, ...args: Args<K>): Result<K> {
  if (shared.__filesTestTwinDisposed) return (afterDisposal[op] as (...a: Args<K>) => Result<K>)(...args);
  calls.push({ op, uri: String(args[0]) });
  const callReal = () => (real[op] as (...a: Args<K>) => Result<K>)(...args);
  const entry = interceptors.find((candidate) => candidate.op === op);
  if (!entry) return callReal();
  entry.times -= 1;
  if (entry.times <= 0) interceptors = interceptors.filter((candidate) => candidate !== entry);
  return (entry.handler as unknown as Interceptor<K>)(callReal, ...args);
}

export const fileSystem: FileSystem = {
  get documentDirectory() {
    if (!hasDocumentDirectory) return null;
    // A write still pending when the test file ends must not make a new temporary folder.
    return shared.__filesTestTwinDisposed ? 'file:///tarvela-test-files-ended/' : `file://${documentsPath()}/`;
  },
  readText: (...args) => run('readText', ...args),
  writeText: (...args) => run('writeText', ...args),
  move: (...args) => run('move', ...args),
  delete: (...args) => run('delete', ...args),
  getInfo: (...args) => run('getInfo', ...args),
  makeDirectory: (...args) => run('makeDirectory', ...args),
  readDirectory: (...args) => run('readDirectory', ...args),
};

/** A promise with its resolver, for holding a call until the test lets it go on. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const testTwin = {
  /** Empties the document directory and forgets interceptors and calls. */
  reset() {
    shared.__filesTestTwinDisposed = false;
    fs.rmSync(documentsPath(), { recursive: true, force: true });
    fs.mkdirSync(documentsPath(), { recursive: true });
    interceptors = [];
    calls.length = 0;
    hasDocumentDirectory = true;
  },
  /** Removes the temporary folder; call once after the last test of a file. */
  dispose() {
    if (shared.__filesTestTwinRoot) fs.rmSync(shared.__filesTestTwinRoot, { recursive: true, force: true });
    shared.__filesTestTwinRoot = undefined;
    shared.__filesTestTwinDisposed = true;
  },
  setDocumentDirectoryAvailable(available: boolean) {
    hasDocumentDirectory = available;
  },
  /** Lets `handler` stand in for the next `times` calls of `op`. */
  intercept<K extends FileOperation>(op: K, handler: Interceptor<K>, times = 1) {
    interceptors.push({ op, handler: handler as unknown as Interceptor<never>, times });
  },
  /** Makes the next `times` calls of `op` fail with `error`. */
  fail(op: FileOperation, error: Error, times = 1) {
    testTwin.intercept(op, () => Promise.reject(error) as never, times);
  },
  calls(op?: FileOperation): FileCall[] {
    return calls.filter((call) => !op || call.op === op);
  },
  /** Path of a document on disk, from its path relative to the document directory. */
  pathOf: (relative: string) => path.join(documentsPath(), relative),
  read(relative: string): string | null {
    const file = testTwin.pathOf(relative);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  },
  write(relative: string, text: string) {
    const file = testTwin.pathOf(relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text, 'utf8');
  },
  list(relativeDir: string): string[] {
    const dir = testTwin.pathOf(relativeDir);
    return fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
  },
};
