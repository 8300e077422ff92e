/*
 * Turns a uid into what a client needs to act for that account: a signed id token with the
 * profile, plus a refresh token when a session starts. `startSession` writes the sign-in time
 * before it reads the account back, so the profile it returns already carries that time. It does
 * not look at the disabled flag, so a sign-in to an existing account goes through `activeUser`
 * first.
 */
import type { SessionBody, TokenBody } from '../../src/platform/cloud/auth/protocol';
import type { CloudContext } from '../context';
import { ID_TOKEN_LIFETIME_MS, signIdToken } from './tokens';
import { issueRefreshToken } from './refresh-tokens';
import { getAuthUser, profileBody, recordSignIn, type AuthUserRecord } from './users';
import { AuthApiError } from './auth-error';

/**
 * The claims carry the absolute expiry while the answer carries a duration: issued at 1000, the
 * token expires at 3601000 and `expiresIn` is 3600000.
 */
export function idTokenFor(context: CloudContext, user: AuthUserRecord, authTime: number): TokenBody {
  const now = context.now();
  const expiresAt = now + ID_TOKEN_LIFETIME_MS;
  const idToken = signIdToken(context.tokenSecret, { uid: user.uid, anonymous: user.anonymous, authTime, issuedAt: now, expiresAt });
  return { idToken, expiresIn: ID_TOKEN_LIFETIME_MS, user: profileBody(user) };
}

/** A sign-in: a new session with its refresh token, and the sign-in time recorded. */
export function startSession(context: CloudContext, uid: string): SessionBody {
  const now = context.now();
  recordSignIn(context.sql, uid, now);
  const refreshToken = issueRefreshToken(context.sql, uid, now, now);
  return { ...idTokenFor(context, existingUser(context, uid), now), refreshToken };
}

export function existingUser(context: CloudContext, uid: string): AuthUserRecord {
  const user = getAuthUser(context.sql, uid);
  if (!user) throw new AuthApiError('user-not-found', 'There is no such account.');
  return user;
}

export function activeUser(context: CloudContext, uid: string): AuthUserRecord {
  const user = existingUser(context, uid);
  if (user.disabled) throw new AuthApiError('user-disabled', 'This account has been disabled.');
  return user;
}
