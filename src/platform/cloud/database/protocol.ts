/**
 * The wire format between the app's database client and the local cloud, and the encoding of
 * stored values. Both sides import this module; it uses no Node or browser specifics.
 */
import { DatabaseError, type DatabaseErrorCode } from './database-error';
import type { Write } from './document-engine';
import { increment, IncrementValue, serverTimestamp, ServerTimestampValue } from './field-value';
import type { DocumentData, DocumentValue, WriteData, WriteValue } from './port';
import type { QuerySpec } from './query';
import { Timestamp } from './timestamp';
import { isMap, normalizeWriteData, setField } from './values';

/** The WebSocket route of the database. */
export const DATABASE_SOCKET_PATH = '/db/socket';

/** A value with its kind spelled out, so timestamps stay timestamps and whole numbers stay whole. */
export type EncodedValue =
  | { readonly nullValue: null }
  | { readonly booleanValue: boolean }
  | { readonly integerValue: string }
  | { readonly doubleValue: number }
  | { readonly stringValue: string }
  | { readonly timestampValue: { readonly seconds: number; readonly nanos: number } }
  | { readonly arrayValue: readonly EncodedValue[] }
  | { readonly mapValue: EncodedFields }
  // Only in writes:
  | { readonly serverTimestamp: true }
  | { readonly increment: number };

export type EncodedFields = Readonly<Record<string, EncodedValue>>;

export function encodeValue(value: WriteValue): EncodedValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && !Object.is(value, -0) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Timestamp) return { timestampValue: { seconds: value.seconds, nanos: value.nanoseconds } };
  if (value instanceof Date) return encodeValue(Timestamp.fromDate(value));
  if (value instanceof ServerTimestampValue) return { serverTimestamp: true };
  if (value instanceof IncrementValue) return { increment: value.by };
  if (Array.isArray(value)) return { arrayValue: value.map(encodeValue) };
  return { mapValue: encodeFields(value) };
}

export function encodeFields(data: WriteData | DocumentData): EncodedFields {
  const out: Record<string, EncodedValue> = {};
  for (const [key, value] of Object.entries(data)) setField(out, key, encodeValue(value));
  return out;
}

function bad(what: string): DatabaseError {
  return new DatabaseError('invalid-argument', `Malformed ${what}`);
}

function has(value: object, key: string): boolean {
  return Object.hasOwn(value, key);
}

/**
 * Decodes a value from outside; `allowMarkers` admits the write-only kinds. Refuses anything malformed;
 * what a well-formed value may hold is `normalizeWriteValue`'s to say (see `decodeWrite`).
 */
export function decodeValue(encoded: unknown, allowMarkers = false, depth = 0): WriteValue {
  if (depth > 24 || !isMap(encoded)) throw bad('value');
  const keys = Object.keys(encoded);
  if (keys.length !== 1) throw bad('value');
  const raw = encoded[keys[0] as string];
  if (has(encoded, 'nullValue')) {
    if (raw !== null) throw bad('null');
    return null;
  }
  if (has(encoded, 'booleanValue')) {
    if (typeof raw !== 'boolean') throw bad('boolean');
    return raw;
  }
  if (has(encoded, 'integerValue')) {
    const n = typeof raw === 'string' && /^-?\d{1,16}$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(n)) throw bad('integer');
    return n;
  }
  if (has(encoded, 'doubleValue')) {
    if (typeof raw !== 'number' || !Number.isFinite(raw)) throw bad('number');
    return raw;
  }
  if (has(encoded, 'stringValue')) {
    if (typeof raw !== 'string') throw bad('text');
    return raw;
  }
  if (has(encoded, 'timestampValue')) {
    if (!isMap(raw)) throw bad('timestamp');
    try {
      return new Timestamp(raw.seconds as number, raw.nanos as number);
    } catch {
      throw bad('timestamp');
    }
  }
  if (has(encoded, 'arrayValue')) {
    if (!Array.isArray(raw)) throw bad('list');
    return raw.map((item) => decodeValue(item, false, depth + 1));
  }
  if (has(encoded, 'mapValue')) return decodeFields(raw, allowMarkers, depth + 1);
  if (allowMarkers && has(encoded, 'serverTimestamp')) {
    if (raw !== true) throw bad('marker');
    return serverTimestamp();
  }
  if (allowMarkers && has(encoded, 'increment')) {
    if (typeof raw !== 'number' || !Number.isFinite(raw)) throw bad('increment');
    return increment(raw);
  }
  throw bad('value');
}

export function decodeFields(encoded: unknown, allowMarkers = false, depth = 0): WriteData {
  if (!isMap(encoded)) throw bad('fields');
  const out: WriteData = {};
  for (const [key, value] of Object.entries(encoded)) {
    if (key.length === 0 || key.length > 1500) throw bad('field name');
    setField(out, key, decodeValue(value, allowMarkers, depth));
  }
  return out;
}

/** Stored fields: no markers. */
export function decodeDocumentData(encoded: unknown): DocumentData {
  return decodeFields(encoded, false) as DocumentData;
}

export function decodeDocumentValue(encoded: unknown): DocumentValue {
  return decodeValue(encoded, false) as DocumentValue;
}

export type EncodedWrite =
  | { readonly kind: 'set'; readonly path: string; readonly data: EncodedFields; readonly merge: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly fields: EncodedFields }
  | { readonly kind: 'delete'; readonly path: string };

export function encodeWrite(write: Write): EncodedWrite {
  switch (write.kind) {
    case 'set':
      return { kind: 'set', path: write.path, data: encodeFields(write.data), merge: write.merge };
    case 'update':
      return { kind: 'update', path: write.path, fields: encodeFields(write.fields) };
    case 'delete':
      return { kind: 'delete', path: write.path };
  }
}

/**
 * A write from outside, held to the rules the app's client applies before it sends one
 * (`normalizeWriteData`): what the client refuses, the server refuses too.
 */
export function decodeWrite(encoded: unknown): Write {
  if (!isMap(encoded) || typeof encoded.path !== 'string') throw bad('write');
  switch (encoded.kind) {
    case 'set':
      if (typeof encoded.merge !== 'boolean') throw bad('write');
      return { kind: 'set', path: encoded.path, data: normalizeWriteData(decodeFields(encoded.data, true)), merge: encoded.merge };
    case 'update':
      return { kind: 'update', path: encoded.path, fields: normalizeWriteData(decodeFields(encoded.fields, true)) };
    case 'delete':
      return { kind: 'delete', path: encoded.path };
    default:
      throw bad('write');
  }
}

export interface EncodedQuery {
  readonly collection: string;
  readonly filters: readonly { readonly field: string; readonly value: EncodedValue }[];
  readonly orderBy: { readonly field: string; readonly direction: 'asc' | 'desc' } | null;
  readonly limit: number | null;
}

export function encodeQuery(spec: QuerySpec): EncodedQuery {
  return {
    collection: spec.collection,
    filters: spec.filters.map((filter) => ({ field: filter.field, value: encodeValue(filter.value as DocumentValue) })),
    orderBy: spec.orderBy,
    limit: spec.limit,
  };
}

/** Shape only; `validateQuerySpec` checks the content. */
export function decodeQuery(encoded: unknown): QuerySpec {
  if (!isMap(encoded) || typeof encoded.collection !== 'string' || !Array.isArray(encoded.filters)) throw bad('query');
  const orderBy = encoded.orderBy;
  if (orderBy !== null && !(isMap(orderBy) && typeof orderBy.field === 'string')) throw bad('query');
  if (encoded.limit !== null && typeof encoded.limit !== 'number') throw bad('query');
  return {
    collection: encoded.collection,
    filters: encoded.filters.map((filter: unknown) => {
      if (!isMap(filter) || typeof filter.field !== 'string') throw bad('filter');
      return { field: filter.field, value: decodeDocumentValue(filter.value) };
    }),
    orderBy: orderBy === null ? null : { field: orderBy.field as string, direction: orderBy.direction as 'asc' | 'desc' },
    limit: encoded.limit,
  };
}

/** A document as the server reports it: null fields for a document that does not exist. */
export interface EncodedDocument {
  readonly path: string;
  readonly fields: EncodedFields | null;
}

export type ListenTarget = { readonly doc: string } | { readonly query: EncodedQuery };

/** Messages from the app to the server. `id` pairs a request with its answer, or names a listener. */
export type ClientMessage =
  | { readonly type: 'auth'; readonly token: string | null }
  | { readonly type: 'commit'; readonly id: number; readonly commitId: string; readonly writes: readonly EncodedWrite[]; readonly origin?: string }
  | { readonly type: 'get'; readonly id: number; readonly path: string }
  | { readonly type: 'query'; readonly id: number; readonly query: EncodedQuery }
  | { readonly type: 'count'; readonly id: number; readonly query: EncodedQuery }
  | { readonly type: 'listen'; readonly id: number; readonly target: ListenTarget }
  | { readonly type: 'unlisten'; readonly id: number };

/** Messages from the server. */
export type ServerMessage =
  /** Answer to "auth": who the socket now acts for (null when the token was refused or absent). */
  | { readonly type: 'ready'; readonly uid: string | null }
  | { readonly type: 'committed'; readonly id: number; readonly docs: readonly EncodedDocument[] }
  | { readonly type: 'document'; readonly id: number; readonly doc: EncodedDocument }
  | { readonly type: 'documents'; readonly id: number; readonly docs: readonly EncodedDocument[] }
  | { readonly type: 'count'; readonly id: number; readonly count: number }
  /**
   * A listener's result: the first one `complete`, later ones only the documents that joined or changed
   * and the paths of those that left.
   */
  | {
      readonly type: 'snapshot';
      readonly id: number;
      readonly complete: boolean;
      readonly docs: readonly EncodedDocument[];
      readonly removed: readonly string[];
    }
  /** A request failed, or a listener ended. */
  | { readonly type: 'error'; readonly id: number; readonly code: DatabaseErrorCode; readonly message: string };

/** Parses one text frame; null for anything that is not a JSON object with a text "type". */
export function parseMessage(text: string): ({ type: string } & Record<string, unknown>) | null {
  try {
    const value: unknown = JSON.parse(text);
    return isMap(value) && typeof value.type === 'string' ? (value as { type: string } & Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
