// The new card's number, expiry and security code as the payer types them: which brands the number can still
// be, how it is grouped, and the checks made before anything is sent. Only the card-payment service ever
// receives these details.

export type CardBrand = {
  type: string;
  /** Digit counts a number of this brand may have. */
  lengths: number[];
  /** Where the grouping blanks go (digit offsets). */
  gaps: number[];
  code: { size: number };
  /** Leading digits: each entry a prefix, or an inclusive range of prefixes of one length. */
  prefixes: (string | [string, string])[];
};

const BRANDS: CardBrand[] = [
  { type: 'visa', lengths: [13, 16, 19], gaps: [4, 8, 12, 16], code: { size: 3 }, prefixes: ['4'] },
  { type: 'mastercard', lengths: [16], gaps: [4, 8, 12, 16], code: { size: 3 }, prefixes: [['51', '55'], ['2221', '2720']] },
  { type: 'amex', lengths: [15], gaps: [4, 10], code: { size: 4 }, prefixes: ['34', '37'] },
  { type: 'diners', lengths: [14, 16, 19], gaps: [4, 10], code: { size: 3 }, prefixes: [['300', '305'], '36', '38', '39'] },
  { type: 'discover', lengths: [16, 19], gaps: [4, 8, 12, 16], code: { size: 3 }, prefixes: ['6011', ['644', '649'], '65'] },
  { type: 'jcb', lengths: [16, 17, 18, 19], gaps: [4, 8, 12, 16], code: { size: 3 }, prefixes: [['3528', '3589']] },
  { type: 'unionpay', lengths: [16, 17, 18, 19], gaps: [4, 8, 12, 16], code: { size: 3 }, prefixes: ['62', '81'] },
];

/** The brands a card brand picture exists for; others show none. */
export const CARD_BRAND_PICTURES = ['amex', 'diners', 'discover', 'jcb', 'mastercard', 'unionpay', 'visa', 'unknown'] as const;

function fitsPrefix(digits: string, prefix: string | [string, string]): boolean {
  const [low, high] = typeof prefix === 'string' ? [prefix, prefix] : prefix;
  const length = Math.min(digits.length, low.length);
  const head = digits.slice(0, length);
  return head >= low.slice(0, length) && head <= high.slice(0, length);
}

/**
 * The brands a card number (possibly partial, with or without blanks) can still belong to; every brand for an
 * empty number, none for a text that holds anything but digits and blanks.
 */
export function detectCardBrands(number: string): CardBrand[] {
  const digits = number.replace(/\s+/g, '');
  if (!/^\d*$/.test(digits)) return [];
  return BRANDS.filter((brand) => brand.prefixes.some((prefix) => fitsPrefix(digits, prefix)));
}

/** The digits grouped as the brand prints them ("4242 4242 4242 4242", amex "3782 822463 10005"). */
export function formatCardNumber(text: string): string {
  if (!/^[\d\s]*$/.test(text)) return text;
  const digits = text.replace(/\s+/g, '').slice(0, 19);
  const [brand] = detectCardBrands(digits);
  const gaps = brand && digits.length > 0 ? brand.gaps : [4, 8, 12, 16];
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (gaps.includes(i)) grouped += ' ';
    grouped += digits[i];
  }
  return grouped;
}

/** The verdict on the card number: a catalog key, or undefined. */
export function getCardNumberError(text: string, { focused, brands = detectCardBrands(text) }: { focused: boolean; brands?: CardBrand[] }) {
  if (text === '') return 'errors.required';
  if (brands.length === 0 || !/^[\d\s]*$/.test(text)) return 'errors.stripeCardInvalidNumber';
  const count = text.replace(/\s+/g, '').length;
  const lengths = brands.flatMap((brand) => brand.lengths);
  if (lengths.includes(count)) return undefined;
  if (count < Math.min(...lengths)) return 'errors.stripeCardIncompleteNumber';
  if (count > Math.max(...lengths)) return 'errors.stripeCardInvalidNumber';
  // A length between two a brand allows may still grow into one.
  return focused ? undefined : 'errors.stripeCardInvalidNumber';
}

/** The verdict on the security code, against the brands the number can be. */
export function getCardCvcError(code: string, { focused, brands }: { focused: boolean; brands: CardBrand[] }) {
  if (code === '') return 'errors.required';
  if (!/^\d+$/.test(code)) return 'errors.invalid';
  if (brands.length === 0) return undefined;
  const sizes = brands.map((brand) => brand.code.size);
  if (code.length < Math.min(...sizes)) return 'errors.incomplete';
  if (!sizes.includes(code.length) && !(focused && code.length < Math.max(...sizes))) return 'errors.invalid';
  return undefined;
}

/** What the payer typed in the expiry field, kept as month, "/", year: digits only, the "/" put in for them. */
export function formatCardExpiry(text: string): string {
  const slash = text.indexOf('/');
  if (slash !== -1) {
    const month = text.slice(0, slash).replace(/\D/g, '').slice(0, 2);
    const year = text.slice(slash + 1).replace(/\D/g, '').slice(0, 4);
    return `${month.length === 1 && year.length > 0 ? `0${month}` : month}/${year}`;
  }
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** How far ahead an expiry year may lie. */
const MAX_YEARS_AHEAD = 20;

/** The verdict on the expiry ("MM/YY" or "MM/YYYY"), at `now`. */
export function getCardExpiryError(text: string, now: Date = new Date()): string | undefined {
  if (text === '') return 'errors.required';
  if (/^\d{0,2}$/.test(text.trim())) return 'errors.incomplete';
  const match = /^(\d{1,2})\/(\d{0,4})$/.exec(text.trim());
  if (!match) return 'errors.invalid';
  const [, monthText, yearText] = match;
  if (monthText.length < 2 || (yearText.length !== 2 && yearText.length !== 4)) return 'errors.incomplete';
  const month = Number(monthText);
  if (month < 1 || month > 12) return 'errors.stripeCardInvalidExpiryMonth';
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const thisYear = now.getFullYear();
  if (year < thisYear) return 'errors.stripeCardPastExpiryYear';
  if (year === thisYear && month < now.getMonth() + 1) return 'errors.stripeCardPastExpiryMonth';
  if (year > thisYear + MAX_YEARS_AHEAD) return 'errors.stripeCardInvalidExpiryYear';
  return undefined;
}

/** A saved payment method that is a card rather than a bank account. */
export function isCard(method: { type?: string }): boolean {
  return method.type === 'card';
}
