/*
 * Checks that a query result maintained change by change stays equal to one computed from scratch.
 * The first test keeps a plain map as the stored collection, feeds the same random batches to the
 * live result, and compares it with a fresh runQuery over the map, which also supplies the reset
 * when a read is asked for. The second pins down single batches against a window of two.
 */
import { describe, expect, it } from 'vitest';
import { runQuery, type StoredDocument } from './document-engine';
import { LiveQueryResult } from './live-query';
import type { DocumentData } from './port';
import type { QuerySpec } from './query';

const spec = (over: Partial<QuerySpec> = {}): QuerySpec => ({ collection: 'c', filters: [], orderBy: null, limit: null, ...over });
const doc = (id: string, data: DocumentData): StoredDocument => ({ path: `c/${id}`, data });

/** A small random generator with a fixed seed, so a failure can be replayed. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // Math.imul keeps the exact low 32 bits, where a plain product could pass 2^53 and lose them;
    // >>> 0 makes the state unsigned, so the quotient stays in [0, 1).
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
}

describe('LiveQueryResult', () => {
  const specs: [string, QuerySpec][] = [
    ['everything', spec()],
    ['a filter', spec({ filters: [{ field: 'status', value: 'active' }] })],
    ['an order', spec({ orderBy: { field: 'n', direction: 'asc' } })],
    ['a descending order with a limit', spec({ orderBy: { field: 'n', direction: 'desc' }, limit: 3 })],
    ['a filter, an order and a limit', spec({ filters: [{ field: 'status', value: 'active' }], orderBy: { field: 'n', direction: 'asc' }, limit: 2 })],
    ['a limit alone', spec({ limit: 4 })],
  ];

  it.each(specs)('follows random changes to the result the query gives (%s)', (_name, query) => {
    const next = random(7);
    const stored = new Map<string, DocumentData>();
    const live = new LiveQueryResult(query);
    live.reset(runQuery(query, []));
    let readAgain = 0;
    for (let step = 0; step < 400; step += 1) {
      const changes = Array.from({ length: 1 + Math.floor(next() * 3) }, () => {
        // Twelve paths and eight values of n make collisions common: one batch can touch a path
        // twice, documents tie in the order, and a deletion can name a path that is not stored.
        const path = `c/d${Math.floor(next() * 12)}`;
        const data = next() < 0.2 ? null : { status: next() < 0.6 ? 'active' : 'done', n: Math.floor(next() * 8) };
        if (data) stored.set(path, data);
        else stored.delete(path);
        return { path, data };
      });
      const before = new Map<string, DocumentData | null>(live.current.map((d) => [d.path, d.data]));
      const expected = runQuery(query, [...stored].map(([path, data]) => ({ path, data })));
      const change = live.apply(changes);
      if (change === 'read-again') {
        readAgain += 1;
        expect(query.limit).not.toBeNull();
        live.reset(expected);
        continue;
      }
      expect(live.current).toEqual(expected);
      // The change told is exactly the difference, so a client applying it ends up with the same result.
      for (const path of change.removed) before.delete(path);
      for (const changed of change.changed) before.set(changed.path, changed.data);
      expect([...before.keys()].sort()).toEqual(expected.map((d) => d.path).sort());
      for (const d of expected) expect(before.get(d.path)).toEqual(d.data);
    }
    // Shows that the limited queries did reach the read-again branch; without a limit no matching
    // document is hidden, so a loss never needs a read.
    if (query.limit !== null) expect(readAgain).toBeGreaterThan(0);
    else expect(readAgain).toBe(0);
  });

  // With n at 1 and 2 the window is full. Moving c/a to 9 leaves one known document, and an unseen
  // one may rank before 9, so a read is needed. Inserting c/z at 0 makes three, so c/b is popped
  // and reported as removed.
  it.each<[string, StoredDocument[], { path: string; data: DocumentData | null }[], string]>([
    ['a member deleted from a full window', [doc('a', { n: 1 }), doc('b', { n: 2 })], [{ path: 'c/a', data: null }], 'read-again'],
    ['a member moved past a full window', [doc('a', { n: 1 }), doc('b', { n: 2 })], [{ path: 'c/a', data: { n: 9 } }], 'read-again'],
    ['a document ranking past the window', [doc('a', { n: 1 }), doc('b', { n: 2 })], [{ path: 'c/z', data: { n: 9 } }], 'unchanged'],
    ['a document entering and pushing the last out', [doc('a', { n: 1 }), doc('b', { n: 2 })], [{ path: 'c/z', data: { n: 0 } }], 'changed'],
    ['a member moving within the window', [doc('a', { n: 1 }), doc('b', { n: 2 })], [{ path: 'c/b', data: { n: 0 } }], 'changed'],
    ['a member deleted from a window not full', [doc('a', { n: 1 })], [{ path: 'c/a', data: null }], 'changed'],
  ])('with a limit of two: %s', (_name, start, changes, outcome) => {
    const query = spec({ orderBy: { field: 'n', direction: 'asc' }, limit: 2 });
    const live = new LiveQueryResult(query);
    live.reset(start);
    const change = live.apply(changes);
    const told = change === 'read-again' ? 'read-again' : change.changed.length + change.removed.length === 0 ? 'unchanged' : 'changed';
    expect(told).toBe(outcome);
    // Asking for a read must leave the old result untouched, which holds because apply edits a
    // copy.
    if (change === 'read-again') expect(live.current).toEqual(start);
  });
});
