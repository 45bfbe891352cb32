import { DateTime } from 'luxon';

import { config } from '../config/config';
import { captureSentry } from '../lib/diagnostics';
import { formatDateTime, formatMoney, formatNumberPattern } from '../lib/format';
import {
  type CurrencyRecord,
  isDonation,
  isEnrollment,
  isSubscription,
  type PaymentEntity,
  type PaymentRecord,
} from '../state/queries/myPayments';

// What My Payments works out of an address's payments: their amounts and dates as the cards show them, the
// history of the screen's steps, the refund e-mail, and the period a receipts request starts with.

// ---- amounts -------------------------------------------------------------------------------------------------

export function currencyCodeOf(record: PaymentEntity): string {
  return isSubscription(record) ? record.paymentAttributes.currency : record.currency;
}

export function amountOf(record: PaymentEntity): number {
  return isSubscription(record) ? record.paymentAttributes.amount : record.amount;
}

export function findCurrency(currencies: readonly CurrencyRecord[], code: string): CurrencyRecord | undefined {
  return currencies.find((currency) => currency.code === code);
}

const reportedCurrencies = new Set<string>();

/** The decimals a currency's code has by the standard, when the platform knows the code. */
function standardDecimals(code: string): number | undefined {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: code }).resolvedOptions()
      .maximumFractionDigits;
  } catch {
    return undefined;
  }
}

/**
 * The record's amount with its currency's symbol. A currency the reply left out is reported once per run, and
 * the amount then shows as a plain number with the code (in the code's standard decimals where they are known).
 */
export function formatRecordAmount(record: PaymentEntity, currency: CurrencyRecord | undefined): string {
  const cents = amountOf(record);
  if (currency) return formatMoney({ cents, currency });
  const code = currencyCodeOf(record);
  if (!reportedCurrencies.has(code)) {
    reportedCurrencies.add(code);
    captureSentry(new Error(`Currency ${code} not found in currencies returned from server`), 'MyPaymentCard.currency');
  }
  const decimals = standardDecimals(code);
  const number =
    decimals === undefined ? String(cents) : formatNumberPattern(cents / 10 ** decimals, decimals === 0 ? 0 : 2);
  return `${number} ${code}`;
}

// ---- dates -----------------------------------------------------------------------------------------------------

function dateTimeOf(time: number | string, zone?: string | null): DateTime | undefined {
  const millis = Number(time);
  if (!Number.isFinite(millis)) return undefined;
  const dt = DateTime.fromMillis(millis, zone ? { zone } : {});
  return dt.isValid ? dt : DateTime.fromMillis(millis).isValid ? DateTime.fromMillis(millis) : undefined;
}

/** A time as a medium date with the time of day ("Mar 4, 2025 5:30 PM"), in the phone's zone or the one given. */
export function formatMediumDateTime(time: number | string, zone?: string | null): string {
  const dt = dateTimeOf(time, zone);
  return dt ? formatDateTime(dt, 'lll') : '';
}

/** A time as a medium date ("Mar 4, 2025"). */
export function formatMediumDate(time: number | string): string {
  const dt = dateTimeOf(time);
  return dt ? formatDateTime(dt, 'll') : '';
}

/** A time from now in words ("in 3 days", "2 months ago"), in English as every date the app writes. */
export function formatFromNow(time: number | string, now: number = Date.now()): string {
  const dt = dateTimeOf(time);
  return dt ? (dt.toRelative({ base: DateTime.fromMillis(now), locale: 'en-US' }) ?? '') : '';
}

// ---- the screen's steps ----------------------------------------------------------------------------------------

export type PaymentsStepType = 'email' | 'code' | 'list';
export type PaymentsStepData = { alreadyHasCode?: boolean };
export type PaymentsStep = { type: PaymentsStepType; data?: PaymentsStepData };

export type PaymentsRecord = {
  activeVerifiedEmail: string | null;
  verifiedEmails: string[];
  unverifiedEmail: string | null;
};

/** The step the screen opens at: a code sent and not yet entered, else the active address's list, else e-mail. */
export function getFirstStep(payments: PaymentsRecord): PaymentsStep {
  if (payments.unverifiedEmail) return { type: 'code' };
  if (payments.activeVerifiedEmail) return { type: 'list' };
  return { type: 'email' };
}

function sameData(a: PaymentsStepData | undefined, b: PaymentsStepData | undefined): boolean {
  const left = a ?? {};
  const right = b ?? {};
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]) as Set<keyof PaymentsStepData>;
  return [...keys].every((key) => left[key] === right[key]);
}

/**
 * The history after a step is pushed: a list step stands alone; a step equal to one already in the history
 * (type and data) cuts the history back to it; any other step is added on top.
 */
export function pushStep(history: readonly PaymentsStep[], step: PaymentsStep): PaymentsStep[] {
  if (step.type === 'list') return [step];
  const at = history.findIndex((shown) => shown.type === step.type && sameData(shown.data, step.data));
  if (at !== -1) return history.slice(0, at + 1);
  return [...history, step];
}

/** The history after a step is popped: empty means the screen itself is left. */
export function popStep(history: readonly PaymentsStep[]): PaymentsStep[] {
  return history.slice(0, -1);
}

// ---- refunds ---------------------------------------------------------------------------------

export const UNKNOWN_PAYMENT_KIND = 'Unknown if payment type is donation or enrollment';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export type RefundEmail = { recipients: string[]; ccRecipients: string[]; subject: string; body: string };

/**
 * The e-mail asking a masjid to refund a payment: to the masjid with a copy to support, or to support alone
 * when the masjid has no address; the date in the masjid's zone; the payer's name and address as entered,
 * else the customer's. Throws for a payment that names neither a donation box nor an event.
 */
export function getRefundEmail(payment: PaymentRecord, currency: CurrencyRecord | undefined, t: Translate): RefundEmail {
  const context = isDonation(payment) ? 'donation' : isEnrollment(payment) ? 'enrollment' : undefined;
  if (!context) throw new Error(UNKNOWN_PAYMENT_KIND);
  const values = {
    context,
    donationBox: { name: payment.donationBox?.name ?? '' },
    event: { name: payment.event?.name ?? '' },
    date: formatMediumDateTime(payment.createdAt, payment.masjid.timezone),
    money: formatRecordAmount(payment, currency),
    customer: {
      name: payment.name || payment.customer?.name || '',
      email: payment.emailAddress || payment.customer?.email || '',
    },
  };
  const masjidEmail = payment.masjid.email || undefined;
  return {
    recipients: [masjidEmail ?? config.supportEmail],
    ccRecipients: masjidEmail ? [config.supportEmail] : [],
    subject: t('paymentsScreen.requestRefundEmail.subject', values),
    body: t('paymentsScreen.requestRefundEmail.body', values),
  };
}

// ---- receipts ----------------------------------------------------------------------------------------------------

/**
 * The period a receipts request starts with, in the phone's local time: January to May, the whole previous
 * year; June to December, the whole current year; from its first to its last millisecond.
 */
export function getDefaultReceiptsPeriod(now: Date = new Date()): { startAt: number; endAt: number } {
  const year = now.getMonth() < 5 ? now.getFullYear() - 1 : now.getFullYear();
  return { startAt: new Date(year, 0, 1).getTime(), endAt: new Date(year + 1, 0, 1).getTime() - 1 };
}

/** The last millisecond of the local day that starts at `dayStart`, so that a picked end date counts that day. */
export function endOfLocalDay(dayStart: number): number {
  const day = new Date(dayStart);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1;
}
