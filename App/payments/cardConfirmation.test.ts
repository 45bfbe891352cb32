/*
 * Drives a card payment from its donation to its outcome against a sample service that answers for
 * both the donation service and the card-payment service. A test creates a donation, hands its
 * intent to the confirmation under shortened limits, and judges the result by the error thrown,
 * the requests the sample service recorded, the reports sent to Sentry and the cards kept in the
 * app state. Faults and completion rules set before the confirmation produce the failing cases.
 * These records and the online flag are shared by the tests, so they are reset before each one.
 */
import { nodeFetch, requestJson, withSampleService } from '../../test/sampleService';
import { config } from '../config/config';
import { initSentry } from '../lib/diagnostics';
import { appStateProxy } from '../state/stores/appState';
import { withLoadedAppState } from '../state/stores/appStateTestHooks';
import {
  type CardCheckResult,
  type ConfirmStripePaymentArgs,
  confirmStripePaymentWith,
  POSSIBLE_SUCCESS,
} from './cardConfirmation';
import type { StripeIntent } from './types';

/**
 * Read at each isOnline call, so a test can lose and regain the connection while a confirmation is
 * running. Jest lifts the mock call above the imports, and its factory may refer to this variable
 * because the name begins with "mock".
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ isOnline: () => mockOnline }));

const service = withSampleService();
withLoadedAppState();

type Crumb = { category?: string; message?: string; data?: unknown };
const sentry = require('@sentry/react-native').__sentry as {
  events: { value: unknown; extras?: unknown; tags: Record<string, string> }[];
  breadcrumbs: Crumb[];
};
/**
 * The proc tag carries the name given to captureSentry as its second argument, which tells the
 * kinds of report apart.
 */
const reports = (proc: string) => sentry.events.filter((event) => event.tags.proc === proc);

beforeAll(() => initSentry());
beforeEach(() => {
  service.reset();
  mockOnline = true;
  sentry.events.length = 0;
  sentry.breadcrumbs.length = 0;
  // A card kept by one test would otherwise upset the next one's check of the whole list.
  appStateProxy.data!.savedPaymentMethods = [];
});

/**
 * Milliseconds and counts that replace the real limits, under which an unanswered wait lasts about
 * two minutes. Five checks 5 ms apart are over in some 25 ms. The saveDelay of 20 leaves room to
 * see the list still empty right after a completion; tests then sleep three times as long before
 * they expect a card.
 */
const LIMITS = { interval: 5, verifyWait: 5, saveDelay: 20, trashTries: 3, verifyTries: 5 };
const MOSQUE_FOUNDATION = 101;
const ROOF = 502;
/**
 * Tests that need another outcome mostly replace the number alone: the sample card service chooses
 * its answer by it.
 */
const CARD = { cardNumber: '4242 4242 4242 4242', cardExpiry: '12/40', cardCvc: '123' };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Creates the donation by a real request, so that the sample service knows the intent it is later
 * asked about. The argument replaces the default as a whole: a caller that passes
 * savedPaymentMethod sends no savePaymentMethod.
 */
async function donate(extra: Record<string, unknown> = { savePaymentMethod: true }): Promise<StripeIntent> {
  const reply = await requestJson('POST', `/api/v2/mobile/masjids/${MOSQUE_FOUNDATION}/donation-boxes/${ROOF}/donate`, {
    customFieldValues: null,
    recurrence: null,
    customer: { name: 'Amina Yusuf', email: 'amina@example.org' },
    amount: 1072,
    covered: true,
    medium: 'mobile',
    ...extra,
  });
  expect(reply.status).toBe(201);
  return reply.body.stripeIntent;
}

/** The issuer's check page, answered the way a payer would: following its link to the return page. */
function checkCardBy(choice: 'complete' | 'fail' | 'cancel', seen: { url?: string; returnUrl?: string } = {}) {
  return async (url: string, returnUrl: string): Promise<CardCheckResult> => {
    // Filled in place, so the caller can read both addresses once the confirmation has ended.
    Object.assign(seen, { url, returnUrl });
    if (choice === 'cancel') return { confirmed: false, canceled: true, value: null };
    const page = new URL(url);
    // The redirect is not followed: the address in its location header is the value the check
    // comes back with, and following it would request the return page itself.
    const next = await nodeFetch(`${page.origin}${page.pathname}/${choice}${page.search}`, { redirect: 'manual' });
    // Coming back counts as confirmed even when the choice was to fail; how the payment ended is
    // left to the completion checks.
    return { confirmed: true, canceled: false, value: next.headers.get('location') };
  };
}

/**
 * The defaults describe a new card that is to be kept. The overrides are spread last, so passing
 * paymentMethodFields as undefined removes the card and makes it a payment without a new one.
 */
function args(stripeIntent: StripeIntent, rest: Partial<ConfirmStripePaymentArgs> = {}): ConfirmStripePaymentArgs {
  return {
    masjid: { id: MOSQUE_FOUNDATION, email: 'office@mosque-foundation.example', country: {} },
    stripeIntent,
    appStateProxy,
    paymentMethodFields: CARD,
    savePaymentMethod: true,
    ...rest,
  };
}

const confirm = (a: ConfirmStripePaymentArgs, checkCard = checkCardBy('complete')) =>
  confirmStripePaymentWith(a, { checkCard, limits: LIMITS });

/**
 * Returns whatever was thrown, unchanged: the confirmation rejects with text keys and plain
 * records, which the tests compare by value.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, the catch would hand this error back as if it were
  // the payment's own failure.
  throw new Error('the payment did not fail');
}

const paths = () => service.requests.map((request) => request.path);
const PATHS = {
  confirm: (intent: StripeIntent) => `/stripe/v1/payment_intents/${intent.id}/confirm`,
  trash: '/api/v1/mobile/payments/trash-completion',
  verify: '/api/v1/mobile/payments/verify-completion',
};

describe('a new card', () => {
  test('is confirmed with the card-payment service in one form, then the completion is awaited', async () => {
    const intent = await donate();
    // Forgets the donate request, so that the first one recorded is the confirmation.
    service.clearRequests();
    await confirm(args(intent));

    const [request, ...checks] = service.requests;
    expect(request.path).toBe(PATHS.confirm(intent));
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Spreading the parameters gives pairs in the order sent, so the order of the fields is
    // checked as well. The expiry "12/40" is split at the slash into 12 and 40, while the number
    // keeps the spaces it was typed with.
    expect([...new URLSearchParams(request.bodyText)]).toEqual([
      ['payment_method_data[type]', 'card'],
      ['payment_method_data[card][number]', '4242 4242 4242 4242'],
      ['payment_method_data[card][cvc]', '123'],
      ['payment_method_data[card][exp_month]', '12'],
      ['payment_method_data[card][exp_year]', '40'],
      ['return_url', `${config.server.baseUrlNext}/stripe-redirect`],
      ['key', config.stripe.publishableKey],
      ['client_secret', intent.client_secret],
    ]);
    // The webhook is a moment behind: the first check hears nothing yet.
    expect(checks.map((check) => [check.path, JSON.parse(check.bodyText)])).toEqual([
      [PATHS.verify, { stripePaymentIntentId: intent.id }],
      [PATHS.verify, { stripePaymentIntentId: intent.id }],
    ]);
  });

  test('the intent id goes into the address as one encoded segment', async () => {
    const intent = await donate();
    await failureOf(confirm(args({ ...intent, id: '../../masjids/101?x=1' })));
    // Encoding turns each slash into %2F and the question mark into %3F, so the id cannot change
    // which path is called.
    expect(paths()).toContain('/stripe/v1/payment_intents/..%2F..%2Fmasjids%2F101%3Fx%3D1/confirm');
  });

  test('a refusal marks the field it concerns; the pending payment is dropped before the failure shows', async () => {
    const intent = await donate();
    service.clearRequests();
    const error = await failureOf(confirm(args(intent, { paymentMethodFields: { ...CARD, cardNumber: '4000 0000 0000 0002' } })));
    expect(error).toEqual({
      code: 'errors.stripeDeclinedCardForUnknownReason',
      cardNumber: 'errors.stripeDeclinedCardForUnknownReason',
    });
    // The drop is awaited before the error is thrown, so both requests are recorded by the time
    // the failure arrives. The exact list also shows that no completion check follows a refusal.
    expect(paths()).toEqual([PATHS.confirm(intent), PATHS.trash]);
    expect(service.state.cardService.intents.get(intent.id)?.trashed).toBe(true);
  });

  test('the card is kept on the phone half a second after the completion, only when asked', async () => {
    await confirm(args(await donate(), { savePaymentMethod: false }));
    // Waits past the moment a save would have happened; looking sooner would find an empty list
    // even if one had been scheduled.
    await sleep(LIMITS.saveDelay * 3);
    expect(appStateProxy.data!.savedPaymentMethods).toEqual([]);

    await confirm(args(await donate()));
    // The confirmation resolves without waiting for the save timer, so the card is not there yet.
    expect(appStateProxy.data!.savedPaymentMethods).toEqual([]);
    await sleep(LIMITS.saveDelay * 3);
    expect(appStateProxy.data!.savedPaymentMethods).toEqual([
      { stripeId: expect.stringMatching(/^pm_/), type: 'card', brand: 'visa', last4: '4242' },
    ]);
  });

  test('checks that hear nothing yet are repeated until the service has heard', async () => {
    service.state.completionRules.falseTimes = 2;
    const intent = await donate();
    service.clearRequests();
    await confirm(args(intent));
    // Two checks hear nothing and the third one hears, which is within the five allowed.
    expect(paths().filter((path) => path === PATHS.verify)).toHaveLength(3);
  });

  test('a completion error of the service is the failure, and the card is still kept', async () => {
    service.state.completionRules.localizedStripeCompletionError = { code: 'errors.stripeDeclinedCardForFunds' };
    const error = await failureOf(confirm(args(await donate())));
    expect(error).toEqual({ code: 'errors.stripeDeclinedCardForFunds' });
    // Saving is scheduled before the completion error is thrown, so the card still arrives after a
    // failed payment. The error is thrown after the wait, outside the block that drops the
    // payment, hence no drop.
    await sleep(LIMITS.saveDelay * 3);
    expect(appStateProxy.data!.savedPaymentMethods).toHaveLength(1);
    expect(paths()).not.toContain(PATHS.trash);
  });
});

describe('replies of another shape', () => {
  test('a confirmation answered with no intent may have charged the card: kept, awaited, the possible-success text', async () => {
    const intent = await donate();
    // The body is a text with neither an error nor an intent in it. That makes the outcome unknown
    // despite the status of 200, and the flow goes on to the completion checks instead of the
    // drop.
    service.faults.set({ path: PATHS.confirm(intent), status: 200, body: '<html>Sorry</html>' });
    expect(await failureOf(confirm(args(intent)))).toBe(POSSIBLE_SUCCESS);
    expect(paths()).not.toContain(PATHS.trash);
    expect(paths().filter((path) => path === PATHS.verify)).toHaveLength(LIMITS.verifyTries);
  });

  test('a completion whose card is unreadable completes; the card is not kept and the reply is reported', async () => {
    const intent = await donate();
    // The completion flag is valid while the card's stripeId is a number and its last4 is null, so
    // only the card part of the reply is given up.
    service.faults.set({
      path: PATHS.verify,
      status: 200,
      body: { stripeCompletionWebhookReceived: true, saveablePaymentMethod: { stripeId: 7, last4: null } },
    });
    await confirm(args(intent));
    await sleep(LIMITS.saveDelay * 3);
    expect(appStateProxy.data!.savedPaymentMethods).toEqual([]);
    expect(reports('awaitStripeCompletion.reply')).toHaveLength(1);
  });
});

describe('3-D Secure', () => {
  test('the check page opens with the return page; a completed check goes on to the completion', async () => {
    const seen: { url?: string; returnUrl?: string } = {};
    const intent = await donate();
    // The sample card service answers this number with a redirect to a check page, which is what
    // brings checkCard into play.
    await confirm(args(intent, { paymentMethodFields: { ...CARD, cardNumber: '4000002760003184' } }), checkCardBy('complete', seen));
    expect(seen.url).toMatch(new RegExp(`/stripe/3ds/${intent.id}\\?`));
    expect(seen.returnUrl).toBe(`${config.server.baseUrlNext}/stripe-redirect`);
    expect(paths()).toContain(PATHS.verify);
    expect(paths()).not.toContain(PATHS.trash);
  });

  test('a cancelled check drops the payment, then fails with the approval text', async () => {
    const intent = await donate();
    service.clearRequests();
    const error = await failureOf(
      confirm(args(intent, { paymentMethodFields: { ...CARD, cardNumber: '4000002760003184' } }), checkCardBy('cancel')),
    );
    expect(error).toEqual({ code: ['errors.stripePaymentIntentAuthenticationFailure', { context: 'card' }] });
    // Cancelling throws inside the block that drops the payment, so the drop is sent and the wait
    // for the completion is never reached.
    expect(paths()).toEqual([PATHS.confirm(intent), PATHS.trash]);
  });

  test('a check the app cannot show is refused and the payment dropped', async () => {
    const error = await failureOf(confirm(args(await donate(), { paymentMethodFields: { ...CARD, cardNumber: '4000000000003063' } })));
    // Thrown before checkCard is called, and as a bare key rather than a record with a code.
    expect(error).toBe('errors.stripeUnhandledNextAction');
    expect(paths()).toContain(PATHS.trash);
    expect(reports('StripeConfirmIntent.unhandledStripeConfirmationAction')).toHaveLength(1);
  });
});

describe('a saved card', () => {
  test('sends no card: the service confirmed the intent, the phone only awaits the completion', async () => {
    // This first payment serves only to get a saved card that the sample service has issued
    // itself.
    const first = await donate();
    await confirm(args(first));
    await sleep(LIMITS.saveDelay * 3);
    const [saved] = appStateProxy.data!.savedPaymentMethods;

    const intent = await donate({ savedPaymentMethod: { ...saved } });
    // Already paid when the donation is answered: the status is a handled one and no check is
    // asked for, so the flow goes straight to the wait.
    expect(intent.status).toBe('succeeded');
    service.clearRequests();
    // Without card fields the card in the completion reply is stored whatever savePaymentMethod
    // says, which is how a saved card gets updated.
    await confirm(args(intent, { paymentMethodFields: undefined, savePaymentMethod: undefined }));
    expect(paths().every((path) => path === PATHS.verify)).toBe(true);
    await sleep(LIMITS.saveDelay * 3);
    // The same card, updated where it stands rather than added again.
    expect(appStateProxy.data!.savedPaymentMethods).toEqual([saved]);
  });

  test('an intent in a state the app does not know may have been paid: dropped, then the possible-success text', async () => {
    const intent = await donate();
    // A status outside the handled ones throws the possible-success key as an ordinary failure.
    // The payment is therefore dropped first, unlike after an unknown outcome, which ends in the
    // same text without a drop.
    const error = await failureOf(confirm(args({ ...intent, status: 'requires_capture' }, { paymentMethodFields: undefined })));
    expect(error).toBe(POSSIBLE_SUCCESS);
    expect(paths()).toContain(PATHS.trash);
  });
});

describe('without a clear answer', () => {
  // In both cases the phone is online and has either no response or a status of 500 and above,
  // which the confirmation treats as an unknown outcome rather than a failure.
  test.each([
    ['no reply', { drop: true }],
    ['a 5xx', { status: 503, body: 'upstream trouble' }],
  ])('%s to the confirmation may have charged the card: not dropped; the service is asked, then the possible-success text', async (_case, fault) => {
    const intent = await donate();
    service.faults.set({ path: PATHS.confirm(intent), ...fault });
    const error = await failureOf(confirm(args(intent)));
    expect(error).toBe(POSSIBLE_SUCCESS);
    // The sample card service never saw this confirmation, so the service never hears of an outcome.
    expect(paths()).not.toContain(PATHS.trash);
    expect(paths().filter((path) => path === PATHS.verify)).toHaveLength(LIMITS.verifyTries);
    expect(service.state.cardService.intents.get(intent.id)?.trashed).toBe(false);
  });

  // The card service takes the card half a second after the phone has stopped waiting for its answer; the
  // completion checks go on for two seconds.
  const lateCharge = (intent: StripeIntent) => {
    service.faults.set({ path: PATHS.confirm(intent), latencyMs: 10500 });
    // Under the shared limits the five checks would be over after some 25 ms, long before the late
    // charge. Twenty checks 100 ms apart outlast the half second it takes.
    return confirmStripePaymentWith(args(intent), {
      checkCard: checkCardBy('complete'),
      limits: { ...LIMITS, interval: 100, verifyTries: 20 },
    });
  };

  // The delayed confirmation alone takes longer than Jest's default limit of five seconds, so this
  // test and the next set their own of 20 seconds.
  test('a time-out whose confirmation did charge the card: the payment is kept, and completes once the service hears', async () => {
    const intent = await donate();
    await lateCharge(intent);
    expect(service.state.cardService.intents.get(intent.id)).toMatchObject({ trashed: false, intent: { status: 'succeeded' } });
    expect(paths()).not.toContain(PATHS.trash);
    expect(paths().at(-1)).toBe(PATHS.verify);
    await sleep(LIMITS.saveDelay * 3);
    expect(appStateProxy.data!.savedPaymentMethods).toHaveLength(1);
  }, 20000);

  test('a time-out after which the service reports the card refused: that refusal is the failure, nothing dropped', async () => {
    const intent = await donate();
    service.state.completionRules.localizedStripeCompletionError = { code: 'errors.stripeDeclinedCardForFunds' };
    // The refusal comes from the completion reply, so it is thrown after the wait, where nothing
    // drops the payment any more.
    expect(await failureOf(lateCharge(intent))).toEqual({ code: 'errors.stripeDeclinedCardForFunds' });
    expect(paths()).not.toContain(PATHS.trash);
  }, 20000);

  test('offline, the request never left: "offline", and the drop is tried until the connection is back', async () => {
    const intent = await donate();
    // The flag only changes what isOnline answers; the sample service can still be reached, so
    // these faults are what makes the requests fail.
    service.faults.set({ path: PATHS.confirm(intent), drop: true });
    service.faults.set({ path: PATHS.trash, drop: true });
    mockOnline = false;
    // Not awaited yet: the promise stays pending in the repeated drops while the test brings the
    // connection back.
    const failing = failureOf(confirm(args(intent)));
    // Offline, failed drops do not count towards giving up.
    while (paths().filter((path) => path === PATHS.trash).length <= LIMITS.trashTries) await sleep(5);
    service.faults.clear();
    mockOnline = true;
    expect(await failing).toBe('errors.offline');
    // At least four drops were sent, where three failures counted while online would have ended
    // the retries.
    expect(paths().filter((path) => path === PATHS.trash).length).toBeGreaterThan(LIMITS.trashTries);
    expect(service.state.cardService.intents.get(intent.id)?.trashed).toBe(true);
  });

  test('a service that keeps refusing the drop is given up on, reported, and the failure still shows', async () => {
    service.faults.set({ path: PATHS.trash, status: 500 });
    // Giving up on the drop is caught and reported inside trashCompletion, so the payer sees the
    // card's refusal and not the 500.
    const error = await failureOf(confirm(args(await donate(), { paymentMethodFields: { ...CARD, cardNumber: '4000000000000002' } })));
    expect(error).toMatchObject({ code: 'errors.stripeDeclinedCardForUnknownReason' });
    expect(paths().filter((path) => path === PATHS.trash)).toHaveLength(LIMITS.trashTries);
    expect(reports('trashStripeCompletion')).toHaveLength(1);
  });

  test('a service that never hears of the payment: the waiting ends with the possible-success text, never success', async () => {
    // Far more than the five checks that are made, so none of them hears of the payment.
    service.state.completionRules.falseTimes = 1000;
    const error = await failureOf(confirm(args(await donate())));
    expect(error).toBe(POSSIBLE_SUCCESS);
    expect(paths().filter((path) => path === PATHS.verify)).toHaveLength(LIMITS.verifyTries);
    // The wait begins once the confirmation is through, and giving up on it must not drop a
    // payment that may have succeeded.
    expect(paths()).not.toContain(PATHS.trash);
    expect(reports('awaitStripeCompletion')).toHaveLength(1);
  });
});

describe('a completion check that keeps failing', () => {
  // A 400 is repeated just like a 500 or a lost reply: each failed poll counts, and the wait ends
  // after the fifth.
  test.each([
    ['answers 500', { status: 500, body: { message: 'down for maintenance' } }],
    ['answers 400', { status: 400, body: { message: 'stripePaymentIntentId is required' } }],
    ['gets no reply', { drop: true }],
  ])('%s: the possible-success text, and one report for the whole wait, with the number of failed polls', async (_case, fault) => {
    const intent = await donate();
    service.faults.set({ path: PATHS.verify, ...fault });
    sentry.events.length = 0;
    expect(await failureOf(confirm(args(intent)))).toBe(POSSIBLE_SUCCESS);
    expect(paths().filter((path) => path === PATHS.verify)).toHaveLength(LIMITS.verifyTries);
    // The whole list of reports is compared, not those of one proc, so a poll that reported itself
    // would show up here.
    expect(sentry.events.map((event) => event.tags.proc)).toEqual(['awaitStripeCompletion']);
    expect(sentry.events[0].extras).toMatchObject({ stripePaymentIntentId: intent.id, failedPolls: LIMITS.verifyTries });
  });

  test('polls that failed before the service heard are reported once, with their number, and the payment completes', async () => {
    const intent = await donate();
    service.faults.set({ path: PATHS.verify, status: 503, body: { message: 'upstream trouble' }, times: 2 });
    sentry.events.length = 0;
    await confirm(args(intent));
    expect(sentry.events.map((event) => event.tags.proc)).toEqual(['awaitStripeCompletion']);
    // The codes are collected in a set, so two answers of 503 give one entry beside a count of 2.
    // A check that is answered but hears nothing yet is not counted as a failed poll.
    expect(sentry.events[0].extras).toMatchObject({ stripePaymentIntentId: intent.id, failedPolls: 2, statusCodes: [503] });
  });
});

// Three payments take three routes through the reporting code: a completed one, a refusal that is
// not recognized and a cancelled card check.
test('card details reach the confirmation only; no report or breadcrumb holds a card datum, the key or a secret', async () => {
  const intents = [await donate(), await donate(), await donate()];
  await confirm(args(intents[0]));
  // The card is kept a moment after the completion: that lands within the test, whose checks then cover it too.
  while (appStateProxy.data!.savedPaymentMethods.length === 0) await sleep(5);
  // A number the sample card service does not know: an unhandled refusal, reported with the reply (which
  // embeds the intent and its secret).
  await failureOf(confirm(args(intents[1], { paymentMethodFields: { cardNumber: '4111 1111 1111 1111', cardExpiry: '07/39', cardCvc: '987' } })));
  await failureOf(
    confirm(args(intents[2], { paymentMethodFields: { ...CARD, cardNumber: '4000002760003184', cardCvc: '456' } }), checkCardBy('cancel')),
  );
  // Shows that the report built from the card service's reply was really made; without it the
  // search below could succeed for lack of anything to search.
  expect(reports('StripeConfirmIntent.unhandledStripeError')).toHaveLength(1);

  // Card numbers are listed by a group of four digits, which is found whether or not the number
  // was written with spaces.
  const secrets = [
    '4242',
    '4111',
    '3184',
    '987',
    '456',
    '07/39',
    config.stripe.publishableKey,
    ...intents.map((intent) => intent.client_secret),
    '_secret_',
  ];
  // Timestamps, the sample service's port and retry batch ids are digits of chance: they can hold "456" and
  // carry no card datum.
  const sink = JSON.stringify({ events: sentry.events, breadcrumbs: sentry.breadcrumbs })
    .replace(/"timestamp":[\d.]+/g, '')
    .replace(/(127\.0\.0\.1|localhost):\d+/g, '$1')
    .replace(/"retryBatchId":"[^"]*"/g, '');
  // Comparing the values found with an empty list makes a failing run name the one that got out.
  expect(secrets.filter((secret) => sink.includes(secret))).toEqual([]);

  const carrying = service.requests.filter((request) =>
    [request.bodyText, JSON.stringify(request.query), request.path].some((text) => /4242|4111|3184|987|456/.test(text)),
  );
  // Each payment has its own intent id in the path. With the ids replaced by one word, the three
  // confirmations become a single entry, and any other path carrying card digits would add a
  // second.
  expect(new Set(carrying.map((request) => request.path.replace(/pi_sample\d+/, 'ID')))).toEqual(
    new Set(['/stripe/v1/payment_intents/ID/confirm']),
  );
});
