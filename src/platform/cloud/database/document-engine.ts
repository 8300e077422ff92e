import { DatabaseError } from './database-error';
import { IncrementValue, ServerTimestampValue } from './field-value';
import type { DocumentData, DocumentValue, WriteData, WriteValue } from './port';
import { parentPath } from './paths';
import type { QuerySpec } from './query';
import { validateFieldPath } from './query';
import { Timestamp } from './timestamp';
import { cloneValue, compareValues, getField, isMap, setField, valuesEqual } from './values';

/** One write of a commit, with its data already checked by `normalizeWriteData`. */
export type Write =
  | { readonly kind: 'set'; readonly path: string; readonly data: WriteData; readonly merge: boolean }
  /** Keys of `fields` are dotted field paths. */
  | { readonly kind: 'update'; readonly path: string; readonly fields: WriteData }
  | { readonly kind: 'delete'; readonly path: string };

export const MAX_WRITES_PER_COMMIT = 500;

/**
 * Resolves a written value against the stored one: a server timestamp becomes `serverTime`
 * (null while the write is only local), an increment adds to a stored number.
 */
function resolve(value: WriteValue, stored: DocumentValue | undefined, serverTime: Timestamp | null): DocumentValue {
  if (value instanceof ServerTimestampValue) return serverTime;
  if (value instanceof IncrementValue) return (typeof stored === 'number' ? stored : 0) + value.by;
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) return value.map((item) => resolve(item, undefined, serverTime));
  if (isMap(value)) {
    const out: DocumentData = {};
    const storedMap = isMap(stored) ? stored : undefined;
    for (const [key, item] of Object.entries(value)) {
      setField(out, key, resolve(item, storedMap && Object.hasOwn(storedMap, key) ? storedMap[key] : undefined, serverTime));
    }
    return out;
  }
  return value;
}

/** Nested maps merge; every other value (lists included) replaces. */
function merge(stored: DocumentData, data: WriteData, serverTime: Timestamp | null): DocumentData {
  const out = cloneValue(stored) as DocumentData;
  for (const [key, value] of Object.entries(data)) {
    const current = Object.hasOwn(out, key) ? out[key] : undefined;
    if (isMap(value) && isMap(current)) setField(out, key, merge(current, value, serverTime));
    else setField(out, key, resolve(value, current, serverTime));
  }
  return out;
}

function updateAt(stored: DocumentData, parts: readonly string[], value: WriteValue, serverTime: Timestamp | null): void {
  const [head, ...rest] = parts as [string, ...string[]];
  const current = Object.hasOwn(stored, head) ? stored[head] : undefined;
  if (rest.length === 0) {
    setField(stored, head, resolve(value, current, serverTime));
    return;
  }
  const child: DocumentData = isMap(current) ? (current) : {};
  setField(stored, head, child);
  updateAt(child, rest, value, serverTime);
}

/** The document after `write`; null when it is deleted. Fails "not-found" for an update of a missing document. */
export function applyWrite(current: DocumentData | null, write: Write, serverTime: Timestamp | null): DocumentData | null {
  switch (write.kind) {
    case 'delete':
      return null;
    case 'set':
      return write.merge && current ? merge(current, write.data, serverTime) : (resolve(write.data, undefined, serverTime) as DocumentData);
    case 'update': {
      if (!current) throw new DatabaseError('not-found', `No document to update: ${write.path}`);
      const out = cloneValue(current) as DocumentData;
      for (const [field, value] of Object.entries(write.fields)) updateAt(out, validateFieldPath(field), value, serverTime);
      return out;
    }
  }
}

export interface StoredDocument {
  readonly path: string;
  readonly data: DocumentData;
}

function documentId(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Negative when `a` comes first in the query's order (ties broken by document id in the same direction). */
export function compareForQuery(spec: QuerySpec, a: StoredDocument, b: StoredDocument): number {
  const sign = spec.orderBy?.direction === 'desc' ? -1 : 1;
  if (spec.orderBy) {
    const order = compareValues(getField(a.data, spec.orderBy.field) ?? null, getField(b.data, spec.orderBy.field) ?? null);
    if (order !== 0) return sign * order;
  }
  const idA = documentId(a.path);
  const idB = documentId(b.path);
  return sign * (idA < idB ? -1 : idA > idB ? 1 : 0);
}

/** Whether the document passes the filters (and has the ordered field, which the database requires). */
export function matchesQuery(spec: QuerySpec, doc: StoredDocument): boolean {
  if (parentPath(doc.path) !== spec.collection) return false;
  for (const filter of spec.filters) {
    if (!valuesEqual(getField(doc.data, filter.field), filter.value as DocumentValue)) return false;
  }
  return !spec.orderBy || getField(doc.data, spec.orderBy.field) !== undefined;
}

/** The documents of a query, in order and limited. */
export function runQuery<T extends StoredDocument>(spec: QuerySpec, docs: Iterable<T>): T[] {
  const matching = [...docs].filter((doc) => matchesQuery(spec, doc));
  matching.sort((a, b) => compareForQuery(spec, a, b));
  return spec.limit === null ? matching : matching.slice(0, spec.limit);
}

/**
 * Whether a document matching the filters must be part of a complete `result` (it would rank inside the limit).
 * Used to drop cached copies the server no longer reports (deleted or changed elsewhere).
 */
export function belongsInResult<T extends StoredDocument>(spec: QuerySpec, doc: T, result: readonly T[]): boolean {
  if (!matchesQuery(spec, doc)) return false;
  const last = result[result.length - 1];
  if (spec.limit === null || result.length < spec.limit || !last) return true;
  return compareForQuery(spec, doc, last) < 0;
}
