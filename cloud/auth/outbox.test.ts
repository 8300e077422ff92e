// @vitest-environment node
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { listOutbox, MAX_OUTBOX_MAILS, writeMail } from './outbox';
import { createAuthTables } from './schema';

describe('outbox', () => {
  it('keeps only the newest mails, so repeated reset requests cannot fill the disk', () => {
    const sql = new Database(':memory:');
    createAuthTables(sql);
    // With a cap of 1000 this writes codes 0 to 1002 under ids 1 to 1003. The last write deletes
    // ids up to 1003 - 1000 = 3, which removes codes 0, 1 and 2 and leaves 3 as the oldest.
    for (let i = 0; i < MAX_OUTBOX_MAILS + 3; i += 1) {
      writeMail(sql, { recipient: 'kim@example.com', kind: 'resetPassword', subject: 's', body: `code ${i}`, code: `${i}`, link: `http://127.0.0.1/${i}`, createdAt: i });
    }
    // Asks for more than the cap, so the length shows what was deleted and not what the limit cut
    // off.
    const kept = listOutbox(sql, MAX_OUTBOX_MAILS + 10);
    expect(kept).toHaveLength(MAX_OUTBOX_MAILS);
    expect(kept[0]).toMatchObject({ code: `${MAX_OUTBOX_MAILS + 2}`, link: `http://127.0.0.1/${MAX_OUTBOX_MAILS + 2}` });
    expect(kept.at(-1)?.code).toBe('3');
    sql.close();
  });

  it('keeps the mails of a data folder from before mails carried links', () => {
    const sql = new Database(':memory:');
    sql.exec(`CREATE TABLE auth_outbox (id INTEGER PRIMARY KEY AUTOINCREMENT, recipient TEXT NOT NULL, kind TEXT NOT NULL,
      subject TEXT NOT NULL, body TEXT NOT NULL, code TEXT NOT NULL, created_at INTEGER NOT NULL)`);
    sql.prepare("INSERT INTO auth_outbox (recipient, kind, subject, body, code, created_at) VALUES ('kim@example.com', 'verifyEmail', 's', 'b', 'old', 1)").run();
    // The first call adds the link column to the old table; the second must find it and leave it,
    // as SQLite refuses a duplicate column.
    createAuthTables(sql);
    createAuthTables(sql);
    writeMail(sql, { recipient: 'kim@example.com', kind: 'verifyEmail', subject: 's', body: 'b', code: 'new', link: 'http://127.0.0.1/new', createdAt: 2 });
    expect(listOutbox(sql).map((mail) => [mail.code, mail.link])).toEqual([
      ['new', 'http://127.0.0.1/new'],
      ['old', ''],
    ]);
    sql.close();
  });
});
