// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { newTicketData } from '../../src/platform/cloud/database/testing';
import { getAuthUser } from '../auth/users';
import { callFunction } from '../database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from '../database/test-support';
import { serverDatabaseOf } from '../database/server-database';

describe('mergeGuest', () => {
  let test: TestDatabaseCloud;
  beforeEach(async () => {
    test = await startTestDatabaseCloud();
    // The third argument makes this row a guest; owner is added without it and is a full account,
    // as mergeGuest demands of its caller.
    addTestUser(test.cloud, 'guest', true);
    addTestUser(test.cloud, 'owner');
  });
  afterEach(async () => {
    await test.close();
  });

  const read = (path: string) => serverDatabaseOf(test.cloud.context).service.readTrusted(path);
  // A function, because the cloud it signs for is replaced before each test.
  const guestToken = () => testIdToken(test.cloud, 'guest', { anonymous: true });

  // Makes four writes as the guest and one as the owner. The reminder "shared" exists on both
  // sides with different titles, so the merge has to settle a clash of ids.
  async function seedGuest(): Promise<void> {
    const guest = test.client('guest', { token: () => guestToken() });
    await guest.db.setDoc(guest.db.doc('users/guest/reminders', 'r1'), { title: 'from guest' });
    await guest.db.setDoc(guest.db.doc('users/guest/reminders', 'shared'), { title: 'guest copy' });
    await guest.db.setDoc(guest.db.doc('users/guest/devices', 'd1'), { fid: 't' });
    await guest.db.setDoc(guest.db.doc('supportTickets', 't1'), newTicketData('guest'));
    const owner = test.client('owner');
    await owner.db.setDoc(owner.db.doc('users/owner/reminders', 'shared'), { title: 'owner copy' });
  }

  // Counts the commits recorded under the guest's uid, one for each of the guest's four writes in
  // seedGuest.
  const guestCommits = () => test.cloud.context.sql.prepare("SELECT COUNT(*) AS n FROM db_user_commits WHERE uid = 'guest'").get();

  it('moves the guest reminders, devices and tickets to the caller and removes the guest', async () => {
    await seedGuest();
    // Shows that there are rows to remove, so the zero after the merge means something.
    expect(guestCommits()).toEqual({ n: 4 });
    const answer = await callFunction(test.cloud, 'mergeGuest', { guestIdToken: guestToken() }, testIdToken(test.cloud, 'owner'));
    // Only r1 is counted: "shared" gives way to the owner's copy, and the device and the ticket
    // move without adding to the number.
    expect(answer).toEqual({ status: 200, body: { result: { moved: 1 } } });
    expect(read('users/owner/reminders/r1')).toEqual({ title: 'from guest' });
    expect(read('users/owner/reminders/shared')).toEqual({ title: 'owner copy' });
    expect(read('users/guest/reminders/r1')).toBeNull();
    expect(read('users/guest/devices/d1')).toBeNull();
    expect(read('users/owner/devices/d1')).toEqual({ fid: 't' });
    expect(read('supportTickets/t1')?.uid).toBe('owner');
    expect(getAuthUser(test.cloud.context.sql, 'guest')).toBeUndefined();
    expect(guestCommits()).toEqual({ n: 0 });

    // A second hand-over of the same guest finds nothing to move.
    const again = await callFunction(test.cloud, 'mergeGuest', { guestIdToken: guestToken() }, testIdToken(test.cloud, 'owner'));
    // The token still verifies although its account is gone. The handler finds no such guest and
    // answers 0 before it opens a transaction, so a caller that repeats the request gets a
    // success.
    expect(again).toEqual({ status: 200, body: { result: { moved: 0 } } });
  });

  // Payloads and callers are functions because the table is built before beforeEach has set the
  // cloud they need. The status tells which check refused: the caller's own guest token is genuine
  // and anonymous, so it gets past the 403 for bad tokens and meets the 400 for naming the caller
  // itself.
  it.each([
    ['no sign-in', () => ({ guestIdToken: guestToken() }), () => undefined, 401, 'unauthenticated'],
    ['no token', () => ({}), () => testIdToken(test.cloud, 'owner'), 400, 'invalid-argument'],
    ['a forged token', () => ({ guestIdToken: 'eyJ1aWQiOiJndWVzdCJ9.forged' }), () => testIdToken(test.cloud, 'owner'), 403, 'permission-denied'],
    [
      'an expired token',
      () => ({ guestIdToken: testIdToken(test.cloud, 'guest', { anonymous: true, expiresAt: test.cloud.context.now() - 1 }) }),
      () => testIdToken(test.cloud, 'owner'),
      403,
      'permission-denied',
    ],
    ['a token of a real account', () => ({ guestIdToken: testIdToken(test.cloud, 'owner2') }), () => testIdToken(test.cloud, 'owner'), 403, 'permission-denied'],
    [
      "the caller's own token from its guest days",
      () => ({ guestIdToken: testIdToken(test.cloud, 'owner', { anonymous: true }) }),
      () => testIdToken(test.cloud, 'owner'),
      400,
      'invalid-argument',
    ],
    ['a caller who is a guest too', () => ({ guestIdToken: guestToken() }), () => testIdToken(test.cloud, 'guest2', { anonymous: true }), 403, 'permission-denied'],
  ])('refuses %s and moves nothing', async (_name, data, caller, status, code) => {
    // Both extra accounts exist before the tokens are made, so those rows are refused for the kind
    // of account and not because it is missing.
    addTestUser(test.cloud, 'owner2');
    addTestUser(test.cloud, 'guest2', true);
    await seedGuest();
    const answer = await callFunction(test.cloud, 'mergeGuest', data(), caller());
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code });
    // Checks both sides, since a refusal halfway through could leave a copy with the owner or take
    // the guest's away.
    expect(read('users/guest/reminders/r1')).toEqual({ title: 'from guest' });
    expect(read('users/owner/reminders/r1')).toBeNull();
  });

  it('refuses a guest token after that guest became an account', async () => {
    await seedGuest();
    // Made before the row changes, so the token still says guest and passes the checks on its
    // claims. Only the look at the stored account, which is no longer anonymous, can refuse it.
    const token = guestToken();
    test.cloud.context.sql.prepare("UPDATE auth_users SET anonymous = 0, email = 'g@example.com' WHERE uid = 'guest'").run();
    const answer = await callFunction(test.cloud, 'mergeGuest', { guestIdToken: token }, testIdToken(test.cloud, 'owner'));
    expect(answer.status).toBe(403);
    expect(read('users/guest/reminders/r1')).toEqual({ title: 'from guest' });
  });
});
