/*
 * Runs one shared Vitest suite against a harness whose server can be cut off and restored.
 * `databaseOfflineContract` registers the tests, and each test gets a fresh harness. A typical
 * test queues writes while the server is away, inspects them through cache reads or a
 * `SnapshotRecorder`, brings the server back, and waits on the write promises,
 * `waitForPendingWrites` or `until` before comparing the server's state through `adminGet`.
 * Clients given the same copy name share stored state, so the tests that reopen a copy terminate
 * its first client before making the second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnapshotRecorder, until } from './database.contract';
import { increment, query, where, type CloudDatabase, type DocumentData, type QuerySnapshot } from './port';
import type { TestTokenSource } from './testing';

/** One server that tests can take away and bring back, with clients that may share an offline copy. */
export interface OfflineHarness {
  /** A client of `uid`; clients given the same `copy` name share one offline copy (a reloaded page). */
  client(uid: string, copy: string): { db: CloudDatabase; tokens: TestTokenSource };
  /** The server becomes unreachable for every client. */
  goOffline(): Promise<void>;
  /**
   * The tests do not take its completion as proof that queued writes have arrived; they next await
   * the write promises or `waitForPendingWrites`.
   */
  goOnline(): Promise<void>;
  /**
   * Takes the whole slash-joined path and gives null for an absent document. It answers
   * synchronously, which lets `until` poll it.
   */
  adminGet(path: string): DocumentData | null;
  close(): Promise<void>;
}

/** Offline behaviour every implementation of the database port must show. */
export function databaseOfflineContract(name: string, makeHarness: () => Promise<OfflineHarness>): void {
  describe(`offline copy: ${name}`, () => {
    let harness: OfflineHarness;
    beforeEach(async () => {
      harness = await makeHarness();
    });
    afterEach(async () => {
      await harness.close();
    });

    it('keeps a write made offline across a reload and sends it once the server is back', async () => {
      const first = harness.client('alice', 'phone');
      const active = query(first.db.collection('users/alice/reminders'), where('status', '==', 'active'));
      const recorder = new SnapshotRecorder<QuerySnapshot>();
      first.db.onSnapshot(active, recorder, { includeMetadataChanges: true });
      // Waits for an answer from the server before cutting it off, so the listener is established
      // and what follows can only come from the local write.
      await recorder.waitFor((s) => !s.metadata.fromCache);
      await harness.goOffline();

      let settled = false;
      // Not awaited, because the promise stays open while the server is away; `settled` records
      // whether it ends too early, by success or by failure.
      void first.db.setDoc(first.db.doc('users/alice/reminders', 'r1'), { status: 'active', n: increment(1) }).finally(() => {
        settled = true;
      });
      const shown = await recorder.waitFor((s) => s.size === 1);
      expect(shown.metadata.hasPendingWrites).toBe(true);
      // The increment is already worked out locally: no earlier value plus 1 shows as 1, not as a
      // marker object.
      expect(shown.docs[0]?.data()).toEqual({ status: 'active', n: 1 });
      expect((await first.db.getDocs(active, { source: 'cache' })).size).toBe(1);
      expect(settled).toBe(false);
      await first.db.terminate();

      // The page reloads while still offline: the write is there, still pending.
      const second = harness.client('alice', 'phone');
      // The query was built from the first client's collection, so an implementation must accept
      // queries and references made by another client.
      const cached = await second.db.getDocs(active, { source: 'cache' });
      expect(cached.docs.map((d) => [d.id, d.metadata.hasPendingWrites])).toEqual([['r1', true]]);
      expect(harness.adminGet('users/alice/reminders/r1')).toBeNull();

      await harness.goOnline();
      await second.db.waitForPendingWrites();
      // An `n` of 1 shows that the increment took effect once, although it was shown by one client
      // and sent by the next.
      expect(harness.adminGet('users/alice/reminders/r1')).toEqual({ status: 'active', n: 1 });
      const after = await second.db.getDocs(active, { source: 'server' });
      expect(after.docs.map((d) => [d.id, d.metadata.hasPendingWrites])).toEqual([['r1', false]]);
    });

    it('answers reads by their source while offline', async () => {
      const phone = harness.client('alice', 'phone');
      const ref = phone.db.doc('users/alice/reminders', 'r1');
      await phone.db.setDoc(ref, { status: 'active' });
      // Reads from the server while it is still reachable, so the copy holds a confirmed document
      // for the cache reads below.
      await phone.db.getDoc(ref, { source: 'server' });
      await harness.goOffline();
      expect((await phone.db.getDoc(ref, { source: 'cache' })).data()).toEqual({ status: 'active' });
      // Without a `source` the read falls back to the copy, while `server` below must fail instead
      // of quietly returning cached data.
      expect((await phone.db.getDoc(ref)).metadata.fromCache).toBe(true);
      await expect(phone.db.getDoc(ref, { source: 'server' })).rejects.toMatchObject({ code: 'unavailable' });
      await expect(phone.db.getCountFromServer(phone.db.collection('users/alice/reminders'))).rejects.toMatchObject({ code: 'unavailable' });
      // The copy cannot tell a document it never saw from one that does not exist, so the read
      // rejects instead of reporting a missing document.
      await expect(phone.db.getDoc(phone.db.doc('users/alice/reminders', 'never-seen'), { source: 'cache' })).rejects.toMatchObject({
        code: 'unavailable',
      });
    });

    it('drops a cached document that was deleted elsewhere once the server answers', async () => {
      const phone = harness.client('alice', 'phone');
      const tablet = harness.client('alice', 'tablet');
      const col = phone.db.collection('users/alice/reminders');
      await phone.db.setDoc(col.doc('r1'), { status: 'active' });
      await phone.db.getDocs(col, { source: 'server' });
      await tablet.db.deleteDoc(tablet.db.doc('users/alice/reminders', 'r1'));
      // The phone has no listener here, so its copy still holds r1. The server read that follows
      // must also remove it from the copy, which the last cache read proves.
      expect((await phone.db.getDocs(col, { source: 'cache' })).size).toBe(1);
      expect((await phone.db.getDocs(col, { source: 'server' })).size).toBe(0);
      expect((await phone.db.getDocs(col, { source: 'cache' })).size).toBe(0);
    });

    it('rolls back a write the server refuses after reconnecting, and keeps the others', async () => {
      const phone = harness.client('alice', 'phone');
      const recorder = new SnapshotRecorder<QuerySnapshot>();
      phone.db.onSnapshot(phone.db.collection('users/alice/devices'), recorder);
      await harness.goOffline();
      const good = phone.db.setDoc(phone.db.doc('users/alice/devices', 'd1'), { fid: 'a' });
      // The server refuses this write to config/app, while the one queued before it is allowed.
      // The refusal must not block or undo its neighbour.
      const refused = phone.db.setDoc(phone.db.doc('config/app'), { minimumVersion: '9.9.9' });
      await recorder.waitFor((s) => s.size === 1);
      await harness.goOnline();
      await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
      await good;
      expect(harness.adminGet('users/alice/devices/d1')).toEqual({ fid: 'a' });
      expect(harness.adminGet('config/app')).toBeNull();
      // Two outcomes are accepted: a cache read that rejects because nothing is known of the
      // document, which becomes null and then false, or a snapshot that says it does not exist.
      expect((await phone.db.getDoc(phone.db.doc('config/app'), { source: 'cache' }).catch(() => null))?.exists() ?? false).toBe(false);
    });

    it('sends queued writes in order; a refused one takes back only its own change', async () => {
      const phone = harness.client('alice', 'phone');
      const ref = phone.db.doc('users/alice/reminders', 'r1');
      await harness.goOffline();
      // Queued first on purpose: at this point r1 does not exist, so the server must answer
      // not-found even though the next write creates it.
      const missing = phone.db.updateDoc(ref, { x: 1 });
      const created = phone.db.setDoc(ref, { status: 'active', v: 1 });
      const changed = phone.db.updateDoc(ref, { v: 2 });
      // Locally the first update has nothing to change, the set gives v 1 and the last update
      // makes it 2. No `x` appears, before or after the server's refusal.
      expect((await phone.db.getDoc(ref, { source: 'cache' })).data()).toEqual({ status: 'active', v: 2 });
      await harness.goOnline();
      await expect(missing).rejects.toMatchObject({ code: 'not-found' });
      await Promise.all([created, changed]);
      expect(harness.adminGet('users/alice/reminders/r1')).toEqual({ status: 'active', v: 2 });
      expect((await phone.db.getDoc(ref, { source: 'cache' })).data()).toEqual({ status: 'active', v: 2 });
    });

    it('keeps unsent writes waiting across terminate, and tells them they are gone when the copy is cleared', async () => {
      const phone = harness.client('alice', 'phone');
      await harness.goOffline();
      const outcomes: string[] = [];
      // Turns both outcomes into a line of text, so the returned promise fulfils either way and
      // `Promise.all` below can wait for two rejections without failing.
      const note = (what: string, promise: Promise<void>) =>
        promise.then(
          () => outcomes.push(`${what} resolved`),
          (error: unknown) => outcomes.push(`${what} ${(error as { code?: string }).code}`),
        );
      const write = note('write', phone.db.setDoc(phone.db.doc('users/alice/reminders', 'r1'), { status: 'active' }));
      const wait = note('wait', phone.db.waitForPendingWrites());
      await phone.db.terminate();
      // Gives a wrongly settled promise time to write its line before the list is checked for
      // being empty.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(outcomes).toEqual([]);
      await phone.db.clearPersistence();
      await Promise.all([write, wait]);
      // Sorted because the order in which the two promises end is not part of the contract.
      expect(outcomes.sort()).toEqual(['wait cancelled', 'write cancelled']);

      await harness.goOnline();
      const next = harness.client('alice', 'phone');
      await next.db.waitForPendingWrites();
      // Asking the cache for a collection it knows nothing about gives an empty result, unlike a
      // single unknown document, which rejects.
      expect((await next.db.getDocs(next.db.collection('users/alice/reminders'), { source: 'cache' })).size).toBe(0);
      expect(harness.adminGet('users/alice/reminders/r1')).toBeNull();
    });

    it('ends a wait for pending writes as cancelled when the user changes, and keeps the writes', async () => {
      const phone = harness.client('alice', 'phone');
      await harness.goOffline();
      const write = phone.db.setDoc(phone.db.doc('users/alice/reminders', 'r1'), { status: 'active' });
      const wait = phone.db.waitForPendingWrites();
      // Changing the user ends the wait but not the write: the same `write` promise must still
      // resolve once alice is back and the server is reachable.
      phone.tokens.setUser('bob');
      await expect(wait).rejects.toMatchObject({ code: 'cancelled' });
      phone.tokens.setUser('alice');
      await harness.goOnline();
      await write;
      expect(harness.adminGet('users/alice/reminders/r1')).toEqual({ status: 'active' });
    });

    it("never sends one user's unsent writes as another user", async () => {
      const phone = harness.client('alice', 'phone');
      await harness.goOffline();
      void phone.db.setDoc(phone.db.doc('users/alice/reminders', 'r1'), { status: 'active' });
      phone.tokens.setUser('bob');
      await harness.goOnline();
      // Resolves although alice's write is still unsent, because the wait covers just the current
      // user's queue. Were it to count hers, it would hang here.
      await phone.db.waitForPendingWrites();
      await phone.db.setDoc(phone.db.doc('users/bob/reminders', 'b1'), { status: 'active' });
      expect(harness.adminGet('users/bob/reminders/b1')).toEqual({ status: 'active' });
      expect(harness.adminGet('users/alice/reminders/r1')).toBeNull();
      phone.tokens.setUser('alice');
      // Alice's queue resumes on her return with no new call from the test, so the server is
      // polled until the document appears.
      await until(() => harness.adminGet('users/alice/reminders/r1') !== null);
    });
  });
}
