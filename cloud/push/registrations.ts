import crypto from 'node:crypto';
import type { Sql } from '../storage';

export function createPushTables(sql: Sql): void {
  sql.exec(`
    CREATE TABLE IF NOT EXISTS push_registrations (
      token TEXT PRIMARY KEY,
      uid TEXT NOT NULL,
      updated_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS push_registrations_uid ON push_registrations (uid);
  `);
}

export function newPushToken(): string {
  return crypto.randomBytes(24).toString('base64url');
}

/**
 * Binds an installation to `uid`: the token it brings back when the server knows it as this user's (the
 * installation keeps its token across reloads), else a new one. A token another user holds stays theirs:
 * whoever learnt it (from that user's export, say) must not take their pushes away.
 */
export function registerInstallation(sql: Sql, uid: string, known: string | null, now: number): string {
  const owned = known !== null && registrationOwner(sql, known) === uid;
  const token = owned ? known : newPushToken();
  sql
    .prepare('INSERT INTO push_registrations (token, uid, updated_at) VALUES (?, ?, ?) ON CONFLICT (token) DO UPDATE SET updated_at = excluded.updated_at')
    .run(token, uid, now);
  return token;
}

/** Removes a registration of `uid`; a token of someone else stays. */
export function unregisterInstallation(sql: Sql, uid: string, token: string): void {
  sql.prepare('DELETE FROM push_registrations WHERE token = ? AND uid = ?').run(token, uid);
}

export function registrationOwner(sql: Sql, token: string): string | null {
  return sql.prepare<[string], { uid: string }>('SELECT uid FROM push_registrations WHERE token = ?').get(token)?.uid ?? null;
}

/** Drops every installation of a user (the account is deleted or merged away). */
export function dropPushRegistrations(sql: Sql, uid: string): void {
  sql.prepare('DELETE FROM push_registrations WHERE uid = ?').run(uid);
}

/** The installations that hear of a change to `uid`'s reminders: all of theirs except the writer's. */
export function pushTargets(sql: Sql, uid: string, source: string | undefined): string[] {
  return sql
    .prepare<[string], { token: string }>('SELECT token FROM push_registrations WHERE uid = ?')
    .all(uid)
    .map((row) => row.token)
    .filter((token) => token !== source);
}
