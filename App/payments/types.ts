import type { SavedPaymentMethod } from '../state/stores/appState';

export type { SavedPaymentMethod };

/** The currency of a masjid's card payments, as its record's `country.stripe.currency` gives it. */
export type Currency = {
  /** Written before amounts. */
  symbol: string;
  /** The currency code as served ("usd"); the labels show it upper-cased. */
  code: string;
  /** The number of minor-unit digits: minor = major × 10^precision. */
  precision: number;
  /** The precision money formatting prefers for display, when set and not 0. */
  stripe?: { precision: number };
};

/** A masjid's card-payment configuration (its record's `country.stripe`); absent where it takes no card payments. */
export type CardPaymentConfig = {
  currency: Currency;
  fee: {
    /** The fixed part of the processing fee, in minor units. */
    amount: number;
    /** The card processor's percentage. */
    percent: number;
    /** The service's percentage. */
    app: number;
  };
};

/** Any record that says whether and how its masjid takes card payments. */
export type WithCardPayments = { country?: { stripe?: unknown } | null };

/** The configuration of a masjid that takes card payments; callers check `hasStripe` first. */
export function getCardPaymentConfig(masjid: WithCardPayments): CardPaymentConfig {
  const stripe = masjid.country?.stripe;
  if (!stripe) throw new Error('Masjid does not have stripe');
  return stripe as CardPaymentConfig;
}

/** A donation box of a masjid record; `goal` and `raised` in minor units, a null `goal` means no campaign. */
export type DonationBoxRecord = {
  id: number | string;
  name: string;
  desc: string;
  /** Suggested amounts, minor units. */
  amountHints?: number[] | null;
  customFields?: { label: string; sublabel?: string | null; required?: boolean }[] | null;
  goal: number | null;
  raised: number | null;
  /** An outside page that takes the donations instead of the app. */
  outlink?: string | null;
};

/** The card-payment service's payment intent, as the service's donate or enroll reply hands it over. */
export type StripeIntent = {
  id: string;
  client_secret: string;
  status: string;
  next_action?: { type: string; redirect_to_url?: { url: string; return_url?: string } } | null;
  [field: string]: unknown;
};
