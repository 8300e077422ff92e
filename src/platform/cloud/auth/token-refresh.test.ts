/*
 * Checks how long an id token may wait for its renewal, using a fixed current time and expiry
 * times on both sides of the margin; once the margin is reached the wait stays at 0 instead of
 * going negative.
 */
import { describe, expect, it } from 'vitest';
import { TOKEN_REFRESH_MARGIN_MS, tokenRefreshDelay } from './token-refresh';

describe('id token renewal', () => {
  const now = 1_000_000_000;
  it.each([
    ['a fresh one-hour token', now + 60 * 60 * 1000, 55 * 60 * 1000],
    ['a token just inside the margin', now + TOKEN_REFRESH_MARGIN_MS - 1, 0],
    ['a token exactly at the margin', now + TOKEN_REFRESH_MARGIN_MS, 0],
    ['a token one ms before the margin', now + TOKEN_REFRESH_MARGIN_MS + 1, 1],
    ['an expired token', now - 1000, 0],
  ])('%s', (_case, expiresAt, delay) => {
    expect(tokenRefreshDelay(expiresAt, now)).toBe(delay);
  });
});
