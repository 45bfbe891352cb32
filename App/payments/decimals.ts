// Money typed by people is read digit by digit, never through a binary float: "4.35" is 435 minor units
// exactly, where 4.35 × 100 in floating point is 434.99999999999994.

/** A decimal read digit by digit: its sign, the digits before the point and those after it. */
export type DecimalDigits = { negative: boolean; whole: string; fraction: string };

// "12", "12.", "12.5", ".5", "-3": digits with at most one point, an optional minus. No exponent, no
// hexadecimal, no "Infinity", no grouping commas, no blanks inside.
const PLAIN_DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

/** A typed text read as a plain decimal; null when it is anything else (blank, "1e3", "0x10", "Infinity"). */
export function readPlainDecimal(text: string): DecimalDigits | null {
  const match = PLAIN_DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  return { negative: sign === '-', whole, fraction };
}

/** A number's own decimal digits, exponent forms (1e-7, 1e21) included; null for NaN and the infinities. */
export function numberDigits(value: number): DecimalDigits | null {
  if (!Number.isFinite(value)) return null;
  const text = String(Math.abs(value));
  const exponentAt = text.indexOf('e');
  const mantissa = exponentAt === -1 ? text : text.slice(0, exponentAt);
  const exponent = exponentAt === -1 ? 0 : Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  return { negative: value < 0, whole: padded.slice(0, at), fraction: padded.slice(at) };
}

export type MinorUnitsReading =
  | { kind: 'ok'; minor: number }
  | { kind: 'notNumeric' }
  | { kind: 'tooPrecise' }
  | { kind: 'tooBig' };

/**
 * The digits as a whole number of minor units at `precision` (minor = major × 10^precision), exactly.
 * Fraction digits beyond the precision that are all zeros count for nothing ("5.120" at precision 2 is 512);
 * others make the amount `tooPrecise`. Beyond the largest safe integer it is `tooBig`.
 */
export function digitsToMinorUnits(digits: DecimalDigits, precision: number): MinorUnitsReading {
  const fraction = digits.fraction.replace(/0+$/, '');
  if (fraction.length > precision) return { kind: 'tooPrecise' };
  const text = (digits.whole + fraction.padEnd(precision, '0')).replace(/^0+/, '') || '0';
  if (text.length > 16 || Number(text) > Number.MAX_SAFE_INTEGER) return { kind: 'tooBig' };
  const minor = Number(text);
  return { kind: 'ok', minor: digits.negative && minor !== 0 ? -minor : minor };
}

/** A typed text in major units as minor units at `precision`. */
export function readMinorUnits(text: string, precision: number): MinorUnitsReading {
  const digits = readPlainDecimal(text);
  return digits ? digitsToMinorUnits(digits, precision) : { kind: 'notNumeric' };
}

/** An exact fraction n / d with d > 0. */
export type Rational = { n: number; d: number };

/** A number as the exact fraction of its decimal digits (2.9 → 29/10), which is what the service meant by it. */
export function toRational(value: number): Rational {
  const digits = numberDigits(value);
  if (!digits) throw new Error(`Not a finite number: ${value}`);
  const fraction = digits.fraction.replace(/0+$/, '');
  const n = Number(digits.whole + fraction);
  const d = 10 ** fraction.length;
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(d)) throw new Error(`Too many digits to hold exactly: ${value}`);
  return { n: digits.negative ? -n : n, d };
}

// Below this, 3a + 2b stays under 2^53: the quick path's sums and products are exact in doubles.
const QUICK_LIMIT = 2 ** 50;

/** a ÷ b rounded to the nearest whole number, halves up (towards +∞), for whole a and b > 0. Exact. */
export function divideRoundHalfUp(a: number, b: number): number {
  if (a <= QUICK_LIMIT && a >= -QUICK_LIMIT && b <= QUICK_LIMIT) {
    // round(a / b) halves up = floor((2a + b) / 2b); the float quotient is off by at most one, then fixed.
    const top = 2 * a + b;
    const bottom = 2 * b;
    const q = Math.floor(top / bottom);
    const r = top - q * bottom;
    return r < 0 ? q - 1 : r >= bottom ? q + 1 : q;
  }
  return bigDivideRoundHalfUp(BigInt(a), BigInt(b));
}

function bigDivideRoundHalfUp(a: bigint, b: bigint): number {
  const top = 2n * a + b;
  const bottom = 2n * b;
  let q = top / bottom;
  // BigInt division truncates towards zero; floor it.
  if (top % bottom !== 0n && top < 0n) q -= 1n;
  return Number(q);
}

/** (a × b) ÷ c rounded halves up, for whole a, b and c > 0, exact even when a × b leaves the safe range. */
export function mulDivRoundHalfUp(a: number, b: number, c: number): number {
  const product = a * b;
  if (product <= QUICK_LIMIT && product >= -QUICK_LIMIT) return divideRoundHalfUp(product, c);
  return bigDivideRoundHalfUp(BigInt(a) * BigInt(b), BigInt(c));
}
