/*
 * Checks the pure account rules with tables of inputs and expected results, placing rows on both
 * sides of the length, count and time limits. Times are passed in as plain numbers, so no clock
 * has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { displayNameProblem, emailProblem, isSignInThrottled, needsRecentLogin, passwordProblem, RECENT_LOGIN_MS } from './rules';

describe('account input rules', () => {
  it.each([
    ['kim@example.com', null],
    ['k.im+tag@sub.example.co', null],
    ['kim@example', 'invalid-email'],
    ['kim example@x.io', 'invalid-email'],
    ['@example.com', 'invalid-email'],
    ['kim@@example.com', 'invalid-email'],
    [' kim@example.com', 'invalid-email'],
    ['', 'invalid-email'],
    [`${'k'.repeat(245)}@x.io.com`, null],
    [`${'k'.repeat(246)}@x.io.com`, 'invalid-email'],
  ])('address %j gives %s', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });

  // Only the length counts, so six spaces pass. Too long is reported as invalid-argument, not as a
  // weak password.
  it.each([
    ['', 'weak-password'],
    ['12345', 'weak-password'],
    ['123456', null],
    ['      ', null],
    ['p'.repeat(4096), null],
    ['p'.repeat(4097), 'invalid-argument'],
  ])('password of length %#', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });

  it.each([
    [null, null],
    ['', null],
    ['n'.repeat(100), null],
    ['n'.repeat(101), 'invalid-argument'],
  ])('display name %#', (name, problem) => {
    expect(displayNameProblem(name)).toBe(problem);
  });
});

describe('sign-in throttle', () => {
  const now = 100 * 60 * 1000;
  const minutesAgo = (...minutes: number[]) => minutes.map((m) => now - m * 60 * 1000);

  // A failure exactly 15 minutes old has left the window, so that row counts four failures and
  // stays unlocked.
  it.each([
    ['no failures', [], false],
    ['four recent failures', minutesAgo(1, 2, 3, 4), false],
    ['five recent failures', minutesAgo(0, 1, 2, 3, 14), true],
    ['five failures, one exactly 15 minutes ago', minutesAgo(0, 1, 2, 3, 15), false],
    ['many old failures', minutesAgo(16, 17, 18, 19, 20, 30), false],
  ])('%s', (_case, times, locked) => {
    expect(isSignInThrottled(times, now)).toBe(locked);
  });
});

describe('recent sign-in', () => {
  // The limit itself still passes; one millisecond more asks for a new sign-in, except from
  // guests.
  it.each([
    [false, 0, false],
    [false, RECENT_LOGIN_MS, false],
    [false, RECENT_LOGIN_MS + 1, true],
    [true, RECENT_LOGIN_MS * 10, false],
  ])('anonymous %s, signed in %i ms ago: needs it again %s', (anonymous, age, needed) => {
    expect(needsRecentLogin({ anonymous }, 1_000_000 - age, 1_000_000)).toBe(needed);
  });
});
