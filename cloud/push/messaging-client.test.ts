// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { TestTokenSource } from '../../src/platform/cloud/database/testing';
import { LocalCloudMessaging } from '../../src/platform/cloud/messaging/local-cloud-messaging';
import { eventually, messagingContract } from '../../src/platform/cloud/messaging/messaging.contract';
import { MemoryPushTokenStore, type PushTokenStore } from '../../src/platform/cloud/messaging/token-store';
import { NodeWebSocket, startTestDatabaseCloud, testIdToken, addTestUser, type TestDatabaseCloud } from '../database/test-support';

/**
 * Builds one client the way a single install of the app would hold it. Two calls given the same
 * store behave like one install before and after a reload; without a store, a call starts with an
 * empty one and nothing carries over.
 */
function installation(test: TestDatabaseCloud, uid: string, store: PushTokenStore = new MemoryPushTokenStore()) {
  let foreground = true;
  // The user is added before the token is minted, so a uid that turns up later, such as bob, has
  // an account by the time its token is made.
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
    // Read through a closure, so setForeground changes the answer of a client that is already
    // built.
    isForeground: () => foreground,
  });
  return { messaging, tokens, setForeground: (f: boolean) => (foreground = f) };
}

messagingContract('local cloud client', async () => {
  const test = await startTestDatabaseCloud();
  const all: LocalCloudMessaging[] = [];
  return {
    installation(uid) {
      const made = installation(test, uid);
      all.push(made.messaging);
      return Promise.resolve(made);
    },
    async changeReminders(uid, writerToken) {
      // With a writerToken the write names the writing installation as its origin, which is what
      // lets the server leave that installation out of the push targets.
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

  it('keeps its token across a reload and hears for whoever signs in next', async () => {
    test = await startTestDatabaseCloud();
    const store = new MemoryPushTokenStore();
    const first = installation(test, 'alice', store);
    const token = await first.messaging.getToken();
    // Closing ends the socket but leaves the row in push_registrations. Without that row the
    // server would hand the reloaded client a new token.
    first.messaging.close();

    const reloaded = installation(test, 'alice', store);
    const received: unknown[] = [];
    reloaded.messaging.onMessage((m) => void received.push(m));
    expect(await reloaded.messaging.getToken()).toBe(token);

    reloaded.tokens.setUser('bob');
    // The client registers again by itself after the user changes, so the row is polled until it
    // names bob. The targets are read from the table at the moment of a change, so a write made
    // earlier would find no installation of his to wake.
    await eventually(() => expect(test.cloud.context.sql.prepare('SELECT uid FROM push_registrations WHERE token = ?').get(token)).toEqual({ uid: 'bob' }));
    const writer = test.client('bob');
    await writer.db.setDoc(writer.db.doc('users/bob/reminders', 'r1'), { status: 'active' });
    await eventually(() => expect(received).toHaveLength(1));
    reloaded.messaging.close();
  });

  it('refuses to register a signed-out installation', async () => {
    test = await startTestDatabaseCloud();
    const made = installation(test, 'alice');
    made.tokens.setUser(null);
    await expect(made.messaging.getToken()).rejects.toMatchObject({ code: 'unauthenticated' });
    made.messaging.close();
  });
});
