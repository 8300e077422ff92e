// @vitest-environment node
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAuthUser } from '../auth/users';
import { callFunction } from '../database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from '../database/test-support';
import { serverDatabaseOf } from '../database/server-database';
import { normalizeWriteData } from '../../src/platform/cloud/database/values';
import { RECENT_LOGIN_MS } from '../../src/platform/cloud/auth/rules';
import { AUTH_ROUTES, type SessionBody } from '../../src/platform/cloud/auth/protocol';
import { registerInstallation } from '../push/registrations';
import { logAssistantRequest, takeDailyRequest } from './assistant/assistant-records';

// Both ways of deleting an account run on the same seed: alice has a profile document, a reminder,
// a device and a ticket with a message, while bob has a reminder and a ticket that must come
// through untouched.
describe('deleteAccount', () => {
  let test: TestDatabaseCloud;
  beforeEach(async () => {
    test = await startTestDatabaseCloud();
    addTestUser(test.cloud, 'alice');
    addTestUser(test.cloud, 'bob');
    // Writes through the service inside the server with no user named, one commit per call, so a
    // seeded document can be as small as the test needs: ticket t1 holds nothing but its owner's
    // uid.
    const set = (path: string, data: Record<string, unknown>) =>
      serverDatabaseOf(test.cloud.context).service.commit(null, [{ kind: 'set', path, data: normalizeWriteData(data), merge: false }], { trusted: true });
    set('users/alice', { note: 1 });
    set('users/alice/reminders/r1', { title: 'a' });
    set('users/alice/devices/d1', { fid: 't' });
    set('supportTickets/t1', { uid: 'alice' });
    // The message carries no uid of its own, so the deletion can find it only through the ticket
    // it lies under.
    set('supportTickets/t1/messages/m1', { from: 'user' });
    set('supportTickets/t2', { uid: 'bob' });
    set('users/bob/reminders/r1', { title: 'b' });
  });
  afterEach(async () => {
    await test.close();
  });

  const read = (path: string) => serverDatabaseOf(test.cloud.context).service.readTrusted(path);
  // True only when all five paths seeded for alice read null and her auth row is gone. A document
  // added to her seed must be added here too, or one left behind would go unnoticed.
  const aliceGone = () =>
    ['users/alice', 'users/alice/reminders/r1', 'users/alice/devices/d1', 'supportTickets/t1', 'supportTickets/t1/messages/m1'].every(
      (path) => read(path) === null,
    ) && getAuthUser(test.cloud.context.sql, 'alice') === undefined;

  // Changes the stored row because "deleteAccount" takes the guest flag from there; a token marked
  // anonymous would not be enough to skip the sign-in check.
  const makeGuest = () => test.cloud.context.sql.prepare("UPDATE auth_users SET anonymous = 1 WHERE uid = 'alice'").run();

  // Answers in the same {status, body} shape as callFunction, so a row of the table below can use
  // either way and share the assertions.
  const deleteUserRoute = async (token: string) => {
    const response = await fetch(`${test.cloud.url}${AUTH_ROUTES.user}`, { method: 'DELETE', headers: { authorization: `Bearer ${token}` } });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  // 60 000 ms is one minute, well inside the five-minute limit; 365 days is far outside it and
  // passes only because the account is a guest. The bodies differ because a callable's answer is
  // wrapped in "result", while the account route sends a bare {}.
  it.each<[string, string, boolean, number, (token: string) => Promise<unknown>, unknown]>([
    ['"deleteAccount"', 'a fresh sign-in', false, 60_000, (token) => callFunction(test.cloud, 'deleteAccount', null, token), { result: {} }],
    ['"deleteAccount"', 'a guest who signed in long ago', true, 365 * 24 * 60 * 60 * 1000, (token) => callFunction(test.cloud, 'deleteAccount', null, token), { result: {} }],
    ['the account route', 'a fresh sign-in', false, 60_000, deleteUserRoute, {}],
    ['the account route', 'a guest who signed in long ago', true, 365 * 24 * 60 * 60 * 1000, deleteUserRoute, {}],
  ])("%s deletes the data and account after %s, and nobody else's", async (_way, _name, guest, ago, remove, body) => {
    if (guest) makeGuest();
    const token = testIdToken(test.cloud, 'alice', { anonymous: guest, authTime: test.cloud.context.now() - ago });
    expect(await remove(token)).toEqual({ status: 200, body });
    expect(aliceGone()).toBe(true);
    expect(read('users/bob/reminders/r1')).toEqual({ title: 'b' });
    expect(read('supportTickets/t2')).toEqual({ uid: 'bob' });
  });

  // The stored account is a full one in both rows; the flag changes only what the token claims.
  // The second row would pass the check if the handler believed the token instead of the account.
  it.each<[string, boolean]>([
    ['an account whose last sign-in is older than five minutes', false],
    ['a guest token kept from before the guest became an account', true],
  ])('asks %s for a recent sign-in', async (_name, anonymousToken) => {
    // One second past the limit: with the five minutes of the title, a sign-in 301 000 ms ago.
    const token = testIdToken(test.cloud, 'alice', { anonymous: anonymousToken, authTime: test.cloud.context.now() - RECENT_LOGIN_MS - 1000 });
    const answer = await callFunction(test.cloud, 'deleteAccount', null, token);
    expect(answer).toEqual({
      status: 400,
      body: { code: 'failed-precondition', message: expect.any(String) as string, details: { reason: 'recent_login_required' } },
    });
    // The check has to come before the removal, so a refused call leaves the data as it was.
    expect(read('users/alice/reminders/r1')).toEqual({ title: 'a' });
  });

  it('refuses a caller without a sign-in', async () => {
    // No token is passed, so the handler gets a null uid and refuses before it looks at any
    // account.
    expect((await callFunction(test.cloud, 'deleteAccount', null)).body).toMatchObject({ code: 'unauthenticated' });
    expect(read('users/alice/reminders/r1')).toEqual({ title: 'a' });
  });
});

describe('an account removed', () => {
  let test: TestDatabaseCloud;
  beforeEach(async () => {
    test = await startTestDatabaseCloud();
  });
  afterEach(async () => {
    await test.close();
  });

  // Returns the body whatever the status, since fetch does not reject on an HTTP error. The
  // deliberately failed sign-in below relies on that.
  const post = async (route: string, body: unknown, idToken?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (idToken) headers.authorization = `Bearer ${idToken}`;
    const response = await fetch(`${test.cloud.url}${route}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return (await response.json()) as unknown;
  };

  /** An account that has left something in every part of the cloud: mails, a failed sign-in, commits, a ticket, pushes, assistant use. */
  async function busyAccount(email: string): Promise<SessionBody> {
    // Signs up through the real route, so the uid is one the server made and is known only from
    // the session.
    const session = (await post(AUTH_ROUTES.signUp, { email, password: 'secret12' })) as SessionBody;
    const { uid } = session.user;
    await post(AUTH_ROUTES.sendVerification, {}, session.idToken);
    await post(AUTH_ROUTES.passwordReset, { email });
    // The wrong password leaves a failure recorded under the address, which the search by address
    // expects to find in auth_sign_in_failures.
    await post(AUTH_ROUTES.signIn, { email, password: 'wrong-12' });
    const { db } = test.client(uid);
    // Written through the user's own client so that a commit is recorded under the uid in
    // db_user_commits. The ticket after it is committed with no user, but holds both the uid and
    // the address for the two searches to find.
    await db.setDoc(db.doc('users', uid, 'reminders', 'r1'), { title: 'Call mum' });
    serverDatabaseOf(test.cloud.context).service.commit(
      null,
      [{ kind: 'set', path: `supportTickets/t-${uid}`, data: normalizeWriteData({ uid, email, subject: 'Help' }), merge: false }],
      { trusted: true },
    );
    const now = test.cloud.context.now();
    registerInstallation(test.cloud.context.sql, uid, null, now);
    takeDailyRequest(test.cloud.context.sql, uid, now, 10);
    logAssistantRequest(test.cloud.context.sql, uid, now, { action: 'create_reminder', textLength: 8, language: 'en', outcome: 'ok' });
    return session;
  }

  /** The tables of the data folder's database that still name `text` anywhere, read with the server stopped. */
  function tablesNaming(text: string): string[] {
    // Takes the table names from SQLite's own catalogue, so a table added later is searched
    // without a change here. Each table's rows are turned into one JSON text, and a table counts
    // when that text contains the wanted string in any column.
    const sql = new Database(path.join(test.dataDir, 'cloud.sqlite'), { readonly: true });
    try {
      const tables = sql.prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'").all();
      return tables.filter(({ name }) => JSON.stringify(sql.prepare(`SELECT * FROM "${name}"`).all()).includes(text)).map(({ name }) => name);
    } finally {
      // Closes the connection even when a query throws, so no open handle is left on the file when
      // the test cleans up.
      sql.close();
    }
  }

  it.each<[string, (idToken: string) => Promise<unknown>]>([
    ['"deleteAccount"', (idToken) => callFunction(test.cloud, 'deleteAccount', null, idToken)],
    ['the account route', (idToken) => fetch(`${test.cloud.url}${AUTH_ROUTES.user}`, { method: 'DELETE', headers: { authorization: `Bearer ${idToken}` } })],
  ])('through %s leaves no row that names it in the data folder', async (_way, remove) => {
    const kim = await busyAccount('kim@example.com');
    const lee = await busyAccount('lee@example.com');
    // The account has only just signed up, so its sign-in is recent enough for both ways to go
    // through.
    await remove(kim.idToken);
    // Stops the server but keeps the data folder, which the searches below still read; close in
    // afterEach comes later.
    await test.stop();
    // Both searches are needed, because a table may know the account by its uid or only by its
    // address.
    expect(tablesNaming(kim.user.uid)).toEqual([]);
    expect(tablesNaming('kim@example.com')).toEqual([]);
    // The same search finds the other account everywhere it has been.
    expect(tablesNaming(lee.user.uid)).toEqual(
      expect.arrayContaining(['auth_users', 'db_documents', 'db_user_commits', 'push_registrations', 'assistant_usage', 'assistant_log']),
    );
    // arrayContaining lets further tables name the account; it fails only when a listed one does
    // not, which would mean that the empty results for kim prove nothing about that table.
    expect(tablesNaming('lee@example.com')).toEqual(expect.arrayContaining(['auth_users', 'auth_outbox', 'auth_sign_in_failures', 'db_documents']));
  });
});
