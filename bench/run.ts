/* eslint-disable no-console -- a command-line tool */
// Runs every benchmark in this folder, one process each, so one heavy bench cannot skew the next.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { appBuiltVariable, buildApp } from './served-app';

const dir = import.meta.dirname;
const only = process.argv[2];
const benches = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
  .sort();
let failed = 0;
// The browser benchmarks open the built app: build it once for all of them.
buildApp();
const env = { ...process.env, [appBuiltVariable]: '1' };
for (const name of benches) {
  console.log(`\n=== ${name}`);
  const result = spawnSync('npx', ['tsx', path.join(dir, name)], { stdio: 'inherit', env });
  if (result.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
