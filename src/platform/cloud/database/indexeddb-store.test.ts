/*
 * Tests `destroy()` while other connections to the same database are open: one that closes itself
 * when asked, and one that does not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IndexedDbLocalStore } from './indexeddb-store';

const doc = { path: 'users/alice/reminders/r1', fields: { title: { stringValue: 'Pills' } } };
/**
 * Gives each test its own database name, so no data carries over.
 */
let names = 0;

describe('IndexedDbLocalStore', () => {
  const opened: IndexedDbLocalStore[] = [];
  const store = (name: string) => {
    const made = new IndexedDbLocalStore({ name });
    opened.push(made);
    return made;
  };
  afterEach(async () => {
    await Promise.all(opened.map((s) => s.close()));
    opened.length = 0;
  });

  it('clears the copy while another client (another tab) holds it open, and that client opens afresh', async () => {
    const name = `copy-${(names += 1)}`;
    const otherTab = store(name);
    await otherTab.saveDocs([doc]);
    expect((await otherTab.load()).docs).toEqual([doc]);

    // The deletion sends `versionchange` to the first store's connection, which closes and lets it
    // proceed.
    await store(name).destroy();
    expect((await store(name).load()).docs).toEqual([]);
    await otherTab.saveDocs([doc]);
    expect((await store(name).load()).docs).toEqual([doc]);
  });

  it('refuses to clear a copy that a connection which does not let go holds open', async () => {
    const name = `copy-${(names += 1)}`;
    await store(name).saveDocs([doc]);
    // A raw connection has no `versionchange` handler and stays open. Version 1 matches the
    // store's, so no upgrade runs.
    const stubborn = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(name, 1);
      request.onsuccess = () => resolve(request.result);
    });
    try {
      await expect(store(name).destroy()).rejects.toMatchObject({ code: 'failed-precondition' });
    } finally {
      // Closed even when the expectation fails, so the connection does not outlive the test.
      stubborn.close();
    }
  });
});
