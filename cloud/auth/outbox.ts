import type { Sql } from '../storage';

/** A mail the cloud would have sent; kept locally because this machine sends no mail. */
export interface OutboxMail {
  readonly id: number;
  readonly recipient: string;
  readonly kind: string;
  readonly subject: string;
  readonly body: string;
  readonly code: string;
  /** The action page that applies the code; empty for mails kept from before mails carried one. */
  readonly link: string;
  readonly createdAt: number;
}

/** Anyone may ask for reset mails, so only the newest are kept. */
export const MAX_OUTBOX_MAILS = 1000;

export function writeMail(sql: Sql, mail: Omit<OutboxMail, 'id'>): void {
  sql.transaction(() => {
    const { lastInsertRowid } = sql
      .prepare('INSERT INTO auth_outbox (recipient, kind, subject, body, code, link, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(mail.recipient, mail.kind, mail.subject, mail.body, mail.code, mail.link, mail.createdAt);
    sql.prepare('DELETE FROM auth_outbox WHERE id <= ?').run(Number(lastInsertRowid) - MAX_OUTBOX_MAILS);
  })();
}

/** Newest first. */
export function listOutbox(sql: Sql, limit = 50): OutboxMail[] {
  return sql
    .prepare<[number], { id: number; recipient: string; kind: string; subject: string; body: string; code: string; link: string; created_at: number }>(
      'SELECT * FROM auth_outbox ORDER BY id DESC LIMIT ?',
    )
    .all(limit)
    .map((row) => ({
      id: row.id,
      recipient: row.recipient,
      kind: row.kind,
      subject: row.subject,
      body: row.body,
      code: row.code,
      link: row.link,
      createdAt: row.created_at,
    }));
}
