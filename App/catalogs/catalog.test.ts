/*
 * Checks the app's text catalogs: English against a stored key list, the translated ones against
 * English, and the app's sources against the English keys. The English tree is flattened once into
 * dotted key paths, which the helpers use to look texts up. A translated catalog is flattened by
 * leaves, its texts go through textProblems with the rules of their language, and catalogProblems
 * adds what concerns the key set as a whole. Problems are collected as strings instead of thrown,
 * so a failing test lists them together. Small broken samples test the checks themselves, with
 * their messages compared word for word.
 */
import fs from 'fs';
import path from 'path';

import { createInstance } from 'i18next';

import { config } from '../config/config';
import expected from './__fixtures__/keys.json';
import en from './en-US';
import { LANGUAGE_RULES, type LanguageRules } from './__fixtures__/languageRules';
import { ENGLISH_ONLY_KEYS, TRANSLATED_KEYS } from './englishOnly';
import catalogs from './index';
import { type CatalogTree, catalogKeyPaths } from './keyPaths';

/**
 * The same object as `en` under the wide tree type, which lets nodeAt index it by any string.
 * Tests that name one text directly read `en` instead.
 */
const englishTree: CatalogTree = en;
const englishKeys = catalogKeyPaths(englishTree);
/**
 * A Set keeps the order in which values were first added, so the sections come out in key order:
 * ['app.a', 'app.b', 'ad.c'] gives ['app', 'ad']. The test of the expected key list relies on that
 * order.
 */
const sectionsOf = (keys: string[]) => [...new Set(keys.map((key) => key.split('.')[0]))];

/**
 * Walks the tree one name at a time and gives a text, a whole record, or undefined when the path
 * leads nowhere. Going on past a text also gives undefined: 'generic.okay.x' stops because
 * 'generic.okay' is a string.
 */
function nodeAt(tree: CatalogTree, key: string): string | CatalogTree | undefined {
  let node: string | CatalogTree | undefined = tree;
  for (const name of key.split('.')) {
    // The own-property check keeps inherited names such as 'toString' from passing as catalog
    // entries. The string test must come before it, because a string has own properties too, such
    // as 'length'.
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

/**
 * The cast holds only for keys that end in a text. Callers pass englishKeys or keys already found
 * in TRANSLATED_KEYS; for any other path the result may be a record or undefined despite its type.
 */
const englishText = (key: string) => nodeAt(englishTree, key) as string;

// ---- markup ---------------------------------------------------------------------------------------------------

const TAG = /<(\/?)([A-Za-z][\w-]*)\s*(\/?)>/g;
/**
 * At least one character must stand between the braces, so an empty `{{}}` is not removed by
 * markupProblem and is reported there as a stray brace.
 */
const PLACEHOLDER = /\{\{[^{}]+\}\}/g;

/** What is wrong with a text's tags and placeholders, or null. Tags pair up and never nest. */
function markupProblem(text: string): string | null {
  // One name is enough in place of a stack, since a second opening tag is already an error. Only
  // the first problem of a text is returned, so a text with several shows the next one after the
  // first is mended.
  let open: string | null = null;
  for (const [, closing, name, selfClosing] of text.matchAll(TAG)) {
    // A self-closing tag such as `<refresh-icon />` has nothing to pair with, and may therefore
    // also stand inside an open tag.
    if (selfClosing) continue;
    if (!closing) {
      if (open) return `<${name}> opens inside <${open}>`;
      open = name;
    } else {
      // Covers both a wrong name and a closing tag with nothing open. For '<bold>a</hyperlink>'
      // `open` is 'bold', so the message reads '</hyperlink> closes <bold>'; for 'a </bold>' it is
      // null and the message says 'nothing'.
      if (open !== name) return `</${name}> closes ${open ? `<${open}>` : 'nothing'}`;
      open = null;
    }
  }
  if (open) return `<${open}> is never closed`;
  // Whatever angle bracket survives the removal of well-formed tags belongs to none. In '1 < 2' a
  // blank follows the bracket where TAG wants a letter, so the bracket stays and is reported.
  if (/[<>]/.test(text.replace(TAG, ''))) return 'stray angle bracket';
  // 'Hello {{name}' has only one closing brace, so PLACEHOLDER does not match it and its braces
  // are left over.
  if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) return 'stray brace';
  return null;
}

/**
 * Takes the bare name from each match, so an opening and a closing tag count once and the spacing
 * of a self-closing tag does not matter. The result is sorted, so the lists in the fixture's
 * tagsByKey have to be sorted as well.
 */
const tagNames = (text: string) => [...new Set([...text.matchAll(TAG)].map(([, , name]) => name))].sort();

// ---- key references in the app's code -------------------------------------------------------------------------

const SECTIONS = new Set(Object.keys(en));

/** A leaf text, or a key whose suffixed forms (contexts, plurals) exist, as the engine resolves them. */
function resolvesToText(key: string): boolean {
  // A direct text settles it. Otherwise the last name is cut off and its siblings are searched for
  // a text that starts with that name and an underscore, so a key without a bare form still
  // resolves when, say, only an `_org` form exists.
  if (typeof nodeAt(englishTree, key) === 'string') return true;
  const names = key.split('.');
  const last = names.pop() as string;
  // A key of a single name has no parent to search, so without a text of its own it does not
  // resolve.
  const parent = names.length ? nodeAt(englishTree, names.join('.')) : undefined;
  return (
    typeof parent === 'object' &&
    Object.entries(parent).some(([name, value]) => typeof value === 'string' && name.startsWith(`${last}_`))
  );
}

/**
 * Looser than resolvesToText, because a record counts too. 'hijri.months' is fine as a quoted path
 * that code extends later, while t('hijri.months') is reported, since a call has to end in a text.
 */
const enters = (key: string) => nodeAt(englishTree, key) !== undefined || resolvesToText(key);

/**
 * Keys that a source asks for but English lacks. Calls (`t('…')`, `i18nKey="…"`) must name a text. Other quoted
 * dotted paths count as keys when they start in a section: every `errors.…` literal (error codes), and otherwise
 * only paths whose second name exists in the section, so record paths such as 'app.version' or 'masjid.name' are
 * not taken for keys. Template literals with `${}` are built at run time and cannot be checked here.
 */
function unknownKeys(source: string): string[] {
  // A key inside a call is usually met by both scans below; the Set reports it once.
  const unknown = new Set<string>();
  // The first group is the quote, which `\1` requires again at the end; the second is the key. The
  // word boundary lets `i18n.t(` match but not a name that merely ends in t, such as `format(`.
  // The blanks allowed after the bracket include line breaks, so calls spread over lines are
  // found. Excluding `$` from the key leaves out template literals with inserted values.
  for (const [, , key] of source.matchAll(/(?:\bt\(|\bi18nKey=\{?)\s*(['"`])([^'"`\\\n$]+)\1/g)) {
    if (!resolvesToText(key)) unknown.add(key);
  }
  // Wants a small first letter and at least one dot, so ordinary quoted words are not looked at.
  for (const [, , key] of source.matchAll(/(['"`])([a-z][a-zA-Z0-9]*(?:\.[a-zA-Z0-9_]+)+)\1/g)) {
    const [section, child] = key.split('.');
    if (!SECTIONS.has(section)) continue;
    // Decides whether a dotted path is meant as a key. 'app.version' is passed over because
    // English has no 'version' under 'app'. 'mainSearch.errors.noResult' goes on, because
    // 'mainSearch.errors' exists, and the next line then reports the misspelt end. Error codes
    // skip this test, so a wrong second name such as 'errors.timeOut' is caught too.
    if (section !== 'errors' && !enters(`${section}.${child}`)) continue;
    if (!enters(key)) unknown.add(key);
  }
  return [...unknown];
}

/**
 * The folder above this one, so the scan covers the whole App tree and depends on where this test
 * stands.
 */
const APP_ROOT = path.resolve(__dirname, '..');
/**
 * Matched by bare folder name at every depth, so a new folder with one of these names drops out of
 * the key scan wherever it is put.
 */
const SKIPPED_DIRS = new Set(['catalogs', '__tests__', '__fixtures__', '__mocks__', 'node_modules']);

/**
 * Collects full paths depth first. Only .ts and .tsx files count, and tests are left out because
 * they may quote keys that are wrong on purpose, as the samples further down do.
 */
function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// ---- tests ----------------------------------------------------------------------------------------------------

describe('English catalog', () => {
  it('holds exactly the expected 687 keys in 62 sections, in catalog order', () => {
    // Both differences go into one object, so a failure shows missing and extra keys side by side
    // instead of stopping at the first kind. A key added to English therefore needs the fixture
    // and the count below updated along with it.
    const missing = expected.keys.filter((key) => !englishKeys.includes(key));
    const extra = englishKeys.filter((key) => !expected.keys.includes(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    expect(englishKeys).toHaveLength(687);
    // The two filters above do not look at order; this comparison does, for the sections.
    expect(sectionsOf(englishKeys)).toEqual(sectionsOf(expected.keys));
    expect(sectionsOf(englishKeys)).toHaveLength(62);
  });

  it('has a non-empty text at every leaf and nothing but records and texts', () => {
    const badLeaves = englishKeys.filter((key) => {
      const text = nodeAt(englishTree, key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(badLeaves).toEqual([]);
  });

  it('marks the expected 167 keys English-only', () => {
    // Both lists are copied before sorting, because sort works in place and would reorder arrays
    // that other tests share.
    expect([...ENGLISH_ONLY_KEYS].sort()).toEqual([...expected.englishOnly].sort());
    // Counting through a Set means that a key listed twice cannot make up for one that is absent.
    expect(new Set(ENGLISH_ONLY_KEYS).size).toBe(167);
  });

  it('leaves the 520 keys of the translated set, in 49 sections', () => {
    // Each section starts at 0, so the next line can add without meeting undefined.
    const perSection = Object.fromEntries(sectionsOf([...TRANSLATED_KEYS]).map((s) => [s, 0]));
    for (const key of TRANSLATED_KEYS) perSection[key.split('.')[0]] += 1;
    // TRANSLATED_SECTIONS is declared further down. That works because this callback runs once the
    // whole module has been evaluated; reading the constant directly in the describe body would
    // throw.
    expect(perSection).toEqual(TRANSLATED_SECTIONS);
    expect(TRANSLATED_KEYS).toHaveLength(520);
    // The translated set is English less the English-only keys, 687 - 167 = 520, and in the same
    // order. Moving a key from one set to the other changes these counts and the number of its
    // section.
    expect(TRANSLATED_KEYS).toEqual(englishKeys.filter((key) => !ENGLISH_ONLY_KEYS.includes(key)));
    // The counted keys keep both their texts.
    for (const key of COUNTED_KEYS) expect(TRANSLATED_KEYS).toEqual(expect.arrayContaining([key, `${key}_other`]));
  });

  it('pairs every tag, nests none, and closes every placeholder', () => {
    const problems = englishKeys.flatMap((key) => {
      const problem = markupProblem(englishText(key));
      return problem ? [`${key}: ${problem}`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('uses each markup tag exactly in the texts whose showing code supplies it', () => {
    const tagsByKey: Record<string, string[]> = expected.tagsByKey;
    // Keys whose text has no tag are dropped, so the fixture lists only texts with markup. A tag
    // added to or taken from any English text shows up here, as a reminder that the code showing
    // the text has to supply the same tags.
    const actual = Object.fromEntries(
      englishKeys.map((key) => [key, tagNames(englishText(key))]).filter(([, tags]) => tags.length > 0),
    );
    expect(actual).toEqual(tagsByKey);
  });

  test.each([
    ['<bold>{{email}}</bold> ok', null],
    ['Tap <refresh-icon /> at top right', null],
    ['<bold>never closed', '<bold> is never closed'],
    ['<bold>a</hyperlink>', '</hyperlink> closes <bold>'],
    ['<bold><hyperlink>a</hyperlink></bold>', '<hyperlink> opens inside <bold>'],
    ['a </bold>', '</bold> closes nothing'],
    ['Hello {{name}', 'stray brace'],
    ['1 < 2', 'stray angle bracket'],
  ])('the markup check reads %j as %j', (text, problem) => {
    expect(markupProblem(text)).toBe(problem);
  });

  it('writes deployment values from the settings and in no other text', () => {
    // The expected values come from the same config that the app reads, so the test holds for
    // whichever deployment is configured.
    const { supportEmail } = config;
    const { baseUrl, domain } = config.server;
    expect(en.app.fatalErrorMessagePartLink).toBe(supportEmail);
    // The full stop has to follow the closing tag; inside the tag it would become part of the
    // linked address.
    expect(en.permissions.undeterminedStatusFailure.message).toContain(`<hyperlink>${supportEmail}</hyperlink>.`);
    expect(en.errors.unhandledErrorNoLink).toContain(` ${supportEmail} `);
    expect(en.unownedMasjid.message).toContain(`<hyperlink>${baseUrl}</hyperlink>!`);
    for (const body of [en.emailBoard.body_unclaimedMasjid, en.emailBoard.body_missingMasjid]) {
      expect(body).toContain(`listing - ${baseUrl}/signup\n\n`);
      expect(body.endsWith(`on Tarvela - ${baseUrl}/download`)).toBe(true);
    }
    expect(en.share.masjidUrl).toBe(`https://{{masjidSlug}}.${domain}`);

    // Gives the keys in catalog order, so the two expected lists below must keep that order. Any
    // further text that holds the support address or a full URL makes the test fail.
    const keysHolding = (needle: string) => englishKeys.filter((key) => englishText(key).includes(needle));
    expect(keysHolding(supportEmail)).toEqual([
      'app.fatalErrorMessagePartLink',
      'permissions.undeterminedStatusFailure.message',
      'errors.unhandledErrorNoLink',
    ]);
    expect(keysHolding('://')).toEqual([
      'emailBoard.body_unclaimedMasjid',
      'emailBoard.body_missingMasjid',
      'unownedMasjid.message',
      'share.masjidUrl',
    ]);
  });

  it('reads the three fatal-error parts as one sentence around the support address', () => {
    // The parts are joined with nothing between them, so the blanks around the address have to be
    // in the first and last part. textProblems guards the same blanks in translations by comparing
    // the ends of each text.
    const { fatalErrorMessagePartStart, fatalErrorMessagePartLink, fatalErrorMessagePartEnd } = en.app;
    expect(fatalErrorMessagePartStart + fatalErrorMessagePartLink + fatalErrorMessagePartEnd).toBe(
      `Tarvela has encountered an error. Please restart the app. If the error continues please contact ${config.supportEmail} for help.`,
    );
  });
});

describe('English texts as the translation engine resolves them', () => {
  // An instance of its own keeps these settings and resources away from the shared i18next object.
  const engine = createInstance();

  beforeAll(async () => {
    // Awaited, so the resources are in place before the first lookup. Turning escaping off makes
    // inserted values come out as given; by default i18next escapes characters such as `&` and `/`
    // for HTML.
    await engine.init({
      lng: 'en-US',
      fallbackLng: 'en-US',
      resources: { 'en-US': { translation: en } },
      interpolation: { escapeValue: false },
    });
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['prayers.updatedMonthsAgo', { count: 1 }, 'Updated a month ago'],
    ['prayers.updatedMonthsAgo', { count: 3 }, 'Updated 3 months ago'],
    ['prayers.updatedDaysAgo', { count: 4 }, 'Updated 4 days ago'],
    ['follow.followerCount', { count: 1 }, '1 Follower'],
    ['follow.followerCount', { count: 0 }, '0 Followers'],
    ['checkin.stats.pendingAvailability', { count: 1 }, englishText('checkin.stats.pendingAvailability')],
    [
      'checkin.stats.confirmedAvailability',
      { count: 0 },
      '0 people that enrolled have been marked present by volunteers.',
    ],
    ['hijriPage.hijriAdjustedBy', { context: 'other', value: 0 }, 'Adjusted by 0 days.'],
    ['hijriPage.hijriAdjustedBy', { context: 'one', value: -1 }, 'Adjusted by -1 day.'],
    ['editJumasScreen.khutbaStartsAtLabel', { context: 'one' }, 'Khutbah starts at:'],
    ['follow.youAreFollowing', { context: 'org' }, 'You are following this organization'],
    ['donate.confirmDonation.message', { money: '$5.00' }, 'Are you sure you want to make a one-time donation of $5.00?'],
    [
      'donate.confirmDonation.confirmButton',
      { context: 'month', money: '$5.00' },
      'Yes, donate $5.00 monthly',
    ],
    [
      'enroll.form.confirmDialog.message',
      { context: 'feeImonth', quantity: 2, feeSeatName: 'seats', money: '$20.00' },
      'Are you sure you want to make a reservation for 2 seats with an automatic monthly payment of $20.00?',
    ],
    [
      'enroll.form.confirmDialog.message',
      { context: 'donateIday', quantity: 1, feeSeatName: 'seat', money: '$1.00' },
      'Are you sure you want to make a reservation for 1 seat with an automatic daily donation of $1.00?',
    ],
    ['recurrence.option.once', { context: 'enrollment' }, 'No, just <bold>one-time</bold> payment'],
    ['paymentsScreen.youCanceledThis', {}, 'You canceled this payment'],
    ['paymentsScreen.youCanceledThis', { context: 'donation' }, 'You canceled this donation'],
    ['shareLink.event.message', { masjid: { name: 'Al-Noor' }, link: 'L' }, "Salaam, here's an event at Al-Noor L"],
    ['fields.cardExpiry', {}, 'Expiry'],
  ])('%s with %j reads %j', (key, values, text) => {
    // With a `count` the engine picks a plural form by the rules of English: 1 is 'one', while 0
    // and 3 are 'other', hence '0 Followers'. A `context` is appended to the key after an
    // underscore instead. The hijriPage rows pass 'one' and 'other' as contexts, so there the
    // caller, not the engine, chooses the form.
    expect(engine.t(key, values)).toBe(text);
  });
});

// ---- translated catalogs --------------------------------------------------------------------------------------

const TRANSLATED_SECTIONS: Record<string, number> = {
  mainSearch: 18, myMasjids: 4, myEnrollments: 24, generic: 38, app: 5, emailBoard: 4, follow: 16, form: 1,
  readMore: 2, enrollmentModal: 3, ad: 3, masjid: 2, unownedMasjid: 4, azanNotifications: 2, prayers: 3,
  masjidPage: 6, ads: 6, announcements: 2, donations: 7, radio: 4, share: 7, affairs: 13, prayerNotifications: 9,
  permissions: 29, masjidSettings: 2, checkin: 27, scan: 14, volunteer: 7, notifications: 1, donate: 20,
  enroll: 23, moreScreen: 1, languages: 1, fields: 13, shareApp: 4, shareLink: 4, report: 12, shareGeneric: 1,
  dates: 17, hijri: 12, recurrence: 11, errors: 80, screenError: 3, payment: 9, ios: 2, paymentsScreen: 28,
  format: 2, receiptsScreen: 11, loadingComponent: 3,
};

/**
 * Each of these exists as a bare key and with `_other`. A translation has to supply both halves or
 * it is reported as half a pair.
 */
const COUNTED_KEYS = [
  'mainSearch.totalResultsCount',
  'follow.followerCount',
  'checkin.stats.pendingAvailability',
  'checkin.stats.confirmedAvailability',
];

/**
 * Matches the whole token including any format, so '{{value, number}}' differs from a placeholder
 * with another format. An empty `{{}}` matches here too, unlike in PLACEHOLDER.
 */
const PLACEHOLDER_TOKEN = /\{\{[^{}]*\}\}/g;
/**
 * Used to compare tags letter by letter, so '<refresh-icon/>' is not the same token as
 * '<refresh-icon />'.
 */
const TAG_TOKEN = /<\/?[A-Za-z][\w-]*\s*\/?>/g;
const ADDRESS = /https?:\/\/[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
/**
 * Left without the global flag, because `test` on a global pattern remembers its position from one
 * text to the next. The range from U+200B to U+200F includes the zero-width joiner and non-joiner,
 * so those are reported too, whatever the language.
 */
const INVISIBLE = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/u;
/**
 * Only words the message for a key outside the translated set; it does not decide whether the key
 * is accepted.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

const tokens = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map(([token]) => token);
const sorted = (list: string[]) => [...list].sort();
/** Addresses as they stand, without the sentence's punctuation after them. */
const addresses = (text: string) => tokens(text, ADDRESS).map((address) => address.replace(/[.,!?;:)]+$/, ''));
/**
 * Counts single line feeds, so an empty line between two paragraphs counts as 2.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Tells whether there is a blank at the start and at the end, not how many.
 */
const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
const occurrences = (text: string, word: string) => text.split(word).length - 1;
/** The text's own words: what is left without placeholders, tags and addresses. */
const ownWords = (text: string) => text.replace(ADDRESS, ' ').replace(PLACEHOLDER_TOKEN, ' ').replace(TAG_TOKEN, ' ');
/**
 * A text such as '{{value}}' has no words to translate, so it may equal English without being
 * reported.
 */
const wordFree = (text: string) => !/\p{L}/u.test(ownWords(text));

/**
 * Capitalised words (a capital, then small letters) that begin no sentence: a sentence begins the text and
 * follows a full stop, question or exclamation mark, colon, ellipsis, line break or bracket. Quoted words, such
 * as the name of a setting to tap, are left as the phone writes them; initialisms are no capitalised words.
 */
function midSentenceCapitals(text: string): string[] {
  // In 'Ukryć Szczegóły' the first word opens the sentence and clears the flag, so 'Szczegóły' is
  // found. In 'Dotknij, Twój QR. Potem' only 'Twój' is: a comma yields no token, 'QR' has no small
  // second letter, and the full stop sets the flag again for 'Potem'.
  const found: string[] = [];
  let sentenceStart = true;
  // Quoted passages and, through ownWords, placeholders and tags become blanks. They leave the
  // flag alone, so a word after a leading placeholder still counts as the start of the sentence.
  const unquoted = ownWords(text).replace(/"[^"]*"|„[^”]*”|«[^»]*»|“[^”]*”/g, ' ');
  for (const [token] of unquoted.matchAll(/[\p{L}\p{M}'-]+|[.!?:…\n(]/gu)) {
    // Tokens without a letter are the sentence marks, and also a lone hyphen, so the word after a
    // spaced hyphen may have a capital.
    if (!/\p{L}/u.test(token)) {
      sentenceStart = true;
      continue;
    }
    if (!sentenceStart && /^\p{Lu}\p{Ll}/u.test(token)) found.push(token);
    sentenceStart = false;
  }
  return found;
}

/** Every leaf of a catalog with its key path; a leaf that is not a text is reported as such. */
function leaves(tree: Record<string, unknown>, prefix = ''): [string, unknown][] {
  // Null and arrays are treated as leaves instead of being walked, so catalogProblems can report
  // them as not a text. An empty record gives no entry at all; its keys turn up as missing.
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Record<string, unknown>, `${prefix}${name}.`)
      : [[prefix + name, value] as [string, unknown]],
  );
}

/** What is wrong with one translated text, checked against the English text of its key. */
function textProblems(key: string, text: string, rules: LanguageRules): string[] {
  // Needs a key of the translated set, since everything below compares with the English text.
  // catalogProblems sorts out other keys and values that are not strings beforehand.
  const english = englishText(key);
  // Problems are added in the order of the checks, and the sample tables compare whole lists, so
  // moving a check or rewording a message means changing those rows. One slip may be reported
  // several times: a tag left open fails markupProblem, the comparison of tags and the test for
  // '</'.
  const problems: string[] = [];
  // Returned alone, as the other comparisons would only repeat that everything is lacking.
  if (text.trim() === '') return ['empty'];
  const markup = markupProblem(text);
  if (markup) problems.push(markup);
  // Sorted before comparing, because word order differs between languages: placeholders may move,
  // but each must occur as often as in English. The tags below are treated the same way.
  if (sorted(tokens(text, PLACEHOLDER_TOKEN)).join() !== sorted(tokens(english, PLACEHOLDER_TOKEN)).join()) {
    problems.push(`placeholders ${tokens(text, PLACEHOLDER_TOKEN)} differ from English's`);
  }
  if (sorted(tokens(text, TAG_TOKEN)).join() !== sorted(tokens(english, TAG_TOKEN)).join()) {
    problems.push(`tags ${tokens(text, TAG_TOKEN)} differ from English's`);
  }
  if (text.includes('</') !== english.includes('</')) problems.push('"</" where English has none, or none where it has');
  if (lineBreaks(text) !== lineBreaks(english)) problems.push(`${lineBreaks(text)} line breaks, English has ${lineBreaks(english)}`);
  if (/\r|\t/.test(text)) problems.push('a carriage return or tab');
  // Texts such as the last part of the fatal-error message begin with a blank in English because
  // they are joined to another part. A translation must keep it, except where the language writes
  // no blanks between words; there neither end may have one, whatever English does.
  if (rules.noBlanksBetweenWords ? edges(text).some(Boolean) : edges(text).join() !== edges(english).join()) {
    problems.push(rules.noBlanksBetweenWords ? 'a blank at its ends' : 'blanks at its ends unlike English');
  }
  // Addresses are compared without the punctuation after them, so a translation may end its
  // sentence differently but has to carry the deployment's addresses unchanged.
  if (sorted(addresses(text)).join() !== sorted(addresses(english)).join()) {
    problems.push(`addresses ${addresses(text)} unlike English's ${addresses(english)}`);
  }
  if (key === 'share.masjidUrl' && text !== english) problems.push('the masjid address unlike English');
  // A language may bring its own spelling as a pattern. It needs the global flag: without it
  // `match` stops at the first hit, and the count on the next line would also include any groups
  // of the pattern.
  const productName = rules.productName ?? /Tarvela/g;
  const named = ownWords(text).match(productName)?.length ?? 0;
  // Both counts use the text's own words, so the name inside an address does not count on either
  // side.
  if (named !== occurrences(ownWords(english), 'Tarvela')) problems.push(`names the product ${named} times`);
  // Applies only where the language's pattern does not accept the Latin spelling. The shorter stem
  // also finds forms in which the last letter was changed by an ending.
  if (!'Tarvela'.match(productName) && ownWords(text).includes('Tarvel')) problems.push('the product name in Latin letters');
  const invisible = text.match(INVISIBLE);
  if (invisible && !(rules.zeroWidthSpace && invisible[0] === '\u200B' && !INVISIBLE.test(text.replace(/\u200B/g, '')))) {
    // Padded to the usual four digits, so a soft hyphen reads U+00AD.
    problems.push(`an invisible character U+${invisible[0].codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
  }
  // A double negative: a character that is not a non-digit and not 0-9, which leaves the decimal
  // digits of other scripts. '٢' is reported and '2' is not.
  if (/[^\P{Nd}0-9]/u.test(text)) problems.push('digits other than 0-9');
  // Texts in `fixedAsEnglish` must equal English, those in `sharedWithEnglish` merely may. Both
  // kinds skip the checks of script, capitals and conventions below, which would fault English
  // wording; forbidden and required patterns still apply to them.
  const asEnglish = [...(rules.fixedAsEnglish ?? []), ...(rules.sharedWithEnglish ?? [])].includes(key);
  if (rules.fixedAsEnglish?.includes(key) && text !== english) problems.push('must be the English text unchanged');
  if (text === english && !asEnglish && !wordFree(english)) problems.push('the English text, untranslated');
  const pattern = rules.matches?.[key];
  // Patterns in the rules that are used with `test`, here and below, must not have the global
  // flag, or the outcome for one text would depend on the text checked before it.
  if (pattern && !pattern.test(text)) problems.push(`does not match ${pattern}`);
  if (rules.script && !asEnglish) {
    // The product name is taken out first, so it need not be listed among the kept words.
    // Addresses, tags and placeholders are already gone through ownWords.
    const words = ownWords(text).split(productName).join(' ').match(/[\p{L}\p{M}'-]+/gu) ?? [];
    // A kept term may run into the language's letters (a particle, or no blanks between words): its run counts.
    const runs = words.flatMap((word) => [...word].map((char) => (rules.script!.test(char) ? ' ' : char)).join('').split(' '));
    // Splitting leaves empty pieces, and pieces of only hyphens, apostrophes or combining marks;
    // without a letter they are no words. With Hiragana as the script, 'Masjidのzoom' becomes
    // 'Masjid' and 'zoom', and if 'Masjid' is a kept word only 'zoom' is reported.
    const foreign = runs.filter((word) => /\p{L}/u.test(word));
    // Hyphens and apostrophes at the ends are stripped, so a kept word joined to an ending by a
    // hyphen is still recognised.
    const unknown = foreign.filter((word) => !rules.keptWords?.includes(word.replace(/^['-]+|['-]+$/g, '')));
    if (unknown.length > 0) problems.push(`words outside the language's script: ${unknown.join(' ')}`);
  }
  for (const { pattern, reason, inText } of rules.forbidden ?? []) {
    // ownWords puts a blank in place of each tag, placeholder and address, so a rule against
    // blanks has to set `inText` or it would find blanks the translator never wrote. Without
    // `inText`, marks inside an address are ignored, such as the dots of a domain.
    if (pattern.test(inText ? text : ownWords(text))) problems.push(reason);
  }
  for (const { when, then, reason } of rules.required ?? []) {
    // The condition looks at English and the demand at the translation. For Dutch, an English text
    // with 'you' wants the word 'u', so 'Je hebt wijzigingen.' is reported, while a text that does
    // not address the user is left alone.
    if (when.test(ownWords(english)) && !then.test(text)) problems.push(reason);
  }
  // An empty list switches the check on without exceptions; leaving the property out switches it
  // off, as a language that capitalises nouns would need.
  if (rules.capitalisedWords && !asEnglish) {
    const capitals = midSentenceCapitals(text).filter(
      (word) => !rules.capitalisedWords!.includes(word) && word.match(productName) === null,
    );
    if (capitals.length > 0) problems.push(`capitals inside a sentence: ${capitals.join(' ')}`);
  }
  if (!asEnglish) {
    // Conventions get the texts both whole and reduced to their own words, since some concern the
    // joint between a word and a placeholder or tag, which the reduced form no longer shows.
    // `breaks` returns true for a text that violates the rule.
    const underCheck = { key, text, own: ownWords(text), english, englishOwn: ownWords(english) };
    for (const { rule, breaks } of rules.conventions ?? []) if (breaks(underCheck)) problems.push(`breaks "${rule}"`);
  }
  if (rules.englishDateOrder && /^dates\.(thisYear|anotherYear)/.test(key)) {
    // Here the order itself matters, so nothing is sorted. '{{dayOfMonth}}. {{month}} um {{time}}'
    // gives day then month, while English has month then day; the time is ignored and may stand
    // anywhere.
    const order = tokens(text, PLACEHOLDER_TOKEN).filter((t) => /month|dayOfMonth|year/.test(t));
    const englishOrder = tokens(english, PLACEHOLDER_TOKEN).filter((t) => /month|dayOfMonth|year/.test(t));
    if (order.join() !== englishOrder.join()) problems.push('month, day and year not in English order');
  }
  return problems;
}

/**
 * Everything wrong with one translated catalog, which holds the whole key set: a missing key fails. `sample` checks
 * a few texts alone.
 */
function catalogProblems(catalog: object, rules: LanguageRules, { sample = false } = {}): string[] {
  const entries = leaves(catalog as Record<string, unknown>);
  // Holds every key found, including those reported below as misplaced or not a text, so a key
  // with a bad value is not reported as missing as well.
  const keys = new Set(entries.map(([key]) => key));
  const problems = entries.flatMap(([key, text]) => {
    // Returns before textProblems, because English may have no text to compare with for such a
    // key.
    if (!TRANSLATED_KEYS.includes(key)) {
      return [`${key}: ${PLURAL_SUFFIX.test(key) ? 'a plural form other than bare and _other' : 'not in the translated key set'}`];
    }
    if (typeof text !== 'string') return [`${key}: not a text`];
    return textProblems(key, text, rules).map((problem) => `${key}: ${problem}`);
  });
  for (const key of COUNTED_KEYS) {
    // Unequal means that exactly one half is there. If both are absent nothing is said here, so a
    // small sample without counted texts passes, and a full catalog has them listed as missing.
    if (keys.has(key) !== keys.has(`${key}_other`)) problems.push(`${key}: half a plural pair`);
  }
  // Without this check a misspelt or outdated key in a language's rules would have no effect and
  // go unnoticed.
  for (const key of [...(rules.fixedAsEnglish ?? []), ...(rules.sharedWithEnglish ?? []), ...Object.keys(rules.matches ?? {})]) {
    if (!TRANSLATED_KEYS.includes(key)) problems.push(`${key}: listed in the language's rules, not a translated key`);
  }
  if (!sample) {
    const missing = TRANSLATED_KEYS.filter((key) => !keys.has(key));
    // At most ten keys are named, to keep the message readable, but the count is that of all
    // missing keys.
    if (missing.length > 0) problems.push(`missing ${missing.length} keys: ${missing.slice(0, 10).join(', ')}`);
  }
  return problems;
}

describe('all catalogs', () => {
  // Supporting a new language means adding it here, to the registered catalogs and to
  // LANGUAGE_RULES; the tests below fail while one of the three lacks it.
  const LOCALES =
    'ar bn bs cs da de en-US es fa fi fr hi id is it ja kk km ko ms nl pl ps pt ru so sv sw ta tr ug ur uz vi zh';

  it('registers one catalog per supported language, English among them', () => {
    expect(Object.keys(catalogs).sort()).toEqual(LOCALES.split(' ').sort());
    // Compares identity, not content: the registered English catalog has to be the very object
    // that the rest of these tests examine.
    expect(catalogs['en-US']).toBe(en);
  });

  const translated = Object.entries(catalogs).filter(([locale]) => locale !== 'en-US');

  test.each(translated)('%s keeps every rule of a translated catalog', (locale, catalog) => {
    const rules: LanguageRules = LANGUAGE_RULES[locale as keyof typeof LANGUAGE_RULES];
    // Fails with a plain message for a language without rules, where catalogProblems would
    // otherwise throw on reading a property of undefined.
    expect(rules).toBeDefined();
    expect(catalogProblems(catalog, rules)).toEqual([]);
  });

  // Gives the samples a Latin-script language with no other demands, so each row switches on just
  // the rule it tries. An override of `script` replaces the default.
  const rules = (overrides: LanguageRules = {}): LanguageRules => ({ script: /\p{Script=Latin}/u, ...overrides });
  test.each<[string, Record<string, unknown>, LanguageRules, string[]]>([
    ['a sound text', { generic: { okay: 'Gut' } }, rules(), []],
    ['a key outside the set', { prayers: { fajr: 'Fadschr' } }, rules(), ['prayers.fajr: not in the translated key set']],
    ['a third plural form', { follow: { followerCount_few: '{{count}} x' } }, rules(), ['follow.followerCount_few: a plural form other than bare and _other']],
    ['half a plural pair', { follow: { followerCount: '{{count}} Folger' } }, rules(), ['follow.followerCount: half a plural pair']],
    ['an empty text', { generic: { okay: ' ' } }, rules(), ['generic.okay: empty']],
    ['a number for a text', { generic: { okay: 5 } }, rules(), ['generic.okay: not a text']],
    ['a placeholder renamed', { generic: { lastUpdatedAgo: 'Zuletzt {{vorher}}' } }, rules(), ['generic.lastUpdatedAgo: placeholders {{vorher}} differ from English\'s']],
    ['a placeholder left out', { radio: { nowPlaying: 'Jetzt läuft' } }, rules(), ['radio.nowPlaying: placeholders  differ from English\'s']],
    ['a format changed', { format: { number: { unformatted: '{{value, number}}' } } }, rules(), ['format.number.unformatted: placeholders {{value, number}} differ from English\'s']],
    ['a tag renamed', { report: { badAzans: { message: 'Falsch? <link>Melden.</link>' } } }, rules(), ['report.badAzans.message: tags <link>,</link> differ from English\'s']],
    ['a tag left open', { report: { badAzans: { message: 'Falsch? <hyperlink>Melden.' } } }, rules(), ['report.badAzans.message: <hyperlink> is never closed', 'report.badAzans.message: tags <hyperlink> differ from English\'s', 'report.badAzans.message: "</" where English has none, or none where it has']],
    ['a self-closing tag rewritten', { checkin: { refreshHint: 'Tippe <refresh-icon/> oben rechts.' } }, rules(), ['checkin.refreshHint: tags <refresh-icon/> differ from English\'s']],
    ['a line break added', { generic: { okay: 'Gut\nso' } }, rules(), ['generic.okay: 1 line breaks, English has 0']],
    ['a blank at an end', { generic: { okay: 'Gut ' } }, rules(), ['generic.okay: blanks at its ends unlike English']],
    ['the joining blank lost', { app: { fatalErrorMessagePartEnd: 'für Hilfe.' } }, rules(), ['app.fatalErrorMessagePartEnd: blanks at its ends unlike English']],
    ['an address changed', { app: { fatalErrorMessagePartLink: 'hilfe@tarvela.test' } }, rules(), [`app.fatalErrorMessagePartLink: addresses hilfe@tarvela.test unlike English's ${config.supportEmail}`]],
    ['the masjid address changed', { share: { masjidUrl: `http://{{masjidSlug}}.${config.server.domain}` } }, rules(), [`share.masjidUrl: addresses http://{{masjidSlug}}.${config.server.domain} unlike English's https://{{masjidSlug}}.${config.server.domain}`, 'share.masjidUrl: the masjid address unlike English']],
    ['the product named where English does not', { generic: { okay: 'Tarvela ok' } }, rules(), ['generic.okay: names the product 1 times']],
    ['the product in Latin letters where the language has its own spelling', { shareApp: { button: 'Tarvela শেয়ার করুন' } }, rules({ productName: /তারভেলা/g, script: /\p{Script=Bengali}/u }), ['shareApp.button: names the product 0 times', 'shareApp.button: the product name in Latin letters', "shareApp.button: words outside the language's script: Tarvela"]],
    ['a direction mark', { generic: { okay: '\u200Fحسنا' } }, rules({ script: /\p{Script=Arabic}/u }), ['generic.okay: an invisible character U+200F']],
    ['a zero-width space where none may stand', { generic: { okay: 'Gu\u200Bt' } }, rules(), ['generic.okay: an invisible character U+200B']],
    ['a zero-width space where it marks word breaks', { generic: { okay: 'Gu\u200Bt' } }, rules({ zeroWidthSpace: true }), []],
    ['other digits', { report: { notMasjid: { confirmMessage: 'خلال ٢٤ ساعة' } } }, rules({ script: /\p{Script=Arabic}/u }), ['report.notMasjid.confirmMessage: digits other than 0-9']],
    ['an English text', { generic: { reload: 'Reload' } }, rules(), ['generic.reload: the English text, untranslated']],
    ['an English text the language shares', { generic: { reload: 'Reload' } }, rules({ sharedWithEnglish: ['generic.reload'] }), []],
    ['a text fixed as English, reworded', { fields: { cardCvc: 'KPN' } }, rules({ fixedAsEnglish: ['fields.cardCvc'] }), ['fields.cardCvc: must be the English text unchanged']],
    ['a word in another script', { generic: { okay: 'Gut ok' } }, rules({ script: /\p{Script=Bengali}/u }), ['generic.okay: words outside the language\'s script: Gut ok']],
    ['a date in another order', { dates: { thisYearWithTime: '{{dayOfMonth}}. {{month}} um {{time}}' } }, rules({ englishDateOrder: true }), ['dates.thisYearWithTime: month, day and year not in English order']],
    ['a writing convention broken', { generic: { okay: 'Gut,' } }, rules({ conventions: [{ rule: 'no comma', breaks: ({ own }) => own.includes(',') }] }), ['generic.okay: breaks "no comma"']],
    ['the joining end without its blank, in a language without blanks', { app: { fatalErrorMessagePartEnd: 'までお問い合わせください。' } }, rules({ noBlanksBetweenWords: true, script: /\p{Script=Hiragana}|\p{Script=Han}/u }), []],
    ['a blank at an end, in a language without blanks', { app: { fatalErrorMessagePartEnd: ' まで' } }, rules({ noBlanksBetweenWords: true, script: /\p{Script=Hiragana}/u }), ['app.fatalErrorMessagePartEnd: a blank at its ends']],
    ['a kept term and a foreign one, run into the words', { generic: { tapToZoom: 'Masjidのzoom' } }, rules({ noBlanksBetweenWords: true, script: /\p{Script=Hiragana}/u, keptWords: ['Masjid'] }), ["generic.tapToZoom: words outside the language's script: zoom"]],
    ['a forbidden mark among the words', { generic: { okay: 'OK.' } }, rules({ forbidden: [{ pattern: /\./, reason: 'a full stop' }] }), ['generic.okay: a full stop']],
    ['a forbidden mark only inside an address', { unownedMasjid: { message: `Siehe <hyperlink>${config.server.baseUrl}</hyperlink>!` } }, rules({ forbidden: [{ pattern: /\./, reason: 'a full stop' }] }), []],
    ['a blank the whole text may not hold', { generic: { okay: 'O K' } }, rules({ forbidden: [{ pattern: / /, reason: 'a blank', inText: true }] }), ['generic.okay: a blank']],
    ['a required word missing', { generic: { changesWillBeLostIfYouLeave: 'Je hebt wijzigingen.' } }, rules({ required: [{ when: /\byou\b/i, then: /\bu\b/, reason: 'not addressed as u' }] }), ['generic.changesWillBeLostIfYouLeave: not addressed as u']],
    ['a capital inside a sentence', { generic: { hideDetails: 'Ukryć Szczegóły' } }, rules({ capitalisedWords: [] }), ['generic.hideDetails: capitals inside a sentence: Szczegóły']],
    ['capitals the language keeps, quoted names and initialisms', { permissions: { tapNotifications: 'Dotknij „Przejdź Dalej”, Twój QR. Potem' } }, rules({ capitalisedWords: ['Twój'] }), []],
  ])('the check finds in %s: %j', (_case, catalog, languageRules, problems) => {
    // The samples hold only a text or two, so `sample` suppresses the report of missing keys. The
    // whole list is compared, which also shows that a sample sets off no other check.
    expect(catalogProblems(catalog, languageRules, { sample: true })).toEqual(problems);
  });

  it('fails a catalog that lacks a key, in every language', () => {
    // One sound text out of 520 leaves 519 missing, and nothing else is reported.
    expect(catalogProblems({ generic: { okay: 'Gut' } }, rules())).toEqual([expect.stringMatching(/^missing 519 keys: /)]);
    // The catalog is a module object shared with the other tests, so the key is deleted from a
    // deep copy. The expected single problem also relies on the rest of the French catalog passing
    // its rules.
    const withoutOkay = structuredClone(catalogs.fr) as { generic: Record<string, unknown> };
    delete withoutOkay.generic.okay;
    expect(catalogProblems(withoutOkay, LANGUAGE_RULES.fr)).toEqual(['missing 1 keys: generic.okay']);
  });
});

// Six translated texts break lines (not seven): the two board e-mails between their five paragraphs, the others
// once between two. Every catalog breaks the same texts as often.
describe('line breaks in the translated texts', () => {
  // The numbers count line feeds, two for each empty line: five paragraphs have four gaps, so 4 ×
  // 2 = 8, and two paragraphs have one gap, so 2.
  const SIX = {
    'emailBoard.body_unclaimedMasjid': 8,
    'emailBoard.body_missingMasjid': 8,
    'scan.confirm.errors.qrNotForThisSession': 2,
    'shareApp.message': 2,
    'paymentsScreen.requestRefundEmail.body_donation': 2,
    'paymentsScreen.requestRefundEmail.body_enrollment': 2,
  };
  // Limited to the translated keys, so an English-only text that breaks lines does not count, and
  // English can be measured in the same way as the others.
  const breaking = (tree: object) =>
    Object.fromEntries(
      leaves(tree as Record<string, unknown>)
        .filter(([key, text]) => TRANSLATED_KEYS.includes(key) && typeof text === 'string' && text.includes('\n'))
        .map(([key, text]) => [key, lineBreaks(text as string)]),
    );

  it('English breaks six texts of the set', () => {
    expect(breaking(en)).toEqual(SIX);
  });

  test.each(Object.entries(catalogs).filter(([locale]) => locale !== 'en-US'))(
    '%s breaks the same six',
    (_locale, catalog) => {
      expect(breaking(catalog)).toEqual(SIX);
    },
  );
});

// Each language's own row, on a text that breaks one of its writing conventions.
describe('the writing conventions of each language', () => {
  // Uses the language's real row of rules, unlike the samples with made-up rules above. Rewording
  // a rule or reason in LANGUAGE_RULES therefore means changing the expected message here too.
  const broken = (locale: keyof typeof LANGUAGE_RULES, catalog: object) =>
    catalogProblems(catalog, LANGUAGE_RULES[locale], { sample: true });

  test.each<[keyof typeof LANGUAGE_RULES, string, object, string[]]>([
    ['ps', 'a Latin question mark', { azanNotifications: { wantNotificationsQuestionUnowned: 'د اذان خبرتیاوې غواړئ?' } }, ['azanNotifications.wantNotificationsQuestionUnowned: breaks "the Arabic comma and question mark, never the Latin ones"']],
    ['ps', 'a vowel mark', { generic: { okay: 'سَمه ده' } }, ['generic.okay: breaks "basic Arabic-block letters only: no presentation forms, vowel marks or tatweel"']],
    ['ps', 'the singular you', { myMasjids: { empty: 'تا لا تر اوسه هېڅ مسجد نه دی تعقیب کړی.' } }, ['myMasjids.empty: breaks "the polite plural address"']],
    ['ur', 'an Arabic YEH', { generic: { okay: 'ٹھيک ہے' } }, ['generic.okay: breaks "the Urdu letter forms, never Arabic YEH, KAF or HEH"']],
    ['ur', 'a Latin full stop', { checkin: { errors: { notFound: 'تقریب نہیں ملی.' } } }, ['checkin.errors.notFound: breaks "the Arabic full stop, never the Latin one"', 'checkin.errors.notFound: breaks "۔ at the end of sentences"']],
    ['ug', 'an Arabic comma', { generic: { yesCancelNow: 'ھەئە، ھازىرلا بىكار قىلىش' } }, ['generic.yesCancelNow: breaks "the Latin comma, question mark and full stop, never the Arabic-script ones"']],
    ['ug', 'a word against a value', { generic: { lastUpdatedAgo: 'ئاخىرقى يېڭىلانغان ۋاقىت{{timeAgo}}' } }, ['generic.lastUpdatedAgo: breaks "a blank between a Uyghur word and a placeholder or tag"']],
    ['ug', 'a Persian YEH', { generic: { okay: 'بولیدۇ' } }, ['generic.okay: breaks "every vowel a letter of its own: the Uyghur alphabet, no vowel marks"']],
    ['zh', 'a traditional character', { generic: { close: '關閉' } }, ['generic.close: breaks "simplified characters only"']],
    ['zh', 'a blank beside a value', { generic: { lastUpdatedAgo: '最后更新于 {{timeAgo}}' } }, ['generic.lastUpdatedAgo: breaks "no blank between Chinese and a placeholder, tag, Latin word or digit"']],
    ['zh', 'straight quotes', { mainSearch: { errors: { noResults: { body: { nearAddress: '"{{address}}"附近' } } } } }, ['mainSearch.errors.noResults.body.nearAddress: breaks "“ ” where English has straight double quotes"']],
    ['zh', 'an ASCII comma', { generic: { yesCancelNow: '是,立即取消' } }, ['generic.yesCancelNow: breaks "full-width punctuation beside Chinese characters"']],
    ['vi', 'decomposed letters', { generic: { continue: 'Tiếp tục'.normalize('NFD') } }, ['generic.continue: breaks "letters stored precomposed (NFC)"']],
    ['vi', 'masjid translated', { myMasjids: { empty: 'Bạn chưa theo dõi nhà thờ Hồi giáo nào.' } }, ['myMasjids.empty: breaks "masjid kept in Latin transliteration"']],
    ['uz', 'the turned comma', { generic: { no: 'Yo’q' } }, ['generic.no: breaks "oʻ, gʻ and the glottal stop with the ASCII apostrophe"']],
    ['uz', "Tarvela's ending joined", { shareApp: { button: 'Tarvelani ulashish' } }, ['shareApp.button: breaks "Tarvela\'s endings after a hyphen"']],
    ['tr', 'a capital text in lower case', { donations: { donationBox: { goal: 'Hedef' } } }, ['donations.donationBox.goal: breaks "a text English writes in capitals is stored in Turkish capitals"']],
    ['tr', 'an ending without its apostrophe', { shareApp: { button: 'Tarvelayı paylaş' } }, ['shareApp.button: breaks "an ending after a placeholder, tag or Tarvela stands behind an apostrophe"']],
    ['ru', 'ё', { generic: { okay: 'Ещё' } }, ['generic.okay: breaks "е for ё"']],
    ['ru', 'ты', { myMasjids: { empty: 'Ты пока не подписан ни на один Масджид.' } }, ['myMasjids.empty: breaks "the user addressed as вы"']],
    ['ru', 'a quoted word in straight quotes', { permissions: { general: { tapPermissions: 'Нажмите "Разрешения".' } } }, ['permissions.general.tapPermissions: breaks "« » around quoted words, straight quotes only around quoted values"']],
    ['pt', 'a European word', { generic: { share: 'Partilhar' } }, ['generic.share: breaks "Brazilian vocabulary"', 'generic.share: breaks "compartilh where English says \\bshare"']],
    ['pt', 'title case', { generic: { tryAgain: 'Tentar De Novo' } }, ['generic.tryAgain: breaks "sentence case in titles and labels"']],
    ['so', 'a diacritic', { generic: { okay: 'Hagaág' } }, ['generic.okay: breaks "basic Latin without diacritics"']],
    ['so', 'please without fadlan', { generic: { pleaseWait: 'Sug' } }, ['generic.pleaseWait: breaks ""fadlan" where English says please"']],
    ['sv', 'curly quotes', { permissions: { general: { tapPermissions: 'Tryck på ”Behörigheter”.' } } }, ['permissions.general.tapPermissions: breaks "straight quotation marks and apostrophe"']],
    ['sw', 'an ellipsis without its blank', { generic: { loading: 'Inapakia...' } }, ['generic.loading: breaks "an ellipsis after a blank"']],
    ['ta', 'a case ending against a value', { donations: { donationBox: { share: { slogan: '{{masjidName}}க்கு உங்கள் ஆதரவு தேவை!' } } } }, ['donations.donationBox.share.slogan: breaks "a blank between a placeholder or closing tag and the next Tamil word"']],
    ['ja', 'a half-width full stop', { myMasjids: { empty: 'まだMasjidをフォローしていません.' } }, ['myMasjids.empty: a half-width mark where Japanese writes a full-width one']],
    ['ja', 'straight quotes for 「」', { permissions: { general: { tapPermissions: '"権限"をタップしてください。' } } }, ['permissions.general.tapPermissions: a half-width mark where Japanese writes a full-width one', 'permissions.general.tapPermissions: a quotation not set in 「」']],
    ['ja', 'a blank beside a Japanese word', { shareApp: { button: 'Tarvela を共有' } }, ['shareApp.button: a blank beside a Japanese word']],
    ['ja', 'an ideographic space', { generic: { pleaseWait: 'お\u3000待ちください' } }, ['generic.pleaseWait: an ideographic space']],
    ['ja', 'cancel in kanji', { generic: { cancel: '取り消し' } }, ['generic.cancel: kanji where the katakana loanword stands', 'generic.cancel: the cancellation not written キャンセル']],
    ['ja', 'the plain style', { checkin: { errors: { notFound: 'イベントが見つからない。' } } }, ['checkin.errors.notFound: a sentence outside the polite style']],
    ['ja', 'QR without コード', { scan: { confirm: { errors: { badQr: '有効な申し込みのQRではありません。' } } } }, ['scan.confirm.errors.badQr: the QR code not written QRコード']],
    ['ja', 'a follower count that differs by count', { follow: { followerCount: 'フォロワー{{count}}人', followerCount_other: 'フォロワーは{{count}}人' } }, ['follow.followerCount_other: does not match /^フォロワー\\{\\{count\\}\\}人$/']],
    ['km', 'a Latin full stop', { checkin: { errors: { notFound: 'រកមិនឃើញព្រឹត្តិការណ៍.' } } }, ['checkin.errors.notFound: a Latin full stop where the khan ends a sentence']],
    ['km', 'a blank between Khmer words', { generic: { pleaseWait: 'សូម រង់ចាំ' } }, ['generic.pleaseWait: a blank between Khmer words']],
    ['km', 'please without សូម', { generic: { pleaseWait: 'រង់ចាំ' } }, ['generic.pleaseWait: please without សូម']],
    ['km', 'curly quotes', { mainSearch: { errors: { noResults: { body: { nearAddress: 'នៅជិត “{{address}}”' } } } } }, ['mainSearch.errors.noResults.body.nearAddress: a quotation mark other than the straight double one', 'mainSearch.errors.noResults.body.nearAddress: a quotation not set in straight double quotes']],
    ['km', 'the masjid in Khmer letters', { myMasjids: { empty: 'អ្នកមិនទាន់បានតាមដានម៉ាស្ជិតណាមួយនៅឡើយទេ។' } }, ['myMasjids.empty: the masjid not written Masjid', 'myMasjids.empty: the masjid not written Masjid']],
    ['km', 'a zero-width space beside a Latin word', { shareApp: { button: 'ចែករំលែក \u200BTarvela' } }, ['shareApp.button: a zero-width space outside a Khmer word boundary']],
    ['kk', 'straight quotes', { permissions: { general: { tapPermissions: '"Рұқсаттар" бөлімін түртіңіз.' } } }, ['permissions.general.tapPermissions: a quotation mark other than « »', 'permissions.general.tapPermissions: a quotation not set in « »']],
    ['kk', 'an ending run into a Latin word', { shareApp: { button: 'Tarvelaмен бөлісу' } }, ['shareApp.button: an ending not joined by a hyphen to the value, closing tag or Latin word before it', 'shareApp.button: a word mixing Latin and Cyrillic letters']],
    ['kk', 'the familiar сен', { myMasjids: { empty: 'Сен әлі ешбір масжидке жазылмадың.' } }, ['myMasjids.empty: the familiar сен']],
    ['kk', 'title case', { generic: { pleaseWait: 'Күте Тұрыңыз' } }, ['generic.pleaseWait: capitals inside a sentence: Тұрыңыз']],
    ['ko', 'the consonant form of a particle after a value', { donate: { confirmDonation: { message: '{{money}}을 일회성으로 기부하시겠습니까?' } } }, ['donate.confirmDonation.message: the form of a particle after a consonant, following a value']],
    ['ko', 'the plain style', { checkin: { errors: { notFound: '행사를 찾을 수 없다.' } } }, ['checkin.errors.notFound: a statement or request outside the formal polite style']],
    ['ko', 'another word for the masjid', { myMasjids: { empty: '아직 팔로우한 모스크가 없습니다.' } }, ['myMasjids.empty: another word for the masjid than 성원', 'myMasjids.empty: the masjid not named 성원']],
    ['ko', "a label's colon against its word", { generic: { lastUpdatedAgo: '마지막 업데이트: {{timeAgo}}' } }, ["generic.lastUpdatedAgo: a label's colon without a blank before it"]],
    ['pl', 'straight quotes', { permissions: { general: { tapPermissions: 'Dotknij "Uprawnienia".' } } }, ['permissions.general.tapPermissions: a quotation mark other than „ ”', 'permissions.general.tapPermissions: a quotation not set in „ ”']],
    ['pl', 'twój in small letters', { volunteer: { enter: { thankYou: 'Dziękujemy za twój wolontariat!' } } }, ['volunteer.enter.thankYou: a possessive addressing the user without its capital']],
    ['pl', 'the polite Pan', { volunteer: { enter: { thankYou: 'Dziękujemy Panu za wolontariat!' } } }, ['volunteer.enter.thankYou: the polite Pan or Pani', 'volunteer.enter.thankYou: capitals inside a sentence: Panu']],
    ['pl', 'a button in the imperative', { generic: { cancel: 'Anuluj' } }, [expect.stringMatching(/^generic\.cancel: does not match /)]],
    ['pl', 'title case', { generic: { lastUpdatedAgo: 'Ostatnia Aktualizacja: {{timeAgo}}' } }, ['generic.lastUpdatedAgo: capitals inside a sentence: Aktualizacja']],
    ['nl', 'curly quotes', { permissions: { general: { tapPermissions: 'Tik op “Rechten”.' } } }, ['permissions.general.tapPermissions: a typographic quotation mark']],
    ['nl', 'the user as je', { myMasjids: { empty: 'Je volgt nog geen masjids.' } }, ['myMasjids.empty: the user addressed otherwise than as u', 'myMasjids.empty: the user not addressed as u']],
    ['nl', 'the Dutch word for mosques', { myMasjids: { empty: 'U volgt nog geen moskeeën.' } }, ['myMasjids.empty: masjid not the loanword with the plural masjids', 'myMasjids.empty: masjids not written masjids']],
    ['nl', 'Wi-Fi', { errors: { offline: 'Uw internetverbinding is zwak of offline. Controleer uw signaal of Wi-Fi en probeer het opnieuw.' } }, ['errors.offline: Wi-Fi not written wifi', 'errors.offline: Wi-Fi not written wifi']],
    ['ms', 'an accented letter', { generic: { pleaseWait: 'Sila tünggu' } }, ['generic.pleaseWait: an accented letter']],
    ['ms', 'the user as kamu', { myMasjids: { empty: 'Kamu belum mengikuti mana-mana masjid.' } }, ['myMasjids.empty: the user addressed otherwise than as anda', 'myMasjids.empty: the user not addressed as anda']],
    ['ms', 'please without sila', { generic: { pleaseWait: 'Tunggu' } }, ['generic.pleaseWait: please without sila']],
    ['ms', 'title case', { checkin: { errors: { notFound: 'Acara Tidak ditemui.' } } }, ['checkin.errors.notFound: capitals inside a sentence: Tidak']],
    ['hi', 'a Latin word', { generic: { pleaseWait: 'कृपया wait' } }, ["generic.pleaseWait: words outside the language's script: wait"]],
  ])('%s: %s', (locale, _case, catalog, problems) => {
    // Nothing removes duplicates from the problems, so two rules with the same reason list it
    // twice, as for the masjid in Khmer letters. Where a row has `stringMatching`, only the start
    // of the message is fixed, and the pattern in the language's rules may change freely.
    expect(broken(locale, catalog)).toEqual(problems);
  });
});

describe('translation keys used by the app', () => {
  test.each<[string, string[]]>([
    ["t('generic.okay')", []],
    ["i18n.t('generic.okey')", ['generic.okey']],
    ["t('follow.youAreFollowing', { context })", []],
    ["t(\n  'mainSearch.totalResultsCount',\n  { count },\n)", []],
    ["t('hijri.months')", ['hijri.months']],
    ['<Trans i18nKey="report.notMasjid.mesage" />', ['report.notMasjid.mesage']],
    ["<Trans i18nKey={'generic.labeledValue'} />", []],
    ["return 'errors.timeOut';", ['errors.timeOut']],
    ["const title = 'mainSearch.errors.noResult';", ['mainSearch.errors.noResult']],
    ['t(`hijri.months.${index}`)', []],
    ["const metrics = { 'app.version': v, 'masjid.name': n };", []],
    ["const MONTHS = 'hijri.months';", []],
  ])('the scan of %j finds unknown keys %j', (source, unknown) => {
    // The rows pair what must be reported with look-alikes that must not be, so a change to either
    // pattern in unknownKeys can be judged here before it meets the real sources.
    expect(unknownKeys(source)).toEqual(unknown);
  });

  it('all exist in English', () => {
    const files = appSourceFiles(APP_ROOT);
    // If the scan found no files, the list of unknown keys would be empty too and the test would
    // pass without having checked anything.
    expect(files.length).toBeGreaterThan(0);
    const unknown = files.flatMap((file) =>
      unknownKeys(fs.readFileSync(file, 'utf8')).map((key) => `${path.relative(APP_ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
