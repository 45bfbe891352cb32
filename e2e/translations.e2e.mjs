// The app in a stored language: Home speaks only that language's catalog (English only for the texts that exist
// in English alone), right-to-left texts run right to left while the layout stays as in English, a reload
// keeps the language, and the masjid screen shows the language's follower line beside English prayer names.
// Every catalog is part of the first JavaScript the page loads.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { storedData, waitFor } from './harness.mjs';

// A row may name the masjid whose screen it opens (Mosque Foundation, 1,250 followers, unless given), the form
// of the follower text that count must pick, and whether every text on that screen must come from the catalog.
const EAST_LONDON = { query: 'East London', id: 102, slug: 'east-london-mosque', followers: 37 };
const ROWS = [
  { locale: 'ar', rtl: true },
  { locale: 'fa', rtl: true },
  { locale: 'de', rtl: false },
  { locale: 'ja', rtl: false, everyMasjidText: true },
  // Polish picks the bare text for every whole number.
  { locale: 'pl', rtl: false, masjid: EAST_LONDON, followerForm: 'bare' },
  // Home alone: the masjid screen reads these catalogs as it reads the Arabic and Persian ones.
  { locale: 'ur', rtl: true, masjidScreen: false },
  { locale: 'ug', rtl: true, masjidScreen: false },
  { locale: 'ps', rtl: true, masjidScreen: false },
  { locale: 'ru', rtl: false, everyMasjidText: true },
];

// Boxes that must stand where they stand in English, whatever the language.
const LAYOUT_TEST_IDS = ['search-bar-input', 'toggle-claimed-only', 'toggle-events-only', 'home-personal-area', 'home-onboarding'];
const PHONE = { viewport: { width: 390, height: 800 } };
const ARABIC_SCRIPT = /\p{Script=Arabic}/u;
const MOSQUE_FOUNDATION = { query: 'Mosque Foundation', id: 101, slug: 'mosque-foundation', followers: 1250 };

/** Before the first load only: the app state names the language, as the language settings would store it. */
async function storeLanguage(page, locale) {
  await page.addInitScript((language) => {
    if (!sessionStorage.getItem('placed')) {
      localStorage.setItem('state/app.json', JSON.stringify({ language }));
      sessionStorage.setItem('placed', '1');
    }
  }, locale);
}

async function catalogsOf(page) {
  return waitFor(() => page.evaluate(() => window.__tarvelaCatalogs), { message: 'the catalogs probe' });
}

function leaves(tree, prefix = '') {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
const TAG = /<\/?[A-Za-z][\w-]*\s*\/?>/g;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a text node on the page can have come from one of these texts: the whole text, or a piece of it. */
function matcher(all) {
  // Texts made only of values would match anything.
  const texts = all.filter((text) => /\p{L}/u.test(text.replace(TAG, '').replace(PLACEHOLDER, '')));
  const wholes = texts.map((text) => new RegExp(`^${text.replace(TAG, '').split(PLACEHOLDER).map((part) => escape(part.trim())).join('[\\s\\S]*')}$`));
  const pieces = texts.flatMap((text) => text.split(TAG).flatMap((part) => part.split(PLACEHOLDER))).map((piece) => piece.trim()).filter(Boolean);
  return (shown) => wholes.some((whole) => whole.test(shown)) || pieces.some((piece) => piece.includes(shown));
}

/** Every visible text node of the page, with whether its element runs right to left. */
async function visibleTexts(page) {
  return page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style')) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || box.bottom < 0 || box.top > innerHeight) continue;
      found.push({ text, rtl: element.matches(':dir(rtl)') });
    }
    return found;
  });
}

async function boxes(page) {
  return page.evaluate((ids) => {
    return Object.fromEntries(
      ids.map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return [id, box ? { left: Math.round(box.left), width: Math.round(box.width) } : null];
      }),
    );
  }, LAYOUT_TEST_IDS);
}

async function openHome(page, url) {
  await page.goto(url);
  await page.getByTestId('home-onboarding').waitFor({ timeout: 20000 });
}

/** Focusing the search bar shows the search options. */
async function openSearch(page) {
  await page.getByTestId('search-bar-input').click();
  await page.getByTestId('toggle-events-only').waitFor({ timeout: 10000 });
}

/** Where Home's elements stand in English, at rest and with the search options open, in a context of its own. */
async function englishBoxes(browser, url) {
  const context = await browser.newContext({ reducedMotion: 'reduce', ...PHONE });
  try {
    const page = await context.newPage();
    await openHome(page, url);
    const atRest = await boxes(page);
    await openSearch(page);
    return { atRest, searching: await boxes(page) };
  } finally {
    await context.close();
  }
}

async function checkHome(page, locale, rtl, catalogs) {
  const own = leaves(catalogs[locale].translation);
  const ownKeys = new Set(own.map(([key]) => key));
  const englishOnly = leaves(catalogs['en-US'].translation).filter(([key]) => !ownKeys.has(key));
  const fromCatalog = matcher(own.map(([, text]) => text));
  const fromEnglishOnly = matcher(englishOnly.map(([, text]) => text));

  // The search bar's placeholder is a text of its own.
  await page.getByText(catalogs[locale].translation.mainSearch.input.placeholder, { exact: true }).waitFor();
  const texts = await visibleTexts(page);
  assert.ok(texts.length > 3, `Home shows texts: ${JSON.stringify(texts)}`);
  const foreign = texts.filter(({ text }) => /\p{L}/u.test(text) && !fromCatalog(text) && !fromEnglishOnly(text));
  assert.deepEqual(foreign, [], `texts on Home that the ${locale} catalog does not hold`);
  assert.ok(texts.some(({ text }) => fromCatalog(text) && !fromEnglishOnly(text)), 'Home speaks the catalog');

  // A text whose first letter is Arabic runs right to left, and only such a text.
  for (const { text, rtl: runsRtl } of texts) {
    const firstLetter = text.match(/\p{L}/u)?.[0];
    if (!firstLetter) continue;
    assert.equal(runsRtl, ARABIC_SCRIPT.test(firstLetter), `direction of "${text}"`);
  }
  if (rtl) assert.ok(texts.some(({ rtl: runsRtl }) => runsRtl), 'some text runs right to left');

  const page_ = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    direction: getComputedStyle(document.body).direction,
    sideways: document.documentElement.scrollWidth - innerWidth,
  }));
  assert.notEqual(page_.dir, 'rtl');
  assert.equal(page_.direction, 'ltr');
  // Nothing reaches past the window's edge, or a tap could scroll the whole page sideways.
  assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth), 'the page is no wider than the window');
}

const homeJourneys = ROWS.map(({ locale, rtl }) => ({
  name: `a stored language ${locale}: Home speaks its catalog, unmirrored, and a reload keeps it`,
  build: 'probe',
  context: PHONE,
  async run({ page, appUrl, browser }) {
    const url = `${appUrl}/#probe=catalogs`;
    const english = await englishBoxes(browser, url);
    await storeLanguage(page, locale);
    await openHome(page, url);
    const catalogs = await catalogsOf(page);
    await checkHome(page, locale, rtl, catalogs);
    assert.deepEqual(await boxes(page), english.atRest, 'Home laid out as in English');
    await openSearch(page);
    await checkHome(page, locale, rtl, catalogs);
    assert.deepEqual(await boxes(page), english.searching, 'the search options laid out as in English');

    await page.reload();
    await openHome(page, url);
    await checkHome(page, locale, rtl, catalogs);
    assert.equal((await storedData(page, 'state/app.json')).language, locale);
  },
}));

/** The texts a masjid's own record gives its screen, from the sample service's fixture. */
function serviceTexts(slug) {
  const record = JSON.parse(readFileSync(new URL(`../service/fixtures/masjids/${slug}.json`, import.meta.url), 'utf8'));
  const strings = (value) =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(strings) : [];
  return strings(record).filter((text) => /\p{L}/u.test(text));
}

// Times, dates and counts that the date library and number formatter write in English in every language.
const ENGLISH_VALUE = /^[\d\s:.,/%-]*((am|pm|AM|PM)|\d(st|nd|rd|th))?[\d\s:.,/%-]*$/;

const masjidJourneys = ROWS.filter(({ masjidScreen = true }) => masjidScreen).map(({ locale, masjid = MOSQUE_FOUNDATION, followerForm, everyMasjidText }) => ({
  name: `a stored language ${locale}: the masjid screen shows its follower line and English prayer names`,
  build: 'probe',
  context: PHONE,
  async run({ page, appUrl }) {
    await storeLanguage(page, locale);
    await openHome(page, `${appUrl}/#probe=catalogs`);
    const input = page.getByTestId('search-bar-input');
    await input.click();
    await input.pressSequentially(masjid.query, { delay: 20 });
    await page.getByTestId(`search-result-${masjid.id}`).click({ timeout: 10000 });
    await page.getByTestId('masjid-header-list').waitFor({ timeout: 20000 });
    const catalogs = await catalogsOf(page);
    const { follow } = catalogs[locale].translation;
    const count = masjid.followers;
    const text = new Intl.PluralRules(locale).select(count) === 'other' ? follow.followerCount_other : follow.followerCount;
    if (followerForm === 'bare') assert.equal(text, follow.followerCount, `${count} takes the bare follower text`);
    const line = text.replace('{{count}}', count.toLocaleString('en-US'));
    await page.getByTestId('follow-cta').getByText(line, { exact: true }).waitFor({ timeout: 10000 });
    assert.notEqual(line, catalogs['en-US'].translation.follow.followerCount_other.replace('{{count}}', count.toLocaleString('en-US')));

    const { prayers } = catalogs['en-US'].translation;
    for (const name of [prayers.fajr, prayers.maghrib, prayers.isha]) {
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 10000 });
    }

    if (everyMasjidText) {
      const own = leaves(catalogs[locale].translation);
      const ownKeys = new Set(own.map(([key]) => key));
      const fromCatalog = matcher(own.map(([, value]) => value));
      const fromEnglishOnly = matcher(leaves(catalogs['en-US'].translation).filter(([key]) => !ownKeys.has(key)).map(([, value]) => value));
      const record = serviceTexts(masjid.slug);
      const fromService = (shown) => record.some((value) => value.includes(shown) || shown.includes(value));
      // A text may join a catalog text with numbers, as the hijri date joins its month's name.
      const words = (shown) => shown.replace(/\d+/g, ' ').trim();
      const foreign = (await visibleTexts(page)).filter(
        ({ text: shown }) =>
          /\p{L}/u.test(shown) &&
          !ENGLISH_VALUE.test(shown) &&
          ![fromCatalog, fromEnglishOnly, fromService].some((from) => from(shown) || from(words(shown))),
      );
      assert.deepEqual(foreign, [], `texts on the masjid screen that the ${locale} catalog does not hold`);
    }
  },
}));

/**
 * The fatal-error screen in the browser's own language: the support address sits between its two texts, with a
 * blank on each side where the language writes blanks between words (Chinese too), with none in Khmer.
 */
const fatalErrorJourneys = [
  { locale: 'km-KH', script: /\p{Script=Khmer}/u, name: 'Khmer', blank: '' },
  { locale: 'zh-CN', script: /\p{Script=Han}/u, name: 'Chinese', blank: ' ' },
].map(({ locale, script, name, blank }) => ({
  name: `the browser in ${name}: the fatal-error screen sets the support address between its texts ${blank ? 'with a blank each side' : 'with no blank'}`,
  build: 'probe',
  context: { ...PHONE, locale },
  // React logs the error it caught; the journey provokes it.
  allowConsoleErrors: [/Render failed for card/],
  async run({ page, appUrl }) {
    await page.goto(`${appUrl}/#probe=render-error`);
    const link = page.getByTestId('fatal-error-email-link');
    await link.waitFor({ timeout: 15000 });
    const [start, address, end] = await link.evaluate((element) =>
      [...element.parentElement.children].map((child) => child.textContent),
    );
    const title = await page.getByTestId('fatal-error-screen').getByRole('heading').textContent();
    const letter = script.source;
    assert.match(title, script, `the title is ${name}`);
    assert.match(start, new RegExp(`${letter}${blank}$`, 'u'), `the text before the address ends ${blank ? 'with one blank' : 'with no blank'}`);
    assert.match(end, new RegExp(`^${blank}${letter}`, 'u'), `the text after the address begins ${blank ? 'with one blank' : 'with no blank'}`);
    assert.match(address, /^\S+@\S+$/, 'the support address');
  },
}));

/** The one masjid the sample service finds for the name Mosque Foundation. */
async function searchMosqueFoundation(page) {
  const input = page.getByTestId('search-bar-input');
  await input.click();
  await input.pressSequentially(MOSQUE_FOUNDATION.query, { delay: 20 });
  return page.getByTestId(`search-result-${MOSQUE_FOUNDATION.id}`);
}

export const journeys = [
  ...homeJourneys,
  ...masjidJourneys,
  ...fatalErrorJourneys,
  {
    // Chinese gives every count, 1 included, the counted text that names the number.
    name: 'a stored language zh: a search with one result shows the Chinese count text with 1',
    build: 'probe',
    context: PHONE,
    async run({ page, appUrl }) {
      await storeLanguage(page, 'zh');
      await openHome(page, `${appUrl}/#probe=catalogs`);
      await (await searchMosqueFoundation(page)).waitFor({ timeout: 10000 });
      const { mainSearch } = (await catalogsOf(page)).zh.translation;
      const line = mainSearch.totalResultsCount_other.replace('{{count}}', '1');
      await page.getByText(line, { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('1 result found').count(), 0);
    },
  },
  {
    name: 'every catalog is in the JavaScript the page loads at start',
    build: 'probe',
    async run({ page, appUrl }) {
      const loaded = [];
      page.on('response', async (response) => {
        if (/\.js(\?|$)/.test(response.url())) loaded.push({ url: response.url(), body: await response.text().catch(() => '') });
      });
      await page.goto(`${appUrl}/#probe=catalogs`);
      await page.getByTestId('home-onboarding').waitFor({ timeout: 20000 });
      const html = await (await fetch(appUrl)).text();
      const initial = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => new URL(src, appUrl).href);
      const initialJs = loaded.filter(({ url }) => initial.includes(url)).map(({ body }) => body).join('\n');
      assert.ok(initialJs.length > 0, 'the initial scripts were read');
      const catalogs = await catalogsOf(page);
      for (const [locale, { translation }] of Object.entries(catalogs)) {
        const label = translation.languages?.undefined;
        if (!label) continue;
        // The bundler writes letters outside ASCII as escapes: \xNN below 256, \uNNNN above.
        const escaped = label.replace(/[^\x00-\x7f]/g, (char) => {
          const code = char.charCodeAt(0);
          return code < 256 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`;
        });
        const forms = [label, escaped, escaped.replace(/\\(x|u)([0-9a-f]+)/g, (_m, kind, hex) => `\\${kind}${hex.toUpperCase()}`)];
        assert.ok(forms.some((form) => initialJs.includes(form)), `${locale} is in the initial JavaScript`);
      }
    },
  },
];
