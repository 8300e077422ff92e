/*
 * Stores crash reports in a single table and lists them newest first. Both the pruning and the
 * listing go by the growing `id` and not by `received_at`, so a clock that is set back neither
 * reorders reports nor drops the wrong ones.
 */
import type { CrashReportBody } from '../../src/platform/cloud/crash/protocol';
import type { Sql } from '../storage';

/** Only the newest reports are kept, so a crash loop cannot fill the disk. */
export const MAX_STORED_CRASH_REPORTS = 1000;

export interface StoredCrashReport extends CrashReportBody {
  readonly id: number;
  readonly receivedAt: number;
}

/**
 * Can run at each start, since an existing table is left as it is.
 */
export function createCrashTable(sql: Sql): void {
  sql.exec(`
    CREATE TABLE IF NOT EXISTS crash_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at INTEGER NOT NULL,
      fatal INTEGER NOT NULL,
      error_type TEXT NOT NULL,
      stack TEXT NOT NULL,
      app_version TEXT NOT NULL
    );
  `);
}

export function storeCrashReport(sql: Sql, report: CrashReportBody, now: number): void {
  sql.transaction(() => {
    const { lastInsertRowid } = sql
      .prepare('INSERT INTO crash_reports (received_at, fatal, error_type, stack, app_version) VALUES (?, ?, ?, ?, ?)')
      .run(now, report.fatal ? 1 : 0, report.errorType, report.stack, report.appVersion);
    // After id 1005 is inserted, ids up to 5 go and 6 to 1005 remain, exactly 1000 rows. Up to id
    // 1000 the bound is zero or less and nothing is deleted. `Number` is needed because the row id
    // may be typed as a bigint.
    sql.prepare('DELETE FROM crash_reports WHERE id <= ?').run(Number(lastInsertRowid) - MAX_STORED_CRASH_REPORTS);
  })();
}

/** Newest first. */
export function listCrashReports(sql: Sql, limit = 50): StoredCrashReport[] {
  return sql
    .prepare<[number], { id: number; received_at: number; fatal: number; error_type: string; stack: string; app_version: string }>(
      'SELECT * FROM crash_reports ORDER BY id DESC LIMIT ?',
    )
    .all(limit)
    .map((row) => ({
      id: row.id,
      receivedAt: row.received_at,
      fatal: row.fatal === 1,
      errorType: row.error_type,
      stack: row.stack,
      appVersion: row.app_version,
    }));
}
