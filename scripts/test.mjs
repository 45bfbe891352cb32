// The unit and component tests: the whole suite with the phone in America/Chicago, then the zone-sensitive
// prayer-time, event-session and community-edit suites again with the phone in Asia/Tokyo (15 hours away).
// Extra arguments go to jest.
// With TEST_SUMMARY_FILE set, the combined counts are written there as JSON ({passed, failed}).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const extra = process.argv.slice(2);
const runs = [{ tz: 'America/Chicago', args: [], label: 'jest' }];
if (existsSync('App/prayers') && extra.length === 0) {
  runs.push({
    tz: 'Asia/Tokyo',
    args: ['App/prayers', 'App/events', 'App/wiki'],
    label: 'prayers, event sessions and community edits again in Asia/Tokyo',
  });
}

const out = mkdtempSync(join(tmpdir(), 'tarvela-jest-'));
let passed = 0;
let failed = 0;
let ok = true;
const parts = [];
runs.forEach((run, index) => {
  const file = join(out, `run-${index}.json`);
  console.log(`\n— jest with TZ=${run.tz}${run.args.length ? ` (${run.args.join(' ')})` : ''}`);
  const result = spawnSync(
    process.execPath,
    ['node_modules/jest/bin/jest.js', '--json', `--outputFile=${file}`, ...run.args, ...extra],
    { stdio: 'inherit', env: { ...process.env, TZ: run.tz } },
  );
  if (result.status !== 0) ok = false;
  let part = { label: run.label, passed: 0, failed: 1 };
  if (existsSync(file)) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    // A suite that fails to load counts no failed test; count it as one.
    part = { label: run.label, passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  }
  parts.push(part);
  passed += part.passed;
  failed += part.failed;
});
console.log(`\njest: ${passed} passed, ${failed} failed`);
if (process.env.TEST_SUMMARY_FILE) writeFileSync(process.env.TEST_SUMMARY_FILE, JSON.stringify({ passed, failed, parts }));
process.exit(ok && failed === 0 ? 0 : 1);
