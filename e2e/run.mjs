// Runs every browser journey against fresh web builds and the sample service, then prints "N passed, N failed".
// Builds: the app as shipped, and the same app built with EXPO_PUBLIC_E2E_PROBE=1, whose page hash can ask for
// a failing start-up, a render error or early reports. A build is made afresh whenever the sources or its
// settings changed since it was made. Ports: scripts/ports.mjs (TARVELA_PORT_BASE keeps two checkouts apart).
import { readdirSync, writeFileSync } from 'node:fs';

import { ensureWebBuild } from '../scripts/exportWeb.mjs';
import { PORTS, serviceSettings } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { launchBrowser, runJourney, startService } from './harness.mjs';

const defaultPorts = PORTS.service === 8787;
const BUILDS = {
  app: { dir: defaultPorts ? 'dist' : 'dist-e2e-app', port: PORTS.e2eApp, env: serviceSettings() },
  probe: {
    dir: defaultPorts ? 'dist-probe' : 'dist-e2e-probe',
    port: PORTS.e2eProbe,
    env: { ...serviceSettings(), EXPO_PUBLIC_E2E_PROBE: '1' },
  },
};

const filter = process.argv[2];
const files = readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).sort();
const journeys = [];
for (const file of files) {
  const mod = await import(`./${file}`);
  for (const journey of mod.journeys) journeys.push({ ...journey, file });
}
const selected = journeys.filter((j) => !filter || j.name.includes(filter) || j.file.includes(filter));

const needed = new Set(selected.flatMap((j) => j.builds ?? [j.build ?? 'app']));
for (const name of needed) ensureWebBuild(BUILDS[name].dir, BUILDS[name].env);

const child = await startService();
const servers = [];
let browser;
let passed = 0;
let failed = 0;
try {
  for (const name of needed) servers.push(await serveStatic(BUILDS[name].dir, BUILDS[name].port));
  browser = await launchBrowser();
  const appUrls = Object.fromEntries(Object.entries(BUILDS).map(([name, b]) => [name, `http://127.0.0.1:${b.port}`]));
  for (const journey of selected) {
    const started = Date.now();
    const error = await runJourney(browser, journey, appUrls);
    if (!error) {
      passed += 1;
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } else {
      failed += 1;
      console.log(`  ✗ ${journey.name}\n    ${String(error?.stack ?? error).split('\n').slice(0, 8).join('\n    ')}`);
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  child.kill();
}
console.log(`\ne2e: ${passed} passed, ${failed} failed`);
if (process.env.E2E_SUMMARY_FILE) writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify({ passed, failed }));
process.exit(failed === 0 && selected.length > 0 ? 0 : 1);
