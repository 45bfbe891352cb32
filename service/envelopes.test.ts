/** @jest-environment node */
import { deflateSync, gzipSync } from 'node:zlib';

import { nodeFetch, requestJson, serviceUrl, withSampleService } from '../test/sampleService';

// Not a React hook: it registers this file's jest hooks for the sample service.
const service = withSampleService();

beforeEach(() => service.reset());

/**
 * The same key stands in the envelope's `dsn` and in the query of the requests.
 */
const DSN_KEY = '0123456789abcdef0123456789abcdef';
const EVENT_ID = '9ec79c33ec9942ab8353589fcb2e04dc';

const event = {
  event_id: EVENT_ID,
  level: 'warning',
  exception: { values: [{ type: 'Error', value: 'Failed to load appStateProxy on startup so loading initial state' }] },
  tags: { proc: 'startupAppStateProxy' },
};
/**
 * The newline inside is the point. Read without its `length`, the payload would end after "first
 * line", and "second line" would be taken for an item header and refused.
 */
const attachment = 'first line\nsecond line';

/** An envelope as the crash-report client writes it: one item without a length, two with one. */
const envelope = [
  JSON.stringify({ event_id: EVENT_ID, sent_at: '2025-03-01T15:00:00.000Z', dsn: `http://${DSN_KEY}@127.0.0.1/1` }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify(event),
  JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment), filename: 'notes.txt' }),
  attachment,
  JSON.stringify({ type: 'session', length: Buffer.byteLength('{"status":"ok"}') }),
  '{"status":"ok"}',
].join('\n');

/**
 * Payloads that parse as JSON come back as objects, and the attachment, which does not, stays
 * text. The items' `length` and `filename` are not kept.
 */
const expected = {
  header: { event_id: EVENT_ID, sent_at: '2025-03-01T15:00:00.000Z', dsn: `http://${DSN_KEY}@127.0.0.1/1` },
  items: [
    { type: 'event', payload: event },
    { type: 'attachment', payload: attachment },
    { type: 'session', payload: { status: 'ok' } },
  ],
};

/**
 * The content type is plain text whatever the body holds; `content-encoding` is sent only for a
 * compressed one.
 */
function postEnvelope(body: string | Buffer, encoding?: string) {
  return nodeFetch(serviceUrl(`/api/1/envelope/?sentry_key=${DSN_KEY}&sentry_version=7`), {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8', ...(encoding ? { 'content-encoding': encoding } : {}) },
    body: typeof body === 'string' ? body : new Uint8Array(body),
  });
}

// All three bodies hold the same bytes once unpacked, so one expected value serves them all.
it.each([
  ['plain text', envelope, undefined],
  ['gzip', gzipSync(envelope), 'gzip'],
  ['deflate', deflateSync(envelope), 'deflate'],
])('keeps an envelope sent as %s, item by item', async (_case, body, encoding) => {
  const reply = await postEnvelope(body, encoding);

  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual({});
  // Comparing the whole list also shows that the envelope was kept once and that nothing remains
  // from an earlier test.
  expect(service.envelopes()).toEqual([expected]);
});

// The store endpoint takes the bare event with no header line, so the header is made from the
// event's own `event_id` and holds nothing else.
it('keeps an event sent to the older store endpoint as an envelope holding it', async () => {
  const { status } = await requestJson('POST', `/api/1/store/?sentry_key=${DSN_KEY}`, event);

  expect(status).toBe(200);
  expect(service.envelopes()).toEqual([{ header: { event_id: EVENT_ID }, items: [{ type: 'event', payload: event }] }]);
});

it('lists the envelopes over the control API, in the order they came', async () => {
  // Each request is awaited before the next is sent; sent together, their order of arrival would
  // not be certain. The two ids differ so that the order can be read from them.
  await postEnvelope(envelope);
  await requestJson('POST', '/api/1/store/', { ...event, event_id: 'second' });

  const { body } = await requestJson('GET', '/__control/envelopes');

  const ids = body.map((received: { header: { event_id: string } }) => received.header.event_id);
  expect(ids).toEqual([EVENT_ID, 'second']);
});

// Without a newline the whole text is read as the header line. It is not JSON, so parsing stops
// with a 400 before there is an envelope to keep.
it('refuses a body that is no envelope and keeps nothing', async () => {
  const reply = await postEnvelope('this is not an envelope');

  expect(reply.status).toBe(400);
  expect(service.envelopes()).toEqual([]);
});
