/*
 * Pins how each refusal of the card-payment service turns into the text key and form field that
 * the checkout shows. One table runs single errors through localizeStripePaymentError and compares
 * whole results. The remaining cases cover a masjid without an address, connection errors, which
 * are also reported, and a call without an error. Reports are read from the events list of the
 * mocked Sentry module, which is emptied before each test.
 */
import { initSentry } from '../lib/diagnostics';
import { localizeStripePaymentError, STRIPE_STANDARD_CONNECTION_MESSAGE } from './stripeErrors';

/**
 * The mock exposes the events it received; each holds the reported value and its tags, and the
 * connection test reads both.
 */
const sentry = require('@sentry/react-native').__sentry as { events: { value: unknown; tags: Record<string, string> }[] };
beforeAll(() => initSentry());
beforeEach(() => {
  // Emptied in place: assigning a new array would leave this list and the one the mock fills as
  // two different arrays.
  sentry.events.length = 0;
});

/**
 * The address matters only to the disabled-account row, where it becomes a value of the translated
 * text; the other rows must come out the same with or without it.
 */
const withEmail = { email: 'office@mosque.example' };
/**
 * An authentication failure gets its own text only for this payment method type. The rows with
 * sepa_debit or no payment method fall to the unhandled text.
 */
const card = { type: 'card' };

describe('refusals of the card-payment service, as the payer reads them', () => {
  // Rows pair an error with its complete result. The decline code "constructor" is there because a
  // plain lookup would find the member every object inherits; it has to end as unhandled like any
  // unknown decline. The two parameter_invalid_integer rows differ only in param, and just
  // "amount" may mark the amount field.
  test.each([
    [{ code: 'authentication_required', payment_method: card }, { code: ['errors.stripePaymentIntentAuthenticationFailure', { context: 'card' }] }],
    [{ code: 'payment_intent_authentication_failure', payment_method: { type: 'sepa_debit' } }, { code: 'errors.stripeUnhandledPaymentError' }],
    [{ code: 'authentication_required' }, { code: 'errors.stripeUnhandledPaymentError' }],
    [{ code: 'card_declined', decline_code: 'insufficient_funds' }, { code: 'errors.stripeDeclinedCardForFunds', cardNumber: 'errors.stripeDeclinedCardForFunds' }],
    [{ code: 'card_declined', decline_code: 'generic_decline' }, { code: 'errors.stripeDeclinedCardForUnknownReason', cardNumber: 'errors.stripeDeclinedCardForUnknownReason' }],
    [{ code: 'card_declined', decline_code: 'transaction_not_allowed' }, { code: 'errors.stripeDeclinedCardForUnknownReason', cardNumber: 'errors.stripeDeclinedCardForUnknownReason' }],
    [{ code: 'card_declined', decline_code: 'lost_card' }, { code: 'errors.stripeDeclinedLostCard', cardNumber: 'errors.stripeDeclinedLostCard' }],
    [{ code: 'card_declined', decline_code: 'stolen_card' }, { code: 'errors.stripeDeclinedStolenCard', cardNumber: 'errors.stripeDeclinedStolenCard' }],
    [{ code: 'card_declined', decline_code: 'fraudulent' }, { code: 'errors.stripeDeclinedFraudlentCard', cardNumber: 'errors.stripeDeclinedFraudlentCard' }],
    [{ code: 'card_declined', decline_code: 'invalid_account' }, { code: 'errors.stripeDeclinedCardForAccount', cardNumber: 'errors.stripeDeclinedCardForAccount' }],
    [{ code: 'card_declined', decline_code: 'do_not_honor' }, { code: 'errors.stripeUnhandledPaymentError' }],
    [{ code: 'card_declined', decline_code: 'constructor' }, { code: 'errors.stripeUnhandledPaymentError' }],
    [{ code: 'expired_card' }, { code: 'errors.stripeDeclinedExpiredCard', cardNumber: 'errors.stripeDeclinedExpiredCard' }],
    [{ code: 'incorrect_cvc' }, { code: 'errors.stripeDeclinedCvc', cardCvc: 'errors.stripeDeclinedCvc' }],
    [{ code: 'incorrect_number' }, { code: 'errors.stripeDeclinedNumber', cardNumber: 'errors.stripeDeclinedNumber' }],
    [{ code: 'processing_error' }, { code: 'errors.stripeProcessingTrouble' }],
    [{ code: 'amount_too_small' }, { code: 'errors.stripeAmountTooSmall', commonAmount: 'errors.stripeAmountTooSmall' }],
    [{ code: 'amount_too_large' }, { code: 'errors.stripeAmountTooBig', commonAmount: 'errors.stripeAmountTooBig' }],
    [{ code: 'parameter_invalid_integer', param: 'amount' }, { code: 'errors.stripeAmountInvalid', commonAmount: 'errors.stripeAmountInvalid' }],
    [{ code: 'parameter_invalid_integer', param: 'quantity' }, { code: 'errors.stripeUnhandledPaymentError' }],
    [{ code: 'incomplete_number' }, { code: 'errors.stripeCardIncompleteNumber', cardNumber: 'errors.stripeCardIncompleteNumber' }],
    [{ code: 'invalid_number' }, { code: 'errors.stripeCardInvalidNumber', cardNumber: 'errors.stripeCardInvalidNumber' }],
    [{ code: 'incomplete_expiry' }, { code: 'errors.stripeCardIncompleteExpiry', cardExpiry: 'errors.stripeCardIncompleteExpiry' }],
    [{ code: 'incomplete_cvc' }, { code: 'errors.stripeCardIncompleteCvc', cardCvc: 'errors.stripeCardIncompleteCvc' }],
    [{ code: 'invalid_expiry_year' }, { code: 'errors.stripeCardInvalidExpiryYear', cardExpiry: 'errors.stripeCardInvalidExpiryYear' }],
    [{ code: 'invalid_expiry_month_past' }, { code: 'errors.stripeCardPastExpiryMonth', cardExpiry: 'errors.stripeCardPastExpiryMonth' }],
    [{ code: 'invalid_expiry_year_past' }, { code: 'errors.stripeCardPastExpiryYear', cardExpiry: 'errors.stripeCardPastExpiryYear' }],
    [{ code: 'incomplete_zip' }, { code: 'errors.stripeCardIncompleteZip', cardZip: 'errors.stripeCardIncompleteZip' }],
    [{ code: 'testmode_charges_only' }, { code: ['errors.stripeAccountDisabled', { context: 'varred', email: 'office@mosque.example' }] }],
    [{ code: 'something_new' }, { code: 'errors.stripeUnhandledPaymentError' }],
  ])('%j', (error, mapped) => {
    // toEqual fails on an extra field, so the rows that expect only a code also prove that no form
    // field is marked.
    expect(localizeStripePaymentError(error, { masjid: withEmail })).toEqual(mapped);
  });

  // The second code of the disabled-account branch, this time without an address: the key stands
  // alone as a string instead of a pair with context and email.
  test('an account that cannot take payments, at a masjid without an address', () => {
    expect(localizeStripePaymentError({ code: 'insufficient_capabilities_for_transfer' }, { masjid: {} })).toEqual({
      code: 'errors.stripeAccountDisabled',
    });
  });

  test('a connection error is "offline" whatever its code; only an unexpected message is reported', () => {
    // The code "x" is in no table and would give the unhandled text, so getting "offline" shows
    // that the type is looked at before the code.
    const standard = { type: 'api_connection_error', code: 'x', message: STRIPE_STANDARD_CONNECTION_MESSAGE };
    expect(localizeStripePaymentError(standard, { masjid: {} })).toEqual({ code: 'errors.offline' });
    // The standard message is an expected outage and leaves the list empty, which also makes the
    // single event below attributable to the second call.
    expect(sentry.events).toEqual([]);
    // Only the message differs from the first call, so the report can come from nothing else.
    localizeStripePaymentError({ ...standard, message: 'Something else' }, { masjid: {} });
    // The tag proc carries the second argument of captureSentry, and the value is the text with
    // the received message at its end.
    expect(sentry.events.map((event) => [event.tags.proc, event.value])).toEqual([
      ['StripeApiConnectionError', 'Stripe API connection error with unexpected message: Something else'],
    ]);
  });

  test('no error at all is a mistake of the caller', () => {
    // Wrapped in a function so that expect can catch the throw; a missing error must not pass as
    // an unhandled payment error.
    expect(() => localizeStripePaymentError(undefined, { masjid: {} })).toThrow('RAW_STRIPE_ERROR_NOT_PROVIDED');
  });
});
