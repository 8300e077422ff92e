// What the browser benchmarks share: the built app served by a local cloud on a throw-away data folder, and
// Chromium to open it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startCloudServer, type RunningCloud } from '../cloud/server';
import { launchBrowser } from '../e2e/browser';

const root = path.resolve(import.meta.dirname, '..');
/** Set by the bench runner once it has built the app, so each benchmark process does not build it again. */
export const appBuiltVariable = 'ORAVELUNTA_BENCH_APP_BUILT';

export function buildApp(): void {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('vite build failed');
}

export interface ServedApp {
  readonly cloud: RunningCloud;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** The freshly built app on a local cloud, and a browser; `close` ends both and removes the data folder. */
export async function serveApp(): Promise<ServedApp> {
  if (process.env[appBuiltVariable] !== '1') buildApp();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-bench-'));
  const cloud = await startCloudServer({ port: 0, dataDir, appDir: path.join(root, 'dist') });
  const browser = await launchBrowser();
  return {
    cloud,
    browser,
    async close() {
      await browser.close();
      await cloud.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
