import crypto from 'node:crypto';
import type { ActionKind } from '../../src/platform/cloud/auth/protocol';
import type { Sql } from '../storage';
import { AuthApiError } from './auth-error';
import { actionLink } from './action-link';
import { writeMail } from './outbox';

const MAILS: Record<ActionKind, { lifetimeMs: number; subject: string; body: (link: string) => string }> = {
  verifyEmail: {
    lifetimeMs: 24 * 60 * 60 * 1000,
    subject: 'Verify your email for Oravelunta',
    body: (link) => `Open this link to verify your email address:\n${link}\nIt is valid for 24 hours.`,
  },
  resetPassword: {
    lifetimeMs: 60 * 60 * 1000,
    subject: 'Reset your password for Oravelunta',
    body: (link) => `Open this link to choose a new password:\n${link}\nIt is valid for one hour. If you did not ask for this, ignore this mail.`,
  },
};

function codeHash(code: string): string {
  return crypto.createHash('sha256').update(code, 'utf8').digest('base64url');
}

/**
 * Issues a single-use code (stored hashed) and puts the mail carrying it into the outbox, with a link to the
 * action page of the cloud at `baseUrl`.
 */
export function sendActionMail(sql: Sql, kind: ActionKind, uid: string, email: string, now: number, baseUrl: string): void {
  const mail = MAILS[kind];
  const code = crypto.randomBytes(24).toString('base64url');
  const link = actionLink(baseUrl, kind, code);
  sql.transaction(() => {
    // Only the newest code of a kind works.
    sql.prepare('DELETE FROM auth_action_codes WHERE uid = ? AND kind = ?').run(uid, kind);
    sql
      .prepare('INSERT INTO auth_action_codes (code_hash, uid, kind, email, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(codeHash(code), uid, kind, email, now + mail.lifetimeMs);
    writeMail(sql, { recipient: email, kind, subject: mail.subject, body: mail.body(link), code, link, createdAt: now });
  })();
}

export interface ActionCode {
  readonly uid: string;
  readonly kind: ActionKind;
  readonly email: string;
}

/** What a code is for; unknown, used or expired codes are refused. */
export function readActionCode(sql: Sql, code: string, now: number): ActionCode {
  const row = sql
    .prepare<[string], { uid: string; kind: ActionKind; email: string; expires_at: number }>('SELECT * FROM auth_action_codes WHERE code_hash = ?')
    .get(codeHash(code));
  if (!row || row.expires_at <= now) throw new AuthApiError('invalid-action-code', 'The code is invalid or has expired.');
  return { uid: row.uid, kind: row.kind, email: row.email };
}

/** Codes work once. */
export function spendActionCode(sql: Sql, code: string): void {
  sql.prepare('DELETE FROM auth_action_codes WHERE code_hash = ?').run(codeHash(code));
}
