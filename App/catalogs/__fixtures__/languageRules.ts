import type { CatalogLocale } from '../index';
import type { Convention } from './writingConventions';
import * as writing from './writingConventions';

/**
 * What is particular to each translated catalog, beyond the rules every catalog keeps. A language joins the
 * finished ones when all its texts are written, and never leaves: from then on it must hold every key.
 */
export type LanguageRules = {
  finished?: boolean;
  /** Texts that stand exactly as English writes them (values only, Latin terms the language keeps). */
  fixedAsEnglish?: readonly string[];
  /** Texts that the language happens to write as English does: the same word in both languages. */
  sharedWithEnglish?: readonly string[];
  /** Texts that must match, beyond the general rules. */
  matches?: Readonly<Record<string, RegExp>>;
  /**
   * The product's name as the language writes it, with the case endings its grammar adds: "Tarvela" unless
   * given. Global, as each text must name the product as often as its English text.
   */
  productName?: RegExp;
  /**
   * The script of the language's words. A word in another script may stand only when listed in `keptWords`
   * (placeholders, tags, addresses and the product name aside).
   */
  script?: RegExp;
  keptWords?: readonly string[];
  /** Dates read month, day of month, year (and time) as in English. */
  englishDateOrder?: boolean;
  /** U+200B marks word breaks in scripts written without blanks. */
  zeroWidthSpace?: boolean;
  /** The language's writing conventions that a machine can check, kept by every text it does not share with English. */
  conventions?: readonly Convention[];
};

/** Texts made only of values and markup that every language of the older key set keeps as English has them. */
const VALUES_ONLY = [
  'generic.labeledValue',
  'generic.labeledMessage',
  'generic.moneyWithCurrency',
  'generic.moneyWithoutCurrency',
  'dates.thisWeek',
  'dates.thisYear',
  'dates.anotherYear',
  'format.currency',
  'format.number.unformatted',
];

const HIJRI_MONTHS = Array.from({ length: 12 }, (_, n) => `hijri.months.${n}`);

const HIJRI_MONTHS_AS_ENGLISH = ['hijri.months.0', 'hijri.months.1', ...[6, 7, 8, 9, 10, 11].map((n) => `hijri.months.${n}`)];

export const LANGUAGE_RULES: Record<Exclude<CatalogLocale, 'en-US'>, LanguageRules> = {
  ar: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'app.fatalErrorMessagePartLink',
      'mainSearch.result.juma',
      'prayers.juma',
      'fields.cardCvc',
      'hijri.months.11',
    ],
    matches: {
      'hijri.months.5': /^[A-Za-z' -]+$/,
      'hijri.months.10': /^[A-Za-z' -]+$/,
    },
    script: /\p{Script=Arabic}/u,
    keptWords: ['QR', 'Wi-Fi', 'Vercel', 'Jumada', 'al-Akhira', 'Dhu', "al-Qa'dah"],
    englishDateOrder: true,
  },
  bn: {
    finished: true,
    fixedAsEnglish: [
      'generic.labeledValue',
      'enrollmentModal.quantityShort',
      'dates.thisWeekWithTime',
      'dates.thisYearWithTime',
      'dates.anotherYearWithTime',
    ],
    matches: {
      'dates.lastDayOfWeekWithTime': / at \{\{time\}\}$/,
      'dates.nextDayOfWeekWithTime': / at \{\{time\}\}$/,
      'recurrence.option.day_donation': /<bold>daily<\/bold>/,
    },
    productName: /তারভেলা/g,
    script: /\p{Script=Bengali}/u,
    keptWords: ['at', 'daily'],
    englishDateOrder: true,
  },
  bs: {
    finished: true,
    fixedAsEnglish: [
      'generic.labeledValue',
      'myEnrollments.enrollment.email',
      'myMasjids.view.masjid',
      'emailBoard.button',
      'checkin.search.filterButton',
      'fields.cardCvc',
      'prayers.azan',
      'prayers.iqama',
      ...HIJRI_MONTHS_AS_ENGLISH,
    ],
    // The English word of the email line above, the same as the field's.
    sharedWithEnglish: ['fields.email'],
    productName: /\bTarvel(?:a|e|i|u|om)\b/g,
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
  },
  cs: {
    finished: true,
    fixedAsEnglish: [
      'generic.labeledValue',
      'follow.unfollowConfirmation.title_org',
      'mainSearch.result.juma',
      'prayers.juma',
      'prayers.azan',
      'fields.cardCvc',
      'generic.kilometers',
      ...HIJRI_MONTHS_AS_ENGLISH,
    ],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
  },
  da: {
    finished: true,
    fixedAsEnglish: VALUES_ONLY,
    sharedWithEnglish: [
      'generic.kilometers',
      'enrollmentModal.reservation',
      'payment.bank',
      'prayers.iqama',
      ...['hijri.months.0', 'hijri.months.1', 'hijri.months.6', 'hijri.months.8', 'hijri.months.9'],
    ],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
  },
  de: {
    finished: true,
    fixedAsEnglish: VALUES_ONLY,
    sharedWithEnglish: ['enrollmentModal.name', 'myEnrollments.enrollment.name', 'generic.kilometers', 'prayers.iqama', 'payment.bank', 'hijri.months.0', 'hijri.months.1'],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
  },
  es: {
    finished: true,
    fixedAsEnglish: VALUES_ONLY,
    sharedWithEnglish: ['generic.no', 'generic.error', 'donate.form.fields.totalField.label', 'generic.kilometers', 'prayers.iqama', 'hijri.months.0', 'hijri.months.1'],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
  },
  fa: {
    finished: true,
    fixedAsEnglish: VALUES_ONLY,
    // The miles unit stays in Latin letters.
    sharedWithEnglish: ['generic.miles'],
    script: /\p{Script=Arabic}/u,
    keptWords: ['QR', 'Wi-Fi', 'Vercel', 'CVC', 'MM', 'YY', 'mi'],
    englishDateOrder: true,
  },
  fi: {},
  fr: {},
  hi: {},
  id: {},
  is: {},
  it: {},
  ja: {},
  kk: {},
  km: { zeroWidthSpace: true },
  ko: {},
  ms: {},
  nl: {},
  pl: {},
  ps: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'app.fatalErrorMessagePartLink',
      'generic.kilometers',
      'generic.miles',
      'fields.cardCvc',
      'fields.cardEpxirySublabel',
    ],
    script: /\p{Script=Arabic}/u,
    keptWords: ['QR', 'RSVP', 'Wi-Fi', 'Vercel'],
    englishDateOrder: true,
    conventions: writing.PASHTO,
  },
  pt: {
    finished: true,
    fixedAsEnglish: [...VALUES_ONLY, 'app.fatalErrorMessagePartLink', 'fields.cardCvc', ...HIJRI_MONTHS],
    // The Islamic terms keep their transliteration; the units, "walk-in" and "total" read as in English.
    sharedWithEnglish: [
      'prayers.azan',
      'prayers.iqama',
      'prayers.juma',
      'mainSearch.result.juma',
      'myMasjids.view.masjid',
      'generic.kilometers',
      'generic.miles',
      'checkin.stats.walkins',
      'donate.form.fields.totalField.label',
    ],
    script: /\p{Script=Latin}/u,
    keptWords: ['Vercel'],
    englishDateOrder: true,
    conventions: writing.PORTUGUESE,
  },
  ru: {
    finished: true,
    fixedAsEnglish: [...VALUES_ONLY, 'app.fatalErrorMessagePartLink', 'fields.cardCvc'],
    script: /\p{Script=Cyrillic}/u,
    keptWords: ['RSVP', 'QR', 'QR-код', 'QR-коды', 'Wi-Fi', 'Vercel', 'SMS'],
    englishDateOrder: true,
    conventions: writing.RUSSIAN,
  },
  so: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'app.fatalErrorMessagePartLink',
      'fields.cardCvc',
      ...[6, 7, 9, 10, 11].map((n) => `hijri.months.${n}`),
    ],
    // The Arabic terms the language keeps (Iqama, Jumuah), the kilometre unit, e-mail and the month Safar.
    sharedWithEnglish: ['prayers.iqama', 'prayers.juma', 'mainSearch.result.juma', 'generic.kilometers', 'fields.email', 'hijri.months.1'],
    script: /\p{Script=Latin}/u,
    keptWords: ['Vercel'],
    englishDateOrder: true,
    conventions: writing.SOMALI,
  },
  sv: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'generic.miles',
      'generic.kilometers',
      'mainSearch.result.juma',
      'prayers.azan',
      'prayers.iqama',
      'prayers.juma',
      ...[0, 1, 6, 7, 8, 9].map((n) => `hijri.months.${n}`),
      'payment.bank',
    ],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
    conventions: writing.SWEDISH,
  },
  sw: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'generic.miles',
      'generic.kilometers',
      'enrollmentModal.quantityShort',
      'prayers.azan',
      'prayers.iqama',
      ...[0, 1, 6, 7, 8, 9, 11].map((n) => `hijri.months.${n}`),
      'fields.cardCvc',
    ],
    script: /\p{Script=Latin}/u,
    keptWords: ['Vercel'],
    englishDateOrder: true,
    conventions: writing.SWAHILI,
  },
  ta: {
    finished: true,
    fixedAsEnglish: [...VALUES_ONLY, 'enrollmentModal.quantityShort'],
    script: /\p{Script=Tamil}/u,
    keptWords: ['QR', 'RSVP', 'Wi-Fi', 'Vercel', 'CVC'],
    englishDateOrder: true,
    conventions: writing.TAMIL,
  },
  tr: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'generic.miles',
      'generic.kilometers',
      'prayers.iqama',
      ...[0, 1, 6, 7, 9, 10].map((n) => `hijri.months.${n}`),
      'fields.cardCvc',
    ],
    script: /\p{Script=Latin}/u,
    keptWords: ['SMS', 'Vercel'],
    englishDateOrder: true,
    conventions: writing.TURKISH,
  },
  ug: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'generic.kilometers',
      'prayers.iqama',
      ...[1, 6, 7, 9].map((n) => `hijri.months.${n}`),
      'enrollmentModal.quantityShort',
      'generic.share',
      'generic.close',
      'generic.where',
      'generic.description',
      'enrollmentModal.name',
      'fields.email',
      'dates.thisWeekWithTime',
      'dates.thisYearWithTime',
      'dates.anotherYearWithTime',
    ],
    script: /\p{Script=Arabic}/u,
    keptWords: ['QR', 'RSVP', 'Wi-Fi', 'Vercel', 'CVC'],
    englishDateOrder: true,
    conventions: writing.UYGHUR,
  },
  ur: {
    finished: true,
    fixedAsEnglish: [...VALUES_ONLY, 'enrollmentModal.quantityShort', 'dates.thisYearWithTime', 'dates.anotherYearWithTime'],
    script: /\p{Script=Arabic}/u,
    keptWords: ['QR', 'RSVP', 'Wi-Fi', 'Vercel', 'CVC'],
    englishDateOrder: true,
    conventions: writing.URDU,
  },
  uz: {
    finished: true,
    fixedAsEnglish: [...VALUES_ONLY, 'generic.miles', 'generic.kilometers', 'prayers.iqama', 'hijri.months.6', 'payment.bank'],
    // The Uzbek words for mosque and the first two hijri months are spelt as English spells them.
    sharedWithEnglish: ['myMasjids.view.masjid', 'hijri.months.0', 'hijri.months.1'],
    script: /\p{Script=Latin}/u,
    keptWords: ['SMS', 'Vercel'],
    englishDateOrder: true,
    conventions: writing.UZBEK,
  },
  vi: {
    finished: true,
    fixedAsEnglish: [
      ...VALUES_ONLY,
      'generic.miles',
      'generic.kilometers',
      'fields.cardCvc',
      'mainSearch.result.juma',
      'prayers.azan',
      'prayers.iqama',
      'prayers.juma',
      ...[0, 1, 6, 7, 8, 9, 11].map((n) => `hijri.months.${n}`),
      'myEnrollments.enrollment.email',
      'emailBoard.button',
    ],
    // The listing type is the Islamic term alone, which the language keeps in Latin letters.
    sharedWithEnglish: ['myMasjids.view.masjid'],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
    conventions: writing.VIETNAMESE,
  },
  zh: {
    finished: true,
    fixedAsEnglish: [...VALUES_ONLY, 'prayers.juma', 'hijri.months.11', 'fields.cardCvc'],
    // Latin words run into the characters around them; the conventions say which may stand.
    script: /[\p{Script=Han}\p{Script=Latin}]/u,
    englishDateOrder: true,
    conventions: writing.CHINESE_CONVENTIONS,
  },
};
