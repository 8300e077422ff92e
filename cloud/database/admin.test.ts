// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../src/platform/cloud/database/timestamp';
import { normalizeWriteData } from '../../src/platform/cloud/database/values';
import { openStorage, type Sql } from '../storage';
import { databaseAdminCommands } from './admin';
import { openServerDatabase } from './server-database';

/**
 * `Date.UTC` counts months from zero, so the 2 is March.
 */
const NOW = Date.UTC(2026, 2, 1, 9);

describe('database admin commands', () => {
  let dir: string;
  let sql: Sql;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-admin-'));
    sql = openStorage(dir);
  });
  afterEach(() => {
    // Closed before the folder is removed, because some systems refuse to delete a file that is
    // still open.
    sql.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Arguments arrive as separate words, as a shell would split them. An unknown command name gives
  // undefined instead of throwing, so a misspelt one fails at the comparison.
  const run = (name: string, ...args: string[]) => databaseAdminCommands[name]?.run(sql, args, NOW);
  // Opened anew on each call over the same storage, so assertions read what was stored and not
  // state held by a command.
  const database = () => openServerDatabase(sql, () => NOW);
  // Writes through the service as a trusted commit, so seeding does not depend on the commands
  // under test. The caller picks the update time because the listing sorts by it.
  const seedTicket = (id: string, updatedAtMs: number, status = 'open') =>
    database().service.commit(
      null,
      [{ kind: 'set', path: `supportTickets/${id}`, data: normalizeWriteData({ uid: 'alice', subject: `Subject ${id}`, category: 'problem', status, updatedAt: Timestamp.fromMillis(updatedAtMs) }), merge: false }],
      { trusted: true },
    );

  // The JSON is split inside "Back soon", which shows that the command joins its arguments with a
  // space before parsing.
  it('replaces config/app with a JSON object', () => {
    expect(run('set-config', '{"maintenance":{"enabled":true,"message":"Back', 'soon"},"defaults":{"alertOffsetMinutes":15}}')).toBe('config/app updated.');
    expect(database().service.readTrusted('config/app')).toEqual({ maintenance: { enabled: true, message: 'Back soon' }, defaults: { alertOffsetMinutes: 15 } });
  });

  // A list and null are valid JSON but not objects; the list of lists sits inside an object and is
  // refused only because the database cannot hold it. After each refusal the document must still
  // be absent.
  it.each([
    ['no argument', [], 'Usage'],
    ['not JSON', ['{nope'], 'not valid JSON'],
    ['a list', ['[1,2]'], 'must be a JSON object'],
    ['null', ['null'], 'must be a JSON object'],
    ['a list of lists', ['{"a":[[1]]}'], 'cannot be stored'],
  ])('refuses %s as configuration', (_name, args, message) => {
    expect(() => run('set-config', ...args)).toThrow(message);
    expect(database().service.readTrusted('config/app')).toBeNull();
  });

  // The ticket starts as "in_progress" at time 1000, so the test shows both that a reply keeps the
  // status and that it moves `updatedAt` to `NOW`.
  it('adds a staff reply and moves the ticket times', () => {
    seedTicket('t1', 1000, 'in_progress');
    expect(run('reply-ticket', 't1', 'We', 'fixed', 'it.')).toMatch(/^Reply [A-Za-z0-9]{20} added to ticket t1\.$/);
    const messages = database().service.listTrusted('supportTickets/t1/messages');
    expect(messages.map((m) => m.data)).toEqual([{ from: 'support', authorUid: 'support', text: 'We fixed it.', at: Timestamp.fromMillis(NOW) }]);
    expect(database().service.readTrusted('supportTickets/t1')).toMatchObject({
      status: 'in_progress',
      updatedAt: Timestamp.fromMillis(NOW),
      lastMessageAt: Timestamp.fromMillis(NOW),
    });
  });

  // The ticket t1 exists in every case, so a refusal comes from the arguments. An id with a slash
  // would otherwise point below the ticket, into its messages.
  it.each([
    ['a missing ticket', ['nope', 'hello'], 'There is no ticket nope.'],
    ['an id that is a path', ['t1/messages/x', 'hello'], 'contains "/"'],
    ['an empty reply', ['t1', '  '], 'Usage'],
    ['an overlong reply', ['t1', 'x'.repeat(2001)], 'at most 2000'],
  ])('refuses a reply to %s', (_name, args, message) => {
    seedTicket('t1', 1000);
    expect(() => run('reply-ticket', ...args)).toThrow(message);
    expect(database().service.listTrusted('supportTickets/t1/messages')).toEqual([]);
  });

  // "old" is seeded first but expected last, so the order must come from `updatedAt` and not from
  // insertion.
  it('lists tickets, latest activity first', () => {
    expect(run('list-tickets')).toBe('There are no support tickets.');
    seedTicket('old', Date.UTC(2026, 0, 1));
    seedTicket('new', Date.UTC(2026, 1, 1), 'resolved');
    expect(run('list-tickets')).toBe(
      ['new  resolved  2026-02-01T00:00:00.000Z  alice  problem  Subject new', 'old  open  2026-01-01T00:00:00.000Z  alice  problem  Subject old'].join('\n'),
    );
  });
});
