/*
 * Pins the boundaries of the due rule and the minimum search, including the empty list.
 */
import { describe, expect, it } from 'vitest';
import { dueAction, earliest, lateGraceMs } from './due-rule';

describe('dueAction', () => {
  // With a grace of 3,600,000 ms, 1,003,600,000 is the last moment that still fires; one
  // millisecond later the item is dropped.
  const at = 1_000_000_000;
  it.each([
    ['a minute before', at - 60_000, 'wait'],
    ['at the time', at, 'fire'],
    ['a minute late', at + 60_000, 'fire'],
    ['exactly an hour late', at + lateGraceMs, 'fire'],
    ['an hour and a millisecond late', at + lateGraceMs + 1, 'drop'],
    ['a day late', at + 86_400_000, 'drop'],
  ])('%s: %s', (_case, now, expected) => {
    expect(dueAction(at, now)).toBe(expected);
  });
});

describe('earliest', () => {
  it.each([
    [[], null],
    [[5], 5],
    [[7, 3, 9], 3],
  ])('of %j is %j', (times, expected) => {
    expect(earliest(times)).toBe(expected);
  });
});
