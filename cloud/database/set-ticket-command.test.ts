// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../src/platform/cloud/database/timestamp';
import { normalizeWriteData } from '../../src/platform/cloud/database/values';
import { adminCommands } from '../admin-commands';
import { openStorage, type Sql } from '../storage';
import { openServerDatabase } from './server-database';

/**
 * A fixed clock, handed to both the database and the command, so that the stored update time can
 * be compared exactly.
 */
const NOW = Date.UTC(2026, 2, 1, 9);

describe('set-ticket', () => {
  let dir: string;
  let sql: Sql;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-set-ticket-'));
    sql = openStorage(dir);
    // The ticket starts with update time 0, so any write by the command is visible as a changed
    // time.
    openServerDatabase(sql, () => NOW).service.commit(
      null,
      [{ kind: 'set', path: 'supportTickets/t1', data: normalizeWriteData({ uid: 'alice', status: 'open', assignee: '', updatedAt: Timestamp.fromMillis(0) }), merge: false }],
      { trusted: true },
    );
  });
  afterEach(() => {
    // The connection is closed before its folder goes, as some systems refuse to delete an open
    // file.
    sql.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Going through the shared command table also shows that the command is registered under this
  // name.
  const run = (...args: string[]) => adminCommands['set-ticket']!.run(sql, args, NOW);
  const ticket = () => openServerDatabase(sql, () => NOW).service.readTrusted('supportTickets/t1');

  // The first row gives no assignee and expects the stored one to stay. The second puts an option
  // before the ticket id, which the parser must not mistake for a fixed order.
  it.each<[string, string[], Record<string, unknown>, string]>([
    ['a status', ['t1', '--status', 'in_progress'], { status: 'in_progress', assignee: '' }, 'Ticket t1 is now in_progress.'],
    ['a status and an assignee, in any order', ['--assignee', 'Neema', 't1', '--status', 'closed'], { status: 'closed', assignee: 'Neema' }, 'Ticket t1 is now closed, assigned to Neema.'],
  ])('sets %s and the update time', (_name, args, fields, answer) => {
    expect(run(...args)).toBe(answer);
    // The uid is not among the fields the command sends, so finding it still there shows an update
    // rather than a replacement.
    expect(ticket()).toMatchObject({ ...fields, uid: 'alice', updatedAt: Timestamp.fromMillis(NOW) });
  });

  it.each<[string, string[], string]>([
    ['no status', ['t1'], 'Usage'],
    ['an unknown status', ['t1', '--status', 'done'], 'one of open'],
    ['a missing value', ['t1', '--status'], 'Usage'],
    ['an id that is a path', ['t1/messages/m1', '--status', 'open'], 'ticket id'],
    ['an unknown ticket', ['t2', '--status', 'open'], 'no ticket t2'],
    ['an unknown option', ['t1', '--status', 'open', '--force'], 'Usage'],
  ])('refuses %s and changes nothing', (_name, args, message) => {
    expect(() => run(...args)).toThrow(message);
    // Some refused cases ask for the status the ticket already has, so the untouched time of 0 is
    // what proves that nothing was written.
    expect(ticket()).toMatchObject({ status: 'open', updatedAt: Timestamp.fromMillis(0) });
  });
});
