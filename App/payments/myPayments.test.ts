/*
 * Pins down the rules behind the payments screen: how a list reply is checked, which step the
 * screen shows, how a subscription is cancelled, and how amounts, refund e-mails and receipt
 * periods come out. Two builders supply a valid subscription and a valid payment, and each test
 * changes just the fields it is about, so the defaults are part of what several tests prove. The
 * functions are called directly with plain records, without rendering or requests. What the tests
 * share is the list of reported events, which the currency test empties before it counts.
 */
import { hashCyrb53 } from '../lib/cyrb53';
import {
  checkPaymentsReply,
  getCancellationRequest,
  getPaymentsListToken,
  type PaymentRecord,
  type SubscriptionRecord,
  UNKNOWN_SUBSCRIPTION_KIND,
  withSubscriptionCanceled,
} from '../state/queries/myPayments';
import {
  endOfLocalDay,
  formatRecordAmount,
  getDefaultReceiptsPeriod,
  getFirstStep,
  getRefundEmail,
  type PaymentsStep,
  popStep,
  pushStep,
  UNKNOWN_PAYMENT_KIND,
} from './myPayments';
import i18n from '../lib/i18n';
import { initSentry } from '../lib/diagnostics';

/**
 * Reads the reported events from the module's `__sentry` property. Being a function, it looks the
 * module up when a test calls it and not while the file loads.
 */
const sentry = () => require('@sentry/react-native').__sentry as { events: { value: unknown; tags: Record<string, string> }[] };

beforeAll(() => initSentry());

describe('the list token', () => {
  // The second identical call in the body shows that no state is carried from one hash to the
  // next, which a token that must stay the same for an address depends on.
  test.each([
    ['a', 0, 7929297801672961],
    ['revenge', 0, 4051478007546757],
  ])('cyrb53 of %j with seed %i is %i, on every call', (text, seed, hash) => {
    expect(hashCyrb53(text, seed)).toBe(hash);
    expect(hashCyrb53(text, seed)).toBe(hash);
  });

  // The last expectation ties the list token to seed 0: changing the seed would give every address
  // a different token.
  test('an address and a seed give one whole number below 2^53; another seed another one', () => {
    const token = hashCyrb53('amina@example.org', 0);
    expect(Number.isSafeInteger(token)).toBe(true);
    expect(hashCyrb53('amina@example.org', 1)).not.toBe(token);
    expect(getPaymentsListToken('amina@example.org')).toBe(token);
  });
});

describe('the step history', () => {
  const email: PaymentsStep = { type: 'email' };
  const code: PaymentsStep = { type: 'code' };
  const alreadyHasCode: PaymentsStep = { type: 'code', data: { alreadyHasCode: true } };
  const list: PaymentsStep = { type: 'list' };

  // Each row is the history, the pushed step and the history expected. A list step clears
  // everything before it; a step equal to one already there, data included, cuts the history back
  // to that one; any other step goes on top. The last row shows why data counts: the two code
  // steps share a type and still both stay.
  test.each<[string, PaymentsStep[], PaymentsStep, PaymentsStep[]]>([
    ['a list step replaces the history', [email, code], list, [list]],
    ['list, Use Another Email, Send Code: two steps on top of the list', [list, email], code, [list, email, code]],
    ['"Wrong email?" returns to the e-mail step in the history', [email, code], email, [email]],
    ['an equal step cuts back to it', [email, alreadyHasCode, email], alreadyHasCode, [email, alreadyHasCode]],
    ['a code step with other data is another step', [email, code], alreadyHasCode, [email, code, alreadyHasCode]],
  ])('%s', (_case, history, step, expected) => {
    expect(pushStep(history, step)).toEqual(expected);
  });

  // The history goes [list], [list, email], [list, email, code] and back to [list]. Were the
  // second list step put on top instead, going back from the list would lead to the code step
  // again. An empty history after the pop is what stands for leaving the screen.
  test('list → Use Another Email → Send Code → View Payments leaves one list step; popping it leaves the screen', () => {
    let history: PaymentsStep[] = [list];
    for (const step of [email, code, list]) history = pushStep(history, step);
    expect(history).toEqual([list]);
    expect(popStep(history)).toEqual([]);
  });

  // An address still waiting for its code wins over one already verified: in the last row both are
  // present and the screen opens at the code step.
  test.each([
    [{ activeVerifiedEmail: null, verifiedEmails: [], unverifiedEmail: null }, 'email'],
    [{ activeVerifiedEmail: 'a@x.org', verifiedEmails: ['a@x.org'], unverifiedEmail: null }, 'list'],
    [{ activeVerifiedEmail: 'a@x.org', verifiedEmails: ['a@x.org'], unverifiedEmail: 'b@x.org' }, 'code'],
  ])('with %j the screen opens at the %s step', (payments, type) => {
    expect(getFirstStep(payments).type).toBe(type);
  });
});

const USD = { code: 'USD', symbol: '$', precision: 2 };

/**
 * Names neither a donation box nor an event, so a test of cancelling has to add the kind itself,
 * and the bare record serves as the one of unknown kind. Months count from 0 in Date.UTC, so the
 * next payment is on 1 April 2025. The overrides are spread last, so even an explicit undefined
 * replaces a default.
 */
function subscription(more: Partial<SubscriptionRecord>): SubscriptionRecord {
  return {
    id: 1,
    uid: 'sub-uid',
    paymentAttributes: { amount: 2500, currency: 'USD' },
    recurrence: 'month',
    nextPaymentAt: Date.UTC(2025, 3, 1),
    masjid: { name: 'Mosque Foundation' },
    ...more,
  };
}

/**
 * The payment's own name and address differ from the customer's on purpose: the refund tests can
 * then tell which pair was used. It was made on 4 March 2025 at 23:30 UTC, late enough for the
 * masjid's time zone to show in the hour.
 */
function payment(more: Partial<PaymentRecord>): PaymentRecord {
  return {
    id: 7,
    subscriptionId: null,
    amount: 123450,
    currency: 'USD',
    createdAt: Date.UTC(2025, 2, 4, 23, 30),
    name: 'Amina Yusuf',
    emailAddress: 'amina@example.org',
    customer: { name: 'A. Yusuf', email: 'billing@example.org' },
    masjid: { name: 'Mosque Foundation', timezone: 'America/Chicago', email: 'office@mosque.example' },
    donationBox: { name: 'Roof Repair Campaign' },
    ...more,
  };
}

describe('the list reply', () => {
  // Wraps the records in an otherwise valid reply, so whatever is missing from the result was
  // dropped because of the record itself.
  const listOf = (subscriptions: unknown[], payments: unknown[] = []) =>
    checkPaymentsReply({ email: 'a@x.org', subscriptions, payments, currencies: [USD] });

  // The last column holds the fields the kept record must show, or undefined when the record must
  // be dropped. Faults in what is merely shown are repaired, a name to empty text and a flag to
  // false; faults in the amount, the period, the time or the uid cost the record its place. The
  // time 1e17 fails because a Date reaches no further than 8.64e15 milliseconds from 1970.
  test.each<[string, unknown, object | undefined]>([
    ['a time as numeric text is its number', subscription({ nextPaymentAt: '1743465600000' }), { nextPaymentAt: 1743465600000 }],
    ['a masjid name that is no text shows none', subscription({ masjid: { name: { en: 'x' } } as never }), { masjid: { name: '' } }],
    ['a box name that is no text shows none', subscription({ donationBox: { name: 7 } as never }), { donationBox: { name: '' } }],
    ['a cancelled flag that is no boolean counts as not cancelled', subscription({ canceled: 'yes' as never }), { canceled: false }],
    ['an amount with a fraction of a cent is left out', subscription({ paymentAttributes: { amount: 25.5, currency: 'USD' } }), undefined],
    ['a period other than a day or a month is left out', subscription({ recurrence: 'week' as never }), undefined],
    ['a time no date can hold is left out', subscription({ nextPaymentAt: 1e17 }), undefined],
    ['a subscription without its uid is left out: it could not be cancelled', subscription({ uid: undefined as never }), undefined],
  ])('%s', (_case, record, kept) => {
    const { subscriptions } = listOf([record]);
    expect(subscriptions).toEqual(kept ? [expect.objectContaining(kept)] : []);
  });

  // One payment of each kind goes in and only the second comes out, so a bad record does not take
  // its neighbours with it.
  test('a refund whose date is no time leaves its payment out; a customer of the wrong kind shows as none', () => {
    const { payments } = listOf([], [payment({ id: 1, refundedBy: { createdAt: 'then' } }), payment({ id: 2, customer: 'x' as never })]);
    expect(payments).toEqual([expect.objectContaining({ id: 2, customer: null })]);
  });

  // Here the whole reply fails, unlike a single bad record: without the address, or with an object
  // where a list belongs, there is nothing to show in part.
  test('a reply without the address or its lists is the unexpected-reply failure', () => {
    expect(() => checkPaymentsReply({ subscriptions: [], payments: [], currencies: [] })).toThrow('errors.unhandledStatus');
    expect(() => checkPaymentsReply({ email: 'a@x.org', subscriptions: {}, payments: [], currencies: [] })).toThrow('errors.unhandledStatus');
  });
});

describe('cancelling a subscription', () => {
  // The enrollment row keeps the builder's own "sub-uid" beside "enr-uid", so sending the
  // subscription's uid to the enrollment path would be caught.
  test.each<[string, Partial<SubscriptionRecord>, { path: string; body: { uid: string } }]>([
    ['a donation sends its own uid', { donationBox: { name: 'Zakat' } }, { path: '/api/v1/donations/cancel', body: { uid: 'sub-uid' } }],
    [
      'an enrollment sends its enrollment\'s uid',
      { event: { name: 'Quran Class' }, enrollment: { uid: 'enr-uid' } },
      { path: '/api/v1/enrollments/cancel', body: { uid: 'enr-uid' } },
    ],
  ])('%s', (_case, more, request) => {
    expect(getCancellationRequest(subscription(more))).toEqual(request);
  });

  test('a subscription of neither kind sends nothing and fails', () => {
    expect(() => getCancellationRequest(subscription({}))).toThrow(UNKNOWN_SUBSCRIPTION_KIND);
  });

  // The reply passed in must stay as it was, which the check on its second record proves: the mark
  // belongs on a copy. For an id that is not in the list the result is undefined, not an unchanged
  // copy, so a caller has to handle that case.
  test('the cached list marks only that subscription; one missing from it changes nothing', () => {
    const reply = { email: 'a@x.org', subscriptions: [subscription({ id: 1 }), subscription({ id: 2 })], payments: [], currencies: [USD] };
    const after = withSubscriptionCanceled(reply, 2)!;
    expect(after.subscriptions.map((record) => !!record.canceled)).toEqual([false, true]);
    expect(reply.subscriptions[1].canceled).toBeUndefined();
    expect(withSubscriptionCanceled(reply, 3)).toBeUndefined();
  });
});

describe('amounts', () => {
  // The precision decides the division: 123450 at precision 2 is 1,234.50, while 5000 at precision
  // 0 stays 5,000. Without a currency record EUR is still shown in major units, but for a code
  // that is not known the 99 is left as it stands, followed by the code.
  test.each<[string, PaymentRecord, typeof USD | undefined, string]>([
    ['dollars', payment({}), USD, '$1,234.50'],
    ['a currency of precision 0', payment({ amount: 5000, currency: 'JPY' }), { code: 'JPY', symbol: '¥', precision: 0 }, '¥5,000.00'],
    ['a currency missing from the reply, as a plain number', payment({ amount: 123450, currency: 'EUR' }), undefined, '1,234.50 EUR'],
    ['a code no standard knows', payment({ amount: 99, currency: 'XQZ1' }), undefined, '99 XQZ1'],
  ])('%s', (_case, record, currency, text) => {
    expect(formatRecordAmount(record, currency)).toBe(text);
  });

  test('a missing currency is reported once, with its code', () => {
    // Emptied in place, because the module holds this same array. GBP is used in no earlier test;
    // a currency already reported there would not be reported again, and the count would be 0.
    sentry().events.length = 0;
    formatRecordAmount(payment({ currency: 'GBP' }), undefined);
    formatRecordAmount(payment({ currency: 'GBP' }), undefined);
    const reports = sentry().events.filter((event) => String(event.value).includes('Currency GBP not found'));
    expect(reports).toHaveLength(1);
    expect(String(reports[0].value)).toContain('Currency GBP not found in currencies returned from server');
  });
});

describe('the refund e-mail', () => {
  // Bound to its instance because it is handed over as a bare function and would otherwise lose
  // its `this`.
  const t = i18n.t.bind(i18n) as (key: string, values?: object) => string;

  // 23:30 UTC is 5:30 PM in Chicago, six hours behind in early March, so a date formatted in the
  // zone of the phone or in UTC would fail here.
  test('to the masjid with a copy to support; the date in the masjid\'s zone', () => {
    const mail = getRefundEmail(payment({}), USD, t);
    expect(mail.recipients).toEqual(['office@mosque.example']);
    expect(mail.ccRecipients).toEqual(['support@tarvela.test']);
    expect(mail.subject).toBe('Refund for donation in "Roof Repair Campaign"');
    expect(mail.body).toBe(
      'I made a donation of $1,234.50 on Mar 4, 2025 5:30 PM in the "Roof Repair Campaign" donation box. The name I used was "Amina Yusuf" and email was "amina@example.org".\n\nI would like to request a refund because: ENTER REASON HERE',
    );
  });

  test('a masjid without an address: to support alone; empty name and address fall back to the customer\'s', () => {
    // The box is set to null because the builder supplies one, and the event then turns the
    // wording from donation to enrollment. Empty texts count as missing, so the customer's name
    // and address are used. London is on UTC in early March, hence 11:30 PM.
    const record = payment({
      name: '',
      emailAddress: '',
      donationBox: null,
      event: { name: 'Quran Class' },
      masjid: { name: 'East London Mosque', timezone: 'Europe/London', email: null },
    });
    const mail = getRefundEmail(record, USD, t);
    expect(mail.recipients).toEqual(['support@tarvela.test']);
    expect(mail.ccRecipients).toEqual([]);
    expect(mail.subject).toBe('Refund for enrollment in "Quran Class"');
    expect(mail.body).toContain('The name I used was "A. Yusuf" and email was "billing@example.org"');
    expect(mail.body).toContain('on Mar 4, 2025 11:30 PM');
  });

  test('a payment naming neither a box nor an event composes nothing', () => {
    expect(() => getRefundEmail(payment({ donationBox: null }), USD, t)).toThrow(UNKNOWN_PAYMENT_KIND);
  });
});

describe('the receipts period', () => {
  // The switch lies between May and June, months 4 and 5 counted from 0: to the last minute of 31
  // May the period is the year before, from 1 June it is the current year. Both ends are local
  // times, like the date passed in.
  test.each([
    [new Date(2025, 0, 15), 2024],
    [new Date(2025, 4, 31, 23, 59), 2024],
    [new Date(2025, 5, 1), 2025],
    [new Date(2025, 11, 31), 2025],
  ])('on %s it is the whole year %i, to its last millisecond', (now, year) => {
    expect(getDefaultReceiptsPeriod(now)).toEqual({
      startAt: new Date(year, 0, 1).getTime(),
      endAt: new Date(year, 11, 31, 23, 59, 59, 999).getTime(),
    });
  });

  // In much of the United States clocks go forward on 9 March 2025, so there the day has 23 hours
  // and adding 24 to its midnight would overshoot. The second half shows that a time already at
  // the end of its day is returned unchanged, so applying the function to the default end does not
  // move it.
  test('a picked end date counts its whole day; the default end stays the year\'s last millisecond', () => {
    expect(endOfLocalDay(new Date(2025, 2, 9).getTime())).toBe(new Date(2025, 2, 9, 23, 59, 59, 999).getTime());
    const { endAt } = getDefaultReceiptsPeriod(new Date(2025, 6, 1));
    expect(endOfLocalDay(endAt)).toBe(endAt);
  });
});
