/*
 * Runs tables of typed card numbers, security codes and expiries through the pure functions of the
 * card form and compares the resulting text or verdict. Verdicts are compared as catalog keys,
 * with undefined meaning no error. The brand list comes from real detection, except in the length
 * tests, which pass in a brand of their own. The expiry checks get a fixed date, so the clock
 * cannot change their results.
 */
import {
  type CardBrand,
  detectCardBrands,
  formatCardExpiry,
  formatCardNumber,
  getCardCvcError,
  getCardExpiryError,
  getCardNumberError,
  isCard,
} from './cardDetails';

const types = (number: string) => detectCardBrands(number).map((brand) => brand.type);

// Prefixes are compared only as far as digits were typed: "35" fits jcb because 3528 to 3589 is
// cut to 35 to 35. "2221" is the inclusive low end of a mastercard range.
test.each([
  ['4242 4242 4242 4242', ['visa']],
  ['5555555555554444', ['mastercard']],
  ['2221', ['mastercard']],
  ['378282246310005', ['amex']],
  ['3', ['amex', 'diners', 'jcb']],
  ['35', ['jcb']],
  ['6011', ['discover']],
  ['62', ['unionpay']],
  ['9', []],
  ['4242a', []],
])('%p can be %j', (number, brands) => {
  expect(types(number)).toEqual(brands);
});

// With no digits, every prefix is cut to an empty string and fits, so 7 is the size of the brand
// table and changes with it.
test('an empty number can be any brand', () => {
  expect(types('')).toHaveLength(7);
});

// Twenty digits are cut to 19, which leaves a last group of three. Text with a letter comes back
// untouched.
test.each([
  ['4242424242424242', '4242 4242 4242 4242'],
  ['4242 42424', '4242 4242 4'],
  ['378282246310005', '3782 822463 10005'],
  ['42424242424242424242', '4242 4242 4242 4242 424'],
  ['4242x', '4242x'],
])('%p is grouped %p', (typed, grouped) => {
  expect(formatCardNumber(typed)).toBe(grouped);
});

describe('card number lengths, for a brand of 16, 18 or 19 digits', () => {
  // The lengths leave a hole at 17. Real detection finds no brand for a run of nines, so without
  // this list every row would be invalid.
  const brands = [{ type: 'test', lengths: [16, 18, 19], gaps: [], code: { size: 3 }, prefixes: ['9'] }] as CardBrand[];
  const digits = (count: number) => '9'.repeat(count);
  // Focus matters only at 17, which can still grow to 18; 20 is past the longest length and fails
  // even while typing.
  test.each([
    // Soft: the field shows it only once it is left.
    [15, true, 'errors.stripeCardIncompleteNumber'],
    [15, false, 'errors.stripeCardIncompleteNumber'],
    [16, false, undefined],
    [17, true, undefined],
    [17, false, 'errors.stripeCardInvalidNumber'],
    [18, false, undefined],
    [20, true, 'errors.stripeCardInvalidNumber'],
  ])('%p digits, focused %p: %p', (count, focused, error) => {
    expect(getCardNumberError(digits(count), { focused, brands })).toBe(error);
  });
});

test.each([
  ['', 'errors.required'],
  ['4242 4242 4242 4242', undefined],
  ['4242 4242 4242 424a', 'errors.stripeCardInvalidNumber'],
  ['9999 9999 9999 9999', 'errors.stripeCardInvalidNumber'],
  ['4242', 'errors.stripeCardIncompleteNumber'],
])('the card number %p: %p', (number, error) => {
  expect(getCardNumberError(number, { focused: false })).toBe(error);
});

// For "3" the brands left are amex, diners and jcb, with sizes 4, 3 and 3, so three digits already
// pass. Four digits for visa exceed its only size, so focus does not excuse them.
test.each([
  ['amex', '378282246310005', '123', false, 'errors.incomplete'],
  ['amex', '378282246310005', '1234', false, undefined],
  ['visa', '4242424242424242', '1234', true, 'errors.invalid'],
  ['visa', '4242424242424242', '12', true, 'errors.incomplete'],
  ['either', '3', '123', true, undefined],
  ['either', '', '1234', false, undefined],
  ['visa', '4242424242424242', '12a', false, 'errors.invalid'],
  ['visa', '4242424242424242', '', false, 'errors.required'],
])('a %s security code %p for %p (focused %p): %p', (_brand, number, code, focused, error) => {
  expect(getCardCvcError(code, { focused, brands: detectCardBrands(number) })).toBe(error);
});

// A one-digit month gets its zero only once a year digit follows the slash.
test.each([
  ['1', '1'],
  ['12', '12'],
  ['123', '12/3'],
  ['1225', '12/25'],
  ['1/2', '01/2'],
  ['12/2025', '12/2025'],
  ['12/', '12/'],
  ['ab12cd', '12'],
])('the expiry %p is kept as %p', (typed, kept) => {
  expect(formatCardExpiry(typed)).toBe(kept);
});

/**
 * Months count from zero here, so 5 is June.
 */
const JUNE_2026 = new Date(2026, 5, 15);
// A card stays valid through its expiry month, hence 06/26 passes. The year 2060 lies beyond 2026
// + 20 = 2046.
test.each([
  ['', 'errors.required'],
  ['1', 'errors.incomplete'],
  ['12/2', 'errors.incomplete'],
  ['13/30', 'errors.stripeCardInvalidExpiryMonth'],
  ['05/26', 'errors.stripeCardPastExpiryMonth'],
  ['12/25', 'errors.stripeCardPastExpiryYear'],
  ['06/26', undefined],
  ['12/2040', undefined],
  ['12/60', 'errors.stripeCardInvalidExpiryYear'],
])('the expiry %p in June 2026: %p', (expiry, error) => {
  expect(getCardExpiryError(expiry, JUNE_2026)).toBe(error);
});

test('a card is a saved method of type "card"', () => {
  expect([isCard({ type: 'card' }), isCard({ type: 'us_bank_account' })]).toEqual([true, false]);
});
