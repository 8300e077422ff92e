import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startCloudServer, type RunningCloud } from '../cloud/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    dataDir: string;
  }
}

const root = path.resolve(import.meta.dirname, '..');
let cloud: RunningCloud | undefined;
let dataDir: string | undefined;

/** Builds the app once, then serves it from a local cloud on a free port with a throw-away data folder. */
export async function setup(project: TestProject): Promise<void> {
  // The test runner sets NODE_ENV to "test"; the build must be the one users get.
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (build.status !== 0) throw new Error('vite build failed');
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-e2e-'));
  cloud = await startCloudServer({ port: 0, dataDir, appDir: path.join(root, 'dist') });
  project.provide('baseUrl', cloud.url);
  project.provide('dataDir', dataDir);
}

export async function teardown(): Promise<void> {
  await cloud?.close();
  if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
}
