// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_ROUTES, type SessionBody } from '../../../src/platform/cloud/auth/protocol';
import { until } from '../../../src/platform/cloud/database/database.contract';
import { callFunction } from '../../database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from '../../database/test-support';
import { CallableError } from '../callable';
import { AssistantEngineFailure, AssistantEnginePool } from './engine-pool';
import { assistantLogOf } from './assistant-records';

/**
 * The tests steer this engine by the text they send: "hello" comes back as "heard hello", "throw"
 * raises a RangeError, and "spin" with a path creates that file and then keeps its worker busy.
 */
const standIn = new URL('./test-slow-engine.ts', import.meta.url);
const request = (text: string) => ({ text, locale: 'en', timeZone: 'Africa/Dar_es_Salaam', history: [] });
/**
 * Months count from zero in Date.UTC, so 2 is March: the engine's clock stands at 1 March 2026,
 * 00:00 UTC, which is 03:00 in the request's zone.
 */
const input = (text: string) => ({ ...request(text), now: new Date(Date.UTC(2026, 2, 1)) });

/**
 * A fresh folder for each test, so a marker file found in it can't be left over from an earlier
 * one. The hooks inside the describe blocks run before the removal below.
 */
let scratch: string;
beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-engine-'));
});
afterEach(() => {
  fs.rmSync(scratch, { recursive: true, force: true });
});

describe('the assistant engine pool', () => {
  let pool: AssistantEnginePool;
  // One test closes the pool itself, so close() has to bear a second call.
  afterEach(async () => {
    await pool.close();
  });

  it('answers in its workers, ends one that runs past the time limit and goes on with a fresh one', async () => {
    pool = new AssistantEnginePool({ workers: 1, timeLimitMs: 300, engineUrl: standIn });
    expect(await pool.answer(input('hello'))).toEqual({ action: 'not_a_reminder', message: 'heard hello', language: 'en' });
    // Not awaited, because the next request must queue while the only worker is taken.
    const spinning = pool.answer(input(`spin ${path.join(scratch, 'spun')}`));
    // Waits behind the spinning answer, then gets a worker of its own.
    const next = pool.answer(input('after'));
    await expect(spinning).rejects.toEqual(new CallableError('deadline-exceeded', 'The assistant took too long to answer.'));
    // This request has queued for most of the 300 ms by the time it gets a worker, so its own
    // limit must not count the wait.
    expect(await next).toMatchObject({ message: 'heard after' });
  });

  it('reports what the engine threw by its type only, and keeps the worker', async () => {
    pool = new AssistantEnginePool({ workers: 1, engineUrl: standIn });
    // Turns the rejection into a value so that both its class and its message can be checked. Had
    // the engine replied instead, the class check would fail on the reply.
    const failure = await pool.answer(input('throw')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssistantEngineFailure);
    expect((failure as Error).message).toBe('RangeError');
    expect(await pool.answer(input('again'))).toMatchObject({ message: 'heard again' });
  });

  it('refuses the requests still waiting when it closes', async () => {
    pool = new AssistantEnginePool({ workers: 1, engineUrl: standIn });
    // The expectation is attached before close() so that the rejection already has a handler when
    // it comes.
    const waiting = expect(pool.answer(input('hello'))).rejects.toMatchObject({ code: 'unavailable' });
    await pool.close();
    await waiting;
    await expect(pool.answer(input('late'))).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('says so at once when the engine cannot be loaded', async () => {
    pool = new AssistantEnginePool({ workers: 1, engineUrl: new URL('./no-such-engine.ts', import.meta.url) });
    // Promise.all rejects with the first failure and absorbs the second, so neither request is
    // left unhandled.
    await expect(Promise.all([pool.answer(input('a')), pool.answer(input('b'))])).rejects.toBeInstanceOf(AssistantEngineFailure);
  });
});

describe('an assistant that spins', () => {
  let test: TestDatabaseCloud;
  beforeEach(async () => {
    // With two workers and a 2 second limit, three spinning requests take about 4 seconds: two run
    // together, the third after them. The checks made meanwhile have to fit into the first 2
    // seconds.
    test = await startTestDatabaseCloud({ assistantEngine: { workers: 2, timeLimitMs: 2000, engineUrl: standIn } });
    addTestUser(test.cloud, 'amina');
    addTestUser(test.cloud, 'juma');
  });
  afterEach(async () => {
    await test.close();
  });

  it('holds up neither /health nor another user’s database write, and answers "deadline-exceeded"', async () => {
    const markers = [1, 2, 3].map((i) => path.join(scratch, `spinning-${i}`));
    const answers: { status: number; body: unknown }[] = [];
    const calls = markers.map((marker) =>
      callFunction(test.cloud, 'assistant', request(`spin ${marker}`), testIdToken(test.cloud, 'amina')).then((answer) => answers.push(answer)),
    );
    // Two engines are busy for good (the third request waits for a worker).
    await until(() => markers.slice(0, 2).every((marker) => fs.existsSync(marker)), 10_000);

    expect((await fetch(`${test.cloud.url}/health`)).status).toBe(200);
    const { db } = test.client('juma');
    await db.setDoc(db.doc('users', 'juma', 'reminders', 'r1'), { title: 'Water the plants' });
    expect(test.read('users/juma/reminders/r1')).toEqual({ title: 'Water the plants' });
    // Still empty, which proves that the health check and the write finished while all three calls
    // were pending.
    expect(answers).toEqual([]);

    await Promise.all(calls);
    expect(answers).toEqual(
      Array.from({ length: 3 }, () => ({ status: 504, body: { code: 'deadline-exceeded', message: 'The assistant took too long to answer.' } })),
    );
    // Read before the "hello" call below, which could add an entry of its own.
    expect(assistantLogOf(test.cloud.context.sql, 'amina').map((entry) => entry.outcome)).toEqual(Array<string>(3).fill('deadline-exceeded'));
    expect((await callFunction(test.cloud, 'assistant', request('hello'), testIdToken(test.cloud, 'amina'))).body).toEqual({
      result: { action: 'not_a_reminder', message: 'heard hello', language: 'en' },
    });
  }, 30_000);
});

describe('the cloud started as `npm start` starts it', () => {
  let server: ChildProcess | undefined;
  afterEach(() => {
    server?.kill();
  });

  it('runs the real engine in its workers', async () => {
    const root = path.resolve(import.meta.dirname, '../../..');
    const tsx = createRequire(import.meta.url).resolve('tsx/cli');
    // Port 0 lets the system pick a free port, so the test has to learn the address from what the
    // server prints.
    server = spawn(process.execPath, [tsx, 'cloud/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', ORAVELUNTA_DATA_DIR: path.join(scratch, 'data'), ORAVELUNTA_APP_DIR: path.join(scratch, 'no-app') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    // Output arrives in arbitrary pieces, so they are joined before matching. The pattern needs
    // the closing slash, which keeps a half-printed address from matching, and leaves it out of
    // the capture because the routes bring their own.
    server.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    await until(() => /open (http:\/\/\S+)\//.test(output), 20_000);
    const url = /open (http:\/\/\S+)\//.exec(output)?.[1] ?? '';
    const post = async (route: string, body: unknown, idToken?: string) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) };
      return (await (await fetch(`${url}${route}`, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as unknown;
    };
    const { idToken } = (await post(AUTH_ROUTES.signUp, { email: 'kim@example.com', password: 'secret12' })) as SessionBody;
    const answer = await post('/functions/europe-west1/assistant', { data: request('remind me to call mum tomorrow at 9') }, idToken);
    // The server runs on the real clock, so the date that "tomorrow" gives changes daily; only the
    // action and title are compared.
    expect(answer).toMatchObject({ result: { action: 'create_reminder', draft: { title: 'Call mum' } } });
  }, 30_000);
});
