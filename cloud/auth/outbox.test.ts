// @vitest-environment node
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { listOutbox, MAX_OUTBOX_MAILS, writeMail } from './outbox';
import { createAuthTables } from './schema';

describe('outbox', () => {
  it('keeps only the newest mails, so repeated reset requests cannot fill the disk', () => {
    const sql = new Database(':memory:');
    createAuthTables(sql);
    for (let i = 0; i < MAX_OUTBOX_MAILS + 3; i += 1) {
      writeMail(sql, { recipient: 'kim@example.com', kind: 'resetPassword', subject: 's', body: `code ${i}`, code: `${i}`, createdAt: i });
    }
    const kept = listOutbox(sql, MAX_OUTBOX_MAILS + 10);
    expect(kept).toHaveLength(MAX_OUTBOX_MAILS);
    expect(kept[0]?.code).toBe(`${MAX_OUTBOX_MAILS + 2}`);
    expect(kept.at(-1)?.code).toBe('3');
    sql.close();
  });
});
