import { nowMs, systemClock, systemTimers, type Timers } from '../../../core/clock/clock';
import type { TokenSource } from '../token-source';
import type { DatabaseAuth } from './access-rules';
import { DatabaseClient } from './database-client';
import { DatabaseError, type DatabaseErrorCode } from './database-error';
import { DocumentService, MemoryDocumentStorage } from './document-service';
import type { DocumentState, ListenTarget } from './listener-registry';
import { MemoryLocalStore, type LocalStore } from './local-store';
import {
  decodeQuery,
  decodeWrite,
  encodeFields,
  type EncodedDocument,
  type EncodedQuery,
  type EncodedWrite,
  type ListenTarget as WireTarget,
} from './protocol';
import type { WriteData } from './port';
import type { DatabaseTransport, RemoteSnapshotSink, TransportEvents } from './transport';
import { normalizeWriteData } from './values';

function encodeState(state: DocumentState): EncodedDocument {
  return { path: state.path, fields: state.data ? encodeFields(state.data) : null };
}

/**
 * One in-process "server" that several memory clients can share (two phones of one user, say).
 * It runs the same rules and operations as the local cloud.
 */
export class MemoryCloudBackend {
  readonly service: DocumentService;

  constructor(now: () => number = () => nowMs(systemClock)) {
    this.service = new DocumentService(new MemoryDocumentStorage(), now);
  }

  /** Writes as the administrator (no rules): for seeding config/app or staff replies in tests. */
  adminSet(path: string, data: WriteData, merge = false): void {
    this.service.commit(null, [{ kind: 'set', path, data: normalizeWriteData(data), merge }], { trusted: true });
  }

  /** Reads as the administrator (no rules). */
  adminGet(path: string): DocumentState {
    return { path, data: this.service.readTrusted(path) };
  }
}

/** The memory transport: the backend behind test controls for the network. */
class MemoryTransport implements DatabaseTransport {
  private online = true;
  private started = false;
  private events: TransportEvents | null = null;
  private delayMs = 0;
  private readonly failures: DatabaseErrorCode[] = [];
  private readonly listens = new Set<() => void>();
  private closed = false;

  constructor(
    private readonly backend: MemoryCloudBackend,
    private readonly auth: () => DatabaseAuth | null,
    private readonly timers: Timers,
  ) {}

  get connected(): boolean {
    return this.started && this.online && !this.closed;
  }

  readonly connecting = false;

  start(events: TransportEvents): void {
    this.events = events;
    this.started = true;
    if (this.connected) events.onConnected();
  }

  goOffline(): void {
    if (!this.online) return;
    this.online = false;
    for (const stop of this.listens) stop();
    this.listens.clear();
    this.events?.onDisconnected();
  }

  goOnline(): void {
    if (this.online) return;
    this.online = true;
    if (this.connected) this.events?.onConnected();
  }

  failNext(code: DatabaseErrorCode): void {
    this.failures.push(code);
  }

  setDelay(ms: number): void {
    this.delayMs = ms;
  }

  /** Runs `work` on the backend after the delay, as a round trip would, as the user signed in when it was sent. */
  private request<T>(work: (auth: DatabaseAuth | null) => T): Promise<T> {
    if (!this.connected) return Promise.reject(new DatabaseError('unavailable', 'Offline'));
    const auth = this.auth();
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        if (!this.connected) {
          reject(new DatabaseError('unavailable', 'Offline'));
          return;
        }
        const failure = this.failures.shift();
        if (failure) {
          reject(new DatabaseError(failure, `Failure injected by the test (${failure})`));
          return;
        }
        try {
          resolve(work(auth));
        } catch (error) {
          reject(error instanceof DatabaseError ? error : new DatabaseError('internal', 'Backend failure'));
        }
      };
      if (this.delayMs > 0) this.timers.setTimeout(run, this.delayMs);
      else queueMicrotask(run);
    });
  }

  commit(commitId: string, writes: readonly EncodedWrite[], origin: string | undefined): Promise<EncodedDocument[]> {
    return this.request((auth) =>
      this.backend.service
        .commit(auth, writes.map(decodeWrite), origin === undefined ? { commitId } : { commitId, origin })
        .map(encodeState),
    );
  }

  get(path: string): Promise<EncodedDocument> {
    return this.request((auth) => encodeState(this.backend.service.get(auth, path)));
  }

  query(query: EncodedQuery): Promise<EncodedDocument[]> {
    return this.request((auth) => this.backend.service.query(auth, decodeQuery(query)).map(encodeState));
  }

  count(query: EncodedQuery): Promise<number> {
    return this.request((auth) => this.backend.service.count(auth, decodeQuery(query)));
  }

  listen(target: WireTarget, sink: RemoteSnapshotSink): () => void {
    if (!this.connected) return () => undefined;
    const decoded: ListenTarget = 'doc' in target ? { doc: target.doc } : { query: decodeQuery(target.query) };
    let active = true;
    const auth = this.auth();
    const later = (fn: () => void) => {
      const run = () => active && this.connected && fn();
      if (this.delayMs > 0) this.timers.setTimeout(run, this.delayMs);
      else queueMicrotask(run);
    };
    let stopBackend: () => void = () => undefined;
    const stop = () => {
      active = false;
      stopBackend();
      this.listens.delete(stop);
    };
    this.listens.add(stop);
    queueMicrotask(() => {
      if (!active) return;
      try {
        stopBackend = this.backend.service.listen(auth, decoded, {
          next: (docs) => {
            const encoded = docs.map(encodeState);
            later(() => sink.next(encoded));
          },
          error: (error) => later(() => sink.error(error)),
        });
      } catch (error) {
        later(() => sink.error(error instanceof DatabaseError ? error : new DatabaseError('internal', 'Listen failed')));
      }
    });
    return stop;
  }

  close(): Promise<void> {
    this.closed = true;
    for (const stop of this.listens) stop();
    this.listens.clear();
    return Promise.resolve();
  }
}

export interface MemoryCloudDatabaseOptions {
  readonly tokenSource: TokenSource;
  /** Shared by the clients that should see each other's writes; a new one by default. */
  readonly backend?: MemoryCloudBackend;
  /** Pass the previous client's store to act as a reloaded page. */
  readonly store?: LocalStore;
  /** Whether the signed-in user is a guest (rules do not depend on it). */
  readonly anonymous?: boolean;
  /** The signed-in account's address (null: none), which its support tickets must carry; left out, any passes. */
  readonly email?: string | null;
  readonly origin?: () => string | null;
  readonly timers?: Timers;
}

/**
 * The database in one process, with the same offline behaviour and access rules as the real client,
 * and controls for tests: `goOffline()`, `goOnline()`, `failNext(code)`, `setDelay(ms)`.
 */
export class MemoryCloudDatabase extends DatabaseClient {
  readonly backend: MemoryCloudBackend;
  readonly localStore: LocalStore;
  private readonly memoryTransport: MemoryTransport;

  constructor(options: MemoryCloudDatabaseOptions) {
    const backend = options.backend ?? new MemoryCloudBackend();
    const store = options.store ?? new MemoryLocalStore();
    const auth = (): DatabaseAuth | null => {
      const uid = options.tokenSource.currentUid();
      if (uid === null) return null;
      return options.email === undefined ? { uid, anonymous: options.anonymous ?? false } : { uid, anonymous: options.anonymous ?? false, email: options.email };
    };
    const transport = new MemoryTransport(backend, auth, options.timers ?? systemTimers);
    super({
      transport,
      store,
      tokenSource: options.tokenSource,
      ...(options.origin ? { origin: options.origin } : {}),
      ...(options.timers ? { timers: options.timers } : {}),
    });
    this.backend = backend;
    this.localStore = store;
    this.memoryTransport = transport;
  }

  goOffline(): void {
    this.memoryTransport.goOffline();
  }
  goOnline(): void {
    this.memoryTransport.goOnline();
  }
  /** The next server request (write, read or count) fails with `code`; "unavailable" is retried like a lost connection. */
  failNext(code: DatabaseErrorCode): void {
    this.memoryTransport.failNext(code);
  }
  /** Every server answer and snapshot arrives `ms` later. */
  setDelay(ms: number): void {
    this.memoryTransport.setDelay(ms);
  }
}

