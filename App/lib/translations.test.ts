/*
 * Checks what the i18n module shows in each translated language against the raw catalog texts:
 * plural forms, context variants, fallback to English, and dates, money and numbers that keep
 * English forms. The module is imported here as a type only; `load` sets the phone's languages,
 * resets Jest's modules and requires a fresh copy. Tests then either switch that copy with
 * `applyLanguage` or read the language it chose from the phone. Copies are shared within a
 * describe block, so each test there sets its language before it looks anything up.
 */
import type * as I18nModule from './i18n';
import { LANGUAGE_RULES } from '../catalogs/__fixtures__/languageRules';
import catalogs from '../catalogs';
import en from '../catalogs/en-US';
import { formatNumber } from './format';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockLocales: string[] = ['en-US'];
// The list is read at each call, not when the mock is created, so a later assignment takes effect.
jest.mock('../platform/locales', () => ({ getSystemLocales: () => mockLocales }));

/** Every translated language: each catalog holds every key of the translated set. */
const translated = Object.keys(LANGUAGE_RULES) as (keyof typeof LANGUAGE_RULES)[];

/** Counts that show the bare text and counts that show the `_other` text, under each language's plural rules. */
const PLURAL_CASES: Record<string, { bare: number[]; other: number[] }> = {
  ar: { bare: [0, 1, 2, 3, 5, 10, 11, 99, 103], other: [100, 101, 102, 200] },
  bn: { bare: [0, 1], other: [2, 5, 21] },
  bs: { bare: [1, 2, 4, 21, 22, 24], other: [0, 5, 11, 12, 25] },
  cs: { bare: [1, 2, 3, 4], other: [0, 5, 21, 22] },
  da: { bare: [1], other: [0, 2, 1000] },
  de: { bare: [1], other: [0, 2, 1000] },
  es: { bare: [1], other: [0, 2, 1000] },
  fa: { bare: [0, 1], other: [2, 5, 1000] },
  fi: { bare: [1], other: [0, 2, 1000] },
  fr: { bare: [0, 1], other: [2, 1000] },
  hi: { bare: [0, 1], other: [2, 1000] },
  id: { bare: [], other: [0, 1, 2, 5] },
  is: { bare: [1, 21], other: [0, 11, 12] },
  it: { bare: [1], other: [0, 2, 1000] },
  ja: { bare: [], other: [0, 1, 2, 5] },
  kk: { bare: [1], other: [0, 2, 5, 21] },
  km: { bare: [], other: [0, 1, 2, 5] },
  ko: { bare: [], other: [0, 1, 2, 5] },
  ms: { bare: [], other: [0, 1, 2, 5] },
  nl: { bare: [1], other: [0, 2, 5, 21] },
  // Every whole number is one, few or many, which have no text of their own; only a fraction is other.
  pl: { bare: [0, 1, 2, 5, 12, 22], other: [2.5] },
  ps: { bare: [1], other: [0, 2, 5, 11, 21, 1500] },
  pt: { bare: [0, 1, 1.5], other: [2, 5, 21, 100] },
  ru: { bare: [0, 1, 2, 4, 5, 11, 12, 21, 22], other: [1.5] },
  so: { bare: [1], other: [0, 2, 5, 21, 1500] },
  sv: { bare: [1], other: [0, 2, 5, 21, 1500] },
  sw: { bare: [1], other: [0, 2, 5, 21, 1500] },
  ta: { bare: [1], other: [0, 2, 5, 21, 1500] },
  tr: { bare: [1], other: [0, 2, 5, 21, 1500] },
  ug: { bare: [1], other: [0, 2, 5, 21, 1500] },
  ur: { bare: [1], other: [0, 2, 5, 21, 1500] },
  uz: { bare: [1], other: [0, 2, 5, 21, 1500] },
  vi: { bare: [], other: [0, 1, 2, 1500] },
  zh: { bare: [], other: [0, 1, 2, 1500] },
};

/** A phone set to the language alone, as its speakers' phones name it. */
const PHONE_TAGS: Record<string, string> = {
  ar: 'ar-SA',
  bn: 'bn-BD',
  bs: 'bs-BA',
  cs: 'cs-CZ',
  da: 'da-DK',
  de: 'de-DE',
  es: 'es-ES',
  fa: 'fa-IR',
  fi: 'fi-FI',
  fr: 'fr-FR',
  hi: 'hi-IN',
  id: 'id-ID',
  is: 'is-IS',
  it: 'it-IT',
  ja: 'ja-JP',
  kk: 'kk-KZ',
  km: 'km-KH',
  ko: 'ko-KR',
  ms: 'ms-MY',
  nl: 'nl-NL',
  pl: 'pl-PL',
  ps: 'ps-AF',
  pt: 'pt-BR',
  ru: 'ru-RU',
  so: 'so-SO',
  sv: 'sv-SE',
  sw: 'sw-KE',
  ta: 'ta-IN',
  tr: 'tr-TR',
  ug: 'ug-CN',
  ur: 'ur-PK',
  uz: 'uz-Latn-UZ',
  vi: 'vi-VN',
  zh: 'zh-TW',
};

const COUNTED_KEYS = [
  'mainSearch.totalResultsCount',
  'follow.followerCount',
  'checkin.stats.pendingAvailability',
  'checkin.stats.confirmedAvailability',
] as const;

/**
 * Follows a dotted key through a catalog and returns the raw text, placeholders included. A
 * missing key gives undefined in spite of the cast.
 */
function textIn(tree: object, key: string): string {
  return key.split('.').reduce((node: any, name) => node?.[name], tree) as string;
}

/**
 * A text without the placeholder comes back unchanged, so a singular wording that names no number
 * needs no special case.
 */
const withCount = (text: string, count: number) => text.replace('{{count}}', formatNumber(count));

/**
 * The languages must be set before the require, because the module picks its starting language
 * from them as it loads. Modules required after this call come from the same fresh registry;
 * copies loaded earlier keep working with their own state.
 */
function load(locales: string[]): typeof I18nModule {
  mockLocales = locales;
  jest.resetModules();
  return require('./i18n');
}

/**
 * One row per language, key and count, ending with the catalog key whose text must show. Arabic
 * has 9 bare and 4 other counts, so its four keys give 52 rows. A language without an entry in
 * `PLURAL_CASES` throws here, before any test runs.
 */
const pluralRows = translated.flatMap((locale) =>
  COUNTED_KEYS.flatMap((key) => [
    ...PLURAL_CASES[locale].bare.map((count) => [locale, key, count, key] as const),
    ...PLURAL_CASES[locale].other.map((count) => [locale, key, count, `${key}_other`] as const),
  ]),
);

// The phone's engine gets its plural rules from the polyfill; the browser and jest have their own. Both must
// pick the same texts.
describe.each([
  ['the built-in plural rules', false],
  ['the plural rules the phone loads', true],
])('counted texts under %s', (_name, polyfilled) => {
  // Taken while the tests are being collected, before a hook has removed it.
  const builtIn = Intl.PluralRules;
  let mod: typeof I18nModule;

  beforeAll(() => {
    // Has to come before `load`: the polyfill is put in place while the module loads, and only
    // when no built-in rules are found.
    if (polyfilled) (Intl as { PluralRules?: unknown }).PluralRules = undefined;
    mod = load(['en-US']);
    // Makes sure the run uses the rules its title names; otherwise both runs could test the same
    // implementation.
    expect((Intl.PluralRules as { polyfill?: boolean }).polyfill === true).toBe(polyfilled);
  });

  afterAll(() => {
    // Later blocks in the file would otherwise run on the polyfill.
    (Intl as { PluralRules: unknown }).PluralRules = builtIn;
  });

  test.each(pluralRows)('%s %s with the count %p shows its catalog text %s', (locale, key, count, shown) => {
    mod.applyLanguage(locale);
    const text = mod.default.t(key, { count });
    expect(text).toBe(withCount(textIn(catalogs[locale], shown), count));
    // Catches a catalog that merely repeats the English wording, which the check above would
    // accept.
    expect(text).not.toBe(withCount(textIn(en, shown), count));
  });
});

describe('lookups in a translated language', () => {
  let mod: typeof I18nModule;
  beforeAll(() => {
    mod = load(['en-US']);
  });

  const each = translated.map((locale) => [locale] as const);

  test.each(each)('%s: a context its catalog lacks falls to its own bare text', (locale) => {
    mod.applyLanguage(locale);
    expect(mod.default.t('paymentsScreen.youCanceledThis', { context: 'enrollment' })).toBe(
      textIn(catalogs[locale], 'paymentsScreen.youCanceledThis'),
    );
    // The opposite case: a context the catalog does have selects its own text, under the key with
    // `_long` added.
    expect(mod.default.t('fields.cardExpiry', { context: 'long' })).toBe(textIn(catalogs[locale], 'fields.cardExpiry_long'));
  });

  test.each(each)('%s: the long wording comes from its catalog', (locale) => {
    const { parseLocalizedArgs } = require('../components/localizedText');
    mod.applyLanguage(locale);
    expect(parseLocalizedArgs('errors.required', mod.default, { preferLong: true })).toBe(
      textIn(catalogs[locale], 'errors.requiredLong'),
    );
  });

  test.each(each)('%s: English-only texts show in English', (locale) => {
    mod.applyLanguage(locale);
    expect(mod.default.t('prayers.fajr')).toBe(en.prayers.fajr);
    expect(mod.default.t('wiki.preview')).toBe(en.wiki.preview);
    // The zone is named, so 17:05 is the wall-clock time whatever zone the tests run in.
    const time = require('luxon').DateTime.fromISO('2027-03-04T17:05:00', { zone: 'Asia/Dubai' });
    expect(mod.default.t('format.time', { value: time })).toBe('5:05 pm');
  });

  // Dates and numbers keep English conventions in every language, also on a phone set to that language alone.
  test.each(each)('%s: money keeps the English form', (locale) => {
    const onItsPhone = load([PHONE_TAGS[locale]]);
    onItsPhone.applyLanguage(locale);
    // With a precision of 2, the last two digits of 123450 are the fraction: 1,234.50.
    const money = { cents: 123450, currency: { symbol: '$', precision: 2 } };
    expect(onItsPhone.default.language).toBe(locale);
    expect(onItsPhone.default.t('format.currency', { money })).toBe('$1,234.50');
    // A language may word "<amount> <currency>" its own way; the amount in it keeps the English form.
    const withCurrency = textIn(catalogs[locale], 'generic.moneyWithCurrency');
    expect(onItsPhone.default.t('generic.moneyWithCurrency', { amount: money, currency: 'USD' })).toBe(
      withCurrency.replace('{{amount}}', '$1,234.50').replace('{{currency}}', 'USD'),
    );
  });

  // A language whose only plural category is other still shows an English-only counted text by English's rules.
  const singleCategory = translated.filter((locale) => ['km', 'ko', 'ms', 'vi', 'zh'].includes(locale)).map((locale) => [locale] as const);
  // Jest throws when `test.each` gets an empty table, so the block is skipped if none of these
  // languages is translated.
  if (singleCategory.length > 0) {
    test.each(singleCategory)('%s: an English-only counted text follows the English plural rules', (locale) => {
      mod.applyLanguage(locale);
      // Korean, for one, puts 1 under other, yet the text comes from the English catalog, where 1
      // takes the bare singular.
      expect(mod.default.t('prayers.updatedMonthsAgo', { count: 1 })).toBe(en.prayers.updatedMonthsAgo);
      expect(mod.default.t('prayers.updatedMonthsAgo', { count: 2 })).toBe('Updated 2 months ago');
      expect(mod.default.t('prayers.updatedMonthsAgo', { count: 5 })).toBe('Updated 5 months ago');
    });
  }
});

describe('texts every translated language words alike', () => {
  let mod: typeof I18nModule;
  beforeAll(() => {
    mod = load(['en-US']);
  });

  const each = translated.map((locale) => [locale] as const);

  test.each(each)('%s: a payment and a donation each read their own canceled text', (locale) => {
    mod.applyLanguage(locale);
    const payment = mod.default.t('paymentsScreen.youCanceledThis');
    const donation = mod.default.t('paymentsScreen.youCanceledThis', { context: 'donation' });
    expect([payment, donation]).toEqual([
      textIn(catalogs[locale], 'paymentsScreen.youCanceledThis'),
      textIn(catalogs[locale], 'paymentsScreen.youCanceledThis_donation'),
    ]);
    // The pair above would also match if a catalog worded both alike.
    expect(payment).not.toBe(donation);
  });

  test.each(each)("%s: a masjid's page address reads as in English", (locale) => {
    mod.applyLanguage(locale);
    // Has to be read before the switch to English below, since both lookups go through the same
    // module.
    const address = mod.default.t('share.masjidUrl', { masjidSlug: 'al-noor' });
    mod.applyLanguage('en-US');
    expect(address).toBe(mod.default.t('share.masjidUrl', { masjidSlug: 'al-noor' }));
  });

  // Nobody marked present yet: 0 reads either the count text with its 0 or, where 0 takes the singular text, a
  // text true for any count that names no number.
  test.each(each)('%s: no one marked present reads right', (locale) => {
    mod.applyLanguage(locale);
    const text = mod.default.t('checkin.stats.confirmedAvailability', { count: 0 });
    const bare = textIn(catalogs[locale], 'checkin.stats.confirmedAvailability');
    // French counts 0 with 1, so it shows the bare text, which must hold no digit because a
    // written 1 would be wrong for nobody. German puts 0 under other and shows that text with its
    // 0.
    if (PLURAL_CASES[locale].bare.includes(0)) {
      expect(text).toBe(bare);
      expect(text).not.toMatch(/\d/);
    } else {
      expect(text).toBe(textIn(catalogs[locale], 'checkin.stats.confirmedAvailability_other').replace('{{count}}', '0'));
    }
  });
});

// The phone's own region never changes how dates and numbers read: they keep the English forms in every language.
describe('dates and numbers on a phone set to a translated language', () => {
  test.each([
    [['zh-TW'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['sv-SE'], 'sv'],
    [['sw-KE'], 'sw'],
    [['tr-TR'], 'tr'],
  ])('%j reads its catalog with English dates and numbers', (locales, expected) => {
    // No `applyLanguage` follows, so the language checked is the one chosen from the phone's list.
    const mod = load(locales);
    expect(mod.default.language).toBe(expected);
    const day = require('luxon').DateTime.fromISO('2027-03-04T17:30:00', { zone: 'Asia/Taipei' });
    expect(mod.default.t('format.date.monthAndDay', { value: day })).toBe('March 4');
    expect(mod.default.t('format.time', { value: day })).toBe('5:30 pm');
    // 1234 falls under other in each of these languages, and its comma is the English grouping.
    expect(mod.default.t('follow.followerCount', { count: 1234 })).toBe(
      textIn(catalogs[expected as keyof typeof catalogs], 'follow.followerCount_other').replace('{{count}}', '1,234'),
    );
  });
});

// A date's parts come in English ("January", "4th"), so each language frames them with its own words while they
// keep English's order and the blanks between them, Japanese and Khmer included.
describe('a date of another year on a phone set to a translated language', () => {
  // Runs after a failed test too, so the fixed clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['fi-FI', 'fi', 'January 4th 2025 klo 9:05 am'],
    ['fr-FR', 'fr', 'January 4th 2025 à 9:05 am'],
    ['it-IT', 'it', 'January 4th 2025 alle 9:05 am'],
    ['ja-JP', 'ja', 'January 4th 2025の9:05 am'],
    ['km-KH', 'km', 'January 4th 2025ម៉ោង9:05 am'],
  ])('%s, in %s, reads %p', (phone, locale, expected) => {
    const mod = load([phone]);
    expect(mod.default.language).toBe(locale);
    // Fixing the present in 2026 makes the January 2025 date one of another year, which is why its
    // year is shown.
    jest.useFakeTimers({ now: Date.parse('2026-03-04T12:00:00+04:00') });
    // Required after `load` so that it shares the fresh i18n module; it is handed no language and
    // must find the phone's by itself.
    const { formatUserKnownPastDate } = require('../prayers/datePhrases');
    const posted = require('luxon').DateTime.fromISO('2025-01-04T09:05', { zone: 'Asia/Dubai' });
    expect(formatUserKnownPastDate(posted, { includeTime: true })).toBe(expected);
    // Without the time there is nothing for a language to frame, so the five rows expect the same
    // English date.
    expect(formatUserKnownPastDate(posted)).toBe('January 4th 2025');
  });
});

describe('the phone language that leads to a translated catalog', () => {
  // Region and script may differ from the usual tag of a language: `de-CH` still reaches `de`, and
  // Chinese from Taiwan or the mainland reaches the one `zh` catalog.
  test.each([
    [['bn-IN'], 'bn'],
    [['bn-BD'], 'bn'],
    [['bs-BA'], 'bs'],
    [['bs-Latn-BA'], 'bs'],
    [['cs-CZ'], 'cs'],
    [['da-DK'], 'da'],
    [['de-CH'], 'de'],
    [['es-MX'], 'es'],
    [['fa-IR'], 'fa'],
    [['ar-EG'], 'ar'],
    [['fr-CA'], 'fr'],
    [['it-CH'], 'it'],
    [['nl-BE'], 'nl'],
    [['hi-IN'], 'hi'],
    [['ms-MY'], 'ms'],
    [['ps-AF'], 'ps'],
    [['pt-PT'], 'pt'],
    [['pt-BR'], 'pt'],
    [['ru-RU'], 'ru'],
    [['so-SO'], 'so'],
    [['sv-SE'], 'sv'],
    [['tr-TR'], 'tr'],
    [['sw-TZ'], 'sw'],
    [['ta-IN'], 'ta'],
    [['ug-CN'], 'ug'],
    [['ur-PK'], 'ur'],
    [['uz-Latn-UZ'], 'uz'],
    [['vi-VN'], 'vi'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-CN'], 'zh'],
  ])('%j starts in %p', (locales, expected) => {
    const mod = load(locales);
    expect(mod.default.language).toBe(expected);
    // The exported matcher has to give the same answer as the language the module started in.
    expect(mod.getClosestSupportedLanguageToSystemLanguages().locale).toBe(expected);
  });
});
