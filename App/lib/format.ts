import { DateTime } from 'luxon';

// Every date, time and number the app shows is written with English conventions, whatever the UI language.
// Patterns in the catalogs and screens use the familiar moment-style tokens ("MMMM D", "h:mm a", "LLL");
// this module is the one place that turns them into Luxon output.

export const FORMAT_LOCALE = 'en-US';

/** The six datetime format texts of the catalogs and the patterns they stand for. */
export const DATETIME_FORMAT_PATTERNS: Record<string, string> = {
  'datetime(month: long; day: numeric)': 'MMMM D',
  'datetime(month: short; day: numeric)': 'MMM D',
  'datetime(hour: numeric; minute: numeric; hour12: true)': 'h:mm a',
  'datetime(month: short)': 'MMM',
  'datetime(month: long; day: numeric, year: numeric)': 'MMM D, YYYY',
  datetime: 'LLL',
};

const LONG_FORMATS: Record<string, string> = {
  LTS: 'h:mm:ss A',
  LT: 'h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
  LLL: 'MMMM D, YYYY h:mm A',
  LL: 'MMMM D, YYYY',
  L: 'MM/DD/YYYY',
  llll: 'ddd, MMM D, YYYY h:mm A',
  lll: 'MMM D, YYYY h:mm A',
  ll: 'MMM D, YYYY',
  l: 'M/D/YYYY',
};

// moment token → Luxon token
const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  dddd: 'cccc',
  ddd: 'ccc',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  Z: 'ZZ',
};

const TOKEN_RE = /\[[^\]]*\]|LTS|LT|LLLL|LLL|LL|L|llll|lll|ll|l|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a|Z|./gs;

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** Formats a Luxon value with a moment-style pattern, in the zone the value carries. */
export function formatDateTime(value: DateTime, pattern: string): string {
  const dt = value.setLocale(FORMAT_LOCALE);
  let out = '';
  for (const token of pattern.match(TOKEN_RE) ?? []) {
    if (token.startsWith('[') && token.endsWith(']') && token.length >= 2) out += token.slice(1, -1);
    else if (LONG_FORMATS[token]) out += formatDateTime(dt, LONG_FORMATS[token]);
    else if (token === 'A') out += dt.toFormat('a').toUpperCase();
    else if (token === 'a') out += dt.toFormat('a').toLowerCase();
    else if (token === 'Do') out += ordinal(dt.day);
    else if (TOKENS[token]) out += dt.toFormat(TOKENS[token]);
    else out += token;
  }
  return out;
}

/** A date (phone zone), a Luxon value (its own zone) or an ISO-8601 text (phone zone) as a Luxon value. */
export function toDateTime(value: unknown): DateTime | undefined {
  if (DateTime.isDateTime(value)) return value.isValid ? value : undefined;
  if (value instanceof Date) {
    const dt = DateTime.fromJSDate(value);
    return dt.isValid ? dt : undefined;
  }
  if (typeof value === 'string') {
    const dt = DateTime.fromISO(value);
    return dt.isValid ? dt : undefined;
  }
  return undefined;
}

/** Formats a date-like value with a moment-style pattern; undefined when the value is no date. */
export function formatDate(value: Date | DateTime | string, pattern: string): string | undefined {
  const dt = toDateTime(value);
  return dt ? formatDateTime(dt, pattern) : undefined;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number in the pattern "0,0.00", or "0,0" when `decimals` is 0. */
export function formatNumberPattern(value: number, decimals: 0 | 2): string {
  const negative = value < 0;
  const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
  const text = groupThousands(whole) + (fraction ? `.${fraction}` : '');
  return negative && Number(text.replace(/,/g, '')) !== 0 ? `-${text}` : text;
}

/** A bare number as the app shows it: grouped thousands, up to three decimals. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const [whole, fraction] = String(Math.round(Math.abs(value) * 1000) / 1000).split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
}

export type Money = {
  cents: number;
  currency: { symbol?: string; precision: number; stripe?: { precision: number } };
  truncateCents?: boolean;
};

export function isMoney(value: unknown): value is Money {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return 'cents' in value && 'currency' in value;
}

export function formatMoney(money: Money): string {
  const stripePrecision = money.currency.stripe?.precision;
  const precision = stripePrecision ? stripePrecision : money.currency.precision;
  const amount = money.cents / 10 ** precision;
  const text = formatNumberPattern(amount, money.truncateCents ? 0 : 2);
  return `${money.currency.symbol ?? ''}${text}`;
}
