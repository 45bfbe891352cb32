/*
 * Checks the fee arithmetic against worked numbers: typed texts go in, whole minor units come out,
 * and a mismatch of one unit fails. The masjid records are built here and hold nothing but a
 * card-payment config, since the calculations read nothing else from them. The tests climb from
 * the plain conversion, through the gross-up and the breakdown that undoes it, to the totals of a
 * whole form and the verdict of the amount field. Tables of cases carry most of the expectations,
 * so a new edge case is usually one more row.
 */
import {
  calculateFormAmounts,
  getAmount,
  getAmountBreakdown,
  getAmountError,
  getCommonAmount,
  getCoveredAmount,
} from './fees';
import type { CardPaymentConfig } from './types';

/**
 * With the defaults the fee is 30 minor units plus 2.9% for the processor and 1% for the service;
 * a test overrides just the part it is about. Each call makes a new fee object, so terms cached
 * for one masjid are not reused for another.
 */
function masjidWith({ precision = 2, amount = 30, percent = 2.9, app = 1 } = {}) {
  const stripe: CardPaymentConfig = {
    currency: { symbol: '$', code: 'usd', precision },
    fee: { amount, percent, app },
  };
  return { country: { stripe } };
}

const standard = masjidWith();

describe('typed amounts in minor units', () => {
  // A text that is no plain decimal gives 0 instead of throwing, because the live total is worked
  // out while the payer is still typing. For "1.005" the first two decimals give 100, and the
  // third, a 5, adds one.
  test.each([
    ['4.35', 435],
    ['19.99', 1999],
    ['0.07', 7],
    ['1.005', 101], // beyond the precision: rounded for the live total, refused by the field
    ['5.120', 512],
    ['.5', 50],
    ['', 0],
    ['abc', 0],
    [19.99, 1999],
    [1.1, 110],
  ])('%p → %p', (typed, minor) => {
    expect(getAmount(typed, standard)).toBe(minor);
  });

  test('precision 0 and 3', () => {
    expect(getAmount('20', masjidWith({ precision: 0 }))).toBe(20);
    expect(getAmount('1.234', masjidWith({ precision: 3 }))).toBe(1234);
    expect(getCommonAmount(2000, standard)).toBe(20);
  });

  test('every cent amount up to $100 converts exactly, where float multiplication misses some', () => {
    // Failing texts are collected and compared once at the end, so a failure lists every amount
    // that is off and not just the first.
    const misses: string[] = [];
    for (let cents = 0; cents <= 10000; cents += 1) {
      const typed = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
      if (getAmount(typed, standard) !== cents) misses.push(typed);
    }
    expect(misses).toEqual([]);
    // The float way: 4.35 × 100 is 434.99999999999994.
    expect(Number('4.35') * 100).not.toBe(435);
  });
});

describe('the gross-up at {30, 2.9, 1}', () => {
  // For "5" the top is 500 + 30 = 530: 530 × 1000 ÷ 971 rounds to 546 and 530 × 1000 ÷ 961 to 552,
  // so the service's share is 6. For the empty text both quotients round to 31, and the minimum
  // share of one unit makes it 32.
  test.each([
    ['', 32, 32],
    ['5', 552, 52],
    ['10', 1072, 72],
    ['100', 10437, 437],
  ])('%p is grossed up to %p (fee %p)', (typed, covered, fee) => {
    const amounts = calculateFormAmounts({ masjid: standard, fields: { commonAmount: typed, covered: true }, donationBox: {} });
    expect(amounts).toEqual({ uncovered: covered - fee, covered, fee, desired: covered });
  });

  test('the breakdown of 552 leaves the payee the typed 500', () => {
    expect(getAmountBreakdown(552, standard)).toEqual({ totalFee: 52, stripe: 46, app: 6, net: 500 });
  });

  test('without a service percentage the service still takes one minor unit, so the payee may get one short', () => {
    const noAppFee = masjidWith({ app: 0 });
    expect(getCoveredAmount('5', noAppFee, { isCommonAmount: true })).toBe(547);
    // 546 would leave exactly 500; the unit added for the service comes out of the payee's part.
    expect(getAmountBreakdown(547, noAppFee)).toEqual({ totalFee: 47, stripe: 46, app: 1, net: 500 });
    // With no fee at all the minimum unit is all that is left: 500 is grossed up to 501, while a
    // plain charge of 500 leaves the payee 499.
    const zero = masjidWith({ amount: 0, percent: 0, app: 0 });
    expect(getCoveredAmount(500, zero)).toBe(501);
    expect(getAmountBreakdown(500, zero)).toEqual({ totalFee: 1, stripe: 0, app: 1, net: 499 });
  });

  test('halves round up on the exact fractions of the percentages', () => {
    // 3000 × 1.15 ÷ 100 is 34.5 exactly, up to 35; in floats it is 34.49999999999999, which rounds down.
    const precise = masjidWith({ amount: 0, percent: 1.15, app: 1 });
    expect(Math.round((3000 * 1.15) / 100)).toBe(34);
    expect(getAmountBreakdown(3000, precise)).toEqual({ totalFee: 65, stripe: 35, app: 30, net: 2935 });
  });

  test('amounts near the safe limit stay exact', () => {
    const huge = 4_000_000_000_000_000; // beyond the quick path of plain doubles
    const covered = getCoveredAmount(huge, standard);
    // Rounds x ÷ d halves up in whole BigInt steps, as an independent check. The divisors are 1000
    // − 29 and 1000 − 39, from 2.9% and 3.9% in tenths.
    const exact = (x: bigint, d: bigint) => (2n * x + d) / (2n * d);
    const c = exact((BigInt(huge) + 30n) * 1000n, 971n);
    const g = exact((BigInt(huge) + 30n) * 1000n, 961n);
    expect(BigInt(covered)).toBe(g === c ? c + 1n : g);
  });
});

describe('form amounts by kind', () => {
  const fields = { commonAmount: '10', covered: false, quantity: 3, wantsToDonate: true };
  test.each([
    ['a donation box', { donationBox: {} }, { uncovered: 1000, covered: 1072, fee: 72, desired: 1000 }],
    ['a suggested donation given', { event: { feeType: 'VARIABLE' } }, { uncovered: 1000, covered: 1072, fee: 72, desired: 1000 }],
    ['a fixed fee of 19.99 a seat, 3 seats', { event: { feeType: 'FIXED', feeAmount: 19.99 } }, { uncovered: 5997, covered: 6272, fee: 275, desired: 5997 }],
    ['a fixed fee of "2", 3 seats', { event: { feeType: 'FIXED', feeAmount: '2' } }, { uncovered: 600, covered: 656, fee: 56, desired: 600 }],
  ])('%s', (_kind, rest, amounts) => {
    expect(calculateFormAmounts({ masjid: standard, fields, ...rest } as never)).toEqual(amounts);
  });

  // The masjid has no card-payment config, so this passes only while the declined case returns
  // before any currency or fee is read.
  test('a declined suggested donation asks for nothing, even at a masjid without card payments', () => {
    const amounts = calculateFormAmounts({ masjid: {}, fields: { ...fields, wantsToDonate: false }, event: { feeType: 'VARIABLE' } });
    expect(amounts).toEqual({ uncovered: 0, covered: 0, fee: 0, desired: 0 });
  });

  test('ticking "covered" charges the grossed-up amount; the fee stays', () => {
    const covered = calculateFormAmounts({ masjid: standard, fields: { ...fields, covered: true }, donationBox: {} });
    expect(covered).toEqual({ uncovered: 1000, covered: 1072, fee: 72, desired: 1072 });
  });

  test('other fee types are no checkout', () => {
    expect(() => calculateFormAmounts({ masjid: standard, fields, event: { feeType: 'FREE' } })).toThrow('Unknown form inputs');
  });

  test('precision 0: "20" is 20 minor units', () => {
    const amounts = calculateFormAmounts({ masjid: masjidWith({ precision: 0 }), fields: { commonAmount: '20' }, donationBox: {} });
    expect(amounts.uncovered).toBe(20);
  });
});

describe('the amount field refuses', () => {
  // The order of the checks decides the key: "5.123" is first compared as 512 against the minimum
  // of 100, and only then refused for its third decimal. "90071992547409.92" is 2^53 minor units,
  // one above the largest safe integer.
  test.each([
    ['', 'errors.required'],
    ['   ', 'errors.required'],
    ['abc', 'errors.nan'],
    ['Infinity', 'errors.nan'],
    ['1e3', 'errors.nan'],
    ['0x10', 'errors.nan'],
    ['1,000', 'errors.nan'],
    ['0.5', 'errors.stripeAmountTooSmall'],
    ['-5', 'errors.stripeAmountTooSmall'],
    ['5.123', 'errors.stripeAmountInvalid'],
    ['90071992547409.92', 'errors.stripeAmountTooBig'],
    ['90071992547409', 'errors.stripeAmountTooBig'], // fine alone, too big once the fee is added
    ['1', undefined],
    [' 10.50 ', undefined],
    ['5.', undefined],
  ])('%p: %p', (typed, error) => {
    expect(getAmountError(typed, standard)).toBe(error);
  });
});
