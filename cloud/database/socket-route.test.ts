// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { SnapshotRecorder, until } from '../../src/platform/cloud/database/database.contract';
import { DATABASE_SOCKET_PATH, encodeQuery } from '../../src/platform/cloud/database/protocol';
import type { QuerySnapshot } from '../../src/platform/cloud/database/port';
import { deleteAuthUser } from '../auth/users';
import { serverDatabaseOf } from './server-database';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from './test-support';

type Message = { type: string } & Record<string, unknown>;

/** A bare connection to the database socket, as any program could open one. */
async function connect(test: TestDatabaseCloud): Promise<{ socket: WebSocket; received: Message[]; closed: Promise<void> }> {
  const socket = new WebSocket(`${test.cloud.url.replace('http', 'ws')}${DATABASE_SOCKET_PATH}`);
  const received: Message[] = [];
  socket.on('message', (data: Buffer) => received.push(JSON.parse(data.toString('utf8')) as Message));
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  await new Promise((resolve) => socket.on('open', resolve));
  return { socket, received, closed };
}

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);

const write = (test: TestDatabaseCloud, path: string) =>
  serverDatabaseOf(test.cloud.context).service.commit(null, [{ kind: 'set', path, data: { a: 1 }, merge: false }], { trusted: true });

describe('database socket credentials', () => {
  let test: TestDatabaseCloud;
  beforeEach(async () => {
    test = await startTestDatabaseCloud();
    addTestUser(test.cloud, 'alice');
  });
  afterEach(async () => {
    await test.close();
  });

  it('closes a socket whose token expires, so its listeners hear nothing more', async () => {
    const { socket, received, closed } = await connect(test);
    const expiresAt = test.cloud.context.now() + 300;
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test.cloud, 'alice', { expiresAt }) }));
    const reminders = { collection: 'users/alice/reminders', filters: [], orderBy: null, limit: null };
    socket.send(JSON.stringify({ type: 'listen', id: 1, target: { query: encodeQuery(reminders) } }));
    expect(await within(closed, 2000)).toBe(true);
    write(test, 'users/alice/reminders/late');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received.filter((m) => m.type === 'snapshot').flatMap((m) => m.docs as unknown[])).toEqual([]);
  });

  it('answers nothing for an account deleted since the socket signed in, and closes it', async () => {
    const { socket, received, closed } = await connect(test);
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test.cloud, 'alice') }));
    await until(() => received.length > 0);
    expect(received).toEqual([{ type: 'ready', uid: 'alice' }]);
    deleteAuthUser(test.cloud.context.sql, 'alice');
    const writes = [{ kind: 'set', path: 'users/alice/reminders/r1', data: {}, merge: false }];
    socket.send(JSON.stringify({ type: 'commit', id: 1, commitId: 'c1', writes }));
    expect(await within(closed, 2000)).toBe(true);
    expect(received.map((m) => m.type)).toEqual(['ready']);
    expect(serverDatabaseOf(test.cloud.context).service.readTrusted('users/alice/reminders/r1')).toBeNull();
  });

  it("keeps the app's listeners going across an expired token", async () => {
    let tokens = 0;
    const client = test.client('alice', {
      token: (uid) => {
        tokens += 1;
        return testIdToken(test.cloud, uid, tokens === 1 ? { expiresAt: test.cloud.context.now() + 300 } : {});
      },
    });
    const recorder = new SnapshotRecorder<QuerySnapshot>();
    client.db.onSnapshot(client.db.collection('users/alice/reminders'), recorder);
    await recorder.waitFor((s) => !s.metadata.fromCache);
    await new Promise((resolve) => setTimeout(resolve, 500));
    write(test, 'users/alice/reminders/later');
    await recorder.waitFor((s) => s.size === 1 && !s.metadata.fromCache);
    expect(tokens).toBeGreaterThanOrEqual(2);
    expect(recorder.errors).toEqual([]);
  });
});
