// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listOutbox } from '../../../../cloud/auth/outbox';
import { startTestCloud } from '../../../../cloud/auth/test-cloud';
import { disableUser, findUidByEmail } from '../../../../cloud/auth/users';
import { systemTimers, type Clock } from '../../../core/clock/clock';
import type { Fetch } from '../http';
import { memoryKeyValueStorage, type KeyValueStorage } from '../key-value-storage';
import { AuthError } from './auth-error';
import { HttpAuthBackend } from './client';
import { EmailAuthProvider, GoogleAuthProvider } from './credentials';
import { MemoryAuthBackend } from './memory';
import type { AuthUser } from './port';
import { AUTH_ROUTES } from './protocol';
import { SessionAuth } from './session-auth';

/**
 * `sub` identifies the Google user: two tokens with the same `sub` lead to the same account,
 * whatever else they carry. Leaving out `name` gives a new account no display name in the memory
 * implementation.
 */
interface GoogleAccount {
  readonly sub: string;
  readonly email: string;
  readonly name?: string;
}

/** One implementation of the auth port with the controls the suite needs. */
interface AuthFixture {
  /** A fresh auth over the given storage, as after a reload of the page. */
  open(storage: KeyValueStorage): SessionAuth;
  /**
   * Moves the time that both the service and the client read, so token ages and sign-in ages
   * change together.
   */
  advance(ms: number): void;
  now(): number;
  /**
   * Affects instances that are already open as well as later ones, because both fixtures look at
   * the switch on each call.
   */
  goOffline(): void;
  goOnline(): void;
  /**
   * Issues a token that this fixture's service will accept; a string made up by the test is
   * refused as "invalid-credential".
   */
  googleIdToken(account: GoogleAccount): string;
  /**
   * Does nothing when no account has the address, in both fixtures, so a mistyped address shows up
   * only in the assertions that follow.
   */
  disableUser(email: string): void;
  /** Follows the link of the latest verification mail to the address. */
  verifyEmail(email: string): Promise<void>;
  /** Follows the link of the latest reset mail to the address, choosing this password. */
  resetPassword(email: string, newPassword: string): Promise<void>;
  /**
   * Counts verification and reset mails together. The address is compared exactly, so pass it in
   * the lower-case form in which accounts keep it.
   */
  sentMails(email: string): number;
  close(): Promise<void>;
}

/**
 * Time stands still until `advance` is called, which lets tests compare timestamps for equality.
 * Each reading builds a new Date from the current number, so a Date handed out earlier does not
 * move.
 */
function movableClock(start: number) {
  let time = start;
  const clock: Clock = () => new Date(time);
  return { clock, now: () => time, advance: (ms: number) => (time += ms) };
}

async function memoryFixture(): Promise<AuthFixture> {
  // The month argument of `Date.UTC` counts from zero, so 2 means March.
  const { clock, now, advance } = movableClock(Date.UTC(2026, 2, 1, 9));
  // One backend serves every `open` of the fixture. That is how a second instance finds the
  // accounts and sessions the first one made, while the client side is rebuilt from storage.
  const backend = new MemoryAuthBackend(clock);
  return {
    open: (storage) => new SessionAuth(backend, { storage, clock }),
    now,
    advance,
    goOffline: () => (backend.offline = true),
    goOnline: () => (backend.offline = false),
    googleIdToken: (account) => backend.googleIdToken(account),
    // Flips the flag on the live account record. Sessions stay in place, and the backend refuses
    // them when they are next used.
    disableUser(email) {
      const account = backend.accountByEmail(email);
      if (account) account.disabled = true;
    },
    // Sets the flag directly, without looking for a mail. The client learns of it only through a
    // later `reload`.
    async verifyEmail(email) {
      const account = backend.accountByEmail(email);
      if (account) account.emailVerified = true;
      await Promise.resolve();
    },
    async resetPassword(email, newPassword) {
      // Throws unless a reset mail went to the address before, which reaches the test as a
      // rejected promise.
      backend.applyPasswordReset(email, newPassword);
      await Promise.resolve();
    },
    sentMails: (email) => backend.sentMails.filter((m) => m.email === email).length,
    close: () => Promise.resolve(),
  };
}

/**
 * Runs the same client code against a real local server. Accounts, sessions and mails live in the
 * server, so `open` can build a new HTTP backend each time and still meet the same data.
 */
async function cloudFixture(): Promise<AuthFixture> {
  const cloud = await startTestCloud();
  let offline = false;
  // A rejected TypeError is how the platform's `fetch` reports a failed connection. The suite
  // expects the HTTP backend to turn it into "network-request-failed", the code the memory backend
  // throws itself.
  const fetch: Fetch = (input, init) => (offline ? Promise.reject(new TypeError('fetch failed')) : globalThis.fetch(input, init));
  // The client takes its time from the cloud, not from the machine. With two separate clocks,
  // `advance` would age a token on one side only.
  const clock: Clock = () => new Date(cloud.now());
  return {
    open: (storage) => new SessionAuth(new HttpAuthBackend(cloud.url, fetch, systemTimers), { storage, clock }),
    now: () => cloud.now(),
    advance: (ms) => cloud.advance(ms),
    goOffline: () => (offline = true),
    goOnline: () => (offline = false),
    googleIdToken: (account) => cloud.googleIdToken(account),
    disableUser(email) {
      const uid = findUidByEmail(cloud.context.sql, email);
      if (uid) disableUser(cloud.context.sql, uid);
    },
    async verifyEmail(email) {
      // Takes the first match. No test sends an address more than one verification mail before
      // following it, so there is no choice between several.
      const mail = listOutbox(cloud.context.sql).find((m) => m.recipient === email && m.kind === 'verifyEmail');
      if (!mail) throw new Error('no verification mail');
      // Checking the status here makes a refused code fail at its cause instead of at a later
      // assertion about the flag.
      expect((await cloud.request('POST', AUTH_ROUTES.action, { code: mail.code })).status).toBe(200);
    },
    async resetPassword(email, newPassword) {
      const mail = listOutbox(cloud.context.sql).find((m) => m.recipient === email && m.kind === 'resetPassword');
      if (!mail) throw new Error('no reset mail');
      // The same route serves both kinds of mail; here the request also carries the new password.
      expect((await cloud.request('POST', AUTH_ROUTES.action, { code: mail.code, newPassword })).status).toBe(200);
    },
    sentMails: (email) => listOutbox(cloud.context.sql).filter((m) => m.recipient === email).length,
    close: () => cloud.close(),
  };
}

const MINUTE = 60 * 1000;
/**
 * A zero timeout runs after the promise callbacks already queued, so events delivered through
 * microtasks have arrived when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the array while the listener keeps appending to it, so a test can hold it and look again
 * later. It is still empty right after the call, because the first state is delivered
 * asynchronously. Entries are the user objects themselves, so they can be compared with users
 * returned by sign-in.
 */
function recordStates(auth: SessionAuth) {
  const states: (AuthUser | null)[] = [];
  auth.authStateChanges().listen((user) => states.push(user));
  return states;
}

/**
 * Maps success to `undefined`, so a call that unexpectedly succeeds fails at the instance check
 * instead of passing unnoticed. The error is returned for tests that also look at its credential.
 */
async function expectCode(promise: Promise<unknown>, code: string): Promise<AuthError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthError);
  expect((error as AuthError).code).toBe(code);
  return error as AuthError;
}

// Every test below runs once per fixture with the same expectations, which holds the memory
// backend to the codes and results of the cloud. A rule changed in one of them has to change in
// the other too.
describe.each([
  ['in memory', memoryFixture],
  ['over the local cloud', cloudFixture],
])('auth %s', (_name, makeFixture) => {
  let fixture: AuthFixture;
  let storage: KeyValueStorage;
  let auth: SessionAuth;
  // Collects each instance a test opens, including second devices and reopened pages, so that
  // cleanup reaches them all.
  const opened: SessionAuth[] = [];
  const open = (store: KeyValueStorage) => {
    const instance = fixture.open(store);
    opened.push(instance);
    return instance;
  };

  beforeEach(async () => {
    fixture = await makeFixture();
    storage = memoryKeyValueStorage();
    auth = open(storage);
  });
  afterEach(async () => {
    // `splice(0)` empties the list as it returns it, so the next test does not dispose these
    // instances again. The clients go before the service they talk to is closed.
    for (const instance of opened.splice(0)) instance.dispose();
    await fixture.close();
  });

  it('starts signed out and says so once', async () => {
    const states = recordStates(auth);
    // Nothing may arrive synchronously while the listener is being added; the first state comes a
    // moment later.
    expect(states).toEqual([]);
    await flush();
    expect(states).toEqual([null]);
    expect(auth.currentUser).toBeNull();
    expect(auth.currentUid()).toBeNull();
    // Being signed out is an ordinary answer here, `null`, not a rejection.
    expect(await auth.getIdToken()).toBeNull();
  });

  it('creates an account, signs out and in again, with an event for each', async () => {
    const states = recordStates(auth);
    // Lets the initial signed-out state arrive before the account is created, so it is recorded as
    // an event of its own.
    await flush();
    // The mixed-case address must come back in lower case, and the later sign-in with the
    // lower-case form must find the same account.
    const created = await auth.createUserWithEmailAndPassword('Kim@Example.com', 'secret1');
    expect(created.user).toMatchObject({
      isAnonymous: false,
      email: 'kim@example.com',
      emailVerified: false,
      displayName: null,
      providerData: [{ providerId: 'password' }],
      metadata: { creationTime: new Date(fixture.now()), lastSignInTime: new Date(fixture.now()) },
    });
    expect(auth.currentUser).toBe(created.user);
    await auth.signOut();
    // Without this minute the second sign-in would carry the same time as the creation, and the
    // check of `lastSignInTime` would prove nothing.
    fixture.advance(MINUTE);
    const again = await auth.signInWithEmailAndPassword('kim@example.com', 'secret1');
    expect(again.user.uid).toBe(created.user.uid);
    expect(again.user.metadata.lastSignInTime).toEqual(new Date(fixture.now()));
    expect(states.map((s) => s?.uid ?? null)).toEqual([null, created.user.uid, null, created.user.uid]);
  });

  describe('refusals', () => {
    // Each row names a case, the call and the expected code. A wrong password and an unknown
    // address give the same code at sign-in, while a reset request does tell them apart. The short
    // password has five characters; `secret1`, with seven, is accepted throughout the suite.
    it.each<[string, (a: SessionAuth) => Promise<unknown>, string]>([
      ['a malformed address', (a) => a.createUserWithEmailAndPassword('kim.example.com', 'secret1'), 'invalid-email'],
      ['a short password', (a) => a.createUserWithEmailAndPassword('new@example.com', '12345'), 'weak-password'],
      ['a taken address', (a) => a.createUserWithEmailAndPassword('KIM@example.com', 'another1'), 'email-already-in-use'],
      ['a wrong password', (a) => a.signInWithEmailAndPassword('kim@example.com', 'wrong-1'), 'invalid-credential'],
      ['an unknown address', (a) => a.signInWithEmailAndPassword('nobody@example.com', 'secret1'), 'invalid-credential'],
      ['a reset mail for an unknown address', (a) => a.sendPasswordResetEmail('nobody@example.com'), 'user-not-found'],
      ['a Google token nobody issued', (a) => a.signInWithCredential(GoogleAuthProvider.credential('made-up.token')), 'invalid-credential'],
    ])('%s', async (_case, act, code) => {
      // Every case starts with one existing account and nobody signed in, so the `null` check at
      // the end shows that the refused call did not start a session.
      await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      await auth.signOut();
      await expectCode(act(auth), code);
      expect(auth.currentUser).toBeNull();
    });

    it('refuses a disabled account', async () => {
      await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      await auth.signOut();
      fixture.disableUser('kim@example.com');
      // The password is correct here, so the refusal comes from the disabled flag and not from the
      // credential check.
      await expectCode(auth.signInWithEmailAndPassword('kim@example.com', 'secret1'), 'user-disabled');
    });

    it('still lets the owner in after failed sign-ins at the address', async () => {
      await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      await auth.signOut();
      // The attempts run one after another, and each of the six must give "invalid-credential". A
      // lockout with a code of its own would fail the loop, and one that kept the owner out would
      // fail the sign-in after it.
      for (let i = 0; i < 6; i += 1) await expectCode(auth.signInWithEmailAndPassword('kim@example.com', 'wrong-1'), 'invalid-credential');
      const { user } = await auth.signInWithEmailAndPassword('kim@example.com', 'secret1');
      expect(user.email).toBe('kim@example.com');
    });

    it('reports no connection as "network-request-failed" and keeps the current user', async () => {
      const { user } = await auth.signInAnonymously();
      fixture.goOffline();
      await expectCode(auth.signInWithEmailAndPassword('kim@example.com', 'secret1'), 'network-request-failed');
      // A lost connection says nothing about the session, and its code is not among
      // `SESSION_ENDING_CODES`. The user therefore stays, as the very same object.
      await expectCode(user.reload(), 'network-request-failed');
      expect(auth.currentUser).toBe(user);
    });
  });

  describe('guests', () => {
    it('links an e-mail credential to the guest, keeping the uid', async () => {
      const states = recordStates(auth);
      const guest = (await auth.signInAnonymously()).user;
      expect(guest).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
      const linked = await guest.linkWithCredential(EmailAuthProvider.credential('kim@example.com', 'secret1'));
      expect(linked.user).toMatchObject({ uid: guest.uid, isAnonymous: false, email: 'kim@example.com', providerData: [{ providerId: 'password' }] });
      expect(auth.currentUser).toBe(linked.user);
      // Gives the event of the link time to reach the listener before the list is compared.
      await flush();
      // The opening `null` is expected first even though the guest sign-in starts without a flush
      // after listening.
      expect(states.map((s) => s?.isAnonymous ?? null)).toEqual([null, true, false]);
      await auth.signOut();
      // Signing in with the linked password has to reach the guest's uid, which shows that linking
      // extended the account instead of creating a second one.
      expect((await auth.signInWithEmailAndPassword('kim@example.com', 'secret1')).user.uid).toBe(guest.uid);
    });

    it('refuses to link an address that has its own account, and stays the guest', async () => {
      await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      await auth.signOut();
      const guest = (await auth.signInAnonymously()).user;
      // The address differs from the registered one only in case, so the check has to work on the
      // normalized form.
      await expectCode(guest.linkWithCredential(EmailAuthProvider.credential('Kim@example.com', 'another1')), 'email-already-in-use');
      expect(auth.currentUser).toMatchObject({ uid: guest.uid, isAnonymous: true });
    });

    it('links a new Google account, and hands back the credential of one that has its own user', async () => {
      const ann = { sub: 'g-ann', email: 'ann@gmail.example', name: 'Ann' };
      const owner = (await auth.signInWithCredential(GoogleAuthProvider.credential(fixture.googleIdToken(ann)))).user;
      expect(owner).toMatchObject({ email: ann.email, emailVerified: true, displayName: 'Ann', providerData: [{ providerId: 'google.com' }] });
      await auth.signOut();

      const guest = (await auth.signInAnonymously()).user;
      // This is a second token for the same `sub`. The link is refused because of the account
      // behind the token, not because the token was used before.
      const error = await expectCode(guest.linkWithCredential(GoogleAuthProvider.credential(fixture.googleIdToken(ann))), 'credential-already-in-use');
      expect(error.credential?.providerId).toBe('google.com');
      expect(auth.currentUser?.uid).toBe(guest.uid);
      // Narrows the optional property for the compiler; the assertion above does not do that.
      if (!error.credential) throw new Error('no credential');
      // The credential carried by the error is enough to move from the guest to the existing
      // account without asking Google again.
      expect((await auth.signInWithCredential(error.credential)).user.uid).toBe(owner.uid);

      await auth.signOut();
      const second = (await auth.signInAnonymously()).user;
      // This account has a new `sub` and a new address, so the link goes through and the guest's
      // uid survives.
      const bob = { sub: 'g-bob', email: 'bob@gmail.example' };
      const linked = await second.linkWithCredential(GoogleAuthProvider.credential(fixture.googleIdToken(bob)));
      expect(linked.user).toMatchObject({ uid: second.uid, isAnonymous: false, email: bob.email, providerData: [{ providerId: 'google.com' }] });
    });
  });

  describe('the account', () => {
    it('asks for a recent sign-in before deletion; after re-authentication the account goes and the user is signed out', async () => {
      const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      // Six minutes are enough for the sign-in to stop counting as recent, while the id token,
      // which lives for an hour in the memory backend, is still valid. The refusal is thus about
      // the age of the sign-in.
      fixture.advance(6 * MINUTE);
      await expectCode(user.delete(), 'requires-recent-login');
      await expectCode(user.reauthenticateWithCredential(EmailAuthProvider.credential('kim@example.com', 'wrong-1')), 'invalid-credential');
      const reauthenticated = await user.reauthenticateWithCredential(EmailAuthProvider.credential('kim@example.com', 'secret1'));
      expect(reauthenticated.user.uid).toBe(user.uid);
      // Re-authentication counts as a new sign-in, so only `lastSignInTime` moves.
      expect(reauthenticated.user.metadata).toEqual({ creationTime: user.metadata.creationTime, lastSignInTime: new Date(fixture.now()) });
      // Listening starts after the re-authentication, so the list opens with the current user and
      // the deletion adds exactly one `null`.
      const states = recordStates(auth);
      await flush();
      await reauthenticated.user.delete();
      expect(auth.currentUser).toBeNull();
      expect(states).toEqual([reauthenticated.user, null]);
      await expectCode(auth.signInWithEmailAndPassword('kim@example.com', 'secret1'), 'invalid-credential');
    });

    it('brings a name set on another device with the next reload', async () => {
      const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      // Separate storage makes this instance a second device: it shares the service but not the
      // stored session.
      const elsewhere = open(memoryKeyValueStorage());
      await (await elsewhere.signInWithEmailAndPassword('kim@example.com', 'secret1')).user.updateDisplayName('Kim M');
      // Changes are not pushed to other clients; the old name stays until this one asks.
      expect(auth.currentUser?.displayName).toBeNull();
      await user.reload();
      expect(auth.currentUser).toMatchObject({ uid: user.uid, displayName: 'Kim M' });
    });

    it('resets the password through the mailed link, which ends every session of the account', async () => {
      const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      await auth.sendPasswordResetEmail('kim@example.com');
      // Puts the reset strictly later than the id token. The memory backend refuses tokens issued
      // before the reset, and one issued in the same millisecond would still pass.
      fixture.advance(1);
      await fixture.resetPassword('kim@example.com', 'fresh-secret1');
      // "user-token-expired" is a session-ending code, so the failed reload also signs the client
      // out.
      await expectCode(user.reload(), 'user-token-expired');
      expect(auth.currentUser).toBeNull();
      await expectCode(auth.signInWithEmailAndPassword('kim@example.com', 'secret1'), 'invalid-credential');
      expect((await auth.signInWithEmailAndPassword('kim@example.com', 'fresh-secret1')).user.uid).toBe(user.uid);
    });

    it('changes the display name and reloads the verified flag, each time reporting the new user', async () => {
      const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      const states = recordStates(auth);
      await flush();
      await user.updateDisplayName('Kim');
      expect(auth.currentUser?.displayName).toBe('Kim');
      await user.sendEmailVerification();
      expect(fixture.sentMails('kim@example.com')).toBe(1);
      await fixture.verifyEmail('kim@example.com');
      // Following the link changes the account at the service only, so the client's user is
      // unchanged until it reloads.
      expect(auth.currentUser?.emailVerified).toBe(false);
      await auth.currentUser?.reload();
      expect(auth.currentUser).toMatchObject({ displayName: 'Kim', emailVerified: true });
      expect(states.map((s) => [s?.displayName, s?.emailVerified])).toEqual([
        [null, false],
        ['Kim', false],
        ['Kim', true],
      ]);
      await auth.sendPasswordResetEmail('kim@example.com');
      // One verification mail and one reset mail make two.
      expect(fixture.sentMails('kim@example.com')).toBe(2);
    });
  });

  describe('the session', () => {
    it('comes back after a reload without the network', async () => {
      const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      const token = await user.getIdToken();
      fixture.goOffline();
      const reopened = open(storage);
      // The user must be there as soon as the instance is built, before any promise settles, so it
      // can only come from storage.
      expect(reopened.currentUser).toMatchObject({ uid: user.uid, email: 'kim@example.com' });
      const states = recordStates(reopened);
      await flush();
      expect(states.map((s) => s?.uid)).toEqual([user.uid]);
      // The stored token has not aged, so it is handed out again without a request, which would
      // fail here.
      expect(await reopened.getIdToken()).toBe(token);
    });

    it('renews an id token near its expiry, once for simultaneous callers, and tells token listeners', async () => {
      const { user } = await auth.signInAnonymously();
      const first = await user.getIdToken();
      let tokenChanges = 0;
      auth.onTokenChange(() => (tokenChanges += 1));
      // In the memory backend a token lives 60 minutes, so 4 remain: it is not yet expired but
      // close enough to be renewed.
      fixture.advance(56 * MINUTE);
      // Both callers, one through the auth and one through the user, must share a single refresh.
      // Two refreshes would yield two different tokens and a second token change.
      const [a, b] = await Promise.all([auth.getIdToken(), user.getIdToken()]);
      expect(a).toBe(b);
      expect(a).not.toBe(first);
      expect(tokenChanges).toBe(1);
      fixture.advance(1);
      expect(await user.getIdToken(true)).not.toBe(a);
      // New tokens with an unchanged profile must not replace the user object, so code that
      // compares users by identity sees no change.
      expect(auth.currentUser).toBe(user);
    });

    it('signs out here when the server has ended the session', async () => {
      const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      fixture.disableUser('kim@example.com');
      const states = recordStates(auth);
      await flush();
      // Caught by hand because the two services may give different codes here; `expectCode`
      // accepts only one.
      const error = await user.getIdToken(true).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AuthError);
      expect(['user-token-expired', 'user-disabled']).toContain((error as AuthError).code);
      expect(auth.currentUser).toBeNull();
      expect(states.map((s) => s?.uid ?? null)).toEqual([user.uid, null]);
    });

    it('revokes the session at sign-out, also when it was kept elsewhere', async () => {
      await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
      const copy = memoryKeyValueStorage();
      // The copy has to be taken before the sign-out, which removes the key from the original
      // storage.
      for (const key of ['oravelunta.auth.session']) copy.setItem(key, storage.getItem(key) ?? '');
      await auth.signOut();
      expect(storage.getItem('oravelunta.auth.session')).toBeNull();
      const stale = open(copy);
      // The argument forces a refresh. Without it the copied id token, still fresh, could be
      // returned without asking the service whether the session lives.
      await expectCode(stale.getIdToken(true), 'user-token-expired');
      expect(stale.currentUser).toBeNull();
    });

    it('signs out at once even without the network', async () => {
      await auth.signInAnonymously();
      fixture.goOffline();
      // Must resolve although the service cannot be told; the local session ends regardless.
      await auth.signOut();
      expect(auth.currentUser).toBeNull();
      // Reopening over the same storage shows that the stored session is gone, not just the user
      // in memory.
      expect(open(storage).currentUser).toBeNull();
    });
  });
});
