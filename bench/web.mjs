// Web start-up: Tarvela against a blank Expo app built the same way from the same packages (bench/blank/),
// whose page holds the same splash view and hides it as the app does, 300 ms after its first render. Both
// are served compressed by the server `npm start` uses, and loaded in fresh browser contexts (no cache) at a
// phone's size, plain and with the CPU slowed 4× through the DevTools protocol, alternating which goes first,
// in a browser whose pages run no debugger agent (plainBrowser.mjs): what a phone runs, not a debugger's extra.
// Per build and per CPU: medians of the first visible text, of when it is usable (the thing a user came for,
// Home's search input or the blank app's text, is what a tap at its centre hits), of the long tasks and the
// script and font bytes before that, and of the heap once the page has settled. Beside Tarvela also stands the
// same app with every translated catalog empty (English only, a bench-only build), for what the catalogs cost:
// their bytes, Home's first text and the translation engine's set-up.
//
// The gzip size of the JavaScript each page loads at start (lazily loaded chunks don't count) is measured on
// the files. The catalogs' share of Tarvela's comes from the build's own source map: every module of a Metro
// bundle starts on a line of its own (`__d(function…`), and the map names the source file of that line, so the
// catalog modules can be cut out and the rest gzipped again. Share = gzip(all) − gzip(the rest).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { findChromium, service as serviceControl, startService, waitFor } from '../e2e/harness.mjs';
import { launchPlainBrowser } from './plainBrowser.mjs';
import { PORTS, serviceSettings } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(repoRoot, 'bench/.out');

const LOADS = Math.max(5, Number(process.env.BENCH_WEB_LOADS ?? 7));
const INITIAL_JS_TARGET = 3;
const VIEWPORT = { width: 390, height: 844 };
/** How long a page is left alone after it is usable before its heap is read (the crash-report client loads then). */
const SETTLE_MS = 3000;
const CPUS = [
  { name: 'plain', rate: 1, usableTarget: 1.25 },
  { name: '4× CPU throttled', rate: 4, usableTarget: 1.6 },
];
const CATALOG_SOURCE = /(^|\/)App\/catalogs\//;

const BUILDS = {
  app: {
    label: 'Tarvela',
    project: repoRoot,
    out: join(outRoot, 'app'),
    port: PORTS.benchApp,
    text: 'Search by name or place',
    usable: '[data-testid="search-bar-input"]',
  },
  englishOnly: {
    label: 'English-only build',
    project: repoRoot,
    out: join(outRoot, 'english-only'),
    port: PORTS.benchEnglishOnly,
    text: 'Search by name or place',
    usable: '[data-testid="search-bar-input"]',
    // metro.config.js then resolves every translated catalog to an empty one.
    env: { TARVELA_BENCH_ENGLISH_ONLY: '1' },
  },
  blank: {
    label: 'blank Expo app',
    project: join(repoRoot, 'bench/blank'),
    out: join(outRoot, 'blank'),
    port: PORTS.benchBlank,
    text: 'Hello',
    usable: '[data-testid="blank-text"]',
  },
};

/** The app's own export command, with external source maps so modules can be told apart afterwards. */
function exportBuild({ label, project, out, env = {} }) {
  // The blank app's page is the app's own template, splash view and all.
  if (project !== repoRoot) {
    mkdirSync(join(project, 'public'), { recursive: true });
    copyFileSync(join(repoRoot, 'public/index.html'), join(project, 'public/index.html'));
  }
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
 * Runs in the page before its own scripts. Notes when `text` is first laid out, when it is first visible
 * (laid out and no longer under the page's splash view, whose fade-out starts as the app shows), and when the
 * element `usable` names is what a tap at its centre hits; and every long task of the main thread.
 */
function watchStartup({ text, usable }) {
  const marks = {};
  const longTasks = [];
  window.__bench = { marks, longTasks };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const textElement = () => {
    if (!document.body?.textContent.includes(text)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) return node.parentElement;
    }
    return null;
  };
  const boxOf = (element) => {
    const box = element.getBoundingClientRect();
    const laidOut = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    return laidOut ? box : null;
  };
  const underSplash = () => {
    const splash = document.getElementById('app-splash');
    return splash !== null && splash.style.opacity !== '0';
  };
  const check = () => {
    const now = performance.now();
    if (marks.visible === undefined) {
      const element = textElement();
      if (element && boxOf(element)) {
        marks.rendered ??= now;
        if (!underSplash()) marks.visible = now;
      }
    }
    if (marks.usable === undefined) {
      const target = document.querySelector(usable);
      const box = target && boxOf(target);
      if (box) {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && target.contains(hit)) marks.usable = now;
      }
    }
    return marks.visible !== undefined && marks.usable !== undefined;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] });
  // Layout can change without a DOM mutation (a style sheet or a font arriving): look once a frame as well.
  const everyFrame = () => {
    if (!check()) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** What the page had done by the time it was usable: its long tasks, and the script and font bytes it received. */
function beforeUsable() {
  const { marks, longTasks } = window.__bench;
  const until = marks.usable;
  const tasks = longTasks.filter((task) => task.start < until);
  const received = (pattern) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= until && pattern.test(new URL(entry.name).pathname))
      .reduce((total, entry) => total + entry.transferSize, 0);
  const startup = Object.fromEntries(
    performance
      .getEntriesByType('measure')
      .filter((entry) => entry.name.startsWith('startup.'))
      .map((entry) => [entry.name.slice('startup.'.length), { start: entry.startTime, duration: entry.duration }]),
  );
  return {
    ...marks,
    longTaskCount: tasks.length,
    longTaskTime: tasks.reduce((total, task) => total + task.duration, 0),
    jsBytes: received(/\.js$/),
    fontBytes: received(/\.(ttf|otf|woff2?)$/),
    // The start-up step notes each of its tasks as a page timing (Tarvela only; the blank app has none).
    startup,
    // The translation engine notes its own set-up (Tarvela's builds only).
    i18nSetup: performance.getEntriesByName('i18n.setup', 'measure')[0]?.duration,
  };
}

/** The page's own record of its errors: no runtime agent reports them here (see plainBrowser.mjs). */
function watchErrors() {
  window.__benchErrors = [];
  window.addEventListener('error', (event) => window.__benchErrors.push(String(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) => window.__benchErrors.push(String(event.reason)));
}

async function loadOnce(browser, build, cpu) {
  const page = await browser.newPage(VIEWPORT);
  try {
    await page.command('Emulation.setCPUThrottlingRate', { rate: cpu.rate });
    await page.addInitScript(watchErrors);
    await page.addInitScript(watchStartup, { text: build.text, usable: build.usable });
    await page.navigate(`http://127.0.0.1:${build.port}/`);
    const ready = 'window.__bench?.marks.usable !== undefined && window.__bench.marks.visible !== undefined';
    const firstError = '(window.__benchErrors ?? [])[0]';
    try {
      await waitFor(() => page.evaluate(ready).catch(() => false), { timeout: 30000, interval: 25, message: 'usable' });
    } catch (timedOut) {
      const error = await page.evaluate(firstError).catch(() => undefined);
      throw new Error(`the ${build.label} page never became usable (${cpu.name})${error ? `: ${error}` : ''}`, { cause: timedOut });
    }
    const figures = await page.evaluate(`(${beforeUsable})()`);
    await sleep(SETTLE_MS);
    await page.command('HeapProfiler.collectGarbage');
    const { usedSize } = await page.command('Runtime.getHeapUsage');
    const error = await page.evaluate(firstError);
    if (error) throw new Error(`the ${build.label} page failed (${cpu.name}): ${error}`);
    return { ...figures, heap: usedSize };
  } finally {
    await page.close();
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

const FIGURES = ['rendered', 'visible', 'usable', 'longTaskCount', 'longTaskTime', 'jsBytes', 'fontBytes', 'heap', 'i18nSetup'];

/** Loads every build `LOADS` times per CPU, alternating which goes first so drift falls on both alike. */
async function measureLoads(builds) {
  const service = await startService();
  const servers = [];
  let browser;
  try {
    // A first launch would otherwise open the masjid the app was downloaded from instead of Home.
    await serviceControl.fault({ path: '/api/v1/downloaders-masjid', status: 200, body: { masjid: null } });
    for (const build of builds) servers.push(await serveStatic(build.out, build.port));
    browser = await launchPlainBrowser(findChromium());
    const results = new Map();
    for (const cpu of CPUS) {
      for (const build of builds) await loadOnce(browser, build, cpu); // warms the browser up; not counted
      const loads = new Map(builds.map((build) => [build, []]));
      for (let round = 0; round < LOADS; round += 1) {
        const order = round % 2 ? [...builds].reverse() : builds;
        for (const build of order) loads.get(build).push(await loadOnce(browser, build, cpu));
      }
      for (const build of builds) {
        const all = loads.get(build);
        const medians = Object.fromEntries(FIGURES.map((figure) => [figure, median(all.map((load) => load[figure]))]));
        results.set(`${build.label}/${cpu.name}`, { ...medians, startup: medianStartup(all.map((load) => load.startup)) });
      }
    }
    return results;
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
  const kB = (bytes) => bytes / 1000;
  const vsBlank = (value, unit) => ({ name: blank.label, value, unit });
  report('web initial JS, gzip', kB(appSize.total), 'kB', vsBlank(kB(blankSize.total)));
  report('web initial JS without catalogs, gzip', kB(appSize.withoutCatalogs), 'kB', vsBlank(kB(blankSize.total)));
  report('web catalogs in initial JS, gzip', kB(appSize.total - appSize.withoutCatalogs), 'kB', {
    name: 'share of initial JS',
    value: (100 * (appSize.total - appSize.withoutCatalogs)) / appSize.total,
    unit: '%',
  });
  report('web initial JS without catalogs, Tarvela ÷ blank', appSize.withoutCatalogs / blankSize.total, '×', {
    name: 'target at most',
    value: INITIAL_JS_TARGET,
  });
  const englishOnlySize = measureSizes(englishOnly, { withCatalogs: true });
  const vsEnglishOnly = (value, unit) => ({ name: englishOnly.label, value, unit });
  report('web initial JS with all catalogs, gzip', kB(appSize.total), 'kB', vsEnglishOnly(kB(englishOnlySize.total)));
  report('web initial JS without catalogs, gzip, this build', kB(appSize.withoutCatalogs), 'kB', vsEnglishOnly(kB(englishOnlySize.withoutCatalogs)));

  const results = await measureLoads([app, blank, englishOnly]);
  for (const cpu of CPUS) {
    const ours = results.get(`${app.label}/${cpu.name}`);
    const theirs = results.get(`${blank.label}/${cpu.name}`);
    const line = (name, figure, unit, scale = (value) => value) =>
      report(`web ${cpu.name}: ${name}, median of ${LOADS}`, scale(ours[figure]), unit, vsBlank(scale(theirs[figure])));
    line('first visible text', 'visible', 'ms');
    line('usable (Home\'s search input takes a tap)', 'usable', 'ms');
    line('long tasks before usable', 'longTaskCount', 'tasks');
    line('long-task time before usable', 'longTaskTime', 'ms');
    line('JS received before usable', 'jsBytes', 'kB', kB);
    line('font files received before usable', 'fontBytes', 'kB', kB);
    line(`heap ${SETTLE_MS / 1000} s after usable`, 'heap', 'MB', (bytes) => bytes / 1e6);
    report(`web ${cpu.name}: first ready render (Home laid out under the splash), median`, ours.rendered, 'ms');
    if (cpu.rate === 1 && ours.startup) {
      const { start, tasks } = ours.startup;
      report('web plain: start to the start-up step, median', start, 'ms');
      for (const [task, label] of Object.entries(STARTUP_TASKS)) {
        report(`web plain: start-up step: ${label} done after, median`, tasks[task], 'ms');
      }
    }
    const ratio = ours.usable / theirs.usable;
    const verdict = ratio <= cpu.usableTarget ? 'met' : 'NOT met';
    report(`web ${cpu.name}: usable, Tarvela ÷ blank, target ${verdict}`, ratio, '×', {
      name: 'target at most',
      value: cpu.usableTarget,
    });
    const english = results.get(`${englishOnly.label}/${cpu.name}`);
    report(`web ${cpu.name}: first visible text, this build, median of ${LOADS}`, ours.visible, 'ms', vsEnglishOnly(english.visible));
    if (Number.isFinite(ours.i18nSetup) && Number.isFinite(english.i18nSetup)) {
      report(`web ${cpu.name}: translation engine set-up, median`, ours.i18nSetup, 'ms', vsEnglishOnly(english.i18nSetup));
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.chdir(repoRoot);
  await runWebBenchmark();
}
