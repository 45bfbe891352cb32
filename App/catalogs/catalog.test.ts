import fs from 'fs';
import path from 'path';

import { createInstance } from 'i18next';

import { config } from '../config/config';
import expected from './__fixtures__/keys.json';
import en from './en-US';
import { ENGLISH_ONLY_KEYS } from './englishOnly';
import catalogs from './index';
import { type CatalogTree, catalogKeyPaths } from './keyPaths';

const englishTree: CatalogTree = en;
const englishKeys = catalogKeyPaths(englishTree);
const sectionsOf = (keys: string[]) => [...new Set(keys.map((key) => key.split('.')[0]))];

function nodeAt(tree: CatalogTree, key: string): string | CatalogTree | undefined {
  let node: string | CatalogTree | undefined = tree;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

const englishText = (key: string) => nodeAt(englishTree, key) as string;

// ---- markup ---------------------------------------------------------------------------------------------------

const TAG = /<(\/?)([A-Za-z][\w-]*)\s*(\/?)>/g;
const PLACEHOLDER = /\{\{[^{}]+\}\}/g;

/** What is wrong with a text's tags and placeholders, or null. Tags pair up and never nest. */
function markupProblem(text: string): string | null {
  let open: string | null = null;
  for (const [, closing, name, selfClosing] of text.matchAll(TAG)) {
    if (selfClosing) continue;
    if (!closing) {
      if (open) return `<${name}> opens inside <${open}>`;
      open = name;
    } else {
      if (open !== name) return `</${name}> closes ${open ? `<${open}>` : 'nothing'}`;
      open = null;
    }
  }
  if (open) return `<${open}> is never closed`;
  if (/[<>]/.test(text.replace(TAG, ''))) return 'stray angle bracket';
  if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) return 'stray brace';
  return null;
}

const tagNames = (text: string) => [...new Set([...text.matchAll(TAG)].map(([, , name]) => name))].sort();

// ---- key references in the app's code -------------------------------------------------------------------------

const SECTIONS = new Set(Object.keys(en));

/** A leaf text, or a key whose suffixed forms (contexts, plurals) exist, as the engine resolves them. */
function resolvesToText(key: string): boolean {
  if (typeof nodeAt(englishTree, key) === 'string') return true;
  const names = key.split('.');
  const last = names.pop() as string;
  const parent = names.length ? nodeAt(englishTree, names.join('.')) : undefined;
  return (
    typeof parent === 'object' &&
    Object.entries(parent).some(([name, value]) => typeof value === 'string' && name.startsWith(`${last}_`))
  );
}

const enters = (key: string) => nodeAt(englishTree, key) !== undefined || resolvesToText(key);

/**
 * Keys that a source asks for but English lacks. Calls (`t('…')`, `i18nKey="…"`) must name a text. Other quoted
 * dotted paths count as keys when they start in a section: every `errors.…` literal (error codes), and otherwise
 * only paths whose second name exists in the section, so record paths such as 'app.version' or 'masjid.name' are
 * not taken for keys. Template literals with `${}` are built at run time and cannot be checked here.
 */
function unknownKeys(source: string): string[] {
  const unknown = new Set<string>();
  for (const [, , key] of source.matchAll(/(?:\bt\(|\bi18nKey=\{?)\s*(['"`])([^'"`\\\n$]+)\1/g)) {
    if (!resolvesToText(key)) unknown.add(key);
  }
  for (const [, , key] of source.matchAll(/(['"`])([a-z][a-zA-Z0-9]*(?:\.[a-zA-Z0-9_]+)+)\1/g)) {
    const [section, child] = key.split('.');
    if (!SECTIONS.has(section)) continue;
    if (section !== 'errors' && !enters(`${section}.${child}`)) continue;
    if (!enters(key)) unknown.add(key);
  }
  return [...unknown];
}

const APP_ROOT = path.resolve(__dirname, '..');
const SKIPPED_DIRS = new Set(['catalogs', '__tests__', '__fixtures__', '__mocks__', 'node_modules']);

function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// ---- tests ----------------------------------------------------------------------------------------------------

describe('English catalog', () => {
  it('holds exactly the expected 685 keys in 62 sections, in catalog order', () => {
    const missing = expected.keys.filter((key) => !englishKeys.includes(key));
    const extra = englishKeys.filter((key) => !expected.keys.includes(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    expect(englishKeys).toHaveLength(685);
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
    expect([...ENGLISH_ONLY_KEYS].sort()).toEqual([...expected.englishOnly].sort());
    expect(new Set(ENGLISH_ONLY_KEYS).size).toBe(167);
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
    const { supportEmail } = config;
    const { baseUrl, domain } = config.server;
    expect(en.app.fatalErrorMessagePartLink).toBe(supportEmail);
    expect(en.permissions.undeterminedStatusFailure.message).toContain(`<hyperlink>${supportEmail}</hyperlink>.`);
    expect(en.errors.unhandledErrorNoLink).toContain(` ${supportEmail} `);
    expect(en.unownedMasjid.message).toContain(`<hyperlink>${baseUrl}</hyperlink>!`);
    for (const body of [en.emailBoard.body_unclaimedMasjid, en.emailBoard.body_missingMasjid]) {
      expect(body).toContain(`listing - ${baseUrl}/signup\n\n`);
      expect(body.endsWith(`on Tarvela - ${baseUrl}/download`)).toBe(true);
    }
    expect(en.share.masjidUrl).toBe(`https://{{masjidSlug}}.${domain}`);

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
    const { fatalErrorMessagePartStart, fatalErrorMessagePartLink, fatalErrorMessagePartEnd } = en.app;
    expect(fatalErrorMessagePartStart + fatalErrorMessagePartLink + fatalErrorMessagePartEnd).toBe(
      `Tarvela has encountered an error. Please restart the app. If the error continues please contact ${config.supportEmail} for help.`,
    );
  });
});

describe('English texts as the translation engine resolves them', () => {
  const engine = createInstance();

  beforeAll(async () => {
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
    expect(engine.t(key, values)).toBe(text);
  });
});

describe('all catalogs', () => {
  const LOCALES =
    'ar bn bs cs da de en-US es fa fi fr hi id is it ja kk km ko ms nl pl ps pt ru so sv sw ta tr ug ur uz vi zh';

  it('registers one catalog per supported language, English among them', () => {
    expect(Object.keys(catalogs).sort()).toEqual(LOCALES.split(' ').sort());
    expect(catalogs['en-US']).toBe(en);
  });

  const translated = Object.entries(catalogs).filter(([locale]) => locale !== 'en-US');

  test.each(translated)('%s holds only translatable English keys, with the English tags', (_locale, catalog) => {
    const tree: CatalogTree = catalog;
    const problems = catalogKeyPaths(tree).flatMap((key) => {
      if (!englishKeys.includes(key)) return [`${key}: not an English key`];
      if (ENGLISH_ONLY_KEYS.includes(key)) return [`${key}: English-only`];
      const text = nodeAt(tree, key) as string;
      return tagNames(text).join() === tagNames(englishText(key)).join() ? [] : [`${key}: tags differ from English`];
    });
    expect(problems).toEqual([]);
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
    expect(unknownKeys(source)).toEqual(unknown);
  });

  it('all exist in English', () => {
    const files = appSourceFiles(APP_ROOT);
    expect(files.length).toBeGreaterThan(0);
    const unknown = files.flatMap((file) =>
      unknownKeys(fs.readFileSync(file, 'utf8')).map((key) => `${path.relative(APP_ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
