/**
 * The writing conventions of a language that a machine can check, each as a named rule that spots a text
 * breaking it. A rule sees the text whole and its own words (placeholders, tags and addresses blanked out), beside
 * the English text of the same key.
 */
export type TextUnderCheck = {
  key: string;
  text: string;
  own: string;
  english: string;
  englishOwn: string;
};

export type Convention = { rule: string; breaks: (text: TextUnderCheck) => boolean };

const rule = (name: string, breaks: Convention['breaks']): Convention => ({ rule: name, breaks });

/** The text's own words never match the pattern. */
const never = (name: string, pattern: RegExp) => rule(name, ({ own }) => pattern.test(own));

/** Where the English text uses a term, the text uses the language's word for it. */
const term = (englishTerm: RegExp, word: RegExp, name = `${word.source} where English says ${englishTerm.source}`) =>
  rule(name, ({ englishOwn, own }) => englishTerm.test(englishOwn) && !word.test(own));

const CURLY_QUOTES = /[“”„‟«»‘’‚‹›]/;
const straightQuotes = never('straight quotation marks and apostrophe', CURLY_QUOTES);

/** Digits and letters next to a placeholder or tag, and the placeholder or tag itself, as one class. */
const EDGE_BEFORE = String.raw`(?:\}\}|<\/[^<>]+>|\/>)`;
const EDGE_AFTER = String.raw`(?:\{\{|<(?!\/))`;

/** A blank stands between these letters and a neighbouring placeholder or tag (the tag's own run aside). */
const spacedFromMarkup = (name: string, letters: string) =>
  rule(name, ({ text }) => new RegExp(`${EDGE_BEFORE}[${letters}]|[${letters}]${EDGE_AFTER}`, 'u').test(text));

/**
 * Titles and labels that English writes in title case take a capital only on their first word and on the
 * language's proper terms (`kept`); a word after a full stop, colon, question or exclamation mark starts anew.
 * Quoted names (of the phone's settings) and abbreviations keep their capitals.
 */
function sentenceCase(kept: RegExp): Convention {
  return rule('sentence case in titles and labels', ({ key, englishOwn, own }) => {
    if (key.startsWith('hijri.')) return false;
    const englishWords = englishOwn.split(/\s+/).filter((word) => /\p{L}/u.test(word));
    if (englishWords.length < 2 || !englishWords.every((word) => /^\P{L}*\p{Lu}/u.test(word))) return false;
    const words = own.replace(/"[^"]*"|«[^«»]*»|[“„”][^“„”]*[”“]/g, ' ').split(/\s+/).filter(Boolean);
    return words.some((word, index) => {
      if (index === 0 || /[.:!?]$/.test(words[index - 1])) return false;
      const bare = word.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');
      return /^\p{Lu}/u.test(bare) && !/^\p{Lu}{2,}$/u.test(bare) && !kept.test(bare);
    });
  });
}

/** A text that English ends as a sentence, with a full stop (not an ellipsis), ends with this mark. */
const endsSentencesWith = (mark: string) =>
  rule(`${mark} at the end of sentences`, ({ english, text }) => /[^.]\.$/.test(english.trim()) && !text.trim().endsWith(mark));

const ARABIC_LETTERS = String.raw`\u0620-\u064A\u066E-\u06D3\u06D5\u06EE\u06EF\u06FA-\u06FF`;

export const PASHTO: readonly Convention[] = [
  never('the Arabic comma and question mark, never the Latin ones', /[,?]/),
  rule('no blank before the Arabic comma or question mark', ({ text }) => /\s[،؟]/.test(text)),
  rule('a blank after the Arabic comma unless it ends the text', ({ text }) => /،(?!\s|$)/.test(text)),
  rule('basic Arabic-block letters only: no presentation forms, vowel marks or tatweel', ({ text }) =>
    /[\u0640\u064B-\u065F\u0670\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/.test(text),
  ),
  // The singular "you" (ته as a pronoun is also the postposition "to", so its possessive and oblique stand for it).
  never('the polite plural address', new RegExp(`(?:^|[^${ARABIC_LETTERS}])(?:ستا|تا)(?![${ARABIC_LETTERS}])`, 'u')),
  term(/masjid/i, /مسجد/),
  term(/\bprayers?\b/i, /لمونځ/),
];

export const URDU: readonly Convention[] = [
  rule('the Urdu letter forms, never Arabic YEH, KAF or HEH', ({ text }) => /[\u064A\u0643\u0647]/.test(text)),
  never('the Arabic question mark, never the Latin one', /\?/),
  term(/\?/, /؟/, 'the Arabic question mark in questions'),
  never('the Arabic comma, never the Latin one', /,/),
  // A comma that ends a line or the text has nothing after it.
  rule('a blank on each side of the Arabic comma', ({ text }) => /(?<! )،|،(?! |\n|$)/.test(text)),
  // Latin full stops stand only in the ellipsis, three after a blank.
  rule('the Arabic full stop, never the Latin one', ({ own }) => own.replace(/ \.\.\.(?!\.)/g, '').includes('.')),
  endsSentencesWith('۔'),
];

const UYGHUR_LETTERS = 'اەبپتجچخدرزژسشغفقكگڭلمنھوۇۆۈۋېىيئ';

export const UYGHUR: readonly Convention[] = [
  never('the Latin comma, question mark and full stop, never the Arabic-script ones', /[،؟؛۔]/),
  rule('every vowel a letter of its own: the Uyghur alphabet, no vowel marks', ({ text }) =>
    new RegExp(`[^${UYGHUR_LETTERS}\\P{Script=Arabic}]`, 'u').test(text.replace(/[،؟؛۔]/g, '')),
  ),
  rule('« » around quoted names, straight quotes only around a cancellation reason', ({ text, english }) => {
    const straight = text.replace(/"\{\{reason\}\}"/g, '');
    const quotedInEnglish = english.replace(/"\{\{reason\}\}"/g, '').includes('"');
    return straight.includes('"') || CURLY_QUOTES.test(straight.replace(/[«»]/g, '')) || (quotedInEnglish && !/«[^«»]+»/.test(text));
  }),
  spacedFromMarkup('a blank between a Uyghur word and a placeholder or tag', UYGHUR_LETTERS),
  rule('a blank between a Uyghur word and a Latin word or digit', ({ text }) =>
    new RegExp(`[${UYGHUR_LETTERS}][A-Za-z0-9]|[A-Za-z0-9][${UYGHUR_LETTERS}]`, 'u').test(text),
  ),
  rule('a blank between a Uyghur word and a quoted item', ({ text }) => new RegExp(`[${UYGHUR_LETTERS}]«|»[${UYGHUR_LETTERS}]`, 'u').test(text)),
];

/** Characters written only in traditional Chinese, among those the app's wording could need. */
const TRADITIONAL = /[們個這為說時會來對後從開關請點動發過還機電號碼務與員現禮網頁讓應該錯誤載訊資設選擇確認繼續閉獻幫聯繫連線間語詢問報結帳費裡隻兩區際傳帶單貨復歸顯種稱處]/u;
const CHINESE = String.raw`\p{Script=Han}\u3000-\u303F\uFF01-\uFF60\u201C\u201D`;

export const CHINESE_CONVENTIONS: readonly Convention[] = [
  never('simplified characters only', TRADITIONAL),
  rule('full-width punctuation beside Chinese characters', ({ text }) =>
    new RegExp(`[\\p{Script=Han}][,.:;?!()]|[,.:;?!()][\\p{Script=Han}]`, 'u').test(text),
  ),
  rule('“ ” where English has straight double quotes', ({ text, english }) => {
    const straight = text.includes('"');
    const englishQuotes = (english.match(/"/g) ?? []).length;
    return straight || (text.match(/[“”]/g) ?? []).length < englishQuotes;
  }),
  // Written without blanks, a Latin word runs into the characters around it: only these stand in Latin letters.
  rule('Latin letters only in Tarvela, Wi-Fi, Vercel and App', ({ own }) =>
    (own.replace(/Tarvela/g, ' ').match(/[A-Za-z][A-Za-z-]*/g) ?? []).some((word) => !['Wi-Fi', 'Vercel', 'App'].includes(word)),
  ),
  rule('no blank between Chinese and a placeholder, tag, Latin word or digit', ({ text }) =>
    new RegExp(`[${CHINESE}] (?=\\{\\{|<|[A-Za-z0-9])|(?:\\}\\}|>|[A-Za-z0-9]) (?=[${CHINESE}])`, 'u').test(text),
  ),
  term(/masjid/i, /清真寺/, 'the common word for mosque'),
];

export const VIETNAMESE: readonly Convention[] = [
  rule('letters stored precomposed (NFC)', ({ text }) => text !== text.normalize('NFC')),
  straightQuotes,
  rule('no blank before punctuation', ({ text }) => /\s[.,:;?!]/.test(text)),
  ...[/masjid/i, /adhan/i, /iqama/i, /jumuah/i, /khutba/i, /jamat/i].map((word) =>
    term(word, word, `${word.source} kept in Latin transliteration`),
  ),
  sentenceCase(/^(Masjid|Tarvela|Allah|Insha'Allah|Adhan|Iqama|Jumuah|QR|RSVP|CVC|Wi-Fi)$/),
];

export const UZBEK: readonly Convention[] = [
  never('oʻ, gʻ and the glottal stop with the ASCII apostrophe', /[ʻʼ’‘`´]/),
  never('straight double quotation marks', /[“”„«»]/),
  rule('an ending after a placeholder or tag stands after a blank', ({ text }) => /(?:\}\}|<\/[^<>]+>)\p{L}/u.test(text)),
  rule("Tarvela's endings after a hyphen", ({ text }) => /Tarvela(?=[\p{L}'])/u.test(text)),
  rule('a blank before an ellipsis', ({ text }) => /\S\.\.\./.test(text)),
  sentenceCase(/^(Masjid|Tarvela(?:-\p{L}+)?|Alloh|Allah|Juma|Iqama|QR|RSVP|CVC|Wi-Fi)$/u),
];

export const TURKISH: readonly Convention[] = [
  straightQuotes,
  rule('a capital I only inside capitals: stored in the case it shows, with İ and ı', ({ text }) => /\p{Ll}I|\u0307/u.test(text)),
  rule('a text English writes in capitals is stored in Turkish capitals', ({ english, text }) =>
    /^\p{Lu}+$/u.test(english) && text !== text.toLocaleUpperCase('tr'),
  ),
  rule("an ending after a placeholder, tag or Tarvela stands behind an apostrophe", ({ text }) =>
    /(?:\}\}|<\/[^<>]+>|Tarvela|RSVP|QR)\p{L}/u.test(text),
  ),
];

const RUSSIAN_THOU = /(?:^|[^\p{L}])(?:ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоих|твоим|твоими|твоему|твою)(?!\p{L})/iu;

export const RUSSIAN: readonly Convention[] = [
  rule('« » around quoted words, straight quotes only around quoted values', ({ text, english }) => {
    const words = text.replace(/"\{\{[^{}]+\}\}"/g, '');
    const quotedWordsInEnglish = english.replace(/"\{\{[^{}]+\}\}"/g, '').includes('"');
    return words.includes('"') || /[“”„]/.test(text) || (quotedWordsInEnglish && !/«[^«»]+»/.test(text));
  }),
  never('е for ё', /[ёЁ]/),
  never('the user addressed as вы', RUSSIAN_THOU),
  never('вы in lower case inside a sentence', /[\p{Ll},]\s+(?:Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u),
  term(/masjid/i, /Масджид/),
  never('Масджид with a capital', /масджид/),
  rule('Tarvela never declined', ({ text }) => /Tarvela(?=[\p{L}'-])/u.test(text)),
  sentenceCase(/^(Масджид\p{L}*|Tarvela|Аллах\p{L}*|RSVP|QR|Wi-Fi|CVC)$/u),
];

const EUROPEAN_PORTUGUESE = /\b(?:ecrã|ecrãs|partilh\p{L}*|equipa|câmara|telemóvel|aplicação|registo)\b/iu;
const FAMILIAR_PORTUGUESE = /(?:^|[^\p{L}])(?:tu|teu|tua|teus|tuas|contigo|vós|vosso|vossa|senhor|senhora)(?!\p{L})/iu;

export const PORTUGUESE: readonly Convention[] = [
  never('Brazilian vocabulary', EUROPEAN_PORTUGUESE),
  term(/\bscreen\b/i, /\btela\b/i),
  term(/\bshare/i, /compartilh/i),
  term(/\bstaff\b/i, /\bequipe\b/i),
  term(/\bcamera\b/i, /câmera/i),
  never('the user addressed as você', FAMILIAR_PORTUGUESE),
  sentenceCase(/^(Masjid|Tarvela|Allah|Insha'Allah|Adhan|Iqama|Jumuah|QR|RSVP|CVC|Wi-Fi|Check-in)$/),
];

export const SOMALI: readonly Convention[] = [
  rule('basic Latin without diacritics', ({ own }) => /[^\x00-\x7F\p{Extended_Pictographic}]/u.test(own)),
  term(/\bplease\b/i, /\bfadlan\b/i, '"fadlan" where English says please'),
  rule('no blank before a question mark, exclamation mark, colon, semicolon or comma', ({ text }) => /\s[?!:;,]/.test(text)),
  rule('a blank on each side of a slash between words', ({ own }) => /\p{L}\/|\/\p{L}/u.test(own)),
  rule('an ellipsis after a blank', ({ text }) => /\S\.\.\./.test(text)),
  straightQuotes,
  sentenceCase(/^(Masjid\w*|Tarvela\w*|Allah|Iqama|Jumuah|Khutba|RSVP|QR|Wi-Fi|CVC)$/),
];

export const SWEDISH: readonly Convention[] = [
  straightQuotes,
  sentenceCase(/^(Tarvela\w*|Allah|QR|RSVP|CVC|Wi-Fi)$/),
];

export const SWAHILI: readonly Convention[] = [
  straightQuotes,
  rule('an ellipsis after a blank', ({ text }) => /\S\.\.\.|…/.test(text)),
  sentenceCase(/^(Tarvela|Allah|Mwenyezi|Mungu|Ijumaa|QR|RSVP|CVC|Wi-Fi)$/),
];

export const TAMIL: readonly Convention[] = [
  straightQuotes,
  rule('an ellipsis after a blank', ({ text }) => /\S\.\.\.|…/.test(text)),
  rule('a blank between a placeholder or closing tag and the next Tamil word', ({ text }) =>
    /(?:\}\}"?|<\/[^<>]+>)[\p{Script=Tamil}]/u.test(text),
  ),
  term(/\bQR\b/, /\bQR\b/),
  term(/\bRSVP\b/, /\bRSVP\b/),
];
