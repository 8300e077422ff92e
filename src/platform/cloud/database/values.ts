/*
 * Checks, copies, looks up and orders the values that documents hold. Data from callers enters
 * through normalizeWriteData and normalizeWriteValue, which call each other for nested maps and
 * either return a new structure or throw "invalid-argument". New maps are filled through setField,
 * and lookups look at own properties only, so key names cannot reach a prototype. Equality is
 * built on compareValues, which keeps it in agreement with sorting. The functions keep no state
 * between calls.
 */
import { DatabaseError } from './database-error';
import { isFieldValue } from './field-value';
import type { DocumentData, DocumentValue, WriteData, WriteValue } from './port';
import { Timestamp } from './timestamp';

/**
 * A field directly in the document has depth 0, and each map or list around a value adds one.
 * Depth 20 passes and 21 is refused, which also stops an object that contains itself.
 */
export const MAX_VALUE_DEPTH = 20;

/** Sets an own property, so that a key such as "__proto__" is data and never a prototype. */
export function setField<T>(target: Record<string, T>, key: string, value: T): void {
  // Plain assignment to this key would run the setter inherited from Object.prototype and change
  // the prototype instead of storing a field.
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

/**
 * Accepts plain objects only, those made by a literal or with a null prototype. Lists, Dates,
 * Timestamps and other class instances are not maps.
 */
export function isMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function checkKey(key: string): void {
  // A key has 1 to 1500 characters, counted in UTF-16 units as string length does.
  if (key.length === 0) throw new DatabaseError('invalid-argument', 'A field name is empty');
  if (key.length > 1500) throw new DatabaseError('invalid-argument', 'A field name is too long');
}

/**
 * Checks what a caller wants to write and gives a copy of it: Dates become Timestamps, markers stay,
 * anything else (undefined, functions, class instances, non-finite numbers) is refused.
 * `allowMarkers` is false inside lists, where the database takes no markers.
 */
export function normalizeWriteValue(value: unknown, depth = 0, allowMarkers = true): WriteValue {
  if (depth > MAX_VALUE_DEPTH) throw new DatabaseError('invalid-argument', 'The value is nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isNaN(value) || !Number.isFinite(value)) throw new DatabaseError('invalid-argument', 'A number must be finite');
    return value;
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    // Without this check an invalid date would reach the Timestamp constructor as NaN and surface
    // as a RangeError instead of a DatabaseError.
    if (Number.isNaN(value.getTime())) throw new DatabaseError('invalid-argument', 'An invalid date');
    return Timestamp.fromDate(value);
  }
  if (isFieldValue(value)) {
    if (!allowMarkers) throw new DatabaseError('invalid-argument', 'A list cannot hold serverTimestamp() or increment()');
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => {
      // Only a list directly inside a list is refused. [{ a: [1] }] passes, because the map in
      // between is normalized on its own.
      if (Array.isArray(item)) throw new DatabaseError('invalid-argument', 'A list cannot hold a list');
      // The false is handed down through maps too, so a marker in a map inside a list is refused
      // as well.
      return normalizeWriteValue(item, depth + 1, false);
    });
  }
  if (isMap(value)) return normalizeWriteData(value, depth + 1, allowMarkers);
  throw new DatabaseError('invalid-argument', `Unsupported value of type ${typeof value}`);
}

export function normalizeWriteData(data: unknown, depth = 0, allowMarkers = true): WriteData {
  if (!isMap(data)) throw new DatabaseError('invalid-argument', 'Document data must be a map');
  const out: WriteData = {};
  // A field whose value is undefined is not skipped: it reaches the last throw of
  // normalizeWriteValue and fails the whole write.
  for (const [key, value] of Object.entries(data)) {
    checkKey(key);
    setField(out, key, normalizeWriteValue(value, depth, allowMarkers));
  }
  return out;
}

/** A deep copy, so callers can never change what the database holds. Timestamps are immutable and shared. */
export function cloneData(data: DocumentData): DocumentData {
  return cloneValue(data) as DocumentData;
}

export function cloneValue(value: DocumentValue): DocumentValue {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isMap(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) setField(out, key, cloneValue(item));
    return out;
  }
  return value;
}

/** The field at a dotted path, undefined when absent (own fields only). */
export function getField(data: DocumentData, field: string): DocumentValue | undefined {
  let current: DocumentValue | undefined = data;
  for (const part of field.split('.')) {
    // Each step must be a map with that own key. "a.b" gives 1 for { a: { b: 1 } }, but undefined
    // for { a: [1] }, and "constructor" does not find the inherited function.
    if (!isMap(current) || !Object.hasOwn(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

// The order of kinds in sorting, as the hosted database has it.
function kindRank(value: DocumentValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

/**
 * Negative, zero or positive, as sort expects. Different kinds are settled by rank alone: 5
 * against "1" gives 2 - 4 = -2, so any number sorts before any text.
 */
export function compareValues(a: DocumentValue, b: DocumentValue): number {
  const rank = kindRank(a) - kindRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof Timestamp && b instanceof Timestamp) return Math.sign(a.compareTo(b));
  // Compares UTF-16 units rather than by locale, so "B" comes before "a".
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const order = compareValues(a[i] as DocumentValue, b[i] as DocumentValue);
      if (order !== 0) return order;
    }
    // All shared positions are equal, so the shorter list comes first: [1, 2] before [1, 2, 0].
    return a.length - b.length;
  }
  if (isMap(a) && isMap(b)) {
    // Keys are sorted so that insertion order has no effect. The first differing key decides
    // before its values are looked at: { a: 2 } comes before { b: 1 }. If one map runs out of
    // keys, it comes first.
    const ak = Object.keys(a).sort();
    const bk = Object.keys(b).sort();
    for (let i = 0; i < Math.min(ak.length, bk.length); i += 1) {
      const keyA = ak[i] as string;
      const keyB = bk[i] as string;
      if (keyA !== keyB) return keyA < keyB ? -1 : 1;
      const order = compareValues(a[keyA] as DocumentValue, b[keyB] as DocumentValue);
      if (order !== 0) return order;
    }
    return ak.length - bk.length;
  }
  return 0;
}

export function valuesEqual(a: DocumentValue | undefined, b: DocumentValue | undefined): boolean {
  // Undefined stands for an absent field and equals only another absent one; a stored null is a
  // value and differs from it.
  if (a === undefined || b === undefined) return a === b;
  return kindRank(a) === kindRank(b) && compareValues(a, b) === 0;
}

