/*
 * Runs the persisted stores over a twin of the platform's files, with secure storage and the
 * system alert mocked and the clock faked. A typical test puts a file in place, loads a store,
 * changes its data, moves the clock past the write delay and then looks at the files, reports and
 * breadcrumbs. restart() brings new modules while files and secure values stay, which plays a
 * second launch. One table puts the same rules to several stores; the later groups cover versions,
 * damaged files, failing writes, follows and the volunteer code.
 */
import * as fs from 'fs';

import { type AppRun, startAppRun } from './storeTestHarness';

jest.mock('../../platform/files', () => require('../../platform/files.testTwin'));
/**
 * The name must begin with mock: jest lifts the jest.mock call above the other code and lets its
 * factory refer to an outer variable only under such a name. The map is touched when a method is
 * called, by which time it exists.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../platform/secureStore', () => ({
  secureStorage: {
    getItem: async (key: string) => mockSecureValues.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecureValues.set(key, value),
    deleteItem: async (key: string) => void mockSecureValues.delete(key),
  },
}));

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
/**
 * Required again on each call, because a new run brings new modules; a mock held from an earlier
 * run would not see the present run's alerts.
 */
const alerts = () => (require('../../platform/systemAlert').showSystemAlert as jest.Mock).mock.calls;

let app: AppRun;

beforeEach(async () => {
  // These three stay real so that asynchronous work can go on while the clock stands still.
  // Timeouts and the date move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockSecureValues.clear();
  app = await startAppRun();
  app.twin.reset();
});

// A timeout still pending in the fake clock never fires after this, so a delayed write of one test
// cannot land in the files of the next.
afterEach(() => jest.useRealTimers());
afterAll(() => app.twin.dispose());

/** The app is closed and opened again: new modules, same files. */
async function restart() {
  // Neither the twin nor the secure values are reset here. A store taken from app before the
  // restart belongs to the earlier run, so tests fetch it again afterwards.
  app = await startAppRun();
}

/** A store file as the app writes it: the data beside the store's version. */
const wrap = (data: unknown) => JSON.stringify({ version: 1, data });
/** The data of a store file, which must carry the store's version. */
const stored = (path: string) => {
  // A missing file becomes null here and fails the comparison below with a readable difference
  // instead of a parse error. expect.anything() also turns down data that is null.
  const file = JSON.parse(app.twin.read(path) ?? 'null');
  expect(file).toEqual({ version: 1, data: expect.anything() });
  return file.data;
};
/** Whole-file writes of a store so far: each one writes a replacement, then moves it over the file. */
const writesOf = (path: string) => app.twin.calls('move').filter((call) => call.uri.endsWith(`/${path}.tmp`)).length;

/** An enrollment as the app keeps it. */
const ENROLLMENT = {
  createdAt: 1_700_000_000_000,
  uid: 'u0',
  quantity: 1,
  email: 'a@b.c',
  name: 'Amina',
  customFieldValues: null,
  cancelledAt: null,
  confirmedAt: null,
  event: { id: 31, name: 'Tafsir', desc: null, timeDesc: null, locationDesc: null, timeRule: null, isLocationAddress: false, lat: null, lng: null },
  masjid: { id: 5, name: 'Masjid Al-Noor', color: '#123456', logoFd: null, lat: 43.65, lng: -79.38, address: '1 Main St' },
};

type StoreCase = {
  name: string;
  path: string;
  delay: number;
  /**
   * A function, because the table is built before any run exists and each run has its own store
   * object.
   */
  store: () => { load(): Promise<void>; status: string; data: unknown };
  /** The i-th change; the last one leaves `changed`. */
  change: (i: number) => void;
  /**
   * The expected data after change(9), the last of the ten changes numbered from 0.
   */
  changed: unknown;
};

const stores: StoreCase[] = [
  {
    name: 'app state',
    path: 'state/app.json',
    delay: 500,
    store: () => app.appState.appStateProxy,
    change: (i) => (app.appState.appStateProxy.data!.reviewRequest.happyCount = i),
    changed: expect.objectContaining({ reviewRequest: { happyCount: 9, lastRequestedAt: 0 } }),
  },
  {
    name: 'My Enrollments',
    path: 'state/my-enrollments.json',
    delay: 500,
    store: () => app.myEnrollments.myEnrollmentsProxy,
    // On the empty initial list the first assignment to index 0 adds the record and later ones
    // replace it, so ten changes leave a single enrollment with uid u9.
    change: (i) => (app.myEnrollments.myEnrollmentsProxy.data![0] = { ...ENROLLMENT, uid: `u${i}` }),
    changed: [{ ...ENROLLMENT, uid: 'u9' }],
  },
  {
    name: 'saved field values',
    path: 'state/saved-field-values.json',
    delay: 1000,
    store: () => app.savedFieldValues.savedFieldValuesProxy,
    change: (i) => (app.savedFieldValues.savedFieldValuesProxy.data!['customer.email'] = `a${i}@b.c`),
    changed: { 'customer.email': 'a9@b.c' },
  },
  {
    name: 'pending community edits',
    path: 'state/wiki.json',
    delay: 500,
    store: () => app.wiki.wikiProxy,
    // The numeric key 7 turns into text in JSON; object keys are texts in the expected value as
    // well, so the two compare equal after a reload.
    change: (i) => (app.wiki.wikiProxy.data![7] = { Hijri: { id: `x${i}`, submittedAt: '2026-01-13T14:00:00.000Z', prev: 0, next: i } }),
    changed: { 7: { Hijri: { id: 'x9', submittedAt: '2026-01-13T14:00:00.000Z', prev: 0, next: 9 } } },
  },
];

describe.each(stores)('$name store', ({ path, delay, store, change, changed }) => {
  test('a first launch loads the initial state and writes nothing until something changes', async () => {
    await store().load();
    expect(store()).toMatchObject({ status: 'success', didNotFindPersistedState: true });
    // Five seconds is well past the longest delay in the table, 1000 ms, so a write set off by the
    // load itself would have happened by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.twin.read(path)).toBeNull();
  });

  test('ten changes 100 ms apart make one write, a delay after the last', async () => {
    await store().load();
    for (let i = 0; i < 10; i += 1) {
      change(i);
      await jest.advanceTimersByTimeAsync(100);
    }
    // The last change was 100 ms ago when the loop ends. With a delay of 500 this advances 399 ms,
    // to 499 ms after that change, where nothing may be written yet; the single millisecond that
    // follows completes the delay.
    await jest.advanceTimersByTimeAsync(delay - 101);
    expect(writesOf(path)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(writesOf(path)).toBe(1);
    expect(stored(path)).toEqual(changed);
  });

  test('going to the background writes a pending change at once', async () => {
    await store().load();
    change(9);
    // Shorter than each delay in the table, so the change is still waiting when the app goes to
    // the background.
    await jest.advanceTimersByTimeAsync(200);
    app.goToBackground();
    await app.persist.whenWritesSettled(store() as never);
    expect(writesOf(path)).toBe(1);
    // Lets the original delay run out as well: the early write must have used up the pending
    // change, or a second write would follow here.
    await jest.advanceTimersByTimeAsync(delay);
    expect(writesOf(path)).toBe(1);
  });

  test('what was written is what the next run loads, and that run is no first launch', async () => {
    await store().load();
    change(9);
    await jest.advanceTimersByTimeAsync(delay);
    await restart();
    await store().load();
    expect(store().data).toEqual(changed);
    // The property has to be absent, not merely false.
    expect(store()).not.toHaveProperty('didNotFindPersistedState');
  });

  test('its file carries the store version beside the data', async () => {
    await store().load();
    change(9);
    await jest.advanceTimersByTimeAsync(delay);
    expect(JSON.parse(app.twin.read(path)!)).toEqual({ version: 1, data: changed });
  });

  test('a file written before it carried a version (the data alone) loads as it is', async () => {
    await store().load();
    change(9);
    await jest.advanceTimersByTimeAsync(delay);
    // stored() unwraps the data, so this puts the same data back without its version, the older
    // form of the file.
    app.twin.write(path, JSON.stringify(stored(path)));
    await restart();
    await store().load();
    expect(store().data).toEqual(changed);
    expect(app.reports()).toEqual([]);
  });

  test('a file that holds another shape is kept aside and the store starts from its initial state', async () => {
    // The text parses and carries the right version, so the fault lies in the data alone.
    app.twin.write(path, wrap('not the data'));
    await store().load();
    expect(store().status).toBe('success');
    // The twin lists bare names, so the six characters of "state/" are cut off: state/wiki.json is
    // looked for as wiki.json.unreadable- and a suffix.
    const aside = app.twin.list('state').filter((name) => name.startsWith(`${path.slice(6)}.unreadable-`));
    expect(aside).toHaveLength(1);
    expect(app.reports('proxyWithPersist.load')).toHaveLength(1);
  });
});

describe('a store whose version was raised', () => {
  type Counter = { count: number; steps?: string[] };
  // Each migration is keyed by the version it leads to and leaves its number in steps, so the
  // result shows which ones ran and in what order.
  const counterStore = () =>
    app.persist.proxyWithPersist<Counter>({
      path: 'state/counter.json',
      initialState: { count: 0 },
      version: 3,
      migrations: {
        // Multiplying by ten makes a repeated or skipped step visible: a count of 4 from version 1
        // must become 40, not 400, while from version 2 it stays 4.
        2: (data) => ({ ...(data as Counter), count: (data as Counter).count * 10, steps: ['2'] }),
        // A file of version 2 in these cases has no steps, since step 2 never ran on it here; the
        // fallback to an empty list covers that.
        3: (data) => ({ ...(data as Counter), steps: [...((data as Counter).steps ?? []), '3'] }),
      },
      getStorageEngine: () => app.engine.fileStorageEngine,
      // Changes set off no write in this store, so the test below calls write() itself.
      onChange: () => {},
      toData: (stored) => stored as Counter,
    });

  test.each([
    ['a file of version 1', JSON.stringify({ version: 1, data: { count: 4 } }), { count: 40, steps: ['2', '3'] }],
    ['a file without a version, as written before versions were kept', JSON.stringify({ count: 4 }), { count: 40, steps: ['2', '3'] }],
    ['a file of version 2', JSON.stringify({ version: 2, data: { count: 4 } }), { count: 4, steps: ['3'] }],
    ['a file of the current version', JSON.stringify({ version: 3, data: { count: 4 } }), { count: 4 }],
  ])('loads %s through the steps after its version', async (_case, text, data) => {
    app.twin.write('state/counter.json', text);
    const store = counterStore();
    await store.load();
    expect(store.data).toEqual(data);
  });

  test('writes its current version', async () => {
    const store = counterStore();
    await store.load();
    store.data!.count = 7;
    store.write();
    await app.persist.whenWritesSettled(store as never);
    expect(JSON.parse(app.twin.read('state/counter.json')!)).toEqual({ version: 3, data: { count: 7 } });
  });
});

describe('loading', () => {
  test('two loads in a row read the file once and both complete after that read', async () => {
    app.twin.write('state/app.json', wrap({ language: 'de' }));
    const store = app.appState.appStateProxy;
    // The second call comes while the first load is still under way, which is the overlap being
    // tested.
    const both = Promise.all([store.load(), store.load()]);
    expect(store.status).toBe('loading');
    await both;
    expect(store.data?.language).toBe('de');
    expect(app.twin.calls('readText').filter((call) => call.uri.endsWith('/state/app.json'))).toHaveLength(1);
  });

  test('loading the initial state of a loaded store changes nothing', async () => {
    app.twin.write('state/app.json', wrap({ language: 'de' }));
    const store = app.appState.appStateProxy;
    await store.load();
    // The stored language is German, so putting the initial state in place of the loaded one would
    // show.
    await store.loadInitialState();
    expect(store.data?.language).toBe('de');
  });

  test('without a document directory the load ends in error and never fails its caller', async () => {
    // With no directory the engine throws before it reaches the file system, so this plays a
    // failure that is not about any one file.
    app.twin.setDocumentDirectoryAvailable(false);
    const store = app.appState.appStateProxy;
    // The failure shows in the store's status and error instead of a rejected promise, so a caller
    // that does not catch is not broken by it.
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.status).toBe('error');
    expect(store.error).toBeInstanceOf(Error);
    expect(store.error).toEqual(new Error('Document directory is not defined'));
    expect(store.data).toBeNull();
    expect(() => store.write()).toThrow('Not loaded, nothing to write');
  });

  test('waiting for a store stays pending while its loads fail and completes with a later success', async () => {
    const store = app.appState.appStateProxy;
    app.twin.setDocumentDirectoryAvailable(false);
    let loaded = false;
    // Not awaited on purpose: the promise stays pending while loads fail, and waiting for it here
    // would hang the test.
    void app.persist.tillProxyLoaded(store).then(() => (loaded = true));
    await store.load();
    // Advancing by nothing still lets outstanding promise callbacks run, so a wait that completed
    // too early would have set loaded by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded).toBe(false);
    app.twin.setDocumentDirectoryAvailable(true);
    await store.load();
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded).toBe(true);
  });

  test('a file written before a field existed loads with that field at its initial value', async () => {
    // payments is present but holds only one of its fields, so the defaults must be filled in
    // inside nested records as well as at the top.
    app.twin.write('state/app.json', wrap({ follows: [{ id: 5, name: 'Masjid' }], payments: { verifiedEmails: ['a@b.c'] } }));
    const store = app.appState.appStateProxy;
    await store.load();
    expect(store.data).toEqual({
      ...app.appState.INITIAL_APP_STATE,
      follows: [{ id: 5, name: 'Masjid' }],
      payments: { activeVerifiedEmail: null, verifiedEmails: ['a@b.c'], unverifiedEmail: null },
    });
  });
});

describe('a store file that cannot be read or understood', () => {
  // The truncated case below cuts the last nine characters, from the colon before null to the
  // final brace, so that text breaks off right after the logoFd key.
  const valid = wrap({ follows: [{ id: 5, name: 'Masjid Al-Noor', color: '#123456', logoFd: null }] });

  test.each([
    ['empty', ''],
    ['blank', '  \n'],
    ['truncated', valid.slice(0, valid.length - 9)],
    ['not JSON', 'follows=5'],
    ['a list instead of the app state', wrap([])],
    ['null data', wrap(null)],
  ])('%s: the app starts with defaults, the file kept aside, one report', async (_, text) => {
    app.twin.write('state/app.json', text);
    const store = app.appState.appStateProxy;
    await store.load();

    expect(store.status).toBe('success');
    expect(store.data).toEqual(app.appState.INITIAL_APP_STATE);
    // Not a first launch: the user had a file.
    expect(store).not.toHaveProperty('didNotFindPersistedState');
    const aside = app.twin.list('state');
    // A single entry in the directory means the file was moved rather than duplicated.
    expect(aside).toEqual([expect.stringMatching(/^app\.json\.unreadable-\d{8}T\d{9}Z$/)]);
    expect(app.twin.read(`state/${aside[0]}`)).toBe(text);
    expect(app.twin.read('state/app.json')).toBeNull();
    expect(app.reports()).toHaveLength(1);
    expect(app.reports()[0]).toMatchObject({
      tags: { proc: 'proxyWithPersist.load', path: 'state/app.json' },
      extras: { path: 'state/app.json', keptAsideAs: `state/${aside[0]}` },
    });
    // The report never quotes what the file holds.
    expect(JSON.stringify(app.reports()[0].value)).not.toContain('Noor');
    // JSON.stringify leaves out an Error's message, because that property is not enumerable;
    // String() brings it into the check.
    expect(String(app.reports()[0].value)).not.toContain('Noor');
  });

  const keptAside = () => app.twin.list('state').filter((name) => name.startsWith('app.json.unreadable-'));

  // The name follows from the id, so good(101) and good('101') differ only in the type of their
  // id.
  const good = (id: number | string, name = `Masjid ${id}`) => ({ id, name, color: '#123456', logoFd: null });
  test.each<[string, object, Partial<Record<string, unknown>>]>([
    ['verified e-mails that are a text', { payments: { verifiedEmails: 'x' }, follows: [good(1)] }, { follows: [good(1)] }],
    [
      'one follow with a null id beside two good ones',
      { follows: [good(1), { id: null, name: 'Broken' }, good(2)] },
      { follows: [good(1), good(2)] },
    ],
    ['follows that are a text', { follows: 'Masjid Al-Noor', language: 'de' }, { follows: [], language: 'de' }],
    [
      'a follow whose name is an object and colour a number',
      { follows: [{ ...good(1), name: {}, color: 123 }] },
      { follows: [{ id: 1, name: '', logoFd: null }] },
    ],
    [
      'follows of one masjid as number and text',
      { follows: [good(101), good(101), good('101'), good(202)] },
      { follows: [good(101), good(202)] },
    ],
  ])('%s: the good records load, the exact file is kept aside, one report', async (_case, file, expected) => {
    const text = wrap(file);
    app.twin.write('state/app.json', text);
    const store = app.appState.appStateProxy;
    await store.load();

    expect(store.status).toBe('success');
    // Objects may hold more than is expected here, but lists must have the same length, so a
    // broken follow left in the list would fail.
    expect(store.data).toMatchObject(expected);
    // Repeated follows are merged without counting as damage: 101 twice as a number and once as
    // text becomes one entry, with no copy and no report. The other cases lose or replace
    // something, so the exact file is kept.
    expect(keptAside().map((name) => app.twin.read(`state/${name}`))).toEqual(
      _case.startsWith('follows of one masjid') ? [] : [text],
    );
    const reports = app.reports('proxyWithPersist.load');
    expect(reports).toHaveLength(_case.startsWith('follows of one masjid') ? 0 : 1);
    expect(JSON.stringify(reports)).not.toContain('Broken');
    expect(JSON.stringify(reports)).not.toContain('Masjid 1');
  });

  const enrolledEvent = { id: 801, name: 'Sunday Tafsir Halaqa', desc: null, timeDesc: 'Sundays', locationDesc: 'Main hall', timeRule: null, isLocationAddress: false, lat: null, lng: null };
  const enrolledAt = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null, lat: 41.7, lng: -87.8, address: '7360 W 93rd St' };
  // createdAt, customFieldValues, cancelledAt and confirmedAt are missing, and the record still
  // has to load unchanged: loading does not require them.
  const goodEnrollment = { uid: 'u-1', name: 'Aisha', email: 'a@b.c', quantity: 1, event: enrolledEvent, masjid: enrolledAt };

  // The third column is what the bad record becomes. goodEnrollment there means that the record is
  // dropped; another value means that it stays with its unusable texts replaced by empty ones.
  test.each<[string, object, object]>([
    ['a numeric uid', { ...goodEnrollment, uid: 5 }, goodEnrollment],
    ['only a uid', { uid: 'only-uid' }, goodEnrollment],
    ['an event that is null', { ...goodEnrollment, uid: 'u-2', event: null }, goodEnrollment],
    ['a masjid that is a text', { ...goodEnrollment, uid: 'u-2', masjid: 'Mosque Foundation' }, goodEnrollment],
    ['a masjid without its id', { ...goodEnrollment, uid: 'u-2', masjid: { ...enrolledAt, id: undefined } }, goodEnrollment],
    [
      'an event name that is a record and a masjid address that is a list',
      { ...goodEnrollment, uid: 'u-2', event: { ...enrolledEvent, name: {} }, masjid: { ...enrolledAt, address: ['x'] } },
      { ...goodEnrollment, uid: 'u-2', event: { ...enrolledEvent, name: '' }, masjid: { ...enrolledAt, address: '' } },
    ],
  ])('an enrollment with %s is set aside or falls back; the good one loads; the file is kept aside, one report', async (_case, bad, kept) => {
    // The bad record comes first, so dropping it must not take the one behind it along.
    const text = wrap([bad, goodEnrollment]);
    app.twin.write('state/my-enrollments.json', text);
    const store = app.myEnrollments.myEnrollmentsProxy;
    await store.load();
    // Compared by identity: the very object goodEnrollment marks a dropped record, so one
    // enrollment is expected instead of two.
    expect(store.data).toEqual(kept === goodEnrollment ? [goodEnrollment] : [kept, goodEnrollment]);
    const aside = app.twin.list('state').filter((name) => name.startsWith('my-enrollments.json.unreadable-'));
    expect(aside.map((name) => app.twin.read(`state/${name}`))).toEqual([text]);
    const reports = app.reports('proxyWithPersist.load');
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toMatch(/Aisha|a@b\.c/);
  });

  // Changes the app state, waits out its delay of 500 ms and checks both sides: the new file holds
  // the change, and the one kept copy still has its exact text.
  async function expectNextWriteToLeaveTheCopy(copy: string) {
    app.appState.appStateProxy.data!.language = 'ar';
    await jest.advanceTimersByTimeAsync(500);
    expect(keptAside().map((name) => app.twin.read(`state/${name}`))).toEqual([copy]);
    expect(stored('state/app.json').language).toBe('ar');
  }

  test('the next write makes a new file and leaves the kept copy as it was', async () => {
    app.twin.write('state/app.json', 'garbage');
    await app.appState.appStateProxy.load();
    await expectNextWriteToLeaveTheCopy('garbage');
  });

  test('is read once more, and a second read that works loads it without a report', async () => {
    app.twin.write('state/app.json', valid);
    // Without a count one call fails, so the second read gets through; the next test passes 2 to
    // fail both.
    app.twin.fail('readText', new Error('The file couldn’t be opened.'));
    const store = app.appState.appStateProxy;
    await store.load();
    expect(store.data?.follows).toHaveLength(1);
    expect(app.twin.calls('readText')).toHaveLength(2);
    expect(app.reports()).toHaveLength(0);
    expect(app.breadcrumbs()).toContainEqual(
      expect.objectContaining({ category: 'file-engine', message: 'Failed to read file even though it exists' }),
    );
  });

  test('that fails to read twice is kept aside whole, even though its text was never read', async () => {
    app.twin.write('state/app.json', valid);
    app.twin.fail('readText', new Error('The file couldn’t be opened.'), 2);
    const store = app.appState.appStateProxy;
    await store.load();
    expect(store.data).toEqual(app.appState.INITIAL_APP_STATE);
    // The store never received the text, so an exact copy can only come from moving the file
    // itself.
    expect(keptAside().map((name) => app.twin.read(`state/${name}`))).toEqual([valid]);
    expect(app.reports('proxyWithPersist.load')).toHaveLength(1);
  });

  test('that cannot be kept aside fails the load, and a reset store still keeps it aside before writing', async () => {
    app.twin.write('state/app.json', 'garbage');
    // The engine's moveItem passes this failure on because the file is still there; only a move
    // whose source is missing counts as done.
    app.twin.fail('move', new Error('Operation not permitted'));
    const store = app.appState.appStateProxy;
    await store.load();
    expect(store.status).toBe('error');
    // The load ends in error with the file untouched, instead of starting from defaults while the
    // user's only copy lies where the next write goes.
    expect(app.twin.read('state/app.json')).toBe('garbage');

    // This makes the store usable without reading the file, so the duty to keep the old file aside
    // passes to the first write.
    await store.loadInitialState();
    await expectNextWriteToLeaveTheCopy('garbage');
  });
});

describe('writing', () => {
  // A phone that has run the app before: the state directory and file exist.
  async function loadedAppState() {
    app.twin.write('state/app.json', wrap({ language: 'en-US' }));
    const store = app.appState.appStateProxy;
    await store.load();
    return store;
  }

  test('the state directory missing at the first write is created and the write goes through', async () => {
    const store = app.appState.appStateProxy;
    await store.load();
    store.data!.language = 'ur';
    await jest.advanceTimersByTimeAsync(500);
    await app.persist.whenWritesSettled(store);
    expect(stored('state/app.json').language).toBe('ur');
    // The breadcrumbs show the path taken: the first attempt failed, the directory was made, and
    // the write was tried once more.
    const messages = app.breadcrumbs().map((crumb) => crumb.message);
    expect(messages).toContain('Failed to write file due to missing directory, will create directory then retry.');
    expect(messages).toContain('Directory created');
  });

  test('a kill in the middle of a write leaves the previous file whole', async () => {
    const store = await loadedAppState();
    store.data!.language = 'tr';
    await jest.advanceTimersByTimeAsync(500);
    const before = app.twin.read('state/app.json');

    // The process dies halfway through writing the next state.
    app.twin.intercept('writeText', async (_real, uri, text) => {
      // Turns the full address back into a path relative to the document directory, such as
      // state/app.json.tmp; the added 1 skips the leading slash. Only half of the text lands
      // there, as after a kill.
      app.twin.write(uri.slice(uri.indexOf('/state/') + 1), text.slice(0, text.length / 2));
      throw new Error('killed');
    });
    app.follows.addFollows(store.data!, { id: 9, name: 'Masjid', logoFd: null, address: '', lat: 0, lng: 0, type: 0 });
    await jest.advanceTimersByTimeAsync(500);
    // The half-written text went to the temporary name, and the move over the real file never
    // came.
    expect(app.twin.read('state/app.json')).toBe(before);

    await restart();
    await app.appState.appStateProxy.load();
    // The added follow is lost with the kill, but the previous state loads whole: the cut-off
    // replacement is not taken while the file itself is there.
    expect(app.appState.appStateProxy.data).toMatchObject({ language: 'tr', follows: [] });
    expect(app.reports()).toHaveLength(0);
  });

  test('a kill while the replacement takes the file’s place loads the replacement on the next run', async () => {
    const store = await loadedAppState();
    store.data!.language = 'tr';
    await jest.advanceTimersByTimeAsync(500);
    // On iOS the move deletes the old file first; the process dies right after that.
    app.twin.intercept('move', async () => {
      fs.rmSync(app.twin.pathOf('state/app.json'));
      throw new Error('killed');
    });
    store.data!.language = 'sv';
    await jest.advanceTimersByTimeAsync(500);
    expect(app.twin.read('state/app.json')).toBeNull();

    await restart();
    const next = app.appState.appStateProxy;
    await next.load();
    // With state/app.json gone, the text under the temporary name is the only place that still
    // holds this language.
    expect(next.data?.language).toBe('sv');
    expect(next).not.toHaveProperty('didNotFindPersistedState');
  });

  test('one write is in flight at a time and a newer state waits for it', async () => {
    const store = await loadedAppState();
    const held = app.deferred();
    // The first write hangs until the test releases it and only then reaches the twin's real
    // operation.
    app.twin.intercept('writeText', async (real) => {
      await held.promise;
      return real();
    });
    store.data!.language = 'fa';
    await jest.advanceTimersByTimeAsync(500);
    store.data!.language = 'ps';
    // Going to the background normally writes at once; even that may not start a second write
    // beside the held one.
    app.goToBackground();
    await jest.advanceTimersByTimeAsync(500);
    // The newer state waits while the first write is held.
    expect(app.twin.calls('writeText')).toHaveLength(1);

    held.resolve();
    await app.persist.whenWritesSettled(store);
    // The load's read comes first, then two complete pairs. A second writeText before the first
    // move would mean that two writes shared the temporary file.
    expect(app.twin.calls().map((call) => call.op)).toEqual(['readText', 'writeText', 'move', 'writeText', 'move']);
    expect(stored('state/app.json').language).toBe('ps');
  });

  test('a failed write is reported once and stays pending until it goes through', async () => {
    const store = await loadedAppState();
    // Two failures cover the write after the delay and the first retry, so the third attempt is
    // the one that succeeds.
    app.twin.fail('writeText', new Error('No space left on device'), 2);
    store.data!.language = 'id';
    await jest.advanceTimersByTimeAsync(500);
    expect(stored('state/app.json').language).toBe('en-US');
    expect(app.reports('proxyWithPersist.write')).toHaveLength(1);
    expect(app.reports()[0]).toMatchObject({ value: new Error('No space left on device'), extras: { path: 'state/app.json' } });

    // Tried again after a pause; the second failure is not reported again.
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.twin.calls('writeText')).toHaveLength(2);
    expect(stored('state/app.json').language).toBe('en-US');
    // Going to the background does not wait for the pause.
    app.goToBackground();
    await app.persist.whenWritesSettled(store);
    expect(stored('state/app.json').language).toBe('id');
    expect(app.reports()).toHaveLength(1);
  });

  test('writes that keep failing tell the user once that changes cannot be saved', async () => {
    const store = await loadedAppState();
    // Ten failures outlast the attempts made in this test, so none gets through.
    app.twin.fail('writeText', new Error('No space left on device'), 10);
    store.data!.language = 'id';
    await jest.advanceTimersByTimeAsync(500);
    expect(alerts()).toHaveLength(0);
    // The pauses between attempts double. The first attempt fails when the delay ends, and the
    // retries after 1, 2 and 4 seconds bring the total to four.
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000);
    expect(app.twin.calls('writeText').length).toBeGreaterThanOrEqual(4);
    expect(alerts()).toEqual([['Oh no!', expect.stringContaining('Changes cannot be saved on this device'), 'Okay']]);
  });

  test.each([
    ['at load', false],
    ['before the first write of a reset store', true],
  ])('an unreadable file that no room is left to copy is reported with its size and dropped %s; new state lands', async (_case, moveFailsOnLoadOnly) => {
    // The list is never closed, so the text cannot be parsed. Its length is 5013 characters, 13
    // before the filling and 5000 of it, which the report has to give as the size.
    const big = `{"follows": [${'x'.repeat(5000)}`;
    app.twin.write('state/app.json', big);
    // The word quota in the name and message is what isOutOfSpace looks for; "Operation not
    // permitted" does not match it.
    const quota = Object.assign(new Error("Failed to execute 'setItem' on 'Storage': the quota has been exceeded."), {
      name: 'QuotaExceededError',
    });
    // The copy fails for want of room; a store whose load failed for another reason meets it at its first write.
    if (moveFailsOnLoadOnly) app.twin.fail('move', new Error('Operation not permitted'));
    else app.twin.fail('move', quota);
    const store = app.appState.appStateProxy;
    await store.load();
    // In this case the move at load failed for a reason other than room, so the file was neither
    // kept nor dropped and the load ended in error.
    if (moveFailsOnLoadOnly) {
      expect(store.status).toBe('error');
      // Set only now, as the earlier failure was used up by the load. The next move is the attempt
      // to keep the old file aside before the first write; the move of the new state after it goes
      // through.
      app.twin.fail('move', quota);
      await store.loadInitialState();
    }
    expect(store.status).toBe('success');
    store.data!.language = 'ar';
    await jest.advanceTimersByTimeAsync(500);
    await app.persist.whenWritesSettled(store);
    expect(stored('state/app.json').language).toBe('ar');
    const [report] = app.reports('proxyWithPersist.keepAside');
    expect(report.extras).toMatchObject({ path: 'state/app.json', size: big.length });
    // The old file is lost, but new changes can be saved, so the user is not told otherwise.
    expect(alerts()).toHaveLength(0);
  });

  test('a newer state replaces a failed one', async () => {
    const store = await loadedAppState();
    // The first state fails at 500 ms and its retry would come a second later. The second change,
    // made at 500 ms, is written at 1000 ms, ahead of that retry.
    app.twin.fail('writeText', new Error('I/O error'));
    store.data!.language = 'id';
    await jest.advanceTimersByTimeAsync(500);
    store.data!.language = 'ms';
    await jest.advanceTimersByTimeAsync(500);
    expect(stored('state/app.json').language).toBe('ms');
    // A minute leaves ample time for a leftover retry of the older state, which would show as a
    // third write.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(app.twin.calls('writeText')).toHaveLength(2);
  });
});

describe('the follows, one value that each change replaces', () => {
  const entry = (id: number, name: string) => ({ id, name, color: '#123456', logoFd: null, address: '', lat: 0, lng: 0, type: 0 });

  // A text goes into the file exactly as given, which the case with escapes needs: building it
  // with JSON.stringify would not keep those escapes.
  async function loadedWith(file: object | string) {
    app.twin.write('state/app.json', typeof file === 'string' ? file : wrap(file));
    const store = app.appState.appStateProxy;
    await store.load();
    return store.data!;
  }

  test('a refreshed follow is written once after the pause and loads on the next run; a refresh that changes nothing writes nothing', async () => {
    const state = await loadedWith({ follows: [entry(1, 'Old'), entry(2, 'Other')] });
    app.follows.replaceFollow(state, state.follows[0], { name: 'New', lat: 41.7 });
    // The follow already has this name, so replaceFollow returns before it replaces the list. The
    // entry is read from state again because it is found by identity.
    app.follows.replaceFollow(state, state.follows[1], { name: 'Other' });
    await jest.advanceTimersByTimeAsync(500);
    await app.persist.whenWritesSettled(app.appState.appStateProxy);
    expect(writesOf('state/app.json')).toBe(1);
    // Compares equal to the name set above, so the list stays the same object and the writer is
    // not set off.
    app.follows.replaceFollow(state, state.follows[0], { name: 'New' });
    await jest.advanceTimersByTimeAsync(500);
    expect(writesOf('state/app.json')).toBe(1);

    await restart();
    await app.appState.appStateProxy.load();
    expect(app.appState.appStateProxy.data!.follows).toEqual([{ ...entry(1, 'New'), lat: 41.7 }, entry(2, 'Other')]);
  });

  // The types refuse these edits; at run time they are refused too, never half made.
  test('an edit in place of the follows or of a follow, loaded or added, is refused', async () => {
    const state = await loadedWith({ follows: [entry(1, 'Loaded')] });
    app.follows.addFollows(state, entry(2, 'Added'));
    const [loaded, added] = state.follows;
    // Reflect.set answers false for a frozen object, while Object.assign and push below throw;
    // both ways of refusing are covered.
    expect(Reflect.set(loaded, 'name', 'Edited')).toBe(false);
    expect(() => Object.assign(added, { name: 'Edited' })).toThrow(TypeError);
    expect(() => (state.follows as unknown as object[]).push(entry(3, 'Pushed'))).toThrow(TypeError);
    expect(state.follows.map((follow) => follow.name)).toEqual(['Loaded', 'Added']);
  });

  test.each([
    ['as themselves', wrap({ follows: [entry(1, '\u202Egnp.exe\u202C')] })],
    ['as escapes', '{"follows": [{"id": 1, "name": "\\u202Egnp.exe\\u202c", "address": "caf\\u00e9"}]}'],
  ])('direction controls stored %s are taken out of the loaded texts', async (_case, text) => {
    const state = await loadedWith(text);
    expect(state.follows[0].name).toBe('gnp.exe');
    // An ordinary letter written as an escape must come through, so taking out the controls may
    // not damage other escapes.
    if (_case === 'as escapes') expect(state.follows[0].address).toBe('café');
  });
});

describe('the volunteer code', () => {
  const KEY = 'lastVolunteerCode';
  const EARLIER_KEY = 'appState.lastVolunteerCode';

  test('kept under the earlier key is read once, moved to its key, and the earlier entry deleted', async () => {
    mockSecureValues.set(EARLIER_KEY, 'OLD777');
    await app.appState.appStateProxy.load();
    expect(app.appState.appStateProxy.data?.lastVolunteerCode).toBe('OLD777');
    // Comparing the whole map checks the move and the deletion together: one entry is left, under
    // the present key.
    expect([...mockSecureValues]).toEqual([[KEY, 'OLD777']]);

    // The second run finds the code under its present key alone, so nothing depends on the earlier
    // entry any more.
    await restart();
    await app.appState.appStateProxy.load();
    expect(app.appState.appStateProxy.data?.lastVolunteerCode).toBe('OLD777');
    expect(app.reports()).toEqual([]);
  });

  test('under its key wins over one left under the earlier key', async () => {
    mockSecureValues.set(KEY, 'NEW456');
    mockSecureValues.set(EARLIER_KEY, 'OLD777');
    await app.appState.appStateProxy.load();
    expect(app.appState.appStateProxy.data?.lastVolunteerCode).toBe('NEW456');
  });

  test('is written to secure storage and never into the file', async () => {
    const store = app.appState.appStateProxy;
    await store.load();
    store.data!.lastVolunteerCode = 'A1B2C3';
    // The secure value is written along with the file, after the same delay.
    await jest.advanceTimersByTimeAsync(500);
    expect(mockSecureValues.get(KEY)).toBe('A1B2C3');
    // Searches the whole text, so the code would be found under any other key too; the next check
    // covers the field itself.
    expect(app.twin.read('state/app.json')).not.toContain('A1B2C3');
    expect(stored('state/app.json')).not.toHaveProperty('lastVolunteerCode');

    await restart();
    await app.appState.appStateProxy.load();
    expect(app.appState.appStateProxy.data?.lastVolunteerCode).toBe('A1B2C3');
  });

  test('removed from the data is removed from secure storage', async () => {
    mockSecureValues.set(KEY, 'ZZ9');
    const store = app.appState.appStateProxy;
    await store.load();
    expect(store.data?.lastVolunteerCode).toBe('ZZ9');
    // Deleting the field counts as a change like any other and sets off the write that removes the
    // secure entry.
    delete store.data!.lastVolunteerCode;
    await jest.advanceTimersByTimeAsync(500);
    expect(mockSecureValues.has(KEY)).toBe(false);
  });

  test('held in an older file loads, and the next write moves it to secure storage', async () => {
    app.twin.write('state/app.json', wrap({ lastVolunteerCode: 'OLD123' }));
    const store = app.appState.appStateProxy;
    await store.load();
    expect(store.data?.lastVolunteerCode).toBe('OLD123');
    // A change to another field is enough: the write that follows leaves the code out of the file
    // and puts it into secure storage.
    store.data!.language = 'so';
    await jest.advanceTimersByTimeAsync(500);
    expect(app.twin.read('state/app.json')).not.toContain('OLD123');
    expect(mockSecureValues.get(KEY)).toBe('OLD123');
  });

  test('in secure storage wins over one left in an older file', async () => {
    app.twin.write('state/app.json', wrap({ lastVolunteerCode: 'OLD123' }));
    mockSecureValues.set(KEY, 'NEW456');
    await app.appState.appStateProxy.load();
    // The file's copy is the older one; preferring it would bring back a code that has since been
    // replaced.
    expect(app.appState.appStateProxy.data?.lastVolunteerCode).toBe('NEW456');
  });
});
