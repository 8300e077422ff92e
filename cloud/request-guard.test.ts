// @vitest-environment node
import http from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { AUTH_ROUTES } from '../src/platform/cloud/auth/protocol';
import { CRASH_ROUTE } from '../src/platform/cloud/crash/protocol';
import { DATABASE_SOCKET_PATH } from '../src/platform/cloud/database/protocol';
import { PUSH_SOCKET_PATH } from '../src/platform/cloud/messaging/protocol';
import { listOutbox } from './auth/outbox';
import { startTestCloud, type TestCloud } from './auth/test-cloud';

let cloud: TestCloud;
// A new cloud for each test is what lets the tests compare `users()` with absolute numbers such as
// 0 or 3.
beforeEach(async () => {
  cloud = await startTestCloud();
});
afterEach(async () => {
  await cloud.close();
});

/**
 * The body stays unparsed text because the password page answers in HTML while the other routes
 * answer in JSON.
 */
interface Answer {
  readonly status: number;
  readonly type: string | undefined;
  readonly text: string;
}

/** A request as another site's page (or any program) could send it, every header chosen (Host left out when null). */
function send(method: string, route: string, headers: Record<string, string | null>, body?: string): Promise<Answer> {
  const given = Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== null));
  return new Promise((resolve, reject) => {
    // Node adds a Host header by itself unless `setHost` is false, so filtering out the null entry
    // would not be enough to send a request without one. When `headers.host` is absent rather than
    // null, Node fills in the real address.
    const request = http.request(`${cloud.url}${route}`, { method, headers: given, setHost: headers.host !== null }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

const JSON_TYPE = { 'content-type': 'application/json' };
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Counts accounts in the database, which shows whether a refused request had an effect, whatever
 * its answer says.
 */
const users = (): number => (cloud.context.sql.prepare('SELECT COUNT(*) AS n FROM auth_users').get() as { n: number }).n;
const callable = '/functions/europe-west1/deleteAccount';
/**
 * A function, because `cloud` is not assigned until `beforeEach` runs.
 */
const ownOrigin = () => cloud.url;

describe('requests another site could send without asking first', () => {
  // Browsers send plain text, form and multipart bodies across sites without a preflight, so the
  // server itself has to turn them down. None of these rows has an Origin header, so they pass the
  // origin check and fail on the media type: `multipart/form-data; boundary=x` is reduced to
  // `multipart/form-data`, which is not JSON. The row without a body fails too, since a POST needs
  // the JSON type even when it is empty.
  it.each<[string, string, string, Record<string, string>, string | undefined]>([
    ['a guest sign-in with a plain-text body', 'POST', AUTH_ROUTES.signInAnonymously, { 'content-type': 'text/plain' }, '{}'],
    ['a guest sign-in without a body', 'POST', AUTH_ROUTES.signInAnonymously, {}, undefined],
    ['a sign-up as a form', 'POST', AUTH_ROUTES.signUp, FORM_TYPE, 'email=ann%40example.com&password=secret1'],
    ['a sign-up as multipart', 'POST', AUTH_ROUTES.signUp, { 'content-type': 'multipart/form-data; boundary=x' }, '--x--'],
    ['a callable with a plain-text body', 'POST', callable, { 'content-type': 'text/plain' }, '{"data":null}'],
    ['a crash report with a plain-text body', 'POST', CRASH_ROUTE, { 'content-type': 'text/plain' }, '{}'],
  ])('refuses %s as 415 in the route’s shape', async (_case, method, route, headers, body) => {
    const answer = await send(method, route, headers, body);
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.text)).toEqual({ code: 'invalid-argument', message: 'The request must be sent as JSON.' });
    expect(users()).toBe(0);
  });

  // The origin is compared before the content type, so a correct JSON type does not help. The
  // deletion has no body and would need no type at all, which leaves the origin check as the one
  // thing that stops it.
  it.each<[string, string, string, string | undefined]>([
    ['a guest sign-in', 'POST', AUTH_ROUTES.signInAnonymously, '{}'],
    ['a password reset', 'POST', AUTH_ROUTES.passwordReset, '{"email":"kim@example.com"}'],
    ['an account deletion', 'DELETE', AUTH_ROUTES.user, undefined],
    ['a callable', 'POST', callable, '{"data":null}'],
    ['a crash report', 'POST', CRASH_ROUTE, '{}'],
  ])('refuses %s sent from another origin, even as JSON', async (_case, method, route, body) => {
    // Creates the account that the reset and the deletion could act on. The count must then stay
    // at 1, neither 2 from a guest sign-in nor 0, and the outbox must stay empty.
    await cloud.request('POST', AUTH_ROUTES.signUp, { email: 'kim@example.com', password: 'secret1' });
    const answer = await send(method, route, { ...(body === undefined ? {} : JSON_TYPE), origin: 'https://evil.example' }, body);
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.text)).toEqual({ code: 'invalid-argument', message: 'Requests from other sites are not accepted.' });
    expect(users()).toBe(1);
    expect(listOutbox(cloud.context.sql)).toEqual([]);
  });

  it('serves JSON from the cloud’s own origin and from programs that name none', async () => {
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, { ...JSON_TYPE, origin: ownOrigin() }, '{}')).status).toBe(200);
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, JSON_TYPE, '{}')).status).toBe(200);
    // Parameters after the semicolon are cut off before the comparison, so a charset does not turn
    // JSON into a refused type.
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, { 'content-type': 'application/json; charset=utf-8' }, '{}')).status).toBe(200);
    // Three accepted guest sign-ins, one new account apiece.
    expect(users()).toBe(3);
  });

  it('lets the cloud’s own password form post from its page, and no other site’s copy of it', async () => {
    await cloud.request('POST', AUTH_ROUTES.signUp, { email: 'kim@example.com', password: 'secret1' });
    await cloud.request('POST', AUTH_ROUTES.passwordReset, { email: 'kim@example.com' });
    const code = listOutbox(cloud.context.sql)[0]?.code ?? '';
    const form = new URLSearchParams({ code, newPassword: 'fresh-secret1', confirmation: 'fresh-secret1' }).toString();
    // The form type is allowed on this route, but the foreign origin is refused first. The same
    // form is posted again below from the own origin and works, which shows that the refused post
    // did not use up the code.
    const foreign = await send('POST', AUTH_ROUTES.action, { ...FORM_TYPE, origin: 'https://evil.example' }, form);
    expect(foreign.status).toBe(403);
    // This route is a page for people, so its refusal is HTML rather than the JSON error of the
    // other routes.
    expect(foreign.type).toBe('text/html; charset=utf-8');
    expect(foreign.text).toContain('Requests from other sites are not accepted.');
    const own = await send('POST', AUTH_ROUTES.action, { ...FORM_TYPE, origin: ownOrigin() }, form);
    expect(own.status).toBe(200);
    expect(own.text).toContain('Your password has been changed');
  });
});

describe('the Host a request names', () => {
  // Read from the running cloud at call time. The tables below hold functions for the same reason:
  // their rows are built before a server has a port.
  const port = () => new URL(cloud.url).port;
  const refusal = () => `This server answers only at http://127.0.0.1:${port()}/ and http://localhost:${port()}/.`;

  // Host names are case-insensitive; `hostRefusal` lower-cases the header before looking it up, so
  // `LOCALHOST` matches the `localhost` entry.
  it.each<[string, () => string]>([
    ['its loopback address', () => `127.0.0.1:${port()}`],
    ['localhost', () => `localhost:${port()}`],
    ['localhost in capitals', () => `LOCALHOST:${port()}`],
  ])('is served when it is %s with the port', async (_case, host) => {
    expect((await send('GET', '/health', { host: host() })).status).toBe(200);
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, { ...JSON_TYPE, host: host() }, '{}')).status).toBe(200);
  });

  it.each<[string, () => string | null]>([
    ['another name that resolves to loopback', () => `rebind.example:${port()}`],
    ['another port', () => `127.0.0.1:${Number(port()) + 1}`],
    ['no port', () => '127.0.0.1'],
    ['the IPv6 loopback, where nothing listens', () => `[::1]:${port()}`],
  ])('is refused with a clear error on every route when it is %s', async (_case, host) => {
    const headers = { host: host() };
    const json = (answer: Answer) => expect({ status: answer.status, body: JSON.parse(answer.text) as unknown }).toEqual({
      status: 421,
      body: { code: 'invalid-argument', message: refusal() },
    });
    json(await send('GET', '/health', headers));
    json(await send('POST', AUTH_ROUTES.signInAnonymously, { ...JSON_TYPE, ...headers }, '{}'));
    json(await send('POST', AUTH_ROUTES.passwordReset, { ...JSON_TYPE, ...headers }, '{"email":"kim@example.com"}'));
    json(await send('POST', callable, { ...JSON_TYPE, ...headers }, '{"data":null}'));
    json(await send('POST', CRASH_ROUTE, { ...JSON_TYPE, ...headers }, '{}'));
    // The guard is an `onRequest` hook, so it comes before the not-found answer as well: a wrong
    // host learns nothing about which routes exist.
    json(await send('GET', '/no/such/route', headers));
    // The page route gives the same status and text, wrapped in HTML.
    const page = await send('GET', `${AUTH_ROUTES.action}?mode=verifyEmail&code=x`, headers);
    expect(page.status).toBe(421);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain(refusal());
    expect(users()).toBe(0);
  });

  it('is required: a request without one is refused before any route runs', async () => {
    // The status is 400 and not the guard's 421, because Node's HTTP server rejects an HTTP/1.1
    // request without Host before the app's hooks run.
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, { ...JSON_TYPE, host: null }, '{}')).status).toBe(400);
    expect(users()).toBe(0);
  });

  it.each([DATABASE_SOCKET_PATH, PUSH_SOCKET_PATH])('keeps the socket %s closed to another name', async (route) => {
    // ws emits `unexpected-response` when the handshake is answered with something other than an
    // upgrade, and that is where the status can be read. An opened socket fails the test.
    const status = await new Promise<number>((resolve, reject) => {
      const socket = new WebSocket(`${cloud.url.replace('http', 'ws')}${route}`, { headers: { host: `rebind.example:${port()}` } });
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('open', () => reject(new Error('the socket opened')));
      // An `error` event without a listener would be thrown. Ignoring it means that a connection
      // that fails outright shows up as a timeout.
      socket.on('error', () => undefined);
    });
    expect(status).toBe(421);
  });
});

describe('oversized bodies', () => {
  // 1,048,586 characters, ten more than 1 MiB, so the body is over that size whatever JSON or form
  // text surrounds it.
  const huge = 'x'.repeat(1024 * 1024 + 10);
  // The content types fit their routes and no origin is sent, so size is the one reason left to
  // refuse. The crash report is cut to 200,000 characters, a body of 200,012 bytes, and must still
  // get 413: that route's limit is lower than the 1 MiB the other rows exceed.
  it.each<[string, string, Record<string, string>, string, (text: string) => void]>([
    ['a sign-up', AUTH_ROUTES.signUp, JSON_TYPE, JSON.stringify({ email: 'a@b.co', password: huge }), (text) => {
      expect(JSON.parse(text)).toEqual({ code: 'invalid-argument', message: 'The request is too large.' });
    }],
    ['a callable', callable, JSON_TYPE, JSON.stringify({ data: huge }), (text) => {
      expect(JSON.parse(text)).toEqual({ code: 'invalid-argument', message: 'The request is too large.' });
    }],
    ['a crash report', CRASH_ROUTE, JSON_TYPE, JSON.stringify({ stack: huge.slice(0, 200_000) }), (text) => {
      expect(JSON.parse(text)).toEqual({ code: 'invalid-argument', message: 'The request is too large.' });
    }],
    ['the password form', AUTH_ROUTES.action, FORM_TYPE, `code=x&newPassword=${huge}`, (text) => {
      expect(text).toContain('The request is too large.');
    }],
  ])('get 413 in the shape of %s’s other answers', async (_case, route, headers, body, expectShape) => {
    const answer = await send('POST', route, headers, body);
    expect(answer.status).toBe(413);
    // Compares object identity, not content: a new form row has to use the `FORM_TYPE` constant
    // itself, or the test will expect JSON.
    expect(answer.type).toBe(headers === FORM_TYPE ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
    expectShape(answer.text);
  });
});
