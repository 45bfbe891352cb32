/*
 * Checks the file storage engine on a twin of the file system: what it does with missing files,
 * how it replaces and moves them, and which error a caller gets when a step fails. Each test takes
 * the engine from a new app run with a reset twin. Failures are set with `twin.fail`, and the
 * breadcrumbs show what the engine noted on the way.
 */
import { type AppRun, startAppRun } from './storeTestHarness';

jest.mock('../../platform/files', () => require('../../platform/files.testTwin'));

let app: AppRun;
let engine: AppRun['engine']['fileStorageEngine'];

beforeEach(async () => {
  app = await startAppRun();
  app.twin.reset();
  engine = app.engine.fileStorageEngine;
});

afterAll(() => app.twin.dispose());

const categories = () => app.breadcrumbs().map((crumb) => crumb.category);

test('a missing file reads as null, and deleting it is no failure', async () => {
  await expect(engine.getItem('state/app.json')).resolves.toBeNull();
  await expect(engine.removeItem('state/app.json')).resolves.toBeUndefined();
});

test('a write replaces the whole file, leaves no temporary file and lists under its directory', async () => {
  // Longer than the new text, so a write that only went over the beginning would leave a visible
  // rest.
  app.twin.write('state/app.json', 'a much longer earlier text');
  await engine.setItem('state/app.json', 'new');
  expect(app.twin.read('state/app.json')).toBe('new');
  await expect(engine.getAllKeys('state')).resolves.toEqual(['app.json']);
  await expect(engine.getUnfinishedItem('state/app.json')).resolves.toBeNull();
});

test('moving a missing file is no failure; moving a file keeps its text under the new path', async () => {
  await expect(engine.moveItem('state/none.json', 'state/other.json')).resolves.toBeUndefined();
  app.twin.write('state/app.json', 'kept');
  await engine.moveItem('state/app.json', 'state/app.json.unreadable-1');
  expect(app.twin.list('state')).toEqual(['app.json.unreadable-1']);
  expect(app.twin.read('state/app.json.unreadable-1')).toBe('kept');
});

// The calls are wrapped in functions because the table is built before `beforeEach` has assigned
// `engine`.
test.each([
  ['getItem', () => engine.getItem('state/app.json')],
  ['setItem', () => engine.setItem('state/app.json', '{}')],
  ['removeItem', () => engine.removeItem('state/app.json')],
  ['getAllKeys', () => engine.getAllKeys('state')],
  ['moveItem', () => engine.moveItem('state/app.json', 'state/b.json')],
])('without a document directory %s fails', async (_, call) => {
  app.twin.setDocumentDirectoryAvailable(false);
  await expect(call()).rejects.toThrow('Document directory is not defined');
});

test('a read that fails and whose file cannot be asked about passes on the read failure', async () => {
  const readFailure = new Error('read failed');
  app.twin.fail('readText', readFailure);
  app.twin.fail('getInfo', new Error('stat failed'));
  // `toBe` asks for the same error object: the failure to ask about the file must not take the
  // place of the read failure and shows up only as a breadcrumb.
  await expect(engine.getItem('state/app.json')).rejects.toBe(readFailure);
  expect(categories()).toContain('file-engine.getItem.fileInfo');
});

test('a write that fails although its directory exists passes on the write failure after its breadcrumbs', async () => {
  app.twin.write('state/app.json', 'old');
  const writeFailure = new Error('No space left on device');
  app.twin.fail('writeText', writeFailure);
  await expect(engine.setItem('state/app.json', 'new')).rejects.toBe(writeFailure);
  // The earlier text has to survive a failed write, so that the caller loses the new state at
  // most.
  expect(app.twin.read('state/app.json')).toBe('old');
  // Checks that both messages are there; their order and other breadcrumbs do not matter.
  expect(app.breadcrumbs().map((crumb) => crumb.message)).toEqual(
    expect.arrayContaining([
      'Failed to write file even though directory exists.',
      'Failed to write file even though file exists.',
    ]),
  );
});

test('a directory that cannot be created passes on the write failure', async () => {
  const writeFailure = new Error('ENOENT');
  // Nothing has been written in this test, so the directory is missing and the engine tries to
  // create it after the failed write.
  app.twin.fail('writeText', writeFailure);
  app.twin.fail('makeDirectory', new Error('EACCES'));
  await expect(engine.setItem('state/app.json', 'new')).rejects.toBe(writeFailure);
  expect(categories()).toContain('file-engine.setItem.makeDirectory');
});
