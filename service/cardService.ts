// The sample service's stand-in for the card-payment service (Stripe): payment intents that the phone
// confirms with a card, the issuer's check page of 3-D Secure cards, and the notification (webhook) that tells
// the service how a payment ended. Outcomes follow the card service's published test cards.

export type PaymentMethod = { id: string; type: 'card'; card: { brand: string; last4: string; exp_month: number; exp_year: number } };

/**
 * Confirming moves `status` from `requires_confirmation` to `succeeded`, `requires_action` or
 * `requires_payment_method`. The last can be confirmed again, so a refused payment may be retried
 * on the same intent.
 */
export type Intent = {
  id: string;
  client_secret: string;
  object: 'payment_intent';
  amount: number;
  currency: string;
  status: string;
  next_action: null | { type: string; redirect_to_url?: { url: string; return_url: string } };
  payment_method: string | null;
  last_payment_error: unknown;
};

/**
 * The bookkeeping around an intent. Reply bodies here copy `intent` alone, so a field added beside
 * it stays out of them, while a field added to `Intent` is sent along.
 */
export type IntentRecord = {
  intent: Intent;
  /** The card used, once known. */
  method?: PaymentMethod;
  /** The service heard how the payment ended (the webhook has come). */
  settled: boolean;
  verifyCalls: number;
  trashed: boolean;
};

export type CardServiceState = {
  publishableKey: string;
  intents: Map<string, IntentRecord>;
  /** Payment methods by id, as the phone may have saved them. */
  methods: Map<string, { method: PaymentMethod; number: string }>;
  /**
   * One counter numbers intents and payment methods alike. In a fresh state the first intent is
   * `pi_sample1`, the card that confirms it `pm_sample2`, and the next intent `pi_sample3`.
   */
  nextId: number;
};

export function createCardServiceState(publishableKey: string): CardServiceState {
  return { publishableKey, intents: new Map(), methods: new Map(), nextId: 1 };
}

/**
 * Drops the leading "0." of the base-36 fraction and keeps up to ten characters. A short fraction
 * is filled up with zeros: 0.5 is "0.i" in base 36 and gives "i000000000".
 */
function randomPart(): string {
  return Math.random().toString(36).slice(2, 12).padEnd(10, '0');
}

/**
 * The record returned is the same object the map holds, so later changes to it are seen by whoever
 * looks the intent up by id.
 */
export function createIntent(state: CardServiceState, amount: number, currency: string): IntentRecord {
  const id = `pi_sample${state.nextId}`;
  state.nextId += 1;
  const record: IntentRecord = {
    intent: {
      id,
      client_secret: `${id}_secret_${randomPart()}`,
      object: 'payment_intent',
      amount,
      currency,
      status: 'requires_confirmation',
      next_action: null,
      payment_method: null,
      last_payment_error: null,
    },
    settled: false,
    verifyCalls: 0,
    trashed: false,
  };
  state.intents.set(id, record);
  return record;
}

/**
 * `kind` decides which branch runs. The other fields of an `error` outcome go out unchanged as the
 * intent's last error and in the refusal's body.
 */
type Outcome =
  | { kind: 'success' }
  | { kind: 'threeDSecure' }
  | { kind: 'unhandledAction' }
  | { kind: 'error'; code: string; decline_code?: string; param?: string; message: string };

const declined = (decline_code: string, message: string): Outcome => ({
  kind: 'error',
  code: 'card_declined',
  decline_code,
  message,
});

/** The card service's published test cards, by number. */
const TEST_CARDS: Record<string, Outcome> = {
  '4242424242424242': { kind: 'success' },
  '5555555555554444': { kind: 'success' },
  '378282246310005': { kind: 'success' },
  '4000002760003184': { kind: 'threeDSecure' },
  '4000002500003155': { kind: 'threeDSecure' },
  // Stands for a check that only the card service's own SDK can run.
  '4000000000003063': { kind: 'unhandledAction' },
  '4000000000000002': declined('generic_decline', 'Your card was declined.'),
  '4000000000009995': declined('insufficient_funds', 'Your card has insufficient funds.'),
  '4000000000009987': declined('lost_card', 'Your card was declined.'),
  '4000000000009979': declined('stolen_card', 'Your card was declined.'),
  '4000000000000069': { kind: 'error', code: 'expired_card', param: 'exp_month', message: 'Your card has expired.' },
  '4000000000000127': { kind: 'error', code: 'incorrect_cvc', param: 'cvc', message: "Your card's security code is incorrect." },
  '4000000000000119': {
    kind: 'error',
    code: 'processing_error',
    message: 'An error occurred while processing your card. Try again in a little bit.',
  },
  '4242424242424241': { kind: 'error', code: 'incorrect_number', param: 'number', message: 'Your card number is incorrect.' },
};

/**
 * Looks at the leading digits only: 5555… is `mastercard`, 3782… is `amex`, and a number starting
 * with 6 is `unknown`.
 */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'unknown';
}

/**
 * All four fields are text as entered; `confirmWithCard` checks their form before their values are
 * used.
 */
export type CardFields = { number: string; cvc: string; expMonth: string; expYear: string };

export type ConfirmOutcome = { status: number; body: unknown };

/**
 * The intent is copied at the moment of the call, so a caller must change the record first if the
 * body is to show the new state. A `type` inside `error` would win over the parameter, because it
 * is spread later.
 */
function errorBody(record: IntentRecord, error: Record<string, unknown>, type = 'card_error') {
  // As the card service does, a refusal embeds the intent, its client secret included.
  return { error: { type, ...error, payment_intent: { ...record.intent } } };
}

/**
 * Gives the first problem found, or undefined for a usable date. The form of month and year is
 * checked before either is compared with `now`.
 */
function checkExpiry(fields: CardFields, now: Date): Record<string, unknown> | undefined {
  const month = Number(fields.expMonth);
  const rawYear = Number(fields.expYear);
  // The pattern is needed beside the range: `Number('1e1')` is 10 and would pass as a month. The
  // range in turn refuses "0" and "13", which fit the pattern.
  if (!/^\d{1,2}$/.test(fields.expMonth) || month < 1 || month > 12) {
    return { code: 'invalid_expiry_month', param: 'exp_month', message: "Your card's expiration month is invalid." };
  }
  if (!/^\d{2}(\d{2})?$/.test(fields.expYear)) {
    return { code: 'invalid_expiry_year', param: 'exp_year', message: "Your card's expiration year is invalid." };
  }
  // A two-digit year counts from 2000, so "27" becomes 2027; "2027" is kept as it is.
  const year = rawYear < 100 ? 2000 + rawYear : rawYear;
  if (year < now.getFullYear()) {
    return { code: 'invalid_expiry_year_past', param: 'exp_year', message: "Your card's expiration year is in the past." };
  }
  // `getMonth()` counts from 0, hence the 1 added. A card is good through its whole expiry month:
  // in June 2027, 05/27 is refused and 06/27 passes.
  if (year === now.getFullYear() && month < now.getMonth() + 1) {
    return { code: 'invalid_expiry_month_past', param: 'exp_month', message: "Your card's expiration month is in the past." };
  }
  return undefined;
}

/** What confirming an intent with a card gives; the intent changes as the card service's would. */
export function confirmWithCard(
  state: CardServiceState,
  record: IntentRecord,
  fields: CardFields,
  { returnUrl, origin, now = new Date() }: { returnUrl: string; origin: string; now?: Date },
): ConfirmOutcome {
  // A payment that succeeded or is waiting for the issuer's check cannot be confirmed a second
  // time. This comes before the card is looked at, and the record stays unchanged.
  if (record.intent.status !== 'requires_confirmation' && record.intent.status !== 'requires_payment_method') {
    return {
      status: 400,
      body: errorBody(record, { code: 'payment_intent_unexpected_state', message: 'This PaymentIntent cannot be confirmed.' }, 'invalid_request_error'),
    };
  }
  // Spaces go first, so "4242 4242 4242 4242" matches its key in `TEST_CARDS`. Other separators
  // stay and fail the digit check below.
  const number = fields.number.replace(/\s+/g, '');
  if (!/^\d{12,19}$/.test(number)) {
    return { status: 402, body: errorBody(record, { code: 'invalid_number', param: 'number', message: 'Your card number is invalid.' }) };
  }
  if (!/^\d{3,4}$/.test(fields.cvc)) {
    return { status: 402, body: errorBody(record, { code: 'invalid_cvc', param: 'cvc', message: "Your card's security code is invalid." }) };
  }
  // Up to here nothing has been changed: a badly formed number, code or date leaves the intent's
  // status as it was and uses up no id.
  const expiry = checkExpiry(fields, now);
  if (expiry) return { status: 402, body: errorBody(record, expiry) };

  // Built before the outcome is known because a refusal reports the method too. A refused card
  // therefore also uses up a number of the counter.
  const method: PaymentMethod = {
    id: `pm_sample${state.nextId}`,
    type: 'card',
    card: { brand: brandOf(number), last4: number.slice(-4), exp_month: Number(fields.expMonth), exp_year: Number(fields.expYear) },
  };
  state.nextId += 1;
  // A well-formed number that is not in the table is declined, not accepted.
  const outcome = TEST_CARDS[number] ?? declined('test_mode_live_card', 'Your card was declined. Your request was in test mode, but used a non test card.');
  if (outcome.kind === 'error') {
    // `kind` is this module's own marker and is taken off, so that it reaches neither the stored
    // error nor the reply.
    const { kind: _kind, ...error } = outcome;
    // Status and error are set before `errorBody` copies the intent, so the refusal shows both.
    // The refused card is not put in `state.methods`, and the record's `method` stays what it was.
    record.intent.status = 'requires_payment_method';
    record.intent.last_payment_error = error;
    return { status: 402, body: errorBody(record, { ...error, payment_method: method }) };
  }
  // The full number is kept beside the method because the method holds only the last four digits,
  // and `confirmWithSavedMethod` needs the whole number to find the card's outcome.
  state.methods.set(method.id, { method, number });
  record.method = method;
  record.intent.payment_method = method.id;
  // Has to run before the intent is copied into the reply. A 200 does not mean paid: a card that
  // needs a check also gets 200, with status `requires_action`.
  applyOutcome(record, outcome, { returnUrl, origin });
  return { status: 200, body: { ...record.intent } };
}

/**
 * Changes the record in place. The last branch takes whatever is not a check, so callers must deal
 * with an `error` outcome first or it would count as paid.
 */
function applyOutcome(record: IntentRecord, outcome: Outcome, { returnUrl, origin }: { returnUrl: string; origin: string }) {
  if (outcome.kind === 'threeDSecure') {
    record.intent.status = 'requires_action';
    record.intent.next_action = {
      type: 'redirect_to_url',
      redirect_to_url: { url: `${origin}/stripe/3ds/${record.intent.id}?client_secret=${record.intent.client_secret}`, return_url: returnUrl },
    };
  } else if (outcome.kind === 'unhandledAction') {
    // No `redirect_to_url` is given here, so the reader of the intent has no page to open for this
    // kind of check.
    record.intent.status = 'requires_action';
    record.intent.next_action = { type: 'use_stripe_sdk' };
  } else {
    record.intent.status = 'succeeded';
    record.settled = true;
  }
}

/** The service confirms an intent itself with a card saved on the phone. */
export function confirmWithSavedMethod(
  state: CardServiceState,
  record: IntentRecord,
  methodId: string,
  { returnUrl, origin }: { returnUrl: string; origin: string },
): boolean {
  // An unknown id gives false before the record is touched.
  const saved = state.methods.get(methodId);
  if (!saved) return false;
  record.method = saved.method;
  record.intent.payment_method = methodId;
  // `confirmWithCard` saves a card only when its outcome is no error. For any other saved number
  // this fallback and the replacement on the next line give success, where `confirmWithCard` would
  // decline. A saved 3-D Secure card asks for its check again.
  const outcome = TEST_CARDS[saved.number] ?? { kind: 'success' };
  applyOutcome(record, outcome.kind === 'error' ? { kind: 'success' } : outcome, { returnUrl, origin });
  return true;
}

/** The issuer's check ended: the payment goes through or is refused, and the service hears of it. */
export function finishThreeDSecure(record: IntentRecord, approved: boolean): void {
  // Cleared for both results, so that the intent no longer points to a check page that is over.
  record.intent.next_action = null;
  if (approved) {
    record.intent.status = 'succeeded';
  } else {
    // This status is one that `confirmWithCard` accepts, so another card can be tried after a
    // failed check.
    record.intent.status = 'requires_payment_method';
    record.intent.last_payment_error = {
      code: 'payment_intent_authentication_failure',
      message: 'The provided PaymentMethod has failed authentication.',
    };
  }
  // Set after a refusal as well: it says that the end is known, not that money was paid.
  // `intent.status` tells which end it was.
  record.settled = true;
}
