/*
 * Checks how the UI language is chosen, how texts are looked up, how inserted values become text
 * and what the translation logger reports. The i18n module picks its language while it is being
 * evaluated, so `load` sets the phone's languages first and then requires a fresh copy. Tests
 * share `mockLocales`, `mod` and `sentry`, which `load` replaces. Tests that read breadcrumbs or
 * reports go through `loadReporting`, which also starts the crash-report client.
 */
import type * as I18nModule from './i18n';

/**
 * The mock reads this variable at each call, so assigning a new list changes the phone's languages
 * even for a module that is already loaded.
 */
let mockLocales: string[] = ['en-US'];
jest.mock('../platform/locales', () => ({ getSystemLocales: () => mockLocales }));

let mod: typeof I18nModule;
let sentry: { __sentry: { breadcrumbs: any[]; events: any[] }; __reset: () => void };

function load(locales: string[]) {
  mockLocales = locales;
  // The registry is emptied before both requires, so the crash-report mock and the i18n module
  // come from the same fresh registry. A mock fetched before the reset would not see what the new
  // module reports.
  jest.resetModules();
  sentry = require('@sentry/react-native');
  sentry.__reset();
  mod = require('./i18n');
  return mod;
}

describe('the device default language', () => {
  // The phone's order decides before the closeness of a match. For fr-CA, ar-EG, fr-FR the
  // candidates begin fr-ca, ar-eg, ar, and `ar` is the first with a catalog. Hebrew has none, so
  // he-IL ends at the appended en-US.
  test.each([
    [['fr-FR'], 'fr'],
    [['en-GB'], 'en-US'],
    [['pt-BR'], 'pt'],
    [['zh-Hans-CN'], 'zh'],
    [['he-IL'], 'en-US'],
    [['de-AT', 'fr-FR'], 'de'],
    [['fr-CA', 'ar-EG', 'fr-FR'], 'ar'],
    [[], 'en-US'],
  ])('a phone set to %j starts in %p', (locales, expected) => {
    const { default: i18n, getClosestSupportedLanguageToSystemLanguages } = load(locales);
    expect(i18n.language).toBe(expected);
    expect(getClosestSupportedLanguageToSystemLanguages().locale).toBe(expected);
  });

  test('it is computed anew from the phone at each call', () => {
    const { getClosestSupportedLanguageToSystemLanguages } = load(['fr-FR']);
    // Only the phone's list changes here; the module is not loaded again, so a cached result would
    // still be French.
    mockLocales = ['ur-PK'];
    expect(getClosestSupportedLanguageToSystemLanguages().label).toBe('اردو');
  });
});

describe('nearest language', () => {
  beforeAll(() => load(['en-US']));

  // A bare language code is placed after the last tag of its language, so fr follows fr-fr and not
  // fr-ca. A tag that is already bare, such as AR, yields one entry.
  test.each([
    [['fr-CA', 'ar-EG', 'fr-FR', 'en-US'], ['fr-ca', 'ar-eg', 'ar', 'fr-fr', 'fr', 'en-us', 'en']],
    [['en-GB', 'en-US'], ['en-gb', 'en-us', 'en']],
    [['AR'], ['ar']],
  ])('the preference list of %j is %j', (tags, expected) => {
    expect(mod.formatPreferredLangs(tags)).toEqual(expected);
  });

  test('the tag is returned as the available list writes it', () => {
    expect(mod.getNearestLang(['EN-us'], ['fr', 'en-US'])).toBe('en-US');
  });

  test('nothing in common is an error naming both lists', () => {
    expect(() => mod.getNearestLang(['he'], ['fr', 'de'])).toThrow(
      'An available language was not found given the preferred languages. Aavailable: fr,de Preferred: he',
    );
  });
});

describe('applyLanguage and the Accept-Language header', () => {
  test('UI language fr on a phone set to French and Arabic', () => {
    load(['fr-FR', 'ar-EG']);
    mod.applyLanguage('fr');
    // The UI language leads, the phone's tags follow in their order, and the fallback closes the
    // list.
    expect(mod.getAcceptLanguageHeader()).toBe('fr;q=0.8,fr-FR;q=0.8,ar-EG;q=0.8,en-US;q=0.8');
  });

  test('en-US on an en-US phone gives one entry', () => {
    load(['en-US']);
    // UI language, phone and fallback are the same tag here, and duplicates are dropped.
    expect(mod.getAcceptLanguageHeader()).toBe('en-US;q=0.8');
  });

  test('a stored language wins over the phone; none means the device default', () => {
    load(['en-US']);
    mod.applyLanguage('ur');
    expect(mod.default.language).toBe('ur');
    mockLocales = ['de-DE'];
    mod.applyLanguage(undefined);
    expect(mod.default.language).toBe('de');
  });

  // `en` is not in the language table, only `en-US` is. The engine still keeps `en` as its
  // language, and the texts come from the fallback catalog.
  test('a stored language without a catalog shows English and leads the header', () => {
    load(['fr-FR']);
    mod.applyLanguage('en');
    expect(mod.default.language).toBe('en');
    expect(mod.default.t('generic.okay')).toBe('Okay');
    expect(mod.getAcceptLanguageHeader()).toBe('en;q=0.8,fr-FR;q=0.8,en-US;q=0.8');
  });
});

describe('text lookup', () => {
  beforeEach(() => load(['en-US']));

  test.each([
    [1, 'Updated a month ago'],
    [3, 'Updated 3 months ago'],
  ])('a count of %p picks the plural form: %p', (count, expected) => {
    expect(mod.default.t('prayers.updatedMonthsAgo', { count })).toBe(expected);
  });

  // The context selects the form of the key, while `value` is only inserted into it. The number 0
  // must appear as "0" and not be taken for a missing value.
  test('a context passed as such picks its form; 0 takes the "other" form', () => {
    expect(mod.default.t('hijriPage.hijriAdjustedBy', { context: 'other', value: 0 })).toBe(
      'Adjusted by 0 days.',
    );
  });

  test('a key that a catalog lacks falls back to English key by key; an unknown key shows its path', () => {
    mod.applyLanguage('ur');
    // The community-editing pages exist in English only: no catalog holds their texts.
    expect(mod.default.t('wiki.preview')).toBe('Preview');
    // An Urdu text must differ from the English one; this shows that the fallback above applies to
    // a single key and not to the whole language.
    expect(mod.default.t('generic.okay')).not.toBe('Okay');
    expect(mod.default.t('nothing.here')).toBe('nothing.here');
  });
});

// Breadcrumbs wait for the crash-report client; these tests read them from it.
async function loadReporting(locales: string[]) {
  // `load` has to come first: it resets the registry, and the client must be started in the copy
  // of diagnostics that the new i18n module uses.
  load(locales);
  await require('./diagnostics').initSentry();
}

describe('value formatting in texts', () => {
  beforeEach(() => loadReporting(['en-US']));

  const money = { cents: 150, currency: { symbol: '$', precision: 2 } };

  // This table is built before `load` resets the registry, so its Luxon value comes from another
  // copy of the library than the one the module uses. Luxon recognises its values by a marker
  // property and not by class, so the value is still formatted, in its own zone.
  test.each([
    ['money in a money placeholder', 'format.currency', { money }, '$1.50'],
    ['an instant in ms in a datetime placeholder shows as digits', 'format.date.long', { value: 1700000000000 }, '1,700,000,000,000'],
    ['a Luxon time', 'format.time', { value: require('luxon').DateTime.fromISO('2027-03-04T17:05:00', { zone: 'Asia/Dubai' }) }, '5:05 pm'],
  ])('%s', (_name, key, values, expected) => {
    expect(mod.default.t(key, values)).toBe(expected);
  });

  // The day is matched loosely because the text is shown in the local zone: 13:05 UTC on March 4
  // is already March 5 in zones eleven or more hours ahead.
  test('money wins over a datetime format; an ISO text is a date only with a datetime format', () => {
    expect(mod.formatValue(money, 'datetime', 'en-US')).toBe('$1.50');
    const iso = '2027-03-04T13:05:00Z';
    expect(mod.formatValue(iso, undefined, 'en-US')).toBe(iso);
    expect(mod.formatValue(iso, 'datetime(month: long; day: numeric, year: numeric)', 'en-US')).toMatch(
      /^Mar \d, 2027$/,
    );
    expect(mod.formatValue(iso, 'datetime(month: long; day: numeric)', 'en-US')).toMatch(/^March \d$/);
  });

  test('a value it does not know is passed on with one debug breadcrumb', () => {
    // Loading may leave breadcrumbs of its own, so only those added after this point are compared.
    const before = sentry.__sentry.breadcrumbs.length;
    expect(mod.formatValue(['a', 'b'], 'list(style: narrow)', 'en-US')).toEqual(['a', 'b']);
    expect(mod.formatValue(true, undefined, 'en-US')).toBe(true);
    const crumbs = sentry.__sentry.breadcrumbs.slice(before);
    expect(crumbs.map((c) => c.message)).toEqual([
      'Unrecognized value type to format',
      'Unrecognized value type to format',
    ]);
    expect(crumbs[0]).toMatchObject({ category: 'i18n', data: { format: 'list(style: narrow)', lang: 'en-US' } });
  });
});

describe('the translation logger', () => {
  beforeEach(() => loadReporting(['en-US']));

  // Each row gives the logged items, the expected message and the items left after the message.
  // Input without a leading text gets a fixed message and no leftover items.
  test.each([
    ['a text', 'hello', 'hello', []],
    ['a list', ['hello', 1, 2], 'hello', [1, 2]],
    ['something else', 42, 'logItems is not an array with first element string', []],
  ])('log with %s leaves a debug breadcrumb', (_name, items, message, rest) => {
    mod.createI18nSentryCapturer('log')(items, 'x');
    const crumb = sentry.__sentry.breadcrumbs.at(-1);
    expect(crumb).toMatchObject({ category: 'i18n', message, data: { restArgs: ['x'], restLogItems: rest } });
  });

  test('warn and error become reports tagged with the language', () => {
    mod.createI18nSentryCapturer('warn')(['bad thing', 'dropped']);
    mod.createI18nSentryCapturer('error')(['worse'], 'extra');
    // Reports are read from the end of the list, so earlier ones do not matter. The first has no
    // extras because `warn` was called without further arguments.
    const [warn, error] = sentry.__sentry.events.slice(-2);
    expect(warn).toMatchObject({ kind: 'exception', tags: { proc: 'i18n.warn', langague: 'en-US' } });
    expect(warn.value.message).toBe('bad thing');
    expect(warn.extras).toBeUndefined();
    expect(error).toMatchObject({ tags: { proc: 'i18n.error' }, extras: { restArgs: ['extra'] } });
  });
});

test('all 35 languages are registered in the order of the table, English among them', () => {
  load(['en-US']);
  expect(mod.SUPPORTED_LANGUAGES).toHaveLength(35);
  expect(mod.SUPPORTED_LANGUAGES[6]).toMatchObject({ locale: 'en-US', label: 'English (US)' });
  expect(mod.SUPPORTED_LANGUAGES.find((l) => l.locale === 'uz')?.label).toBe('O\u2019zbek tili');
  // Reading `json` runs the getter of each language, so a code in the table without a catalog
  // under the same name fails here.
  expect(mod.SUPPORTED_LANGUAGES.every((l) => l.json !== undefined)).toBe(true);
});
