// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { initializeCloudApp } from '../../src/platform/cloud/cloud-app';
import { memoryKeyValueStorage } from '../../src/platform/cloud/key-value-storage';
import { eventually } from '../../src/platform/cloud/messaging/messaging.contract';
import { LocalCloudMessaging } from '../../src/platform/cloud/messaging/local-cloud-messaging';
import type { RemoteMessage } from '../../src/platform/cloud/messaging/port';
import { MemoryPushTokenStore } from '../../src/platform/cloud/messaging/token-store';
import { NodeWebSocket, startTestDatabaseCloud, type TestDatabaseCloud } from './test-support';

/**
 * The base URL is added inside the test, because it is known only once the test cloud has started.
 */
const options = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', authDomain: '127.0.0.1', storageBucket: '' };

describe('the cloud app with its database and messaging', () => {
  let test: TestDatabaseCloud;
  afterEach(async () => {
    await test.close();
  });

  // Two installations of one user are set up: the phone through the whole cloud app, the tablet
  // from its separate parts.
  it('writes as the signed-in user, wakes the other installation but not the writer, and renews a terminated database', async () => {
    test = await startTestDatabaseCloud();
    const environment = { storage: memoryKeyValueStorage(), WebSocket: NodeWebSocket, indexedDB };
    const phone = initializeCloudApp({ ...options, baseUrl: test.cloud.url }, environment);
    const { user } = await phone.auth().signInAnonymously();
    const phoneMessages: RemoteMessage[] = [];
    // Foreground and background messages go into the same list, so a wake of the phone would show
    // up whichever way it was delivered.
    phone.messaging().onMessage((m) => void phoneMessages.push(m));
    phone.messaging().setBackgroundMessageHandler((m) => void phoneMessages.push(m));
    await phone.messaging().getToken();

    // Same uid but its own token store, which makes the tablet another installation of the same
    // account.
    const tablet = test.client(user.uid);
    const tabletMessages: RemoteMessage[] = [];
    const tabletMessaging = new LocalCloudMessaging({
      baseUrl: test.cloud.url,
      tokenSource: tablet.tokens,
      WebSocket: NodeWebSocket,
      tokenStore: new MemoryPushTokenStore(),
      isForeground: () => true,
    });
    tabletMessaging.onMessage((m) => void tabletMessages.push(m));
    await tabletMessaging.getToken();

    const db = phone.database();
    expect(phone.database()).toBe(db);
    await db.setDoc(db.doc('users', user.uid, 'reminders', 'r1'), { status: 'active' });
    // The path users/<uid>/reminders/r1 is what makes the server announce a change. The message
    // carries only the type, not the reminder itself.
    await eventually(() => expect(tabletMessages).toEqual([{ data: { type: 'reminders-changed' } }]));
    // A message that must not come cannot be waited for. The tablet has its own by now, so the
    // phone gets 60 ms more before its list is checked.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(phoneMessages).toEqual([]);

    await db.terminate();
    const fresh = phone.database();
    expect(fresh).not.toBe(db);
    // Reading from the server shows that the new database is connected, rather than answering from
    // a local copy.
    expect((await fresh.getDoc(fresh.doc('users', user.uid, 'reminders', 'r1'), { source: 'server' })).data()).toEqual({ status: 'active' });
    tabletMessaging.close();
    await fresh.terminate();
  });
});
