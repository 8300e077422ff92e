import { describe, expect, it } from 'vitest';
import { databaseOfflineContract } from './database-offline.contract';
import { MemoryLocalStore } from './local-store';
import { MemoryCloudBackend, MemoryCloudDatabase } from './memory';
import { TestTokenSource } from './testing';

databaseOfflineContract('memory', () => {
  const backend = new MemoryCloudBackend();
  const stores = new Map<string, MemoryLocalStore>();
  const clients: MemoryCloudDatabase[] = [];
  let offline = false;
  return Promise.resolve({
    client(uid, copy) {
      let store = stores.get(copy);
      if (!store) stores.set(copy, (store = new MemoryLocalStore()));
      const tokens = new TestTokenSource(uid);
      const db = new MemoryCloudDatabase({ tokenSource: tokens, backend, store });
      if (offline) db.goOffline();
      clients.push(db);
      return { db, tokens };
    },
    goOffline() {
      offline = true;
      for (const db of clients) db.goOffline();
      return Promise.resolve();
    },
    goOnline() {
      offline = false;
      for (const db of clients) db.goOnline();
      return Promise.resolve();
    },
    adminGet: (path) => backend.adminGet(path).data,
    close: async () => {
      await Promise.all(clients.map((db) => db.terminate()));
    },
  });
});

describe('memory test controls', () => {
  it('retries a write that failed "unavailable" and reports any other injected failure', async () => {
    const db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('alice') });
    db.failNext('unavailable');
    await db.setDoc(db.doc('users/alice/reminders', 'r1'), { a: 1 });
    expect(db.backend.adminGet('users/alice/reminders/r1').data).toEqual({ a: 1 });
    db.failNext('internal');
    await expect(db.setDoc(db.doc('users/alice/reminders', 'r2'), { a: 1 })).rejects.toMatchObject({ code: 'internal' });
    expect(db.backend.adminGet('users/alice/reminders/r2').data).toBeNull();
    await db.terminate();
  });

  it('delays answers by the set time', async () => {
    const db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('alice') });
    db.setDelay(60);
    const start = performance.now();
    await db.setDoc(db.doc('users/alice/reminders', 'r1'), { a: 1 });
    expect(performance.now() - start).toBeGreaterThanOrEqual(50);
    await db.terminate();
  });
});
