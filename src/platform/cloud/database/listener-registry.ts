import type { DatabaseAuth } from './access-rules';
import { ruleDependency } from './access-rules';
import { DatabaseError } from './database-error';
import { runQuery, type StoredDocument } from './document-engine';
import { isNoChange, LiveQueryResult, type ResultChange } from './live-query';
import { parentPath } from './paths';
import type { DocumentData } from './port';
import type { QuerySpec } from './query';

/** A document as the database reports it: null data when it does not exist. */
export interface DocumentState {
  readonly path: string;
  readonly data: DocumentData | null;
}

export type ListenTarget = { readonly doc: string } | { readonly query: QuerySpec };

export interface SnapshotSink {
  /** The whole result, with what changed since the last call (null on the first). */
  next(docs: readonly DocumentState[], change: ResultChange | null): void;
  /** The listener has ended. */
  error(error: DatabaseError): void;
}

/** How the registry reads a target in full, under the rules; the checks throw `DatabaseError` when refused. */
export interface ListenerReads {
  readDoc(auth: DatabaseAuth | null, path: string): DocumentState;
  checkQuery(auth: DatabaseAuth | null, spec: QuerySpec): void;
  list(collection: string): StoredDocument[];
}

type Lister = (collection: string) => StoredDocument[];

/** Live listeners one account may hold across all its connections. */
export const MAX_LISTENERS_PER_USER = 500;

interface Listener {
  readonly auth: DatabaseAuth | null;
  readonly target: ListenTarget;
  readonly sink: SnapshotSink;
  /** The collection or document whose changes concern the listener. */
  readonly key: string;
  /** The ticket that decides access to a message listener. */
  readonly dependency: string | null;
  readonly query: LiveQueryResult | null;
  doc: DocumentState | null;
}

function addTo(index: Map<string, Set<Listener>>, key: string, listener: Listener): void {
  let set = index.get(key);
  if (!set) index.set(key, (set = new Set()));
  set.add(listener);
}

function removeFrom(index: Map<string, Set<Listener>>, key: string, listener: Listener): void {
  const set = index.get(key);
  if (!set) return;
  set.delete(listener);
  if (set.size === 0) index.delete(key);
}

function asDatabaseError(error: unknown): DatabaseError {
  return error instanceof DatabaseError ? error : new DatabaseError('internal', 'Listener failed');
}

/**
 * The live listeners, indexed by the document or collection they watch, so that a commit reaches only
 * the listeners it concerns. A query listener's result follows the changed documents (see
 * `LiveQueryResult`); it is read again only when its rules may have changed (a message's ticket) or a
 * full limited result lost a document.
 */
export class ListenerRegistry {
  private readonly byDoc = new Map<string, Set<Listener>>();
  private readonly byCollection = new Map<string, Set<Listener>>();
  private readonly byDependency = new Map<string, Set<Listener>>();
  private readonly perUser = new Map<string, number>();

  constructor(private readonly reads: ListenerReads) {}

  /** Starts a listener; the first snapshot (or the refusal) comes at once. */
  listen(auth: DatabaseAuth | null, target: ListenTarget, sink: SnapshotSink): () => void {
    if (auth && (this.perUser.get(auth.uid) ?? 0) >= MAX_LISTENERS_PER_USER) {
      throw new DatabaseError(
        'resource-exhausted',
        `Too many listeners: one account keeps at most ${MAX_LISTENERS_PER_USER} across all its connections`,
      );
    }
    const isDoc = 'doc' in target;
    const key = isDoc ? target.doc : target.query.collection;
    const listener: Listener = {
      auth,
      target,
      sink,
      key,
      dependency: ruleDependency(key.split('/')),
      query: isDoc ? null : new LiveQueryResult(target.query),
      doc: null,
    };
    if (!this.readAgain(listener, null)) return () => undefined;
    addTo(isDoc ? this.byDoc : this.byCollection, key, listener);
    if (listener.dependency !== null) addTo(this.byDependency, listener.dependency, listener);
    if (auth) this.perUser.set(auth.uid, (this.perUser.get(auth.uid) ?? 0) + 1);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.remove(listener);
    };
  }

  private remove(listener: Listener): void {
    const index = listener.query ? this.byCollection : this.byDoc;
    if (!index.get(listener.key)?.has(listener)) return;
    removeFrom(index, listener.key, listener);
    if (listener.dependency !== null) removeFrom(this.byDependency, listener.dependency, listener);
    const uid = listener.auth?.uid;
    if (uid === undefined) return;
    const left = (this.perUser.get(uid) ?? 1) - 1;
    if (left > 0) this.perUser.set(uid, left);
    else this.perUser.delete(uid);
  }

  /** Every listener, document listeners first. */
  private all(): Listener[] {
    const docs = [...this.byDoc.values()].flatMap((set) => [...set]);
    return [...docs, ...[...this.byCollection.values()].flatMap((set) => [...set])];
  }

  /** Reads every listener's target again, for changes made outside this process (admin commands). */
  refresh(): void {
    const list = this.sharedList();
    for (const listener of this.all()) this.readAgain(listener, this.sent(listener), list);
  }

  /** Reads each collection once however many listeners read it again; only while nothing is written. */
  private sharedList(): Lister {
    const listed = new Map<string, StoredDocument[]>();
    return (collection) => {
      let docs = listed.get(collection);
      if (!docs) listed.set(collection, (docs = this.reads.list(collection)));
      return docs;
    };
  }

  private sent(listener: Listener): readonly DocumentState[] {
    return listener.query ? listener.query.current : listener.doc ? [listener.doc] : [];
  }

  /** Reads the target in full and sends what changed; false (the listener ended) when refused. */
  private readAgain(listener: Listener, before: readonly DocumentState[] | null, list: Lister = (c) => this.reads.list(c)): boolean {
    let change: ResultChange;
    try {
      if (listener.query) {
        const { spec } = listener.query;
        this.reads.checkQuery(listener.auth, spec);
        change = listener.query.reset(runQuery(spec, list(spec.collection)));
      } else {
        const doc = this.reads.readDoc(listener.auth, listener.key);
        const previous = listener.doc;
        listener.doc = doc;
        change = previous?.data === doc.data ? { changed: [], removed: [] } : { changed: [doc], removed: [] };
      }
    } catch (error) {
      this.remove(listener);
      listener.sink.error(asDatabaseError(error));
      return false;
    }
    if (before === null) listener.sink.next(this.sent(listener), null);
    else if (!isNoChange(change)) listener.sink.next(this.sent(listener), change);
    return true;
  }

  /**
   * Tells the listeners a commit concerns what it changed. Document listeners hear first: a client then
   * learns what became of a document that left a query result before it hears that it left.
   */
  notify(states: readonly DocumentState[]): void {
    // Limited results read again share one read of their collection.
    const list = this.sharedList();
    const changedPaths = new Set(states.map((state) => state.path));
    // A ticket decides access to its messages: their listeners read again under the rules.
    const recheck = new Set<Listener>();
    for (const path of changedPaths) for (const listener of this.byDependency.get(path) ?? []) recheck.add(listener);

    const docListeners = new Set<Listener>([...recheck].filter((listener) => !listener.query));
    for (const path of changedPaths) for (const listener of this.byDoc.get(path) ?? []) docListeners.add(listener);
    for (const listener of docListeners) this.readAgain(listener, this.sent(listener));

    const byCollection = new Map<string, DocumentState[]>();
    for (const state of states) {
      const collection = parentPath(state.path);
      if (!this.byCollection.has(collection)) continue;
      let list = byCollection.get(collection);
      if (!list) byCollection.set(collection, (list = []));
      list.push(state);
    }
    for (const [collection, changes] of byCollection) {
      for (const listener of [...(this.byCollection.get(collection) ?? [])]) {
        if (!listener.query || recheck.has(listener)) continue;
        const change = listener.query.apply(changes);
        if (change === 'read-again') this.readAgain(listener, listener.query.current, list);
        else if (!isNoChange(change)) listener.sink.next(listener.query.current, change);
      }
    }
    for (const listener of recheck) if (listener.query) this.readAgain(listener, this.sent(listener), list);
  }
}
