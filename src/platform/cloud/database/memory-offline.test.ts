/*
 * Runs the shared offline contract against the memory client, then tests reconnecting and the
 * injected failures and delays. In the contract, the clients share one backend, while each named
 * copy has its own store, so a second client on the same copy finds what the first one left. The
 * later tests build their own clients and terminate them at the end.
 */
import { describe, expect, it } from 'vitest';
import { SnapshotRecorder } from './database.contract';
import { databaseOfflineContract } from './database-offline.contract';
import { MemoryLocalStore } from './local-store';
import { MemoryCloudBackend, MemoryCloudDatabase } from './memory';
import { query, where, type DocumentSnapshot, type QuerySnapshot } from './port';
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
      // A new client's transport begins online, so one created during an outage has to be switched
      // off here to match the others.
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
    // Reads the backend directly, so it works while the clients are offline and shows only what
    // has reached the server.
    adminGet: (path) => backend.adminGet(path).data,
    close: async () => {
      await Promise.all(clients.map((db) => db.terminate()));
    },
  });
});

describe('memory client reconnecting', () => {
  it('never shows a document as missing when a query it left while offline catches up', async () => {
    const backend = new MemoryCloudBackend();
    const db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('alice'), backend });
    const phone = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('alice'), backend });
    await phone.setDoc(phone.doc('users/alice/reminders', 'r1'), { status: 'active' });
    const active = new SnapshotRecorder<QuerySnapshot>();
    db.onSnapshot(query(db.collection('users/alice/reminders'), where('status', '==', 'active')), active);
    await active.waitFor((s) => s.size === 1 && !s.metadata.fromCache);
    const one = new SnapshotRecorder<DocumentSnapshot>();
    db.onSnapshot(db.doc('users/alice/reminders', 'r1'), one, { includeMetadataChanges: true });
    await one.waitFor((s) => s.exists() && !s.metadata.fromCache);

    // Only this client's transport stops; the phone has its own, so its update reaches the shared
    // backend. On reconnecting, r1 no longer matches the active query but still exists, and
    // leaving that result must not be taken for a deletion.
    db.goOffline();
    await phone.updateDoc(phone.doc('users/alice/reminders', 'r1'), { status: 'completed' });
    db.goOnline();
    await one.waitFor((s) => s.data()?.status === 'completed');
    await active.waitFor((s) => s.empty);
    // Looks at every recorded snapshot, since a brief "missing" state between the cached and the
    // fresh document would not show in the last one.
    expect(one.snapshots.map((s) => s.exists())).not.toContain(false);
    await Promise.all([db.terminate(), phone.terminate()]);
  });
});

describe('memory test controls', () => {
  it('retries a write that failed "unavailable" and reports any other injected failure', async () => {
    const db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('alice') });
    // An injected code is used up by one request. The first attempt at this write is rejected
    // before it touches the backend, and the retry finds no failure waiting, so setDoc still
    // resolves.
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
    // The bound sits 10 ms under the delay, leaving room for timer and clock rounding.
    expect(performance.now() - start).toBeGreaterThanOrEqual(50);
    await db.terminate();
  });
});
