// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AUTH_ROUTES, type SessionBody } from '../../src/platform/cloud/auth/protocol';
import { startTestCloud, type TestCloud } from '../auth/test-cloud';
import { CallableError, type CallableRequest } from './callable';
import { callableHandlers } from './index';

/**
 * One cloud, clock and guest session serve all tests here. The last test moves the clock past the
 * life of idToken, so a test that needs this token has to come before it.
 */
let cloud: TestCloud;
let idToken: string;
let uid: string;
beforeAll(async () => {
  cloud = await startTestCloud();
  const session = (await cloud.request('POST', AUTH_ROUTES.signInAnonymously, {})).body as SessionBody;
  idToken = session.idToken;
  uid = session.user.uid;
});
afterAll(async () => {
  await cloud.close();
});

const added: string[] = [];
/**
 * Puts a handler into the very map the route looks names up in. Use only names that no real
 * function has, because the cleanup deletes the entry instead of restoring an earlier one.
 */
function serve(name: string, handler: (request: CallableRequest) => unknown) {
  callableHandlers[name] = handler;
  added.push(name);
}
afterEach(() => {
  // splice(0) hands over the names and empties the list in one go, so the next test starts with
  // nothing to remove.
  for (const name of added.splice(0)) delete callableHandlers[name];
});

const call = (name: string, body: unknown, token?: string) => cloud.request('POST', `/functions/europe-west1/${name}`, body, token);

describe('callable functions route', () => {
  it('passes the data and the verified caller to the handler and answers its result', async () => {
    const seen: CallableRequest[] = [];
    serve('echo', (request) => {
      seen.push(request);
      return { got: request.data };
    });
    expect(await call('echo', { data: { n: 1 } }, idToken)).toEqual({ status: 200, body: { result: { got: { n: 1 } } } });
    expect(seen[0]).toMatchObject({ uid, claims: { uid, anonymous: true } });
    // Null counts as data: the route asks only that the key is there. Without a token the handler
    // still runs, with uid and claims null.
    expect(await call('echo', { data: null })).toEqual({ status: 200, body: { result: { got: null } } });
    expect(seen[1]).toMatchObject({ uid: null, claims: null });
  });

  // JSON drops an undefined value, so the route has to turn it into null for the result key to
  // reach the client.
  it('answers null for a handler without a result', async () => {
    serve('nothing', () => undefined);
    expect(await call('nothing', { data: null })).toEqual({ status: 200, body: { result: null } });
  });

  it.each<[string, unknown, number, unknown]>([
    ['failed-precondition', { reason: 'recent_login_required' }, 400, { code: 'failed-precondition', message: 'no', details: { reason: 'recent_login_required' } }],
    ['unauthenticated', undefined, 401, { code: 'unauthenticated', message: 'no' }],
    ['permission-denied', undefined, 403, { code: 'permission-denied', message: 'no' }],
    ['resource-exhausted', { limit: 3 }, 429, { code: 'resource-exhausted', message: 'no', details: { limit: 3 } }],
    ['unavailable', undefined, 503, { code: 'unavailable', message: 'no' }],
  ])('sends a CallableError %s with its status and details', async (code, details, status, body) => {
    serve('refuse', async () => {
      // Waiting first makes the handler reject later instead of throwing at once, so the route
      // must await it for the error to reach the error handler.
      await Promise.resolve();
      throw new CallableError(code as CallableError['code'], 'no', details);
    });
    expect(await call('refuse', { data: null })).toEqual({ status, body });
  });

  it('hides the text of an unexpected failure', async () => {
    serve('broken', () => {
      throw new TypeError('secret detail of kim@example.com');
    });
    expect(await call('broken', { data: null })).toEqual({ status: 500, body: { code: 'internal', message: 'INTERNAL' } });
  });

  // "constructor" is found on every plain object, so a lookup without an own-property check would
  // return a function. The last name is 1 + 64 = 65 characters long.
  it.each([
    ['an unknown name', 'missing'],
    ['a name from the object prototype', 'constructor'],
    ['a name with a dot', 'echo.x'],
    ['a name starting with a digit', '1echo'],
    ['a name of 65 characters', `a${'b'.repeat(64)}`],
  ])('answers not-found for %s', async (_case, name) => {
    // With "echo" registered, "echo.x" and "1echo" show that a near match is not enough.
    serve('echo', () => 'x');
    expect(await call(encodeURIComponent(name), { data: null })).toMatchObject({ status: 404, body: { code: 'not-found' } });
  });

  it('refuses a call whose id token is forged or expired, and a body without data', async () => {
    serve('echo', () => 'x');
    // One added character spoils the token. A bad token is refused outright, although the same
    // call without a token would succeed.
    expect(await call('echo', { data: null }, `${idToken}x`)).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
    expect(await call('echo', { nodata: true }, idToken)).toMatchObject({ status: 400, body: { code: 'invalid-argument' } });
    // 60 * 60 * 1000 ms is one hour, after which the token that worked above is refused.
    cloud.advance(60 * 60 * 1000);
    expect(await call('echo', { data: null }, idToken)).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
  });
});
