// Plural rules first: the engine reads them as it starts.
import '../platform/pluralRules';

import { createInstance, type FormatterModule, type LoggerModule } from 'i18next';
import { DateTime } from 'luxon';
import { initReactI18next } from 'react-i18next';

import catalogs from '../catalogs';
import { getSystemLocales } from '../platform/locales';
import { addDebugBreadcrumb, captureSentry } from './diagnostics';
import { DATETIME_FORMAT_PATTERNS, formatDate, formatDateTime, formatMoney, formatNumber, isMoney } from './format';

export { formatMoney, isMoney };

type Catalog = (typeof catalogs)[keyof typeof catalogs];

export type SupportedLanguage = { locale: string; label: string; json: Catalog };

/**
 * Each code must equal a key of the catalogs, because it serves as the lookup key, as the engine's
 * resource name and as a match for the phone's tags. The order here is the order of
 * `SUPPORTED_LANGUAGES`.
 */
const LANGUAGE_LABELS: [string, string][] = [
  ['ar', 'العربية'],
  ['bn', 'বাংলা'],
  ['bs', 'Bosanski'],
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['de', 'Deutsch'],
  ['en-US', 'English (US)'],
  ['es', 'Español'],
  ['fa', 'فارسی'],
  ['fi', 'Suomi'],
  ['fr', 'Français'],
  ['hi', 'हिन्दी'],
  ['id', 'Bahasa Indonesia'],
  ['is', 'Íslenska'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['kk', 'Қазақ тілі'],
  ['km', 'ភាសាខ្មែរ'],
  ['ko', '한국어'],
  ['ms', 'Bahasa Melayu'],
  ['nl', 'Nederlands'],
  ['pl', 'Polski'],
  ['ps', 'پښتو'],
  ['pt', 'Português'],
  ['ru', 'Русский'],
  ['so', 'Soomaaliga'],
  ['sv', 'Svenska'],
  ['sw', 'Kiswahili'],
  ['ta', 'தமிழ்'],
  ['tr', 'Türkçe'],
  ['ug', 'ئۇيغۇر'],
  ['ur', 'اردو'],
  ['uz', 'O\u2019zbek tili'],
  ['vi', 'Tiếng Việt'],
  ['zh', '中文'],
];

/** The 35 UI languages in a fixed order; the language picker sorts a copy of its own for its list. */
export const SUPPORTED_LANGUAGES: SupportedLanguage[] = LANGUAGE_LABELS.map(([locale, label]) => ({
  locale,
  label,
  // Read when the language is first used: the catalog's texts are built then.
  get json() {
    return (catalogs as Record<string, Catalog>)[locale];
  },
}));

/**
 * Must be one of the codes in the table above: it closes the list of wanted languages, and that is
 * what guarantees a match.
 */
const FALLBACK_LANGUAGE = 'en-US';

// ---- nearest language --------------------------------------------------------------------------------------

export function getLangClass(tag: string): string {
  return tag.toLowerCase().split('-')[0];
}

/**
 * Lists the wanted tags in lower case and adds each bare language code after the last tag of that
 * language. For fr-CA, ar-EG, fr-FR this gives fr-ca, ar-eg, ar, fr-fr, fr: a regional variant
 * further down is tried before the plain language.
 */
export function formatPreferredLangs(tags: string[]): string[] {
  const list = tags.map((tag) => tag.toLowerCase());
  for (const tag of tags) {
    const langClass = getLangClass(tag);
    let last = -1;
    list.forEach((entry, index) => {
      if (getLangClass(entry) === langClass) last = index;
    });
    // `last` is never -1 here, as the list holds the tag itself. A second tag of the same language
    // inserts the code again; the filter below keeps the first one.
    list.splice(last + 1, 0, langClass);
  }
  return list.filter((entry, index) => list.indexOf(entry) === index);
}

/**
 * Returns the first wanted entry that is available, compared without regard to case but spelled as
 * in `available`. Throws when nothing matches, so callers that need a result must include a tag
 * that is sure to be there.
 */
export function getNearestLang(preferred: string[], available: string[]): string {
  const byLower = new Map(available.map((tag) => [tag.toLowerCase(), tag]));
  for (const entry of formatPreferredLangs(preferred)) {
    const match = byLower.get(entry);
    if (match) return match;
  }
  throw new Error(
    `An available language was not found given the preferred languages. Aavailable: ${available.join(',')} Preferred: ${preferred.join(',')}`,
  );
}

export function getClosestSupportedLanguageToSystemLanguages(): SupportedLanguage {
  const locale = getNearestLang(
    [...getSystemLocales(), FALLBACK_LANGUAGE],
    SUPPORTED_LANGUAGES.map((language) => language.locale),
  );
  // The assertion holds because `locale` was picked from this same list.
  return SUPPORTED_LANGUAGES.find((language) => language.locale === locale)!;
}

// ---- engine ------------------------------------------------------------------------------------------------

const i18n = createInstance();

/**
 * Makes one logger method. Plain log lines become breadcrumbs, while warnings and errors become
 * reports of their own, tagged with the language in use when the message arrives and not when the
 * logger was made.
 */
export function createI18nSentryCapturer(level: 'log' | 'warn' | 'error') {
  return (logItems: unknown, ...restArgs: unknown[]) => {
    let message = 'logItems is not an array with first element string';
    let restLogItems: unknown[] = [];
    if (typeof logItems === 'string') message = logItems;
    else if (Array.isArray(logItems) && typeof logItems[0] === 'string') {
      [message, ...restLogItems] = logItems;
    }
    if (level === 'log') {
      addDebugBreadcrumb('i18n', message, { restArgs, restLogItems });
      return;
    }
    captureSentry(new Error(message), `i18n.${level}`, {
      ...(restArgs.length > 0 ? { extras: { restArgs } } : {}),
      tags: { langague: i18n.language },
    });
  };
}

const translationLogger: LoggerModule = {
  type: 'logger',
  log: createI18nSentryCapturer('log'),
  warn: createI18nSentryCapturer('warn'),
  error: createI18nSentryCapturer('error'),
};

/** Turns every inserted value into text: money, numbers, the six datetime formats, other date patterns. */
export function formatValue(value: unknown, format: string | undefined, lang: string | undefined): unknown {
  // Money is tested first, so it stays money even in a datetime placeholder.
  if (isMoney(value)) return formatMoney(value);
  // Numbers are handled before any pattern is looked at, so an instant in milliseconds shows as
  // grouped digits. Pass a Date or a Luxon value to get a date.
  if (typeof value === 'number') return formatNumber(value);
  const pattern = format === undefined ? undefined : DATETIME_FORMAT_PATTERNS[format];
  // A text counts as a date only with one of the listed formats. If it cannot be read as ISO, it
  // falls through and is returned unchanged below.
  if (pattern && (value instanceof Date || DateTime.isDateTime(value) || typeof value === 'string')) {
    const text = formatDate(value, pattern);
    if (text !== undefined) return text;
  }
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    // A format outside the listed six is used directly as a moment-style pattern; without a format
    // the date shows as ISO text.
    return format ? formatDateTime(DateTime.fromJSDate(value), format) : DateTime.fromJSDate(value).toString();
  }
  if (typeof value === 'string') return value;
  addDebugBreadcrumb('i18n', 'Unrecognized value type to format', { value, format, lang });
  return value;
}

const formatter: FormatterModule = {
  type: 'formatter',
  // The engine's formatter interface asks for these methods, but formatting needs no set-up and no
  // registered formats.
  init: () => {},
  format: (value, format, lng) => formatValue(value, format, lng) as string,
  add: () => {},
  addCached: () => {},
};

const setupStart = typeof performance !== 'undefined' ? performance.now() : 0;

// The plugins must be registered before `init`. With `initAsync` false and the catalogs at hand,
// the set-up finishes while this module loads, so importers can translate at once. `alwaysFormat`
// sends placeholders without a format through `formatValue` too; without it, money and numbers
// there would skip the formatter.
i18n
  .use(translationLogger)
  .use(formatter)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(
      SUPPORTED_LANGUAGES.map((language) => [
        language.locale,
        {
          // A getter again, so that listing the languages here does not read every catalog.
          get translation() {
            return language.json;
          },
        },
      ]),
    ),
    lng: getClosestSupportedLanguageToSystemLanguages().locale,
    fallbackLng: FALLBACK_LANGUAGE,
    cleanCode: true,
    debug: true,
    initAsync: false,
    returnNull: false,
    interpolation: { escapeValue: false, alwaysFormat: true },
    react: { useSuspense: false },
  });

// Browsers list this with the page's own timings, where the start-up benchmark reads it.
try {
  // Throws where `performance` or this form of the call is missing; the timing is optional and
  // must not stop the start-up.
  performance.measure('i18n.setup', { start: setupStart });
} catch {
  // no user timing here
}

/** Makes `locale` the UI language, or the phone's nearest supported language when none is given. */
export function applyLanguage(locale?: string | null): void {
  // An empty text counts as no language, like null and undefined. The promise is not awaited.
  void i18n.changeLanguage(locale ? locale : getClosestSupportedLanguageToSystemLanguages().locale);
}

export function getUserLocales(): string[] {
  // The order matters, as the header keeps it: the UI language, then the phone's tags, then
  // English. Tags are compared exactly, so `fr` and `fr-FR` both stay.
  const tags = [i18n.language, ...getSystemLocales(), FALLBACK_LANGUAGE].filter(Boolean);
  return tags.filter((tag, index) => tags.indexOf(tag) === index);
}

export function getAcceptLanguageHeader(): string {
  return getUserLocales()
    .map((tag) => `${tag};q=0.8`)
    .join(',');
}

export default i18n;
