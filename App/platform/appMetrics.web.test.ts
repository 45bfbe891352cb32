/*
 * Checks how the browser's installation id is read, replaced and kept, using a `Map` behind a fake
 * `localStorage`. Each test puts an id in the map first and only then loads the module, which
 * reads it on the first `getAppMetrics` call.
 */
import type * as Metrics from './appMetrics.web';

// The browser keeps its installation id in its storage, where anything can end up; the id goes into a header
// of every request.

const KEY = 'tarvela.installationId';
const store = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: { getItem: (key: string) => store.get(key) ?? null, setItem: (key: string, value: string) => store.set(key, value) },
});

function freshMetrics(): typeof Metrics {
  let metrics!: typeof Metrics;
  // The module keeps its metrics promise and its notes in module variables, so without a separate
  // copy the second case would get the first case's id back.
  jest.isolateModules(() => {
    metrics = require('./appMetrics.web');
  });
  return metrics;
}

test.each([
  ['a newline', 'abc\ndef', 7],
  ['a character beyond Latin-1', 'id-\u0100-x', 6],
  ['20 KB', 'a'.repeat(20_000), 20_000],
  ['an empty text', '', 0],
])('an id holding %s is replaced by a new plain token, and the repair is noted', async (_case, stored, length) => {
  store.set(KEY, stored);
  const metrics = freshMetrics();
  const id = (await metrics.getAppMetrics())['app.installationId'];
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  expect(store.get(KEY)).toBe(id);
  expect(metrics.takeAppMetricsNotes()).toEqual(
    stored ? [{ metric: 'app.installationId', problem: 'not a plain token', length }] : [],
  );
  // The first call emptied the list, so each repair is reported once.
  expect(metrics.takeAppMetricsNotes()).toEqual([]);
});

test('a plain id is kept', async () => {
  store.set(KEY, '6f1c2a4e-0000-4000-8000-000000000001');
  const metrics = freshMetrics();
  expect((await metrics.getAppMetrics())['app.installationId']).toBe('6f1c2a4e-0000-4000-8000-000000000001');
  expect(metrics.takeAppMetricsNotes()).toEqual([]);
});
