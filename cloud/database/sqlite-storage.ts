import type { DocumentStorage } from '../../src/platform/cloud/database/document-service';
import type { StoredDocument } from '../../src/platform/cloud/database/document-engine';
import { parentPath } from '../../src/platform/cloud/database/paths';
import type { DocumentData } from '../../src/platform/cloud/database/port';
import { decodeDocumentData, encodeFields } from '../../src/platform/cloud/database/protocol';
import type { Sql } from '../storage';

/** How long a commit id is remembered, so a client resending after a lost answer is not applied twice. */
const COMMIT_MEMORY_MS = 7 * 24 * 60 * 60 * 1000;

export function createDatabaseTables(sql: Sql): void {
  sql.exec(`
    CREATE TABLE IF NOT EXISTS db_documents (
      path TEXT PRIMARY KEY,
      collection TEXT NOT NULL,
      fields TEXT NOT NULL,
      update_time INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS db_documents_collection ON db_documents (collection);
    DROP TABLE IF EXISTS db_commits;
    CREATE TABLE IF NOT EXISTS db_user_commits (
      uid TEXT NOT NULL,
      commit_id TEXT NOT NULL,
      fingerprint TEXT NOT NULL,
      at INTEGER NOT NULL,
      PRIMARY KEY (uid, commit_id)
    );
    CREATE INDEX IF NOT EXISTS db_user_commits_at ON db_user_commits (at);
  `);
}

interface Row {
  path: string;
  fields: string;
}

/** The documents in the cloud's SQLite file, fields in the wire encoding (timestamps stay timestamps). */
export class SqliteDocumentStorage implements DocumentStorage {
  private readonly selectOne;
  private readonly selectCollection;
  private readonly selectTree;
  private readonly upsert;
  private readonly remove;
  private readonly selectCommit;
  private readonly insertCommit;
  private readonly pruneCommits;
  private readonly deleteUserCommits;

  constructor(private readonly sql: Sql) {
    createDatabaseTables(sql);
    this.selectOne = sql.prepare<[string], Row>('SELECT path, fields FROM db_documents WHERE path = ?');
    this.selectCollection = sql.prepare<[string], Row>('SELECT path, fields FROM db_documents WHERE collection = ?');
    this.selectTree = sql.prepare<[string, string, string], Row>(
      'SELECT path, fields FROM db_documents WHERE path = ? OR (path >= ? AND path < ?) ORDER BY path',
    );
    this.upsert = sql.prepare<[string, string, string, number]>(
      `INSERT INTO db_documents (path, collection, fields, update_time) VALUES (?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET fields = excluded.fields, update_time = excluded.update_time`,
    );
    this.remove = sql.prepare<[string]>('DELETE FROM db_documents WHERE path = ?');
    this.selectCommit = sql.prepare<[string, string], { fingerprint: string }>(
      'SELECT fingerprint FROM db_user_commits WHERE uid = ? AND commit_id = ?',
    );
    this.insertCommit = sql.prepare<[string, string, string, number]>(
      'INSERT OR IGNORE INTO db_user_commits (uid, commit_id, fingerprint, at) VALUES (?, ?, ?, ?)',
    );
    this.pruneCommits = sql.prepare<[number]>('DELETE FROM db_user_commits WHERE at < ?');
    this.deleteUserCommits = sql.prepare<[string]>('DELETE FROM db_user_commits WHERE uid = ?');
  }

  /**
   * Decoded documents by their stored text: an unchanged document is not decoded again and keeps its
   * identity, which listeners use to tell what changed.
   */
  private readonly decoded = new Map<string, { readonly fields: string; readonly data: DocumentData }>();

  private decode(row: Row): DocumentData {
    const known = this.decoded.get(row.path);
    if (known?.fields === row.fields) return known.data;
    const data = decodeDocumentData(JSON.parse(row.fields));
    this.decoded.set(row.path, { fields: row.fields, data });
    return data;
  }

  read(path: string): DocumentData | null {
    const row = this.selectOne.get(path);
    return row ? this.decode(row) : null;
  }

  list(collection: string): StoredDocument[] {
    return this.selectCollection.all(collection).map((row) => ({ path: row.path, data: this.decode(row) }));
  }

  /** The document at `path` and every document below it (its sub-collections, at any depth). */
  listTree(path: string): StoredDocument[] {
    // "/" + 1 is "0": the range covers exactly the paths that start with "path/".
    return this.selectTree.all(path, `${path}/`, `${path}0`).map((row) => ({ path: row.path, data: this.decode(row) }));
  }

  write(path: string, data: DocumentData | null, updateTimeMs: number): void {
    if (data) {
      const fields = JSON.stringify(encodeFields(data));
      this.upsert.run(path, parentPath(path), fields, updateTimeMs);
      // Later reads give the very object listeners were told of.
      this.decoded.set(path, { fields, data });
    } else {
      this.decoded.delete(path);
      this.remove.run(path);
    }
  }

  transaction<T>(work: () => T): T {
    try {
      return this.sql.transaction(work)();
    } catch (error) {
      // Rolled back: what was decoded inside may no longer be stored.
      this.decoded.clear();
      throw error;
    }
  }

  committedWrites(uid: string, commitId: string): string | null {
    return this.selectCommit.get(uid, commitId)?.fingerprint ?? null;
  }

  rememberCommit(uid: string, commitId: string, fingerprint: string, atMs: number): void {
    this.insertCommit.run(uid, commitId, fingerprint, atMs);
  }

  /** Forgets the commit ids of a user whose account is gone. */
  forgetCommitsOf(uid: string): void {
    this.deleteUserCommits.run(uid);
  }

  forgetOldCommits(nowMs: number): void {
    this.pruneCommits.run(nowMs - COMMIT_MEMORY_MS);
  }
}
