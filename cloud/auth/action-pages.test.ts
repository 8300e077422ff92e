// @vitest-environment node
import http from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_ROUTES, type AuthErrorBody, type SessionBody, type UserBody } from '../../src/platform/cloud/auth/protocol';
import { authAdminCommands } from './admin';
import { listOutbox, type OutboxMail } from './outbox';
import { startTestCloud, type TestCloud } from './test-cloud';
import { getAuthUser } from './users';

/**
 * Exercises the pages behind mailed links, and the outbox page, over real HTTP against a cloud
 * started afresh for each test. A typical test signs up through the JSON routes, asks for a mail,
 * picks it out of the outbox table, then opens its link or posts its form as a browser would. What
 * the page claims is then checked against the account itself, by signing in or reading the user.
 * The helpers read the shared `cloud`, which is assigned in `beforeEach`, so they can run only
 * inside a test and not while the suites are being collected.
 */
let cloud: TestCloud;
beforeEach(async () => {
  cloud = await startTestCloud();
});
afterEach(async () => {
  await cloud.close();
});

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly text: string;
}

/** A request as a browser or another site would send it, with headers fetch does not let one set (Host). */
function send(method: string, route: string, options: { headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  // Resolves for refusals such as 400 or 421 as well, so tests can check them; an error on the
  // request itself rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(`${cloud.url}${route}`, { method, headers: options.headers }, (response) => {
      let text = '';
      // With the encoding set, a multi-byte character split between two chunks is still decoded
      // whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
    });
    request.on('error', reject);
    request.end(options.body);
  });
}

/**
 * Cuts off as many characters as `cloud.url` has without comparing them, so the link must start
 * with that address.
 */
const open = (link: string) => send('GET', link.slice(cloud.url.length));
/**
 * URLSearchParams escapes quotes and angle brackets, so a hostile code arrives as one intact
 * value. A field left out of `fields` is absent from the body, which is how the cases without a
 * code or confirmation are made.
 */
const postForm = (fields: Record<string, string>) =>
  send('POST', AUTH_ROUTES.action, { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });

async function signUp(email = 'kim@example.com', password = 'secret1'): Promise<SessionBody> {
  const answer = await cloud.request('POST', AUTH_ROUTES.signUp, { email, password });
  expect(answer.status).toBe(200);
  return answer.body as SessionBody;
}

/**
 * Takes the first match, so it gives the latest mail only as long as `listOutbox` returns the
 * newest first.
 */
function latestMail(kind: string): OutboxMail {
  const mail = listOutbox(cloud.context.sql).find((m) => m.kind === kind);
  if (!mail) throw new Error(`no ${kind} mail`);
  return mail;
}

async function resetMail(): Promise<OutboxMail> {
  expect((await cloud.request('POST', AUTH_ROUTES.passwordReset, { email: 'kim@example.com' })).status).toBe(200);
  return latestMail('resetPassword');
}

async function verificationMail(idToken: string): Promise<OutboxMail> {
  expect((await cloud.request('POST', AUTH_ROUTES.sendVerification, {}, idToken)).status).toBe(200);
  return latestMail('verifyEmail');
}

/**
 * The policy is matched from its start but left open at its end, so further directives may follow.
 * The same-origin referrer policy matters because the code is part of the page's address, which
 * must not reach other sites in a Referer header.
 */
function expectPageHeaders(answer: Answer) {
  expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(answer.headers['content-security-policy']).toMatch(/^default-src 'none'; style-src 'sha256-[\w+/=]+'; form-action 'self'/);
  expect(answer.headers['cache-control']).toBe('no-store');
  expect(answer.headers['referrer-policy']).toBe('same-origin');
}

const signIn = (password: string) => cloud.request('POST', AUTH_ROUTES.signIn, { email: 'kim@example.com', password });

describe('mailed links', () => {
  it('lead to the address the cloud listens on, whichever of its names the request used', async () => {
    await signUp();
    // The request names its host as localhost, yet the link must begin with `cloud.url`: the Host
    // header has no say in where a mailed link points.
    const answer = await send('POST', AUTH_ROUTES.passwordReset, {
      headers: { host: `localhost:${new URL(cloud.url).port}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'kim@example.com' }),
    });
    expect(answer.status).toBe(200);
    const mail = latestMail('resetPassword');
    expect(mail.link).toBe(`${cloud.url}/auth/action?mode=resetPassword&code=${mail.code}`);
    expect(mail.body).toContain(`\n${mail.link}\n`);
    expect(await authAdminCommands.outbox?.run(cloud.context.sql, [], 0)).toContain(mail.link);
  });

  it('verify the address when opened, once; a look with HEAD spends nothing', async () => {
    const { idToken } = await signUp();
    const mail = await verificationMail(idToken);
    expect(mail.link).toBe(`${cloud.url}/auth/action?mode=verifyEmail&code=${mail.code}`);
    // Had HEAD spent the code, the GET that follows would get 400 instead of 200.
    expect((await send('HEAD', mail.link.slice(cloud.url.length))).status).toBe(404);

    const first = await open(mail.link);
    expect(first.status).toBe(200);
    expect(first.text).toContain('Your email address is verified');
    expectPageHeaders(first);
    // The id token dates from before the verification, so the new state is read from the account,
    // not from the token.
    const { user } = (await cloud.request('GET', AUTH_ROUTES.user, undefined, idToken)).body as UserBody;
    expect(user.emailVerified).toBe(true);

    const again = await open(mail.link);
    expect(again.status).toBe(400);
    expect(again.text).toContain('This link is not valid');
  });

  it('change the password through the form: the old one is refused, the new one signs in', async () => {
    await signUp();
    const mail = await resetMail();
    const page = await open(mail.link);
    expect(page.status).toBe(200);
    expectPageHeaders(page);
    expect(page.text).toContain('<form method="post" action="/auth/action" novalidate>');
    expect(page.text).toContain(`<input type="hidden" name="code" value="${mail.code}">`);

    // The app's rule: six characters, or eight without a number, are refused in the page.
    for (const newPassword of ['secret', 'freshsecret']) {
      // These refusals must not spend the code: the same one still changes the password further
      // down. The form comes back with the code in it, so the user can simply try again.
      const weak = await postForm({ code: mail.code, newPassword, confirmation: newPassword });
      expect(weak.status).toBe(400);
      expect(weak.text).toContain('Use at least 8 characters, with a letter and a number');
      expect(weak.text).toContain(`value="${mail.code}"`);
    }
    const differing = await postForm({ code: mail.code, newPassword: 'fresh-secret1', confirmation: 'fresh-secret2' });
    expect(differing.status).toBe(400);
    expect(differing.text).toContain('Passwords do not match');
    // Neither of two differing passwords may take effect; here the first is tried.
    expect(((await signIn('fresh-secret1')).body as AuthErrorBody).code).toBe('invalid-credential');

    const changed = await postForm({ code: mail.code, newPassword: 'fresh-secret1', confirmation: 'fresh-secret1' });
    expect(changed.status).toBe(200);
    expectPageHeaders(changed);
    expect(changed.text).toContain('Your password has been changed');
    expect(((await signIn('secret1')).body as AuthErrorBody).code).toBe('invalid-credential');
    expect((await signIn('fresh-secret1')).status).toBe(200);

    // The successful change spent the code, so a second post is refused and the password set
    // before it stays.
    const reused = await postForm({ code: mail.code, newPassword: 'other-secret1', confirmation: 'other-secret1' });
    expect(reused.status).toBe(400);
    expect(reused.text).toContain('This link is not valid');
    expect((await signIn('fresh-secret1')).status).toBe(200);
  });

  const HOSTILE_CODE = '"><script>alert(1)</script>';

  // The cases are functions because the table is built before any cloud exists. Each gets a fresh
  // pair of unused mails and may move the clock or send another mail before its attempt.
  it.each<[string, (mails: { reset: OutboxMail; verify: OutboxMail }) => Promise<Answer>]>([
    ['an unknown code', () => open(`${cloud.url}/auth/action?mode=resetPassword&code=nothing`)],
    ['a hostile code', () => open(`${cloud.url}/auth/action?mode=resetPassword&code=${encodeURIComponent(HOSTILE_CODE)}`)],
    ['no code', () => open(`${cloud.url}/auth/action?mode=verifyEmail`)],
    ['a code given twice', ({ verify }) => open(`${verify.link}&code=${verify.code}`)],
    ['a verification code under the reset mode', ({ verify }) => open(verify.link.replace('mode=verifyEmail', 'mode=resetPassword'))],
    ['a reset code under the verification mode', ({ reset }) => open(reset.link.replace('mode=resetPassword', 'mode=verifyEmail'))],
    ['a reset code after an hour', ({ reset }) => {
      // Advances exactly one hour, 3,600,000 ms, so a code is already dead at the hour itself and
      // not just after it.
      cloud.advance(60 * 60 * 1000);
      return open(reset.link);
    }],
    ['a reset code replaced by a newer mail', async ({ reset }) => {
      // Asking for a second mail makes the first code invalid, though it is unused and not yet
      // expired.
      await resetMail();
      return open(reset.link);
    }],
    ['a form post with a hostile code', () => postForm({ code: HOSTILE_CODE, newPassword: 'fresh-secret' })],
    ['a form post without a code', () => postForm({ newPassword: 'fresh-secret' })],
  ])('%s shows that the link is not valid and changes nothing', async (_case, attempt) => {
    const { idToken, user } = await signUp();
    const verify = await verificationMail(idToken);
    const reset = await resetMail();
    const answer = await attempt({ reset, verify });
    expect(answer.status).toBe(400);
    expectPageHeaders(answer);
    // The two form posts carry a password without a number and no confirmation, yet get this
    // answer: a bad code is reported ahead of any fault in the password.
    expect(answer.text).toContain('This link is not valid');
    expect(answer.text).not.toContain('<script>');
    expect(answer.text).not.toContain('<form');
    // Together these show that nothing was changed: the address is still unverified and the first
    // password still signs in.
    expect(getAuthUser(cloud.context.sql, user.uid)?.emailVerified).toBe(false);
    expect((await signIn('secret1')).status).toBe(200);
  });

  it('keep the JSON action route as it was, and no other auth route takes form posts', async () => {
    await signUp();
    const mail = await resetMail();
    // The JSON route accepts `fresh-secret`, which has no number and comes without a confirmation.
    // The stricter password rule belongs to the page's form.
    expect((await cloud.request('POST', AUTH_ROUTES.action, { code: mail.code, newPassword: 'fresh-secret' })).body).toEqual({ kind: 'resetPassword' });
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    expect((await send('POST', AUTH_ROUTES.passwordReset, { headers: form, body: 'email=kim%40example.com' })).status).toBe(415);
    expect((await send('POST', AUTH_ROUTES.signUp, { headers: form, body: 'email=ann%40example.com&password=secret1' })).status).toBe(415);
  });
});

describe('outbox page', () => {
  // Holds the five characters HTML escaping must cover and no space, so that sign-up accepts it as
  // an address.
  const HOSTILE_EMAIL = `"'&<img/src=x/onerror=alert(1)>@evil.io`;

  it('lists the newest mails with their links, escaped', async () => {
    expect((await send('GET', '/outbox')).text).toContain('The outbox is empty.');
    await signUp(HOSTILE_EMAIL);
    expect((await cloud.request('POST', AUTH_ROUTES.passwordReset, { email: HOSTILE_EMAIL })).status).toBe(200);
    await signUp();
    const mail = await resetMail();

    const page = await send('GET', '/outbox');
    expect(page.status).toBe(200);
    expectPageHeaders(page);
    expect(page.text).not.toContain('<img');
    expect(page.text).toContain('<td>&quot;&#39;&amp;&lt;img/src=x/onerror=alert(1)&gt;@evil.io</td>');
    // The separator between `mode` and `code` has to be escaped inside the attribute; `replace`
    // with a string changes the first `&` only.
    expect(page.text).toContain(`<a href="${mail.link.replace('&', '&amp;')}">`);
    expect(page.text.indexOf('kim@example.com')).toBeLessThan(page.text.indexOf('evil.io'));
  });

  // The second host begins with `localhost`, so comparing only the start of the name would let it
  // through.
  it.each([
    ['a foreign name resolved to loopback', 'evil.example:8080'],
    ['a loopback name inside a foreign one', 'localhost.evil.example'],
  ])('refuses a request addressed to %s', async (_case, host) => {
    await signUp();
    // Puts a mail in the outbox first; without one, the missing address in the answer would prove
    // nothing.
    await resetMail();
    const answer = await send('GET', '/outbox', { headers: { host } });
    expect(answer.status).toBe(421);
    expect(answer.text).not.toContain('kim@example.com');
  });

  it('answers loopback names', async () => {
    for (const host of [`localhost:${new URL(cloud.url).port}`, `127.0.0.1:${new URL(cloud.url).port}`]) {
      expect((await send('GET', '/outbox', { headers: { host } })).status).toBe(200);
    }
  });
});
