import crypto from 'node:crypto';
import type { UserProfileBody } from '../../src/platform/cloud/auth/protocol';
import { preparedOnce, type Sql } from '../storage';

/** An account as the other parts of the cloud see it. */
export interface AuthUserRecord {
  readonly uid: string;
  readonly anonymous: boolean;
  /** Lower-cased; null for a guest. */
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  /** Linked provider ids ("password", "google.com") in the order they were linked. */
  readonly providers: readonly string[];
  readonly createdAt: number;
  /**
   * `insertUser` fills this with the creation time, and `recordSignIn` moves it at later sign-ins.
   */
  readonly lastSignInAt: number | null;
  readonly disabled: boolean;
  /** Id tokens issued before this moment are refused. */
  readonly tokensValidAfter: number;
}

/**
 * Columns as SQLite returns them, with flags as 0 or 1. The query selects every column, but
 * `password_hash` is not declared here and is not copied into the record.
 */
interface UserRow {
  uid: string;
  anonymous: number;
  email: string | null;
  email_verified: number;
  display_name: string | null;
  disabled: number;
  created_at: number;
  last_sign_in_at: number | null;
  tokens_valid_after: number;
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 28 letters and digits, so a uid is always safe inside a document path. */
export function newUid(): string {
  let uid = '';
  // `randomInt` excludes its upper bound, so the index runs from 0 to 61 without bias. 28 picks
  // out of 62 characters give about 166 bits, which is why no check for an existing uid is made.
  for (let i = 0; i < 28; i += 1) uid += UID_ALPHABET[crypto.randomInt(UID_ALPHABET.length)];
  return uid;
}

export function getAuthUser(sql: Sql, uid: string): AuthUserRecord | undefined {
  const row = preparedOnce<[string], UserRow>(sql, 'SELECT * FROM auth_users WHERE uid = ?').get(uid);
  if (!row) return undefined;
  // `rowid` breaks the tie when two providers were linked in the same millisecond, so the order
  // stays stable.
  const providers = preparedOnce<[string], { provider_id: string }>(sql, 'SELECT provider_id FROM auth_providers WHERE uid = ? ORDER BY linked_at, rowid')
    .all(uid)
    .map((p) => p.provider_id);
  return {
    uid: row.uid,
    anonymous: row.anonymous === 1,
    email: row.email,
    emailVerified: row.email_verified === 1,
    displayName: row.display_name,
    providers,
    createdAt: row.created_at,
    lastSignInAt: row.last_sign_in_at,
    disabled: row.disabled === 1,
    tokensValidAfter: row.tokens_valid_after,
  };
}

/** Removes the account with its providers, sessions, pending mail codes, failed sign-ins and the mails sent to it. */
export function deleteAuthUser(sql: Sql, uid: string): void {
  const user = getAuthUser(sql, uid);
  sql.transaction(() => {
    sql.prepare('DELETE FROM auth_users WHERE uid = ?').run(uid);
    if (user?.email) {
      sql.prepare('DELETE FROM auth_sign_in_failures WHERE email = ?').run(user.email);
      sql.prepare('DELETE FROM auth_outbox WHERE recipient = ?').run(user.email);
    }
  })();
}

/**
 * Copied field by field, so `disabled` and `tokensValidAfter` stay on the server. A field added to
 * the record does not reach clients until it is added here too.
 */
export function profileBody(user: AuthUserRecord): UserProfileBody {
  return {
    uid: user.uid,
    anonymous: user.anonymous,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    providers: user.providers,
    createdAt: user.createdAt,
    lastSignInAt: user.lastSignInAt,
  };
}

/**
 * Emails are stored normalized, so the caller must normalize first; a differently written address
 * may find nothing.
 */
export function findUidByEmail(sql: Sql, email: string): string | undefined {
  return sql.prepare<[string], { uid: string }>('SELECT uid FROM auth_users WHERE email = ?').get(email)?.uid;
}

/**
 * `providerUid` is the provider's own id for the user: the normalized email for a password, the
 * `sub` claim for Google.
 */
export function findUidByProvider(sql: Sql, providerId: string, providerUid: string): string | undefined {
  return sql
    .prepare<[string, string], { uid: string }>('SELECT uid FROM auth_providers WHERE provider_id = ? AND provider_uid = ?')
    .get(providerId, providerUid)?.uid;
}

/**
 * Null means either that there is no such account or that it has no password; the caller cannot
 * tell the two apart.
 */
export function getPasswordHash(sql: Sql, uid: string): string | null {
  return sql.prepare<[string], { password_hash: string | null }>('SELECT password_hash FROM auth_users WHERE uid = ?').get(uid)?.password_hash ?? null;
}

export interface NewUser {
  readonly anonymous: boolean;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly passwordHash: string | null;
}

/**
 * Adds no provider row. A caller that has a credential calls `addProvider` as well, with both in
 * one transaction.
 */
export function insertUser(sql: Sql, user: NewUser, now: number): string {
  const uid = newUid();
  sql
    .prepare(
      `INSERT INTO auth_users (uid, anonymous, email, email_verified, display_name, password_hash, created_at, last_sign_in_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(uid, user.anonymous ? 1 : 0, user.email, user.emailVerified ? 1 : 0, user.displayName, user.passwordHash, now, now);
  return uid;
}

/**
 * `now` becomes `linked_at`, which decides the place of this provider in `providers`.
 */
export function addProvider(sql: Sql, uid: string, providerId: string, providerUid: string, now: number): void {
  sql.prepare('INSERT INTO auth_providers (provider_id, provider_uid, uid, linked_at) VALUES (?, ?, ?, ?)').run(providerId, providerUid, uid, now);
}

/** Turns a guest into an account (or fills in what the account lacks) when a credential is linked; the uid stays. */
export function attachIdentity(
  sql: Sql,
  uid: string,
  identity: { email: string; emailVerified: boolean; passwordHash?: string; displayName?: string | null },
): void {
  // The order inside COALESCE decides who wins. Email and display name keep what the account has,
  // so a user named "Ann" who links an identity named "Bob" stays "Ann". The password hash is the
  // other way round: a given hash replaces the old one, and an omitted one is passed as null and
  // leaves it alone.
  sql
    .prepare(
      `UPDATE auth_users SET anonymous = 0,
         email = COALESCE(email, ?),
         email_verified = MAX(email_verified, ?),
         password_hash = COALESCE(?, password_hash),
         display_name = COALESCE(display_name, ?)
       WHERE uid = ?`,
    )
    .run(identity.email, identity.emailVerified ? 1 : 0, identity.passwordHash ?? null, identity.displayName ?? null, uid);
}

export function recordSignIn(sql: Sql, uid: string, now: number): void {
  sql.prepare('UPDATE auth_users SET last_sign_in_at = ? WHERE uid = ?').run(now, uid);
}

/**
 * Null removes the name.
 */
export function setDisplayName(sql: Sql, uid: string, displayName: string | null): void {
  sql.prepare('UPDATE auth_users SET display_name = ? WHERE uid = ?').run(displayName, uid);
}

export function markEmailVerified(sql: Sql, uid: string, email: string): void {
  // Only the address the mail went to counts as verified.
  sql.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ? AND email = ?').run(uid, email);
}

/** A new password also ends every session and id token issued before it. */
export function replacePassword(sql: Sql, uid: string, passwordHash: string, now: number): void {
  sql.transaction(() => {
    // Id tokens are not stored and so cannot be deleted; moving this moment forward is what
    // refuses those already handed out. Deleting the refresh tokens then keeps old sessions from
    // getting new ones.
    sql.prepare('UPDATE auth_users SET password_hash = ?, tokens_valid_after = ? WHERE uid = ?').run(passwordHash, now, uid);
    sql.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
  })();
}

/** Disables an account and ends its sessions. Returns false when there is no such account. */
export function disableUser(sql: Sql, uid: string): boolean {
  return sql.transaction(() => {
    // SQLite counts matched rows even when the value stays the same, so disabling an already
    // disabled account also returns true.
    const changed = sql.prepare('UPDATE auth_users SET disabled = 1 WHERE uid = ?').run(uid).changes > 0;
    sql.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
    return changed;
  })();
}
