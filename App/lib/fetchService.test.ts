/*
 * Sends requests with fetchService to a sample service, which records what it receives and can be
 * told to delay a reply or drop the connection. The tests look at the last recorded request for
 * the address, headers and body, and at the reply for the outcome. A call resolves whatever
 * happens: with the service's status, or with status 0 when no reply came.
 */
import { withSampleService } from '../../test/sampleService';
import { config } from '../config/config';
import { initSentry } from './diagnostics';
import { buildServiceUrl, fetchService, fetchServiceSettings, getReply } from './fetchService';

const service = withSampleService();
const sentry = require('@sentry/react-native').__sentry as { events: any[] };

beforeAll(() => initSentry());
beforeEach(() => {
  sentry.events.length = 0;
});

test('a GET with a query reaches the web base URL, one "/", the path and the encoded query', async () => {
  const reply = await fetchService.get('api/v1/masjids', { query: { addr: 'Chicago, IL', includeUnownedMasjids: true } });
  expect(reply.status).toBe(200);
  const request = service.requests.at(-1)!;
  expect(request.method).toBe('GET');
  expect(request.path).toBe('/api/v1/masjids');
  // Query values arrive as text, so the boolean true is read back as 'true'.
  expect(request.query).toEqual({ addr: 'Chicago, IL', includeUnownedMasjids: 'true' });
  expect(request.headers['accept']).toBe('application/json');
  // The platform may send its own; the app adds none to these calls.
  expect(request.headers['accept-language'] ?? '').not.toContain(';q=0.8');
  expect(request.headers['debug-app-version']).toBeDefined();
});

test('a segment holding "/" stays one segment; the body goes as JSON', async () => {
  await fetchService.put('__test/echo/followers', 'a/b', 'resync', { body: { deviceId: 'a/b' } });
  const request = service.requests.at(-1)!;
  expect(request.method).toBe('PUT');
  // The slashes of the first argument separate path parts, while the one inside a later segment is
  // encoded as %2F.
  expect(request.path).toBe('/__test/echo/followers/a%2Fb/resync');
  expect(request.headers['content-type']).toBe('application/json');
  expect(JSON.parse(request.bodyText)).toEqual({ deviceId: 'a/b' });
});

test.each([
  ['..', '/x/..'],
  ['?admin=1', '/x/%3Fadmin%3D1'],
  [42, '/x/42'],
])('the segment %p cannot change the path: %p', (segment, path) => {
  expect(buildServiceUrl('x', [segment])).toBe(`${config.server.baseUrl}${path}`);
});

test('a method in the caller\'s options wins', async () => {
  await fetchService.get('__test/echo', { method: 'DELETE' });
  expect(service.requests.at(-1)!.method).toBe('DELETE');
});

test.each([
  ['no connection', () => fetchService.get('http://127.0.0.1:9/nothing')],
  [
    'a dropped connection',
    () => {
      // Set when the case runs, not when the table is built, so the fault is in place just before
      // its own request.
      service.faults.set({ path: '/__test/echo', drop: true });
      return fetchService.get('__test/echo');
    },
  ],
])('%s resolves with status 0 and is reported', async (_name, send) => {
  const reply = await send();
  expect(reply).toEqual({ status: 0 });
  // getReply accepts the reply with status 0 too, so a caller may read the body before looking at
  // the status.
  expect(await getReply(reply)).toBeUndefined();
  expect(sentry.events.filter((e) => e.tags.proc === 'fetchServiceFetch')).toHaveLength(1);
});

test('a reply that never comes counts as no reply once the wait is over', async () => {
  const before = fetchServiceSettings.timeout;
  // The settings object is shared, so the shortened wait must be undone in the finally block even
  // when the expectation fails. The reply is held back for 1000 ms against a wait of 150.
  fetchServiceSettings.timeout = 150;
  try {
    service.faults.set({ path: '/__test/echo', latencyMs: 1000 });
    expect(await fetchService.get('__test/echo')).toEqual({ status: 0 });
  } finally {
    fetchServiceSettings.timeout = before;
  }
});

test('any status resolves: each caller switches on it', async () => {
  // The query tells the test route which body to send back with the 503.
  const reply = await fetchService.post('__test/status/503', { query: { body: '{"code":"errors.status5xx"}' } });
  expect(reply.status).toBe(503);
  expect(await getReply(reply)).toEqual({ code: 'errors.status5xx' });
});

// Bodies of null and 0 are valid JSON, yet come back as their text, like the empty and the
// unparsable body; the object is the one case here that comes back parsed.
test.each([
  ['null', 'null'],
  ['0', '0'],
  ['', ''],
  ['{"a":1}', { a: 1 }],
  ['not json', 'not json'],
])('getReply of a body %p gives %p', async (body, expected) => {
  expect(await getReply(new Response(body))).toEqual(expected);
});
