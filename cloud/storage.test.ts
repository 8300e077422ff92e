// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AUTH_ROUTES } from '../src/platform/cloud/auth/protocol';
import { startTestCloud, type TestCloud } from './auth/test-cloud';
import { openStorage } from './storage';

/**
 * The mask keeps the nine permission bits and drops the file type, so 0o100600 of a regular file
 * reads as 0o600.
 */
const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

/** Every entry of the folder with its permission bits, the folder itself as ".". */
function modes(dir: string): Record<string, number> {
  // The folder goes in first; the tightening test compares the values by position and relies on
  // it.
  const out: Record<string, number> = { '.': modeOf(dir) };
  for (const name of fs.readdirSync(dir)) out[name] = modeOf(path.join(dir, name));
  return out;
}

describe('the data folder', () => {
  let cloud: TestCloud | undefined;
  afterEach(async () => {
    await cloud?.close();
    cloud = undefined;
  });

  it('is its owner’s only, the database with its WAL and shared-memory files and the outbox included', async () => {
    cloud = await startTestCloud();
    await cloud.request('POST', AUTH_ROUTES.signUp, { email: 'kim@example.com', password: 'correct horse 1' });
    expect((await cloud.request('POST', AUTH_ROUTES.passwordReset, { email: 'kim@example.com' })).status).toBe(200);
    // Read while the cloud is running, because SQLite removes the WAL and shared-memory files when
    // the last connection closes.
    const found = modes(cloud.context.dataDir);
    expect(Object.keys(found)).toEqual(expect.arrayContaining(['cloud.sqlite', 'cloud.sqlite-wal', 'cloud.sqlite-shm']));
    // The expected map is built from the names found, so a file beyond the three above must have
    // the owner-only mode too.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, name === '.' ? 0o700 : 0o600])));
  });

  it('is tightened when an older version left it open to others', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-open-'));
    try {
      fs.chmodSync(dir, 0o755);
      const sql = openStorage(dir);
      sql.exec('CREATE TABLE t (x); INSERT INTO t VALUES (1)');
      sql.close();
      // Opens up the database left by the first run, so the second openStorage meets existing
      // files and not just ones it creates itself.
      for (const name of fs.readdirSync(dir)) fs.chmodSync(path.join(dir, name), 0o644);
      fs.chmodSync(dir, 0o755);
      openStorage(dir).close();
      expect(Object.values(modes(dir))).toEqual([0o700, ...fs.readdirSync(dir).map(() => 0o600)]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
