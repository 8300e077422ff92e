/*
 * Describes queries as plain data and checks them; nothing here runs one. `query` folds
 * constraints into a spec, starting from a collection or an earlier query, and passes the result
 * through `validateQuerySpec` before wrapping it. The constraint builders leave field names,
 * directions and limits unchecked, so mistakes in those surface when `query` is called.
 */
import { DatabaseError } from './database-error';
import { CollectionReference } from './references';
import { normalizeWriteValue } from './values';

export type OrderDirection = 'asc' | 'desc';

/** What a query selects: equality filters, at most one order and a limit, over one collection. */
export interface QuerySpec {
  readonly collection: string;
  readonly filters: readonly { readonly field: string; readonly value: unknown }[];
  readonly orderBy: { readonly field: string; readonly direction: OrderDirection } | null;
  readonly limit: number | null;
}

/**
 * The constructor checks nothing; a spec is known to be valid only when it came through `query` or
 * `validateQuerySpec`.
 */
export class Query {
  readonly type = 'query';
  constructor(readonly spec: QuerySpec) {}
}

export type QueryConstraint =
  | { readonly kind: 'where'; readonly field: string; readonly value: unknown }
  | { readonly kind: 'orderBy'; readonly field: string; readonly direction: OrderDirection }
  | { readonly kind: 'limit'; readonly limit: number };

/** Only equality filters are offered. */
export function where(field: string, op: '==', value: unknown): QueryConstraint {
  // The type already allows only "==", but this also stops callers that bypass the type checker.
  if (op !== '==') throw new DatabaseError('invalid-argument', 'Only "==" filters are supported');
  return { kind: 'where', field, value };
}

export function orderBy(field: string, direction: OrderDirection = 'asc'): QueryConstraint {
  return { kind: 'orderBy', field, direction };
}

export function limit(count: number): QueryConstraint {
  return { kind: 'limit', limit: count };
}

export const MAX_QUERY_LIMIT = 10_000;

export function queryOf(source: CollectionReference | Query): Query {
  return source instanceof Query
    ? source
    : new Query({ collection: source.path, filters: [], orderBy: null, limit: null });
}

/** `query(collection, where(...), orderBy(...), limit(n))`. */
export function query(source: CollectionReference | Query, ...constraints: QueryConstraint[]): Query {
  // Each step below makes a new spec instead of changing this one, so a source query can be
  // extended several times and stays as it was.
  let spec = queryOf(source).spec;
  for (const constraint of constraints) {
    switch (constraint.kind) {
      case 'where':
        spec = { ...spec, filters: [...spec.filters, { field: constraint.field, value: constraint.value }] };
        break;
      case 'orderBy':
        // This also counts an order inherited from the source query, not just those in this call.
        if (spec.orderBy) throw new DatabaseError('invalid-argument', 'A query takes one order only');
        spec = { ...spec, orderBy: { field: constraint.field, direction: constraint.direction } };
        break;
      case 'limit':
        // A later limit replaces an earlier one: extending a query limited to 10 with `limit(50)`
        // gives 50.
        spec = { ...spec, limit: constraint.limit };
        break;
    }
  }
  return new Query(validateQuerySpec(spec));
}

/** Checks a query that may come from outside (the server runs it on every spec it receives). */
export function validateQuerySpec(spec: QuerySpec): QuerySpec {
  // Built only for the checks in its constructor, which throws on a bad segment or an even number
  // of segments, such as "users/u1".
  new CollectionReference(spec.collection);
  for (const filter of spec.filters) {
    validateFieldPath(filter.field);
    // A filter compares with a stored value: the rules of written values apply, without markers.
    normalizeWriteValue(filter.value, 0, false);
  }
  // Inherited filters count too, so a query with 8 filters can take 2 more.
  if (spec.filters.length > 10) throw new DatabaseError('invalid-argument', 'Too many filters');
  if (spec.orderBy) {
    validateFieldPath(spec.orderBy.field);
    // `decodeQuery` casts the direction without looking at it, so for a decoded spec this is where
    // a wrong one is refused.
    if (spec.orderBy.direction !== 'asc' && spec.orderBy.direction !== 'desc') {
      throw new DatabaseError('invalid-argument', 'An order is "asc" or "desc"');
    }
  }
  // Null means no limit. The integer test also refuses NaN, infinities and fractions, which a
  // range test alone would not all catch.
  if (spec.limit !== null && (!Number.isInteger(spec.limit) || spec.limit < 1 || spec.limit > MAX_QUERY_LIMIT)) {
    throw new DatabaseError('invalid-argument', `A limit is a whole number from 1 to ${MAX_QUERY_LIMIT}`);
  }
  return spec;
}

/** A dotted field path ("recurrence.kind"); every part non-empty. */
export function validateFieldPath(field: unknown): string[] {
  if (typeof field !== 'string' || field.length === 0 || field.length > 1500) {
    throw new DatabaseError('invalid-argument', 'A field path must be a non-empty text');
  }
  // "recurrence.kind" gives two parts; "a..b", ".a" and "a." each give an empty one and are
  // refused.
  const parts = field.split('.');
  if (parts.some((part) => part.length === 0)) throw new DatabaseError('invalid-argument', 'A field path has an empty part');
  return parts;
}
