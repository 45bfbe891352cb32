/*
 * Runs the start-up step against twins of the platform's files, key-value store, fonts and
 * pictures, and checks what ends up in the stores, on disk and in the reports. Each test gets a
 * fresh run from `startRun`, arranges files or an old entry, and only then calls `start`, since
 * that is when they are read. `restart` begins another run over the same disk, which shows whether
 * moved data survives and stays single. The first group covers resources, language and the
 * first-launch lookup; the second covers moving the old store's records.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as KeyValueTwin from '../platform/keyValueStore.testTwin';
import type * as AssetsTwin from '../platform/assets.testTwin';
import type * as FontsTwin from '../platform/fonts.testTwin';
import type * as Startup from './startup';
import { type AppRun, startAppRun } from '../state/stores/storeTestHarness';

// Jest lifts these calls above the imports, so each factory requires its twin itself instead of
// using an imported name.
jest.mock('../platform/files', () => require('../platform/files.testTwin'));
jest.mock('../platform/keyValueStore', () => require('../platform/keyValueStore.testTwin'));
jest.mock('../platform/fonts', () => require('../platform/fonts.testTwin'));
jest.mock('../platform/assets', () => require('../platform/assets.testTwin'));
jest.mock('../platform/permissions', () => require('../platform/permissions.testTwin'));
jest.mock('../platform/permissionsSettings', () => require('../platform/permissions.testTwin'));
// The first-launch lookup belongs to the home screen, and loading every screen to the navigator's own test:
// here it only matters whether start-up starts the lookup, and that the step waits for the later part.
const mockLaterPart = { ReadyTree: () => null, prefetchDownloadersMasjidQuery: jest.fn(async () => {}) };
// A lifted factory may refer to an outer variable only if its name starts with `mock`. The object
// is read when `loadLaterPart` is called, by which time it has been set.
jest.mock('./loadLaterPart', () => ({ loadLaterPart: async () => mockLaterPart }));

const OLD_KEY = 'persist:primary';

/** An old store entry as the app's earlier versions wrote it: each field is itself a JSON text. */
function oldEntry(parts: { subscriptions?: unknown; enrollments?: unknown; session?: unknown }): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  // Encoded twice: `{ session: { a: 1 } }` gives a `session` field holding the text `{"a":1}`, and
  // the whole entry is then turned into text again. A reader has to parse the entry first and each
  // field after it.
  for (const [field, value] of Object.entries(parts)) entry[field] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/**
 * Every field has a usable type, so this record should move unchanged; tests spread it and spoil
 * single fields.
 */
const noorMasjid = { id: 101, name: 'Masjid Al-Noor', color: '#2e7d32', logoFd: 'noor.png', lat: 43.6, lng: -79.3, address: '1 Main St', type: 0 };
/**
 * The counterpart with a text id and an empty colour and logo, which come out as the default
 * colour and null.
 */
const councilMasjid = { id: 'east-council', name: 'East Council', color: '', logoFd: '', lat: 51.5, lng: -0.07, address: '82 Whitechapel Rd', type: 1 };
const tafsir = {
  id: 31,
  name: 'Tafsir circle',
  desc: 'Weekly',
  timeDesc: 'Fridays',
  locationDesc: null,
  timeRule: 'RRULE:FREQ=WEEKLY',
  isLocationAddress: false,
  lat: null,
  lng: null,
  feeType: 'FREE',
};
/**
 * The defaults apply only to undefined, so passing null for the affair really does make an
 * enrollment without one.
 */
const oldEnrollment = (hash: string, masjid: object | null = noorMasjid, affair: object | null = tafsir) => ({
  hash,
  name: 'Amina Yusuf',
  createdAt: 1_600_000_000_000,
  quantity: 2,
  email: 'amina@example.com',
  customFieldValues: [{ label: 'Age', value: '30' }],
  cancelledAt: null,
  confirmedAt: null,
  masjid,
  affair,
});

/**
 * The enrollment sits under the key `e1` but carries `hash-1`; the moved record takes its uid from
 * the hash, not from the key.
 */
const fullEntry = oldEntry({
  subscriptions: { 101: { masjid: noorMasjid }, 'east-council': { masjid: councilMasjid } },
  enrollments: { e1: oldEnrollment('hash-1') },
  session: { device: { id: 'ExponentPushToken[old-device]' } },
});

type Run = AppRun & {
  startup: typeof Startup;
  kv: typeof KeyValueTwin.testTwin;
  fonts: typeof FontsTwin.testTwin;
  assets: typeof AssetsTwin.testTwin;
  prefetch: jest.Mock;
  /** Runs the start-up step as the app's first render does. */
  start(): Promise<unknown>;
  /** What the app starts once it shows (the splash has gone). */
  onceAppShows(): Promise<void>;
};

/** A fresh run of the app over what the last one left on disk and in the old storage. */
async function startRun(): Promise<Run> {
  // The start-up module and the twins are required after this call, and their imports at the top
  // are types only, so that they belong to the run just begun.
  const app = await startAppRun();
  const prefetch = mockLaterPart.prefetchDownloadersMasjidQuery;
  // One mock serves all runs, so calls counted in an earlier run must be cleared.
  prefetch.mockClear();
  const startup: typeof Startup = require('./startup');
  // With an infinite `gcTime` the client sets no clean-up timers that could outlast the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return {
    ...app,
    startup,
    kv: require('../platform/keyValueStore.testTwin').testTwin,
    fonts: require('../platform/fonts.testTwin').testTwin,
    assets: require('../platform/assets.testTwin').testTwin,
    prefetch,
    start: () => startup.cacheStartupResourcesAsync(),
    onceAppShows: async () => {
      startup.startOnceAppShows(queryClient);
      await settle();
    },
  };
}

/** Lets the deletions that start-up starts without waiting come to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const readJson = (app: Run, path: string) => app.storedData(path);

let app: Run;

beforeEach(async () => {
  // The run comes first because the twins to reset are reached through it. Nothing has been read
  // yet: that waits for `start`.
  app = await startRun();
  app.twin.reset();
  app.kv.reset();
  app.fonts.reset();
  app.assets.reset();
});

/** The app stops: a write it scheduled for later never lands (in the next run's or the next test's files). */
async function stop(run: Run) {
  await settle();
  // Scheduled writes are cancelled before waiting for those already under way; the other way
  // round, a scheduled one could begin after the wait and land in the next run's files.
  run.appState.writeAppState.cancel();
  run.myEnrollments.writeMyEnrollments.cancel();
  await run.persist.whenWritesSettled(run.appState.appStateProxy);
  await run.persist.whenWritesSettled(run.myEnrollments.myEnrollmentsProxy);
}

/** The app is closed and opened again over what it left on disk. */
async function restart() {
  await stop(app);
  // The twins are not reset here, so the new run sees the old one's files. Replacing `app` also
  // makes the clean-up after the test stop this run.
  app = await startRun();
}

afterEach(() => stop(app));

afterAll(() => app.twin.dispose());

describe('the start-up step', () => {
  test('a first launch follows the phone, starts the lookup, moves nothing, deletes the backup and succeeds', async () => {
    // The only thing on disk is the backup, with no state file and no old entry, so its deletion
    // does not depend on there being anything to move.
    app.twin.write('persist-backup', '{"old":true}');
    await expect(app.start()).resolves.toBeUndefined();
    // Gives the unawaited deletion time to finish, and a lookup started too early time to show
    // itself.
    await settle();
    // The lookup waits for the app to show, and starts once.
    expect(app.prefetch).not.toHaveBeenCalled();
    await app.onceAppShows();
    // The second call is deliberate: the count below must still be one.
    await app.onceAppShows();

    const { appStateProxy } = app.appState;
    expect(appStateProxy.didNotFindPersistedState).toBe(true);
    expect(appStateProxy.data?.follows).toEqual([]);
    expect(app.myEnrollments.myEnrollmentsProxy.data).toEqual([]);
    expect(require('../lib/i18n').default.language).toBe('en-US');
    expect(app.prefetch).toHaveBeenCalledTimes(1);
    expect(app.twin.read('persist-backup')).toBeNull();
    expect(app.reports()).toEqual([]);
  });

  test('waits for the icon font and the faces Home draws, loads every other face after, and the pictures of the platform', async () => {
    await app.start();
    // Each inner list is one load request, so this also shows that the three faces are asked for
    // together and that no other face holds up the start.
    expect(app.fonts.loads).toEqual([['feather', 'Lato_400Regular', 'Rambla_700Bold']]);
    await app.startup.loadLaterFonts();
    expect(app.fonts.loads).toHaveLength(2);
    // Three names from the first request and twelve from the second make fifteen. Comparing the
    // joined lists shows that no face is missing and none is loaded twice. The plain sort puts
    // capitals first, so `feather` comes last.
    expect([...app.fonts.loads[0], ...app.fonts.loads[1]].sort()).toEqual([
      'Lato_100Thin',
      'Lato_100Thin_Italic',
      'Lato_300Light',
      'Lato_300Light_Italic',
      'Lato_400Regular',
      'Lato_400Regular_Italic',
      'Lato_700Bold',
      'Lato_700Bold_Italic',
      'Lato_900Black',
      'Lato_900Black_Italic',
      'Rambla_400Regular',
      'Rambla_400Regular_Italic',
      'Rambla_700Bold',
      'Rambla_700Bold_Italic',
      'feather',
    ]);
    // Each name stands for a font file that ships with the app.
    const files = { ...app.startup.STARTUP_FONTS, ...app.startup.LATER_FONTS };
    expect(Object.values(files).filter((file) => !file)).toEqual([]);
    // The app icon first, then the seven pictures of the iOS settings guide.
    expect(app.assets.available).toEqual(app.startup.startupPictures());
    expect(app.assets.available).toHaveLength(8);
    expect(app.assets.available[0]).toBe(app.startup.APP_ICON);
  });

  test('a later launch applies the stored language and starts no lookup', async () => {
    // The presence of this file is what makes the launch a later one, even though its list of
    // follows is empty.
    app.twin.write('state/app.json', JSON.stringify({ language: 'fr', follows: [] }));
    await expect(app.start()).resolves.toBeUndefined();
    await app.onceAppShows();
    expect(require('../lib/i18n').default.language).toBe('fr');
    expect(app.prefetch).not.toHaveBeenCalled();
    // Puts the language back so that French does not outlast this test.
    require('../lib/i18n').applyLanguage('en-US');
  });

  // The rows take the run as an argument because the table is built before any run exists. The
  // picture fails without limit, the fonts exactly six times, once for each attempt.
  test.each([
    ['a picture', (run: Run) => run.assets.failAlways(run.startup.APP_ICON, new Error('icon request failed'))],
    ['the fonts', (run: Run) => run.fonts.fail(new Error('font request failed'), 6)],
  ])('%s failing on every attempt: six attempts, each reported under its own batch id, then the final error', async (_, arrange) => {
    arrange(app);
    app.kv.set(OLD_KEY, fullEntry);
    const outcome = await app.start();
    // The step resolves with the error instead of rejecting, so a caller has to look at the
    // result; undefined means success.
    expect(outcome).toEqual(new Error('Failed to cache startup resources.'));

    const reports = app.reports('cacheStartupResourcesAsync');
    const attempts = reports.filter((event) => event.tags.batchId);
    // The reports of single attempts carry a `batchId`, while the closing one is told apart by its
    // `retryCount`.
    expect(attempts).toHaveLength(6);
    expect(new Set(attempts.map((event) => event.tags.batchId)).size).toBe(6);
    expect(reports.filter((event) => event.tags.retryCount)).toHaveLength(1);
    // No attempt got as far as moving the old data.
    expect(app.kv.get(OLD_KEY)).toBe(fullEntry);
    // Moving old data comes after the resources have loaded, so a start that fails here leaves
    // both the stores and the old entry as they were.
    expect(app.appState.appStateProxy.data?.follows).toEqual([]);
  });

  test('the faces Home does not draw failing on every try: the app still starts, and the failure is reported once', async () => {
    await expect(app.start()).resolves.toBeUndefined();
    // Armed only after the start has succeeded, so just the later faces are hit. Six failures use
    // up the first try and five retries, which is why the tag reads `5`.
    app.fonts.fail(new Error('font request failed'), 6);
    await expect(app.startup.loadLaterFonts()).resolves.toBeUndefined();
    const reports = app.reports('loadLaterFonts');
    expect(reports).toHaveLength(1);
    expect(reports[0].tags.retryCount).toBe('5');
  });

  test('a corrupt app-state file: the app starts from the initial state, starts no lookup, and still migrates', async () => {
    // Cut off in the middle of a record, so it cannot be parsed. A damaged file is not the same as
    // a missing one: only the missing one counts as a first launch and starts the lookup.
    app.twin.write('state/app.json', '{"follows": [{"id": 1');
    app.kv.set(OLD_KEY, fullEntry);
    await expect(app.start()).resolves.toBeUndefined();
    await app.onceAppShows();
    expect(app.reports('proxyWithPersist.load')).toHaveLength(1);
    expect(app.prefetch).not.toHaveBeenCalled();
    expect(app.appState.appStateProxy.data?.follows.map((follow) => follow.id)).toEqual([101, 'east-council']);
  });

  test('allSettled keeps task order; isRejected picks the rejected one', async () => {
    const { allSettled, isFulfilled, isRejected } = app.startup;
    // The rejecting task comes first, so a result that put fulfilled tasks first would fail the
    // comparison.
    const results = await allSettled<unknown>([Promise.reject(new Error('no')), Promise.resolve(7)]);
    expect(results).toEqual([
      { status: 'rejected', reason: new Error('no') },
      { status: 'fulfilled', value: 7 },
    ]);
    expect(results.filter(isRejected)).toEqual([results[0]]);
    expect(results.filter(isFulfilled)).toEqual([results[1]]);
  });
});

describe('moving the old key-value store', () => {
  test('two subscriptions, one enrollment and a device id land at the end of the stores; the old data goes', async () => {
    // The stores already hold a follow and a device id, which shows two different rules: old
    // follows are added behind the existing one, while the old device id replaces the current one.
    app.twin.write(
      'state/app.json',
      JSON.stringify({ follows: [{ ...noorMasjid, id: 7, name: 'Already followed' }], device: { id: 'ExponentPushToken[now]' } }),
    );
    // Only `uid` and `event` matter here: they give the stored record the shape the store expects,
    // and the uid marks its place in the order.
    app.twin.write('state/my-enrollments.json', JSON.stringify([{ ...oldEnrollment('x'), uid: 'kept-first', event: tafsir }]));
    app.twin.write('persist-backup', 'x');
    app.kv.set(OLD_KEY, fullEntry);

    await expect(app.start()).resolves.toBeUndefined();
    await settle();

    // Read from disk and not from memory, because the old entry may go only once the records are
    // in the files.
    const follows = readJson(app, 'state/app.json').follows;
    expect(follows.map((follow: { id: unknown }) => follow.id)).toEqual([7, 101, 'east-council']);
    expect(follows[1]).toEqual(noorMasjid);
    expect(follows[2]).toMatchObject({ color: '#17a2b8', logoFd: null, type: 1 });
    expect(readJson(app, 'state/app.json').device.id).toBe('ExponentPushToken[old-device]');

    const enrollments = readJson(app, 'state/my-enrollments.json');
    expect(enrollments.map((record: { uid: string }) => record.uid)).toEqual(['kept-first', 'hash-1']);
    // The full comparison also shows what is left behind: `hash` becomes `uid`, `affair` becomes
    // `event`, and the masjid's `type` and the event's `feeType` are dropped.
    expect(enrollments[1]).toEqual({
      uid: 'hash-1',
      name: 'Amina Yusuf',
      createdAt: 1_600_000_000_000,
      quantity: 2,
      email: 'amina@example.com',
      customFieldValues: [{ label: 'Age', value: '30' }],
      cancelledAt: null,
      confirmedAt: null,
      masjid: { id: 101, name: 'Masjid Al-Noor', color: '#2e7d32', logoFd: 'noor.png', lat: 43.6, lng: -79.3, address: '1 Main St' },
      event: { id: 31, name: 'Tafsir circle', desc: 'Weekly', timeDesc: 'Fridays', locationDesc: null, timeRule: 'RRULE:FREQ=WEEKLY', isLocationAddress: false, lat: null, lng: null },
    });
    expect(app.kv.get(OLD_KEY)).toBeNull();
    expect(app.twin.read('persist-backup')).toBeNull();
    expect(app.reports()).toEqual([]);
  });

  test('an entry that is not JSON: one report, the entry deleted, and the retry 300 ms later succeeds', async () => {
    // The text breaks off inside an escaped string, so the outer parse already fails and no field
    // can be rescued.
    app.kv.set(OLD_KEY, '{"subscriptions": "{\\"1');
    const started = Date.now();
    await expect(app.start()).resolves.toBeUndefined();
    // Ten milliseconds below the real delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(app.reports('migrateOldStore')).toHaveLength(1);
    // The failed attempt deletes the entry, so the retry finds nothing to move and succeeds; with
    // the entry still there it would meet the same broken text.
    expect(app.kv.get(OLD_KEY)).toBeNull();
    expect(app.breadcrumbs().filter((crumb) => crumb.message === 'Migration failed.')).toHaveLength(1);
  });

  test('one bad record among good ones is reported, without its content, and the others still move', async () => {
    // One bad record in each field: subscription `1` has no masjid, and enrollment `a` has a null
    // affair. Number-like keys are walked in ascending order, so `1` has index 0.
    app.kv.set(
      OLD_KEY,
      oldEntry({
        subscriptions: { 1: { noMasjid: true }, 101: { masjid: noorMasjid } },
        enrollments: { a: oldEnrollment('hash-a', noorMasjid, null), b: oldEnrollment('hash-b') },
      }),
    );
    await expect(app.start()).resolves.toBeUndefined();
    await settle();

    expect(readJson(app, 'state/app.json').follows.map((follow: { id: unknown }) => follow.id)).toEqual([101]);
    expect(readJson(app, 'state/my-enrollments.json').map((record: { uid: string }) => record.uid)).toEqual(['hash-b']);
    const reports = app.reports('migrateOldStore');
    // A report names a record by field and position only, which is enough to find it without
    // sending personal data. The order shows that enrollments are handled before subscriptions.
    expect(reports.map((event) => event.extras)).toEqual([
      { field: 'enrollments', index: 0 },
      { field: 'subscriptions', index: 0 },
    ]);
    expect(JSON.stringify(reports)).not.toMatch(/amina|Amina/);
    expect(app.kv.get(OLD_KEY)).toBeNull();
  });

  // Each row gives the spoiled fields and what they should become. Text is not converted: a
  // latitude of `'43.6'` turns into null while the longitude stays -79.3. The type 9 falls back to
  // 0.
  test.each<[string, object, object]>([
    ['a name that is a record', { name: { first: 'Noor' } }, { name: '' }],
    ['a colour and a logo that are numbers', { color: 5, logoFd: 7 }, { color: '#17a2b8', logoFd: null }],
    ['a position that is text and an address that is a list', { lat: '43.6', address: ['1 Main St'] }, { lat: null, address: '' }],
    ['a kind of listing out of range', { type: 9 }, { type: 0 }],
  ])('a subscription whose masjid has %s moves with it falling back, and stays, start after start', async (_case, fields, fallback) => {
    app.kv.set(OLD_KEY, oldEntry({ subscriptions: { 101: { masjid: { ...noorMasjid, ...fields } } } }));
    await expect(app.start()).resolves.toBeUndefined();
    await settle();
    // The fallbacks are laid over the good record, so every field that was not spoiled must arrive
    // untouched.
    const moved = { ...noorMasjid, ...fallback };
    expect(app.appState.appStateProxy.data?.follows).toEqual([moved]);
    expect(readJson(app, 'state/app.json').follows).toEqual([moved]);
    expect(app.kv.get(OLD_KEY)).toBeNull();
    // One report per record, even in the rows where two fields fall back.
    expect(app.reports('migrateOldStore')).toHaveLength(1);
    expect(JSON.stringify(app.reports())).not.toContain('Noor');

    // The second start reads the file the first one wrote. An empty report list then shows that
    // the repaired record passes the store's own loading and is not repaired again.
    await restart();
    await expect(app.start()).resolves.toBeUndefined();
    expect(app.appState.appStateProxy.data?.follows).toEqual([moved]);
    expect(app.reports()).toEqual([]);
  });

  test('an enrollment whose masjid name and event name are records moves with them falling back', async () => {
    // Both nested names are spoiled, one as a record and one as a list, yet the enrollment moves
    // with a single report and empty names.
    const masjid = { ...noorMasjid, name: { first: 'Noor' } };
    app.kv.set(OLD_KEY, oldEntry({ enrollments: { e1: oldEnrollment('hash-1', masjid, { ...tafsir, name: ['Tafsir'] }) } }));
    await expect(app.start()).resolves.toBeUndefined();
    await settle();
    const [moved] = readJson(app, 'state/my-enrollments.json');
    expect(moved).toMatchObject({ uid: 'hash-1', masjid: { id: 101, name: '' }, event: { id: 31, name: '' } });
    expect(app.reports('migrateOldStore')).toHaveLength(1);

    // Checks that the empty names are accepted on loading, so the enrollment is not lost one start
    // later.
    await restart();
    await expect(app.start()).resolves.toBeUndefined();
    expect(app.myEnrollments.myEnrollmentsProxy.data?.map((record) => record.uid)).toEqual(['hash-1']);
    expect(app.reports()).toEqual([]);
  });

  test('follows and enrollments the stores already hold, or that the entry holds twice, are added once', async () => {
    // The stored id is the text `'101'` and the old one is the number 101. They count as the same
    // masjid, and the stored record stays, as the text id in the result shows.
    app.twin.write('state/app.json', JSON.stringify({ follows: [{ ...noorMasjid, id: '101' }] }));
    app.twin.write('state/my-enrollments.json', JSON.stringify([{ ...oldEnrollment('x'), uid: 'hash-1', event: tafsir }]));
    app.kv.set(
      OLD_KEY,
      oldEntry({
        subscriptions: { 101: { masjid: noorMasjid }, a: { masjid: councilMasjid }, b: { masjid: councilMasjid } },
        enrollments: { e1: oldEnrollment('hash-1'), e2: oldEnrollment('hash-2'), e3: oldEnrollment('hash-2') },
      }),
    );
    await app.start();
    expect(app.appState.appStateProxy.data?.follows.map((follow) => follow.id)).toEqual(['101', 'east-council']);
    expect(app.myEnrollments.myEnrollmentsProxy.data?.map((record) => record.uid)).toEqual(['hash-1', 'hash-2']);
  });

  test('a run that ends between writing the files and deleting the entry loses nothing and doubles nothing', async () => {
    app.kv.set(OLD_KEY, fullEntry);
    // The app is killed as it deletes the old entry: the deletion never happens.
    app.kv.intercept('removeItem', () => new Promise(() => {}));
    // Returns although the deletion never settles, so the start-up step does not wait for it.
    await app.start();
    // The next run reads the files, so they must be complete before it begins; this is the moment
    // between writing and deleting.
    await app.persist.whenWritesSettled(app.appState.appStateProxy);
    expect(app.kv.get(OLD_KEY)).toBe(fullEntry);

    // Begun without `stop`, since a killed app gets no chance to tidy up. The new run finds both
    // the written files and the old entry.
    const next = await startRun();
    app = next;
    await expect(next.start()).resolves.toBeUndefined();
    await settle();
    // The records are moved a second time, but their ids and uids are already stored, so the lists
    // do not grow.
    expect(readJson(next, 'state/app.json').follows.map((follow: { id: unknown }) => follow.id)).toEqual([101, 'east-council']);
    expect(readJson(next, 'state/my-enrollments.json').map((record: { uid: string }) => record.uid)).toEqual(['hash-1']);
    expect(next.kv.get(OLD_KEY)).toBeNull();
  });

  test('files that cannot be written keep the old entry for the next start; the app still starts', async () => {
    app.kv.set(OLD_KEY, fullEntry);
    app.twin.fail('writeText', new Error('disk full'), 4);
    await expect(app.start()).resolves.toBeUndefined();
    expect(app.reports('migrateOldStore.write')).toHaveLength(1);
    // With nothing on disk, the old entry is the only lasting copy, so it must stay until a later
    // start manages to write.
    expect(app.kv.get(OLD_KEY)).toBe(fullEntry);
    // The moved records stay in memory for this run; the stores write them once the disk takes them.
    expect(app.appState.appStateProxy.data?.follows).toHaveLength(2);
  });

  test('an old storage that cannot be read is reported and left for the next start', async () => {
    app.kv.set(OLD_KEY, fullEntry);
    // Unlike an entry that is read and turns out broken, which is deleted, a failed read says
    // nothing about the content, so the entry is kept.
    app.kv.fail('getItem', new Error('storage locked'));
    await expect(app.start()).resolves.toBeUndefined();
    expect(app.reports('migrateOldStore.read')).toHaveLength(1);
    expect(app.kv.get(OLD_KEY)).toBe(fullEntry);
    // Nothing was read, so nothing was added, and the app starts with its initial state.
    expect(app.appState.appStateProxy.data?.follows).toEqual([]);
  });
});
