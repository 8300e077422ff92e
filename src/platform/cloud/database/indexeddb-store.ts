/*
 * Keeps documents and unsent commits in two object stores of one IndexedDB database. The methods
 * that read or write share a single connection, opened on first use, and run their own
 * transactions on it. The connection is forgotten on `close()` or when another client wants the
 * database deleted, and the next call opens a new one.
 */
import { wrap, type DBSchema, type IDBPDatabase } from 'idb';
import { DatabaseError } from './database-error';
import type { LocalStore, StoredPendingCommit } from './local-store';
import type { EncodedDocument } from './protocol';

/**
 * Changing this name would leave existing copies, unsent commits included, behind under the old
 * one.
 */
export const DEFAULT_OFFLINE_COPY_NAME = 'oravelunta-database';

/**
 * Serves the type checker only; the real stores are created in `onupgradeneeded`, and the names
 * must agree.
 */
interface OfflineCopySchema extends DBSchema {
  documents: { key: string; value: EncodedDocument };
  pending: { key: string; value: StoredPendingCommit };
}

export interface IndexedDbStoreOptions {
  readonly name?: string;
  /** The IndexedDB factory; the browser's by default (tests pass fake-indexeddb's). */
  readonly indexedDB?: IDBFactory;
}

/** The offline copy in IndexedDB: one store of documents, one of unsent writes. */
export class IndexedDbLocalStore implements LocalStore {
  private readonly name: string;
  private readonly factory: IDBFactory;
  /**
   * Holds the promise and not the database, so calls made while it is still opening share one
   * connection.
   */
  private db: Promise<IDBPDatabase<OfflineCopySchema>> | null = null;

  constructor(options: IndexedDbStoreOptions = {}) {
    this.name = options.name ?? DEFAULT_OFFLINE_COPY_NAME;
    const factory = options.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error('No IndexedDB here');
    this.factory = factory;
  }

  private open(): Promise<IDBPDatabase<OfflineCopySchema>> {
    if (!this.db) {
      // The upgrade handler runs only when the database is new or has a lower version, so a change
      // to the stores needs a higher number here.
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('documents', { keyPath: 'path' });
        request.result.createObjectStore('pending', { keyPath: 'commitId' });
      };
      const opened = wrap(request) as unknown as Promise<IDBPDatabase<OfflineCopySchema>>;
      request.addEventListener('success', () => {
        // Another tab clears the copy (a sign-out there): let go at once, so the deletion neither waits
        // for this tab nor happens later under the next user; the next use opens the copy afresh.
        request.result.onversionchange = () => {
          request.result.close();
          // The comparison keeps a late event of an old connection from dropping a newer one.
          if (this.db === opened) this.db = null;
        };
      });
      this.db = opened;
    }
    return this.db;
  }

  async load(): Promise<{ docs: EncodedDocument[]; pending: StoredPendingCommit[] }> {
    const db = await this.open();
    // One transaction over both stores, so documents and pending commits come from the same
    // moment.
    const tx = db.transaction(['documents', 'pending'], 'readonly');
    const [docs, pending] = await Promise.all([tx.objectStore('documents').getAll(), tx.objectStore('pending').getAll()]);
    await tx.done;
    // `getAll` returns records in key order, here by `commitId`; sorting by `seq` restores the
    // sequence of the commits.
    return { docs, pending: pending.sort((a, b) => a.seq - b.seq) };
  }

  async saveDocs(docs: readonly EncodedDocument[]): Promise<void> {
    // Nothing to save, so the database is not even opened.
    if (docs.length === 0) return;
    const db = await this.open();
    const tx = db.transaction('documents', 'readwrite');
    // The puts are queued without waiting, and `tx.done` settles for them all. A document with the
    // same `path` is replaced.
    for (const doc of docs) void tx.store.put(doc);
    await tx.done;
  }

  async savePending(commit: StoredPendingCommit): Promise<void> {
    const db = await this.open();
    await db.put('pending', commit);
  }

  async deletePending(commitId: string): Promise<void> {
    const db = await this.open();
    // Deleting an id that is not there is no error in IndexedDB.
    await db.delete('pending', commitId);
  }

  async close(): Promise<void> {
    const db = this.db;
    // Cleared before the wait, so a call arriving meanwhile opens a new connection and does not
    // get the closing one.
    this.db = null;
    if (db) (await db).close();
  }

  async destroy(): Promise<void> {
    // This store's own connection has to go first, or it would stand in the way of the deletion.
    await this.close();
    const request = this.factory.deleteDatabase(this.name);
    await new Promise<void>((resolve, reject) => {
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error ?? new Error('The offline copy was not deleted'));
      // Fires when another connection is still open after being told of the deletion; rejecting
      // here spares the caller an open-ended wait.
      request.onblocked = () => reject(new DatabaseError('failed-precondition', 'The offline copy is held open elsewhere'));
    });
  }
}
