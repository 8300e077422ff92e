/*
 * Runs one shared contract against both record stores, then covers what only the Web Storage one
 * does: prefixes, undecodable or misfiled records, change events and refused writes. The tests
 * share the global localStorage, which is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalRecordStore, MemoryRecordStore, type RecordCodec, type RecordStore } from './record-store';

interface Item {
  readonly n: number;
}
const codec: RecordCodec<Item> = {
  encode: (item) => ({ n: item.n }),
  // Returns null for a missing or non-numeric n, which the store treats as no record.
  decode: (json) => (typeof (json as Item | null)?.n === 'number' ? { n: (json as Item).n } : null),
};

afterEach(() => localStorage.clear());

describe.each<[string, () => RecordStore<Item>]>([
  ['localStorage', () => new LocalRecordStore(localStorage, 'test.items.', codec)],
  ['memory', () => new MemoryRecordStore<Item>()],
])('records in %s', (_name, open) => {
  it('puts, gets, lists, removes and clears', () => {
    const store = open();
    store.put('a', { n: 1 });
    store.put('b', { n: 2 });
    // Writing an existing key replaces its record, so "a" ends as 3 and is listed once.
    store.put('a', { n: 3 });
    expect(store.get('a')).toEqual({ n: 3 });
    expect(store.get('zz')).toBeNull();
    // Sorted because Web Storage promises no particular key order.
    expect(store.entries().sort()).toEqual([
      ['a', { n: 3 }],
      ['b', { n: 2 }],
    ]);
    store.remove('a');
    expect(store.list()).toEqual([{ n: 2 }]);
    store.clear();
    expect(store.list()).toEqual([]);
  });
});

describe('LocalRecordStore', () => {
  it('keeps to its prefix and skips what it cannot decode', () => {
    localStorage.setItem('other', '1');
    // One entry is broken JSON and the next is valid JSON the codec rejects; both are skipped
    // without an error.
    localStorage.setItem('test.items.bad', '{');
    localStorage.setItem('test.items.odd', '{"n":"x"}');
    const store = new LocalRecordStore(localStorage, 'test.items.', codec);
    store.put('ok', { n: 1 });
    expect(store.entries()).toEqual([['ok', { n: 1 }]]);
    store.clear();
    expect(localStorage.getItem('other')).toBe('1');
  });

  it('skips a record filed under a key other than its own', () => {
    const keyed: RecordCodec<Item> = { ...codec, keyOf: (item) => String(item.n) };
    // The record's own key is "7" but it is stored under "5", so neither entries nor get returns
    // it.
    localStorage.setItem('test.items.5', '{"n":7}');
    const store = new LocalRecordStore(localStorage, 'test.items.', keyed);
    store.put('3', { n: 3 });
    expect(store.entries()).toEqual([['3', { n: 3 }]]);
    expect(store.get('5')).toBeNull();
  });

  it('reports changes that other tabs make to its records only', () => {
    const events = new EventTarget();
    const store = new LocalRecordStore(localStorage, 'test.items.', codec, events);
    const onChange = vi.fn();
    const stop = store.watch(onChange);
    // Browsers send storage events only to other contexts, so the test dispatches them itself on
    // the injected target.
    const change = (key: string | null, storageArea: Storage = localStorage) =>
      events.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    change('test.items.a');
    change('other.key');
    change('test.items.a', sessionStorage);
    // A null key means the whole storage was cleared, which affects these records too. With the
    // first change that makes two calls; the foreign key and the other storage area are ignored.
    change(null);
    expect(onChange).toHaveBeenCalledTimes(2);
    stop();
    change('test.items.a');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('lets a refused write reach the caller', () => {
    // Six million characters are meant to exceed the storage quota, so this relies on the
    // environment enforcing a smaller one.
    const store = new LocalRecordStore(localStorage, 'test.items.', { ...codec, encode: () => 'x'.repeat(6_000_000) });
    expect(() => store.put('big', { n: 1 })).toThrow(expect.objectContaining({ name: 'QuotaExceededError' }) as Error);
  });
});
