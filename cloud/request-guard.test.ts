// @vitest-environment node
import http from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_ROUTES } from '../src/platform/cloud/auth/protocol';
import { CRASH_ROUTE } from '../src/platform/cloud/crash/protocol';
import { listOutbox } from './auth/outbox';
import { startTestCloud, type TestCloud } from './auth/test-cloud';

let cloud: TestCloud;
// Each case gets a cloud of its own, so the user counts below start at zero.
beforeEach(async () => {
  cloud = await startTestCloud();
});
afterEach(async () => {
  await cloud.close();
});

/**
 * The parts of a response the tests compare; type is the raw Content-Type header with its charset.
 */
interface Answer {
  readonly status: number;
  readonly type: string | undefined;
  readonly text: string;
}

/** A request as another site's page (or any program) could send it, every header chosen. */
function send(method: string, route: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  // Node's http.request adds neither an Origin nor a Content-Type by itself, so a case can leave
  // either out and the server sees exactly that.
  return new Promise((resolve, reject) => {
    const request = http.request(`${cloud.url}${route}`, { method, headers }, (response) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], text }));
    });
    // Only a failed connection rejects. A status such as 403 or 415 resolves like a 200, which
    // lets the tests read the refusal.
    request.on('error', reject);
    request.end(body);
  });
}

const JSON_TYPE = { 'content-type': 'application/json' };
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Counts guests as well as accounts with a password, so a guest sign-in that slipped through would
 * show.
 */
const users = () => (cloud.context.sql.prepare('SELECT COUNT(*) AS n FROM auth_users').get() as { n: number }).n;
const callable = '/functions/europe-west1/deleteAccount';
/**
 * A function because cloud is assigned in beforeEach; reading its url while the module loads would
 * fail on undefined.
 */
const ownOrigin = () => cloud.url;

describe('requests another site could send without asking first', () => {
  // The columns are case name, method, route, headers and body. No row names an Origin, so the
  // content type alone decides. The POST without a body is refused too, because only a DELETE may
  // come without a type.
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

  // These rows carry a JSON body, or none for the DELETE, so they would pass the content type
  // check and the foreign origin is the one ground left for refusal.
  it.each<[string, string, string, string | undefined]>([
    ['a guest sign-in', 'POST', AUTH_ROUTES.signInAnonymously, '{}'],
    ['a password reset', 'POST', AUTH_ROUTES.passwordReset, '{"email":"kim@example.com"}'],
    ['an account deletion', 'DELETE', AUTH_ROUTES.user, undefined],
    ['a callable', 'POST', callable, '{"data":null}'],
    ['a crash report', 'POST', CRASH_ROUTE, '{}'],
  ])('refuses %s sent from another origin, even as JSON', async (_case, method, route, body) => {
    // Gives the reset an existing account to act on. Afterwards the count must still be 1, where
    // an accepted guest sign-in would make it 2, and the outbox must be empty, where an accepted
    // reset would leave a message.
    await cloud.request('POST', AUTH_ROUTES.signUp, { email: 'kim@example.com', password: 'secret1' });
    const answer = await send(method, route, { ...(body === undefined ? {} : JSON_TYPE), origin: 'https://evil.example' }, body);
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.text)).toEqual({ code: 'invalid-argument', message: 'Requests from other sites are not accepted.' });
    expect(users()).toBe(1);
    expect(listOutbox(cloud.context.sql)).toEqual([]);
  });

  it('serves JSON from the cloud’s own origin and from programs that name none', async () => {
    // The Origin is compared as a whole string of scheme, host and port, so the test has to use
    // the address with the port the cloud really got.
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, { ...JSON_TYPE, origin: ownOrigin() }, '{}')).status).toBe(200);
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, JSON_TYPE, '{}')).status).toBe(200);
    // The header is cut at its first semicolon before the comparison, so this one counts as plain
    // application/json.
    expect((await send('POST', AUTH_ROUTES.signInAnonymously, { 'content-type': 'application/json; charset=utf-8' }, '{}')).status).toBe(200);
    expect(users()).toBe(3);
  });

  it('lets the cloud’s own password form post from its page, and no other site’s copy of it', async () => {
    await cloud.request('POST', AUTH_ROUTES.signUp, { email: 'kim@example.com', password: 'secret1' });
    await cloud.request('POST', AUTH_ROUTES.passwordReset, { email: 'kim@example.com' });
    // The reset code is taken from the outbox, where the cloud puts the message for the user.
    const code = listOutbox(cloud.context.sql)[0]?.code ?? '';
    const form = new URLSearchParams({ code, newPassword: 'fresh-secret1', confirmation: 'fresh-secret1' }).toString();
    // The foreign post goes first with the same code that the own post uses next. The later
    // success shows that the refusal did not use the code up.
    const foreign = await send('POST', AUTH_ROUTES.action, { ...FORM_TYPE, origin: 'https://evil.example' }, form);
    expect(foreign.status).toBe(403);
    // This route answers a browser with a page, so its refusal must be HTML where the API routes
    // send JSON.
    expect(foreign.type).toBe('text/html; charset=utf-8');
    expect(foreign.text).toContain('Requests from other sites are not accepted.');
    // A form body passes here although it is not JSON, because the guard accepts that type on a
    // route configured with acceptsForms.
    const own = await send('POST', AUTH_ROUTES.action, { ...FORM_TYPE, origin: ownOrigin() }, form);
    expect(own.status).toBe(200);
    expect(own.text).toContain('Your password has been changed');
  });
});

describe('oversized bodies', () => {
  // 1,048,586 characters, ten more than 1 MiB, before the JSON or form text around them is added.
  // The crash report sends just 200,000 of them, so its 413 rests on a lower limit for that route.
  const huge = 'x'.repeat(1024 * 1024 + 10);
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
    // Compared by identity: a new row for a form has to pass the FORM_TYPE constant itself, since
    // an equal copy would be expected to answer in JSON.
    expect(answer.type).toBe(headers === FORM_TYPE ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
    expectShape(answer.text);
  });
});
