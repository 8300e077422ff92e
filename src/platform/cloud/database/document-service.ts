import { decideAccess, maxDocumentBytes, ruleDependency, type AccessDecision, type AccessRequest, type DatabaseAuth } from './access-rules';
import { DatabaseError } from './database-error';
import { commitFingerprint } from './commit-fingerprint';
import { applyWrite, MAX_WRITES_PER_COMMIT, runQuery, type StoredDocument, type Write } from './document-engine';
import { ListenerRegistry, type DocumentState, type ListenTarget, type SnapshotSink } from './listener-registry';
import { parentPath, parsePath } from './paths';
import type { DocumentData } from './port';
import { validateQuerySpec, type QuerySpec } from './query';
import { keepTicketClosed } from './support-ticket-rules';
import { Timestamp } from './timestamp';

/** Where the documents live (SQLite in the local cloud, a map in the memory fake). Synchronous by design. */
export interface DocumentStorage {
  read(path: string): DocumentData | null;
  list(collection: string): StoredDocument[];
  /** Null data deletes. */
  write(path: string, data: DocumentData | null, updateTimeMs: number): void;
  /** Runs `work` all or nothing. */
  transaction<T>(work: () => T): T;
  /**
   * The fingerprint of the writes `uid` committed under `commitId`, when it did (a client resending after a
   * lost answer); ids are the user's own, so nobody else's id can ever answer for them.
   */
  committedWrites(uid: string, commitId: string): string | null;
  rememberCommit(uid: string, commitId: string, fingerprint: string, atMs: number): void;
}

export interface CommitInfo {
  readonly auth: DatabaseAuth | null;
  readonly paths: readonly string[];
  /** The writer's installation, when it said. */
  readonly origin: string | undefined;
}

const MEBIBYTE = 1024 * 1024;

function refuse(decision: Exclude<AccessDecision, 'allow'>, what: string): DatabaseError {
  if (decision === 'too-large') {
    const limit = maxDocumentBytes(what.split('/'));
    const size = limit % MEBIBYTE === 0 ? `${limit / MEBIBYTE} MiB` : `${limit / 1024} KiB`;
    return new DatabaseError('invalid-argument', `The write would make ${what} larger than the ${size} a document there may hold`);
  }
  return new DatabaseError(decision, decision === 'unauthenticated' ? 'Sign in first' : `Access to ${what} is not allowed`);
}

/**
 * The database's rules and operations over a storage: every read, query, write and listener goes
 * through `decideAccess`. The local cloud and the memory fake both run this.
 */
export class DocumentService {
  private readonly listeners = new ListenerRegistry({
    readDoc: (auth, path) => this.get(auth, path),
    checkQuery: (auth, spec) => this.checkQuery(auth, spec),
    list: (collection) => this.storage.list(collection),
  });
  private readonly commitListeners = new Set<(info: CommitInfo) => void>();

  constructor(
    private readonly storage: DocumentStorage,
    private readonly now: () => number,
  ) {}

  private decide(auth: DatabaseAuth | null, request: AccessRequest, read: (path: string) => DocumentData | null): AccessDecision {
    const dependency = ruleDependency(request.path);
    return decideAccess(auth, request, dependency ? read(dependency) : null);
  }

  private check(auth: DatabaseAuth | null, request: AccessRequest, read: (path: string) => DocumentData | null): void {
    const decision = this.decide(auth, request, read);
    if (decision !== 'allow') throw refuse(decision, request.path.join('/'));
  }

  /** A writer hears back only what it could read anyway (no alarm counters, nothing named by a replayed id). */
  private readableBy(auth: DatabaseAuth | null, states: readonly DocumentState[]): DocumentState[] {
    const read = (path: string) => this.storage.read(path);
    return states.filter((state) => this.decide(auth, { op: 'get', path: state.path.split('/'), stored: state.data }, read) === 'allow');
  }

  /** A read around the rules, for the server's own code (admin commands, callables). */
  readTrusted(path: string): DocumentData | null {
    return this.storage.read(path);
  }

  /** Documents of a collection around the rules, for the server's own code. */
  listTrusted(collection: string): DocumentState[] {
    return this.storage.list(collection);
  }

  get(auth: DatabaseAuth | null, path: string): DocumentState {
    const segments = parsePath(path, 'document');
    const stored = this.storage.read(path);
    this.check(auth, { op: 'get', path: segments, stored }, (p) => this.storage.read(p));
    return { path, data: stored };
  }

  query(auth: DatabaseAuth | null, spec: QuerySpec): DocumentState[] {
    this.checkQuery(auth, spec);
    return runQuery(spec, this.storage.list(spec.collection));
  }

  private checkQuery(auth: DatabaseAuth | null, spec: QuerySpec): void {
    validateQuerySpec(spec);
    this.check(auth, { op: 'query', path: spec.collection.split('/'), spec }, (p) => this.storage.read(p));
  }

  count(auth: DatabaseAuth | null, spec: QuerySpec): number {
    return this.query(auth, spec).length;
  }

  /** Applies the writes atomically, as `auth`; `trusted` skips the rules (admin commands and callables only). */
  commit(
    auth: DatabaseAuth | null,
    writes: readonly Write[],
    options: { readonly commitId?: string; readonly origin?: string; readonly trusted?: boolean } = {},
  ): DocumentState[] {
    // The server's own work (moving or deleting an account's data) may exceed a client's batch size.
    if (writes.length === 0 || (!options.trusted && writes.length > MAX_WRITES_PER_COMMIT)) {
      throw new DatabaseError('invalid-argument', `A commit holds 1 to ${MAX_WRITES_PER_COMMIT} writes`);
    }
    const paths = writes.map((write) => {
      parsePath(write.path, 'document');
      return write.path;
    });
    const { commitId, trusted = false } = options;
    const answer = (states: DocumentState[]) => (trusted ? states : this.readableBy(auth, states));
    if (!trusted && !auth) throw refuse('unauthenticated', paths[0] ?? '');
    const remembered = commitId !== undefined && auth ? { uid: auth.uid, commitId, fingerprint: commitFingerprint(writes) } : null;
    if (remembered) {
      // Only this user's own resend of these very writes is answered from memory: they were stored under the rules.
      const known = this.storage.committedWrites(remembered.uid, remembered.commitId);
      if (known === remembered.fingerprint) return answer([...new Set(paths)].map((path) => ({ path, data: this.storage.read(path) })));
      if (known !== null) throw new DatabaseError('already-exists', 'This commit id was used for other writes');
    }
    const nowMs = this.now();
    const serverTime = Timestamp.fromMillis(nowMs);
    const states = this.storage.transaction(() => {
      const staged = new Map<string, DocumentData | null>();
      const read = (path: string) => (staged.has(path) ? (staged.get(path) ?? null) : this.storage.read(path));
      for (const write of writes) {
        const stored = read(write.path);
        let result: DocumentData | null;
        try {
          result = applyWrite(stored, write, serverTime);
          if (!trusted) result = keepTicketClosed(write.path, stored, result);
        } catch (error) {
          // A refused path must not learn whether the document exists.
          if (!trusted) this.check(auth, { op: 'write', path: write.path.split('/'), write, stored, result: null }, read);
          throw error;
        }
        if (!trusted) this.check(auth, { op: 'write', path: write.path.split('/'), write, stored, result }, read);
        staged.set(write.path, result);
      }
      for (const [path, data] of staged) this.storage.write(path, data, nowMs);
      if (remembered) this.storage.rememberCommit(remembered.uid, remembered.commitId, remembered.fingerprint, nowMs);
      return [...staged].map(([path, data]) => ({ path, data }));
    });
    const info: CommitInfo = { auth, paths: states.map((s) => s.path), origin: options.origin };
    this.listeners.notify(states);
    for (const listener of this.commitListeners) listener(info);
    return answer(states);
  }

  onCommit(listener: (info: CommitInfo) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** Starts a live listener; the first snapshot (or the refusal) comes at once. */
  listen(auth: DatabaseAuth | null, target: ListenTarget, sink: SnapshotSink): () => void {
    if ('doc' in target) parsePath(target.doc, 'document');
    else validateQuerySpec(target.query);
    return this.listeners.listen(auth, target, sink);
  }

  /** Re-reads every listener's target, for changes made outside this process (admin commands). */
  refreshListeners(): void {
    this.listeners.refresh();
  }
}

/** A storage in memory, for the memory fake and tests. */
export class MemoryDocumentStorage implements DocumentStorage {
  private readonly docs = new Map<string, DocumentData>();
  private readonly commits = new Map<string, string>();

  read(path: string): DocumentData | null {
    return this.docs.get(path) ?? null;
  }
  list(collection: string): StoredDocument[] {
    return [...this.docs].filter(([path]) => parentPath(path) === collection).map(([path, data]) => ({ path, data }));
  }
  write(path: string, data: DocumentData | null): void {
    if (data) this.docs.set(path, data);
    else this.docs.delete(path);
  }
  transaction<T>(work: () => T): T {
    const docs = new Map(this.docs);
    const commits = new Map(this.commits);
    try {
      return work();
    } catch (error) {
      this.docs.clear();
      for (const [k, v] of docs) this.docs.set(k, v);
      this.commits.clear();
      for (const [k, v] of commits) this.commits.set(k, v);
      throw error;
    }
  }
  committedWrites(uid: string, commitId: string): string | null {
    return this.commits.get(`${uid}/${commitId}`) ?? null;
  }
  rememberCommit(uid: string, commitId: string, fingerprint: string): void {
    this.commits.set(`${uid}/${commitId}`, fingerprint);
  }
}
