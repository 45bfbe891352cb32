/*
 * Types a query key by key into the mounted home screen on a fake clock, lets the debounce run
 * out, and waits for the result count to show. The requests recorded by the sample service are
 * then counted and their search text compared with the full query. The time to the listed results
 * comes from the real clock, which the fake timers leave alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { withSampleService } from '../test/sampleService';
import { initSentry } from '../App/lib/diagnostics';
import { mountHome, typeSearch } from '../App/screens/HomeScreen/homeTestHarness';
import { SEARCH_DEBOUNCE_MS } from '../App/screens/HomeScreen/masjidSearch';
import { report } from './report';

jest.mock('../App/platform/lottie', () => require('../App/platform/lottie.testTwin'));

const service = withSampleService();

const QUERY = 'Bridgeview';
/** A quick typist's pause between keys; every pause is well inside the debounce. */
const KEY_GAP_MS = 120;

beforeAll(async () => {
  await initSentry();
});

test('typing a 10-character query sends one search request', async () => {
  expect(QUERY).toHaveLength(10);
  // Timers such as the debounce are faked, while ticks, immediates and microtasks stay real so
  // that promises and the service's replies can still move on. A real performance clock is needed
  // for the time to the results.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  try {
    mountHome();
    for (let end = 1; end <= QUERY.length; end += 1) {
      // Each call passes the whole text so far: "B", then "Br", up to "Bridgeview". The pause
      // after it must stay below the debounce, or a partial query would be sent.
      typeSearch(QUERY.slice(0, end));
      await act(() => jest.advanceTimersByTimeAsync(KEY_GAP_MS));
    }
    // The loop has already let 120 ms pass after the last key, so just the rest of the debounce is
    // played here.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - KEY_GAP_MS));
    const started = performance.now();
    await waitFor(() => expect(screen.getByText(/results? found/)).toBeTruthy());
    const listed = performance.now() - started;
    // Long after the reply, nothing more has been asked.
    await act(() => jest.advanceTimersByTimeAsync(10 * SEARCH_DEBOUNCE_MS));

    // Other requests made by the screen are left out of the count by their path.
    const requests = service.requests.filter((request) => request.path === '/api/v1/masjids');
    const figure = `home search: requests sent for a ${QUERY.length}-character query typed ${KEY_GAP_MS} ms a key`;
    report(figure, requests.length, 'requests', { name: 'target', value: 1 });
    report('home search: from the debounce to the listed results (sample service on this machine)', listed, 'ms');
    // Comparing the whole list checks number and content together: a second request fails, and so
    // does a single one sent for "Bridge".
    expect(requests.map((request) => request.query.addr)).toEqual([QUERY]);
  } finally {
    // Real timers come back even when an expectation above throws.
    jest.useRealTimers();
  }
});
