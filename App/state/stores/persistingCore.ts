import type { SecureStorage } from '../../platform/secureStore';
import { addDebugBreadcrumb, addErrorBreadcrumb, captureSentry } from '../../lib/diagnostics';
import { type EntryNote, parseOutsideJson } from '../../lib/entryCheck';
import { isOutOfSpace, type StorageEngine } from './fileStorageEngine';
import { tellChangesCannotBeSaved } from './unsavedChangesNotice';

/** Step v turns data stored under version v - 1 into version v. */
export type Migrations = Record<number, (data: unknown) => unknown>;

export type PersistConfig<T extends object> = {
  /** The file's path relative to the document directory. */
  path: string;
  initialState: T;
  version: number;
  migrations: Migrations;
  getStorageEngine: () => StorageEngine;
  onChange: (data: T) => void;
  /**
   * Turns what a file holds (after migrations) into the store's data; throws when it is not such data. Records
   * and fields it had to drop or replace are told to `noteDamage`.
   */
  toData: (stored: unknown, noteDamage?: (notes: EntryNote[]) => void) => T;
  /** Top-level fields kept in the phone's secure storage instead of the file, with their storage keys. */
  secureFields?: Partial<Record<keyof T & string, string>>;
  /**
   * Keys under which earlier versions of the app kept a secure field: read when the field's key holds nothing,
   * moved to that key and deleted.
   */
  formerSecureKeys?: Partial<Record<keyof T & string, string>>;
  getSecureStorage?: () => SecureStorage;
};

/** A store file that holds no valid data. Its message never quotes the file, which holds personal data. */
export class StoreFileError extends Error {
  constructor(message: string, readonly path: string) {
    super(message);
    this.name = 'StoreFileError';
  }
}

type Job = { text: string; secrets: Record<string, string | undefined> };

const CATEGORY = 'persisted-store';
const MAX_RETRY_DELAY = 60_000;


/** What a store file holds: the store's data beside the version it was written under. */
type StoreFile = { version: number; data: unknown };

/**
 * The version and data of a file's content. Files written before the version was kept hold the data alone; they
 * were all written under version 1.
 */
function unframe(parsed: unknown): StoreFile {
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const { version, data, ...rest } = parsed as Record<string, unknown>;
    if (Number.isSafeInteger(version) && (version as number) >= 1 && 'data' in parsed && Object.keys(rest).length === 0) {
      return { version: version as number, data };
    }
  }
  return { version: 1, data: parsed };
}

/** The data in a store file's parsed content, as it was written (under whichever version). */
export function dataOfStoreFile(parsed: unknown): unknown {
  return unframe(parsed).data;
}

/** "20250102T030405678Z": sortable, and safe in a file name on every platform. */
function timeStamp(): string {
  return new Date().toISOString().replace(/[-:.]/g, '');
}

export type PersistingCore<T extends object> = ReturnType<typeof createPersistingCore<T>>;

/**
 * Reads and writes one store's file. Writes leave in order, one at a time: a newer state waits for the write in
 * flight and replaces any older state still waiting. A failed write is reported and kept until a newer state,
 * a flush or the retry after a pause takes its place. A file that cannot be read is kept aside, never
 * overwritten.
 */
export function createPersistingCore<T extends object>(config: PersistConfig<T>) {
  const { path } = config;
  const secureEntries = Object.entries(config.secureFields ?? {}) as [keyof T & string, string][];
  // What the secure storage is known to hold per key; a key whose read failed is left alone until it is set.
  const secureKnown = new Map<string, string | null>();

  let pending: Job | null = null;
  let inFlight: Promise<void> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let mustKeepAside = false;
  let settledWaiters: (() => void)[] = [];

  const engine = () => config.getStorageEngine();
  // Through `toData` like any file's content, so that a fresh store holds its data as a loaded one does.
  const getInitialState = (): T => config.toData(JSON.parse(JSON.stringify(config.initialState)));

  /**
   * Brings data stored under an older version up to the store's, step by step. Data from a newer version (an
   * app that was rolled back) is taken as it is; the entry checks keep what they can.
   */
  function migrate({ version, data }: StoreFile): unknown {
    let migrated = data;
    for (let next = version + 1; next <= config.version; next += 1) {
      const step = config.migrations[next];
      if (step) migrated = step(migrated);
    }
    return migrated;
  }

  // What the last read had to drop or replace, with the text it read; the caller keeps that text aside.
  let damage: { notes: EntryNote[]; text: string } | null = null;

  function parse(text: string): T {
    if (text.trim() === '') throw new StoreFileError('Store file is empty', path);
    let parsed: unknown;
    try {
      parsed = parseOutsideJson(text);
    } catch {
      throw new StoreFileError('Store file is not valid JSON', path);
    }
    try {
      return config.toData(migrate(unframe(parsed)), (notes) => (damage = { notes, text }));
    } catch {
      throw new StoreFileError('Store file does not hold valid data', path);
    }
  }

  async function readOnce(): Promise<T | null> {
    const text = await engine().getItem(path);
    if (text !== null) return parse(text);
    // On iOS a move over the file deletes it first; a kill in that gap leaves only the finished replacement.
    const unfinished = await engine().getUnfinishedItem(path);
    if (unfinished === null) return null;
    try {
      const data = parse(unfinished);
      addDebugBreadcrumb(CATEGORY, 'Recovered a store from a replacement that was cut short', { path });
      return data;
    } catch {
      // A first write cut short: there never was a file.
      return null;
    }
  }

  async function keepAside(): Promise<string> {
    const asidePath = `${path}.unreadable-${timeStamp()}`;
    await engine().moveItem(path, asidePath);
    return asidePath;
  }

  /**
   * The file's size when keeping it aside failed for want of room (a browser's storage quota): then no copy can
   * ever be kept, and waiting for one would keep every new state from landing. Undefined for other failures.
   */
  async function sizeWhenOutOfSpace(error: unknown): Promise<number | undefined> {
    if (!isOutOfSpace(error)) return undefined;
    const text = await engine().getItem(path).catch(() => null);
    return text?.length ?? 0;
  }

  /** Gives up the unreadable file that no room is left to copy, so that the fresh state can land; reported. */
  async function dropUncopyable(size: number, readError: unknown): Promise<void> {
    await engine().removeItem(path);
    captureSentry(new Error('An unreadable store file could not be kept aside for want of room'), 'proxyWithPersist.keepAside', {
      extras: { path, size, readError: String(readError) },
      tags: { path },
    });
  }

  /** A file that loaded only in part: its exact text is kept beside it, and the dropped parts are reported. */
  async function keepDamagedCopy(found: { notes: EntryNote[]; text: string }): Promise<void> {
    const asidePath = `${path}.unreadable-${timeStamp()}`;
    let keptAsideAs: string | undefined = asidePath;
    try {
      await engine().setItem(asidePath, found.text);
    } catch (copyError) {
      keptAsideAs = undefined;
      addErrorBreadcrumb('proxyWithPersist.keepDamagedCopy', copyError, { path, size: found.text.length });
    }
    captureSentry(new Error('Store file held records of the wrong shape; they were dropped'), 'proxyWithPersist.load', {
      extras: { path, keptAsideAs, size: found.text.length, dropped: found.notes },
      tags: { path },
    });
  }

  /** A value an earlier version kept under `formerKey`, moved to `key`; null when there is none. */
  async function takeFormerSecret(field: string, key: string, formerKey: string): Promise<string | null> {
    const storage = config.getSecureStorage!();
    const stored = await storage.getItem(formerKey);
    if (typeof stored !== 'string') return null;
    try {
      await storage.setItem(key, stored);
      secureKnown.set(key, stored);
      await storage.deleteItem(formerKey);
    } catch (error) {
      // The value still counts for this run; the next write saves it under its key.
      captureSentry(error, 'proxyWithPersist.secureMove', { extras: { path, field } });
    }
    return stored;
  }

  async function readSecrets(data: T): Promise<void> {
    const record = data as Record<string, unknown>;
    for (const [field, key] of secureEntries) {
      try {
        const stored = await config.getSecureStorage!().getItem(key);
        let value = typeof stored === 'string' ? stored : null;
        secureKnown.set(key, value);
        const formerKey = config.formerSecureKeys?.[field];
        if (value === null && formerKey) value = await takeFormerSecret(field, key, formerKey);
        // A file written before the field moved to secure storage may still hold it; that value counts until then.
        if (value !== null) record[field] = value;
      } catch (error) {
        delete record[field];
        captureSentry(error, 'proxyWithPersist.secureRead', { extras: { path, field } });
      }
    }
  }

  async function writeSecrets(secrets: Job['secrets']): Promise<void> {
    for (const [field, key] of secureEntries) {
      const value = secrets[key] ?? null;
      if (secureKnown.has(key) ? secureKnown.get(key) === value : value === null) continue;
      try {
        const storage = config.getSecureStorage!();
        if (value === null) await storage.deleteItem(key);
        else await storage.setItem(key, value);
        secureKnown.set(key, value);
      } catch (error) {
        // The rest of the store is still written; the file never holds the field.
        captureSentry(error, 'proxyWithPersist.secureWrite', { extras: { path, field } });
      }
    }
  }

  /** Completes with the stored data; `onMissingPersistedState` is called when there is no file. */
  async function read({ onMissingPersistedState }: { onMissingPersistedState: () => void }): Promise<T> {
    let data: T | null;
    try {
      data = await readOnce();
      mustKeepAside = false;
    } catch (firstError) {
      // A read can fail for a moment (iOS, before the phone is first unlocked): try once more before giving up.
      addDebugBreadcrumb(CATEGORY, 'Failed to read store, reading once more', { path, error: String(firstError) });
      try {
        data = await readOnce();
        mustKeepAside = false;
      } catch (error) {
        let asidePath;
        try {
          asidePath = await keepAside();
        } catch (moveError) {
          const size = await sizeWhenOutOfSpace(moveError);
          if (size === undefined) {
            // Until the file is kept aside no write may replace it.
            mustKeepAside = true;
            addErrorBreadcrumb('proxyWithPersist.keepAside', moveError, { path });
            throw error;
          }
          await dropUncopyable(size, error);
        }
        if (asidePath) captureSentry(error, 'proxyWithPersist.load', { extras: { path, keptAsideAs: asidePath }, tags: { path } });
        data = getInitialState();
      }
    }
    const found = damage;
    damage = null;
    if (found) await keepDamagedCopy(found);
    if (data === null) {
      onMissingPersistedState();
      data = getInitialState();
    }
    if (secureEntries.length > 0) await readSecrets(data);
    return data;
  }

  async function perform(job: Job): Promise<void> {
    if (mustKeepAside) {
      let asidePath: string | undefined;
      try {
        asidePath = await keepAside();
      } catch (moveError) {
        const size = await sizeWhenOutOfSpace(moveError);
        if (size === undefined) throw moveError;
        await dropUncopyable(size, moveError);
      }
      mustKeepAside = false;
      if (asidePath) {
        captureSentry('Kept an unreadable store file aside before replacing it', 'proxyWithPersist.write', {
          extras: { path, keptAsideAs: asidePath },
          tags: { path },
        });
      }
    }
    if (secureEntries.length > 0) await writeSecrets(job.secrets);
    await engine().setItem(path, job.text);
  }

  function settle() {
    if (inFlight || (pending && retryTimer === undefined)) return;
    const waiters = settledWaiters;
    settledWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  function pump() {
    if (inFlight || !pending || retryTimer !== undefined) return settle();
    const job = pending;
    pending = null;
    inFlight = perform(job).then(
      () => {
        failures = 0;
      },
      (error) => {
        failures += 1;
        if (failures === 1) captureSentry(error, 'proxyWithPersist.write', { extras: { path }, tags: { path } });
        else addErrorBreadcrumb('proxyWithPersist.write', error, { path, failures });
        // One failure may pass (the retry often goes through); a second in a row means changes are being lost.
        if (failures === 2) tellChangesCannotBeSaved();
        if (pending) return;
        pending = job;
        retryTimer = setTimeout(
          () => {
            retryTimer = undefined;
            pump();
          },
          Math.min(1000 * 2 ** (failures - 1), MAX_RETRY_DELAY),
        );
      },
    );
    inFlight.finally(() => {
      inFlight = null;
      pump();
    });
  }

  function runPendingNow() {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
    pump();
  }

  /** Serialises the whole data of this moment and queues it for the file. */
  function write(data: T): void {
    const secrets: Job['secrets'] = {};
    let fileData: unknown = data;
    if (secureEntries.length > 0) {
      const copy = { ...(data as Record<string, unknown>) };
      for (const [field, key] of secureEntries) {
        const value = copy[field];
        secrets[key] = typeof value === 'string' ? value : undefined;
        delete copy[field];
      }
      fileData = copy;
    }
    const file: StoreFile = { version: config.version, data: fileData };
    pending = { text: JSON.stringify(file), secrets };
    runPendingNow();
  }

  return {
    getInitialState,
    read,
    write,
    /** Makes a write that failed now instead of after its pause. */
    retryFailedWrite: () => {
      if (retryTimer !== undefined) runPendingNow();
    },
    /** Completes once no write is in flight or queued (a failed one waiting for its retry does not count). */
    settled: () =>
      new Promise<void>((resolve) => {
        settledWaiters.push(resolve);
        settle();
      }),
  };
}
