/*
 * Checks how sign-in errors become the app's own failures, how the runner repeats a call after a
 * lost connection, and which text the user gets for each failure. The mapping and text tests
 * compare fixed tables with what the functions return. The runner tests go through `scripted`,
 * which builds an operation with a planned list of outcomes and a manual clock, so the wait before
 * a second try passes only when a test advances that clock. `failureOf` turns the expected
 * rejection into a value that can be inspected.
 */
import { describe, expect, it } from 'vitest';
import { AuthException, AuthFailure } from '../../../core/enums';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { AuthError } from '../../../platform/cloud/auth/auth-error';
import { GOOGLE_SIGN_IN_ERROR_CODES } from '../../../platform/cloud/google/port';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { authFailureText, mapAuthError, mapGoogleSignInError, runAuthOperation } from './auth-failures';

describe('mapAuthError', () => {
  // The rows near the end pin the fallback: `invalid_login_credentials` and `Wrong-Password`
  // differ from listed codes only in case, so no table row contains them and the result is
  // `unknown`. Lower-casing codes before the lookup would break these two rows.
  it.each([
    ['invalid-credential', 'invalidCredentials'],
    ['wrong-password', 'invalidCredentials'],
    ['user-not-found', 'invalidCredentials'],
    ['INVALID_LOGIN_CREDENTIALS', 'invalidCredentials'],
    ['user-mismatch', 'invalidCredentials'],
    ['email-already-in-use', 'emailInUse'],
    ['credential-already-in-use', 'emailInUse'],
    ['account-exists-with-different-credential', 'emailInUse'],
    ['weak-password', 'weakPassword'],
    ['invalid-email', 'invalidEmail'],
    ['too-many-requests', 'tooManyRequests'],
    ['network-request-failed', 'network'],
    ['user-disabled', 'userDisabled'],
    ['requires-recent-login', 'requiresRecentLogin'],
    ['operation-not-allowed', 'notConfigured'],
    ['admin-restricted-operation', 'notConfigured'],
    ['popup-closed-by-user', 'cancelled'],
    ['cancelled-popup-request', 'cancelled'],
    ['user-cancelled', 'cancelled'],
    ['invalid_login_credentials', 'unknown'],
    ['Wrong-Password', 'unknown'],
    ['internal-error', 'unknown'],
    ['', 'unknown'],
  ] as const)('%s gives %s', (code, failure) => {
    expect(mapAuthError(code)).toBe(failure);
  });
});

describe('mapGoogleSignInError', () => {
  // Written out here rather than taken from the source table, so a changed mapping fails the test.
  // The cases come from `GOOGLE_SIGN_IN_ERROR_CODES`, so a code added to that list also needs an
  // entry here.
  const expected = {
    canceled: 'cancelled',
    interrupted: 'cancelled',
    clientConfigurationError: 'googleNotSetUp',
    providerConfigurationError: 'googleNotSetUp',
    uiUnavailable: 'unknown',
    unknownError: 'unknown',
  } as const;

  it.each(GOOGLE_SIGN_IN_ERROR_CODES)('%s', (code) => {
    expect(mapGoogleSignInError(code)).toBe(expected[code]);
  });
});

/** An operation that fails with the given codes in turn and then answers "done". */
function scripted(...outcomes: (string | Error)[]) {
  // Holds the clock time of each call, so one array shows both how often the operation ran and how
  // long the runner waited: `[0, 800]` means two calls, 800 ms apart.
  const calls: number[] = [];
  const time = new ManualTime(0);
  const operation = () => {
    calls.push(time.nowMs);
    // Each call uses up one outcome; once the list is empty, every further call succeeds.
    const next = outcomes.shift();
    if (next === undefined) return Promise.resolve('done');
    // A string is wrapped in an `AuthError`, while an `Error` is rejected as the same instance,
    // which the identity checks with `toBe` below depend on.
    return Promise.reject(typeof next === 'string' ? new AuthError(next) : next);
  };
  return { calls, time, operation };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // A throw in the first handler of `then` does not reach the second one, so an unexpected
      // success rejects and fails the test instead of being returned as the error.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('runAuthOperation', () => {
  it('returns the result of a call that succeeds at once', async () => {
    const { calls, time, operation } = scripted();
    await expect(runAuthOperation(operation, { retryOnNetwork: true, timers: time.timers })).resolves.toBe('done');
    expect(calls).toEqual([0]);
  });

  // The second error decides the failure, not the first: a lost connection followed by
  // `wrong-password` gives `invalidCredentials`. Two lost connections end as `network`, since
  // there is no third try.
  it.each([
    ['network then wrong password', ['network-request-failed', 'wrong-password'], 'invalidCredentials', [0, 800]],
    ['network twice', ['network-request-failed', 'network-request-failed'], 'network', [0, 800]],
    ['network then any code', ['network-request-failed', 'something-new'], 'unknown', [0, 800]],
  ] as const)('with the retry: %s', async (_name, codes, failure, callTimes) => {
    const { calls, time, operation } = scripted(...codes);
    // Not awaited yet, because the runner's wait ends only when the clock is advanced below;
    // awaiting here would hang. `failureOf` also attaches its handler now, before the rejection
    // happens.
    const result = failureOf(runAuthOperation(operation, { retryOnNetwork: true, timers: time.timers }));
    // One millisecond short of the default delay of 800, so the second call must not have
    // happened; the next single millisecond triggers it.
    await time.advanceBy(799);
    expect(calls).toEqual([0]);
    await time.advanceBy(1);
    const error = await result;
    expect(error).toBeInstanceOf(AuthException);
    expect((error as AuthException).failure).toBe(failure);
    expect(calls).toEqual(callTimes);
  });

  it('succeeds on the second try after a lost connection', async () => {
    const { calls, time, operation } = scripted('network-request-failed');
    const result = runAuthOperation(operation, { retryOnNetwork: true, timers: time.timers });
    await time.advanceBy(800);
    await expect(result).resolves.toBe('done');
    expect(calls).toEqual([0, 800]);
  });

  // Three ways to miss the retry condition: the option is off, or the code is not the network one.
  // `signInWithGoogle` catches `credential-already-in-use` inside its own operation while linking
  // a guest; where the code does get as far as the runner, it becomes `emailInUse`.
  it.each([
    ['without the retry, a lost connection', 'network-request-failed', false, 'network'],
    ['with the retry, another code', 'too-many-requests', true, 'tooManyRequests'],
    ['reaching the runner, an already-used credential', 'credential-already-in-use', true, 'emailInUse'],
  ] as const)('%s fails at once after one call', async (_name, code, retryOnNetwork, failure) => {
    const { calls, time, operation } = scripted(code);
    const error = await failureOf(runAuthOperation(operation, { retryOnNetwork, timers: time.timers }));
    expect((error as AuthException).failure).toBe(failure);
    expect(calls).toHaveLength(1);
    // No timer was ever set, so the failure came without a wait and not merely before one ended.
    expect(time.pendingTimers).toBe(0);
  });

  it.each([
    ['a platform error', new TypeError('boom')],
    ['an AuthException the operation raised', new AuthException('notConfigured')],
  ])('passes %s unchanged', async (_name, thrown) => {
    const { calls, time, operation } = scripted(thrown);
    // Compares identity, so wrapping or copying the error would fail even if its message stayed
    // the same.
    await expect(runAuthOperation(operation, { retryOnNetwork: true, timers: time.timers })).rejects.toBe(thrown);
    expect(calls).toHaveLength(1);
  });

  // The second try has its own catch block, so passing foreign errors through is checked there
  // separately.
  it('passes a platform error of the second try unchanged', async () => {
    const thrown = new RangeError('later');
    const { time, operation } = scripted('network-request-failed', thrown);
    const result = failureOf(runAuthOperation(operation, { retryOnNetwork: true, timers: time.timers }));
    await time.advanceBy(800);
    expect(await result).toBe(thrown);
  });
});

describe('authFailureText', () => {
  const en = lookupAppLocalizations('en');

  // `notConfigured` and `unknown` share one text, so the user cannot tell them apart; the other
  // failures have their own.
  it.each([
    ['invalidCredentials', 'The email or password is incorrect.'],
    ['emailInUse', 'An account with this email already exists. Try logging in.'],
    ['weakPassword', 'Use at least 8 characters, with a letter and a number'],
    ['invalidEmail', 'Enter a valid email address'],
    ['tooManyRequests', 'Too many attempts. Please wait a moment and try again.'],
    ['network', "Couldn't reach the sign-in server. Check your internet connection and try again."],
    ['userDisabled', 'This account has been disabled. Contact support.'],
    ['requiresRecentLogin', 'For your security, please log in again and retry.'],
    ['cancelled', 'Google sign-in was cancelled.'],
    [
      'googleNotSetUp',
      'Google sign-in is not working on this version of the app yet. Please log in with your email and password, or skip for now.',
    ],
    ['notConfigured', 'Something went wrong. Please try again.'],
    ['unknown', 'Something went wrong. Please try again.'],
  ] as const)('%s in English', (failure, text) => {
    expect(authFailureText(en, failure)).toBe(text);
  });

  it('gives every failure a text of its own language', () => {
    const sw = lookupAppLocalizations('sw');
    // Walks the full list of failures, so a newly added one is covered without a new row here.
    for (const failure of AuthFailure.values) expect(authFailureText(sw, failure)).not.toBe('');
    expect(authFailureText(sw, 'invalidEmail')).toBe(sw.enterValidEmailAddress);
    expect(authFailureText(sw, 'unknown')).toBe(sw.somethingWentWrong);
  });
});
