/*
 * Holds the scrub functions to both halves of their job, what they take out of a report and what
 * they leave in. The first tests compare whole outputs, so masking too much fails as surely as a
 * leak; later ones feed session-sized input and check for leaked fragments and for length. Two
 * form fixtures serve as request bodies, and the last block uses them again: it sends donations
 * and a receipts request to a service set to fail, collects the reports this causes and scrubs
 * each as an event.
 */
import { recordCrashReports, recordedCrashReports } from '../../test/crashReports';
import { withSampleService } from '../../test/sampleService';
import type { FaultRule } from '../../service/server';
import { donate } from '../payments/donation';
import type { SavedPaymentMethod } from '../payments/types';
import { requestReceipts } from '../state/queries/receipts';
import { appStateProxy } from '../state/stores/appState';
import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';

// Rows differ in which pass of `scrubText` masks them. `email=x%40y` has no dotted domain, so the
// e-mail pattern passes it by and the query pass masks it by its name. The JSON patterns for codes
// and tokens replace the whole pair, name included, hence `{[Filtered]}`. `errors.invalidCode`
// stays because that pattern wants four to eight digits.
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

// The key `code` appears under three parents: at the top `ECONNABORTED` stays as an error code,
// under `volunteer` it goes whatever its form, and under `body` it goes for being six digits. The
// customer's `name` is masked because `config.data` is a request body, while the volunteer's
// `name` lies outside one and stays.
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
    error: { config: { data: { customer: { email: FILTERED, name: FILTERED }, cardNumber: FILTERED, amount: 10 } } },
    volunteerCode: FILTERED,
    deviceId: FILTERED,
    masjid: 42,
    code: 'ECONNABORTED',
    volunteer: { code: FILTERED, name: 'Sara' },
    body: { code: FILTERED },
  });
});

// The bodies of the app's requests as a failed request's report carries them (the HTTP client keeps the JSON
// text it sent), and what each keeps: the shape, the amounts and choices, the masjid's question labels.
const ENROLLMENT = {
  customFieldValues: [
    { label: 'Phone number', value: '708-555-0101' },
    { label: 'Emergency contact', value: 'Omar, 708-555-0199' },
  ],
  recurrence: null,
  quantity: 2,
  customer: { name: 'Aisha Rahman', email: 'aisha@example.test' },
  medium: 'mobile',
  savedPaymentMethod: { stripeId: 'pm_1Nx0SavedCard', type: 'card', brand: 'visa', last4: '4242' },
  covered: true,
  amount: 3092,
};
/**
 * Overriding after the spread keeps the original key order, which matters where the two are
 * compared as JSON texts. `stripeId` is masked by the `pm_` text pattern, not by its name; the
 * card's brand and last four digits stay.
 */
const MASKED_ENROLLMENT = {
  ...ENROLLMENT,
  customFieldValues: [
    { label: 'Phone number', value: FILTERED },
    { label: 'Emergency contact', value: FILTERED },
  ],
  customer: { name: FILTERED, email: FILTERED },
  savedPaymentMethod: { stripeId: FILTERED, type: 'card', brand: 'visa', last4: '4242' },
};
/**
 * The two times have thirteen digits, enough for the card-number pattern, but numbers in a record
 * are returned as they are and do not reach the text patterns.
 */
const RECEIPTS = {
  customer: {},
  address: '12 Orchard Lane, Oak Lawn',
  startAt: 1735711200000,
  endAt: 1767247199999,
  name: 'Bilal Rahman',
  emailAddress: 'bilal@example.org',
};
const PERSONAL = /Aisha|Rahman|aisha@|708-555|Omar|pm_1Nx0|Orchard Lane|Bilal|bilal@/;

// A body given as JSON text is parsed, scrubbed and written back as text, so its expected value is
// a string too. Entries of a list keep the list's key as their parent, which is how `value` inside
// `customFieldValues` is recognised.
test.each<[string, unknown, unknown]>([
  ['an enrollment as sent', { config: { data: JSON.stringify(ENROLLMENT) } }, { config: { data: JSON.stringify(MASKED_ENROLLMENT) } }],
  ['an enrollment as a record', { config: { data: ENROLLMENT } }, { config: { data: MASKED_ENROLLMENT } }],
  [
    'a receipts request',
    { config: { data: RECEIPTS } },
    { config: { data: { ...RECEIPTS, address: FILTERED, name: FILTERED, emailAddress: FILTERED } } },
  ],
  [
    'a body under its own name, with a phone and a masjid question kept under its field key',
    { body: { phone: '708-555-0101', 'CustomFieldKey_Phone*number_0': '708-555-0101', quantity: 1 } },
    { body: { phone: FILTERED, 'CustomFieldKey_Phone*number_0': FILTERED, quantity: 1 } },
  ],
  [
    'the request settings inside the reply, which a request failure also carries',
    { response: { status: 500, config: { data: JSON.stringify({ customer: { name: 'Aisha Rahman' } }) } } },
    { response: { status: 500, config: { data: JSON.stringify({ customer: { name: FILTERED } }) } } },
  ],
  [
    'an empty answer and an empty name stay as they are',
    { config: { data: { customer: { name: '' }, customFieldValues: [{ label: 'Notes', value: '' }] } } },
    { config: { data: { customer: { name: '' }, customFieldValues: [{ label: 'Notes', value: '' }] } } },
  ],
])('the person fields of %s are masked', (_case, report, expected) => {
  const scrubbed = scrubValue(report);
  expect(scrubbed).toEqual(expected);
  // Guards the table itself: an expected value with a person's detail left in by mistake would
  // satisfy the comparison above.
  expect(JSON.stringify(scrubbed)).not.toMatch(PERSONAL);
});

// Text that fails to parse is masked pair by pair with a regular expression, which also accepts a
// string left open at the very end. The unfinished name is therefore replaced and closed:
// `"name":"Aish` becomes `"name":"[Filtered]"`.
test('a body cut short, which no longer parses, loses its person fields and keeps the rest', () => {
  // Cut inside the name: "…"customer":{"name":"Aish".
  const cut = JSON.stringify(ENROLLMENT).slice(0, 185);
  const { config } = scrubValue({ config: { data: cut } }) as { config: { data: string } };
  // The cut leaves `Aish`, which `PERSONAL` does not match, so the masked name is proved by the
  // last check here.
  expect(config.data).not.toMatch(PERSONAL);
  expect(config.data).toContain(`{"label":"Phone number","value":"${FILTERED}"}`);
  expect(config.data).toContain(`"quantity":2,"customer":{"name":"${FILTERED}"`);
});

// None of these keys opens a request body, so the rules for person fields stay off and `name` and
// `address` pass through.
test('names and addresses outside request bodies stay: a masjid, an event, an error', () => {
  const record = {
    masjid: { name: 'Mosque Foundation', address: '7360 W 93rd St, Bridgeview' },
    event: { name: 'Sunday Tafsir Halaqa' },
    error: { name: 'AxiosError', message: 'Request failed with status code 500' },
    responseData: { code: 'errors.eventFull' },
  };
  expect(scrubValue(record)).toEqual(record);
});

// The tag's path starts without a slash, so the path rule does not apply and the push-token
// pattern masks it. `exception` and `user` are handled apart from the other fields: only each
// exception's `value` is rewritten, and the user is rebuilt from `id` alone.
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
  // The walk remembers each object it has entered, so meeting `data` again yields `[Cut]` in place
  // of endless recursion.
  data.self = data;
  const crumb = scrubBreadcrumb({ category: 'fetch', message: 'to ali@example.com', data });
  expect(crumb.message).toBe(`to ${FILTERED}`);
  expect(crumb.data).toEqual({ url: `http://h/x?client_secret=${FILTERED}`, self: '[Cut]' });
});

// Two limits apply in turn: the text is first cut to 4,000 characters, then the data's JSON form,
// still over 2,000, is replaced by its first 2,000 characters under `cut`. That wrapper and the
// escaped quotes add 15 characters, hence a bound a little above 2,000.
test('large breadcrumb data is cut, so that reports stay small', () => {
  const crumb = scrubBreadcrumb({ category: 'i18n', data: { restLogItems: [{ resources: 'x'.repeat(50000) }] } });
  expect(JSON.stringify(crumb.data).length).toBeLessThan(2100);
  expect(crumb.data).toEqual({ cut: expect.stringMatching(/^\{"restLogItems"/) });
});

// What one session of the web build sent (push token, typed e-mail, a 100 KB error body), and what must arrive.
const TOKEN = 'ExponentPushToken[web-0123456789abcdef0123456789abcdef]';
/**
 * Encoding turns the brackets into `%5B` and `%5D`, which the pattern for plain push tokens does
 * not match; a second one covers this form.
 */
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

// The reply body shrinks to just over 4,000 characters as a text. The list has no long text in it,
// but its JSON form is over 50,000 characters, so the limit per extra cuts it to 8,000. Together
// they stay under the 20,000 checked below.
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

describe('the reports of a failed donation or receipts request, as they leave the phone', () => {
  const service = withSampleService();
  recordCrashReports();

  const STRIPE = { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } };
  const donation = (savedPaymentMethod: SavedPaymentMethod | null) =>
    donate({
      values: {
        commonAmount: '10',
        covered: true,
        recurrence: null,
        savedPaymentMethod,
        cardNumber: '',
        cardExpiry: '',
        cardCvc: '',
        savePaymentMethod: true,
        customer: { name: 'Amina Yusuf', email: 'amina@example.org' },
      },
      masjid: { id: 101, country: { stripe: STRIPE } },
      donationBox: { id: 502 },
      customFieldValues: [{ label: 'On behalf of', value: 'Yusuf Abdi' }],
      appStateProxy,
      // Resolves at once, so a rejection in these tests does not come from here.
      confirmStripePayment: async () => {},
    });
  const receipts = () => requestReceipts(RECEIPTS);
  const SAVED: SavedPaymentMethod = { ...ENROLLMENT.savedPaymentMethod };

  test.each<[string, string, Omit<FaultRule, 'path'>, () => Promise<unknown>]>([
    ['a donation with a new card', '500', { status: 500 }, () => donation(null)],
    ['a donation with a saved card', '500', { status: 500 }, () => donation(SAVED)],
    ['a donation with a saved card', '400', { status: 400, body: { code: 'errors.badRequest' } }, () => donation(SAVED)],
    ['a receipts request', '500', { status: 500 }, receipts],
  ])('%s answered %s', async (_case, _status, fault, send) => {
    service.faults.set({ path: '*', ...fault });
    await expect(send()).rejects.toBeTruthy();
    const reports = recordedCrashReports();
    // With no report recorded, the loop below would run zero times and the test would pass without
    // checking anything.
    expect(reports.length).toBeGreaterThan(0);
    // They hold what was typed until the scrub takes it out.
    expect(JSON.stringify(reports.map((report) => report.extras))).toMatch(/Amina|Bilal/);
    for (const { value, extras, tags } of reports) {
      const sent = JSON.stringify(scrubEvent({ message: String(value), extra: extras, tags }));
      // The donor's details are typed in this block and are not part of `PERSONAL`, which covers
      // the receipts form and the saved card. `Yusuf` stands both in the donor's name and in the
      // answer to the custom question.
      expect(sent).not.toMatch(/Amina|Yusuf|amina@/);
      expect(sent).not.toMatch(PERSONAL);
    }
  });
});
