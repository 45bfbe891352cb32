import type { CatalogLocale } from '../index';
import type { Convention } from './writingConventions';
import * as writing from './writingConventions';

/**
 * What is particular to each translated catalog, beyond the rules every catalog keeps (among them: it holds every
 * key of the translated set).
 */
export type LanguageRules = {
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
  /** The language writes no blank between its words: no text begins or ends with one, not even a joining one. */
  noBlanksBetweenWords?: boolean;
  /**
   * What may not stand in a text: tested against the text's own words (placeholders, tags and addresses blanked
   * out), or against the whole text with `inText`. Patterns without the g flag.
   */
  forbidden?: readonly { pattern: RegExp; reason: string; inText?: boolean }[];
  /** What a text must hold when its English text holds something: `when` tests English's own words, `then` the text. */
  required?: readonly { when: RegExp; then: RegExp; reason: string }[];
  /**
   * Sentence case: a word inside a sentence begins with a capital only when it is listed here (names, terms,
   * pronouns the language capitalises).
   */
  capitalisedWords?: readonly string[];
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

const ALL_HIJRI_MONTHS = Array.from({ length: 12 }, (_, month) => `hijri.months.${month}`);

/** The texts every catalog of the newer languages writes as English does: values only, the address, the CVC. */
const FIXED_TEXTS = [...VALUES_ONLY, 'app.fatalErrorMessagePartLink', 'fields.cardCvc'];

const without = (keys: readonly string[], ...left: string[]) => keys.filter((key) => !left.includes(key));

const LATIN = /\p{Script=Latin}/u;

/** A counted key whose bare and `_other` texts are the same, as in a language that marks no plural. */
const sameForEveryCount = (key: string, text: RegExp) => ({ [key]: text, [`${key}_other`]: text });

/** Buttons made of one verb. */
const ONE_VERB_BUTTONS = [
  'generic.continue',
  'generic.cancel',
  'generic.share',
  'generic.close',
  'generic.retry',
  'generic.reload',
  'readMore.shrink',
  'readMore.expand',
  'follow.follow',
  'donations.donationBox.donateButton',
  'volunteer.enter.verifyButton',
  'checkin.search.clearButton',
  'checkin.search.filterButton',
  'myEnrollments.enrollment.remove.button',
];

/** Loanwords and terms that Dutch and Polish write as English does. */
const LATIN_TERMS_AS_ENGLISH = [
  'mainSearch.result.juma',
  'myMasjids.view.masjid',
  'generic.miles',
  'generic.kilometers',
  'prayers.azan',
  'prayers.iqama',
  'prayers.juma',
  'payment.bank',
  ...ALL_HIJRI_MONTHS,
];

/** Letters and marks of a Japanese text. */
const JAPANESE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30FC]/u;

export const LANGUAGE_RULES: Record<Exclude<CatalogLocale, 'en-US'>, LanguageRules> = {
  ar: {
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
    fixedAsEnglish: VALUES_ONLY,
    sharedWithEnglish: ['enrollmentModal.name', 'myEnrollments.enrollment.name', 'generic.kilometers', 'prayers.iqama', 'payment.bank', 'hijri.months.0', 'hijri.months.1'],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
  },
  es: {
    fixedAsEnglish: VALUES_ONLY,
    sharedWithEnglish: ['generic.no', 'generic.error', 'donate.form.fields.totalField.label', 'generic.kilometers', 'prayers.iqama', 'hijri.months.0', 'hijri.months.1'],
    script: /\p{Script=Latin}/u,
    englishDateOrder: true,
  },
  fa: {
    fixedAsEnglish: VALUES_ONLY,
    // The miles unit stays in Latin letters.
    sharedWithEnglish: ['generic.miles'],
    script: /\p{Script=Arabic}/u,
    keptWords: ['QR', 'Wi-Fi', 'Vercel', 'CVC', 'MM', 'YY', 'mi'],
    englishDateOrder: true,
  },
  fi: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: ['generic.miles', 'generic.kilometers', 'prayers.iqama', 'hijri.months.0', 'hijri.months.1'],
    script: LATIN,
    englishDateOrder: true,
  },
  fr: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: ['generic.miles', 'generic.kilometers', 'prayers.azan', 'prayers.iqama', 'hijri.months.1', 'hijri.months.6'],
    script: LATIN,
    englishDateOrder: true,
  },
  hi: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: ['fields.cardEpxirySublabel'],
    script: /\p{Script=Devanagari}/u,
    keptWords: ['QR', 'RSVP', 'Vercel'],
    englishDateOrder: true,
  },
  id: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: [
      'myMasjids.view.masjid',
      'myEnrollments.enrollment.email',
      'fields.email',
      'generic.miles',
      'generic.kilometers',
      'payment.bank',
      'hijri.months.1',
      'hijri.months.6',
    ],
    script: LATIN,
    englishDateOrder: true,
  },
  is: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: ['generic.miles', 'generic.kilometers', 'prayers.azan', 'prayers.iqama', 'hijri.months.1', 'hijri.months.6'],
    script: LATIN,
    englishDateOrder: true,
  },
  it: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: [
      'generic.no',
      'generic.miles',
      'generic.kilometers',
      'prayers.azan',
      'prayers.iqama',
      'fields.password',
      'screenError.title.ohNo',
      ...['hijri.months.0', 'hijri.months.1', 'hijri.months.6', 'hijri.months.9'],
    ],
    script: LATIN,
    englishDateOrder: true,
  },
  ja: {
    fixedAsEnglish: without(FIXED_TEXTS, 'generic.labeledValue', 'generic.labeledMessage', 'generic.moneyWithCurrency'),
    sharedWithEnglish: ['myMasjids.view.masjid', 'fields.cardEpxirySublabel'],
    matches: {
      'generic.labeledValue': /^<label>\{\{label\}\}：<\/label><value>\{\{value\}\}<\/value>$/,
      'generic.labeledMessage': /^<bold>\{\{label\}\}<\/bold>\{\{message\}\}$/,
      'generic.moneyWithCurrency': /^\{\{amount\}\}\{\{currency\}\}$/,
      'prayers.azan': /^[\p{Script=Katakana}\u30FC]+$/u,
      'prayers.iqama': /^[\p{Script=Katakana}\u30FC]+$/u,
      'prayers.juma': /^[\p{Script=Katakana}\u30FC]+$/u,
      ...sameForEveryCount('mainSearch.totalResultsCount', /^\{\{count\}\}件の結果$/),
      ...sameForEveryCount('follow.followerCount', /^フォロワー\{\{count\}\}人$/),
    },
    script: JAPANESE,
    keptWords: ['Masjid', 'Adhan', 'adhan', 'Iqama', 'iqama', 'khutbah', 'QR', 'Wi-Fi', 'RSVP', 'OK', 'SMS', 'Vercel', 'App', 'km'],
    noBlanksBetweenWords: true,
    englishDateOrder: true,
    forbidden: [
      { pattern: /[.,?!:;()"']/, reason: 'a half-width mark where Japanese writes a full-width one' },
      { pattern: /\u3000/, reason: 'an ideographic space', inText: true },
      {
        pattern: / (?=[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30FC。、？！：「」（）])|(?<=[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30FC。、？！：「」（）]) /u,
        reason: 'a blank beside a Japanese word',
        inText: true,
      },
      { pattern: /QR(?!コード)/, reason: 'the QR code not written QRコード' },
      { pattern: /行事|催し|取り?消し|奉仕者/, reason: 'kanji where the katakana loanword stands' },
      {
        pattern: /(?<!ます|です|ません|ました|でした|ください|しょう|ように|おっと|ますか|ですか|ませんか)[。？！]/u,
        reason: 'a sentence outside the polite style',
      },
    ],
    required: [
      { when: /"/, then: /「[^」]+」/, reason: 'a quotation not set in 「」' },
      { when: /volunteer/i, then: /ボランティア/, reason: 'the volunteer not written ボランティア' },
      { when: /check-?in/i, then: /チェックイン/, reason: 'the check-in not written チェックイン' },
      { when: /cancel/i, then: /キャンセル/, reason: 'the cancellation not written キャンセル' },
    ],
  },
  kk: {
    fixedAsEnglish: FIXED_TEXTS,
    // Miles and iqama stay in Latin letters.
    sharedWithEnglish: ['generic.miles', 'prayers.iqama'],
    matches: { 'generic.kilometers': /^\{\{value\}\} км$/, 'generic.miles': /^\{\{value\}\} mi$/ },
    script: /\p{Script=Cyrillic}/u,
    // The e-mails to a masjid's board greet and name the prayers in Latin letters.
    keptWords: ['QR', 'RSVP', 'Wi-Fi', 'CVC', 'Iqama', 'mi', 'As', 'Salaam', 'Alaikum', 'Athan', 'iqama'],
    englishDateOrder: true,
    forbidden: [
      { pattern: /["'“”„‘’]/, reason: 'a quotation mark other than « »' },
      {
        pattern: /(\}\}|<\/[\w-]+>|[A-Za-z])\p{Script=Cyrillic}/u,
        reason: 'an ending not joined by a hyphen to the value, closing tag or Latin word before it',
        inText: true,
      },
      { pattern: /\p{Script=Latin}\p{Script=Cyrillic}|\p{Script=Cyrillic}\p{Script=Latin}/u, reason: 'a word mixing Latin and Cyrillic letters' },
      { pattern: /(^|[^\p{L}])(сен|сені|сенің|саған|сенде|сенен|сенімен|сендер)(?!\p{L})/iu, reason: 'the familiar сен' },
      { pattern: /мешіт/i, reason: 'the Kazakh word for mosque' },
      { pattern: /[^ ]\.\.\./, reason: 'an ellipsis without a blank before it' },
    ],
    required: [{ when: /"/, then: /«[^«»]+»/, reason: 'a quotation not set in « »' }],
    // The polite Сіз and its forms, the prayer terms, Allah, names.
    capitalisedWords: [
      ...['Сіз', 'Сізге', 'Сізді', 'Сіздің', 'Сізбен', 'Сізден', 'Сізде', 'Сіздер', 'Сіздердің', 'Сіздерге'],
      ...['Адхан', 'Иқама', 'Iqama', 'Джумуах', 'Athan', 'Salaam', 'Alaikum', 'Алла', 'Wi-Fi', 'Версел'],
    ],
  },
  km: {
    fixedAsEnglish: FIXED_TEXTS,
    // Latin terms written as English writes them, and the miles and kilometre units.
    sharedWithEnglish: [
      'mainSearch.result.juma',
      'myMasjids.view.masjid',
      'generic.miles',
      'generic.kilometers',
      'prayers.azan',
      'prayers.iqama',
      'prayers.juma',
      'fields.cardEpxirySublabel',
    ],
    script: /\p{Script=Khmer}/u,
    keptWords: ['Masjid', 'Masjids', 'Adhan', 'Iqama', 'Jumuah', 'Khutbah', 'Fajr', 'QR', 'RSVP', 'Vercel'],
    zeroWidthSpace: true,
    noBlanksBetweenWords: true,
    englishDateOrder: true,
    forbidden: [
      { pattern: /(?<!\.)\.(?!\.)/, reason: 'a Latin full stop where the khan ends a sentence' },
      { pattern: /[“”„«»]/, reason: 'a quotation mark other than the straight double one' },
      { pattern: /[\u1780-\u17D3] +[\u1780-\u17D3]/u, reason: 'a blank between Khmer words', inText: true },
      { pattern: / \u17D4|\u17D4(?=[^\s<])/u, reason: 'a khan without a blank after it, or with one before it', inText: true },
      {
        pattern: /(?<!\p{Script=Khmer})\u200B|\u200B(?!\p{Script=Khmer})/u,
        reason: 'a zero-width space outside a Khmer word boundary',
        inText: true,
      },
      {
        pattern: /[\u1780-\u17D3][A-Za-z0-9(]|[A-Za-z0-9)][\u1780-\u17D3]/u,
        reason: 'a Latin word, number or parenthesis with no blank beside the Khmer text',
        inText: true,
      },
      {
        // A quotation hugs its words; outside, a blank parts it from the Khmer text.
        pattern: /[\u1780-\u17D3]"[^"\s][^"]*"|"[^"]*[^"\s]"[\u1780-\u17D3]/u,
        reason: 'a quotation with no blank beside the Khmer text',
        inText: true,
      },
      { pattern: /[\u1780-\u17D3] +(\{\{|<[\w-])|(\}\}|>) +[\u1780-\u17D3]/u, reason: 'a blank between a value or tag and the Khmer words', inText: true },
      { pattern: /លោកអ្នក|(?<!ខ្លួន)ឯង/, reason: 'a formal or familiar pronoun where អ្នក stands' },
      { pattern: /masjid|ម៉ាស្ជិត|វិហារ/, reason: 'the masjid not written Masjid' },
      { pattern: /Wi-?Fi/i, reason: 'Wi-Fi in Latin letters' },
      { pattern: /\b[Ee]-?mail\b/, reason: 'e-mail in Latin letters' },
    ],
    required: [
      { when: /\bplease\b/i, then: /សូម/, reason: 'please without សូម' },
      { when: /masjid/i, then: /Masjid/, reason: 'the masjid not written Masjid' },
      { when: /Wi-Fi/, then: /វ៉ាយហ្វាយ/, reason: 'Wi-Fi not written វ៉ាយហ្វាយ' },
      { when: /"/, then: /"[^"]+"/, reason: 'a quotation not set in straight double quotes' },
    ],
  },
  ko: {
    fixedAsEnglish: without(FIXED_TEXTS, 'generic.labeledValue'),
    // A blank stands before a label's colon.
    matches: { 'generic.labeledValue': /^<label>\{\{label\}\} : <\/label><value>\{\{value\}\}<\/value>$/ },
    sharedWithEnglish: ['generic.miles', 'generic.kilometers', 'fields.cardEpxirySublabel'],
    script: /\p{Script=Hangul}/u,
    keptWords: ['Adhan', 'Iqama', 'Khutba', 'QR', 'RSVP', 'Wi-Fi', 'Vercel'],
    englishDateOrder: true,
    forbidden: [
      {
        pattern: /\}\}(을|은|과|으로|이(?=[\s.,?!]|$))/u,
        reason: 'the form of a particle after a consonant, following a value',
        inText: true,
      },
      { pattern: /\}\} +(을|를|이|가|은|는|에|의|로|와|과|도|에서|까지)(?!\p{L})/u, reason: 'a blank between a value and its particle', inText: true },
      { pattern: /(?<!니다|시오|\.)\.(?=\s|$)/u, reason: 'a statement or request outside the formal polite style' },
      { pattern: /(?<!니까)\?/u, reason: 'a question outside the formal polite style' },
      { pattern: /[^\s]:/, reason: "a label's colon without a blank before it" },
      { pattern: /QR(?! 코드)/, reason: 'the QR code not written QR 코드' },
      { pattern: /모스크|사원/, reason: 'another word for the masjid than 성원' },
    ],
    required: [{ when: /masjid/i, then: /성원/, reason: 'the masjid not named 성원' }],
  },
  ms: {
    // Malay keeps the reference's Islamic terms and hijri month names.
    fixedAsEnglish: [
      ...FIXED_TEXTS,
      'mainSearch.result.juma',
      'prayers.azan',
      'prayers.iqama',
      'prayers.juma',
      ...ALL_HIJRI_MONTHS,
    ],
    sharedWithEnglish: ['myMasjids.view.masjid', 'generic.miles', 'generic.kilometers', 'payment.bank'],
    script: LATIN,
    englishDateOrder: true,
    forbidden: [
      { pattern: /[\u00C0-\u024F\u1E00-\u1EFF]/u, reason: 'an accented letter' },
      { pattern: /(^|[^\p{L}])(kamu|awak|engkau|kau)(?!\p{L})/iu, reason: 'the user addressed otherwise than as anda' },
    ],
    required: [
      { when: /\bplease\b/i, then: /(^|[^\p{L}])[Ss]ila(?!\p{L})/u, reason: 'please without sila' },
      // "Thank you" and "see you" are greetings that Malay words without a pronoun.
      { when: /(?<!thank |see )\byou\b/i, then: /(^|[^\p{L}])[Aa]nda(?!\p{L})/u, reason: 'the user not addressed as anda' },
    ],
    // Terms and names, the phone's Settings app and the app's own screen names.
    capitalisedWords: ['Adhan', 'Athan', 'Iqama', 'Jumuah', 'Subuh', 'Allah', 'Vercel', 'Wi-Fi', 'Tetapan', 'Panel', 'Pendaftaran'],
  },
  nl: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: LATIN_TERMS_AS_ENGLISH,
    script: LATIN,
    englishDateOrder: true,
    forbidden: [
      { pattern: /[“”„‘’«»]/, reason: 'a typographic quotation mark' },
      { pattern: /(^|[^\p{L}])(je|jij|jou|jouw|jullie)(?!\p{L})/iu, reason: 'the user addressed otherwise than as u' },
      { pattern: /moskee|masjiden/i, reason: 'masjid not the loanword with the plural masjids' },
      { pattern: /Wi-?Fi/, reason: 'Wi-Fi not written wifi' },
    ],
    required: [
      { when: /\byour?\b/i, then: /(^|[^\p{L}])[Uu]w?(?!\p{L})/u, reason: 'the user not addressed as u' },
      { when: /Wi-Fi/, then: /(^|[^\p{L}])wifi(?!\p{L})/u, reason: 'Wi-Fi not written wifi' },
      { when: /\bmasjids\b/i, then: /\b[Mm]asjids\b/, reason: 'masjids not written masjids' },
    ],
  },
  pl: {
    fixedAsEnglish: FIXED_TEXTS,
    sharedWithEnglish: LATIN_TERMS_AS_ENGLISH,
    // A button that is one verb gives it in the infinitive.
    matches: Object.fromEntries(ONE_VERB_BUTTONS.map((key) => [key, /^\p{Lu}\p{Ll}*[ćc]$/u])),
    script: LATIN,
    englishDateOrder: true,
    forbidden: [
      { pattern: /["“«»]/, reason: 'a quotation mark other than „ ”' },
      {
        pattern: /(^|[^\p{L}])(twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoich|twoimi)(?!\p{L})/u,
        reason: 'a possessive addressing the user without its capital',
      },
      { pattern: /(^|[^\p{L}])(Pan|Pani|Panu|Pana|Panią|Państwo)(?!\p{L})/u, reason: 'the polite Pan or Pani' },
      { pattern: /meczet/i, reason: 'the Polish word for mosque' },
    ],
    required: [{ when: /"/, then: /„[^„”]+”/, reason: 'a quotation not set in „ ”' }],
    // The pronouns that address the user (and the board, in its e-mail), terms and names, a screen's name.
    capitalisedWords: [
      ...['Twój', 'Twoja', 'Twoje', 'Twojego', 'Twojej', 'Twoich', 'Ci', 'Cię', 'Ciebie', 'Wasze', 'Wam'],
      ...['Adhan', 'Iqama', 'Fajr', 'Allah', 'Vercel', 'Wi-Fi', 'Moje'],
    ],
  },
  ps: {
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
    fixedAsEnglish: [...VALUES_ONLY, 'app.fatalErrorMessagePartLink', 'fields.cardCvc'],
    script: /\p{Script=Cyrillic}/u,
    keptWords: ['RSVP', 'QR', 'QR-код', 'QR-коды', 'Wi-Fi', 'Vercel', 'SMS'],
    englishDateOrder: true,
    conventions: writing.RUSSIAN,
  },
  so: {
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
    fixedAsEnglish: [...VALUES_ONLY, 'enrollmentModal.quantityShort'],
    script: /\p{Script=Tamil}/u,
    keptWords: ['QR', 'RSVP', 'Wi-Fi', 'Vercel', 'CVC'],
    englishDateOrder: true,
    conventions: writing.TAMIL,
  },
  tr: {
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
    fixedAsEnglish: [...VALUES_ONLY, 'enrollmentModal.quantityShort', 'dates.thisYearWithTime', 'dates.anotherYearWithTime'],
    script: /\p{Script=Arabic}/u,
    keptWords: ['QR', 'RSVP', 'Wi-Fi', 'Vercel', 'CVC'],
    englishDateOrder: true,
    conventions: writing.URDU,
  },
  uz: {
    fixedAsEnglish: [...VALUES_ONLY, 'generic.miles', 'generic.kilometers', 'prayers.iqama', 'hijri.months.6', 'payment.bank'],
    // The Uzbek words for mosque and the first two hijri months are spelt as English spells them.
    sharedWithEnglish: ['myMasjids.view.masjid', 'hijri.months.0', 'hijri.months.1'],
    script: /\p{Script=Latin}/u,
    keptWords: ['SMS', 'Vercel'],
    englishDateOrder: true,
    conventions: writing.UZBEK,
  },
  vi: {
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
    fixedAsEnglish: [...VALUES_ONLY, 'prayers.juma', 'hijri.months.11', 'fields.cardCvc'],
    // Latin words run into the characters around them; the conventions say which may stand.
    script: /[\p{Script=Han}\p{Script=Latin}]/u,
    englishDateOrder: true,
    conventions: writing.CHINESE_CONVENTIONS,
  },
};
