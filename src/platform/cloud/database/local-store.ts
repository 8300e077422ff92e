import type { EncodedDocument, EncodedWrite } from './protocol';

/** A write the server has not answered yet, as kept in the offline copy. */
export interface StoredPendingCommit {
  readonly commitId: string;
  /** The user who made it: it is only ever sent with that user's token. */
  readonly uid: string | null;
  /** Order of creation. */
  readonly seq: number;
  readonly writes: readonly EncodedWrite[];
}

/** The offline copy: every document seen plus the queue of pending writes. */
export interface LocalStore {
  load(): Promise<{ docs: EncodedDocument[]; pending: StoredPendingCommit[] }>;
  saveDocs(docs: readonly EncodedDocument[]): Promise<void>;
  savePending(commit: StoredPendingCommit): Promise<void>;
  deletePending(commitId: string): Promise<void>;
  close(): Promise<void>;
  /** Deletes everything kept. */
  destroy(): Promise<void>;
}

/** An offline copy in memory; a new client on the same instance behaves like a reloaded page. */
export class MemoryLocalStore implements LocalStore {
  private docs = new Map<string, EncodedDocument>();
  private pending = new Map<string, StoredPendingCommit>();

  load(): Promise<{ docs: EncodedDocument[]; pending: StoredPendingCommit[] }> {
    return Promise.resolve({
      docs: structuredClone([...this.docs.values()]),
      pending: structuredClone([...this.pending.values()]).sort((a, b) => a.seq - b.seq),
    });
  }
  saveDocs(docs: readonly EncodedDocument[]): Promise<void> {
    for (const doc of structuredClone(docs)) this.docs.set(doc.path, doc);
    return Promise.resolve();
  }
  savePending(commit: StoredPendingCommit): Promise<void> {
    this.pending.set(commit.commitId, structuredClone(commit));
    return Promise.resolve();
  }
  deletePending(commitId: string): Promise<void> {
    this.pending.delete(commitId);
    return Promise.resolve();
  }
  close(): Promise<void> {
    return Promise.resolve();
  }
  destroy(): Promise<void> {
    this.docs = new Map();
    this.pending = new Map();
    return Promise.resolve();
  }
}
