import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Sql = Database.Database;

/** Opens (creating when needed) the cloud's one SQLite file in the data folder, in WAL mode. */
export function openStorage(dataDir: string): Sql {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'cloud.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}
