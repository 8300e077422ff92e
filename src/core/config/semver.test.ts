/*
 * Covers the reading of version texts and the comparison built on it, where a text that cannot be
 * read never demands an update.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateRequired, parseSemVer } from './semver';

describe('parseSemVer', () => {
  it.each([
    ['1.0.0', [1, 0, 0]],
    [' 10.20.300 ', [10, 20, 300]],
    ['1.0.0+42', [1, 0, 0]],
    ['2.3.4+build.7-x', [2, 3, 4]],
    ['007.0.1', [7, 0, 1]],
  ])('reads %j', (text, expected) => {
    expect(parseSemVer(text)).toEqual(expected);
  });

  // The blank in '1.0.0 +1' is inside the text, so trimming keeps it. The last case fails because
  // \d matches ASCII digits only.
  it.each(['', '1.0', 'v1.0.0', '1000.0.0', '1.0.0-beta', '1.0.0.0', '1..0', 'a.b.c', '1.0.0 +1', '١.٠.٠'])('refuses %j', (text) => {
    expect(parseSemVer(text)).toBeNull();
  });
});

describe('isUpdateRequired against 1.0.0', () => {
  it.each([
    ['1.0.1', true],
    ['1.1.0', true],
    ['2.0.0', true],
    ['1.0.0', false],
    ['1.0.0+99', false],
    ['0.9.9', false],
    ['0.99.99', false],
    ['1.0', false],
    ['v1.0.1', false],
    ['1000.0.0', false],
    ['', false],
  ])('minimum %j gives %s', (minimum, expected) => {
    expect(isUpdateRequired(minimum)).toBe(expected);
  });

  it('compares component by component, not as text', () => {
    // The minor parts decide: 9 - 10 is negative, so an update is required, although as text
    // '1.10.0' sorts before '1.9.0'.
    expect(isUpdateRequired('1.10.0', '1.9.0')).toBe(true);
    expect(isUpdateRequired('1.9.0', '1.10.0')).toBe(false);
    expect(isUpdateRequired('1.0.0', 'broken')).toBe(false);
  });
});
