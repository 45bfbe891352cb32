// Exports the web build offline into a folder (default dist/). Extra EXPO_PUBLIC_* variables may be passed
// in the environment; a bad deployment setting fails here, naming its variable. Each build records what it
// was made from (a digest of the sources and its settings), so that a caller can tell a stale build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAMP = 'build-stamp.json';
/** What a web build is made of, besides node_modules (whose lockfile stands for it). */
const SOURCES = ['App', 'assets', 'public', 'app.json', 'app.config.js', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

function listFiles(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => (/\.test\.|\.testTwin\./.test(name) ? [] : listFiles(join(path, name))));
}

function buildEnv(env) {
  const all = { ...process.env, ...env };
  return Object.fromEntries(Object.keys(all).filter((k) => k.startsWith('EXPO_PUBLIC_')).sort().map((k) => [k, all[k]]));
}

/** A digest of the sources and the settings a build is made from. */
export function sourceDigest(env = {}) {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap(listFiles)) hash.update(file).update('\0').update(readFileSync(file)).update('\0');
  hash.update(JSON.stringify(buildEnv(env)));
  return hash.digest('hex');
}

export function exportWeb(outDir = 'dist', env = {}) {
  const digest = sourceDigest(env);
  const result = spawnSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export to ${outDir} failed`);
  writeFileSync(join(outDir, STAMP), JSON.stringify({ digest }));
}

/** Whether the build in `outDir` was made from the sources and settings as they are now. */
export function isBuildCurrent(outDir, env = {}) {
  try {
    return JSON.parse(readFileSync(join(outDir, STAMP), 'utf8')).digest === sourceDigest(env);
  } catch {
    return false;
  }
}

/** Exports afresh unless `outDir` already holds a build of the current sources and settings. */
export function ensureWebBuild(outDir, env = {}) {
  if (isBuildCurrent(outDir, env)) return false;
  exportWeb(outDir, env);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] ?? 'dist');
}
