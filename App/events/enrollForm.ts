import { type AffairRecord, PaymentSchedule } from '../lib/events';

/** Paying or giving once (null), daily or monthly; the form's `recurrence`, unset until chosen. */
export type EnrollRecurrence = null | 'day' | 'month';

/** The first value of `recurrence`: what the event's fee schedule settles; unset (undefined) when the user chooses. */
export function getEventRecurrence(event: Pick<AffairRecord, 'feeSchedule'>): EnrollRecurrence | undefined {
  switch (event.feeSchedule) {
    case PaymentSchedule.MONTHLY:
      return 'month';
    case PaymentSchedule.ONE_TIME:
      return null;
    default:
      return undefined;
  }
}

/** One seat at most: the form does not ask how many. */
export function isQuantityAsked(event: Pick<AffairRecord, 'maxSeatQuantity'>): boolean {
  return event.maxSeatQuantity !== 1;
}

/** The most seats one enrollment takes, or null for no limit (a missing or zero maximum). */
export function getMaxSeats(event: Pick<AffairRecord, 'maxSeatQuantity'>): number | null {
  const max = event.maxSeatQuantity;
  return typeof max === 'number' && Number.isFinite(max) && max > 0 ? max : null;
}

/** The stepper's rules: required, and no more than the event's maximum, said under the stepper. */
export function getQuantityRules(event: Pick<AffairRecord, 'maxSeatQuantity'>) {
  const max = getMaxSeats(event);
  // A key with its values, as text: the form library keeps messages as text.
  const tooMuch = JSON.stringify(['enroll.form.fields.quantity.errors.tooMuch', { maxSeatQuantity: max }]);
  return { required: 'errors.required', ...(max === null ? {} : { max: { value: max, message: tooMuch } }) };
}

export type EnrollFormValues = {
  customer: { name: string; email: string };
  quantity: number;
  wantsToDonate: boolean;
  covered: boolean;
  savePaymentMethod: boolean;
  /** A saved payment method, null for a new card, unset while nothing is chosen. */
  savedPaymentMethod?: unknown;
  cardNumber: string;
  cardExpiry: string;
  cardCvc: string;
  /** The amount as typed, in major units. */
  commonAmount: string;
  recurrence?: EnrollRecurrence;
  [customFieldKey: string]: unknown;
};

/**
 * The form's first values, before the saved names, addresses and answers are laid over them: one blank per
 * custom question, a seat, a donation accepted and the fee covered, the fee as the amount, the event's schedule.
 */
export function getEnrollFormDefaults({
  event,
  customFieldBlanks,
  savedPaymentMethod,
}: {
  event: Pick<AffairRecord, 'feeAmount' | 'feeSchedule'>;
  customFieldBlanks: Record<string, string>;
  savedPaymentMethod: null | undefined;
}): EnrollFormValues {
  const recurrence = getEventRecurrence(event);
  return {
    ...customFieldBlanks,
    wantsToDonate: true,
    customer: { name: '', email: '' },
    quantity: 1,
    covered: true,
    savePaymentMethod: true,
    ...(savedPaymentMethod === undefined ? {} : { savedPaymentMethod }),
    cardNumber: '',
    cardExpiry: '',
    cardCvc: '',
    commonAmount: event.feeAmount ? String(event.feeAmount) : '',
    ...(recurrence === undefined ? {} : { recurrence }),
  };
}
