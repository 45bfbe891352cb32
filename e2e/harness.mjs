// A small journey runner: each journey gets a fresh browser context against the exported web build and the
// sample service. Journeys are files e2e/*.e2e.mjs exporting `journeys`: [{name, build?, run({page, ...})}].
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { PORTS } from '../scripts/ports.mjs';

export const SERVICE_PORT = PORTS.service;
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** The browser's switches for every run here: nothing but the page under test uses the network or the GPU. */
export const QUIET_BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...QUIET_BROWSER_ARGS,
      // A camera for the door scanner's journeys (a test pattern; the journeys hand decoded codes in).
      '--use-fake-device-for-media-stream',
    ],
  });
}

export async function startService() {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'service/index.ts'], {
    env: { ...process.env, PORT: String(SERVICE_PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('sample service did not start')), 20000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Sample service on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`sample service exited with ${code}`)));
  });
  // The service ends with this process, however it ends.
  process.once('exit', () => child.kill());
  return child;
}

/**
 * Messages the libraries print in the console of a healthy app. Each entry says why it is harmless; anything
 * else a page prints with console.error, and every uncaught page error, fails the journey.
 */
const HEALTHY_CONSOLE_ERRORS = [
  // A journey that arranges a failing reply sees the browser log the failed resource; the journey itself
  // checks what the app made of it.
  /^Failed to load resource: the server responded with a status of \d+/,
  /^Failed to load resource: net::ERR_/,
];

/**
 * Runs one journey in a fresh browser context; resolves to its failure, or undefined when it passed. A journey
 * fails when its steps throw, when its page requests a host other than this machine, and when the page throws
 * or logs an error that neither the journey (`allowConsoleErrors`, for failures it provokes) nor the healthy
 * list above expects.
 */
export async function runJourney(browser, journey, appUrls) {
  const context = await browser.newContext({ reducedMotion: 'reduce', ...(journey.context ?? {}) });
  const page = await context.newPage();
  const errors = [];
  const consoleErrors = [];
  const outside = [];
  const expected = [...HEALTHY_CONSOLE_ERRORS, ...(journey.allowConsoleErrors ?? [])];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!expected.some((pattern) => pattern.test(text))) consoleErrors.push(text);
  });
  // The app reaches no host but this machine's: libraries' CDN files are served by the app itself.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (/^https?:$/.test(protocol) && !['127.0.0.1', 'localhost'].includes(hostname)) outside.push(request.url());
  });
  try {
    await service.reset();
    // A first launch opens the masjid the app was downloaded from; journeys that want one name it.
    await service.call('POST', 'downloaders-masjid', { masjid: journey.downloadersMasjid ?? null });
    const appUrl = appUrls[journey.build ?? 'app'];
    await journey.run({ page, context, appUrl, appUrls, service, errors, browser });
    // Errors that land a moment after the last step still count.
    await page.waitForTimeout(100).catch(() => {});
    if (outside.length > 0) throw new Error(`requests to outside hosts: ${outside.join(', ')}`);
    const unexpected = errors.filter((error) => !expected.some((pattern) => pattern.test(String(error?.message))));
    if (unexpected.length > 0) throw new Error(`page errors: ${unexpected.map((e) => e.stack ?? e).join('\n')}`);
    if (consoleErrors.length > 0) throw new Error(`console errors: ${consoleErrors.join('\n')}`);
    return undefined;
  } catch (error) {
    try {
      if (journey.screenshot !== false) await page.screenshot({ path: `.e2e-artifacts-${journey.name.replace(/\W+/g, '-').slice(0, 80)}.png` });
    } catch {
      // no screenshot
    }
    return error;
  } finally {
    await context.close();
  }
}

/** The sample service's control API, for arranging faults and reading what reached it. */
export const service = {
  async call(method, path, body) {
    const res = await fetch(`${SERVICE_URL}/__control/${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  },
  reset: () => service.call('POST', 'reset'),
  requests: () => service.call('GET', 'requests'),
  envelopes: () => service.call('GET', 'envelopes'),
  fault: (rule) => service.call('POST', 'faults', rule),
};

/**
 * The data in one of the app's store files, parsed: the app writes its store's version beside the data; a file
 * it has not written since one was placed (as a journey places files before a start) holds the data alone.
 */
export function dataOfStoreFile(file) {
  const framed =
    typeof file === 'object' && file !== null && !Array.isArray(file) && Number.isSafeInteger(file.version) &&
    'data' in file && Object.keys(file).length === 2;
  return framed ? file.data : file;
}

/** The data of one of the app's store files in the page's storage; null when there is no such file. */
export async function storedData(page, path) {
  const text = await page.evaluate((key) => localStorage.getItem(key), path);
  return text === null ? null : dataOfStoreFile(JSON.parse(text));
}

/** Files this browser holds before the app first starts in the journey (a reload keeps what the app wrote). */
export async function placeStorage(page, entries) {
  await page.addInitScript((files) => {
    if (sessionStorage.getItem('placed')) return;
    for (const [key, value] of Object.entries(files)) localStorage.setItem(key, value);
    sessionStorage.setItem('placed', '1');
  }, entries);
}

export async function waitFor(check, { timeout = 10000, interval = 100, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${message}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}
