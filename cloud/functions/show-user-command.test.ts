// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { normalizeWriteData } from '../../src/platform/cloud/database/values';
import { adminCommands } from '../admin-commands';
import { createAuthTables } from '../auth/schema';
import { addProvider, insertUser } from '../auth/users';
import { openServerDatabase } from '../database/server-database';
import { openStorage, type Sql } from '../storage';

/**
 * A fixed clock for every write and for the command. Months count from zero, so this is 1 March
 * 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 1, 9);

describe('show-user', () => {
  let dir: string;
  let sql: Sql;
  let uid: string;
  beforeEach(() => {
    // Each test gets a folder and a database of its own, and afterEach removes them.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-show-user-'));
    sql = openStorage(dir);
    createAuthTables(sql);
    // The hash is a readable marker, so the test can look for "scrypt" in the answer.
    uid = insertUser(sql, { anonymous: false, email: 'asha@example.com', emailVerified: true, displayName: 'Asha', passwordHash: 'scrypt$secret' }, NOW);
    addProvider(sql, uid, 'password', 'asha@example.com', NOW);
    // Only builds a write; all seven go into a single commit below. The parameter is docPath
    // because path is the Node module here.
    const set = (docPath: string, data: Record<string, unknown>) => ({ kind: 'set' as const, path: docPath, data: normalizeWriteData(data), merge: false });
    openServerDatabase(sql, () => NOW).service.commit(
      null,
      [
        set(`users/${uid}/reminders/r1`, { title: 'Dawa' }),
        set(`users/${uid}/reminders/r2`, { title: 'Soko' }),
        set(`users/${uid}/devices/d1`, { fid: 'token' }),
        set('users/someoneElse/reminders/r9', { title: 'x' }),
        set('supportTickets/t1', { uid, status: 'open' }),
        set('supportTickets/t1/messages/m1', { text: 'Habari' }),
        set('supportTickets/someone-elses-ticket', { uid: 'someoneElse', status: 'open' }),
      ],
      { trusted: true },
    );
  });
  afterEach(() => {
    // Closed before the folder goes, since some systems refuse to delete an open file.
    sql.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Passes the arguments as a list, as words typed after the command's name would be.
  const run = (...args: string[]) => adminCommands['show-user']!.run(sql, args, NOW);

  it('shows the account, the number of its documents and its tickets, never the password hash', () => {
    // The capitals differ from the stored address, so this also shows that the lookup ignores
    // case.
    const answer = run('Asha@Example.com') as string;
    expect(answer).toContain(`uid: ${uid}`);
    expect(answer).toContain('email: asha@example.com (verified)');
    expect(answer).toContain('sign-in methods: password');
    // Two reminders and one device make 3; the reminder of someoneElse is not counted.
    expect(answer).toContain(`documents under users/${uid}: 3`);
    expect(answer).toContain('support tickets: 1\n  t1 open, 1 messages');
    expect(answer).not.toContain('someone-elses-ticket');
    expect(answer).not.toContain('scrypt');
    // A reminder's title must not appear: documents are counted, not shown.
    expect(answer).not.toContain('Dawa');
  });

  it('says when no account has the address', () => {
    expect(run('nobody@example.com')).toBe('No account has the address nobody@example.com.');
  });

  // Each row is wrapped once more because it.each spreads a row into arguments; [[]] thus passes
  // one empty list.
  it.each([[[]], [['a@example.com', 'extra']]])('answers %j with the usage', (args) => {
    expect(() => run(...args)).toThrow('Usage: show-user <email>');
  });
});
