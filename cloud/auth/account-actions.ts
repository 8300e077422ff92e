/*
 * Carries out the account requests that go beyond signing in: reading and renaming the profile,
 * deleting the account, and the mails that verify an address or reset a password. Requests on the
 * caller's own account first resolve the bearer token to a user, while the reset request starts
 * from an email and the code request from the mailed code alone. The two mail functions send a
 * code bound to a kind, uid and address, and `applyActionCode` later reads that code back, spends
 * it and makes the change. Refusals are thrown as `AuthApiError`.
 */
import { PASSWORD_PROVIDER, type ActionKind, type UserBody } from '../../src/platform/cloud/auth/protocol';
import { displayNameProblem, needsRecentLogin, normalizeDisplayName, normalizeEmail } from '../../src/platform/cloud/auth/rules';
import { removeAccount } from '../account-removal';
import { SIGN_INS_ENDED, type CloudContext, type SignInsEndedEvent } from '../context';
import { readActionCode, sendActionMail, spendActionCode } from './action-codes';
import { AuthApiError } from './auth-error';
import { checkEmail, checkNewPassword } from './credential-checks';
import { hashPassword } from './passwords';
import { requireBearer } from './request-auth';
import { existingUser } from './sessions';
import { clearSignInFailures } from './sign-in-throttle';
import { addProvider, findUidByEmail, markEmailVerified, profileBody, replacePassword, setDisplayName } from './users';

type Authorization = string | undefined;

export function reloadUser(context: CloudContext, authorization: Authorization): UserBody {
  return { user: profileBody(requireBearer(context, authorization).user) };
}

export function updateDisplayName(context: CloudContext, authorization: Authorization, displayName: string | null): UserBody {
  const { user } = requireBearer(context, authorization);
  if (displayNameProblem(displayName)) throw new AuthApiError('invalid-argument', 'The name is too long.');
  setDisplayName(context.sql, user.uid, normalizeDisplayName(displayName));
  // Read again after the write, since `user` was loaded before it and still carries the old name.
  return { user: profileBody(existingUser(context, user.uid)) };
}

/** `baseUrl` is the cloud's own address, which the mail's link leads to. */
export function sendEmailVerification(context: CloudContext, authorization: Authorization, baseUrl: string): void {
  const { user } = requireBearer(context, authorization);
  if (!user.email) throw new AuthApiError('invalid-argument', 'The account has no email address.');
  sendActionMail(context.sql, 'verifyEmail', user.uid, user.email, context.now(), baseUrl);
}

/** Deletes the account with everything it owns, as "deleteAccount" does. */
export function deleteUser(context: CloudContext, authorization: Authorization): void {
  const { claims, user } = requireBearer(context, authorization);
  // Judged by the sign-in time in the token's claims, so a valid token alone is not enough to
  // delete an account.
  if (needsRecentLogin(user, claims.authTime, context.now())) {
    throw new AuthApiError('requires-recent-login', 'Sign in again before deleting the account.');
  }
  removeAccount(context, user.uid);
}

export function sendPasswordReset(context: CloudContext, email: string, baseUrl: string): void {
  checkEmail(email);
  // The normalized form is used for both the lookup and the mail, so the code carries the same
  // spelling the account was found by.
  const key = normalizeEmail(email);
  const uid = findUidByEmail(context.sql, key);
  if (!uid) throw new AuthApiError('user-not-found', 'There is no account with this email.');
  sendActionMail(context.sql, 'resetPassword', uid, key, context.now(), baseUrl);
}

/** Applies the code of a verification or reset mail; a reset also ends every session of the account. */
export async function applyActionCode(context: CloudContext, code: string, newPassword: string | undefined): Promise<ActionKind> {
  const action = readActionCode(context.sql, code, context.now());
  // Nothing is awaited between reading and spending the code in this branch, so no other request
  // in this process can use it in between.
  if (action.kind === 'verifyEmail') {
    spendActionCode(context.sql, code);
    markEmailVerified(context.sql, action.uid, action.email);
    return action.kind;
  }
  // Thrown before the code is spent, so the same mail still works once a password is supplied.
  if (newPassword === undefined) throw new AuthApiError('invalid-argument', 'A new password is needed.');
  checkNewPassword(newPassword);
  // Hashing is awaited before the transaction starts, because the transaction's callback is
  // synchronous and cannot wait for it.
  const passwordHash = await hashPassword(newPassword);
  // Read again: the code may have been used while the password was hashed.
  readActionCode(context.sql, code, context.now());
  // Spending the code and changing the password succeed or fail together: an error in any step
  // leaves the code unspent and the old password in force.
  context.sql.transaction(() => {
    spendActionCode(context.sql, code);
    replacePassword(context.sql, action.uid, passwordHash, context.now());
    // An account that had no password sign-in so far gains it here, under the address the code was
    // mailed to.
    if (!existingUser(context, action.uid).providers.includes(PASSWORD_PROVIDER)) {
      addProvider(context.sql, action.uid, PASSWORD_PROVIDER, action.email, context.now());
    }
    // Earlier failed attempts are forgotten, so they do not hold back the first sign-in with the
    // new password.
    clearSignInFailures(context.sql, action.email);
  })();
  // Whoever held the old password may still be listening: their sockets close now, not when their token expires.
  context.events.emit(SIGN_INS_ENDED, { uid: action.uid } satisfies SignInsEndedEvent);
  return action.kind;
}
