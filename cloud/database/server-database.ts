import { DocumentService } from '../../src/platform/cloud/database/document-service';
import type { CloudContext } from '../context';
import type { Sql } from '../storage';
import { SqliteDocumentStorage } from './sqlite-storage';

/** The database of one data folder: the rules and operations over the SQLite documents. */
export interface ServerDatabase {
  readonly service: DocumentService;
  readonly storage: SqliteDocumentStorage;
}

export function openServerDatabase(sql: Sql, now: () => number): ServerDatabase {
  const storage = new SqliteDocumentStorage(sql);
  storage.forgetOldCommits(now());
  return { service: new DocumentService(storage, now), storage };
}

const databases = new WeakMap<CloudContext, ServerDatabase>();

/** The running cloud's one database, so listeners hear of every write (callables included). */
export function serverDatabaseOf(context: CloudContext): ServerDatabase {
  let database = databases.get(context);
  if (!database) {
    database = openServerDatabase(context.sql, context.now);
    databases.set(context, database);
  }
  return database;
}
