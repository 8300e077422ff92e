/*
 * Turns failed checks of emails, passwords and Google id tokens into AuthApiError, so a caller
 * gets either a result or an exception with a fitting code. The password path runs in a fixed
 * order: address format, throttle, lookup, hash, and only then is the failure count cleared. One
 * normalized address is the key for both the throttle and the account lookup. The Google path maps
 * the outcomes of verifyGoogleIdToken.
 */
import { AUTH_LIMITS, emailProblem, normalizeEmail, passwordProblem } from '../../src/platform/cloud/auth/rules';
import type { CloudContext } from '../context';
import { AuthApiError } from './auth-error';
import { verifyGoogleIdToken, type GoogleIdClaims } from './google-identity';
import { verifyPassword } from './passwords';
import { clearSignInFailures, countSignInAttempt, signInLocked } from './sign-in-throttle';
import { findUidByEmail, getPasswordHash } from './users';

export function checkEmail(email: string): void {
  if (emailProblem(email)) throw new AuthApiError('invalid-email', 'The email address is not valid.');
}

export function checkNewPassword(password: string): void {
  const problem = passwordProblem(password);
  if (problem === 'weak-password') throw new AuthApiError(problem, 'The password must have at least 6 characters.');
  // Whatever problem is not weak-password is reported as excess length, under the code that
  // passwordProblem gave.
  if (problem) throw new AuthApiError(problem, 'The password is too long.');
}

export function checkNewPasswordAccount(email: string, password: string): void {
  checkEmail(email);
  checkNewPassword(password);
}

/** The uid whose password this is. Failures count against the address; too many lock it for a while. */
export async function checkPassword(context: CloudContext, email: string, password: string): Promise<string> {
  checkEmail(email);
  const key = normalizeEmail(email);
  if (signInLocked(context.sql, key, context.now())) {
    throw new AuthApiError('too-many-requests', 'Too many failed attempts for this address. Try again later.');
  }
  // Counted before the slow hash check and forgotten only on success, so guesses sent side by side all count.
  countSignInAttempt(context.sql, key, context.now());
  const uid = findUidByEmail(context.sql, key);
  const hash = uid ? getPasswordHash(context.sql, uid) : null;
  // A null hash never matches, and the length test stops an overlong password before it costs a
  // hash.
  const matches = hash !== null && password.length <= AUTH_LIMITS.passwordMaxLength && (await verifyPassword(password, hash));
  // Both cases share one message, so the text does not say whether the address has an account.
  if (!uid || !matches) throw new AuthApiError('invalid-credential', 'The email or password is incorrect.');
  clearSignInFailures(context.sql, key);
  return uid;
}

export function checkGoogleIdToken(context: CloudContext, idToken: string): GoogleIdClaims {
  const check = verifyGoogleIdToken(context.dataDir, idToken, context.now());
  if (check.status === 'not-configured') throw new AuthApiError('operation-not-allowed', 'Google sign-in is not available.');
  if (check.status === 'invalid') throw new AuthApiError('invalid-credential', 'The Google credential is not valid.');
  return check.claims;
}
