/* eslint-disable no-console -- a command-line tool */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const bundle = path.join(root, 'dist', 'index.html');

/**
 * A missing path gives 0, so it never makes the bundle stale. A directory's own time counts too,
 * because deleting a file changes that time but leaves no newer file behind.
 */
function newestMtime(entry: string): number {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, child)));
  return newest;
}

/** The bundle is stale when any app source, asset or build setting is newer than it. */
function bundleIsStale(): boolean {
  // Without a bundle this is 0, so any existing input forces a build.
  const built = fs.statSync(bundle, { throwIfNoEntry: false })?.mtimeMs ?? 0;
  const inputs = ['src', 'public', 'env', 'index.html', 'vite.config.ts', 'package-lock.json'];
  return inputs.some((input) => newestMtime(path.join(root, input)) > built);
}

if (bundleIsStale()) {
  console.log('Building the app…');
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  // The status is null when the process was killed or could not start.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
// Loaded dynamically because a static import would run before the build.
await import('../cloud/main.ts');
