// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeGoogleIdentity, verifyGoogleIdToken } from './google-identity';
import { signJson } from './tokens';

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-google-'));
});
afterEach(() => {
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const account = { sub: 'g-1', email: 'ann@gmail.example' };

describe('fake Google identity', () => {
  it('is trusted only once set up, and only for its own unexpired tokens', () => {
    // Without a secret file the answer is not-configured, whatever the token looks like.
    expect(verifyGoogleIdToken(dataDir, 'x.y', 0).status).toBe('not-configured');
    const google = createFakeGoogleIdentity(dataDir);
    const token = google.idToken(account, 1000);
    expect(verifyGoogleIdToken(dataDir, token, 1000)).toMatchObject({ status: 'valid', claims: account });
    // The token was issued at 1000 with a lifetime of 3,600,000 ms, so it expires at 3,601,000.
    // The check asks for an expiry later than now, so that exact moment is already too late.
    expect(verifyGoogleIdToken(dataDir, token, 1000 + 60 * 60 * 1000).status).toBe('invalid');
    // A second identity on the same folder reads the kept secret; same key, claims and time give
    // the same token.
    expect(createFakeGoogleIdentity(dataDir).idToken(account, 1000)).toBe(token);
  });

  it.each([
    ['empty', ''],
    ['cut short', Buffer.alloc(8).toString('base64')],
  ])('counts a kept secret that is %s as not set up, so nobody can sign with it', (_case, content) => {
    fs.writeFileSync(path.join(dataDir, 'google-identity-secret'), content);
    // Signed with the very bytes in the file and not yet expired at 0, so only the check of the
    // secret itself can turn it down.
    const forged = signJson(Buffer.from(content, 'base64'), { ...account, iss: 'oravelunta-fake-google', expiresAt: 5000 });
    expect(verifyGoogleIdToken(dataDir, forged, 0).status).toBe('not-configured');
  });
});
