/*
 * Keeps a row per sign-in attempt and email, and asks a shared rule whether the recent ones lock
 * that email.
 */
import { isSignInThrottled, SIGN_IN_THROTTLE } from '../../src/platform/cloud/auth/rules';
import type { Sql } from '../storage';

export function signInLocked(sql: Sql, email: string, now: number): boolean {
  const times = sql
    .prepare<[string, number], { at: number }>('SELECT at FROM auth_sign_in_failures WHERE email = ? AND at > ?')
    .all(email, now - SIGN_IN_THROTTLE.windowMs)
    .map((row) => row.at);
  return isSignInThrottled(times, now);
}

/** An attempt counts as failed until `clearSignInFailures` says it succeeded. */
export function countSignInAttempt(sql: Sql, email: string, now: number): void {
  sql.transaction(() => {
    // Prunes rows of all emails, so addresses not tried again leave nothing behind. `<=` is the
    // exact complement of the `>` in `signInLocked`: no row that still counts is deleted.
    sql.prepare('DELETE FROM auth_sign_in_failures WHERE at <= ?').run(now - SIGN_IN_THROTTLE.windowMs);
    sql.prepare('INSERT INTO auth_sign_in_failures (email, at) VALUES (?, ?)').run(email, now);
  })();
}

export function clearSignInFailures(sql: Sql, email: string): void {
  sql.prepare('DELETE FROM auth_sign_in_failures WHERE email = ?').run(email);
}
