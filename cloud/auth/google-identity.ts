import { keptSecret, readSecretFile } from './secret-file';
import { readSignedJson, signJson } from './tokens';

// No real Google sign-in exists in this build. A fake identity provider stands in for tests and demos: it exists
// only once its secret has been created in the data folder, and the server trusts Google id tokens signed with it.
const SECRET_FILE = 'google-identity-secret';
const ISSUER = 'oravelunta-fake-google';
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface GoogleAccount {
  /** The account's stable id at Google. */
  readonly sub: string;
  readonly email: string;
  readonly name?: string;
}

export interface GoogleIdClaims extends GoogleAccount {
  readonly iss: string;
  readonly expiresAt: number;
}

export interface FakeGoogleIdentity {
  /** An id token for the account, as the Google client would hand it to the app. */
  idToken(account: GoogleAccount, now: number): string;
}

/** Turns Google sign-in on for the cloud using this data folder. */
export function createFakeGoogleIdentity(dataDir: string): FakeGoogleIdentity {
  const key = keptSecret(dataDir, SECRET_FILE);
  return {
    idToken(account, now) {
      const claims: GoogleIdClaims = { ...account, iss: ISSUER, expiresAt: now + TOKEN_LIFETIME_MS };
      return signJson(key, claims);
    },
  };
}

export type GoogleTokenCheck =
  | { readonly status: 'valid'; readonly claims: GoogleIdClaims }
  | { readonly status: 'invalid' }
  | { readonly status: 'not-configured' };

export function verifyGoogleIdToken(dataDir: string, token: string, now: number): GoogleTokenCheck {
  const secret = readSecretFile(dataDir, SECRET_FILE);
  if (!secret) return { status: 'not-configured' };
  const claims = readSignedJson(secret, token) as Partial<GoogleIdClaims> | null;
  const valid =
    claims !== null &&
    claims.iss === ISSUER &&
    typeof claims.sub === 'string' &&
    claims.sub !== '' &&
    typeof claims.email === 'string' &&
    typeof claims.expiresAt === 'number' &&
    claims.expiresAt > now;
  return valid ? { status: 'valid', claims: claims as GoogleIdClaims } : { status: 'invalid' };
}
