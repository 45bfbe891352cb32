import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';

test.each([
  ['an e-mail address', 'receipt for ali@example.com failed', `receipt for ${FILTERED} failed`],
  ['a publishable key', 'key=pk_test_51Habc123', `key=${FILTERED}`],
  ['a client secret', 'confirm pi_3Abc_secret_XyZ9 now', `confirm ${FILTERED} now`],
  ['a push token', 'token ExponentPushToken[abc-123] gone', `token ${FILTERED} gone`],
  ['a card number', 'card 4242 4242 4242 4242 declined', `card ${FILTERED} declined`],
  [
    'a device id in a follow path',
    'http://h/api/v1/mobile/masjids/followers/web-123/resync returned 500',
    `http://h/api/v1/mobile/masjids/followers/${FILTERED}/resync returned 500`,
  ],
  ['a volunteer code in a path', 'api/v1/mobile/volunteers/SECRET42', `api/v1/mobile/volunteers/${FILTERED}`],
  ['sensitive query keys', 'http://h/42?deviceId=abc&lang=en&email=x%40y', `http://h/42?deviceId=${FILTERED}&lang=en&email=${FILTERED}`],
  ['a verification code in a JSON body', '{"code":"123456"}', `{${FILTERED}}`],
  ['a payments-list token in a JSON body', '{"email":"a@b.co","token":7929297801672961}', `{"email":"${FILTERED}",${FILTERED}}`],
  ['a volunteer code in a JSON body', '{"volunteerCode":"A1-B2","expectedAffairId":801}', `{${FILTERED},"expectedAffairId":801}`],
  ['a volunteer code as a number in a JSON body', '{"volunteerCode":123456}', `{${FILTERED}}`],
  [
    'a volunteer code in the roster query',
    'http://h/api/v1/affairs/801/confirmations?volunteerCode=A1B2&perPage=2000',
    `http://h/api/v1/affairs/801/confirmations?volunteerCode=${FILTERED}&perPage=2000`,
  ],
  ['an error code in a JSON body', '{"code":"errors.invalidCode"}', '{"code":"errors.invalidCode"}'],
  ['nothing secret', 'api/v1/masjids?addr=Chicago', 'api/v1/masjids?addr=Chicago'],
])('%s is masked in texts', (_name, text, expected) => {
  expect(scrubText(text)).toBe(expected);
});

test('values under sensitive names are replaced at any depth; other values stay', () => {
  const scrubbed = scrubValue({
    error: { config: { data: { customer: { email: 'a@b.co', name: 'Ali' }, cardNumber: '4242', amount: 10 } } },
    volunteerCode: 'V-1',
    deviceId: 'dev',
    masjid: 42,
    code: 'ECONNABORTED',
    volunteer: { code: 'V-2', name: 'Sara' },
    body: { code: '123456' },
  });
  expect(scrubbed).toEqual({
    error: { config: { data: { customer: { email: FILTERED, name: 'Ali' }, cardNumber: FILTERED, amount: 10 } } },
    volunteerCode: FILTERED,
    deviceId: FILTERED,
    masjid: 42,
    code: 'ECONNABORTED',
    volunteer: { code: FILTERED, name: 'Sara' },
    body: { code: FILTERED },
  });
});

test('an event keeps its shape, loses its secrets, and keeps only the user id', () => {
  const event = {
    message: 'ali@example.com',
    exception: { values: [{ type: 'Error', value: 'pk_live_abc failed' }] },
    extra: { responseData: { client_secret: 'pi_1_secret_2' } },
    tags: { url: 'followers/ExponentPushToken[x]/resync', proc: 'Follow' },
    user: { id: 'install-1', email: 'a@b.co', ip_address: '1.2.3.4' },
    level: 'warning',
  };
  expect(scrubEvent(event)).toEqual({
    message: FILTERED,
    exception: { values: [{ type: 'Error', value: `${FILTERED} failed` }] },
    extra: { responseData: { client_secret: FILTERED } },
    tags: { url: `followers/${FILTERED}/resync`, proc: 'Follow' },
    user: { id: 'install-1' },
    level: 'warning',
  });
});

test('a breadcrumb loses secrets from its message and data; cycles do not hang', () => {
  const data: Record<string, unknown> = { url: 'http://h/x?client_secret=abc' };
  data.self = data;
  const crumb = scrubBreadcrumb({ category: 'fetch', message: 'to ali@example.com', data });
  expect(crumb.message).toBe(`to ${FILTERED}`);
  expect(crumb.data).toEqual({ url: `http://h/x?client_secret=${FILTERED}`, self: '[Cut]' });
});

test('large breadcrumb data is cut, so that reports stay small', () => {
  const crumb = scrubBreadcrumb({ category: 'i18n', data: { restLogItems: [{ resources: 'x'.repeat(50000) }] } });
  expect(JSON.stringify(crumb.data).length).toBeLessThan(2100);
  expect(crumb.data).toEqual({ cut: expect.stringMatching(/^\{"restLogItems"/) });
});

// What one session of the web build sent (push token, typed e-mail, a 100 KB error body), and what must arrive.
const TOKEN = 'ExponentPushToken[web-0123456789abcdef0123456789abcdef]';
const ENCODED_TOKEN = encodeURIComponent(TOKEN);

test.each<[string, string]>([
  ['a failed follow request', `/api/v1/mobile/masjids/101/subscribers/${ENCODED_TOKEN} returned 500`],
  ['a resync request', `http://localhost/api/v1/mobile/masjids/followers/${ENCODED_TOKEN}/resync`],
  ['a token in a query value', `https://service.test/101?deviceId=${ENCODED_TOKEN}&x=1`],
  ['a search for a typed e-mail', 'http://127.0.0.1:8787/api/v1/masjids?includeUnownedMasjids=true&addr=john.doe%40example.com'],
  ['a typed e-mail in a message', 'No results for John.Doe@Example.com'],
])('%s loses the device id and the e-mail address', (_case, text) => {
  const out = scrubText(text);
  expect(out).not.toMatch(/web-0123|PushToken%5B|john\.doe|example\.com/i);
  expect(out).toContain('[Filtered]');
});

test('an event keeps no secret in its message, tags, extras or breadcrumbs, and a copied reply body is cut', () => {
  const url = `/api/v1/mobile/masjids/101/subscribers/${ENCODED_TOKEN}`;
  const event = scrubEvent({
    message: `${url} returned 500`,
    tags: { url, statusCode: '500', proc: 'possiblyFixableServerError' },
    extra: {
      error: { config: { url, data: JSON.stringify({ deviceId: TOKEN }) } },
      responseData: 'x'.repeat(100_000),
      list: Array.from({ length: 5000 }, (_, index) => ({ index })),
    },
    breadcrumbs: [{ category: 'fetch', data: { url: `http://x${url}` } }, { category: 'xhr', message: 'addr=a.b%40c.org' }],
  });
  const text = JSON.stringify(event);
  expect(text).not.toMatch(/web-0123|PushToken%5B|a\.b%40c/);
  expect(text.length).toBeLessThan(20_000);
  expect(event.tags).toMatchObject({ statusCode: '500', proc: 'possiblyFixableServerError' });
});
