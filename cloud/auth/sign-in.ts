/*
 * Turns a sign-up, a password, a Google id token or a guest request into a session. Each path ends
 * with a uid in the users table, found or newly inserted, and hands it to startSession for the
 * answer. Checks and throttling come before any row is written, and a refusal leaves as a thrown
 * error. New accounts with a provider get both rows in one transaction.
 */
import { GOOGLE_PROVIDER, PASSWORD_PROVIDER, type AuthCredential, type SessionBody } from '../../src/platform/cloud/auth/protocol';
import { normalizeEmail } from '../../src/platform/cloud/auth/rules';
import type { CloudContext } from '../context';
import { AuthApiError } from './auth-error';
import { checkGoogleIdToken, checkNewPasswordAccount, checkPassword } from './credential-checks';
import { hashPassword } from './passwords';
import { takeAccountCreation } from './sign-in-throttle';
import { activeUser, startSession } from './sessions';
import { addProvider, findUidByEmail, findUidByProvider, insertUser } from './users';

export async function signUp(context: CloudContext, email: string, password: string): Promise<SessionBody> {
  // Both of these calls run before the costly hashing, so a sign-up refused here ends without that
  // work.
  checkNewPasswordAccount(email, password);
  takeAccountCreation(context, 'signUps');
  const key = normalizeEmail(email);
  const passwordHash = await hashPassword(password);
  // Checked after hashing, in the same synchronous step as the insert, so two sign-ups cannot both pass.
  if (findUidByEmail(context.sql, key)) throw new AuthApiError('email-already-in-use', 'An account with this email already exists.');
  const uid = context.sql.transaction(() => {
    // The user and provider rows land together: if the second insert throws, the first is rolled
    // back. For a password account the provider's uid is the normalized email itself.
    const id = insertUser(context.sql, { anonymous: false, email: key, emailVerified: false, displayName: null, passwordHash }, context.now());
    addProvider(context.sql, id, PASSWORD_PROVIDER, key, context.now());
    return id;
  })();
  return startSession(context, uid);
}

export async function signInWithPassword(context: CloudContext, email: string, password: string): Promise<SessionBody> {
  const uid = await checkPassword(context, email, password);
  activeUser(context, uid);
  return startSession(context, uid);
}

export function signInAnonymously(context: CloudContext): SessionBody {
  takeAccountCreation(context, 'guests');
  const uid = insertUser(context.sql, { anonymous: true, email: null, emailVerified: false, displayName: null, passwordHash: null }, context.now());
  return startSession(context, uid);
}

/** The Google account's own user, created on its first sign-in. */
export function signInWithGoogle(context: CloudContext, idToken: string): SessionBody {
  const claims = checkGoogleIdToken(context, idToken);
  // The lookup goes by the token's `sub`, not its email, so a Google account whose address has
  // changed still reaches the same uid.
  const existing = findUidByProvider(context.sql, GOOGLE_PROVIDER, claims.sub);
  if (existing) {
    activeUser(context, existing);
    return startSession(context, existing);
  }
  const email = normalizeEmail(claims.email);
  // A matching email does not link the two: the Google sign-in is refused and the existing account
  // stays as it was.
  if (findUidByEmail(context.sql, email)) {
    throw new AuthApiError('account-exists-with-different-credential', 'An account with this email already exists; sign in with its password.');
  }
  const uid = context.sql.transaction(() => {
    const id = insertUser(context.sql, { anonymous: false, email, emailVerified: true, displayName: claims.name ?? null, passwordHash: null }, context.now());
    addProvider(context.sql, id, GOOGLE_PROVIDER, claims.sub, context.now());
    return id;
  })();
  return startSession(context, uid);
}

export async function signInWithCredential(context: CloudContext, credential: AuthCredential): Promise<SessionBody> {
  return credential.providerId === PASSWORD_PROVIDER
    ? signInWithPassword(context, credential.email, credential.password)
    : signInWithGoogle(context, credential.idToken);
}
