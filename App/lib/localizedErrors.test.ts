/*
 * Checks how failures of many shapes become something the app can translate: a key, a key with
 * values, or an error object of the service. Some errors are built by hand, others are real
 * rejections of the request client, obtained through `rejectionFor`. Reports are read back from
 * the crash-report mock, whose event list is emptied before each test so that counts concern one
 * test only. The remaining tables cover the helpers for localized values, plain fetch failures and
 * e-mail addresses.
 */
import { withSampleService } from '../../test/sampleService';
import { initSentry } from './diagnostics';
import i18n from './i18n';
import { getLongKey, isNotEmail, localizeError, removeSpacesInEmail, throwLocalizedFetchError, throwLocalzedStatusError } from './localizedErrors';
import { getLocalizedErrorKey, isLocalizedArgs, isLocalizedErrorObject } from './localizedValues';
import { requestClient } from './requestClient';

withSampleService();
type SentryEvent = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };
/**
 * Filtering by `proc` keeps reports from other code, such as the request client, out of the
 * counts.
 */
const reports = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc);

beforeAll(() => initSentry());
beforeEach(() => {
  // The array is emptied in place, because the mock goes on adding to this same object.
  sentry().events.length = 0;
  void i18n.changeLanguage('en-US');
});

const ENROLLED = { code: 'errors.emailAlreadyEnrolled', 'customer.email': 'errors.emailAlreadyEnrolled' };

/** The rejection of the main request client for a reply of the sample service. */
async function rejectionFor(status: number, body?: unknown): Promise<unknown> {
  // The wanted reply body travels as JSON in the query; without a body the parameter is left out.
  const query = body === undefined ? '' : `?body=${encodeURIComponent(JSON.stringify(body))}`;
  try {
    await requestClient.get(`/__test/status/${status}${query}`);
  } catch (error) {
    // The error is returned and not thrown again, so a test can hand it to `localizeError` as a
    // plain value.
    return error;
  }
  // Stands outside the `try`, so it is not caught above. Without it a successful reply would yield
  // undefined, which also localizes to "errors.unhandledError" and would hide the mistake.
  throw new Error('the request did not fail');
}

describe('localizeError', () => {
  // A null in the last column means that the result must equal the input. The rows with an Error
  // or a thrown record name their key, since only the message is kept. A text holding a key and
  // values stays a text and is not parsed.
  test.each<[string, unknown, unknown]>([
    ['a key', 'errors.offline', 'errors.offline'],
    ['a key with values', ['errors.tooManySeats', { count: 3 }], ['errors.tooManySeats', { count: 3 }]],
    ['a text holding a key and values', '["errors.tooManySeats",{"count":3}]', '["errors.tooManySeats",{"count":3}]'],
    ['a key with a variant context', ['errors.stripeAccountDisabled', { context: 'varred', email: 'a@b.co' }], null],
    ['an error object of the service', ENROLLED, ENROLLED],
    ['an error object whose code has values', { code: ['errors.eventAlmostFull', { count: 2 }] }, null],
    ['an Error whose message is a key', new Error('errors.offline'), 'errors.offline'],
    ['a thrown record whose message is a key', { message: 'errors.timeout' }, 'errors.timeout'],
  ])('%s is kept as it is', (_case, error, expected) => {
    expect(localizeError(error, i18n)).toEqual(expected ?? error);
    expect(reports('localizeError.unhandeledError')).toEqual([]);
  });

  // Most rows are near misses of a valid shape: an unknown key, broken JSON, values that are no
  // object, one element too many. An error object counts only if its `code` is a known key, even
  // when another field holds a valid one.
  test.each<[string, unknown]>([
    ['a text that is no key', 'Something broke'],
    ['a key-looking text that is no key', 'errors.notAKeyAtAll'],
    ['a text that looks like JSON but is not', '["errors.offline"'],
    ['an error object whose code is no key', { code: 'errors.nope', 'customer.email': 'errors.required' }],
    ['a key with values that are no object', ['errors.offline', 'values']],
    ['three elements', ['errors.offline', {}, {}]],
    ['an Error with an English message', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a number', 42],
    ['nothing', undefined],
  ])('%s becomes "errors.unhandledError" and is reported once', (_case, error) => {
    expect(localizeError(error, i18n)).toBe('errors.unhandledError');
    const captured = reports('localizeError.unhandeledError');
    expect(captured).toHaveLength(1);
    expect(captured[0].value).toEqual(new Error('Could not localize this error'));
    // The report carries the original error in its extras, since its own message is the same for
    // every case.
    expect(captured[0].extras).toEqual({ error });
  });

  // The body of the reply wins over its status: the 409 itself does not appear in the result.
  test('a failed reply whose body is an error object localizes to that body', async () => {
    const error = await rejectionFor(409, ENROLLED);
    expect(localizeError(error, i18n)).toEqual(ENROLLED);
  });

  // Without a usable body the status decides: 400 and 401 have keys of their own, and 503 takes
  // the shared one for 5xx.
  test.each([
    [503, 'errors.status5xx'],
    [400, 'errors.badRequest'],
    [401, 'errors.notLoggedIn'],
  ])('a failed reply %i without an error object localizes to %s', async (status, key) => {
    expect(localizeError(await rejectionFor(status), i18n)).toBe(key);
  });

  test('a request that got no reply localizes to a key too', async () => {
    // Nothing listens on the discard port, so the connection is refused.
    const error = await requestClient.get('http://127.0.0.1:9/nothing').catch((failure: unknown) => failure);
    // This key differs from "errors.offline", which the plain fetch failures further down give.
    expect(localizeError(error, i18n)).toBe('errors.offlineOrAborted');
  });
});

describe('the parts of a localized value', () => {
  // The two booleans are the expected answers of `isLocalizedArgs` and `isLocalizedErrorObject`. A
  // key and values count as args even when written as JSON text, but an empty list does not. An
  // error object needs a `code` that is itself a key or a key with values; a `message` is not
  // enough.
  test.each<[unknown, boolean, boolean]>([
    ['errors.offline', true, false],
    ['["errors.tooManySeats",{"count":3}]', true, false],
    ['[not json', false, false],
    [[], false, false],
    [{ code: 'errors.offline' }, false, true],
    [{ code: ['errors.tooManySeats', { count: 1 }], amount: 'errors.required' }, false, true],
    [{ code: null }, false, false],
    [{ message: 'errors.offline' }, false, false],
  ])('%j: LocalizedArgs %s, LocalizedErrorObject %s', (value, args, object) => {
    expect(isLocalizedArgs(value, i18n)).toBe(args);
    expect(isLocalizedErrorObject(value, i18n)).toBe(object);
  });

  // From a list the first element is taken, from an error object its `code`, whatever the other
  // fields say. A JSON text comes back whole, so the result is not a bare key in that case.
  test.each<[Parameters<typeof getLocalizedErrorKey>[0], string]>([
    ['errors.offline', 'errors.offline'],
    [['errors.tooManySeats', { count: 3 }], 'errors.tooManySeats'],
    ['["errors.tooManySeats",{"count":3}]', '["errors.tooManySeats",{"count":3}]'],
    [{ code: 'errors.emailAlreadyEnrolled', 'customer.email': 'errors.invalid' }, 'errors.emailAlreadyEnrolled'],
    [{ code: ['errors.eventAlmostFull', { count: 2 }] }, 'errors.eventAlmostFull'],
  ])('the key of %j is %s', (error, key) => {
    expect(getLocalizedErrorKey(error)).toBe(key);
  });

  // "Long" goes before the underscore and not at the end, so the context suffix stays last, where
  // the translation engine looks for it.
  test.each([
    ['errors.required', 'errors.requiredLong'],
    ['errors.stripeAccountDisabled_varred', 'errors.stripeAccountDisabledLong_varred'],
    ['fields.cardExpiry_long', 'fields.cardExpiryLong_long'],
  ])('the long variant of %s is %s', (key, long) => {
    expect(getLongKey(key)).toBe(long);
  });
});

describe('plain fetch and status failures', () => {
  // Hands back whatever was thrown, because these functions throw texts and lists as well. If
  // nothing is thrown the result is undefined, which equals none of the expected values.
  const thrown = (fn: () => never) => {
    try {
      fn();
    } catch (error) {
      return error;
    }
  };

  // Each platform words a lost connection differently, and the three messages must lead to the
  // same key. Thrown keys pass through unchanged, with or without values.
  test.each<[string, string | unknown[], unknown]>([
    ['Firefox without a connection', 'errors.offline', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Chrome without a connection', 'errors.offline', new TypeError('Failed to fetch')],
    ['the phone without a connection', 'errors.offline', new TypeError('Network request failed')],
    ['a thrown key', 'errors.timeout', 'errors.timeout'],
    ['a thrown key with values', ['errors.tooManySeats', { count: 2 }], ['errors.tooManySeats', { count: 2 }]],
    ['anything else', 'errors.unhandledError', new Error('JSON Parse error')],
  ])('a fetch failure from %s throws %j', (_case, expected, error) => {
    expect(thrown(() => throwLocalizedFetchError(error, i18n))).toEqual(expected);
  });

  // The rows sit on the edges of the 5xx range: 500 and 599 are inside, 600 is outside. Even 200
  // gives an error, as the function throws for any status it is given here.
  test.each([
    [500, 'errors.status5xx'],
    [599, 'errors.status5xx'],
    [404, 'errors.unhandledStatus'],
    [600, 'errors.unhandledStatus'],
    [200, 'errors.unhandledStatus'],
  ])('an unexpected status %i throws %s', (status, key) => {
    expect(thrown(() => throwLocalzedStatusError({ status }))).toBe(key);
  });
});

describe('e-mail addresses', () => {
  // True means that the text is not an address. Blanks are ignored wherever they stand, the domain
  // needs a dot, and a second @ or an empty name fails.
  test.each([
    ['amina@example.org', false],
    ['  amina @ example.org ', false],
    ['am\tina@exa\nmple.org', false],
    ['o.k+tag@mail.example.co.uk', false],
    ['amina@example', true],
    ['amina.example.org', true],
    ['@example.org', true],
    ['amina@@example.org', true],
    ['', true],
  ])('isNotEmail(%j) is %s', (text, expected) => {
    expect(isNotEmail(text)).toBe(expected);
  });

  test('removeSpacesInEmail drops blanks before, inside and after, tabs and line breaks too', () => {
    expect(removeSpacesInEmail(' \tamina @exam\nple.org \r\n')).toBe('amina@example.org');
  });
});
