/*
 * Tests the controller against in-memory auth, Google and functions services on a clock the tests
 * move by hand. It runs the shared contract first, then covers what needs control over failures
 * and time: the guest hand-over with its waits and retry, the Google paths, mails and sign-out.
 * `world` wires the parts together, so a merge call is made as whoever is signed in at that
 * moment. Operations that wait on a timer must be run through `settle` or by advancing the time,
 * as the clock does not move by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthException } from '../../../core/enums';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import type { Auth } from '../../../platform/cloud/auth/port';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import { GoogleSignInError } from '../../../platform/cloud/google/port';
import { MemoryGoogleSignIn } from '../../../platform/cloud/google/memory';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { AccountService } from './account-service';
import { AuthController, guestWritesWaitMs, handOverRetryDelayMs } from './auth-controller';
import { describeControllerPaths, failureOf } from './auth-controller.contract';

/**
 * Two Google identities. `asha` comes back in several tests, where the same `sub` must lead to the
 * same user; `newcomer` serves where an identity without a user, or a different one, is needed.
 */
const asha = { sub: 'google-asha', email: 'asha@gmail.example', name: 'Asha G' };
const newcomer = { sub: 'google-new', email: 'new@gmail.example', name: 'New Person' };

/**
 * One merge that reached the server: the payload names the guest, and `caller` is the user id the
 * call was made under.
 */
interface MergeCall {
  readonly data: unknown;
  readonly caller: string | null;
}

/** A memory auth service, the fake Google client and "mergeGuest" served in memory, on time the test moves. */
function world(options: { google?: boolean; settlePendingWrites?: () => Promise<void> } = {}) {
  // Months count from zero in `Date.UTC`, so this is 1 March 2026, 09:00 UTC.
  const time = new ManualTime(Date.UTC(2026, 2, 1, 9));
  const auth = new MemoryAuth({ clock: time.clock, timers: time.timers });
  const google = new MemoryGoogleSignIn();
  // Takes its tokens from the same `auth` as the controller, which is what makes `caller.uid`
  // below follow the signed-in user.
  const functions = new MemoryFunctions({ tokens: auth, timers: time.timers });
  const merges: MergeCall[] = [];
  functions.serve('mergeGuest', (data, caller) => {
    merges.push({ data, caller: caller.uid });
    return { moved: 0 };
  });
  const accounts = new AccountService(functions);
  const controller = new AuthController({
    auth,
    google: options.google === false ? null : google,
    serverClientId: 'oravelunta-test-client',
    onGuestHandOver: (token) => accounts.mergeGuest(token),
    timers: time.timers,
    ...(options.settlePendingWrites ? { settlePendingWrites: options.settlePendingWrites } : {}),
  });
  /** Runs an operation to its end, letting the test clock move through any waits. */
  async function settle<T>(operation: Promise<T>): Promise<T> {
    let done = false;
    const finished = operation.finally(() => {
      done = true;
    });
    // Marks a rejection as handled while the loop is still advancing time; without it the runtime
    // could report an unhandled rejection. The returned promise still rejects for the caller.
    finished.catch(() => undefined);
    // Moves the clock one second at a time, at most 20 seconds, and stops once the operation is
    // done. An operation that waits longer than that would leave the final await hanging.
    for (let i = 0; i < 20 && !done; i++) await time.advanceBy(1000);
    return finished;
  }
  return { time, auth, google, functions, merges, controller, settle };
}

/**
 * Shared by the tests that call `recordLog`, which empties the list and starts a new capture.
 */
let logs: LogRecord[] = [];
let restoreLog: (() => void) | null = null;

function recordLog() {
  logs = [];
  restoreLog = captureLog((record) => logs.push(record));
}

afterEach(() => {
  // Acts only after a test that called `recordLog`. Clearing the variable keeps the next test from
  // restoring a second time.
  restoreLog?.();
  restoreLog = null;
});

describeControllerPaths('memory', async () => {
  const { auth, controller } = world();
  return {
    auth,
    controller,
    verifyEmail: (email) => Promise.resolve(auth.verifyEmail(email)),
    close: () => Promise.resolve(auth.dispose()),
  };
});

/**
 * Creates an account and signs out again, so a test can go on as a guest or signed out. The
 * password is 'secret123' throughout.
 */
async function existingAccount(controller: AuthController, auth: Auth, email = 'asha@example.com'): Promise<string> {
  await controller.registerWithEmail('Asha', email, 'secret123');
  const uid = auth.currentUser?.uid ?? '';
  await controller.signOut();
  return uid;
}

describe('e-mail sign-in and the guest hand-over', () => {
  it('takes no token and hands nothing over when signed out', async () => {
    const { auth, controller, merges } = world();
    await existingAccount(controller, auth);
    await controller.signInWithEmail('asha@example.com', 'secret123');
    // There was no guest before the sign-in, so no merge may reach the server.
    expect(merges).toEqual([]);
  });

  it("hands a guest over with the guest's token taken before the sign-in", async () => {
    const { auth, controller, merges } = world();
    const existing = await existingAccount(controller, auth);
    await controller.signInAsGuest();
    const guest = auth.currentUser;
    // The spy goes on the guest's own user object and has to be placed now, because `currentUser`
    // is someone else after the sign-in.
    const tokenSpy = vi.spyOn(guest!, 'getIdToken');

    await controller.signInWithEmail('asha@example.com', 'secret123');

    expect(tokenSpy).toHaveBeenCalledWith(true);
    // The recorded result is the promise the call returned, so it is awaited to get the token
    // itself.
    const guestToken: unknown = await tokenSpy.mock.results[0]?.value;
    // The payload carries the guest's token while the caller is the existing account. That fixes
    // the order: token first, then the sign-in, then the merge.
    expect(merges).toEqual([{ data: { guestIdToken: guestToken }, caller: existing }]);
    expect(auth.currentUser?.uid).toBe(existing);
  });

  it('keeps the sign-in when the hand-over fails, logging and trying once more', async () => {
    recordLog();
    const { auth, controller, functions, merges, settle, time } = world();
    const existing = await existingAccount(controller, auth);
    await controller.signInAsGuest();
    functions.goOffline();

    const started = time.nowMs;
    // The sign-in itself succeeds; the result `guestKept` tells the caller that the guest's data
    // was not moved. `settle` is needed because the pause before the second try runs on the test
    // clock.
    expect(await settle(controller.signInWithEmail('asha@example.com', 'secret123'))).toBe('guestKept');

    expect(auth.currentUser?.uid).toBe(existing);
    expect(merges).toEqual([]);
    // Both tries are recorded as calls although neither reached the handler, which is why `merges`
    // stays empty.
    expect(functions.calls.filter((call) => call.name === 'mergeGuest')).toHaveLength(2);
    expect(time.nowMs - started).toBeGreaterThanOrEqual(handOverRetryDelayMs);
    expect(logs.map((r) => [r.message, r.source])).toEqual([
      ['Guest hand-over failed: FunctionsError', 'auth'],
      ['Guest hand-over failed: FunctionsError', 'auth'],
    ]);
  });

  it('succeeds on the second hand-over when the first fails', async () => {
    recordLog();
    const { auth, controller, functions, merges, settle } = world();
    await existingAccount(controller, auth);
    await controller.signInAsGuest();
    // Just the next call fails, so the second try reaches the handler: one merge, one log line,
    // and a plain `signedIn`.
    functions.failNext('unavailable');
    expect(await settle(controller.signInWithEmail('asha@example.com', 'secret123'))).toBe('signedIn');
    expect(merges).toHaveLength(1);
    expect(logs).toHaveLength(1);
  });

  it("waits for the guest's writes before another account signs in", async () => {
    const order: string[] = [];
    const { auth, controller } = world({
      settlePendingWrites: () => {
        // Notes who is signed in at the moment of the wait. The single entry 'settle as guest'
        // shows that it comes before the switch, and that the account setup, done without a guest,
        // does not wait.
        order.push(`settle as ${auth.currentUser?.isAnonymous ? 'guest' : 'account'}`);
        return Promise.resolve();
      },
    });
    await existingAccount(controller, auth);
    await controller.signInAsGuest();
    await controller.signInWithEmail('asha@example.com', 'secret123');
    expect(order).toEqual(['settle as guest']);
  });

  it("gives up waiting for the guest's writes after a short while", async () => {
    // This promise never settles, so the sign-in can go on only because the controller limits the
    // wait to `guestWritesWaitMs`.
    const { auth, controller, settle, time } = world({ settlePendingWrites: () => new Promise<void>(() => undefined) });
    const existing = await existingAccount(controller, auth);
    await controller.signInAsGuest();
    const started = time.nowMs;
    await settle(controller.signInWithEmail('asha@example.com', 'secret123'));
    expect(auth.currentUser?.uid).toBe(existing);
    expect(time.nowMs - started).toBeGreaterThanOrEqual(guestWritesWaitMs);
  });

  it('tries a lost connection once more after 800 ms', async () => {
    const { auth, controller, time } = world();
    const existing = await existingAccount(controller, auth);
    auth.failNext('network-request-failed');
    const signIn = controller.signInWithEmail('asha@example.com', 'secret123');
    // At 799 ms the second try has not run and nobody is signed in; one more millisecond completes
    // the 800 ms and starts it.
    await time.advanceBy(799);
    expect(auth.currentUser).toBeNull();
    await time.advanceBy(1);
    await signIn;
    expect(auth.currentUser?.uid).toBe(existing);
  });

  it('does not retry a registration', async () => {
    const { auth, controller } = world();
    // One queued failure is enough to tell: a second try would have succeeded and left a user
    // signed in.
    auth.failNext('network-request-failed');
    expect(await failureOf(controller.registerWithEmail('Asha', 'asha@example.com', 'secret123'))).toBe('network');
    expect(auth.currentUser).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('signs in a signed-out user, initialising the client once', async () => {
    const { auth, controller, google } = world();
    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    expect(auth.currentUser).toMatchObject({ email: asha.email, isAnonymous: false });
    await controller.signOut();

    // The account is picked afresh for the second sign-in, while the client id list below must
    // still hold one entry.
    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    expect(google.initializeCalls).toEqual(['oravelunta-test-client']);
    expect(controller.googleInitialised).toBe(true);
  });

  it('links a guest to a new Google account, keeping its user id, without a hand-over', async () => {
    const { auth, controller, google, merges } = world();
    await controller.signInAsGuest();
    const guestUid = auth.currentUser?.uid;
    // This identity has no user in the fresh world, so it can be attached to the guest. The id
    // stays the same and there is nothing to hand over.
    google.pickAccount(auth.googleIdToken(newcomer));

    await controller.signInWithGoogle();

    expect(auth.currentUser).toMatchObject({ uid: guestUid, isAnonymous: false, email: newcomer.email });
    expect(auth.currentUser?.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    expect(merges).toEqual([]);
  });

  it('signs a guest in to the Google account that has its own user, then hands the guest over', async () => {
    const { auth, controller, google, merges } = world();
    // This first sign-in gives the Google identity a user of its own. The guest below therefore
    // cannot take the identity over and has to switch to that user.
    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    const googleUser = auth.currentUser?.uid;
    await controller.signOut();

    await controller.signInAsGuest();
    const guestUid = auth.currentUser?.uid;
    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();

    expect(auth.currentUser?.uid).toBe(googleUser);
    expect(googleUser).not.toBe(guestUid);
    expect(merges).toHaveLength(1);
    expect(merges[0]?.caller).toBe(googleUser);
  });

  // An interrupted sign-in counts as cancelled, just like one the user dismissed, and a code
  // without a meaning of its own here becomes `unknown`.
  it.each([
    ['canceled', 'cancelled'],
    ['interrupted', 'cancelled'],
    ['clientConfigurationError', 'googleNotSetUp'],
    ['uiUnavailable', 'unknown'],
  ] as const)('turns the Google failure %s into %s', async (code, failure) => {
    const { controller, google } = world();
    google.failNext(code);
    expect(await failureOf(controller.signInWithGoogle())).toBe(failure);
  });

  it('fails with notConfigured when the platform has no Google client', async () => {
    const { controller } = world({ google: false });
    expect(controller.hasGoogleClient).toBe(false);
    expect(await failureOf(controller.signInWithGoogle())).toBe('notConfigured');
    // Null in place of a password asks for the Google route. With no client and nobody signed in,
    // this ends in `unknown`, not in `notConfigured`.
    expect(await failureOf(controller.reauthenticate(null))).toBe('unknown');
  });

  it('passes a failed initialisation unchanged and initialises again next time', async () => {
    const { auth, controller, google } = world();
    const broken = new TypeError('no client');
    google.failInitialize(broken);
    // The error is no `AuthException`, and `toBe` demands the same object, so the controller must
    // not translate it.
    await expect(controller.signInWithGoogle()).rejects.toBe(broken);
    // A failed attempt must not count as initialised; the sign-in that follows goes through with
    // the same controller.
    expect(controller.googleInitialised).toBe(false);

    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    expect(google.initializeCalls).toHaveLength(1);
  });

  it('refuses an account that came without an id token', async () => {
    const { controller, google } = world();
    // Null stands for a picked account that brings no id token, leaving nothing to pass on to the
    // auth service.
    google.pickAccount(null);
    expect(await failureOf(controller.signInWithGoogle())).toBe('unknown');
  });

  it('re-authenticates a Google user through Google', async () => {
    const { auth, controller, google } = world();
    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    google.pickAccount(auth.googleIdToken(asha));
    await expect(controller.reauthenticate(null)).resolves.toBeUndefined();
    // A different Google account cannot confirm the current user. It is refused with the same code
    // as a wrong password.
    google.pickAccount(auth.googleIdToken(newcomer));
    expect(await failureOf(controller.reauthenticate(null))).toBe('invalidCredentials');
  });
});

describe('other account operations', () => {
  it('sends the reset mail to the trimmed address, and none without an account', async () => {
    const { auth, controller } = world();
    await existingAccount(controller, auth);
    await controller.requestPasswordReset(' asha@example.com ');
    // Resolves without error like the call before it, yet adds no mail to the list.
    await controller.requestPasswordReset('nobody@example.com');
    expect(auth.sentMails).toEqual([{ kind: 'resetPassword', email: 'asha@example.com' }]);
  });

  it('sends the verification mail only when someone is signed in', async () => {
    const { auth, controller } = world();
    await controller.sendVerificationEmail();
    expect(auth.sentMails).toEqual([]);
    await controller.registerWithEmail('Asha', 'asha@example.com', 'secret123');
    // Registering alone sends nothing; the verification mail needs its own call.
    expect(auth.sentMails).toEqual([]);
    await controller.sendVerificationEmail();
    expect(auth.sentMails).toEqual([{ kind: 'verifyEmail', email: 'asha@example.com' }]);
  });

  it('reports a disabled account', async () => {
    const { auth, controller } = world();
    await existingAccount(controller, auth);
    auth.disableUser('asha@example.com');
    // A disabled account has its own code even though the password is right.
    expect(await failureOf(controller.signInWithEmail('asha@example.com', 'secret123'))).toBe('userDisabled');
  });

  it('re-authenticates without calling the service when nobody is signed in', async () => {
    const { auth, controller } = world();
    // Offline, a request to the service would come back as a network failure. Getting `unknown`
    // instead shows that the controller answered by itself.
    auth.goOffline();
    const error = await controller.reauthenticate('secret123').catch((caught: unknown) => caught);
    expect(error).toEqual(new AuthException('unknown'));
  });

  // A guest is signed in but has no password, so the answer depends on the provider and not on
  // there being a user.
  it.each([
    ['signed out', async () => undefined, false],
    ['a guest', (c: AuthController) => c.signInAsGuest(), false],
    ['an e-mail user', (c: AuthController) => c.registerWithEmail('A', 'a@example.com', 'secret123'), true],
  ] as const)('hasPasswordProvider for %s', async (_case, arrange, expected) => {
    const { controller } = world();
    await arrange(controller);
    expect(controller.hasPasswordProvider()).toBe(expected);
  });
});

describe('signOut', () => {
  it('leaves the Google client only once it was initialised', async () => {
    const { auth, controller, google } = world();
    await controller.signInAsGuest();
    await controller.signOut();
    // The guest session never touched Google, so signing out must not call a client that was not
    // initialised.
    expect(google.signOutCalls).toBe(0);

    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    await controller.signOut();
    expect(google.signOutCalls).toBe(1);
    expect(auth.currentUser).toBeNull();
  });

  it('ignores a Google sign-out failure', async () => {
    const { auth, controller, google } = world();
    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    // A `GoogleSignInError` while leaving Google is swallowed, and `signOut` resolves. The next
    // test covers an error of another type, which is reported.
    google.failSignOut(new GoogleSignInError('unknownError'));
    await controller.signOut();
    expect(auth.currentUser).toBeNull();
  });

  it('still signs out when leaving Google fails otherwise, then reports that failure', async () => {
    const { auth, controller, google } = world();
    google.pickAccount(auth.googleIdToken(asha));
    await controller.signInWithGoogle();
    const broken = new TypeError('channel closed');
    google.failSignOut(broken);
    await expect(controller.signOut()).rejects.toBe(broken);
    // The user is gone although the promise rejected: the failure is passed on without stopping
    // the sign-out from the auth service.
    expect(auth.currentUser).toBeNull();
  });
});
