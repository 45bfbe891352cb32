// A small journey runner: each journey gets a fresh browser context against the exported web build and the
// sample service. Journeys are files e2e/*.e2e.mjs exporting `journeys`: [{name, build?, run({page, ...})}].
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8787);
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

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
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
  return child;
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

export async function waitFor(check, { timeout = 10000, interval = 100, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${message}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}
