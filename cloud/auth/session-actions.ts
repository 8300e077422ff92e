/*
 * Carries out what the holder of a refresh token may do with a session: get a new id token, link a
 * sign-in method, prove identity again or sign out. All but signing out first resolve the token to
 * a session and its active user, then answer with a fresh id token. The auth time lives in the
 * refresh token's row and moves only on reauthentication; refreshing and linking pass the old one
 * on.
 */
import { GOOGLE_PROVIDER, PASSWORD_PROVIDER, type AuthCredential, type TokenBody } from '../../src/platform/cloud/auth/protocol';
import { normalizeEmail } from '../../src/platform/cloud/auth/rules';
import type { CloudContext } from '../context';
import { AuthApiError } from './auth-error';
import { checkGoogleIdToken, checkNewPasswordAccount, checkPassword } from './credential-checks';
import { hashPassword } from './passwords';
import { findRefreshSession, renewAuthTime, revokeRefreshToken, type RefreshSession } from './refresh-tokens';
import { activeUser, existingUser, idTokenFor } from './sessions';
import { addProvider, attachIdentity, findUidByEmail, findUidByProvider, recordSignIn, type AuthUserRecord } from './users';

interface LiveSession {
  readonly session: RefreshSession;
  readonly user: AuthUserRecord;
}

/**
 * Reads the session from the database on each call, so a revoked token is refused at once.
 * activeUser then decides whether the account may still be used.
 */
function liveSession(context: CloudContext, refreshToken: string): LiveSession {
  const session = findRefreshSession(context.sql, refreshToken);
  if (!session) throw new AuthApiError('user-token-expired', 'The session has ended; sign in again.');
  return { session, user: activeUser(context, session.uid) };
}

export function refreshIdToken(context: CloudContext, refreshToken: string): TokenBody {
  const { session, user } = liveSession(context, refreshToken);
  // Keeps the session's auth time: holding a refresh token is not a new proof of identity.
  return idTokenFor(context, user, session.authTime);
}

/** Adds a sign-in method to the session's user, a guest in particular; the uid and everything it owns stay. */
export async function linkCredential(context: CloudContext, refreshToken: string, credential: AuthCredential): Promise<TokenBody> {
  const { session, user } = liveSession(context, refreshToken);
  if (user.providers.includes(credential.providerId)) {
    throw new AuthApiError('provider-already-linked', 'This sign-in method is already linked to the account.');
  }
  if (credential.providerId === PASSWORD_PROVIDER) {
    checkNewPasswordAccount(credential.email, credential.password);
    const email = normalizeEmail(credential.email);
    // Other requests can run during this await, so what was read before it may have changed.
    const passwordHash = await hashPassword(credential.password);
    // The session may have ended while the password was hashed.
    liveSession(context, refreshToken);
    // Looked up after the hashing, with no await before the write, so no other request in this
    // process can take the address in between.
    const owner = findUidByEmail(context.sql, email);
    if (owner && owner !== user.uid) throw new AuthApiError('email-already-in-use', 'An account with this email already exists.');
    // A guest without an email may choose any free address; a user who has one, from Google for
    // example, can only set a password for that same address.
    if (user.email && user.email !== email) throw new AuthApiError('invalid-argument', 'The password must be for the account’s own address.');
    // Both writes succeed or neither does, so the password provider is never listed without its
    // password hash.
    context.sql.transaction(() => {
      attachIdentity(context.sql, user.uid, { email, emailVerified: false, passwordHash });
      addProvider(context.sql, user.uid, PASSWORD_PROVIDER, email, context.now());
    })();
  } else {
    const claims = checkGoogleIdToken(context, credential.idToken);
    const holder = findUidByProvider(context.sql, GOOGLE_PROVIDER, claims.sub);
    if (holder && holder !== user.uid) {
      // The app signs in with this credential instead and hands the guest's data over.
      throw new AuthApiError('credential-already-in-use', 'This Google account already has its own user.', credential);
    }
    // The Google account is new to the cloud at this point, but its address may still belong to
    // another user, which also stops the link.
    const email = normalizeEmail(claims.email);
    const owner = findUidByEmail(context.sql, email);
    if (owner && owner !== user.uid) throw new AuthApiError('email-already-in-use', 'An account with this email already exists.');
    context.sql.transaction(() => {
      attachIdentity(context.sql, user.uid, { email, emailVerified: true, displayName: claims.name ?? null });
      addProvider(context.sql, user.uid, GOOGLE_PROVIDER, claims.sub, context.now());
    })();
  }
  // The user is read again because the record from the start lacks the identity just attached.
  return idTokenFor(context, existingUser(context, user.uid), session.authTime);
}

/** Proves again who holds the session, which renews its auth time for sensitive operations. */
export async function reauthenticate(context: CloudContext, refreshToken: string, credential: AuthCredential): Promise<TokenBody> {
  const { user } = liveSession(context, refreshToken);
  // A password for another address is not checked at all: uid stays undefined, which cannot equal
  // the user's uid, so it ends in user-mismatch. A Google account nobody has linked ends the same
  // way.
  const uid =
    credential.providerId === PASSWORD_PROVIDER
      ? user.email === normalizeEmail(credential.email)
        ? await checkPassword(context, credential.email, credential.password)
        : undefined
      : findUidByProvider(context.sql, GOOGLE_PROVIDER, checkGoogleIdToken(context, credential.idToken).sub);
  if (uid !== user.uid) throw new AuthApiError('user-mismatch', 'The credential is for another account.');
  // One reading of the clock serves the session, the sign-in record and the id token, so the three
  // agree.
  const now = context.now();
  renewAuthTime(context.sql, refreshToken, now);
  recordSignIn(context.sql, user.uid, now);
  return idTokenFor(context, existingUser(context, user.uid), now);
}

/**
 * Deletes the stored row, after which liveSession refuses the token.
 */
export function signOut(context: CloudContext, refreshToken: string): void {
  revokeRefreshToken(context.sql, refreshToken);
}
