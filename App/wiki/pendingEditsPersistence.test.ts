/*
 * Takes pending edits through saving and reloading: a test changes the wiki store, sends the app
 * to the background so that the file is written, then starts a new run that loads it. `app` is the
 * current run and is replaced at a restart, so the store must be taken again from the new run.
 * Files go to a test twin that is emptied before each test but not at a restart, which is how one
 * run hands its data to the next.
 */
import { type AppRun, startAppRun } from '../state/stores/storeTestHarness';
import { WikiType } from '../state/stores/wiki';
import { deletePendingEdit, storePendingEdit } from './pendingEdits';

jest.mock('../platform/files', () => require('../platform/files.testTwin'));

// Pending edits live in memory at once and in "state/wiki.json" from the next write on: going to the
// background (the page being hidden, in the browser) writes at once, and the next run reads them back exactly.

let app: AppRun;

beforeEach(async () => {
  app = await startAppRun();
  app.twin.reset();
});
afterAll(() => app.twin.dispose());

/** The app goes to the background once the store has heard of the changes, and its write lands. */
async function goToBackground() {
  // Promise callbacks already queued run before a zero timer fires, so change notices waiting
  // there arrive before the write is asked for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  app.goToBackground();
  await app.persist.whenWritesSettled(app.wiki.wikiProxy);
}

async function restartWithLoadedStore() {
  app = await startAppRun();
  await app.wiki.wikiProxy.load();
  return app.wiki.wikiProxy;
}

test('a pending offset and post come back exactly after a restart, blanks and line breaks included', async () => {
  const store = app.wiki.wikiProxy;
  await store.load();
  storePendingEdit(store, 103, WikiType.Hijri, { prev: 1, next: 2 });
  storePendingEdit(store, 103, WikiType.Announcement, { next: { createdAt: 1778486400000, text: ' x \n\n y ' } });
  // A deep copy, so the comparison after the restart does not depend on the live store object.
  const before = structuredClone(store.data);
  await goToBackground();

  const loaded = await restartWithLoadedStore();
  expect(loaded.status).toBe('success');
  expect(loaded.data).toEqual(before);
  expect(loaded.data![103].Announcement!.next).toEqual({ createdAt: 1778486400000, text: ' x \n\n y ' });
});

test('a deleted edit stays deleted after a restart', async () => {
  const store = app.wiki.wikiProxy;
  await store.load();
  storePendingEdit(store, 103, WikiType.Hijri, { prev: 1, next: 2 });
  // This first write puts the edit into the file. Without it, the empty result at the end would
  // not show that the deletion itself was saved.
  await goToBackground();
  deletePendingEdit(store, 103, WikiType.Hijri);
  await goToBackground();

  expect((await restartWithLoadedStore()).data).toEqual({});
});

test('a file with bad edits (dates that are no dates among them) loads its good ones; the bad are dropped and reported once, the file kept aside', async () => {
  const edit = (next: unknown) => ({ id: 'e', submittedAt: '2026-05-11T06:00:00.000Z', next });
  const goodPost = edit({ createdAt: 1778486400000, text: 'Eid prayer at 6:30' });
  // Among the bad ones, 101 has its offset as a text, a post of 104 lacks its text, and 107 has a
  // createdAt of 1e300, far beyond the 8.64e15 milliseconds a Date can hold.
  const file = {
    103: { Hijri: edit(2), Announcement: goodPost },
    101: { Hijri: edit('2') },
    104: { Announcement: edit({ createdAt: 1 }), Iqamas: edit({ todo: true }), AzanCopy: { id: 'no date', next: {} } },
    105: 'not edits',
    106: { Hijri: { ...edit(2), submittedAt: 'yesterday' }, Jumas: { ...edit([]), submittedAt: '2026-13-45T99:00:00Z' } },
    107: { Announcement: edit({ createdAt: 1e300, text: 'Eid prayer at 6:30' }) },
  };
  app.twin.write('state/wiki.json', JSON.stringify(file));
  const store = app.wiki.wikiProxy;
  await store.load();

  expect(store.status).toBe('success');
  // Masjids left without a good edit lose their key as well; 104 keeps its Iqamas edit alone.
  expect(store.data).toEqual({ 103: { Hijri: edit(2), Announcement: goodPost }, 104: { Iqamas: edit({ todo: true }) } });
  const aside = app.twin.list('state').filter((name) => name.startsWith('wiki.json.unreadable-'));
  expect(aside.map((name) => app.twin.read(`state/${name}`))).toEqual([JSON.stringify(file)]);
  const reports = app.reports('proxyWithPersist.load');
  expect(reports).toHaveLength(1);
  // Both the good and the bad post contain "Eid", so this shows that the report carries no post
  // text.
  expect(JSON.stringify(reports)).not.toContain('Eid');
});
