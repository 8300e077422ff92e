// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { captureLog, type LogRecord } from '../src/core/logging/log';
import { until } from '../src/platform/cloud/database/database.contract';
import { DATABASE_SOCKET_PATH, encodeFields } from '../src/platform/cloud/database/protocol';
import { AUTH_ROUTES } from '../src/platform/cloud/auth/protocol';
import { callFunction } from './database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from './database/test-support';
import { STORAGE_FAILING_MESSAGE, STORAGE_QUIET_MS, StorageHealth, storageFailureCode } from './storage-health';

/**
 * Keeps the source and message of each record as one string, so tests can compare whole lists in
 * order. Other fields of a record are not kept. `restore` has to be called after each test to end
 * the capture.
 */
function recordLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = captureLog((record: LogRecord) => lines.push(`[${record.source}] ${record.message}`));
  return { lines, restore };
}

describe('StorageHealth', () => {
  let log: ReturnType<typeof recordLog>;
  beforeEach(() => {
    log = recordLog();
  });
  afterEach(() => {
    log.restore();
  });

  // Mimics a database error, which is recognised by its `code`. The words "user data" in the
  // message are a marker: the last check of the burst test looks for them in the log.
  const failure = (code: string) => Object.assign(new Error('disk trouble with user data'), { code });

  // Full, I/O and read-only codes come back unchanged. A constraint violation is also an SQLite
  // error but says nothing about the disk, and ENOENT is not an SQLite code, so both give null.
  it.each([
    ['SQLITE_FULL', 'SQLITE_FULL'],
    ['SQLITE_IOERR_WRITE', 'SQLITE_IOERR_WRITE'],
    ['SQLITE_READONLY', 'SQLITE_READONLY'],
    ['SQLITE_CONSTRAINT_PRIMARYKEY', null],
    ['ENOENT', null],
  ])('reads %s as %s', (code, expected) => {
    expect(storageFailureCode(failure(code))).toBe(expected);
  });

  it('logs the first failure of a burst with its cause, and reports the burst until a write succeeds or it goes quiet', () => {
    // The clock is passed in, so the test moves time by changing this variable instead of waiting.
    let now = 1_000_000;
    const health = new StorageHealth(() => now);
    expect(health.noteFailure(new TypeError('not the disk'))).toBe(false);
    expect(health.state()).toEqual({ ok: true });

    expect(health.noteFailure(failure('SQLITE_FULL'))).toBe(true);
    now += 5_000;
    health.noteFailure(failure('SQLITE_IOERR_WRITE'));
    // The second failure, at 1,005,000, belongs to the same burst: cause and start stay those of
    // the first.
    expect(health.state()).toEqual({ ok: false, cause: 'SQLITE_FULL', since: 1_000_000 });
    health.noteWrite();
    expect(health.state()).toEqual({ ok: true });

    health.noteFailure(failure('SQLITE_READONLY'));
    // Moves the clock exactly `STORAGE_QUIET_MS` past the last failure, which already counts as
    // quiet.
    now += STORAGE_QUIET_MS;
    expect(health.state()).toEqual({ ok: true });
    health.noteFailure(failure('SQLITE_READONLY'));
    // Five storage failures or recoveries were noted but four lines appear, as the second failure
    // fell inside a burst. Going quiet logs nothing, since no write has proved the disk; the next
    // failure then opens a new burst with its own line.
    expect(log.lines).toEqual([
      '[cloud] storage failing: SQLITE_FULL',
      '[cloud] storage works again',
      '[cloud] storage failing: SQLITE_READONLY',
      '[cloud] storage failing: SQLITE_READONLY',
    ]);
    expect(log.lines.join('\n')).not.toContain('user data');
  });
});

describe('a cloud whose disk fails', () => {
  let test: TestDatabaseCloud;
  let log: ReturnType<typeof recordLog>;
  beforeEach(async () => {
    test = await startTestDatabaseCloud();
    addTestUser(test.cloud, 'alice');
    // Capture starts after the cloud is up and alice exists, so lines from the setup cannot upset
    // the exact comparisons below.
    log = recordLog();
  });
  afterEach(async () => {
    log.restore();
    await test.close();
  });

  const health = async () => {
    const response = await fetch(`${test.cloud.url}/health`);
    return { status: response.status, body: (await response.json()) as unknown };
  };

  /** One commit on a bare socket signed in as alice, and its answer. */
  async function commit(commitId: string): Promise<Record<string, unknown>> {
    const socket = new WebSocket(`${test.cloud.url.replace('http', 'ws')}${DATABASE_SOCKET_PATH}`);
    const received: Record<string, unknown>[] = [];
    socket.on('message', (data: Buffer) => received.push(JSON.parse(data.toString('utf8')) as Record<string, unknown>));
    await new Promise((resolve) => socket.on('open', resolve));
    // Both messages go out without waiting for an answer to the first. A WebSocket keeps their
    // order, so the sign-in reaches the server before the commit.
    socket.send(JSON.stringify({ type: 'auth', token: testIdToken(test.cloud, 'alice') }));
    const writes = [{ kind: 'set', path: 'users/alice/reminders/r1', data: encodeFields({ title: 'x'.repeat(300_000) }), merge: false }];
    socket.send(JSON.stringify({ type: 'commit', id: 1, commitId, writes }));
    // Other messages, such as the answer to the sign-in, may arrive as well; the request id picks
    // out the one for the commit.
    await until(() => received.some((message) => message.id === 1));
    socket.close();
    return received.find((message) => message.id === 1) as Record<string, unknown>;
  }

  it('answers database writes "unavailable", keeps callables and sign-ups at internal, reports it and logs it once', async () => {
    // With `query_only` on, SQLite still reads but refuses writes with SQLITE_READONLY, which
    // stands in for a failing disk without touching the file.
    test.cloud.context.sql.pragma('query_only = ON');
    expect(await commit('c1')).toEqual({ type: 'error', id: 1, code: 'unavailable', message: STORAGE_FAILING_MESSAGE });
    expect(await commit('c2')).toMatchObject({ code: 'unavailable' });
    // The sign-up and the callable keep their usual 500 answers, with no hint of the storage
    // cause.
    const signUp = await fetch(`${test.cloud.url}${AUTH_ROUTES.signUp}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'kim@example.com', password: 'secret12' }),
    });
    expect({ status: signUp.status, body: (await signUp.json()) as unknown }).toEqual({ status: 500, body: { code: 'internal-error', message: 'Something went wrong.' } });
    expect(await callFunction(test.cloud, 'deleteAccount', null, testIdToken(test.cloud, 'alice'))).toEqual({
      status: 500,
      body: { code: 'internal', message: 'INTERNAL' },
    });
    expect(await health()).toEqual({ status: 503, body: { status: 'storage-failing', cause: 'SQLITE_READONLY', since: expect.any(String) as string } });
    // Several requests have failed by now, yet they form one burst and so leave one line.
    expect(log.lines).toEqual(['[cloud] storage failing: SQLITE_READONLY']);

    test.cloud.context.sql.pragma('query_only = OFF');
    // A single successful commit is enough to end the failure state, without a restart.
    expect(await commit('c3')).toMatchObject({ type: 'committed' });
    expect(await health()).toEqual({ status: 200, body: { status: 'ok' } });
    expect(log.lines).toEqual(['[cloud] storage failing: SQLITE_READONLY', '[cloud] storage works again']);
  });

  it('loses no write of the app across a full disk: it is sent again once there is room', async () => {
    const sql = test.cloud.context.sql;
    const { db } = test.client('alice');
    await db.setDoc(db.doc('users', 'alice', 'reminders', 'before'), { title: 'Before' });
    const room = sql.pragma('max_page_count', { simple: true }) as number;
    // Caps the database at the pages it has now, so a write that needs new ones fails with
    // SQLITE_FULL. The old limit is kept in `room` to be put back later.
    sql.pragma(`max_page_count = ${sql.pragma('page_count', { simple: true }) as number}`);
    // Not awaited here: the promise stays pending while the disk is full, and awaiting it before
    // the limit is raised would block the test.
    const written = db.setDoc(db.doc('users', 'alice', 'reminders', 'big'), { notes: 'n'.repeat(300_000) });
    // Waits until the server has seen the write fail; raising the limit sooner could let it
    // succeed at the first try and prove nothing.
    await until(() => !test.cloud.context.storageHealth.state().ok);
    expect(await health()).toMatchObject({ status: 503, body: { cause: 'SQLITE_FULL' } });
    sql.pragma(`max_page_count = ${room}`);
    // Nothing in the test repeats the write, so this resolves through the client's own resend.
    await written;
    expect(test.read('users/alice/reminders/big')).toEqual({ notes: 'n'.repeat(300_000) });
  });
});
