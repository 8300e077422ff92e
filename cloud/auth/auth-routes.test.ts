// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_ROUTES, type AuthErrorBody, type SessionBody, type TokenBody, type UserBody } from '../../src/platform/cloud/auth/protocol';
import { listOutbox } from './outbox';
import { authenticate } from './request-auth';
import { startTestCloud, type TestCloud } from './test-cloud';
import { disableUser, getAuthUser } from './users';

/**
 * Checks the JSON auth routes end to end: error codes, throttling, token lifetimes, account
 * linking, sessions and mailed codes. Each test gets its own cloud, so accounts, counters and
 * mails never carry over from one to the next. Requests go through `post` or `session`, and
 * results are checked in the answers, through `authenticate`, or in the database. Time is the
 * cloud's own clock, which the tests move with `cloud.advance`, and throttling delays are read
 * from `cloud.waits`. The helpers use the shared `cloud`, so they must be called from within a
 * test.
 */
let cloud: TestCloud;
beforeEach(async () => {
  cloud = await startTestCloud();
});
afterEach(async () => {
  await cloud.close();
});

/**
 * In milliseconds, the unit of `cloud.advance`, `cloud.now` and the `expiresIn` of a token.
 */
const MINUTE = 60 * 1000;
const ann = { sub: 'google-ann', email: 'ann@gmail.example', name: 'Ann' };

function post(route: string, body: unknown, idToken?: string) {
  return cloud.request('POST', route, body, idToken);
}

/**
 * For steps that must succeed: it fails the test at once on any status but 200, so later checks
 * never run on an error body. Use `post` where a refusal is expected.
 */
async function session(route: string, body: unknown): Promise<SessionBody> {
  const response = await post(route, body);
  expect(response.status).toBe(200);
  return response.body as SessionBody;
}

const signUp = (email = 'kim@example.com', password = 'secret1') => session(AUTH_ROUTES.signUp, { email, password });
const signInAnonymously = () => session(AUTH_ROUTES.signInAnonymously, {});
/**
 * Has to be a function, since the token is issued by the current test's cloud.
 */
const googleCredential = (account = ann) => ({ providerId: 'google.com', signInMethod: 'google.com', idToken: cloud.googleIdToken(account) });
const passwordCredential = (email: string, password: string) => ({ providerId: 'password', signInMethod: 'password', email, password });

/**
 * Compares the code before the status, so a failing test names the error that actually came back.
 */
function expectError(response: { status: number; body: unknown }, code: string, status: number) {
  expect((response.body as AuthErrorBody).code).toBe(code);
  expect(response.status).toBe(status);
}

describe('auth error codes', () => {
  // Each row holds a name, the action, the expected code and the expected status. The actions are
  // functions because the table is built before `beforeEach` has started a cloud. Lengths sit just
  // past their limits: the long address has 250 + 5 = 255 characters against 254, and the long
  // password 4097 against 4096.
  it.each<[string, () => Promise<{ status: number; body: unknown }>, string, number]>([
    ['sign-up with a malformed address', () => post(AUTH_ROUTES.signUp, { email: 'kim.example.com', password: 'secret1' }), 'invalid-email', 400],
    ['sign-up with an address over 254 characters', () => post(AUTH_ROUTES.signUp, { email: `${'k'.repeat(250)}@x.io`, password: 'secret1' }), 'invalid-email', 400],
    ['sign-up with a 5-character password', () => post(AUTH_ROUTES.signUp, { email: 'kim@example.com', password: '12345' }), 'weak-password', 400],
    ['sign-up with a password over 4096 characters', () => post(AUTH_ROUTES.signUp, { email: 'kim@example.com', password: 'p'.repeat(4097) }), 'invalid-argument', 400],
    ['sign-up with a taken address in other case', async () => {
      await signUp();
      // The other password shows that the clash is about the address alone, which is compared
      // without regard to case.
      return post(AUTH_ROUTES.signUp, { email: 'KIM@example.com', password: 'another1' });
    }, 'email-already-in-use', 409],
    ['sign-in with a wrong password', async () => {
      await signUp();
      return post(AUTH_ROUTES.signIn, { email: 'kim@example.com', password: 'wrong-1' });
    }, 'invalid-credential', 401],
    ['sign-in with an unknown address', () => post(AUTH_ROUTES.signIn, { email: 'nobody@example.com', password: 'secret1' }), 'invalid-credential', 401],
    ['sign-in to a disabled account', async () => {
      const { user } = await signUp();
      // Disables the account directly in the database. The password sent afterwards is right, so
      // the answer can only be about the account's state.
      disableUser(cloud.context.sql, user.uid);
      return post(AUTH_ROUTES.signIn, { email: 'kim@example.com', password: 'secret1' });
    }, 'user-disabled', 403],
    ['sign-in with an unknown provider', () => post(AUTH_ROUTES.signInWithCredential, { credential: { providerId: 'phone', signInMethod: 'phone' } }), 'operation-not-allowed', 403],
    ['Google sign-in with a forged token', () => {
      const token = cloud.googleIdToken(ann);
      // Replaces the last two characters, which leaves the token's shape intact but spoils its
      // end.
      return post(AUTH_ROUTES.signInWithCredential, { credential: { providerId: 'google.com', signInMethod: 'google.com', idToken: `${token.slice(0, -2)}xx` } });
    }, 'invalid-credential', 401],
    ['Google sign-in whose address belongs to a password account', async () => {
      await signUp(ann.email);
      // The same address is not enough to merge the two: Google sign-in does not take over an
      // account made with a password.
      return post(AUTH_ROUTES.signInWithCredential, { credential: googleCredential() });
    }, 'account-exists-with-different-credential', 409],
    ['a reset mail for an unknown address', () => post(AUTH_ROUTES.passwordReset, { email: 'nobody@example.com' }), 'user-not-found', 404],
    ['a display name over 100 characters', async () => {
      const { idToken } = await signUp();
      return post(AUTH_ROUTES.displayName, { displayName: 'n'.repeat(101) }, idToken);
    }, 'invalid-argument', 400],
    ['a body that is not JSON', async () => {
      // Uses fetch directly to send text that breaks off after the colon, so that parsing it
      // fails.
      const response = await fetch(`${cloud.url}${AUTH_ROUTES.signIn}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"email":' });
      return { status: response.status, body: await response.json() };
    }, 'invalid-argument', 400],
    ['a body without the password', () => post(AUTH_ROUTES.signIn, { email: 'kim@example.com' }), 'invalid-argument', 400],
    ['a refresh with an unknown token', () => post(AUTH_ROUTES.token, { refreshToken: 'made-up' }), 'user-token-expired', 401],
    ['linking an address that has its own account', async () => {
      await signUp();
      const guest = await signInAnonymously();
      // The password is the right one for that account, and linking is still refused: a guest
      // cannot be merged into an existing user.
      return post(AUTH_ROUTES.link, { refreshToken: guest.refreshToken, credential: passwordCredential('kim@example.com', 'secret1') });
    }, 'email-already-in-use', 409],
    ['linking a second password', async () => {
      const { refreshToken } = await signUp();
      // The address is the user's own, so the answer is about the provider being linked already
      // and not about the address being in use.
      return post(AUTH_ROUTES.link, { refreshToken, credential: passwordCredential('kim@example.com', 'secret2') });
    }, 'provider-already-linked', 409],
    ['re-authenticating with another account’s password', async () => {
      await signUp('lee@example.com', 'secret2');
      const { refreshToken } = await signUp();
      // The credential is valid for lee but the refresh token is kim's. Both accounts exist, so
      // the refusal comes from the mismatch and not from a wrong password.
      return post(AUTH_ROUTES.reauthenticate, { refreshToken, credential: passwordCredential('lee@example.com', 'secret2') });
    }, 'user-mismatch', 401],
  ])('%s', async (_case, act, code, status) => {
    expectError(await act(), code, status);
  });

  it('refuses Google credentials while no Google identity is set up', async () => {
    // Needs a second cloud with other settings. `afterEach` closes only the shared one, so this
    // one is closed in `finally`, even when the check fails.
    const withoutGoogle = await startTestCloud({ google: false });
    try {
      const credential = { providerId: 'google.com', signInMethod: 'google.com', idToken: 'x.y' };
      // The token is malformed too, but the answer is 403 and not 401 `invalid-credential`: the
      // missing setup decides before the token does.
      expectError(await withoutGoogle.request('POST', AUTH_ROUTES.signInWithCredential, { credential }), 'operation-not-allowed', 403);
    } finally {
      await withoutGoogle.close();
    }
  });

  it('hands back the credential when the Google account already has its own user', async () => {
    const owner = await session(AUTH_ROUTES.signInWithCredential, { credential: googleCredential() });
    const guest = await signInAnonymously();
    const credential = googleCredential();
    const response = await post(AUTH_ROUTES.link, { refreshToken: guest.refreshToken, credential });
    expectError(response, 'credential-already-in-use', 409);
    // The error body carries the credential back, so a client can go on to sign in as the
    // account's owner. The refused link has not used it up, as the sign-in below shows.
    const carried = (response.body as AuthErrorBody).credential;
    expect(carried).toEqual(credential);
    const again = await session(AUTH_ROUTES.signInWithCredential, { credential: carried });
    expect(again.user.uid).toBe(owner.user.uid);
  });
});

describe('sign-in throttle', () => {
  async function failTimes(email: string, count: number) {
    // Runs one attempt after another, and expects the plain credential error each time: a
    // throttled address is answered late, not with a different code.
    for (let i = 0; i < count; i += 1) expectError(await post(AUTH_ROUTES.signIn, { email, password: 'wrong-1' }), 'invalid-credential', 401);
  }
  const signIn = (email: string, password: string) => post(AUTH_ROUTES.signIn, { email, password });

  it('answers an address only after a growing wait past five failures, and still lets its owner in', async () => {
    await signUp();
    await failTimes('kim@example.com', 5);
    expect(cloud.waits).toEqual([]);
    await failTimes('KIM@example.com', 7);
    // Failures 6 to 12 each wait, doubling from one second: 1, 2, 4, 8, 16, then 30 twice, because
    // 32 is cut to the 30-second cap. The first five were sent in lower case and these seven in
    // mixed case, so both spellings share one count.
    expect(cloud.waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
    expect((await signIn('kim@example.com', 'secret1')).status).toBe(200);
    // The right password waits as well, since the failures before it still count; this is the
    // eighth wait. The whole test makes 17 wrong guesses, which stays below the limit of 30 a
    // minute for the whole server.
    expect(cloud.waits.at(-1)).toBe(30_000);
    // The right password forgot the failures.
    await failTimes('kim@example.com', 5);
    expect(cloud.waits).toHaveLength(8);
    await signUp('lee@example.com');
    expect((await signIn('lee@example.com', 'secret1')).status).toBe(200);
    // Signing in to another address adds no wait: the count belongs to the address.
    expect(cloud.waits).toHaveLength(8);
  });

  it('counts attempts that run at the same time, so parallel guesses wait as long as ones in a row', async () => {
    await signUp();
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => signIn(i % 2 ? 'KIM@example.com' : 'kim@example.com', `wrong-${i}`)),
    );
    expect(answers.map((answer) => (answer.body as AuthErrorBody).code)).toEqual(Array<string>(8).fill('invalid-credential'));
    // Eight failures less the five free ones leave three waits. They are sorted because attempts
    // running in parallel may record theirs in any order. If failures were counted only after the
    // password check, all eight could pass without waiting.
    expect([...cloud.waits].sort((a, b) => a - b)).toEqual([1000, 2000, 4000]);
  });

  it('counts only the failures inside the 15-minute window', async () => {
    await signUp();
    await failTimes('kim@example.com', 4);
    // Moves the first four failures exactly to the edge of the window, where they no longer count.
    // Were they still counted, the next five would bring the total to nine and cause four waits.
    cloud.advance(15 * MINUTE);
    await failTimes('kim@example.com', 5);
    expect(cloud.waits).toEqual([]);
  });

  it('takes at most 30 wrong guesses a minute across every address, then refuses until the minute has passed', async () => {
    await signUp();
    // A different address for each guess keeps every one below its own five-failure limit, so only
    // the server-wide limit is at work.
    const guesses = await Promise.all(Array.from({ length: 30 }, (_, i) => signIn(`user${i}@example.com`, 'wrong-1')));
    expect(guesses.every((answer) => answer.status === 401)).toBe(true);
    expectError(await signIn('someone@example.com', 'wrong-1'), 'too-many-requests', 429);
    // Even the right password is refused while the limit holds, so a correct guess cannot be told
    // from a wrong one.
    expectError(await signIn('kim@example.com', 'secret1'), 'too-many-requests', 429);
    cloud.advance(MINUTE);
    expect((await signIn('kim@example.com', 'secret1')).status).toBe(200);
  });

  it.each<[string, (i: number) => Promise<{ status: number; body: unknown }>]>([
    ['guest', () => post(AUTH_ROUTES.signInAnonymously, {})],
    ['sign-up', (i) => post(AUTH_ROUTES.signUp, { email: `new${i}@example.com`, password: 'secret1' })],
  ])('takes at most 30 new accounts of each kind a minute for the whole server (%s)', async (_kind, create) => {
    // The index gives each sign-up a new address; a repeated one would fail with
    // `email-already-in-use` before showing anything about the limit.
    const made = await Promise.all(Array.from({ length: 30 }, (_, i) => create(i)));
    expect(made.every((answer) => answer.status === 200)).toBe(true);
    expectError(await create(30), 'too-many-requests', 429);
    cloud.advance(MINUTE);
    expect((await create(31)).status).toBe(200);
  });

  it('refuses an address without a password as slowly as a wrong password: both are hash checks', async () => {
    await signUp();
    await session(AUTH_ROUTES.signInWithCredential, { credential: googleCredential() });
    // Three situations must look alike: a wrong password, an address without an account, and an
    // account that has only Google. Time is taken from `performance.now`, because the cloud's
    // clock moves only when a test advances it.
    for (const email of ['kim@example.com', 'nobody@example.com', 'ann@gmail.example']) {
      const started = performance.now();
      expectError(await signIn(email, 'wrong-12'), 'invalid-credential', 401);
      // A hash check takes tens of milliseconds on any machine; a lookup alone takes one.
      expect(performance.now() - started).toBeGreaterThan(10);
    }
  });
});

describe('id tokens', () => {
  it('accepts a fresh token and refuses forged, expired and outdated ones', async () => {
    const { idToken, refreshToken } = await signUp();
    const header = `Bearer ${idToken}`;
    // Sign-in time equals the current time exactly, because the clock has not been advanced in
    // between.
    expect(authenticate(cloud.context, header)).toMatchObject({ anonymous: false, authTime: cloud.now() });
    expect((await cloud.request('GET', AUTH_ROUTES.user, undefined, idToken)).status).toBe(200);

    // An id token is two parts joined by a dot: base64url JSON claims and a mac over them. The
    // forgery changes the uid but keeps the old mac, so it is refused although both parts are well
    // formed.
    const [body, mac] = idToken.split('.') as [string, string];
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as Record<string, unknown>;
    const forged = `${Buffer.from(JSON.stringify({ ...claims, uid: 'someone-else' })).toString('base64url')}.${mac}`;
    expect(authenticate(cloud.context, `Bearer ${forged}`)).toBeNull();
    expectError(await cloud.request('GET', AUTH_ROUTES.user, undefined, forged), 'user-token-expired', 401);

    // Exactly one hour on, the token is already refused: its lifetime excludes the last instant.
    cloud.advance(60 * MINUTE);
    expect(authenticate(cloud.context, header)).toBeNull();
    expectError(await cloud.request('GET', AUTH_ROUTES.user, undefined, idToken), 'user-token-expired', 401);

    const refreshed = (await post(AUTH_ROUTES.token, { refreshToken })).body as TokenBody;
    expect(refreshed.expiresIn).toBe(60 * MINUTE);
    // A refresh gives a new token but keeps the time of the original sign-in, here one hour ago.
    // It therefore cannot stand in for a recent sign-in when an operation asks for one.
    expect(authenticate(cloud.context, `Bearer ${refreshed.idToken}`)?.authTime).toBe(cloud.now() - 60 * MINUTE);
  });

  it('refuses the tokens of a disabled or deleted account', async () => {
    const kim = await signUp();
    const lee = await signUp('lee@example.com');
    disableUser(cloud.context.sql, kim.user.uid);
    // The token is unexpired and its mac is still good, so `authenticate` has to consider the
    // account's present state as well as the token.
    expect(authenticate(cloud.context, `Bearer ${kim.idToken}`)).toBeNull();
    expectError(await post(AUTH_ROUTES.token, { refreshToken: kim.refreshToken }), 'user-token-expired', 401);
    expect((await cloud.request('DELETE', AUTH_ROUTES.user, undefined, lee.idToken)).status).toBe(200);
    expect(authenticate(cloud.context, `Bearer ${lee.idToken}`)).toBeNull();
    expect(getAuthUser(cloud.context.sql, lee.user.uid)).toBeUndefined();
  });
});

describe('sensitive operations', () => {
  it('asks for a recent sign-in before deleting an account, and re-authentication renews it', async () => {
    const { idToken, refreshToken, user } = await signUp();
    // One millisecond past five minutes is too old for deletion, though the id token itself is
    // valid for an hour.
    cloud.advance(5 * MINUTE + 1);
    expectError(await cloud.request('DELETE', AUTH_ROUTES.user, undefined, idToken), 'requires-recent-login', 403);
    // A failed re-authentication must not renew anything; only the attempt below, with the right
    // password, moves the sign-in time to now.
    expectError(await post(AUTH_ROUTES.reauthenticate, { refreshToken, credential: passwordCredential('kim@example.com', 'wrong-1') }), 'invalid-credential', 401);

    const renewed = (await post(AUTH_ROUTES.reauthenticate, { refreshToken, credential: passwordCredential('KIM@example.com', 'secret1') })).body as TokenBody;
    expect(authenticate(cloud.context, `Bearer ${renewed.idToken}`)?.authTime).toBe(cloud.now());
    expect((await cloud.request('DELETE', AUTH_ROUTES.user, undefined, renewed.idToken)).status).toBe(200);
    expect(getAuthUser(cloud.context.sql, user.uid)).toBeUndefined();
    // Deleting the account ends its session too: the refresh token no longer yields id tokens.
    expectError(await post(AUTH_ROUTES.token, { refreshToken }), 'user-token-expired', 401);
  });

  it('lets a guest delete itself at any time', async () => {
    const { idToken } = await signInAnonymously();
    // Thirty minutes is well past the five-minute rule but within the token's hour, so the
    // deletion passes only because guests are exempt. A guest has no credential to re-authenticate
    // with.
    cloud.advance(30 * MINUTE);
    expect((await cloud.request('DELETE', AUTH_ROUTES.user, undefined, idToken)).status).toBe(200);
  });
});

describe('guest linking', () => {
  it('turns the guest into a password account with the same uid', async () => {
    const guest = await signInAnonymously();
    expect(guest.user).toMatchObject({ anonymous: true, email: null, providers: [] });
    const linked = (await post(AUTH_ROUTES.link, { refreshToken: guest.refreshToken, credential: passwordCredential('New@Example.com', 'secret1') }))
      .body as TokenBody;
    // The address is stored in lower case, and the uid stays the guest's, so whatever is keyed by
    // uid remains with the user.
    expect(linked.user).toMatchObject({ uid: guest.user.uid, anonymous: false, email: 'new@example.com', providers: ['password'] });
    // Linking returns a new id token that already counts as non-anonymous, with no extra refresh
    // needed.
    expect(authenticate(cloud.context, `Bearer ${linked.idToken}`)?.anonymous).toBe(false);
    const again = await session(AUTH_ROUTES.signIn, { email: 'new@example.com', password: 'secret1' });
    expect(again.user.uid).toBe(guest.user.uid);
  });

  it('links a new Google account to the guest, taking its verified address and name', async () => {
    const guest = await signInAnonymously();
    const linked = (await post(AUTH_ROUTES.link, { refreshToken: guest.refreshToken, credential: googleCredential() })).body as TokenBody;
    // The address counts as verified without any mail being sent, because it comes from Google's
    // token.
    expect(linked.user).toMatchObject({ uid: guest.user.uid, anonymous: false, email: ann.email, emailVerified: true, displayName: 'Ann', providers: ['google.com'] });
    const viaGoogle = await session(AUTH_ROUTES.signInWithCredential, { credential: googleCredential() });
    expect(viaGoogle.user.uid).toBe(guest.user.uid);
  });
});

describe('sessions', () => {
  it('revokes the refresh token at sign-out and leaves the other sessions alone', async () => {
    const first = await signUp();
    const second = await session(AUTH_ROUTES.signIn, { email: 'kim@example.com', password: 'secret1' });
    expect((await post(AUTH_ROUTES.signOut, { refreshToken: first.refreshToken })).status).toBe(200);
    expectError(await post(AUTH_ROUTES.token, { refreshToken: first.refreshToken }), 'user-token-expired', 401);
    // The second session belongs to the same account, so sign-out must revoke the one token given
    // and not everything the user has.
    expect((await post(AUTH_ROUTES.token, { refreshToken: second.refreshToken })).status).toBe(200);
  });

  it('keeps the profile: times, display name and reload', async () => {
    const created = cloud.now();
    const { idToken, user } = await signUp();
    expect(user).toMatchObject({ createdAt: created, lastSignInAt: created, displayName: null, emailVerified: false });
    // Separates the two sign-ins by a minute, so that `lastSignInAt` can be seen to move while
    // `createdAt` stays.
    cloud.advance(MINUTE);
    await session(AUTH_ROUTES.signIn, { email: 'kim@example.com', password: 'secret1' });
    const named = (await post(AUTH_ROUTES.displayName, { displayName: 'Kim' }, idToken)).body as UserBody;
    expect(named.user.displayName).toBe('Kim');
    const reloaded = (await cloud.request('GET', AUTH_ROUTES.user, undefined, idToken)).body as UserBody;
    expect(reloaded.user).toMatchObject({ createdAt: created, lastSignInAt: created + MINUTE, displayName: 'Kim' });
    const cleared = (await post(AUTH_ROUTES.displayName, { displayName: '' }, idToken)).body as UserBody;
    // A cleared name reads back as null, the same value a new account starts with.
    expect(cleared.user.displayName).toBeNull();
  });
});

describe('mails', () => {
  // Also checks that the mail text contains the code, so a user reading the mail can get at it.
  // Like any first-match search, it relies on `listOutbox` giving the newest mail first.
  function latestCode(kind: string): string {
    const mail = listOutbox(cloud.context.sql).find((m) => m.kind === kind);
    if (!mail) throw new Error(`no ${kind} mail`);
    expect(mail.body).toContain(mail.code);
    return mail.code;
  }

  it('verifies the address with the mailed code, once', async () => {
    const { idToken } = await signUp();
    expect((await post(AUTH_ROUTES.sendVerification, {}, idToken)).status).toBe(200);
    const code = latestCode('verifyEmail');
    expect((await post(AUTH_ROUTES.action, { code })).body).toEqual({ kind: 'verifyEmail' });
    const { user } = (await cloud.request('GET', AUTH_ROUTES.user, undefined, idToken)).body as UserBody;
    expect(user.emailVerified).toBe(true);
    // The code is spent by its first use, and the second attempt is refused although the address
    // is verified by now.
    expectError(await post(AUTH_ROUTES.action, { code }), 'invalid-action-code', 400);
  });

  it('resets the password with the mailed code and ends the old sessions', async () => {
    const old = await signUp();
    expect((await post(AUTH_ROUTES.passwordReset, { email: 'kim@example.com' })).status).toBe(200);
    const code = latestCode('resetPassword');
    // A password that is too short leaves the code usable; the same code succeeds two steps later.
    expectError(await post(AUTH_ROUTES.action, { code, newPassword: '123' }), 'weak-password', 400);
    // The clock stands still unless advanced. One millisecond puts the reset strictly after the
    // old session's sign-in, so their times tell which came first.
    cloud.advance(1);
    expect((await post(AUTH_ROUTES.action, { code, newPassword: 'fresh-secret' })).status).toBe(200);
    expectError(await post(AUTH_ROUTES.token, { refreshToken: old.refreshToken }), 'user-token-expired', 401);
    // The id token is refused at once, long before its hour is up, so a reset ends access that was
    // already granted as well as future refreshes.
    expect(authenticate(cloud.context, `Bearer ${old.idToken}`)).toBeNull();
    expectError(await post(AUTH_ROUTES.signIn, { email: 'kim@example.com', password: 'secret1' }), 'invalid-credential', 401);
    expect((await post(AUTH_ROUTES.signIn, { email: 'kim@example.com', password: 'fresh-secret' })).status).toBe(200);
  });

  it('refuses an expired reset code', async () => {
    await signUp();
    await post(AUTH_ROUTES.passwordReset, { email: 'kim@example.com' });
    const code = latestCode('resetPassword');
    // Advances exactly the code's lifetime of an hour; the code is refused at that instant, even
    // with an acceptable password.
    cloud.advance(60 * MINUTE);
    expectError(await post(AUTH_ROUTES.action, { code, newPassword: 'fresh-secret' }), 'invalid-action-code', 400);
  });
});
