// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { SnapshotRecorder, until } from '../../src/platform/cloud/database/database.contract';
import { increment, serverTimestamp } from '../../src/platform/cloud/database/field-value';
import { DATABASE_SOCKET_PATH, encodeFields, encodeQuery } from '../../src/platform/cloud/database/protocol';
import { newTicketData } from '../../src/platform/cloud/database/testing';
import { MAX_VALUE_DEPTH, normalizeWriteData } from '../../src/platform/cloud/database/values';
import type { QuerySnapshot } from '../../src/platform/cloud/database/port';
import { PUSH_SOCKET_PATH } from '../../src/platform/cloud/messaging/protocol';
import { removeAccount } from '../account-removal';
import { applyActionCode } from '../auth/account-actions';
import { sendActionMail } from '../auth/action-codes';
import { authAdminCommands } from '../auth/admin';
import { listOutbox } from '../auth/outbox';
import { deleteAuthUser } from '../auth/users';
import { openStorage } from '../storage';
import { serverDatabaseOf } from './server-database';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from './test-support';

/**
 * A parsed server message. Fields besides `type` stay unknown, so each test checks or casts what
 * it reads.
 */
type Message = { type: string } & Record<string, unknown>;

/** A bare connection to the database socket, as any program could open one. */
async function connect(
  test: TestDatabaseCloud,
  route = DATABASE_SOCKET_PATH,
): Promise<{ socket: WebSocket; received: Message[]; closed: Promise<void>; closeCode: () => number | null }> {
  const socket = new WebSocket(`${test.cloud.url.replace('http', 'ws')}${route}`);
  const received: Message[] = [];
  // Attached before the wait for "open" below, so a message sent right after the handshake is
  // recorded too.
  socket.on('message', (data: Buffer) => received.push(JSON.parse(data.toString('utf8')) as Message));
  let code: number | null = null;
  // The promise exists from the start, so a close is noticed whenever it comes, even before a test
  // begins to wait for it.
  const closed = new Promise<void>((resolve) =>
    socket.on('close', (closeCode: number) => {
      code = closeCode;
      resolve();
    }),
  );
  await new Promise((resolve) => socket.on('open', resolve));
  // The close code is handed out through a function because it is assigned later; a plain property
  // would stay null for good.
  return { socket, received, closed, closeCode: () => code };
}

/**
 * Gives true when the promise resolves within `ms` and false when the time runs out first, so a
 * test can also assert that something did not happen. A rejection passes through.
 */
const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);

/**
 * Commits past the sockets, with no user and as trusted. serverDatabaseOf gives the one database
 * of this context, the same one the socket route serves, so open listeners would hear of the
 * write.
 */
const write = (test: TestDatabaseCloud, path: string) =>
  serverDatabaseOf(test.cloud.context).service.commit(null, [{ kind: 'set', path, data: { a: 1 }, merge: false }], { trusted: true });

/** Sends one commit on a socket signed in as `uid` (or not at all) and gives the answer. */
async function commitOnce(test: TestDatabaseCloud, uid: string | null, commitId: string, writes: unknown[]): Promise<Message> {
  // Opens a new connection on each call, so two calls with the same commitId show how the server
  // treats an id that comes back on another socket.
  const { socket, received } = await connect(test);
  if (uid) {
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test.cloud, uid) }));
    // The first message answers the "auth", so the commit is sent when the sign-in has been dealt
    // with.
    await until(() => received.length > 0);
  }
  // The 7 merely pairs the answer with this request on this connection; `commitId` is what the
  // server remembers across connections.
  socket.send(JSON.stringify({ type: 'commit', id: 7, commitId, writes }));
  await until(() => received.some((m) => m.id === 7));
  socket.close();
  return received.find((m) => m.id === 7) as Message;
}

/** A fresh cloud for each test of the block, with these accounts. */
function cloudPerTest(...uids: string[]): () => TestDatabaseCloud {
  // Filled by the hook before each test. Call this helper directly in a describe block, so that
  // its hooks belong to that block.
  let current: TestDatabaseCloud | undefined;
  beforeEach(async () => {
    current = await startTestDatabaseCloud();
    for (const uid of uids) addTestUser(current.cloud, uid);
  });
  afterEach(async () => {
    await current?.close();
  });
  // A getter, not the cloud itself: the describe body runs while tests are being collected, before
  // any beforeEach has started a cloud.
  return () => {
    if (!current) throw new Error('No cloud outside a test');
    return current;
  };
}

describe('database socket credentials', () => {
  const test = cloudPerTest('alice');

  it('closes a socket whose token expires, so its listeners hear nothing more', async () => {
    const { socket, received, closed } = await connect(test());
    // The token has 300 ms left, well inside the 2000 ms the test allows for the close.
    const expiresAt = test().cloud.context.now() + 300;
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test().cloud, 'alice', { expiresAt }) }));
    const reminders = { collection: 'users/alice/reminders', filters: [], orderBy: null, limit: null };
    socket.send(JSON.stringify({ type: 'listen', id: 1, target: { query: encodeQuery(reminders) } }));
    expect(await within(closed, 2000)).toBe(true);
    write(test(), 'users/alice/reminders/late');
    // A message that must not come cannot be awaited, so a stray snapshot gets 50 ms to arrive
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An empty first snapshot may have arrived while the token was valid; joining the docs of all
    // snapshots lets that pass and fails on any document.
    expect(received.filter((m) => m.type === 'snapshot').flatMap((m) => m.docs as unknown[])).toEqual([]);
  });

  it('answers nothing for an account deleted since the socket signed in, and closes it', async () => {
    const { socket, received, closed } = await connect(test());
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test().cloud, 'alice') }));
    await until(() => received.length > 0);
    expect(received).toEqual([{ type: 'ready', uid: 'alice' }]);
    // This call changes rows without emitting SIGN_INS_ENDED, and a commit on the server's own
    // connection does not move data_version, so the poll stays quiet too. The socket is still open
    // when the next message goes out, and that message has to bring the deletion to light.
    deleteAuthUser(test().cloud.context.sql, 'alice');
    const writes = [{ kind: 'set', path: 'users/alice/reminders/r1', data: {}, merge: false }];
    socket.send(JSON.stringify({ type: 'commit', id: 1, commitId: 'c1', writes }));
    expect(await within(closed, 2000)).toBe(true);
    // Neither "committed" nor "error" may follow the "ready": the socket closes without an answer,
    // and the read below shows that the write was not applied.
    expect(received.map((m) => m.type)).toEqual(['ready']);
    expect(serverDatabaseOf(test().cloud.context).service.readTrusted('users/alice/reminders/r1')).toBeNull();
  });

  it.each<[string, (test: TestDatabaseCloud) => Promise<void> | void]>([
    ['a password reset', async (t) => {
      // The mail lands in the outbox, from which the next line takes its code, as the account's
      // owner would from the message.
      sendActionMail(t.cloud.context.sql, 'resetPassword', 'alice', 'alice@example.com', t.cloud.context.now(), t.cloud.url);
      await applyActionCode(t.cloud.context, listOutbox(t.cloud.context.sql)[0]?.code ?? '', 'fresh-secret');
    }],
    ['the account disabled by an admin command from another process', async (t) => {
      // A second connection to the same data folder plays the other process. Its commit moves
      // data_version for the server's connection, and the poll in the database module, run every
      // 500 ms, then emits SIGN_INS_ENDED without a uid.
      const sql = openStorage(t.dataDir);
      try {
        await authAdminCommands['disable-user']?.run(sql, ['alice@example.com'], 0);
      } finally {
        // Closed even when the command throws, so the extra connection does not outlive the case
        // and hold the data folder's file.
        sql.close();
      }
    }],
    ['the account deleted', (t) => removeAccount(t.cloud.context, 'alice')],
  ])('closes the database and push sockets opened before %s at once', async (_case, end) => {
    // The reset mail and the admin command both name the account by this address, so its row must
    // carry it.
    test().cloud.context.sql.prepare("UPDATE auth_users SET email = 'alice@example.com' WHERE uid = 'alice'").run();
    const token = testIdToken(test().cloud, 'alice');
    const database = await connect(test());
    const push = await connect(test(), PUSH_SOCKET_PATH);
    for (const { socket } of [database, push]) socket.send(JSON.stringify({ type: 'auth', token }));
    const reminders = { collection: 'users/alice/reminders', filters: [], orderBy: null, limit: null };
    database.socket.send(JSON.stringify({ type: 'listen', id: 1, target: { query: encodeQuery(reminders) } }));
    // Both sockets must be signed in, and the listener answered, before the sign-ins end;
    // otherwise the case could pass without an established sign-in to close.
    await until(() => database.received.some((m) => m.type === 'snapshot') && push.received.length > 0);

    await end(test());
    expect(await within(Promise.all([database.closed, push.closed]), 2000)).toBe(true);
    // 4001 is CREDENTIALS_LAPSED, which tells a lapsed sign-in from an ordinary close or a dropped
    // connection.
    expect([database.closeCode(), push.closeCode()]).toEqual([4001, 4001]);
    write(test(), 'users/alice/reminders/late');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(database.received.filter((m) => m.type === 'snapshot').flatMap((m) => m.docs as unknown[])).toEqual([]);
  });

  it('keeps the sockets of other accounts open when one account ends', async () => {
    addTestUser(test().cloud, 'bob');
    const bob = await connect(test());
    bob.socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test().cloud, 'bob') }));
    await until(() => bob.received.length > 0);
    removeAccount(test().cloud.context, 'alice');
    // The wait is longer than the 500 ms poll, so at least one poll falls within it; false means
    // that bob's socket was still open at the end.
    expect(await within(bob.closed, 700)).toBe(false);
  });

  it("keeps the app's listeners going across an expired token", async () => {
    // Counts how often the client asks for a token. The first one expires after 300 ms and later
    // ones get the helper's default, so the connection lapses once during the test.
    let tokens = 0;
    const client = test().client('alice', {
      token: (uid) => {
        tokens += 1;
        return testIdToken(test().cloud, uid, tokens === 1 ? { expiresAt: test().cloud.context.now() + 300 } : {});
      },
    });
    const recorder = new SnapshotRecorder<QuerySnapshot>();
    client.db.onSnapshot(client.db.collection('users/alice/reminders'), recorder);
    await recorder.waitFor((s) => !s.metadata.fromCache);
    // 500 ms carries the test past the 300 ms expiry, so the write below comes after the first
    // token has lapsed.
    await new Promise((resolve) => setTimeout(resolve, 500));
    write(test(), 'users/alice/reminders/later');
    // One document that is not from the cache can only come from the server, which shows that the
    // listener was resumed after the lapse.
    await recorder.waitFor((s) => s.size === 1 && !s.metadata.fromCache);
    // A second request for a token proves that the client signed in again; the empty error list
    // below proves that the listener was not told of the interruption as a failure.
    expect(tokens).toBeGreaterThanOrEqual(2);
    expect(recorder.errors).toEqual([]);
  });
});

describe('commit ids', () => {
  const test = cloudPerTest('alice', 'bob');

  // An increment makes a repeated write visible: applying `by` 1 twice would store 2, where a
  // plain set would look the same both times. Merge keeps the stored count to add to.
  const counter = (uid: string, by: number) => [{ kind: 'set', path: `users/${uid}/counters/c`, data: { n: { increment: by } }, merge: true }];
  const stored = (path: string) => serverDatabaseOf(test().cloud.context).service.readTrusted(path);

  const commit = (uid: string | null, commitId: string, writes: unknown[]) => commitOnce(test(), uid, commitId, writes);

  it('answers a resend of the same writes by the same user without applying them again', async () => {
    expect((await commit('alice', 'c1', counter('alice', 1))).type).toBe('committed');
    // The resend gets a full acknowledgement with its docs, not an error, so a client that lost
    // the first answer can carry on as if it had arrived.
    expect(await commit('alice', 'c1', counter('alice', 1))).toMatchObject({ type: 'committed', docs: [{ path: 'users/alice/counters/c' }] });
    expect(stored('users/alice/counters/c')).toEqual({ n: 1 });
  });

  it.each<[string, string | null, unknown[], string]>([
    ['an unauthenticated socket', null, counter('alice', 5), 'unauthenticated'],
    ['another user writing where only alice may', 'bob', counter('alice', 5), 'permission-denied'],
    ['alice herself with other writes', 'alice', counter('alice', 5), 'already-exists'],
  ])('never acknowledges %s reusing her id', async (_case, uid, writes, code) => {
    expect((await commit('alice', 'c1', counter('alice', 1))).type).toBe('committed');
    // Each case sends an increment of 5 under the id already used, so a write let through would
    // leave a value other than the 1 checked below.
    expect(await commit(uid, 'c1', writes)).toMatchObject({ type: 'error', code });
    expect(stored('users/alice/counters/c')).toEqual({ n: 1 });
  });

  it("applies another user's own writes under an id alice used", async () => {
    await commit('alice', 'c1', counter('alice', 1));
    // Commit ids count per user: bob's "c1" is new for him, so his increment is applied and not
    // mistaken for a resend of alice's.
    expect((await commit('bob', 'c1', counter('bob', 2))).type).toBe('committed');
    expect(stored('users/bob/counters/c')).toEqual({ n: 2 });
  });
});

describe('listeners per account', () => {
  const test = cloudPerTest('alice', 'bob');

  async function signedIn(uid: string) {
    const connection = await connect(test());
    connection.socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test().cloud, uid) }));
    await until(() => connection.received.length > 0);
    return connection;
  }
  // Each id listens to a document of its own, r1, r2 and so on. None of them exists, yet a
  // listener on a missing document is still answered with a snapshot.
  const listen = (socket: WebSocket, id: number, uid: string) =>
    socket.send(JSON.stringify({ type: 'listen', id, target: { doc: `users/${uid}/reminders/r${id}` } }));
  // Finds the first answer to a request, whether accepted or refused, so that waiting for it does
  // not hang on a refusal.
  const answered = (received: Message[], id: number) => received.find((m) => m.id === id && (m.type === 'snapshot' || m.type === 'error'));

  it('are counted across all of its connections, with a clear refusal past the cap', async () => {
    const first = await signedIn('alice');
    const second = await signedIn('alice');
    for (let id = 1; id <= 250; id += 1) listen(first.socket, id, 'alice');
    for (let id = 251; id <= 500; id += 1) listen(second.socket, id, 'alice');
    // 250 listeners on each socket make exactly 500. Messages on two connections have no order
    // between them, so both last answers are awaited before number 501 is sent.
    await until(() => answered(second.received, 500) !== undefined && answered(first.received, 250) !== undefined);
    listen(second.socket, 501, 'alice');
    await until(() => answered(second.received, 501) !== undefined);
    expect(answered(second.received, 501)).toEqual({
      type: 'error',
      id: 501,
      code: 'resource-exhausted',
      message: 'Too many listeners: one account keeps at most 500 across all its connections',
    });

    // Another account is not held back, and a listener stopped (or a socket closed) frees room.
    const bob = await signedIn('bob');
    listen(bob.socket, 1, 'bob');
    await until(() => answered(bob.received, 1) !== undefined);
    expect(answered(bob.received, 1)?.type).toBe('snapshot');
    // One stopped listener brings the count from 500 to 499, and 502 fills it up again. The
    // refused 501 took no place.
    first.socket.send(JSON.stringify({ type: 'unlisten', id: 1 }));
    listen(second.socket, 502, 'alice');
    await until(() => answered(second.received, 502) !== undefined);
    expect(answered(second.received, 502)?.type).toBe('snapshot');
    first.socket.close();
    await first.closed;
    // The client has seen the close, but the server may still be releasing the listeners of that
    // socket.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Without the first socket's 249 remaining listeners, the second holds 251, and 198 more make
    // 449, under the cap. Had the closed socket kept its places, these requests would be refused.
    for (let id = 503; id <= 700; id += 1) listen(second.socket, id, 'alice');
    await until(() => answered(second.received, 700) !== undefined);
    expect(second.received.filter((m) => m.type === 'error').map((m) => m.id)).toEqual([501]);
  });
});

describe('written values', () => {
  const test = cloudPerTest('alice');

  // Wraps a leaf map in `levels` further maps: deep(2) is { next: { next: { leaf: 1 } } }.
  const deep = (levels: number): Record<string, unknown> => (levels === 0 ? { leaf: 1 } : { next: deep(levels - 1) });
  // The same shape in wire form, built by hand because the client's own encoding path would refuse
  // the depth before anything was sent.
  const deepEncoded = (levels: number): unknown =>
    levels === 0 ? { mapValue: { leaf: { integerValue: '1' } } } : { mapValue: { next: deepEncoded(levels - 1) } };

  // Each value as the app would hand it to its client, and as any program could put it on the wire.
  it.each<[string, unknown, unknown]>([
    ['a list inside a list', [[1]], { arrayValue: [{ arrayValue: [{ integerValue: '1' }] }] }],
    ['a server timestamp inside a list', [serverTimestamp()], { arrayValue: [{ serverTimestamp: true }] }],
    ['an increment in a map inside a list', [{ n: increment(1) }], { arrayValue: [{ mapValue: { n: { increment: 1 } } }] }],
    ['maps nested too deeply', deep(MAX_VALUE_DEPTH + 1), deepEncoded(MAX_VALUE_DEPTH + 1)],
    ['an empty field name', { '': 1 }, { mapValue: { '': { integerValue: '1' } } }],
  ])('%s is refused by the app’s client and by the server alike', async (_case, value, encoded) => {
    // The client's half: the plain value is refused locally, before it is encoded.
    expect(() => normalizeWriteData({ v: value })).toThrow(expect.objectContaining({ code: 'invalid-argument' }) as Error);
    // The server's half: the encoded form goes straight onto the socket, so the refusal cannot
    // come from the client's check.
    const writes = [{ kind: 'set', path: 'users/alice/reminders/r1', data: { v: encoded }, merge: false }];
    expect(await commitOnce(test(), 'alice', 'c1', writes)).toMatchObject({ type: 'error', code: 'invalid-argument' });
    expect(serverDatabaseOf(test().cloud.context).service.readTrusted('users/alice/reminders/r1')).toBeNull();
  });

  it('takes what the client takes, and a filter value the client would refuse is refused too', async () => {
    // The allowed neighbours of the refused values: a list within a map within a list, a timestamp
    // directly in a map field, and nesting that stays inside the depth limit.
    const value = { list: [1, 'a', { m: [true] }], at: serverTimestamp(), deep: deep(MAX_VALUE_DEPTH - 2) };
    const writes = [{ kind: 'set', path: 'users/alice/reminders/r1', data: encodeFields(normalizeWriteData(value)), merge: false }];
    expect((await commitOnce(test(), 'alice', 'c1', writes)).type).toBe('committed');

    const { socket, received } = await connect(test());
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test().cloud, 'alice') }));
    // The filter holds a list directly inside a list, which shows that values in queries are
    // checked as well as written ones.
    const query = { collection: 'users/alice/reminders', filters: [{ field: 'list', value: { arrayValue: [{ arrayValue: [] }] } }], orderBy: null, limit: null };
    socket.send(JSON.stringify({ type: 'query', id: 3, query }));
    await until(() => received.some((m) => m.id === 3));
    expect(received.find((m) => m.id === 3)).toMatchObject({ type: 'error', code: 'invalid-argument' });
  });
});

describe('ticket ids', () => {
  const test = cloudPerTest('alice', 'bob');

  it('cannot be probed: a missing ticket answers as one of another user, to a get and to a listener', async () => {
    // Stands for another user's ticket: its data is just { a: 1 }, so nothing in it makes alice
    // its owner.
    write(test(), 'supportTickets/bobs');
    const { socket, received } = await connect(test());
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test().cloud, 'alice') }));
    await until(() => received.length > 0);
    const ask = (id: number, message: Record<string, unknown>) => socket.send(JSON.stringify({ id, ...message }));
    ask(1, { type: 'get', path: 'supportTickets/bobs' });
    ask(2, { type: 'get', path: 'supportTickets/nothing' });
    ask(3, { type: 'listen', target: { doc: 'supportTickets/bobs' } });
    ask(4, { type: 'listen', target: { doc: 'supportTickets/nothing' } });
    // The four answers may come in any order; each is found by its id.
    await until(() => [1, 2, 3, 4].every((id) => received.some((m) => m.id === id)));
    const answer = (id: number) => {
      const { message, ...rest } = received.find((m) => m.id === id) as Message;
      // The request id and the ticket name differ by nature, so both are levelled out; whatever
      // difference remains would tell a missing ticket from an existing one.
      return { ...rest, id: 0, message: String(message).replace(/supportTickets\/\w+/, 'supportTickets/…') };
    };
    expect(answer(1)).toEqual({ type: 'error', id: 0, code: 'permission-denied', message: 'Access to supportTickets/… is not allowed' });
    // Compared with the get of the existing ticket, so a different code, wording or extra field in
    // any of the other three fails the test.
    expect([answer(2), answer(3), answer(4)]).toEqual([answer(1), answer(1), answer(1)]);
    socket.close();
  });
});

describe('support tickets written by their owner', () => {
  const test = cloudPerTest('alice');

  it('carry the account’s own address, and a write too large is refused with a clear error', async () => {
    // The account needs a known address, since the ticket's email is held against it: the same
    // address is accepted below and another one is refused.
    test().cloud.context.sql.prepare("UPDATE auth_users SET email = 'alice@example.com' WHERE uid = 'alice'").run();
    const { db } = test().client('alice');
    const ticket = (id: string) => db.doc('supportTickets', id);
    await db.setDoc(ticket('own'), newTicketData('alice', { email: 'alice@example.com' }));
    await expect(db.setDoc(ticket('forged'), newTicketData('alice', { email: 'boss@example.com' }))).rejects.toMatchObject({ code: 'permission-denied' });
    // 700,000 characters exceed the 64 KiB (65,536 bytes) for tickets but not the 1 MiB for
    // reminders, so this refusal shows the tighter limit at work.
    await expect(db.setDoc(ticket('blob'), newTicketData('alice', { blob: 'x'.repeat(700_000) }))).rejects.toMatchObject({
      code: 'invalid-argument',
      message: 'The write would make supportTickets/blob larger than the 64 KiB a document there may hold',
    });
    const reminder = db.doc('users', 'alice', 'reminders', 'r1');
    await db.setDoc(reminder, { notes: 'n'.repeat(900_000) });
    // Each part fits by itself, but merged they hold 1,100,000 characters, over the 1,048,576
    // bytes of 1 MiB. The limit therefore applies to the resulting document, not to the size of
    // the write.
    await expect(db.setDoc(reminder, { more: 'n'.repeat(200_000) }, { merge: true })).rejects.toMatchObject({
      code: 'invalid-argument',
      message: 'The write would make users/alice/reminders/r1 larger than the 1 MiB a document there may hold',
    });
    expect(test().read('supportTickets/own')?.email).toBe('alice@example.com');
    // A refused write must leave nothing behind, so both tickets read as null on the server.
    expect(['forged', 'blob'].map((id) => test().read(`supportTickets/${id}`))).toEqual([null, null]);
  });
});
