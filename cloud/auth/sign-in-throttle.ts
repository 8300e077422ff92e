import { SIGN_IN_THROTTLE, signInWaitMs } from '../../src/platform/cloud/auth/rules';
import type { CloudContext } from '../context';
import type { Sql } from '../storage';
import { AuthApiError } from './auth-error';

/**
 * Every request reaches the cloud from 127.0.0.1, so there is no client to count by: guesses slow down per
 * address, and the whole server takes only so many wrong guesses, sign-ups and new guests a minute.
 */
export const SERVER_LIMITS_PER_MINUTE = { wrongGuesses: 30, signUps: 30, guests: 30 } as const;
const MINUTE_MS = 60_000;

function busy(): AuthApiError {
  return new AuthApiError('too-many-requests', 'Too many attempts on this server. Try again in a minute.');
}

/**
 * Counts a password attempt at `email` as failed until `clearSignInFailures` says it succeeded (so guesses sent
 * side by side all count) and gives how long it must wait before it is checked. Refused outright when the
 * server has taken its wrong guesses for the minute.
 */
export function takeSignInAttempt(sql: Sql, email: string, now: number): number {
  return sql.transaction(() => {
    const count = (since: number, address?: string) =>
      (address === undefined
        ? sql.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM auth_sign_in_failures WHERE at > ?').get(since)
        : sql.prepare<[string, number], { n: number }>('SELECT COUNT(*) AS n FROM auth_sign_in_failures WHERE email = ? AND at > ?').get(address, since)
      )?.n ?? 0;
    if (count(now - MINUTE_MS) >= SERVER_LIMITS_PER_MINUTE.wrongGuesses) throw busy();
    const failures = count(now - SIGN_IN_THROTTLE.windowMs, email);
    sql.prepare('DELETE FROM auth_sign_in_failures WHERE at <= ?').run(now - SIGN_IN_THROTTLE.windowMs);
    sql.prepare('INSERT INTO auth_sign_in_failures (email, at) VALUES (?, ?)').run(email, now);
    return signInWaitMs(failures);
  })();
}

export function clearSignInFailures(sql: Sql, email: string): void {
  sql.prepare('DELETE FROM auth_sign_in_failures WHERE email = ?').run(email);
}

/** The times of the last minute's events of one kind, at most the limit of them. */
class MinuteWindow {
  private times: number[] = [];

  constructor(private readonly limit: number) {}

  take(now: number): boolean {
    this.times = this.times.filter((at) => at > now - MINUTE_MS);
    if (this.times.length >= this.limit) return false;
    this.times.push(now);
    return true;
  }
}

const creations = new WeakMap<CloudContext, { signUps: MinuteWindow; guests: MinuteWindow }>();

/** Counts a new account of the kind against the server's minute; refused when the minute's are used up. */
export function takeAccountCreation(context: CloudContext, kind: 'signUps' | 'guests'): void {
  let windows = creations.get(context);
  if (!windows) {
    windows = { signUps: new MinuteWindow(SERVER_LIMITS_PER_MINUTE.signUps), guests: new MinuteWindow(SERVER_LIMITS_PER_MINUTE.guests) };
    creations.set(context, windows);
  }
  if (!windows[kind].take(context.now())) throw busy();
}
