import { EventType } from '../lib/events';
import {
  digitsToMinorUnits,
  mulDivRoundHalfUp,
  numberDigits,
  readMinorUnits,
  readPlainDecimal,
  type Rational,
  toRational,
} from './decimals';
import { type CardPaymentConfig, getCardPaymentConfig, type WithCardPayments } from './types';

// Amounts are typed in major units and computed, sent and shown in minor units. Every conversion and every
// share of the fee is exact: typed texts are read digit by digit and percentages are taken as the decimal
// fractions they are written as (2.9 is 29/10), so no amount is ever a cent off through binary rounding.

/** What the payer is asked to give, in minor units. */
export type FormAmounts = {
  /** The amount itself. */
  uncovered: number;
  /** The amount grossed up so that the payee is left with `uncovered` after the processor's and the service's shares. */
  covered: number;
  fee: number;
  /** What is charged: `covered` when the payer covers the fee, else `uncovered`. */
  desired: number;
};

export type AmountBreakdown = { totalFee: number; stripe: number; app: number; net: number };

type FeeTerms = {
  amount: number;
  percent: number;
  app: number;
  /** p as n / d. */
  processor: Rational;
  /** p + a over the same denominator. */
  both: Rational;
  /** g(q) = (base + F) × scale ÷ divisor, for q = p and for q = p + a. */
  processorGrossUp: { scale: number; divisor: number };
  bothGrossUp: { scale: number; divisor: number };
};

const feeTermsCache = new WeakMap<object, FeeTerms>();
// The fee asked for last: forms and lists ask for one masjid's fee many times in a row.
let lastFee: { fee: object; terms: FeeTerms } | undefined;

function sameDenominator(x: Rational, y: Rational): [Rational, Rational] {
  const d = Math.max(x.d, y.d);
  return [
    { n: x.n * (d / x.d), d },
    { n: y.n * (d / y.d), d },
  ];
}

/** The fee's parts as exact fractions, worked out once per fee record (and again if its values changed). */
function feeTermsOf(stripe: CardPaymentConfig): FeeTerms {
  const fee = stripe.fee;
  const cached = lastFee?.fee === fee ? lastFee.terms : feeTermsCache.get(fee);
  if (cached && cached.amount === fee.amount && cached.percent === fee.percent && cached.app === fee.app) {
    if (lastFee?.fee !== fee) lastFee = { fee, terms: cached };
    return cached;
  }
  if (!Number.isSafeInteger(fee.amount)) throw new Error(`The fixed fee must be whole minor units: ${fee.amount}`);
  const [processor, service] = sameDenominator(toRational(fee.percent), toRational(fee.app));
  const both = { n: processor.n + service.n, d: processor.d };
  if (processor.n < 0 || service.n < 0 || both.n >= 100 * both.d) {
    throw new Error(`Fee percentages must be 0 or more and below 100 together: ${fee.percent}, ${fee.app}`);
  }
  const grossUpOf = (q: Rational) => ({ scale: 100 * q.d, divisor: 100 * q.d - q.n });
  const terms: FeeTerms = {
    amount: fee.amount,
    percent: fee.percent,
    app: fee.app,
    processor,
    both,
    processorGrossUp: grossUpOf(processor),
    bothGrossUp: grossUpOf(both),
  };
  feeTermsCache.set(fee, terms);
  lastFee = { fee, terms };
  return terms;
}

/** (base + F) ÷ (1 − q ÷ 100), rounded halves up, for q = n / d: (base + F) × 100d ÷ (100d − n). */
function grossUp(top: number, { scale, divisor }: { scale: number; divisor: number }): number {
  return mulDivRoundHalfUp(top, scale, divisor);
}

function precisionOf(masjid: WithCardPayments): number {
  return getCardPaymentConfig(masjid).currency.precision;
}

/**
 * Major units (a typed text or a number) to minor units, exactly. A text that is no plain decimal counts as 0,
 * as the empty field does; the amount field refuses it. Digits beyond the currency's precision (which the field
 * also refuses) are rounded halves up, so that the live total never shows a fraction of a minor unit.
 */
export function getAmount(amount: string | number, masjid: WithCardPayments): number {
  const precision = precisionOf(masjid);
  const digits = typeof amount === 'number' ? numberDigits(amount) : readPlainDecimal(amount);
  if (!digits) return 0;
  const reading = digitsToMinorUnits(digits, precision);
  if (reading.kind === 'ok') return reading.minor;
  // The field refuses it too; shown totals stay finite.
  if (reading.kind === 'tooBig') return digits.negative ? -Number.MAX_SAFE_INTEGER : Number.MAX_SAFE_INTEGER;
  const kept = digitsToMinorUnits({ ...digits, fraction: digits.fraction.slice(0, precision) }, precision);
  const minor = kept.kind === 'ok' ? Math.abs(kept.minor) : 0;
  const roundsUp = Number(digits.fraction[precision]) >= 5;
  const magnitude = minor + (roundsUp ? 1 : 0);
  return digits.negative ? -magnitude : magnitude;
}

/** Minor units to major units, for showing an amount as a plain number ("20" for 2000 at precision 2). */
export function getCommonAmount(minor: number, masjid: WithCardPayments): number {
  return minor / 10 ** precisionOf(masjid);
}

/**
 * The amount that leaves the payee with `amount` after the processor's and the service's shares, in minor
 * units. With `isCommonAmount` the amount is in major units (a typed text) and converted first.
 *
 * The service's share is never 0: when it rounds to nothing it is one minor unit. Where the service takes no
 * percentage (a = 0) that extra unit comes out of the grossed-up amount as the processor's share rounds, and for
 * some amounts the payee is then left one minor unit short of the typed amount; the service charges so.
 */
export function getCoveredAmount(
  amount: number | string,
  masjid: WithCardPayments,
  options?: { isCommonAmount?: boolean },
): number {
  const base = options?.isCommonAmount ? getAmount(amount, masjid) : Number(amount);
  const terms = feeTermsOf(getCardPaymentConfig(masjid));
  const top = base + terms.amount;
  const c = grossUp(top, terms.processorGrossUp);
  const s = grossUp(top, terms.bothGrossUp) - c;
  return s === 0 ? c + 1 : c + s;
}

/** The shares of a charged amount (minor units): the processor's, the service's and what the payee keeps. */
export function getAmountBreakdown(amount: number, masjid: WithCardPayments): AmountBreakdown {
  const terms = feeTermsOf(getCardPaymentConfig(masjid));
  let totalFee = terms.amount + mulDivRoundHalfUp(amount, terms.both.n, 100 * terms.both.d);
  const stripe = mulDivRoundHalfUp(amount, terms.processor.n, 100 * terms.processor.d) + terms.amount;
  let app = totalFee - stripe;
  if (app === 0) {
    app = 1;
    totalFee += 1;
  }
  return { totalFee, stripe, app, net: amount - stripe - app };
}

export type FormAmountInputs = {
  masjid: WithCardPayments;
  fields: { commonAmount?: string; covered?: boolean; quantity?: number; wantsToDonate?: boolean };
} & (
  | { event: { feeType: unknown; feeAmount?: number | string | null }; donationBox?: undefined }
  | { donationBox: object; event?: undefined }
);

function amountsFrom(uncovered: number, masjid: WithCardPayments, covered: boolean | undefined): FormAmounts {
  const grossed = getCoveredAmount(uncovered, masjid);
  return { uncovered, covered: grossed, fee: grossed - uncovered, desired: covered ? grossed : uncovered };
}

/** What a donation or a paid enrollment asks the payer for, from the form's values. */
export function calculateFormAmounts(inputs: FormAmountInputs): FormAmounts {
  const { masjid, fields, event } = inputs;
  if (event?.feeType === EventType.VARIABLE && !fields.wantsToDonate) {
    return { uncovered: 0, covered: 0, fee: 0, desired: 0 };
  }
  if (event?.feeType === EventType.VARIABLE || (!event && inputs.donationBox)) {
    return amountsFrom(getAmount(fields.commonAmount ?? '', masjid), masjid, fields.covered);
  }
  if (event?.feeType === EventType.FIXED) {
    // The fee is per seat: seats × the seat's price, both exact.
    const perSeat = getAmount(event.feeAmount ?? 0, masjid);
    return amountsFrom((Number(fields.quantity) || 0) * perSeat, masjid, fields.covered);
  }
  throw new Error('Unknown form inputs');
}

/** The smallest amount a payer may give, in major units. */
export const MIN_AMOUNT = 1;

/**
 * The amount field's verdict on a typed text: a catalog key, or undefined when it is a valid amount. Only a
 * plain decimal is a number; it must be at least 1, have no more decimals than the currency has, and stay a
 * safe whole number of minor units once the fee is added.
 */
export function getAmountError(value: unknown, masjid: WithCardPayments): string | undefined {
  const text = typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value);
  if (text === '') return 'errors.required';
  if (!readPlainDecimal(text)) return 'errors.nan';
  const reading = readMinorUnits(text, precisionOf(masjid));
  // An amount with too many decimals is compared as the field would round it.
  const minor = reading.kind === 'ok' ? reading.minor : getAmount(text, masjid);
  if (minor < MIN_AMOUNT * 10 ** precisionOf(masjid)) return 'errors.stripeAmountTooSmall';
  if (reading.kind === 'tooPrecise') return 'errors.stripeAmountInvalid';
  if (reading.kind === 'tooBig' || getCoveredAmount(minor, masjid) > Number.MAX_SAFE_INTEGER) {
    return 'errors.stripeAmountTooBig';
  }
  return undefined;
}
