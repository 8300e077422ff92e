import { systemTimers, type Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';
import type { TokenSource } from '../token-source';
import { DatabaseError } from './database-error';
import { applyWrite, belongsInResult, MAX_WRITES_PER_COMMIT, runQuery, type Write } from './document-engine';
import type { LocalStore, StoredPendingCommit } from './local-store';
import { autoId, parentPath } from './paths';
import type {
  AggregateQuerySnapshot,
  CloudDatabase,
  DatabaseSettings,
  DocumentData,
  DocumentSnapshot,
  GetOptions,
  QuerySnapshot,
  SetOptions,
  SnapshotListenOptions,
  SnapshotMetadata,
  SnapshotObserver,
  Unsubscribe,
  WriteBatch,
  WriteData,
} from './port';
import {
  decodeDocumentData,
  decodeWrite,
  encodeQuery,
  encodeWrite,
  type EncodedDocument,
} from './protocol';
import type { Query} from './query';
import { queryOf, type QuerySpec } from './query';
import { CollectionReference, DocumentReference } from './references';
import { DocumentSnapshotImpl, fieldsKey, QuerySnapshotImpl, sameMetadata } from './snapshots';
import type { DatabaseTransport } from './transport';
import { normalizeWriteData } from './values';

const LOG_SOURCE = 'database';
const RETRY_FIRST_MS = 250;
const RETRY_MAX_MS = 30_000;
/** How long a read for the server waits for a connection that is being made. */
const CONNECT_WAIT_MS = 5_000;
const USER_CHANGED = 'The signed-in user changed';

export interface DatabaseClientOptions {
  readonly transport: DatabaseTransport;
  readonly store: LocalStore;
  readonly tokenSource: TokenSource;
  /** This installation's push token, sent with writes so the server does not wake the writer itself. */
  readonly origin?: () => string | null;
  readonly timers?: Timers;
}

interface PendingCommit {
  readonly stored: StoredPendingCommit;
  readonly writes: readonly Write[];
  inFlight: boolean;
  readonly settled: Promise<void>;
  settle(error: DatabaseError | null): void;
  /** True when the caller of this session awaits it (loaded commits have nobody waiting). */
  readonly awaited: boolean;
}

type Target = { readonly kind: 'doc'; readonly path: string } | { readonly kind: 'query'; readonly query: Query };

interface ClientListener {
  readonly target: Target;
  /** The user signed in when it was made: a listener made for the next user must outlive the switch. */
  readonly uid: string | null;
  readonly next: (snapshot: never) => void;
  readonly error: ((error: Error) => void) | undefined;
  readonly includeMetadataChanges: boolean;
  /** A server snapshot has arrived since the connection came up. */
  synced: boolean;
  lastKey: string | null;
  lastMetadata: SnapshotMetadata | null;
  lastDocs: readonly DocumentSnapshotImpl[] | null;
  remote: (() => void) | null;
  ended: boolean;
}

interface DocView {
  /** undefined: this client knows nothing of the document. */
  readonly data: DocumentData | null | undefined;
  readonly pending: boolean;
}

function terminated(): DatabaseError {
  return new DatabaseError('failed-precondition', 'The database client has been terminated');
}

function asDatabaseError(error: unknown): DatabaseError {
  return error instanceof DatabaseError ? error : new DatabaseError('internal', 'Unexpected failure');
}

/**
 * The database client with its offline copy: documents seen and unsent writes are kept in the local
 * store; writes show in listeners at once and are sent when connected; each write's promise settles on
 * the server's answer, and a refused write is rolled back. The transport decides which server it is.
 */
export class DatabaseClient implements CloudDatabase {
  private readonly transport: DatabaseTransport;
  private readonly store: LocalStore;
  private readonly tokenSource: TokenSource;
  private readonly origin: () => string | null;
  private readonly timers: Timers;

  private readonly cache = new Map<string, DocumentData | null>();
  /** The server's encoding of each cached document, to tell a repeated document from a changed one. */
  private readonly cacheKeys = new Map<string, string>();
  private pending: PendingCommit[] = [];
  private readonly listeners = new Set<ClientListener>();
  private seq = 0;
  private uid: string | null;
  private isTerminated = false;
  private stopping: Promise<void> | null = null;
  /** Rejecters of the waits for pending writes under way. */
  private readonly pendingWaits = new Set<(error: DatabaseError) => void>();
  private retryDelay = RETRY_FIRST_MS;
  private retryTimer: unknown = null;
  private persistChain: Promise<void> = Promise.resolve();
  private readonly loaded: Promise<void>;
  private isLoaded = false;
  private readonly stopTokenWatch: () => void;
  private connectWaiters: ((connected: boolean) => void)[] = [];

  constructor(options: DatabaseClientOptions) {
    this.transport = options.transport;
    this.store = options.store;
    this.tokenSource = options.tokenSource;
    this.origin = options.origin ?? (() => null);
    this.timers = options.timers ?? systemTimers;
    this.uid = this.tokenSource.currentUid();
    this.stopTokenWatch = this.tokenSource.onTokenChange(() => this.onTokenChange());
    this.loaded = this.load();
  }

  // ---- references ----

  doc(path: string, ...ids: string[]): DocumentReference {
    return new DocumentReference(path, ...ids);
  }

  collection(path: string, ...ids: string[]): CollectionReference {
    return new CollectionReference(path, ...ids);
  }

  // ---- start-up ----

  private async load(): Promise<void> {
    try {
      const { docs, pending } = await this.store.load();
      for (const doc of docs) {
        this.cache.set(doc.path, doc.fields ? decodeDocumentData(doc.fields) : null);
        this.cacheKeys.set(doc.path, JSON.stringify(doc.fields));
      }
      for (const stored of pending) {
        this.seq = Math.max(this.seq, stored.seq);
        this.pending.push(this.makePending(stored, stored.writes.map(decodeWrite), false));
      }
    } catch (error) {
      log(`offline copy not loaded: ${errorType(error)}`, LOG_SOURCE);
    }
    this.isLoaded = true;
    if (this.isTerminated) return;
    this.transport.start({ onConnected: () => this.onConnected(), onDisconnected: () => this.onDisconnected() });
    for (const listener of this.documentListenersFirst()) this.attach(listener);
  }

  private makePending(stored: StoredPendingCommit, writes: readonly Write[], awaited: boolean): PendingCommit {
    let settle!: (error: DatabaseError | null) => void;
    const settled = new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
    // Nobody awaits a commit loaded from the offline copy; keep its refusal from being unhandled.
    if (!awaited) settled.catch(() => undefined);
    return { stored, writes, inFlight: false, settled, settle, awaited };
  }

  private persist(what: string, work: () => Promise<void>): void {
    this.persistChain = this.persistChain.then(work).catch((error: unknown) => {
      log(`offline copy not updated (${what}): ${errorType(error)}`, LOG_SOURCE);
    });
  }

  private ensureUsable(): void {
    if (this.isTerminated) throw terminated();
  }

  // ---- connection and identity ----

  private settleConnectWaiters(connected: boolean): void {
    const waiters = this.connectWaiters;
    this.connectWaiters = [];
    for (const waiter of waiters) waiter(connected);
  }

  /** Whether the server can be asked now, waiting for a connection that is under way. */
  private serverReachable(): Promise<boolean> {
    if (this.transport.connected) return Promise.resolve(true);
    if (!this.transport.connecting) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = this.timers.setTimeout(() => resolve(false), CONNECT_WAIT_MS);
      this.connectWaiters.push((connected) => {
        this.timers.clearTimeout(timer);
        resolve(connected);
      });
    });
  }

  private onConnected(): void {
    this.settleConnectWaiters(true);
    this.retryDelay = RETRY_FIRST_MS;
    // A fresh connection is the moment to send again, not the end of an earlier pause.
    if (this.retryTimer !== null) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    for (const listener of this.documentListenersFirst()) {
      listener.synced = false;
      this.listenRemote(listener);
    }
    this.pump();
  }

  private onDisconnected(): void {
    this.settleConnectWaiters(false);
    for (const commit of this.pending) commit.inFlight = false;
    for (const listener of this.listeners) {
      listener.remote = null;
      listener.synced = false;
    }
    this.refreshAll();
  }

  private onTokenChange(): void {
    const uid = this.tokenSource.currentUid();
    if (uid === this.uid) return;
    this.uid = uid;
    // The previous user's writes wait for that user to sign in again.
    this.cancelWaits(USER_CHANGED);
    // Listeners belong to the user who made them: they end without a further call. The auth state may
    // tell the app of the new user first, so listeners made for that user already stay.
    for (const listener of [...this.listeners]) if (listener.uid !== uid) this.endListener(listener);
    this.pump();
  }

  // ---- local view ----

  private viewDoc(path: string): DocView {
    let data = this.cache.get(path);
    let pending = false;
    for (const commit of this.pending) {
      if (commit.stored.uid !== this.uid) continue;
      for (const write of commit.writes) {
        if (write.path !== path) continue;
        pending = true;
        try {
          data = applyWrite(data ?? null, write, null);
        } catch {
          // An update of a document this client does not hold shows once the server answers.
        }
      }
    }
    return { data, pending };
  }

  private viewQuery(spec: QuerySpec): { docs: { path: string; data: DocumentData; pending: boolean }[]; pending: boolean } {
    const paths = new Set<string>();
    for (const path of this.cache.keys()) if (parentPath(path) === spec.collection) paths.add(path);
    for (const commit of this.pending) {
      if (commit.stored.uid !== this.uid) continue;
      for (const write of commit.writes) if (parentPath(write.path) === spec.collection) paths.add(write.path);
    }
    const candidates: { path: string; data: DocumentData; pending: boolean }[] = [];
    for (const path of paths) {
      const view = this.viewDoc(path);
      if (view.data) candidates.push({ path, data: view.data, pending: view.pending });
    }
    const docs = runQuery(spec, candidates);
    return { docs, pending: docs.some((doc) => doc.pending) };
  }

  /** Equal exactly when the documents are: the server's encoding where the cache holds it unchanged. */
  private viewKey(path: string, data: DocumentData | null, pending: boolean): string {
    return (!pending && this.cacheKeys.get(path)) || fieldsKey(data);
  }

  private docSnapshot(path: string, fromCache: boolean): DocumentSnapshotImpl {
    const view = this.viewDoc(path);
    return new DocumentSnapshotImpl(path, view.data ?? null, { hasPendingWrites: view.pending, fromCache });
  }

  private querySnapshot(query: Query, fromCache: boolean, previous: readonly DocumentSnapshotImpl[] | null): QuerySnapshotImpl {
    return this.snapshotOfView(query, this.viewQuery(query.spec), fromCache, previous);
  }

  private snapshotOfView(
    query: Query,
    view: ReturnType<DatabaseClient['viewQuery']>,
    fromCache: boolean,
    previous: readonly DocumentSnapshotImpl[] | null,
  ): QuerySnapshotImpl {
    const docs = view.docs.map((doc) => new DocumentSnapshotImpl(doc.path, doc.data, { hasPendingWrites: doc.pending, fromCache }));
    return new QuerySnapshotImpl(query, docs, { hasPendingWrites: view.pending, fromCache }, previous);
  }

  // ---- what the server says ----

  private applyServerDocs(docs: readonly EncodedDocument[]): void {
    // Only what changed is decoded and stored again: a listener's result repeats most documents.
    const changed = docs.filter((doc) => {
      const key = JSON.stringify(doc.fields);
      if (this.cacheKeys.get(doc.path) === key && this.cache.has(doc.path)) return false;
      this.cacheKeys.set(doc.path, key);
      return true;
    });
    if (changed.length === 0) return;
    for (const doc of changed) this.cache.set(doc.path, doc.fields ? decodeDocumentData(doc.fields) : null);
    this.persist('documents', () => this.store.saveDocs(changed));
  }

  /** A complete server result of a query: cached documents it should hold but does not are gone or changed elsewhere. */
  private applyServerQuery(spec: QuerySpec, docs: readonly EncodedDocument[]): void {
    const result = docs.map((doc) => ({ path: doc.path, data: decodeDocumentData(doc.fields ?? {}) }));
    const reported = new Set(result.map((doc) => doc.path));
    const gone: EncodedDocument[] = [];
    for (const [path, data] of this.cache) {
      if (data && !reported.has(path) && belongsInResult(spec, { path, data }, result)) gone.push({ path, fields: null });
    }
    for (const doc of gone) {
      this.cache.delete(doc.path);
      this.cacheKeys.delete(doc.path);
    }
    this.applyServerDocs(docs);
    if (gone.length > 0) this.persist('documents', () => this.store.saveDocs(gone));
  }

  // ---- listeners ----

  onSnapshot(
    target: DocumentReference | Query | CollectionReference,
    observer: SnapshotObserver<never> | ((snapshot: never) => void),
    options: SnapshotListenOptions = {},
  ): Unsubscribe {
    this.ensureUsable();
    const next = typeof observer === 'function' ? observer : (observer.next ?? (() => undefined));
    const error = typeof observer === 'function' ? undefined : observer.error;
    const listener: ClientListener = {
      target: target instanceof DocumentReference ? { kind: 'doc', path: target.path } : { kind: 'query', query: queryOf(target) },
      uid: this.tokenSource.currentUid(),
      next,
      error,
      includeMetadataChanges: options.includeMetadataChanges ?? false,
      synced: false,
      lastKey: null,
      lastMetadata: null,
      lastDocs: null,
      remote: null,
      ended: false,
    };
    this.listeners.add(listener);
    if (this.isLoaded) this.attach(listener);
    return () => this.endListener(listener);
  }

  private attach(listener: ClientListener): void {
    if (this.transport.connected) this.listenRemote(listener);
    this.emit(listener);
  }

  /**
   * A document's own snapshot then comes before that of a query it left, so the document is known to
   * have changed (not vanished) when the query result drops it.
   */
  private documentListenersFirst(): ClientListener[] {
    const all = [...this.listeners];
    return [...all.filter((l) => l.target.kind === 'doc'), ...all.filter((l) => l.target.kind === 'query')];
  }

  private listenRemote(listener: ClientListener): void {
    if (listener.ended || listener.remote) return;
    const { target } = listener;
    listener.remote = this.transport.listen(target.kind === 'doc' ? { doc: target.path } : { query: encodeQuery(target.query.spec) }, {
      next: (docs) => {
        if (listener.ended) return;
        if (target.kind === 'doc') this.applyServerDocs(docs);
        else this.applyServerQuery(target.query.spec, docs);
        listener.synced = true;
        this.refreshAll();
      },
      error: (error) => {
        listener.remote = null;
        this.endListener(listener);
        listener.error?.(error);
      },
    });
  }

  private endListener(listener: ClientListener): void {
    if (listener.ended) return;
    listener.ended = true;
    this.listeners.delete(listener);
    const remote = listener.remote;
    listener.remote = null;
    remote?.();
  }

  private refreshAll(): void {
    for (const listener of [...this.listeners]) this.emit(listener);
  }

  private emit(listener: ClientListener): void {
    if (listener.ended || !this.isLoaded) return;
    const fromCache = !(listener.synced && this.transport.connected);
    // A first snapshot waits for the server when this client knows nothing yet and the server may answer soon.
    const serverSoon = fromCache && (this.transport.connected || this.transport.connecting);
    const { target } = listener;
    let key: string;
    let metadata: SnapshotMetadata;
    let deliver: () => void;
    if (target.kind === 'doc') {
      const view = this.viewDoc(target.path);
      if (listener.lastKey === null && view.data === undefined && !view.pending && serverSoon) return;
      key = this.viewKey(target.path, view.data ?? null, view.pending);
      metadata = { hasPendingWrites: view.pending, fromCache };
      deliver = () => (listener.next as (s: DocumentSnapshot) => void)(this.docSnapshot(target.path, fromCache));
    } else {
      const view = this.viewQuery(target.query.spec);
      if (listener.lastKey === null && view.docs.length === 0 && serverSoon) return;
      key = JSON.stringify(view.docs.map((doc) => [doc.path, this.viewKey(doc.path, doc.data, doc.pending)]));
      metadata = { hasPendingWrites: view.pending, fromCache };
      deliver = () => {
        const snapshot = this.snapshotOfView(target.query, view, fromCache, listener.lastDocs);
        listener.lastDocs = snapshot.docs as unknown as DocumentSnapshotImpl[];
        (listener.next as (s: QuerySnapshot) => void)(snapshot);
      };
    }
    const dataChanged = key !== listener.lastKey;
    const metadataChanged = listener.lastMetadata === null || !sameMetadata(metadata, listener.lastMetadata);
    if (!dataChanged && !(metadataChanged && listener.includeMetadataChanges)) return;
    listener.lastKey = key;
    listener.lastMetadata = metadata;
    try {
      deliver();
    } catch (error) {
      log(`snapshot listener failed: ${errorType(error)}`, LOG_SOURCE);
    }
  }

  // ---- reads ----

  async getDoc(ref: DocumentReference, options: GetOptions = {}): Promise<DocumentSnapshot> {
    this.ensureUsable();
    await this.loaded;
    const source = options.source ?? 'default';
    const reachable = source !== 'cache' && (await this.serverReachable());
    if (source === 'server' || reachable) {
      try {
        this.applyServerDocs([await this.transport.get(ref.path)]);
        this.refreshAll();
        return this.docSnapshot(ref.path, false);
      } catch (error) {
        if (source === 'server' || asDatabaseError(error).code !== 'unavailable') throw error;
      }
    }
    const view = this.viewDoc(ref.path);
    if (view.data === undefined) throw new DatabaseError('unavailable', 'The document is not in the offline copy');
    return this.docSnapshot(ref.path, true);
  }

  async getDocs(target: Query | CollectionReference, options: GetOptions = {}): Promise<QuerySnapshot> {
    this.ensureUsable();
    await this.loaded;
    const query = queryOf(target);
    const source = options.source ?? 'default';
    const reachable = source !== 'cache' && (await this.serverReachable());
    if (source === 'server' || reachable) {
      try {
        this.applyServerQuery(query.spec, await this.transport.query(encodeQuery(query.spec)));
        this.refreshAll();
        return this.querySnapshot(query, false, null);
      } catch (error) {
        if (source === 'server' || asDatabaseError(error).code !== 'unavailable') throw error;
      }
    }
    return this.querySnapshot(query, true, null);
  }

  async getCountFromServer(target: Query | CollectionReference): Promise<AggregateQuerySnapshot> {
    this.ensureUsable();
    await this.loaded;
    await this.serverReachable();
    const count = await this.transport.count(encodeQuery(queryOf(target).spec));
    return { data: () => ({ count }) };
  }

  // ---- writes ----

  setDoc(ref: DocumentReference, data: WriteData, options: SetOptions = {}): Promise<void> {
    return this.commitWrites([{ kind: 'set', path: ref.path, data: normalizeWriteData(data), merge: options.merge ?? false }]);
  }

  updateDoc(ref: DocumentReference, data: WriteData): Promise<void> {
    return this.commitWrites([{ kind: 'update', path: ref.path, fields: normalizeWriteData(data) }]);
  }

  deleteDoc(ref: DocumentReference): Promise<void> {
    return this.commitWrites([{ kind: 'delete', path: ref.path }]);
  }

  writeBatch(): WriteBatch {
    const writes: Write[] = [];
    let committed = false;
    const batch: WriteBatch = {
      set: (ref, data, options = {}) => {
        writes.push({ kind: 'set', path: ref.path, data: normalizeWriteData(data), merge: options.merge ?? false });
        return batch;
      },
      update: (ref, data) => {
        writes.push({ kind: 'update', path: ref.path, fields: normalizeWriteData(data) });
        return batch;
      },
      delete: (ref) => {
        writes.push({ kind: 'delete', path: ref.path });
        return batch;
      },
      commit: () => {
        if (committed) return Promise.reject(new DatabaseError('failed-precondition', 'This batch was committed already'));
        committed = true;
        return writes.length === 0 ? Promise.resolve() : this.commitWrites(writes);
      },
    };
    return batch;
  }

  private async commitWrites(writes: readonly Write[]): Promise<void> {
    this.ensureUsable();
    if (writes.length > MAX_WRITES_PER_COMMIT) throw new DatabaseError('invalid-argument', `At most ${MAX_WRITES_PER_COMMIT} writes at once`);
    // The write belongs to whoever is signed in when it is made.
    const uid = this.uid;
    // Made before any terminate, it is queued even when the client stops meanwhile (terminate waits for it).
    await this.loaded;
    this.seq += 1;
    const stored: StoredPendingCommit = { commitId: autoId(), uid, seq: this.seq, writes: writes.map(encodeWrite) };
    const commit = this.makePending(stored, writes, true);
    this.pending.push(commit);
    this.persist('write', () => this.store.savePending(stored));
    this.refreshAll();
    this.pump();
    return commit.settled;
  }

  /** Sends every unsent write of the signed-in user, in order. */
  private pump(): void {
    if (this.isTerminated || !this.transport.connected || this.retryTimer !== null) return;
    for (const commit of this.pending) {
      if (commit.inFlight || commit.stored.uid !== this.uid) continue;
      commit.inFlight = true;
      this.transport.commit(commit.stored.commitId, commit.stored.writes, this.origin() ?? undefined).then(
        (docs) => this.finish(commit, docs, null),
        (error: unknown) => this.onCommitFailed(commit, asDatabaseError(error)),
      );
    }
  }

  private onCommitFailed(commit: PendingCommit, error: DatabaseError): void {
    commit.inFlight = false;
    if (error.code !== 'unavailable') {
      this.finish(commit, [], error);
      return;
    }
    // Lost on the way: it stays queued and goes again after a pause (or when the connection is back).
    if (this.retryTimer !== null || this.isTerminated) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(this.retryDelay * 2, RETRY_MAX_MS);
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = null;
      this.pump();
    }, delay);
  }

  private finish(commit: PendingCommit, docs: readonly EncodedDocument[], error: DatabaseError | null): void {
    if (!this.pending.includes(commit)) return;
    this.pending = this.pending.filter((c) => c !== commit);
    if (error) {
      // The optimistic change disappears with the queue entry.
      if (!commit.awaited) log(`queued write refused: ${error.code}`, LOG_SOURCE);
    } else {
      this.retryDelay = RETRY_FIRST_MS;
      this.applyServerDocs(docs);
    }
    this.persist('write done', () => this.store.deletePending(commit.stored.commitId));
    if (!this.isTerminated) this.refreshAll();
    commit.settle(error);
  }

  async waitForPendingWrites(): Promise<void> {
    this.ensureUsable();
    const uid = this.uid;
    await this.loaded;
    if (uid !== this.uid) throw new DatabaseError('cancelled', USER_CHANGED);
    const mine = this.pending.filter((commit) => commit.stored.uid === uid);
    if (mine.length === 0) return;
    await new Promise<void>((resolve, reject) => {
      const cancel = (error: DatabaseError) => {
        this.pendingWaits.delete(cancel);
        reject(error);
      };
      this.pendingWaits.add(cancel);
      void Promise.allSettled(mine.map((commit) => commit.settled)).then(() => {
        if (this.pendingWaits.delete(cancel)) resolve();
      });
    });
  }

  async hasOfflineData(): Promise<boolean> {
    this.ensureUsable();
    await this.loaded;
    return this.cache.size > 0 || this.pending.length > 0;
  }

  /** Ends the waits for pending writes whose writes will not be answered in this session. */
  private cancelWaits(why: string): void {
    for (const cancel of [...this.pendingWaits]) cancel(new DatabaseError('cancelled', why));
  }

  // ---- lifecycle ----

  /** True once `terminate` was called: the client is done and a new one is needed. */
  get terminated(): boolean {
    return this.isTerminated;
  }

  settings(_settings: DatabaseSettings): void {
    // The offline copy is always kept, without a size limit.
  }

  enablePersistence(): Promise<void> {
    return Promise.resolve();
  }

  terminate(): Promise<void> {
    this.stopping ??= this.stop();
    return this.stopping;
  }

  private async stop(): Promise<void> {
    this.isTerminated = true;
    this.stopTokenWatch();
    if (this.retryTimer !== null) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    for (const listener of [...this.listeners]) this.endListener(listener);
    await this.loaded;
    await this.transport.close();
    await this.persistChain;
    await this.store.close();
  }

  async clearPersistence(): Promise<void> {
    if (!this.stopping) throw new DatabaseError('failed-precondition', 'Terminate the client before clearing its offline copy');
    await this.stopping;
    await this.store.destroy();
    // Unsent writes went with the copy: whoever waits for them learns it now.
    const dropped = this.pending;
    this.pending = [];
    const why = 'The offline copy was cleared before the write reached the server';
    this.cancelWaits(why);
    for (const commit of dropped) commit.settle(new DatabaseError('cancelled', why));
  }
}

