import { AUTH_LIMITS, emailProblem, normalizeEmail, passwordProblem } from '../../src/platform/cloud/auth/rules';
import type { CloudContext } from '../context';
import { AuthApiError } from './auth-error';
import { verifyGoogleIdToken, type GoogleIdClaims } from './google-identity';
import { decoyPasswordHash, verifyPassword } from './passwords';
import { clearSignInFailures, takeSignInAttempt } from './sign-in-throttle';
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

/**
 * The uid whose password this is. Failures count against the address: past a few, each attempt is answered only
 * after a growing wait, so the owner still gets in while guesses slow to a crawl.
 */
export async function checkPassword(context: CloudContext, email: string, password: string): Promise<string> {
  checkEmail(email);
  const key = normalizeEmail(email);
  const waitMs = takeSignInAttempt(context.sql, key, context.now());
  if (waitMs > 0) await context.wait(waitMs);
  const uid = findUidByEmail(context.sql, key);
  const hash = uid ? getPasswordHash(context.sql, uid) : null;
  // An address without a password is checked against a decoy, so it is refused as slowly as a wrong password.
  const verified = password.length <= AUTH_LIMITS.passwordMaxLength && (await verifyPassword(password, hash ?? (await decoyPasswordHash())));
  if (!uid || hash === null || !verified) throw new AuthApiError('invalid-credential', 'The email or password is incorrect.');
  clearSignInFailures(context.sql, key);
  return uid;
}

export function checkGoogleIdToken(context: CloudContext, idToken: string): GoogleIdClaims {
  const check = verifyGoogleIdToken(context.dataDir, idToken, context.now());
  if (check.status === 'not-configured') throw new AuthApiError('operation-not-allowed', 'Google sign-in is not available.');
  if (check.status === 'invalid') throw new AuthApiError('invalid-credential', 'The Google credential is not valid.');
  return check.claims;
}
