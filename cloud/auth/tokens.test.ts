// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bearerToken, loadTokenSecret, signIdToken, verifyIdToken, type IdTokenClaims } from './tokens';

const claims: IdTokenClaims = { uid: 'u1', anonymous: false, authTime: 1000, issuedAt: 1000, expiresAt: 5000 };

describe('id tokens', () => {
  const secret = Buffer.from('test-secret');

  // Expiry is exclusive: with `expiresAt` 5000, 4999 is the last millisecond that passes.
  it('verifies a token it signed until it expires', () => {
    const token = signIdToken(secret, claims);
    expect(verifyIdToken(secret, token, 4999)).toEqual(claims);
    expect(verifyIdToken(secret, token, 5000)).toBeNull();
  });

  // Each row turns a valid token into a bad one, or checks it with another key. Time 0 lies before
  // the expiry, so expiry cannot be the reason for the refusal. The changed body keeps the old
  // signature, which no longer matches the HMAC over the new body; the last two cases have no dot
  // and fail before any HMAC is computed.
  it.each([
    ['another secret', (t: string) => t, Buffer.from('other')],
    ['a changed body', (t: string) => `${Buffer.from(JSON.stringify({ ...claims, uid: 'u2' })).toString('base64url')}.${t.split('.')[1]}`, secret],
    ['a missing signature', (t: string) => t.split('.')[0]!, secret],
    ['garbage', () => 'not-a-token', secret],
  ])('refuses %s', (_name, forge, key) => {
    expect(verifyIdToken(key, forge(signIdToken(secret, claims)), 0)).toBeNull();
  });

  it('generates the secret once into the data folder and reuses it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tokens-'));
    const first = loadTokenSecret(dir, undefined);
    expect(loadTokenSecret(dir, undefined).equals(first)).toBe(true);
    // The configured value wins even though a generated secret is already in the folder.
    expect(loadTokenSecret(dir, 'configured').toString()).toBe('configured');
    fs.rmSync(dir, { recursive: true });
  });

  it.each([
    ['empty', ''],
    ['cut short', Buffer.alloc(8).toString('base64')],
  ])('replaces a kept secret that is %s with a new full-length one', (_case, content) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tokens-'));
    fs.writeFileSync(path.join(dir, 'token-secret'), content);
    const secret = loadTokenSecret(dir, undefined);
    expect(secret).toHaveLength(32);
    // Loading again shows that the replacement was written to the folder and not just returned.
    expect(loadTokenSecret(dir, undefined).equals(secret)).toBe(true);
    fs.rmSync(dir, { recursive: true });
  });

  // The scheme is matched case-sensitively, so a lower-case "bearer" gives no token.
  it('reads bearer tokens only from a well-formed header', () => {
    expect(bearerToken('Bearer abc.def')).toBe('abc.def');
    expect(bearerToken('bearer abc')).toBeUndefined();
    expect(bearerToken(undefined)).toBeUndefined();
  });
});
