// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { TestTokenSource } from '../../src/platform/cloud/database/testing';
import { LocalCloudMessaging } from '../../src/platform/cloud/messaging/local-cloud-messaging';
import { eventually, messagingContract } from '../../src/platform/cloud/messaging/messaging.contract';
import { MemoryPushTokenStore, type PushTokenStore } from '../../src/platform/cloud/messaging/token-store';
import { NodeWebSocket, startTestDatabaseCloud, testIdToken, addTestUser, type TestDatabaseCloud } from '../database/test-support';

/**
 * Builds one client for `uid` against the test cloud. Passing the same `store` to a second call
 * stands for a reload of the same installation, since the push token is what the store carries
 * over; leaving it out gives an installation with no token yet. `setForeground` flips the closure
 * variable that `isForeground` reads, so the client sees the new value at its next check.
 */
function installation(test: TestDatabaseCloud, uid: string, store: PushTokenStore = new MemoryPushTokenStore()) {
  let foreground = true;
  // Runs for whichever user the token source is switched to, so `setUser('bob')` also gets an
  // account before a token is signed for him.
  const tokens = new TestTokenSource(uid, (u) => {
    addTestUser(test.cloud, u);
    return testIdToken(test.cloud, u);
  });
  addTestUser(test.cloud, uid);
  const messaging = new LocalCloudMessaging({
    baseUrl: test.cloud.url,
    tokenSource: tokens,
    WebSocket: NodeWebSocket,
    tokenStore: store,
    isForeground: () => foreground,
  });
  return { messaging, tokens, setForeground: (f: boolean) => (foreground = f) };
}

messagingContract('local cloud client', async () => {
  const test = await startTestDatabaseCloud();
  // Collected so that `close` can shut the clients down before the server they are connected to.
  const all: LocalCloudMessaging[] = [];
  return {
    installation(uid) {
      const made = installation(test, uid);
      all.push(made.messaging);
      return Promise.resolve(made);
    },
    async changeReminders(uid, writerToken) {
      // The writer's push token travels as the client's origin. `pushTargets` leaves out the token
      // that equals the event's source, which is how the writing installation is spared its own
      // push.
      const writer = test.client(uid, writerToken === undefined ? {} : { origin: () => writerToken });
      await writer.db.setDoc(writer.db.doc('users', uid, 'reminders', 'r1'), { status: 'active' });
    },
    async close() {
      for (const messaging of all) messaging.close();
      await test.close();
    },
  };
});

describe('local cloud messaging', () => {
  let test: TestDatabaseCloud;
  afterEach(async () => {
    await test.close();
  });

  it('keeps its token across a reload, and gets a token of its own for whoever signs in next', async () => {
    test = await startTestDatabaseCloud();
    const store = new MemoryPushTokenStore();
    const first = installation(test, 'alice', store);
    const token = await first.messaging.getToken();
    // The row in `push_registrations` has to survive this close: `registerInstallation` gives a
    // known token back only while the table still binds it to the same user.
    first.messaging.close();

    const reloaded = installation(test, 'alice', store);
    const received: unknown[] = [];
    reloaded.messaging.onMessage((m) => void received.push(m));
    expect(await reloaded.messaging.getToken()).toBe(token);

    reloaded.tokens.setUser('bob');
    const owners = () => test.cloud.context.sql.prepare('SELECT token, uid FROM push_registrations ORDER BY uid').all() as { token: string; uid: string }[];
    // Registering again for bob happens in the background after `setUser`, hence the polling.
    // Sorting by uid puts alice's row at index 0 and bob's at index 1, which the next two checks
    // rely on.
    await eventually(() => expect(owners().map((row) => row.uid)).toEqual(['alice', 'bob']));
    expect(owners()[0]?.token).toBe(token);
    expect(await reloaded.messaging.getToken()).toBe(owners()[1]?.token);
    const writer = test.client('bob');
    await writer.db.setDoc(writer.db.doc('users/bob/reminders', 'r1'), { status: 'active' });
    await eventually(() => expect(received).toHaveLength(1));
    reloaded.messaging.close();
  });

  it('never hands a token another user holds to whoever registers with it', async () => {
    test = await startTestDatabaseCloud();
    const alice = installation(test, 'alice');
    const heard: unknown[] = [];
    alice.messaging.onMessage((m) => void heard.push(m));
    const aliceToken = await alice.messaging.getToken();

    const thiefStore = new MemoryPushTokenStore();
    // Plants alice's token, so mallory's client offers it as its own when it registers.
    await thiefStore.save(aliceToken);
    const thief = installation(test, 'mallory', thiefStore);
    const thiefToken = await thief.messaging.getToken();
    expect(thiefToken).not.toBe(aliceToken);
    // The upsert changes just `updated_at` on a conflict, and a token with another owner is
    // replaced by a new one before the insert, so alice's row keeps its uid.
    expect(test.cloud.context.sql.prepare('SELECT uid FROM push_registrations WHERE token = ?').get(aliceToken)).toEqual({ uid: 'alice' });

    const writer = test.client('alice');
    await writer.db.setDoc(writer.db.doc('users/alice/reminders', 'r1'), { status: 'active' });
    await eventually(() => expect(heard).toHaveLength(1));
    alice.messaging.close();
    thief.messaging.close();
  });

  it('refuses to register a signed-out installation', async () => {
    test = await startTestDatabaseCloud();
    const made = installation(test, 'alice');
    // With nobody signed in there is no user to bind a token to, so `getToken` must reject rather
    // than hand out an unowned one.
    made.tokens.setUser(null);
    await expect(made.messaging.getToken()).rejects.toMatchObject({ code: 'unauthenticated' });
    made.messaging.close();
  });
});
