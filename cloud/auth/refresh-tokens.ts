import crypto from 'node:crypto';
import type { Sql } from '../storage';

// Refresh tokens are random and long, so a plain SHA-256 is enough to keep the stored form useless to a reader.
function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('base64url');
}

export interface RefreshSession {
  readonly uid: string;
  /** When the holder last proved who they are in this session. */
  readonly authTime: number;
}

export function issueRefreshToken(sql: Sql, uid: string, authTime: number, now: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  sql.prepare('INSERT INTO auth_refresh_tokens (token_hash, uid, auth_time, created_at) VALUES (?, ?, ?, ?)').run(tokenHash(token), uid, authTime, now);
  return token;
}

export function findRefreshSession(sql: Sql, token: string): RefreshSession | undefined {
  const row = sql
    .prepare<[string], { uid: string; auth_time: number }>('SELECT uid, auth_time FROM auth_refresh_tokens WHERE token_hash = ?')
    .get(tokenHash(token));
  return row ? { uid: row.uid, authTime: row.auth_time } : undefined;
}

export function renewAuthTime(sql: Sql, token: string, authTime: number): void {
  sql.prepare('UPDATE auth_refresh_tokens SET auth_time = ? WHERE token_hash = ?').run(authTime, tokenHash(token));
}

export function revokeRefreshToken(sql: Sql, token: string): void {
  sql.prepare('DELETE FROM auth_refresh_tokens WHERE token_hash = ?').run(tokenHash(token));
}
