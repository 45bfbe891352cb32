/*
 * Runs the request client against a sample service and checks what is sent, how failures become
 * translation keys, which failures are retried and how data embedded in a page is read. Most tests
 * send a request through the client, so its interceptors take part: headers are added on the way
 * out, and a failure is normalized and perhaps reported before the test receives it. The
 * connectivity flag and the list of Sentry events are shared by the tests and reset before each
 * one.
 */
import { AxiosError, isAxiosError, isCancel } from 'axios';

import { withSampleService } from '../../test/sampleService';
import { config } from '../config/config';
import { initSentry } from './diagnostics';
import i18n from './i18n';
import { getShouldRetry } from '../shell/queryClient';
import {
  encodeForm,
  isRequestCancel,
  isRequestClientError,
  localizeRequestError,
  parseStringifiedData,
  requestClient,
  type RequestClientError,
} from './requestClient';

let mockOnline = true;
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". The flag is read when isOnline is called, so a test can change it after the
// modules are loaded.
jest.mock('../platform/network', () => ({ isOnline: () => mockOnline }));

const service = withSampleService();
const sentry = require('@sentry/react-native').__sentry as { events: any[] };

beforeAll(() => initSentry());
beforeEach(() => {
  sentry.events.length = 0;
  mockOnline = true;
});

/**
 * Turns an expected rejection into a value, so that several checks can look at the same error.
 */
async function failure(promise: Promise<unknown>): Promise<RequestClientError> {
  try {
    await promise;
  } catch (error) {
    return error as RequestClientError;
  }
  // Stands after the try block, since inside it the catch would return this error as if the
  // request had failed.
  throw new Error('the request did not fail');
}

const reports = (proc: string) => sentry.events.filter((e) => e.tags.proc === proc);
/**
 * Relies on nothing listening on this local port: a refused connection has no reply, which
 * normalize turns into "Network Error".
 */
const CLOSED_PORT = 'http://127.0.0.1:9/nothing';

describe('requests', () => {
  test.each(['__test/echo/a', '/__test/echo/a'])('the path %p joins the base URL with one "/"', async (path) => {
    // axios leaves undefined params out of the query, so only q reaches the service.
    const reply = await requestClient.get(path, { params: { q: 'x', gone: undefined } });
    expect(reply.data).toMatchObject({ method: 'GET', path: '/__test/echo/a', query: { q: 'x' } });
  });

  test('every request carries Accept-Language and one debug- header per app metric', async () => {
    const { data } = await requestClient.post('__test/echo', { a: 1 });
    expect(data.headers['accept-language']).toBe('en-US;q=0.8');
    expect(data.headers['content-type']).toMatch(/^application\/json/);
    expect(data.headers.accept).toMatch(/application\/json/);
    // debugHeaderName turns the dots in a metric's name into hyphens; the echoed names are
    // compared in lower case.
    expect(Object.keys(data.headers)).toEqual(
      expect.arrayContaining(['debug-app-installationid', 'debug-app-version', 'debug-os-name']),
    );
    expect(JSON.parse(data.body)).toEqual({ a: 1 });
  });

  test('a card-payment request (absolute, form-encoded) gets the same headers and lists as name[] pairs', async () => {
    const { data } = await requestClient.post(
      `${config.server.baseUrlNext}/__test/echo/payment_intents`,
      { key: 'pk_test_x', expand: ['payment_method', 'customer'], amount: 100 },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    // "%5B%5D" is an encoded "[]". preflight encodes the body because the content type is the form
    // one and the data is a plain object, and the two items of expand give two pairs in their own
    // order.
    expect(data.body).toBe('key=pk_test_x&expand%5B%5D=payment_method&expand%5B%5D=customer&amount=100');
    expect(data.headers['accept-language']).toBe('en-US;q=0.8');
    expect(data.headers['debug-app-version']).toBeDefined();
    // An absolute URL takes the place of the base URL, so the request goes to another host name
    // yet still passes through the same interceptors.
    expect(service.requests.at(-1)?.host).toMatch(/^localhost:/);
  });

  test('a given Accept-Language is kept', async () => {
    const { data } = await requestClient.get('__test/echo', { headers: { 'Accept-Language': 'ar' } });
    expect(data.headers['accept-language']).toBe('ar');
  });

  test('a web page comes back as text and its embedded data can be read', async () => {
    const page = await requestClient.get('data/prayers/methods');
    expect(typeof page.data).toBe('string');
    expect(parseStringifiedData(page)).toBeTruthy();
  });
});

describe('failure mapping', () => {
  // The last element says which reports are expected: `reply` for the one made by the response
  // interceptor (status 400, or 500 and above), `unhandled` for the one localizeRequestError makes
  // when none of its rules fits.
  type Case = [string, () => Promise<unknown>, unknown, { reply?: boolean; unhandled?: boolean }];
  // A localized error object in the body wins over the status, as the first 503 shows. A 401 or
  // 400 has its own key only if the reply's URL starts with the base URL or the preview origin.
  // Elsewhere both end as errors.unhandledStatus, and such a 400 is reported by both steps.
  const cases: Case[] = [
    [
      'a time-out',
      () => {
        // The 400 ms delay outlasts the 100 ms limit. axios then fails with ECONNABORTED and the
        // client's own time-out message, which sets this case apart from other aborts.
        service.faults.set({ path: '/__test/echo', latencyMs: 400 });
        return requestClient.get('__test/echo', { timeout: 100 });
      },
      'errors.timeout',
      {},
    ],
    ['no connection', () => requestClient.get(CLOSED_PORT), 'errors.offlineOrAborted', {}],
    [
      'a dropped connection',
      () => {
        service.faults.set({ path: '/__test/echo', drop: true });
        return requestClient.get('__test/echo');
      },
      'errors.offlineOrAborted',
      {},
    ],
    [
      'a 503 whose body is a localized error object',
      () => requestClient.get('__test/status/503', { params: { body: '{"code":"errors.eventFull"}' } }),
      { code: 'errors.eventFull' },
      { reply: true },
    ],
    ['a 503 without one', () => requestClient.get('__test/status/503'), 'errors.status5xx', { reply: true }],
    [
      'an HTML error page',
      () => {
        // The body is text and not a localized error object, so the status alone decides.
        service.faults.set({ path: '/__test/html', status: 502, body: '<html><body>Bad gateway</body></html>' });
        return requestClient.get('__test/html');
      },
      'errors.status5xx',
      { reply: true },
    ],
    ['a 401 from the web base URL', () => requestClient.get('__test/status/401'), 'errors.notLoggedIn', {}],
    [
      'a 401 from the newer web base URL',
      () => requestClient.get(`${config.server.baseUrlNext}/__test/status/401`),
      'errors.unhandledStatus',
      { unhandled: true },
    ],
    ['a 400 from the web base URL', () => requestClient.get('__test/status/400'), 'errors.badRequest', { reply: true }],
    [
      'a 400 from the newer web base URL',
      () => requestClient.get(`${config.server.baseUrlNext}/__test/status/400`),
      'errors.unhandledStatus',
      { reply: true, unhandled: true },
    ],
    ['a 404 without body', () => requestClient.get('__test/status/404'), 'errors.unhandledStatus', { unhandled: true }],
  ];

  test.each(cases)('%s', async (_name, send, expected, { reply = false, unhandled = false }) => {
    const error = await failure(send());
    // Has to run before the reports are counted, because the "Unhandled response" report is made
    // inside this call.
    expect(localizeRequestError(error, i18n)).toEqual(expected);
    expect(reports('possiblyFixableServerError')).toHaveLength(reply ? 1 : 0);
    expect(reports('localizeRequestError').map((e) => e.value.message)).toEqual(
      unhandled ? ['Unhandled response'] : [],
    );
  });

  test('the reply step reports the URL and status as the caller gave them', async () => {
    await failure(requestClient.get('__test/status/500'));
    const [report] = reports('possiblyFixableServerError');
    // The URL comes from the request's config, where axios leaves it as given, without the base
    // URL.
    expect(report.value).toBe('__test/status/500 returned 500');
    expect(report.tags).toMatchObject({ url: '__test/status/500', statusCode: '500' });
    expect(report.extras).toHaveProperty('responseData');
  });

  test.each([
    [true, 'errors.offlineOrAborted'],
    [false, 'errors.offline'],
  ])('an aborted request with the phone online=%p gives %p', (online, expected) => {
    mockOnline = online;
    // Built by hand to have ECONNABORTED with a message other than the time-out one, the
    // combination for which localizeRequestError asks isOnline.
    const aborted = new AxiosError('Request aborted', AxiosError.ECONNABORTED, { headers: {} } as never);
    expect(localizeRequestError(aborted, i18n)).toBe(expected);
  });

  test('anything but a request client error is refused', () => {
    expect(() => localizeRequestError(new Error('x'), i18n)).toThrow();
  });
});

describe('query retries', () => {
  test('failures are told apart exactly as the client library tells them, without loading it', async () => {
    const controller = new AbortController();
    // failure() attaches its handler at once, so this rejection counts as handled although it is
    // awaited only after the 404 below.
    const cancelled = failure(requestClient.get('__test/echo', { signal: controller.signal }));
    controller.abort();
    const values = [
      await failure(requestClient.get('__test/status/404')),
      await cancelled,
      new Error('Network Error'),
      'errors.unhandledStatus',
      null,
      { isAxiosError: 'true', __CANCEL__: 1 },
    ];
    for (const value of values) {
      // axios's own checks are the reference here; the app's versions must agree with them on near
      // misses too, such as a flag holding the text 'true'.
      expect([isRequestClientError(value), isRequestCancel(value)]).toEqual([isAxiosError(value), isCancel(value)]);
    }
    // The cancellation counts as a request client error as well, so code that treats it
    // differently has to ask isRequestCancel.
    expect(values.map((value) => isRequestClientError(value))).toEqual([true, true, false, false, false, false]);
  });

  test('a cancellation by the caller is told apart and never retried', async () => {
    const controller = new AbortController();
    const pending = failure(requestClient.get('__test/echo', { signal: controller.signal }));
    controller.abort();
    const error = await pending;
    expect(isRequestCancel(error)).toBe(true);
    // With a failure count of 0 the retry limit plays no part, so the refusal is due to the
    // cancellation.
    expect(getShouldRetry(0, error)).toBe(false);
  });

  // Counts 2 and 3 lie on either side of the limit. The 502 is retried at 2 and given up at 3,
  // while the 404 and the time-out are refused at 2 already, because of what they are.
  test.each([
    ['a 404 reply', () => requestClient.get('__test/status/404'), false, false],
    ['a 502 reply', () => requestClient.get('__test/status/502'), true, false],
    ['no connection', () => requestClient.get(CLOSED_PORT), true, false],
    [
      'a time-out',
      () => {
        service.faults.set({ path: '/__test/echo', latencyMs: 300 });
        return requestClient.get('__test/echo', { timeout: 50 });
      },
      false,
      false,
    ],
  ])('%s: retried at failure count 2: %p, at 3: %p', async (_name, send, atTwo, atThree) => {
    const error = await failure(send());
    expect(getShouldRetry(2, error)).toBe(atTwo);
    expect(getShouldRetry(3, error)).toBe(atThree);
  });

  // A query can also fail with a bare translation key. errors.unhandledStatus is retried up to the
  // same limit, but the same text inside an Error is not.
  test.each([
    ['errors.unhandledStatus', 2, true],
    ['errors.unhandledStatus', 3, false],
    ['errors.status5xx', 0, false],
    ['errors.masjidNotFound', 0, false],
    [new Error('errors.unhandledStatus'), 0, false],
  ])('a query failing with %p at count %p is retried: %p', (error, count, expected) => {
    expect(getShouldRetry(count, error)).toBe(expected);
  });
});

test('form encoding: lists become name[] pairs, other values their text', () => {
  // URLSearchParams writes a space as "+", and the "&" inside a value becomes "%26" so that it
  // cannot start a new pair.
  expect(encodeForm({ a: [1, 'two words'], b: true, c: 'x&y' })).toBe('a%5B%5D=1&a%5B%5D=two+words&b=true&c=x%26y');
});

describe('parseStringifiedData', () => {
  test('reads the JSON after the marker, up to the script end', () => {
    // The braces in both paragraphs must stay out: the opening brace is searched for from the
    // marker onwards, and the closing one backwards from the script's end tag.
    const data = '<p>{x}</p><script>window.stringified_data = {"a": {"b": [1]}};</script><p>{}</p>';
    expect(parseStringifiedData({ data })).toEqual({ a: { b: [1] } });
  });
  test('a page without the marker is "Page not found"', () => {
    expect(() => parseStringifiedData({ data: '<html></html>' })).toThrow('Page not found');
  });
  test('broken JSON fails as a parse error', () => {
    expect(() => parseStringifiedData({ data: '<script>stringified_data = {"a": }</script>' })).toThrow(SyntaxError);
  });
  test('with a schema: bad items are dropped and reported, another shape is the unexpected-reply key', () => {
    const v = require('valibot');
    const { listOfGood } = require('./entryCheck');
    const schema = v.object({ items: listOfGood('items', v.object({ name: v.string() })) });
    const page = (json: string) => ({ data: `<script>window.stringified_data = ${json};</script>` });
    expect(parseStringifiedData(page('{"items": [{"name": "a"}, {"name": 5}]}'), { schema, proc: 'page' })).toEqual({
      items: [{ name: 'a' }],
    });
    expect(() => parseStringifiedData(page('{"items": "none"}'), { schema, proc: 'page' })).toThrow('errors.unhandledStatus');
    // Both pages count: the first for its dropped item, the second for a shape that makes
    // checkEntry return undefined, upon which the parser throws the key.
    expect(sentry.events.filter((event) => event.tags.proc === 'page')).toHaveLength(2);
  });
});
