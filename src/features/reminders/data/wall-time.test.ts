/*
 * Checks that wall-time text is matched strictly by shape while its numbers may run past their
 * range, and that formatting gives fixed-width text that parses back to itself. The roll-over rows
 * build their expected value through wallTime, the function the parser itself ends in.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './format-exception';
import { formatWallTime, parseWallTime, wallTime } from './wall-time';

describe('wall-time text', () => {
  it.each([
    ['2025-03-10T09:05', wallTime(2025, 3, 10, 9, 5)],
    ['0999-01-01T00:00', wallTime(999, 1, 1, 0, 0)],
    ['2025-13-01T10:00', wallTime(2026, 1, 1, 10, 0)],
    ['2025-01-31T25:00', wallTime(2025, 2, 1, 1, 0)],
    ['2025-02-28T23:60', wallTime(2025, 3, 1, 0, 0)],
  ])('parses %s', (text, expected) => {
    expect(parseWallTime(text)).toEqual(expected);
  });

  it.each([
    '2025-03-10T09:00 ',
    ' 2025-03-10T09:00',
    '2025-3-10T09:00',
    '2025-03-10t09:00',
    '2025-03-10T09:00:00',
    '2025-03-10 09:00',
    '',
  ])('refuses %j with "Invalid wall time"', (text) => {
    const attempt = () => parseWallTime(text);
    expect(attempt).toThrow(FormatException);
    expect(attempt).toThrow('Invalid wall time');
    // toThrow does not look at the error's own fields, so the call runs once more to check that
    // the refused text is kept unchanged.
    try {
      attempt();
    } catch (error) {
      expect((error as FormatException).source).toBe(text);
    }
  });

  it('formats every field zero-padded and round-trips', () => {
    expect(formatWallTime(wallTime(33, 2, 3, 4, 5))).toBe('0033-02-03T04:05');
    expect(formatWallTime(parseWallTime('2025-12-31T23:59'))).toBe('2025-12-31T23:59');
  });
});
