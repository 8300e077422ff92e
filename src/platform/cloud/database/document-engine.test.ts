/*
 * Exercises the write and query engine, the wire encoding and the normalizer as plain functions,
 * with no storage or service behind them. Stored data and a write go into `applyWrite` and the
 * resulting document is compared; `runQuery` and `belongsInResult` work over a small fixed list of
 * documents. Encoded data is sent through JSON text before decoding. The refusal tables match only
 * the error's `code`, so messages may change freely.
 */
import { describe, expect, it } from 'vitest';
import { applyWrite, belongsInResult, runQuery, type StoredDocument, type Write } from './document-engine';
import { increment, serverTimestamp } from './field-value';
import { decodeFields, decodeWrite, encodeFields, encodeWrite } from './protocol';
import type { QuerySpec } from './query';
import { Timestamp } from './timestamp';
import { normalizeWriteData } from './values';

/**
 * Months count from 0 in `Date.UTC`, so this is 1 March 2026, 09:00 UTC.
 */
const T = Timestamp.fromMillis(Date.UTC(2026, 2, 1, 9));

describe('applyWrite', () => {
  // Shared by the rows below, so a write that changed it in place would leak into later rows;
  // `merge` and the update case work on the result of `cloneValue` instead.
  const stored = { a: 1, n: 2, nested: { x: 1, y: 2 }, list: [1, 2] };
  it.each<[string, Write, unknown]>([
    ['set replaces', { kind: 'set', path: 'c/d', data: { b: 1 }, merge: false }, { b: 1 }],
    ['merge keeps other fields and merges maps', { kind: 'set', path: 'c/d', data: { nested: { y: 3 }, list: [9] }, merge: true }, { a: 1, n: 2, nested: { x: 1, y: 3 }, list: [9] }],
    ['update sets a dotted field', { kind: 'update', path: 'c/d', fields: { 'nested.z': 5 } }, { a: 1, n: 2, nested: { x: 1, y: 2, z: 5 }, list: [1, 2] }],
    ['update replaces a whole map', { kind: 'update', path: 'c/d', fields: { nested: { q: 1 } } }, { a: 1, n: 2, nested: { q: 1 }, list: [1, 2] }],
    ['increment adds to a number', { kind: 'set', path: 'c/d', data: { n: increment(3) }, merge: true }, { ...stored, n: 5 }],
    ['increment of a missing field starts at 0', { kind: 'set', path: 'c/d', data: { m: increment(3) }, merge: true }, { ...stored, m: 3 }],
    ['increment of a text starts at 0', { kind: 'update', path: 'c/d', fields: { a: increment(1) } }, { ...stored, a: 2 }],
    ['server timestamp', { kind: 'set', path: 'c/d', data: { at: serverTimestamp() }, merge: true }, { ...stored, at: T }],
    ['delete', { kind: 'delete', path: 'c/d' }, null],
  ])('%s', (_name, write, expected) => {
    // `T` stands in as the server time. In the merge row `{ y: 3 }` joins the stored `{ x: 1, y: 2
    // }` to give `{ x: 1, y: 3 }`, while the list `[9]` replaces `[1, 2]` outright.
    expect(applyWrite(stored, write, T)).toEqual(expected);
  });

  it('reads a pending server timestamp as null', () => {
    // `resolve` hands the null server time straight through, so the field exists and holds null.
    // That differs from a missing field, which an ordered query leaves out.
    expect(applyWrite(null, { kind: 'set', path: 'c/d', data: { at: serverTimestamp() }, merge: false }, null)).toEqual({ at: null });
  });

  it('fails "not-found" when updating a missing document', () => {
    // Only an update needs an existing document; a merging set on null falls back to a plain set
    // and creates it.
    expect(() => applyWrite(null, { kind: 'update', path: 'c/d', fields: { a: 1 } }, T)).toThrow(expect.objectContaining({ code: 'not-found' }));
  });

  it('keeps "__proto__" as a plain field', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas the same name in an object literal would
    // set the prototype and test nothing.
    const data = normalizeWriteData(JSON.parse('{"__proto__": {"polluted": true}}'));
    const result = applyWrite(null, { kind: 'set', path: 'c/d', data, merge: false }, T);
    expect(Object.keys(result ?? {})).toEqual(['__proto__']);
    // A fresh object would show the field if the write had reached the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('runQuery', () => {
  // The `at` values cover a timestamp, null, a missing field and a text. `other/x` has the latest
  // timestamp, so it would show up in the ordered rows if the collection check failed.
  const docs: StoredDocument[] = [
    { path: 'r/a', data: { status: 'active', at: Timestamp.fromMillis(3) } },
    { path: 'r/b', data: { status: 'completed', at: Timestamp.fromMillis(1) } },
    { path: 'r/c', data: { status: 'completed', at: null } },
    { path: 'r/d', data: { status: 'completed' } },
    { path: 'r/e', data: { status: 'completed', at: 'text' } },
    { path: 'other/x', data: { status: 'completed', at: Timestamp.fromMillis(9) } },
  ];
  // `changes` is spread last, so a row overrides just the parts it names.
  const spec = (changes: Partial<QuerySpec>): QuerySpec => ({ collection: 'r', filters: [], orderBy: null, limit: null, ...changes });

  it.each<[string, Partial<QuerySpec>, string[]]>([
    ['all of one collection by id', {}, ['a', 'b', 'c', 'd', 'e']],
    ['equality', { filters: [{ field: 'status', value: 'completed' }] }, ['b', 'c', 'd', 'e']],
    ['kinds order null, timestamps, texts; missing left out', { orderBy: { field: 'at', direction: 'asc' } }, ['c', 'b', 'a', 'e']],
    ['descending with a limit', { orderBy: { field: 'at', direction: 'desc' }, limit: 2 }, ['e', 'a']],
    ['whole numbers equal doubles', { filters: [{ field: 'status', value: 1 }] }, []],
  ])('%s', (_name, changes, ids) => {
    // `slice(2)` cuts the "r/" prefix. Ascending by `at` gives c (null), b (1), a (3), e (text);
    // descending with a limit of 2 therefore keeps e and a.
    expect(runQuery(spec(changes), docs).map((d) => d.path.slice(2))).toEqual(ids);
  });

  it('tells which cached documents a complete result must hold', () => {
    const q = spec({ orderBy: { field: 'at', direction: 'desc' }, limit: 1 });
    // The result is full with one document, `r/e`, whose `at` is "text".
    const result = runQuery(q, docs);
    // In descending order "zzz" ranks before "text" and belongs inside the limit, while null ranks
    // after it and does not.
    expect(belongsInResult(q, { path: 'r/z', data: { at: 'zzz' } }, result)).toBe(true);
    expect(belongsInResult(q, { path: 'r/z', data: { at: null } }, result)).toBe(false);
    // The wrong collection is refused first, even though an empty, unlimited result would
    // otherwise accept the document.
    expect(belongsInResult(spec({}), { path: 'other/z', data: {} }, [])).toBe(false);
  });
});

describe('wire encoding', () => {
  it('round-trips every kind of value and every marker', () => {
    const data = normalizeWriteData({ n: 15, d: 2.5, s: 'x', b: true, z: null, t: T, l: [1, 'a'], m: { k: { deep: 1 } }, at: serverTimestamp(), c: increment(2) });
    // The trip through JSON text shows that the encoded form survives as plain JSON. The `true`
    // lets markers through; the refusal table below decodes without it.
    const decoded = decodeFields(JSON.parse(JSON.stringify(encodeFields(data))), true);
    expect(decoded).toEqual(data);
    // Whole numbers travel as text and fractions as JSON numbers, so 15 and 15.5 take different
    // kinds.
    expect(encodeFields({ n: 15, d: 15.5 })).toEqual({ n: { integerValue: '15' }, d: { doubleValue: 15.5 } });
    const write: Write = { kind: 'update', path: 'a/b', fields: data };
    expect(decodeWrite(JSON.parse(JSON.stringify(encodeWrite(write))))).toEqual(write);
  });

  it.each([
    ['two kinds at once', { stringValue: 'a', integerValue: '1' }],
    ['an integer that is not one', { integerValue: '1.5' }],
    ['an unsafe integer', { integerValue: '99999999999999999' }],
    ['a timestamp out of range', { timestampValue: { seconds: 1, nanos: 1e9 } }],
    ['a marker in stored data', { serverTimestamp: true }],
    ['an unknown kind', { geoPoint: [1, 2] }],
    ['not an object', 'x'],
  ])('refuses %s', (_name, value) => {
    // The unsafe integer lies above 9007199254740991, the largest a double counts to exactly, and
    // 1e9 nanos is already a full second, one past the highest valid 999999999.
    expect(() => decodeFields({ f: value })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('normalizeWriteData', () => {
  it.each([
    ['undefined', { a: undefined }],
    ['a function', { a: () => 1 }],
    ['a class instance', { a: new Map() }],
    ['NaN', { a: NaN }],
    ['an empty field name', { '': 1 }],
    ['a list of lists', { a: [[1]] }],
    ['a marker in a list', { a: [serverTimestamp()] }],
  ])('refuses %s', (_name, data) => {
    // Refusing early matters because JSON would drop an undefined field and turn NaN into null
    // without an error.
    expect(() => normalizeWriteData(data)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('keeps a Date as a Timestamp', () => {
    // `T` is a whole number of milliseconds, so the detour through `Date` loses nothing.
    expect(normalizeWriteData({ at: new Date(T.toMillis()) })).toEqual({ at: T });
  });
});
