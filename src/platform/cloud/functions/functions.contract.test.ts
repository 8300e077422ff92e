// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestCloud } from '../../../../cloud/auth/test-cloud';
import { CallableError } from '../../../../cloud/functions/callable';
import { callableHandlers } from '../../../../cloud/functions/index';
import { systemTimers } from '../../../core/clock/clock';
import { createCloudAuthClient } from '../auth/client';
import { MemoryAuth } from '../auth/memory';
import type { Auth } from '../auth/port';
import type { Fetch } from '../http';
import { memoryKeyValueStorage } from '../key-value-storage';
import { CloudFunctionsClient } from './client';
import { FunctionsError } from './functions-error';
import { MemoryFunctions } from './memory';
import type { Functions } from './port';
import type { FunctionsErrorCode } from './protocol';

/**
 * The handler shape the tests write against; each fixture adapts it to what its own side passes
 * in.
 */
type Handler = (data: unknown, uid: string | null) => unknown;

/**
 * What the shared tests need from an implementation, so that the same expectations run against
 * both the in-memory one and the real client with a local server.
 */
interface FunctionsFixture {
  readonly auth: Auth & { dispose(): void };
  readonly functions: Functions;
  serve(name: string, handler: Handler): void;
  /** The error a handler throws to refuse with this code. */
  refusal(code: FunctionsErrorCode, message: string, details?: unknown): Error;
  goOffline(): void;
  close(): Promise<void>;
}

async function memoryFixture(): Promise<FunctionsFixture> {
  const auth = new MemoryAuth();
  const functions = new MemoryFunctions({ tokens: auth });
  return {
    auth,
    functions,
    // The in-memory functions pass a caller object, while the tests' handlers take the bare uid.
    serve: (name, handler) => functions.serve(name, (data, caller) => handler(data, caller.uid)),
    refusal: (code, message, details) => new FunctionsError(code, message, details),
    goOffline() {
      // Functions and auth are separate objects here and are switched one by one; in the cloud
      // fixture a single flag cuts off both.
      functions.goOffline();
      auth.goOffline();
    },
    close: () => Promise.resolve(),
  };
}

async function cloudFixture(): Promise<FunctionsFixture> {
  const cloud = await startTestCloud();
  let offline = false;
  // The flag is read on every request, so goOffline also affects clients that already hold this
  // function. Real fetch rejects with a TypeError on a network failure too, which is what the
  // client has to translate.
  const fetch: Fetch = (input, init) => (offline ? Promise.reject(new TypeError('fetch failed')) : globalThis.fetch(input, init));
  // The client takes its time from the test cloud, so both sides go by the same clock.
  const auth = createCloudAuthClient({ baseUrl: cloud.url, fetch, storage: memoryKeyValueStorage(), clock: () => new Date(cloud.now()) });
  const added: string[] = [];
  return {
    auth,
    functions: new CloudFunctionsClient({ baseUrl: cloud.url, region: 'europe-west1', tokens: auth, fetch, timers: systemTimers }),
    serve(name, handler) {
      // callableHandlers belongs to an imported module and outlives the fixture, so each added
      // name is noted for close() to remove. Otherwise a handler would still be there for later
      // tests.
      callableHandlers[name] = (request) => handler(request.data, request.uid);
      added.push(name);
    },
    // Server-side handlers refuse with CallableError, which the client is expected to turn into a
    // FunctionsError; the in-memory fixture throws FunctionsError directly.
    refusal: (code, message, details) => new CallableError(code, message, details),
    goOffline: () => (offline = true),
    async close() {
      for (const name of added) delete callableHandlers[name];
      await cloud.close();
    },
  };
}

/**
 * Turns a rejection into a value to inspect. A promise that fulfils yields undefined and so fails
 * the check below, instead of letting a missing error pass.
 */
async function failure(promise: Promise<unknown>): Promise<FunctionsError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(FunctionsError);
  return error as FunctionsError;
}

// Every test below runs once per fixture, with a new one built each time, so handlers, users and
// the offline state do not carry over.
describe.each([
  ['in memory', memoryFixture],
  ['over the local cloud', cloudFixture],
])('callable functions %s', (_name, makeFixture) => {
  let fixture: FunctionsFixture;
  beforeEach(async () => {
    fixture = await makeFixture();
  });
  afterEach(async () => {
    fixture.auth.dispose();
    await fixture.close();
  });

  it('sends the payload as JSON with the caller, and gives back the result', async () => {
    fixture.serve('echo', (data, uid) => ({ data, uid }));
    const echo = fixture.functions.httpsCallable<unknown, { data: unknown; uid: string | null }>('echo');
    // The Date arrives as ISO text and the undefined field vanishes, as JSON has it. Nobody has
    // signed in yet, so the uid is null.
    expect((await echo({ at: new Date(Date.UTC(2026, 0, 1)), n: 1, skip: undefined })).data).toEqual({
      data: { at: '2026-01-01T00:00:00.000Z', n: 1 },
      uid: null,
    });
    const { user } = await fixture.auth.signInAnonymously();
    // Uses the callable made before sign-in, which shows that the user is looked up per call. The
    // missing payload arrives as null.
    expect((await echo()).data).toEqual({ data: null, uid: user.uid });
  });

  it('hands a refusal over with its code, message and details', async () => {
    fixture.serve('deleteAccount', () => {
      throw fixture.refusal('failed-precondition', 'Sign in again.', { reason: 'recent_login_required' });
    });
    const error = await failure(fixture.functions.httpsCallable('deleteAccount', { timeout: 120_000 })());
    expect(error).toMatchObject({ code: 'failed-precondition', message: 'Sign in again.', details: { reason: 'recent_login_required' } });
  });

  it.each<[string, FunctionsErrorCode]>([
    ['a function that does not exist', 'not-found'],
    ['a function that fails unexpectedly', 'internal'],
  ])('answers %s with "%s"', async (_case, code) => {
    // Registered in both cases, but the "not-found" case calls "missing", which has no handler. A
    // TypeError is not a deliberate refusal, so it has to come out as "internal".
    fixture.serve('broken', () => {
      throw new TypeError('detail');
    });
    const name = code === 'not-found' ? 'missing' : 'broken';
    expect((await failure(fixture.functions.httpsCallable(name)())).code).toBe(code);
  });

  it('gives "deadline-exceeded" when the answer takes longer than the time-out', async () => {
    // Answers after 500 ms of real time: a time-out of 50 ms gives up first, while 5,000 ms leaves
    // room for the same handler to answer.
    fixture.serve('slow', () => new Promise((resolve) => setTimeout(() => resolve('late'), 500)));
    expect((await failure(fixture.functions.httpsCallable('slow', { timeout: 50 })())).code).toBe('deadline-exceeded');
    expect((await fixture.functions.httpsCallable('slow', { timeout: 5_000 })()).data).toBe('late');
  });

  it('gives "unavailable" without a connection', async () => {
    fixture.serve('echo', () => 'x');
    // Signs in while there is still a connection, so that the callable is what fails and not the
    // sign-in.
    await fixture.auth.signInAnonymously();
    fixture.goOffline();
    const error = await failure(fixture.functions.httpsCallable('echo')());
    expect(error.code).toBe('unavailable');
    // The error arises on the caller's side without an answer from the function, so there are no
    // details to hand over.
    expect(error.details).toBeUndefined();
  });
});
