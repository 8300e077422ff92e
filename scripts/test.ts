/* eslint-disable no-console -- a command-line tool */
// Runs every check and test, then prints one closing line "N passed, N failed" summing all runners.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const onlyUnit = process.argv.includes('--unit');

interface Tally {
  passed: number;
  failed: number;
}
const total: Tally = { passed: 0, failed: 0 };

function run(title: string, args: string[]): boolean {
  console.log(`\n=== ${title}`);
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

/** A check that is not a test runner counts as one test. */
function check(title: string, args: string[]): void {
  if (run(title, args)) total.passed += 1;
  else total.failed += 1;
}

/** A Vitest run: its counts come from the JSON report; a run that broke before reporting counts as failed. */
function vitest(title: string, extra: string[]): void {
  const report = path.join(root, `.vitest-report-${title.replace(/\W+/g, '-')}.json`);
  fs.rmSync(report, { force: true });
  const ok = run(title, ['vitest', 'run', ...extra, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  try {
    const json = JSON.parse(fs.readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    total.passed += json.numPassedTests;
    total.failed += json.numFailedTests;
    if (!ok && json.numFailedTests === 0) total.failed += 1;
  } catch {
    total.failed += 1;
  }
}

check('type check', ['tsc', '-p', '.', '--noEmit']);
check('type check (service worker)', ['tsc', '-p', 'src/sw', '--noEmit']);
check('lint', ['eslint', '--max-warnings', '0', '.']);
vitest('unit', []);
if (!onlyUnit) vitest('browser', ['--config', 'vitest.e2e.config.ts']);

console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
