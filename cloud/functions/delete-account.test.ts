// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAuthUser } from '../auth/users';
import { callFunction } from '../database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from '../database/test-support';
import { serverDatabaseOf } from '../database/server-database';
import { normalizeWriteData } from '../../src/platform/cloud/database/values';
import { RECENT_LOGIN_MS } from '../../src/platform/cloud/auth/rules';
import { AUTH_ROUTES } from '../../src/platform/cloud/auth/protocol';

describe('deleteAccount', () => {
  let test: TestDatabaseCloud;
  beforeEach(async () => {
    test = await startTestDatabaseCloud();
    addTestUser(test.cloud, 'alice');
    addTestUser(test.cloud, 'bob');
    // Writes straight through the database service as a trusted commit, so the setup needs no
    // signed-in user.
    const set = (path: string, data: Record<string, unknown>) =>
      serverDatabaseOf(test.cloud.context).service.commit(null, [{ kind: 'set', path, data: normalizeWriteData(data), merge: false }], { trusted: true });
    set('users/alice', { note: 1 });
    set('users/alice/reminders/r1', { title: 'a' });
    set('users/alice/devices/d1', { fid: 't' });
    // This ticket belongs to alice only through its uid field, not its path, so clearing
    // everything under users/alice would not reach it. Ticket t2 is the counterpart that must
    // survive.
    set('supportTickets/t1', { uid: 'alice' });
    set('supportTickets/t1/messages/m1', { from: 'user' });
    set('supportTickets/t2', { uid: 'bob' });
    set('users/bob/reminders/r1', { title: 'b' });
  });
  afterEach(async () => {
    await test.close();
  });

  const read = (path: string) => serverDatabaseOf(test.cloud.context).service.readTrusted(path);
  // True only when each document and the sign-in record are gone. The nested message is read by
  // itself, because a missing ticket would not prove that its messages went too.
  const aliceGone = () =>
    ['users/alice', 'users/alice/reminders/r1', 'users/alice/devices/d1', 'supportTickets/t1', 'supportTickets/t1/messages/m1'].every(
      (path) => read(path) === null,
    ) && getAuthUser(test.cloud.context.sql, 'alice') === undefined;

  // Marks only the stored account as a guest. The token's anonymous claim is set separately, so a
  // test can make the two disagree.
  const makeGuest = () => test.cloud.context.sql.prepare("UPDATE auth_users SET anonymous = 1 WHERE uid = 'alice'").run();

  const deleteUserRoute = async (token: string) => {
    const response = await fetch(`${test.cloud.url}${AUTH_ROUTES.user}`, { method: 'DELETE', headers: { authorization: `Bearer ${token}` } });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  // The first two columns only fill the test name. Both ways of deleting must have the same
  // effect, but the callable wraps its empty answer in "result" and the route does not.
  it.each<[string, string, boolean, number, (token: string) => Promise<unknown>, unknown]>([
    ['"deleteAccount"', 'a fresh sign-in', false, 60_000, (token) => callFunction(test.cloud, 'deleteAccount', null, token), { result: {} }],
    ['"deleteAccount"', 'a guest who signed in long ago', true, 365 * 24 * 60 * 60 * 1000, (token) => callFunction(test.cloud, 'deleteAccount', null, token), { result: {} }],
    ['the account route', 'a fresh sign-in', false, 60_000, deleteUserRoute, {}],
    ['the account route', 'a guest who signed in long ago', true, 365 * 24 * 60 * 60 * 1000, deleteUserRoute, {}],
  ])("%s deletes the data and account after %s, and nobody else's", async (_way, _name, guest, ago, remove, body) => {
    if (guest) makeGuest();
    // The sign-in is one minute old for the full account and 365 days old for the guest, whose
    // deletion must succeed regardless of that age.
    const token = testIdToken(test.cloud, 'alice', { anonymous: guest, authTime: test.cloud.context.now() - ago });
    expect(await remove(token)).toEqual({ status: 200, body });
    expect(aliceGone()).toBe(true);
    expect(read('users/bob/reminders/r1')).toEqual({ title: 'b' });
    expect(read('supportTickets/t2')).toEqual({ uid: 'bob' });
  });

  it.each<[string, boolean]>([
    ['an account whose last sign-in is older than five minutes', false],
    ['a guest token kept from before the guest became an account', true],
  ])('asks %s for a recent sign-in', async (_name, anonymousToken) => {
    // One second past the limit. In the guest row makeGuest is not called, so the stored account
    // is a full one and the token's claim alone must not lift the limit.
    const token = testIdToken(test.cloud, 'alice', { anonymous: anonymousToken, authTime: test.cloud.context.now() - RECENT_LOGIN_MS - 1000 });
    const answer = await callFunction(test.cloud, 'deleteAccount', null, token);
    // The reason in the details is fixed, while the wording of the message is left free.
    expect(answer).toEqual({
      status: 400,
      body: { code: 'failed-precondition', message: expect.any(String) as string, details: { reason: 'recent_login_required' } },
    });
    // The refusal must come before anything is deleted.
    expect(read('users/alice/reminders/r1')).toEqual({ title: 'a' });
  });

  it('refuses a caller without a sign-in', async () => {
    // No token is passed, so the call has no user at all.
    expect((await callFunction(test.cloud, 'deleteAccount', null)).body).toMatchObject({ code: 'unauthenticated' });
    expect(read('users/alice/reminders/r1')).toEqual({ title: 'a' });
  });
});
