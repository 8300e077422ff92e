/*
 * Brings the auth part of the database to its current shape. One script creates whatever tables
 * and indexes are absent, then a separate step upgrades an outbox table that lacks the link
 * column. Providers, refresh tokens and action codes hang off a user by uid and go when the user
 * is deleted, provided the connection enforces foreign keys, which is not switched on here.
 */
import type { Sql } from '../storage';

/** Creates the auth tables when missing; safe to run at every start and before admin commands. */
export function createAuthTables(sql: Sql): void {
  // SQLite lets a UNIQUE column hold many NULLs, so accounts without an email can coexist. Sign-in
  // failures have no key, so two attempts in the same millisecond count as two. AUTOINCREMENT
  // never reuses ids, which writeMail's trimming by id counts on.
  sql.exec(`
    CREATE TABLE IF NOT EXISTS auth_users (
      uid TEXT PRIMARY KEY,
      anonymous INTEGER NOT NULL,
      email TEXT UNIQUE,
      email_verified INTEGER NOT NULL DEFAULT 0,
      display_name TEXT,
      password_hash TEXT,
      disabled INTEGER NOT NULL DEFAULT 0,
      created_at INTEGER NOT NULL,
      last_sign_in_at INTEGER,
      -- id tokens issued before this moment are refused (set when the password is reset)
      tokens_valid_after INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS auth_providers (
      provider_id TEXT NOT NULL,
      provider_uid TEXT NOT NULL,
      uid TEXT NOT NULL REFERENCES auth_users(uid) ON DELETE CASCADE,
      linked_at INTEGER NOT NULL,
      PRIMARY KEY (provider_id, provider_uid)
    );
    CREATE INDEX IF NOT EXISTS auth_providers_by_user ON auth_providers(uid);
    CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
      token_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES auth_users(uid) ON DELETE CASCADE,
      auth_time INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS auth_refresh_tokens_by_user ON auth_refresh_tokens(uid);
    CREATE TABLE IF NOT EXISTS auth_action_codes (
      code_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES auth_users(uid) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      email TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS auth_sign_in_failures (
      email TEXT NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS auth_sign_in_failures_by_email ON auth_sign_in_failures(email, at);
    CREATE INDEX IF NOT EXISTS auth_sign_in_failures_by_time ON auth_sign_in_failures(at);
    CREATE TABLE IF NOT EXISTS auth_outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      recipient TEXT NOT NULL,
      kind TEXT NOT NULL,
      subject TEXT NOT NULL,
      body TEXT NOT NULL,
      code TEXT NOT NULL,
      link TEXT NOT NULL DEFAULT '',
      created_at INTEGER NOT NULL
    );
  `);
  // Data folders from before mails carried a link keep their mails.
  const outboxColumns = sql.prepare<[], { name: string }>('PRAGMA table_info(auth_outbox)').all();
  // IF NOT EXISTS leaves an existing table as it is, so the column must be added separately. The
  // check is needed because adding it twice would fail.
  if (!outboxColumns.some((column) => column.name === 'link')) sql.exec("ALTER TABLE auth_outbox ADD COLUMN link TEXT NOT NULL DEFAULT ''");
}
