/* eslint-disable no-console -- a command-line tool */
// Runs every benchmark in this folder, one process each, so one heavy bench cannot skew the next.
import fs from 'node:fs';
import path from 'node:path';
import { runBench, type BenchResult } from './run-bench';
import { appBuiltVariable, buildApp } from './served-app';

// Past this a bench is not slow but stuck (a timer or a connection it never closed).
const benchLimitMs = 5 * 60_000;

const dir = import.meta.dirname;
const only = process.argv[2];
const benches = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
  .sort();
// The browser benchmarks open the built app: build it once for all of them.
buildApp();
const env = { ...process.env, [appBuiltVariable]: '1' };
const unsuccessful: { name: string; result: BenchResult }[] = [];
for (const name of benches) {
  console.log(`\n=== ${name}`);
  const result = await runBench(path.join(dir, name), { env, limitMs: benchLimitMs });
  if (result === 'timed out') console.log(`${name} still ran after ${benchLimitMs / 60_000} minutes and was stopped`);
  if (result !== 'passed') unsuccessful.push({ name, result });
}
console.log(`\n${benches.length - unsuccessful.length} of ${benches.length} benchmarks passed`);
for (const { name, result } of unsuccessful) console.log(`${result}: ${name}`);
process.exit(unsuccessful.length === 0 ? 0 : 1);
