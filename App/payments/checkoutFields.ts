import type { PersistedProxy } from '../state/stores/proxyWithPersist';
import type { AppStateData } from '../state/stores/appState';
import type { SavedPaymentMethod } from './types';

// The fields that the donation form and the enrollment form of paid events share.

export const AMOUNT_FIELD_NAME = 'commonAmount';
export const RECURRENCE_FIELD_NAME = 'recurrence';
export const SUGGESTED_DONATION_FIELD_NAME = 'wantsToDonate';
export const SavedPaymentMethodFieldName = 'savedPaymentMethod';
export const NewCardFieldNames = { cardNumber: 'cardNumber', cardCvc: 'cardCvc', cardExpiry: 'cardExpiry' } as const;
/** The card fields are validated again together with the payment-method choice. */
export const NEW_CARD_FIELD_DEPS = [SavedPaymentMethodFieldName];

/** Giving once, daily or monthly; the value is sent as `recurrence` and is the context of the texts about it. */
export const Recurrence = { once: null, day: 'day', month: 'month' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values go by one name
export type Recurrence = (typeof Recurrence)[keyof typeof Recurrence];

export type CheckoutFormFields = {
  commonAmount: string;
  covered: boolean;
  /** Unset: not chosen yet. */
  recurrence?: Recurrence;
  quantity?: number;
  wantsToDonate?: boolean;
  /** A saved method; null for a new card; unset while nothing is chosen. */
  savedPaymentMethod?: SavedPaymentMethod | null;
  cardNumber: string;
  /** Month, "/", year. */
  cardExpiry: string;
  cardCvc: string;
  savePaymentMethod: boolean;
  customer: { name: string; email: string };
  [customFieldKey: string]: unknown;
};

/** The recurrence as the texts take it for their context: none for once (or nothing chosen). */
export function getRecurrenceContext(recurrence: unknown): 'day' | 'month' | undefined {
  return recurrence === Recurrence.day || recurrence === Recurrence.month ? recurrence : undefined;
}

/**
 * The first value of the payment-method choice: a new card when the phone keeps none, else nothing chosen, so
 * that the payer picks one of the saved cards or the new-card panel.
 */
export function getSavedPaymentMethodDefaultValue(appStateProxy: PersistedProxy<AppStateData>): null | undefined {
  return (appStateProxy.data?.savedPaymentMethods.length ?? 0) === 0 ? null : undefined;
}

/** A form-value getter: a field name to its current value. */
export type FormValueGetter = (name: string) => unknown;

export const isNewCardSelected = (get: FormValueGetter): boolean => get(SavedPaymentMethodFieldName) === null;
export const isSuggestedDonationEnabled = (get: FormValueGetter): boolean => !!get(SUGGESTED_DONATION_FIELD_NAME);
export const isSuggestedDonationDisabled = (get: FormValueGetter): boolean => !isSuggestedDonationEnabled(get);
