import type { FieldValue } from './field-value';
import type { CollectionReference, DocumentReference } from './references';
import type { Query } from './query';
import type { Timestamp } from './timestamp';

export { Timestamp } from './timestamp';
export { serverTimestamp, increment, isFieldValue, type FieldValue } from './field-value';
export { DatabaseError, isDatabaseErrorCode, type DatabaseErrorCode } from './database-error';
export { DocumentReference, CollectionReference } from './references';
export { Query, query, where, orderBy, limit, type QueryConstraint, type QuerySpec, type OrderDirection } from './query';

/**
 * A stored value: null, boolean, number (whole numbers stay whole), text, Timestamp, list or map.
 * Writes may also hold `serverTimestamp()` and `increment(n)` markers and `Date` (kept as a Timestamp).
 */
export type DocumentValue = null | boolean | number | string | Timestamp | DocumentValue[] | DocumentData;
export interface DocumentData {
  [field: string]: DocumentValue;
}
export type WriteValue = DocumentValue | FieldValue | Date | WriteValue[] | WriteData;
export interface WriteData {
  [field: string]: WriteValue;
}

export interface SnapshotMetadata {
  /** The snapshot includes writes of this client that the server has not confirmed yet. */
  readonly hasPendingWrites: boolean;
  /** The snapshot comes from the offline copy, not (yet) confirmed by the server. */
  readonly fromCache: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  /** The fields, undefined when the document does not exist. A pending server timestamp reads as null. */
  data(): DocumentData | undefined;
  /** One field by dotted path, undefined when absent. */
  get(field: string): DocumentValue | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot;
  /** Position in the previous snapshot (-1 for added). */
  readonly oldIndex: number;
  /** Position in this snapshot (-1 for removed). */
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly query: Query;
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  /** Changes since the previous snapshot delivered to the same listener (all "added" for the first). */
  docChanges(): readonly DocumentChange[];
  forEach(callback: (doc: QueryDocumentSnapshot) => void): void;
}

export type GetSource = 'default' | 'cache' | 'server';
export interface GetOptions {
  /** "cache": the offline copy only; "server": the server only (fails "unavailable" offline); "default": server, else cache. */
  readonly source?: GetSource;
}

export interface SetOptions {
  /** Merge into the stored document (nested maps merged, lists replaced) instead of replacing it. */
  readonly merge?: boolean;
}

export interface SnapshotListenOptions {
  /** Also deliver snapshots in which only the metadata changed. */
  readonly includeMetadataChanges?: boolean;
}

export interface SnapshotObserver<T> {
  next?: (snapshot: T) => void;
  /** A listener that reports an error has ended. */
  error?: (error: Error) => void;
}

export type Unsubscribe = () => void;

export interface WriteBatch {
  set(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteBatch;
  /** Keys may be dotted field paths. Fails "not-found" at commit when the document is missing. */
  update(ref: DocumentReference, data: WriteData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** All or nothing; settles on the server's answer (visible in listeners at once). */
  commit(): Promise<void>;
}

export interface AggregateQuerySnapshot {
  data(): { count: number };
}

export const CACHE_SIZE_UNLIMITED = -1;
export interface DatabaseSettings {
  readonly persistenceEnabled?: boolean;
  /** Bytes, or CACHE_SIZE_UNLIMITED. */
  readonly cacheSizeBytes?: number;
}

/**
 * The cloud document database with its offline copy, shaped like the hosted client SDK.
 * `doc(path, ...ids)`: `path` is written in the code ("config/app", "users"); every further argument is
 * exactly one segment, so ids from outside can never change which document is addressed.
 */
export interface CloudDatabase {
  doc(path: string, ...ids: string[]): DocumentReference;
  collection(path: string, ...ids: string[]): CollectionReference;

  getDoc(ref: DocumentReference, options?: GetOptions): Promise<DocumentSnapshot>;
  getDocs(query: Query | CollectionReference, options?: GetOptions): Promise<QuerySnapshot>;
  /** Counted by the server; fails "unavailable" offline. */
  getCountFromServer(query: Query | CollectionReference): Promise<AggregateQuerySnapshot>;

  setDoc(ref: DocumentReference, data: WriteData, options?: SetOptions): Promise<void>;
  updateDoc(ref: DocumentReference, data: WriteData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  writeBatch(): WriteBatch;

  onSnapshot(
    ref: DocumentReference,
    observer: SnapshotObserver<DocumentSnapshot> | ((snapshot: DocumentSnapshot) => void),
    options?: SnapshotListenOptions,
  ): Unsubscribe;
  onSnapshot(
    query: Query | CollectionReference,
    observer: SnapshotObserver<QuerySnapshot> | ((snapshot: QuerySnapshot) => void),
    options?: SnapshotListenOptions,
  ): Unsubscribe;

  /**
   * Resolves once every write the signed-in user made so far has been answered by the server (confirmed or
   * refused); fails "cancelled" when the user changes or the offline copy is cleared first.
   */
  waitForPendingWrites(): Promise<void>;
  /** Whether the offline copy holds any document or unsent write (of any user). */
  hasOfflineData(): Promise<boolean>;
  /** Persistence is always on for the offline copy; kept so start-up code can state its settings. */
  settings(settings: DatabaseSettings): void;
  enablePersistence(): Promise<void>;
  /**
   * Stops the client: listeners end, later calls fail "failed-precondition". Unsent writes stay in the
   * offline copy for the next client, so their promises stay open.
   */
  terminate(): Promise<void>;
  /**
   * Deletes the offline copy with its unsent writes, whose promises then fail "cancelled"; only after
   * `terminate` (else "failed-precondition").
   */
  clearPersistence(): Promise<void>;
}
