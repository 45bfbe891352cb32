// `npm run bench`: every jest benchmark (bench/**/*.bench.ts(x)), then the web start-up benchmark, and at the
// end all their figures together, one a line. Figures are for reading and comparing; nothing here fails on a
// slow figure, only on a benchmark that could not run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runWebBenchmark } from './web.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(repoRoot);

const figuresFile = join(repoRoot, 'bench/.out/figures.txt');
mkdirSync(dirname(figuresFile), { recursive: true });
writeFileSync(figuresFile, '');
process.env.BENCH_FIGURES_FILE = figuresFile;

const failed = [];

const jest = spawnSync(
  process.execPath,
  ['node_modules/jest/bin/jest.js', '--config', 'bench/jest.config.js', '--runInBand', '--passWithNoTests'],
  { stdio: 'inherit' },
);
if (jest.status !== 0) failed.push('the jest benchmarks');

try {
  await runWebBenchmark();
} catch (error) {
  console.error(error);
  failed.push('the web benchmark');
}

console.log(`\nFigures:\n${readFileSync(figuresFile, 'utf8')}`);
if (failed.length > 0) {
  console.error(`bench: ${failed.join(' and ')} did not run to the end`);
  process.exit(1);
}
