/*
 * Holds the results of reads: single documents, and query results as ordered lists of them. A
 * query result can also say what changed since the previous list, matching documents by path and
 * comparing their positions and encoded fields.
 */
import type {
  DocumentChange,
  DocumentData,
  DocumentSnapshot,
  DocumentValue,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from './port';
import { encodeFields } from './protocol';
import type { Query } from './query';
import { DocumentReference } from './references';
import { cloneData, cloneValue, getField } from './values';

export class DocumentSnapshotImpl implements DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;

  /**
   * Null fields mean the document does not exist. The path is parsed again here, so anything but a
   * valid document path throws.
   */
  constructor(
    path: string,
    private readonly fields: DocumentData | null,
    readonly metadata: SnapshotMetadata,
  ) {
    this.ref = new DocumentReference(path);
    this.id = this.ref.id;
  }

  exists(): boolean {
    return this.fields !== null;
  }

  data(): DocumentData | undefined {
    // An existing document without fields is an empty object, which is truthy, so it still yields
    // data rather than undefined.
    return this.fields ? cloneData(this.fields) : undefined;
  }

  get(field: string): DocumentValue | undefined {
    if (!this.fields) return undefined;
    const value = getField(this.fields, field);
    return value === undefined ? undefined : cloneValue(value);
  }

  /** Same fields (for change detection). */
  sameData(other: DocumentSnapshotImpl): boolean {
    return fieldsKey(this.fields) === fieldsKey(other.fields);
  }
}

/** A text that is equal exactly when the fields are. */
export function fieldsKey(fields: DocumentData | null): string {
  // Encoding first keeps kinds apart: a Timestamp and a map holding the same numbers give
  // different texts. Encoded fields start with a brace, so they never equal 'null'.
  return fields === null ? 'null' : JSON.stringify(encodeFields(fields));
}

export class QuerySnapshotImpl implements QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  private changes: readonly DocumentChange[] | null = null;

  constructor(
    readonly query: Query,
    private readonly impls: readonly DocumentSnapshotImpl[],
    readonly metadata: SnapshotMetadata,
    private readonly previous: readonly DocumentSnapshotImpl[] | null,
  ) {
    // Every document of a query result exists, so its data() is never undefined.
    this.docs = impls as unknown as readonly QueryDocumentSnapshot[];
  }

  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  docChanges(): readonly DocumentChange[] {
    // Worked out on the first call and then kept, so later calls return the same array. Without a
    // previous list, every document counts as added.
    this.changes ??= computeChanges(this.previous ?? [], this.impls);
    return this.changes;
  }
  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }
}

function computeChanges(before: readonly DocumentSnapshotImpl[], after: readonly DocumentSnapshotImpl[]): DocumentChange[] {
  const oldIndex = new Map(before.map((doc, i) => [doc.ref.path, i]));
  const newPaths = new Set(after.map((doc) => doc.ref.path));
  const changes: DocumentChange[] = [];
  // Removals come first and carry the snapshot from the old list, hence the last known fields.
  before.forEach((doc, i) => {
    if (!newPaths.has(doc.ref.path)) changes.push({ type: 'removed', doc: doc as unknown as QueryDocumentSnapshot, oldIndex: i, newIndex: -1 });
  });
  // A shifted position alone counts as modified: going from [a, b] to [b] reports a as removed (0
  // to -1) and b as modified (1 to 0), even if its fields are the same.
  after.forEach((doc, i) => {
    const old = oldIndex.get(doc.ref.path);
    const change = doc as unknown as QueryDocumentSnapshot;
    // Compared with undefined because 0 is a valid old position.
    if (old === undefined) changes.push({ type: 'added', doc: change, oldIndex: -1, newIndex: i });
    else if (old !== i || !doc.sameData(before[old] as DocumentSnapshotImpl)) changes.push({ type: 'modified', doc: change, oldIndex: old, newIndex: i });
  });
  return changes;
}

export function sameMetadata(a: SnapshotMetadata, b: SnapshotMetadata): boolean {
  return a.hasPendingWrites === b.hasPendingWrites && a.fromCache === b.fromCache;
}
