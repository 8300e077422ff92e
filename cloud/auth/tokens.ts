import crypto from 'node:crypto';
import { keptSecret } from './secret-file';

/** What an id token says about its holder. */
export interface IdTokenClaims {
  readonly uid: string;
  readonly anonymous: boolean;
  /** When the holder last proved who they are (sign-in or re-authentication), ms since the epoch. */
  readonly authTime: number;
  readonly issuedAt: number;
  readonly expiresAt: number;
}

export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** The secret from the setting, else the one generated once into the data folder (never built in). */
export function loadTokenSecret(dataDir: string, configured: string | undefined): Buffer {
  return configured ? Buffer.from(configured, 'utf8') : keptSecret(dataDir, 'token-secret');
}

function mac(secret: Buffer, body: string): string {
  return crypto.createHmac('sha256', secret).update(body).digest('base64url');
}

/** A JSON value with an HMAC over it: "<base64url body>.<base64url mac>". */
export function signJson(secret: Buffer, value: unknown): string {
  const body = Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${body}.${mac(secret, body)}`;
}

/** The value of a genuine signed token; null for anything else. */
export function readSignedJson(secret: Buffer, token: string): unknown {
  const dot = token.indexOf('.');
  if (dot <= 0 || token.length > 4096) return null;
  const body = token.slice(0, dot);
  const given = Buffer.from(token.slice(dot + 1), 'utf8');
  const expected = Buffer.from(mac(secret, body), 'utf8');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
  } catch {
    return null;
  }
}

export function signIdToken(secret: Buffer, claims: IdTokenClaims): string {
  return signJson(secret, claims);
}

/** The claims of a genuine, unexpired token; null for anything else. */
export function verifyIdToken(secret: Buffer, token: string, nowMs: number): IdTokenClaims | null {
  const claims = readSignedJson(secret, token) as Partial<IdTokenClaims> | null;
  if (
    !claims ||
    typeof claims.uid !== 'string' ||
    typeof claims.anonymous !== 'boolean' ||
    typeof claims.authTime !== 'number' ||
    typeof claims.issuedAt !== 'number' ||
    typeof claims.expiresAt !== 'number' ||
    claims.expiresAt <= nowMs
  ) {
    return null;
  }
  return claims as IdTokenClaims;
}

/** The bearer token of an Authorization header, if any. */
export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
}
