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
  await goToBackground();
  deletePendingEdit(store, 103, WikiType.Hijri);
  await goToBackground();

  expect((await restartWithLoadedStore()).data).toEqual({});
});
