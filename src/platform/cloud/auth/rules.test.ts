/*
 * Checks the account input limits, the sign-in wait and the recent sign-in rule with tables of
 * inputs and expected results. The cases sit on both sides of each limit, so an off-by-one in a
 * comparison fails a row. The rules are pure functions and take the time as a number, so no clock
 * is faked.
 */
import { describe, expect, it } from 'vitest';
import { displayNameProblem, emailProblem, signInWaitMs, needsRecentLogin, passwordProblem, RECENT_LOGIN_MS } from './rules';

describe('account input rules', () => {
  // The last two addresses add nine characters after the k's: 245 + 9 = 254 is the longest
  // accepted, 255 is refused.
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
  // Nine failures give 1000 * 2 ** 4 = 16000 ms; ten would give 32000, so the 30000 cap applies.
  it.each([
    [0, 0],
    [4, 0],
    [5, 1000],
    [6, 2000],
    [9, 16_000],
    [10, 30_000],
    [500, 30_000],
  ])('after %i failures an attempt waits %i ms', (failures, waitMs) => {
    expect(signInWaitMs(failures)).toBe(waitMs);
  });
});

describe('recent sign-in', () => {
  it.each([
    [false, 0, false],
    [false, RECENT_LOGIN_MS, false],
    [false, RECENT_LOGIN_MS + 1, true],
    [true, RECENT_LOGIN_MS * 10, false],
  ])('anonymous %s, signed in %i ms ago: needs it again %s', (anonymous, age, needed) => {
    expect(needsRecentLogin({ anonymous }, 1_000_000 - age, 1_000_000)).toBe(needed);
  });
});
