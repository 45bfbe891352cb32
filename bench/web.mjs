// Web start-up: Tarvela against a blank Expo app built the same way from the same packages (bench/blank/), and
// against the same app with every translated catalog empty (English only, a bench-only build).
// For each: the gzip size of the JavaScript the page loads at start (lazily loaded chunks don't count), and
// the median time from navigation start until the first text is visible, over fresh browser contexts (no
// cache), and the translation engine's set-up time. For Tarvela that text is Home's, not the splash view's.
//
// The catalogs' share of Tarvela's initial JavaScript comes from the build's own source map: every module of
// a Metro bundle starts on a line of its own (`__d(function…`), and the map names the source file of that
// line, so the catalog modules can be cut out and the rest gzipped again. Share = gzip(all) − gzip(the rest).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { launchBrowser, service as serviceControl, startService } from '../e2e/harness.mjs';
import { PORTS, serviceSettings } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(repoRoot, 'bench/.out');

const LOADS = Math.max(5, Number(process.env.BENCH_WEB_LOADS ?? 7));
const FIRST_TEXT_TARGET = 1.5;
const INITIAL_JS_TARGET = 3;
const CATALOG_SOURCE = /(^|\/)App\/catalogs\//;

const BUILDS = {
  app: { label: 'Tarvela', project: repoRoot, out: join(outRoot, 'app'), port: PORTS.benchApp, text: 'Search by name or place' },
  blank: { label: 'blank Expo app', project: join(repoRoot, 'bench/blank'), out: join(outRoot, 'blank'), port: PORTS.benchBlank, text: 'Hello' },
  englishOnly: {
    label: 'English-only build',
    project: repoRoot,
    out: join(outRoot, 'english-only'),
    port: PORTS.benchEnglishOnly,
    text: 'Search by name or place',
    // metro.config.js then resolves every translated catalog to an empty one.
    env: { TARVELA_BENCH_ENGLISH_ONLY: '1' },
  },
};

/** The app's own export command, with external source maps so modules can be told apart afterwards. */
function exportBuild({ label, project, out, env = {} }) {
  process.stderr.write(`bench: exporting the ${label} web build…\n`);
  const result = spawnSync(
    process.execPath,
    [join(repoRoot, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps', 'external'],
    {
      cwd: project,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', ...serviceSettings(), ...env },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the ${label} web export failed`);
  }
  // Drop the map references Expo appends, so the pages load exactly the bytes a normal export ships.
  const jsDir = join(out, '_expo/static/js/web');
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const file = join(jsDir, name);
    writeFileSync(file, readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''));
  }
}

/** The scripts index.html loads at start, each with its source map. */
function initialScripts(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no script in ${out}/index.html`);
  return sources.map((src) => {
    const file = join(out, src.replace(/^\//, ''));
    return { code: readFileSync(file, 'utf8'), map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) };
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** For each generated line, the index of the source its first mapped segment comes from (-1: none). */
function firstSourceOfLines(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first = -1;
    for (const segment of line.split(',')) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    return first;
  });
}

/** The bundle's text with every module whose source matches `pattern` cut out, and how many modules were. */
function withoutModules({ code, map }, pattern) {
  if (map.sections) throw new Error('indexed source maps are not supported');
  const firstSource = firstSourceOfLines(map.mappings);
  const lines = code.split('\n');
  const kept = [];
  let cutting = false;
  let cut = 0;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') || line.startsWith('__r(')) {
      const source = map.sources[firstSource[index]] ?? '';
      cutting = line.startsWith('__d(') && pattern.test(source);
      if (cutting) cut += 1;
    }
    if (!cutting) kept.push(line);
  });
  return { code: kept.join('\n'), cut };
}

const gzipSize = (text) => gzipSync(text, { level: 9 }).length;
const sum = (values) => values.reduce((total, value) => total + value, 0);

function measureSizes(build, { withCatalogs }) {
  const scripts = initialScripts(build.out);
  const total = sum(scripts.map((script) => gzipSize(script.code)));
  if (!withCatalogs) return { total, withoutCatalogs: total };
  const stripped = scripts.map((script) => withoutModules(script, CATALOG_SOURCE));
  if (sum(stripped.map((script) => script.cut)) === 0) {
    throw new Error(`no catalog module found in the ${build.label} initial JavaScript; has the bundle format changed?`);
  }
  return { total, withoutCatalogs: sum(stripped.map((script) => gzipSize(script.code))) };
}

/**
 * Runs in the page before its own scripts: notes when `text` is first laid out, and when it is first visible,
 * that is, also no longer under the page's splash view (whose fade-out starts as the app shows).
 */
function watchFirstText(text) {
  let rendered;
  const textElement = () => {
    if (!document.body?.textContent.includes(text)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) return node.parentElement;
    }
    return null;
  };
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const underSplash = () => {
    const splash = document.getElementById('app-splash');
    return splash !== null && splash.style.opacity !== '0';
  };
  const check = () => {
    if (window.__benchFirstText) return true;
    const now = performance.now();
    const element = textElement();
    if (!element || !laidOut(element)) return false;
    rendered ??= now;
    if (underSplash()) return false;
    window.__benchFirstText = { rendered, visible: now };
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] });
  // Layout can change without a DOM mutation (a style sheet or a font arriving): look once a frame as well.
  const everyFrame = () => {
    if (check()) observer.disconnect();
    else requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function loadOnce(browser, build) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(watchFirstText, build.text);
    await page.goto(`http://127.0.0.1:${build.port}/`, { waitUntil: 'commit' });
    try {
      const times = await page.waitForFunction(() => window.__benchFirstText, null, { timeout: 30000 });
      // The start-up step notes each of its tasks as a page timing (Tarvela only; the blank app has none).
      const startup = await page.evaluate(() =>
        Object.fromEntries(
          performance
            .getEntriesByType('measure')
            .filter((entry) => entry.name.startsWith('startup.'))
            .map((entry) => [entry.name.slice('startup.'.length), { start: entry.startTime, duration: entry.duration }]),
        ),
      );
      // The translation engine notes its own set-up (Tarvela's builds only).
      const i18nSetup = await page.evaluate(() => performance.getEntriesByName('i18n.setup', 'measure')[0]?.duration);
      return { ...(await times.jsonValue()), startup, i18nSetup };
    } catch (error) {
      throw new Error(`the ${build.label} page never showed "${build.text}"${errors.length ? `: ${errors[0]}` : ''}`, {
        cause: error,
      });
    }
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const STARTUP_TASKS = {
  stores: 'store load',
  fonts: 'fonts',
  pictures: 'pictures',
  screens: 'later part (navigator and screens)',
  migration: 'old-store migration',
};

/** Per start-up task, the median time from the step's start to the task's end; and the step's own start. */
function medianStartup(loads) {
  const found = loads.filter((load) => load.stores);
  if (found.length === 0) return undefined;
  const tasks = Object.fromEntries(
    Object.keys(STARTUP_TASKS).map((task) => [task, median(found.map((load) => load[task]?.duration ?? 0))]),
  );
  return { start: median(found.map((load) => load.stores.start)), tasks };
}

/** Loads both builds in turn, alternating which goes first so drift on the machine falls on both alike. */
async function measureFirstText(builds) {
  const service = await startService();
  const servers = [];
  let browser;
  try {
    // A first launch would otherwise open the masjid the app was downloaded from instead of Home.
    await serviceControl.fault({ path: '/api/v1/downloaders-masjid', status: 200, body: { masjid: null } });
    for (const build of builds) servers.push(await serveStatic(build.out, build.port));
    browser = await launchBrowser();
    for (const build of builds) await loadOnce(browser, build); // warms the browser up; not counted
    const times = new Map(builds.map((build) => [build, []]));
    for (let round = 0; round < LOADS; round += 1) {
      // Each build goes first in turn.
      const order = builds.map((_, index) => builds[(index + round) % builds.length]);
      for (const build of order) times.get(build).push(await loadOnce(browser, build));
    }
    return new Map(
      builds.map((build) => [
        build,
        {
          visible: median(times.get(build).map((t) => t.visible)),
          rendered: median(times.get(build).map((t) => t.rendered)),
          startup: medianStartup(times.get(build).map((t) => t.startup)),
          i18nSetup: times.get(build).every((t) => t.i18nSetup !== undefined) ? median(times.get(build).map((t) => t.i18nSetup)) : undefined,
        },
      ]),
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    service.kill();
  }
}

export async function runWebBenchmark() {
  const { report } = await tsImport('./report.ts', import.meta.url);
  const { app, blank, englishOnly } = BUILDS;
  mkdirSync(outRoot, { recursive: true });
  exportBuild(app);
  exportBuild(blank);
  exportBuild(englishOnly);

  const appSize = measureSizes(app, { withCatalogs: true });
  const blankSize = measureSizes(blank, { withCatalogs: false });
  const englishOnlySize = measureSizes(englishOnly, { withCatalogs: true });
  const times = await measureFirstText([app, blank, englishOnly]);
  const appTime = times.get(app);
  const blankTime = times.get(blank);
  const englishOnlyTime = times.get(englishOnly);

  const kB = (bytes) => bytes / 1000;
  const vsBlank = (value, unit) => ({ name: blank.label, value, unit });
  report('web initial JS, gzip', kB(appSize.total), 'kB', vsBlank(kB(blankSize.total)));
  report('web initial JS without catalogs, gzip', kB(appSize.withoutCatalogs), 'kB', vsBlank(kB(blankSize.total)));
  report('web catalogs in initial JS, gzip', kB(appSize.total - appSize.withoutCatalogs), 'kB', {
    name: 'share of initial JS',
    value: (100 * (appSize.total - appSize.withoutCatalogs)) / appSize.total,
    unit: '%',
  });
  report(`web first text (Home), median of ${LOADS} loads`, appTime.visible, 'ms', vsBlank(blankTime.visible));
  report('web Home text laid out under the splash, median', appTime.rendered, 'ms');
  if (appTime.startup) {
    const { start, tasks } = appTime.startup;
    report('web start to the start-up step, median', start, 'ms');
    for (const [task, label] of Object.entries(STARTUP_TASKS)) {
      report(`web start-up step: ${label} done after, median`, tasks[task], 'ms');
    }
    const [slowest] = Object.entries(tasks)
      .filter(([task]) => task !== 'migration')
      .sort(([, a], [, b]) => b - a);
    report(`web start-up step: slowest task is ${STARTUP_TASKS[slowest[0]]}`, slowest[1], 'ms');
    report('web start to first ready render (Home laid out), median', appTime.rendered, 'ms');
  }
  const vsEnglishOnly = (value, unit) => ({ name: englishOnly.label, value, unit });
  report('web initial JS with all catalogs, gzip', kB(appSize.total), 'kB', vsEnglishOnly(kB(englishOnlySize.total)));
  report('web initial JS without catalogs, gzip, this build', kB(appSize.withoutCatalogs), 'kB', vsEnglishOnly(kB(englishOnlySize.withoutCatalogs)));
  report(`web first text (Home), median of ${LOADS} loads, this build`, appTime.visible, 'ms', vsEnglishOnly(englishOnlyTime.visible));
  if (appTime.i18nSetup !== undefined && englishOnlyTime.i18nSetup !== undefined) {
    report('web translation engine set-up, median', appTime.i18nSetup, 'ms', vsEnglishOnly(englishOnlyTime.i18nSetup));
  }
  report('web first text, Tarvela ÷ blank', appTime.visible / blankTime.visible, '×', {
    name: 'target at most',
    value: FIRST_TEXT_TARGET,
  });
  report('web initial JS without catalogs, Tarvela ÷ blank', appSize.withoutCatalogs / blankSize.total, '×', {
    name: 'target at most',
    value: INITIAL_JS_TARGET,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.chdir(repoRoot);
  await runWebBenchmark();
}
