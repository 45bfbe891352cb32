// Runs every browser journey against the exported web builds and the sample service, then prints
// "N passed, N failed". Builds: dist/ (the app as shipped) and dist-probe/ (the same app built with
// EXPO_PUBLIC_E2E_PROBE=1, whose page hash can ask for a failing start-up, a render error or early reports).
import { existsSync, readdirSync, writeFileSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { launchBrowser, service, startService } from './harness.mjs';

const BUILDS = {
  app: { dir: 'dist', port: 8091, env: {} },
  probe: { dir: 'dist-probe', port: 8092, env: { EXPO_PUBLIC_E2E_PROBE: '1' } },
};

const filter = process.argv[2];
const files = readdirSync('e2e').filter((f) => f.endsWith('.e2e.mjs')).sort();
const journeys = [];
for (const file of files) {
  const mod = await import(`./${file}`);
  for (const journey of mod.journeys) journeys.push({ ...journey, file });
}
const selected = journeys.filter((j) => !filter || j.name.includes(filter) || j.file.includes(filter));

const needed = new Set(selected.map((j) => j.build ?? 'app'));
for (const name of needed) {
  const build = BUILDS[name];
  if (!existsSync(`${build.dir}/index.html`) || (name !== 'app' && process.env.E2E_REBUILD !== '0')) {
    exportWeb(build.dir, build.env);
  }
}

const child = await startService();
const servers = [];
for (const name of needed) servers.push(await serveStatic(BUILDS[name].dir, BUILDS[name].port));
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
for (const journey of selected) {
  const build = BUILDS[journey.build ?? 'app'];
  const context = await browser.newContext({ reducedMotion: 'reduce', ...(journey.context ?? {}) });
  const page = await context.newPage();
  const errors = [];
  const outside = [];
  page.on('pageerror', (error) => errors.push(error));
  // The app reaches no host but this machine's: libraries' CDN files are served by the app itself.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (/^https?:$/.test(protocol) && !['127.0.0.1', 'localhost'].includes(hostname)) outside.push(request.url());
  });
  const started = Date.now();
  try {
    await service.reset();
    // A first launch opens the masjid the app was downloaded from; journeys that want one name it.
    await service.call('POST', 'downloaders-masjid', { masjid: journey.downloadersMasjid ?? null });
    await journey.run({ page, context, appUrl: `http://127.0.0.1:${build.port}`, service, errors });
    if (outside.length > 0) throw new Error(`requests to outside hosts: ${outside.join(', ')}`);
    passed += 1;
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  ✗ ${journey.name}\n    ${String(error?.stack ?? error).split('\n').slice(0, 6).join('\n    ')}`);
    try {
      await page.screenshot({ path: `.e2e-artifacts-${journey.name.replace(/\W+/g, '-')}.png` });
    } catch {
      // no screenshot
    }
  } finally {
    await context.close();
  }
}

await browser.close();
for (const server of servers) server.close();
child.kill();
console.log(`\ne2e: ${passed} passed, ${failed} failed`);
if (process.env.E2E_SUMMARY_FILE) writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify({ passed, failed }));
process.exit(failed === 0 && selected.length > 0 ? 0 : 1);
