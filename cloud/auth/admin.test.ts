// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openStorage, type Sql } from '../storage';
import { authAdminCommands } from './admin';
import { sendActionMail } from './action-codes';
import { listOutbox } from './outbox';
import { createAuthTables } from './schema';
import { getAuthUser, insertUser } from './users';
import { findRefreshSession, issueRefreshToken } from './refresh-tokens';

let dataDir: string;
let sql: Sql;
// Each test gets an empty folder and database, so mail ids start at 1 and the '#2' expected below
// is the second mail sent.
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-admin-'));
  sql = openStorage(dataDir);
});
// The database is closed before its folder goes, because some systems refuse to delete a file that
// is still open.
afterEach(() => {
  sql.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Runs a command with the third argument fixed at 0. An unknown name gives undefined instead of
 * throwing, so a renamed command fails on its expected text. Bad arguments throw before any
 * promise exists, which is why the toThrow checks below need no await.
 */
const run = (name: string, ...args: string[]) => authAdminCommands[name]?.run(sql, args, 0);

describe('auth admin commands', () => {
  it('lists the outbox newest first with the links, also on a fresh data folder', async () => {
    // No tables exist yet at this point; the command has to create them itself before it reads.
    expect(await run('outbox')).toBe('The outbox is empty.');
    const uid = insertUser(sql, { anonymous: false, email: 'kim@example.com', emailVerified: false, displayName: null, passwordHash: null }, 0);
    sendActionMail(sql, 'verifyEmail', uid, 'kim@example.com', Date.UTC(2026, 0, 1), 'http://127.0.0.1:8080');
    sendActionMail(sql, 'resetPassword', uid, 'kim@example.com', Date.UTC(2026, 0, 2), 'http://127.0.0.1:8080');
    const text = String(await run('outbox'));
    expect(text.indexOf('Reset your password')).toBeLessThan(text.indexOf('Verify your email'));
    expect(text).toContain('#2 2026-01-02T00:00:00.000Z to kim@example.com');
    for (const mail of listOutbox(sql)) expect(text).toContain(`\n${mail.link}\n`);
    expect(text).toMatch(/http:\/\/127\.0\.0\.1:8080\/auth\/action\?mode=resetPassword&code=[\w-]+\n/);
    // A count of 1 leaves just the newer reset mail.
    expect(String(await run('outbox', '1'))).not.toContain('Verify your email');
    expect(() => run('outbox', 'x')).toThrow('count');
  });

  it('disables an account by address and ends its sessions', async () => {
    createAuthTables(sql);
    const uid = insertUser(sql, { anonymous: false, email: 'kim@example.com', emailVerified: false, displayName: null, passwordHash: null }, 0);
    const token = issueRefreshToken(sql, uid, 0, 0);
    // Mixed case in, lower case out: the command normalizes the address for the lookup and again
    // for its answer.
    expect(await run('disable-user', 'Kim@Example.com')).toBe(`Disabled kim@example.com (${uid}).`);
    expect(getAuthUser(sql, uid)?.disabled).toBe(true);
    expect(findRefreshSession(sql, token)).toBeUndefined();
    expect(() => run('disable-user', 'nobody@example.com')).toThrow('No account');
    expect(() => run('disable-user')).toThrow('Usage');
  });
});
