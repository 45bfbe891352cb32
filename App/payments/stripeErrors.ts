/*
 * Turns an error of the card-payment service into translation keys for the checkout forms.
 * Connection errors are settled first by their type; after that the code decides, through a switch
 * where another field of the error or the masjid's address matters, and otherwise through a table.
 * Whatever neither knows ends in one general text. Nothing is translated here, and only connection
 * errors with an unfamiliar message are reported.
 */
import { captureSentry } from '../lib/diagnostics';
import type { LocalizedArgs } from '../lib/localizedValues';
import { withoutSecrets } from './reportable';

/** The `error` of a failure reply of the card-payment service. */
export type StripePaymentError = {
  /**
   * Looked at before the code, and only to recognise a connection error.
   */
  type?: string;
  code?: string;
  /**
   * Read only when the code is card_declined.
   */
  decline_code?: string;
  /**
   * Read only for parameter_invalid_integer, to tell whether the amount was the wrong value.
   */
  param?: string;
  /**
   * Compared and reported, but not put into the result the payer sees.
   */
  message?: string;
  payment_method?: { type?: string } | null;
  [field: string]: unknown;
};

/** A failure as the checkout forms show it: the dialog's text and, for some, the field it belongs to. */
export type LocalizedStripeError = { code: LocalizedArgs } & Partial<
  Record<'cardNumber' | 'cardCvc' | 'cardExpiry' | 'cardZip' | 'commonAmount', string>
>;

/**
 * Compared character by character, so any change to this wording makes ordinary connection
 * failures count as unexpected and be reported.
 */
export const STRIPE_STANDARD_CONNECTION_MESSAGE =
  'We are experiencing issues connecting to our payments provider. You have not been charged. Please check your internet connection and try again.';

/**
 * Derived from the result type, so the tables below can name only fields that the result can hold.
 */
type Field = keyof Omit<LocalizedStripeError, 'code'>;

const DECLINES: Record<string, string> = {
  insufficient_funds: 'errors.stripeDeclinedCardForFunds',
  transaction_not_allowed: 'errors.stripeDeclinedCardForUnknownReason',
  generic_decline: 'errors.stripeDeclinedCardForUnknownReason',
  lost_card: 'errors.stripeDeclinedLostCard',
  stolen_card: 'errors.stripeDeclinedStolenCard',
  fraudulent: 'errors.stripeDeclinedFraudlentCard',
  invalid_account: 'errors.stripeDeclinedCardForAccount',
};

// Codes that map to one text whatever else the error says, with the field the text belongs to.
const BY_CODE: Record<string, [key: string, field?: Field]> = {
  expired_card: ['errors.stripeDeclinedExpiredCard', 'cardNumber'],
  incorrect_cvc: ['errors.stripeDeclinedCvc', 'cardCvc'],
  incorrect_number: ['errors.stripeDeclinedNumber', 'cardNumber'],
  processing_error: ['errors.stripeProcessingTrouble'],
  amount_too_small: ['errors.stripeAmountTooSmall', 'commonAmount'],
  amount_too_large: ['errors.stripeAmountTooBig', 'commonAmount'],
  incomplete_number: ['errors.stripeCardIncompleteNumber', 'cardNumber'],
  invalid_number: ['errors.stripeCardInvalidNumber', 'cardNumber'],
  incomplete_expiry: ['errors.stripeCardIncompleteExpiry', 'cardExpiry'],
  incomplete_cvc: ['errors.stripeCardIncompleteCvc', 'cardCvc'],
  invalid_expiry_year: ['errors.stripeCardInvalidExpiryYear', 'cardExpiry'],
  invalid_expiry_month_past: ['errors.stripeCardPastExpiryMonth', 'cardExpiry'],
  invalid_expiry_year_past: ['errors.stripeCardPastExpiryYear', 'cardExpiry'],
  incomplete_zip: ['errors.stripeCardIncompleteZip', 'cardZip'],
};

const UNHANDLED = 'errors.stripeUnhandledPaymentError';

/**
 * The text goes under code and, when a field is named, under that field too: "cardCvc" gives the
 * same key as code and as cardCvc.
 */
function result(key: LocalizedArgs, field?: Field): LocalizedStripeError {
  const mapped: LocalizedStripeError = { code: key };
  // The cast holds because the calls that pass a key with values name no field; a new call with
  // both would put an array where the forms expect a string.
  if (field) mapped[field] = key as string;
  return mapped;
}

/** The card-payment service's refusal as the text the payer reads, on the field it concerns. */
export function localizeStripePaymentError(
  error: StripePaymentError | null | undefined,
  { masjid }: { masjid: { email?: string | null } },
): LocalizedStripeError {
  if (!error) throw new Error('RAW_STRIPE_ERROR_NOT_PROVIDED');
  if (error.type === 'api_connection_error') {
    if (error.message !== STRIPE_STANDARD_CONNECTION_MESSAGE) {
      // The error is passed through withoutSecrets because it may carry fields beyond the declared
      // ones, among them an intent with its client secret.
      captureSentry(`Stripe API connection error with unexpected message: ${error.message}`, 'StripeApiConnectionError', {
        extras: { stripePaymentError: withoutSecrets(error) },
      });
    }
    return result('errors.offline');
  }
  // A missing code becomes an empty string, which matches no case and no table entry and so gives
  // the unhandled text.
  const code = error.code ?? '';
  switch (code) {
    case 'authentication_required':
    case 'payment_intent_authentication_failure':
      return error.payment_method?.type === 'card'
        ? result(['errors.stripePaymentIntentAuthenticationFailure', { context: 'card' }])
        : result(UNHANDLED);
    case 'card_declined': {
      const decline = error.decline_code ?? '';
      // hasOwn keeps inherited names such as "constructor" from counting as entries. A decline
      // missing from the table, such as do_not_honor, marks no field.
      return Object.hasOwn(DECLINES, decline) ? result(DECLINES[decline], 'cardNumber') : result(UNHANDLED);
    }
    case 'parameter_invalid_integer':
      return error.param === 'amount' ? result('errors.stripeAmountInvalid', 'commonAmount') : result(UNHANDLED);
    case 'testmode_charges_only':
    case 'insufficient_capabilities_for_transfer':
      // An empty address counts as none, so the text that names an address is chosen only when
      // there is one to show.
      return masjid.email
        ? result(['errors.stripeAccountDisabled', { context: 'varred', email: masjid.email }])
        : result('errors.stripeAccountDisabled');
  }
  // The entry is spread into key and optional field: processing_error has no field, so only the
  // dialog's text is set.
  return Object.hasOwn(BY_CODE, code) ? result(...BY_CODE[code]) : result(UNHANDLED);
}
