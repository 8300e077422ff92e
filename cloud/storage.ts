import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Sql = Database.Database;

/** The data folder holds password hashes, reset codes and signing secrets: only its owner may enter it. */
export const DATA_FOLDER_MODE = 0o700;
export const DATA_FILE_MODE = 0o600;

const DATABASE_FILE = 'cloud.sqlite';

/**
 * Creates the data folder readable by its owner only, and tightens a folder made before (by an older
 * version or by hand): the folder and every file in it.
 */
export function prepareDataFolder(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: DATA_FOLDER_MODE });
  fs.chmodSync(dataDir, DATA_FOLDER_MODE);
  for (const entry of fs.readdirSync(dataDir, { withFileTypes: true })) {
    if (entry.isFile()) fs.chmodSync(path.join(dataDir, entry.name), DATA_FILE_MODE);
  }
}

/** Opens (creating when needed) the cloud's one SQLite file in the data folder, in WAL mode. */
export function openStorage(dataDir: string): Sql {
  prepareDataFolder(dataDir);
  const file = path.join(dataDir, DATABASE_FILE);
  // SQLite gives its WAL and shared-memory files the mode of the database file, so that one is made first.
  fs.closeSync(fs.openSync(file, 'a', DATA_FILE_MODE));
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  for (const companion of [`${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(companion)) fs.chmodSync(companion, DATA_FILE_MODE);
  }
  return db;
}

const statements = new WeakMap<Sql, Map<string, Database.Statement>>();

/** `text` prepared once per connection: on hot paths (every socket message) preparing costs more than the query. */
export function preparedOnce<P extends unknown[], R>(sql: Sql, text: string): Database.Statement<P, R> {
  let known = statements.get(sql);
  if (!known) statements.set(sql, (known = new Map<string, Database.Statement>()));
  let prepared = known.get(text);
  if (!prepared) known.set(text, (prepared = sql.prepare(text)));
  return prepared as unknown as Database.Statement<P, R>;
}
