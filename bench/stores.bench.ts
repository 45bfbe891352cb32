/*
 * Measures two costs of the app-state store: file writes caused by a burst of changes, and the
 * time to load a large file. Each test puts its current run in the shared `app`, whose file twin
 * answers for storage and is disposed of at the end. Store modules are imported here as types
 * only; the load test requires the real ones inside each run.
 */
import type * as Valtio from 'valtio/vanilla';

import type * as EntryCheck from '../App/lib/entryCheck';
import type * as Schema from '../App/state/stores/schema';
import { type AppRun, startAppRun } from '../App/state/stores/storeTestHarness';
import { report } from './report';

jest.mock('../App/platform/files', () => require('../App/platform/files.testTwin'));
jest.mock('../App/platform/secureStore', () => require('../App/platform/secureStore.web'));

let app: AppRun;

afterAll(() => app.twin.dispose());

/**
 * Counts moves of the temporary file, not every file call, so one save is one write.
 */
const writes = () => app.twin.calls('move').filter((call) => call.uri.endsWith('/state/app.json.tmp')).length;

test('a burst of app-state changes makes one write per debounce window', async () => {
  // Timers stand still until advanced, while the real microtask and immediate queues let awaited
  // work go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    app = await startAppRun();
    app.twin.reset();
    const store = app.appState.appStateProxy;
    await store.load();
    for (let i = 0; i < 1000; i += 1) {
      store.data!.reviewRequest.happyCount = i;
      // Valtio delivers changes in a microtask, so yielding at 0, 100, up to 900 splits the burst
      // into several notifications the debounce must merge.
      if (i % 100 === 0) await Promise.resolve();
    }
    await jest.advanceTimersByTimeAsync(app.appState.APP_STATE_WRITE_DELAY);
    // Firing the timer only starts the save; counting before it settles could miss the write.
    await app.persist.whenWritesSettled(store);
    report('stores: file writes after 1,000 app-state changes in a burst', writes(), 'writes', {
      name: 'target',
      value: 1,
    });
    // The last value assigned, 999, must be the one on file.
    expect(app.storedData('state/app.json').reviewRequest.happyCount).toBe(999);
  } finally {
    jest.useRealTimers();
  }
});

/** An app state of about 1 MB: a long follow list. */
function largeAppState(): string {
  const follows = [];
  for (let i = 0; follows.length < 4800; i += 1) {
    follows.push({
      id: i,
      name: `Masjid number ${i} of the long list`,
      color: '#17a2b8',
      logoFd: `logo-${i}.png`,
      address: `${i} Example Street, Example City, Example Province, A1A 1A1`,
      lat: 43 + i / 10000,
      lng: -79 - i / 10000,
      type: i % 2,
    });
  }
  return JSON.stringify({ follows });
}

/** A store file's load may take at most this many times `JSON.parse` of its text. */
const LOAD_TARGET = 3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// The process clock: the test environment's `performance.now` counts whole milliseconds, too coarse for a parse.
const now = () => Number(process.hrtime.bigint()) / 1e6;

test('loading a 1 MB store file', async () => {
  const text = largeAppState();
  const loads: number[] = [];
  const parses: number[] = [];
  const checks: number[] = [];
  const observables: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    app = await startAppRun();
    // The file is written once; later runs load the same text through a new app run.
    if (run === 0) {
      app.twin.reset();
      app.twin.write('state/app.json', text);
    }
    const store = app.appState.appStateProxy;
    const started = now();
    await store.load();
    loads.push(now() - started);
    // Checked outside the timed stretch, so a failed load cannot pass as a fast one.
    expect(store.status).toBe('success');
    expect(store.data!.follows).toHaveLength(4800);

    const parseStarted = now();
    JSON.parse(text);
    parses.push(now() - parseStarted);

    // Two parts of a load on their own, with the modules of this run: the entry check of the file as the store
    // parses it, and making the checked data observable for the screens.
    const { parseOutsideJson }: typeof EntryCheck = require('../App/lib/entryCheck');
    const { toAppStateData }: typeof Schema = require('../App/state/stores/schema');
    const { proxy }: typeof Valtio = require('valtio/vanilla');
    const parsed = parseOutsideJson(text);
    const checkStarted = now();
    const checked = toAppStateData(parsed);
    checks.push(now() - checkStarted);
    const proxyStarted = now();
    // Assigning to a proxy's property makes Valtio wrap the nested objects too, all 4800 follows
    // included.
    proxy({ data: null as unknown }).data = checked;
    observables.push(now() - proxyStarted);
  }
  report(`stores: load of a ${(text.length / 1e6).toFixed(2)} MB app-state file (median of 7)`, median(loads), 'ms', {
    name: 'JSON.parse alone',
    value: median(parses),
  });
  report('stores: of which the entry check of the parsed file, median of 7', median(checks), 'ms');
  report('stores: of which making the checked data observable (the store proxy), median of 7', median(observables), 'ms');
  const ratio = median(loads) / median(parses);
  // The target only picks the wording: medians of 12 ms and 4 ms give 3, still "met", and a higher
  // ratio does not fail the test.
  report(`stores: 1 MB app-state load ÷ JSON.parse, target ${ratio <= LOAD_TARGET ? 'met' : 'NOT met'}`, ratio, '×', {
    name: 'target at most',
    value: LOAD_TARGET,
  });
});
