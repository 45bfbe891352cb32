/*
 * Checks position measuring against fake views, and the retrying that surrounds it. The fakes
 * answer their callbacks at once with given numbers, which lets a test choose an incomplete
 * answer, an all-zero one or a failure. Rejections are compared by message, because the error
 * names double as messages. The retry tests use a scripted measurement instead of a view, and read
 * the events held by the Sentry mock to see which outcomes were reported; that list is shared, so
 * it is emptied before each test.
 */
import { initSentry } from '../lib/diagnostics';
import { measure, measureLayout, retryMeasure } from './measure';

// A drawn view has a native handle; the fake views of these tests carry theirs as `nativeTag`.
jest.mock('../platform/viewHandle', () => ({
  // A view without a nativeTag yields null, which measureLayout treats as a relative view that has
  // no native node.
  getNativeHandle: (view: { nativeTag?: number } | null) => view?.nativeTag ?? null,
}));

type SentryEvent = { value: unknown; tags: Record<string, string> };
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };
/**
 * Events carry the name given to retryMeasure in their proc tag, so a test can pick out the
 * reports of its own measurement.
 */
const reportsUnder = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc);

beforeAll(() => initSentry());
beforeEach(() => {
  sentry().events.length = 0;
});
// Some retry tests fake the clock. Without this, the later ones, which wait for their retries in
// real time, would inherit a clock that nobody advances.
afterEach(() => jest.useRealTimers());

type Values = (number | undefined)[];
/** A drawn view whose toolkit answers with `values`, or fails its relative measurement. */
function view(values: Values, { layoutFails = false, nativeTag = 7 } = {}) {
  return {
    nativeTag,
    // The values are passed by position. measure needs six of them, while measureLayout reads the
    // first four and ignores the rest.
    measure: (done: (...v: Values) => void) => done(...values),
    measureLayout: (_relative: unknown, done: (...v: Values) => void, fail: () => void) =>
      layoutFails ? fail() : done(...values),
  };
}
const ref = (current: unknown) => ({ current });
/**
 * Turns either outcome into a string, so a promise that unexpectedly succeeds shows up as
 * "resolved" in a failed comparison.
 */
const messageOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: Error) => error.message);

describe('measure', () => {
  test('gives the position in the parent and in the window', async () => {
    await expect(measure(ref(view([1, 2, 30, 40, 5, 6])))).resolves.toEqual({
      x: 1,
      y: 2,
      width: 30,
      height: 40,
      pageX: 5,
      pageY: 6,
    });
  });

  // The wrapper has getNode but no measure function of its own, and that combination is what makes
  // the inner view be used.
  test('measures the view inside an animated wrapper that hands it out', async () => {
    const inner = view([0, 0, 10, 10, 100, 200]);
    await expect(measure(ref({ getNode: () => inner }))).resolves.toMatchObject({ pageX: 100, pageY: 200 });
  });

  // One undefined among the six values is enough to refuse the whole answer; here it is the fifth,
  // pageX.
  test.each<[string, string, unknown]>([
    ['an empty ref', 'TARGET_UNAVAILABLE', ref(null)],
    ['no ref at all', 'TARGET_UNAVAILABLE', undefined],
    ['an answer missing a value', 'UNDEFINED_VALUES_MEASURED', ref(view([1, 2, 30, 40, undefined, 6]))],
  ])('%s rejects with %s', async (_case, name, target) => {
    await expect(messageOf(measure(target as never))).resolves.toBe(name);
    expect(name).toBe(measure.errors[name as keyof typeof measure.errors]);
  });
});

describe('measureLayout', () => {
  // Its default nativeTag is what matters, as it passes the handle check. Its own numbers are
  // never read, because the target view does the measuring.
  const relative = view([0, 0, 320, 640]);

  test('gives the position relative to the other view', async () => {
    await expect(measureLayout(ref(view([8, 120, 300, 50])), ref(relative))).resolves.toEqual({
      x: 8,
      y: 120,
      width: 300,
      height: 50,
    });
  });

  // The same four zeros are refused or accepted depending on the option alone. One value other
  // than zero would be enough to pass without it.
  test('all zeros is a view not laid out yet, unless zeros are expected', async () => {
    const unlaid = ref(view([0, 0, 0, 0]));
    await expect(messageOf(measureLayout(unlaid, ref(relative)))).resolves.toBe('ZERO_VALUE_MEASUREMENT');
    await expect(measureLayout(unlaid, ref(relative), { zeroValueIsExpected: true })).resolves.toEqual({
      x: 0,
      y: 0,
      width: 0,
      height: 0,
    });
  });

  // The rows follow the order of the checks: the relative view, its native handle, the target,
  // then the target's method. With both refs empty the relative one is therefore named. The bare
  // object {} counts as a view in either role, and fails for what it lacks: a handle as the
  // relative view, measureLayout as the target.
  test.each<[string, string, unknown, unknown]>([
    ['both refs empty (the relative view is checked first)', 'RELATIVE_TARGET_UNAVAILABLE', ref(null), ref(null)],
    ['a relative view without a native handle', 'RELATIVE_TARGET_NODE_UNAVAILABLE', ref(view([1, 1, 1, 1])), ref({})],
    ['an empty target', 'TARGET_UNAVAILABLE', ref(null), ref(relative)],
    ['a target that cannot measure relatively', 'TARGET_MISSING_MEASURE_LAYOUT_METHOD', ref({}), ref(relative)],
    ['a toolkit failure', 'MEASURE_LAYOUT_FAILED', ref(view([1, 1, 1, 1], { layoutFails: true })), ref(relative)],
  ])('%s rejects with %s', async (_case, name, target, relativeTo) => {
    await expect(messageOf(measureLayout(target as never, relativeTo as never))).resolves.toBe(name);
    expect(measureLayout.errors[name as keyof typeof measureLayout.errors]).toBe(name);
  });

  // The view throws during the call itself, before either callback runs. The error is passed on
  // unchanged, so callers can receive messages outside measureLayout.errors.
  test('an error thrown while measuring rejects with that error', async () => {
    const throwing = {
      measureLayout: () => {
        throw new Error('view was unmounted');
      },
    };
    await expect(messageOf(measureLayout(ref(throwing), ref(relative)))).resolves.toBe('view was unmounted');
  });
});

describe('retryMeasure', () => {
  /** A measurement that fails with `failures` in turn, then succeeds; records when each try ran. */
  function flaky(failures: string[]) {
    const tries: number[] = [];
    const fn = () => {
      tries.push(Date.now());
      // Each try takes one entry off the caller's array; once it is empty, shift gives undefined
      // and the try succeeds.
      const failure = failures.shift();
      return failure ? Promise.reject(new Error(failure)) : Promise.resolve({ x: 1, y: 2, width: 3, height: 4 });
    };
    return { fn, tries };
  }

  test('tries again 200 ms after each failure', async () => {
    jest.useFakeTimers({ now: 0 });
    const { fn, tries } = flaky(['TARGET_UNAVAILABLE']);
    const result = retryMeasure('Ring.measure', fn);
    // The async form also lets promise callbacks run, which is needed because the wait of 200 ms
    // begins only after the first rejection has been handled.
    await jest.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toEqual({ x: 1, y: 2, width: 3, height: 4 });
    expect(tries).toEqual([0, 200]);
    // One retry is within the default acceptable count of 1, so nothing is reported.
    expect(reportsUnder('Ring.measure')).toHaveLength(0);
  });

  // Two failures mean two retries, at 200 and 400 ms, which is over the acceptable 1. The report
  // concerns the number of retries, so it appears even though both failures are of the expected
  // kind.
  test('a success after more than one retry is reported as needing more than acceptable', async () => {
    jest.useFakeTimers();
    const { fn } = flaky(['ZERO_VALUE_MEASUREMENT', 'ZERO_VALUE_MEASUREMENT']);
    const result = retryMeasure('Ring.measure', fn);
    await jest.advanceTimersByTimeAsync(400);
    await result;
    expect(reportsUnder('Ring.measure').map((event) => event.value)).toEqual([
      'Ring.measure needed more retries than acceptable to succeed',
    ]);
  });

  test.each<[string, boolean]>([
    ['ZERO_VALUE_MEASUREMENT', false],
    ['TARGET_UNAVAILABLE', false],
    ['MEASURE_LAYOUT_FAILED', false],
    ['TARGET_MISSING_MEASURE_LAYOUT_METHOD', true],
    ['something else broke', true],
  ])('a final %s is reported: %s', async (failure, reported) => {
    // One retry makes two tries, and these use up both failures; a third try would succeed and
    // give "resolved". The interval of 0 is respected, since the default of 200 replaces only a
    // null or undefined one.
    const { fn } = flaky([failure, failure]);
    await expect(messageOf(retryMeasure('Ring.measure', fn, { maxRetryCount: 1, interval: 0 }))).resolves.toBe(failure);
    expect(reportsUnder('Ring.measure')).toHaveLength(reported ? 1 : 0);
  });

  test("the caller's own filter can keep further errors unreported", async () => {
    const { fn } = flaky(['scroll view gone']);
    const dontCaptureError = (error: unknown) => (error as Error).message === 'scroll view gone';
    // With no retries the first failure is final. Its message isn't among the expected measuring
    // failures, so the caller's filter alone keeps it unreported.
    await messageOf(retryMeasure('Ring.measure', fn, { maxRetryCount: 0, dontCaptureError }));
    expect(reportsUnder('Ring.measure')).toHaveLength(0);
  });
});
