// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('verifies only the password it was made from, with a fresh salt each time', async () => {
    const first = await hashPassword('correct horse');
    const second = await hashPassword('correct horse');
    // The three numbers are the cost N, r and p, followed by the salt and the hash in base64.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain('correct horse');
    expect(first).not.toBe(second);
    expect(await verifyPassword('correct horse', first)).toBe(true);
    expect(await verifyPassword('correct horse', second)).toBe(true);
    expect(await verifyPassword('Correct horse', first)).toBe(false);
    expect(await verifyPassword('', first)).toBe(false);
  });

  // The bcrypt row has all six parts but the wrong scheme; the last row has the right scheme but
  // no sixth part. Both are refused before scrypt runs.
  it.each(['', 'plain-text', 'bcrypt$1$2$3$a$b', 'scrypt$16384$8$1$c2FsdA=='])('refuses the stored form %j', async (stored) => {
    expect(await verifyPassword('anything', stored)).toBe(false);
  });
});
