import type { Sql } from '../../storage';

/** How long the metadata log keeps an entry. */
export const ASSISTANT_LOG_DAYS = 30;
const DAY_MS = 86_400_000;

const ready = new WeakSet<Sql>();

function tables(sql: Sql): Sql {
  if (!ready.has(sql)) {
    sql.exec(`
      CREATE TABLE IF NOT EXISTS assistant_usage (
        uid TEXT NOT NULL,
        day TEXT NOT NULL,
        count INTEGER NOT NULL,
        PRIMARY KEY (uid, day)
      );
      CREATE TABLE IF NOT EXISTS assistant_log (
        id INTEGER PRIMARY KEY,
        uid TEXT NOT NULL,
        at INTEGER NOT NULL,
        action TEXT NOT NULL,
        text_length INTEGER NOT NULL,
        language TEXT NOT NULL,
        outcome TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS assistant_log_uid ON assistant_log (uid);
      CREATE INDEX IF NOT EXISTS assistant_log_at ON assistant_log (at);
    `);
    ready.add(sql);
  }
  return sql;
}

/** The UTC day of an instant, "yyyy-MM-dd": the limit counts per user and UTC day. */
export function utcDay(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 10);
}

/** Counts one request of the user today when the limit allows it; false when today's requests are used up. */
export function takeDailyRequest(sql: Sql, uid: string, now: number, limit: number): boolean {
  const db = tables(sql);
  const day = utcDay(now);
  return db.transaction(() => {
    const row = db.prepare<[string, string], { count: number }>('SELECT count FROM assistant_usage WHERE uid = ? AND day = ?').get(uid, day);
    if ((row?.count ?? 0) >= limit) return false;
    db.prepare('INSERT INTO assistant_usage (uid, day, count) VALUES (?, ?, 1) ON CONFLICT (uid, day) DO UPDATE SET count = count + 1').run(uid, day);
    // Earlier days no longer decide anything.
    db.prepare('DELETE FROM assistant_usage WHERE day < ?').run(utcDay(now - DAY_MS));
    return true;
  })();
}

export interface AssistantLogEntry {
  readonly action: string;
  readonly textLength: number;
  readonly language: string;
  readonly outcome: string;
}

/** Keeps what a request was, never its text, and forgets entries older than the log's time. */
export function logAssistantRequest(sql: Sql, uid: string, now: number, entry: AssistantLogEntry): void {
  const db = tables(sql);
  db.prepare('INSERT INTO assistant_log (uid, at, action, text_length, language, outcome) VALUES (?, ?, ?, ?, ?, ?)').run(
    uid,
    now,
    entry.action,
    entry.textLength,
    entry.language,
    entry.outcome,
  );
  db.prepare('DELETE FROM assistant_log WHERE at < ?').run(now - ASSISTANT_LOG_DAYS * DAY_MS);
}

/** Refused calls take nothing of the daily limit, so only this bounds how many of them are logged: one per user and interval. */
export const REFUSAL_LOG_INTERVAL_MS = 60_000;

/** Logs a refused call unless one of the user's calls was refused within the interval. */
export function logAssistantRefusal(sql: Sql, uid: string, now: number, entry: AssistantLogEntry): void {
  const recent = tables(sql)
    .prepare<[string, number], { at: number }>("SELECT at FROM assistant_log WHERE uid = ? AND outcome <> 'ok' AND at > ? LIMIT 1")
    .get(uid, now - REFUSAL_LOG_INTERVAL_MS);
  if (!recent) logAssistantRequest(sql, uid, now, entry);
}

export interface StoredAssistantLogEntry extends AssistantLogEntry {
  readonly at: number;
}

export function assistantLogOf(sql: Sql, uid: string): StoredAssistantLogEntry[] {
  return tables(sql)
    .prepare<[string], StoredAssistantLogEntry>('SELECT at, action, text_length AS textLength, language, outcome FROM assistant_log WHERE uid = ? ORDER BY id')
    .all(uid);
}

export function dailyRequestsOf(sql: Sql, uid: string, now: number): number {
  return tables(sql).prepare<[string, string], { count: number }>('SELECT count FROM assistant_usage WHERE uid = ? AND day = ?').get(uid, utcDay(now))?.count ?? 0;
}

/** Forgets a deleted account's usage and log. */
export function deleteAssistantRecords(sql: Sql, uid: string): void {
  const db = tables(sql);
  db.prepare('DELETE FROM assistant_usage WHERE uid = ?').run(uid);
  db.prepare('DELETE FROM assistant_log WHERE uid = ?').run(uid);
}

/** Hands a guest's usage and log to the account that takes the guest over; a day's counts add up. */
export function moveAssistantRecords(sql: Sql, fromUid: string, toUid: string): void {
  const db = tables(sql);
  db.prepare(
    'INSERT INTO assistant_usage (uid, day, count) SELECT ?, day, count FROM assistant_usage WHERE uid = ? ON CONFLICT (uid, day) DO UPDATE SET count = count + excluded.count',
  ).run(toUid, fromUid);
  db.prepare('DELETE FROM assistant_usage WHERE uid = ?').run(fromUid);
  db.prepare('UPDATE assistant_log SET uid = ? WHERE uid = ?').run(toUid, fromUid);
}
