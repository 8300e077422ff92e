import type { CloudContext } from '../context';
import { AuthApiError } from './auth-error';
import { activeUser } from './sessions';
import { bearerToken, verifyIdToken, type IdTokenClaims } from './tokens';
import type { AuthUserRecord } from './users';

export interface BearerUser {
  readonly claims: IdTokenClaims;
  readonly user: AuthUserRecord;
}

/** The holder of the request's id token; refused when the token is missing, forged, expired or outdated, or the account is gone or disabled. */
export function requireBearer(context: CloudContext, authorizationHeader: string | undefined): BearerUser {
  const token = bearerToken(authorizationHeader);
  const claims = token ? verifyIdToken(context.tokenSecret, token, context.now()) : null;
  if (!claims) throw new AuthApiError('user-token-expired', 'Sign in again.');
  const user = activeUser(context, claims.uid);
  if (claims.issuedAt < user.tokensValidAfter) throw new AuthApiError('user-token-expired', 'Sign in again.');
  return { claims, user };
}

/** The claims of the request's id token when it is genuine and its account is active; null otherwise. */
export function authenticate(context: CloudContext, authorizationHeader: string | undefined): IdTokenClaims | null {
  try {
    return requireBearer(context, authorizationHeader).claims;
  } catch (error) {
    if (error instanceof AuthApiError) return null;
    throw error;
  }
}
