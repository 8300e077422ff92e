/*
 * Checks that a database client stores, queries, listens and enforces access rules alike,
 * whichever implementation supplies the harness. `databaseContract` builds a new harness and a
 * client for alice before each test; further clients come from the same harness and so meet on one
 * server. Results are confirmed by `source: 'server'` reads or `adminGet`, so that a local copy is
 * not mistaken for stored data. Refusals pass through `rejectionCode` and listener output through
 * `SnapshotRecorder`, which the offline suite reuses along with `until`. Many listener tests wait
 * for a first snapshot before causing the change they want to observe.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DatabaseError,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  Timestamp,
  where,
  type CloudDatabase,
  type DocumentData,
  type DocumentSnapshot,
  type QuerySnapshot,
  type WriteData,
} from './port';
import { newTicketData, type TestTokenSource } from './testing';

export interface HarnessClient {
  readonly db: CloudDatabase;
  /**
   * Lets a test change the signed-in user of a client that is already running, for example
   * `setUser(null)` to sign out.
   */
  readonly tokens: TestTokenSource;
}

/** One server with its clients; each implementation of the database port provides one. */
export interface DatabaseHarness {
  /** A new client signed in as `uid` (null: signed out), talking to the harness's one server. */
  client(uid: string | null): Promise<HarnessClient>;
  /** Writes around the rules, as an administrator would. */
  adminSet(path: string, data: WriteData): Promise<void>;
  /**
   * Gives null when the document is absent. Being a promise, it must be awaited, unlike the method
   * of the same name in `OfflineHarness`.
   */
  adminGet(path: string): Promise<DocumentData | null>;
  close(): Promise<void>;
}

/**
 * Reduces a promise's outcome to one string, so a test can compare it in a single step. A success
 * gives 'resolved', which therefore fails any comparison with a code instead of passing unnoticed.
 * The argument is evaluated before the call, so an operation that throws synchronously instead of
 * rejecting escapes this function and fails the test.
 */
async function rejectionCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    // Checks the class and not just a `code` property, so an implementation must translate its own
    // failures into `DatabaseError`. Anything else comes back as text that shows the original
    // error.
    return error instanceof DatabaseError ? error.code : `not a DatabaseError: ${String(error)}`;
  }
  return 'resolved';
}

/** Collects what a listener delivers and waits for a snapshot that satisfies a condition. */
export class SnapshotRecorder<T> {
  readonly snapshots: T[] = [];
  readonly errors: Error[] = [];
  /**
   * Calls of `waitFor` that no snapshot has satisfied yet.
   */
  private waiters: { test: (s: T) => boolean; resolve: (s: T) => void }[] = [];

  /**
   * An arrow property keeps `this` bound even if a client takes the function off the recorder and
   * calls it alone. With `error` it lets the recorder itself be passed as the observer to
   * `onSnapshot`.
   */
  readonly next = (snapshot: T): void => {
    // Stored before the waiters are tested, because a test may look the snapshot up in this list.
    // The refused-write test requires `indexOf(s) > 0`, and would get -1 if the order were
    // reversed.
    this.snapshots.push(snapshot);
    // Each waiter sees the snapshot once: a match resolves it and drops it from the list, the
    // others stay for the next delivery. One snapshot may satisfy several waiters.
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.test(snapshot)) return true;
      waiter.resolve(snapshot);
      return false;
    });
  };
  readonly error = (error: Error): void => {
    this.errors.push(error);
  };

  /**
   * Searches the snapshots already received, oldest first, and only then waits for new ones. A
   * snapshot that arrived before the call is therefore not missed, but a condition that an old
   * snapshot also meets returns that old one. Callers must word the condition to exclude it, for
   * instance by asking for `docChanges().length > 0`.
   */
  waitFor(test: (snapshot: T) => boolean, timeoutMs = 3000): Promise<T> {
    const found = this.snapshots.find(test);
    if (found) return Promise.resolve(found);
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('No matching snapshot in time')), timeoutMs);
      this.waiters.push({
        test,
        resolve: (s) => {
          // Stops the timer so that a satisfied wait leaves none running.
          clearTimeout(timer);
          resolve(s);
        },
      });
    });
  }
}

/**
 * Polls for state that no listener delivers, such as recorded errors or documents on the server.
 * The condition is tested before the clock, so one that already holds returns without a pause. An
 * exception thrown by the condition passes straight to the caller.
 */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The behaviour every implementation of the database port must show. */
export function databaseContract(name: string, makeHarness: () => Promise<DatabaseHarness>): void {
  describe(`database port: ${name}`, () => {
    let harness: DatabaseHarness;
    let alice: HarnessClient;

    beforeEach(async () => {
      harness = await makeHarness();
      // Depends on the harness made just above. Tests that need a second device call
      // `harness.client('alice')` again and get a separate client of the same user.
      alice = await harness.client('alice');
    });
    afterEach(async () => {
      await harness.close();
    });

    describe('documents', () => {
      it('keeps every kind of value, timestamps as timestamps and whole numbers whole', async () => {
        const at = new Timestamp(1_770_000_000, 123_456_000);
        const ref = alice.db.doc('users/alice/reminders', 'r1');
        const values = { title: 'Pills', count: 15, ratio: 2.5, done: false, note: null, at, weekdays: [1, 3, 5], recurrence: { kind: 'weekly', interval: 1 } };
        // Months count from zero in `Date.UTC`, so 2 is March.
        const march = Date.UTC(2026, 2, 1);
        // `fromDate` goes in as a `Date` but is expected back as a `Timestamp` of the same
        // millisecond; the other values must return as they were.
        await alice.db.setDoc(ref, { ...values, fromDate: new Date(march) });
        const other = await harness.client('alice');
        // Read by a second client and from the server, so the values have really been stored and
        // decoded again rather than handed back from alice's memory.
        const data = (await other.db.getDoc(ref, { source: 'server' })).data();
        expect(data).toEqual({ ...values, fromDate: Timestamp.fromMillis(march) });
        // `toEqual` ignores the class of an object, so a plain object with the same fields would
        // pass it; this check rules that out.
        expect(data?.at).toBeInstanceOf(Timestamp);
        expect(Number.isInteger(data?.count)).toBe(true);
      });

      it('merges into a document or replaces it', async () => {
        const ref = alice.db.doc('users/alice/reminders', 'r1');
        await alice.db.setDoc(ref, { a: 1, nested: { x: 1, y: 2 }, list: [1, 2] });
        // Merging goes into maps but not into lists: `nested.x` stays 1 while `nested.y` goes from
        // 2 to 3, and `list` becomes [9] as a whole. The later set without `merge` leaves nothing
        // but `c`.
        await alice.db.setDoc(ref, { b: 2, nested: { y: 3 }, list: [9] }, { merge: true });
        expect((await alice.db.getDoc(ref, { source: 'server' })).data()).toEqual({ a: 1, b: 2, nested: { x: 1, y: 3 }, list: [9] });
        await alice.db.setDoc(ref, { c: 3 });
        expect((await alice.db.getDoc(ref, { source: 'server' })).data()).toEqual({ c: 3 });
      });

      it('updates fields by dotted path and refuses to update a missing document', async () => {
        const ref = alice.db.doc('users/alice/reminders', 'r1');
        await alice.db.setDoc(ref, { status: 'active', recurrence: { kind: 'daily', interval: 1 } });
        // The dotted key reaches inside the map, changing `interval` from 1 to 2 and leaving
        // `kind` alone. Passing a whole `recurrence` map is not what is tested here.
        await alice.db.updateDoc(ref, { status: 'completed', 'recurrence.interval': 2 });
        expect((await alice.db.getDoc(ref, { source: 'server' })).data()).toEqual({
          status: 'completed',
          recurrence: { kind: 'daily', interval: 2 },
        });
        const missing = alice.db.doc('users/alice/reminders', 'nope');
        expect(await rejectionCode(alice.db.updateDoc(missing, { status: 'x' }))).toBe('not-found');
        // The failed update must not have created the document as a side effect.
        expect((await alice.db.getDoc(missing, { source: 'server' })).exists()).toBe(false);
      });

      it('deletes a document', async () => {
        const ref = alice.db.doc('users/alice/devices', 'install1');
        await alice.db.setDoc(ref, { fid: 't' });
        await alice.db.deleteDoc(ref);
        const snapshot = await alice.db.getDoc(ref, { source: 'server' });
        expect(snapshot.exists()).toBe(false);
        // A missing document has undefined data, not null or an empty object.
        expect(snapshot.data()).toBeUndefined();
      });

      it('applies server timestamps and increments on the server', async () => {
        const ref = alice.db.doc('users/alice/reminders', 'r1');
        await alice.db.setDoc(ref, { updatedAt: serverTimestamp(), n: increment(2) });
        // The increment adds to the stored value: 2 from the first write plus 3 gives 5. With
        // `merge`, `updatedAt` from the first write survives.
        await alice.db.setDoc(ref, { n: increment(3) }, { merge: true });
        const data = (await alice.db.getDoc(ref, { source: 'server' })).data();
        expect(data?.n).toBe(5);
        const updatedAt = data?.updatedAt;
        expect(updatedAt).toBeInstanceOf(Timestamp);
        // Just a lower bound, since the server's clock need not agree with the test's; it is
        // enough to reject a zero or placeholder time.
        expect((updatedAt as Timestamp).toMillis()).toBeGreaterThan(Date.UTC(2024, 0, 1));
      });

      it('commits a batch all or nothing', async () => {
        const ok = alice.db.doc('users/alice/reminders', 'r1');
        const batch = alice.db.writeBatch();
        batch.set(ok, { a: 1 });
        // Alice may not write under bob, so this entry makes the server refuse the batch. Her own
        // valid entry must then be absent as well, which the server read confirms.
        batch.set(alice.db.doc('users/bob/reminders', 'r2'), { a: 1 });
        expect(await rejectionCode(batch.commit())).toBe('permission-denied');
        expect((await alice.db.getDoc(ok, { source: 'server' })).exists()).toBe(false);

        const good = alice.db.writeBatch();
        // `set` returns the batch, so calls can be chained.
        good.set(ok, { a: 1 }).set(alice.db.doc('users/alice/reminders', 'r2'), { a: 2 });
        await good.commit();
        expect((await alice.db.getDocs(alice.db.collection('users/alice/reminders'), { source: 'server' })).size).toBe(2);
      });

      it('makes distinct new ids without writing', async () => {
        const collection = alice.db.collection('users/alice/reminders');
        const a = collection.doc();
        const b = collection.doc();
        // The client makes the id itself, 20 letters or digits, without asking the server; the
        // empty collection below shows that no document was reserved.
        expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(a.id).not.toBe(b.id);
        expect((await alice.db.getDocs(collection, { source: 'server' })).empty).toBe(true);
      });
    });

    describe('queries', () => {
      beforeEach(async () => {
        // The fixtures separate a null from an absent field: a has `completedAt` null, d has no
        // such field, and b, c and e hold 2000, 3000 and 1000 ms.
        const batch = alice.db.writeBatch();
        const col = alice.db.collection('users/alice/reminders');
        batch.set(col.doc('a'), { status: 'active', completedAt: null });
        batch.set(col.doc('b'), { status: 'completed', completedAt: Timestamp.fromMillis(2000) });
        batch.set(col.doc('c'), { status: 'completed', completedAt: Timestamp.fromMillis(3000) });
        batch.set(col.doc('d'), { status: 'completed' });
        batch.set(col.doc('e'), { status: 'completed', completedAt: Timestamp.fromMillis(1000) });
        await batch.commit();
      });

      // Ordering by a field leaves out documents without it, so d is missing from the ordered
      // rows, while null counts as a value and sorts first. Descending gives 3000, 2000, 1000,
      // hence c, b, e; the limit of 2 applies after sorting and keeps c, b.
      it.each([
        ['equality', [where('status', '==', 'active')], ['a']],
        ['order descending, missing field left out', [where('status', '==', 'completed'), orderBy('completedAt', 'desc')], ['c', 'b', 'e']],
        ['order with a limit', [where('status', '==', 'completed'), orderBy('completedAt', 'desc'), limit(2)], ['c', 'b']],
        ['ascending, null first', [orderBy('completedAt')], ['a', 'e', 'b', 'c']],
        ['no match', [where('status', '==', 'gone')], []],
      ])('%s', async (_name, constraints, ids) => {
        const q = query(alice.db.collection('users/alice/reminders'), ...constraints);
        const snapshot = await alice.db.getDocs(q, { source: 'server' });
        expect(snapshot.docs.map((doc) => doc.id)).toEqual(ids);
        expect(snapshot.metadata.fromCache).toBe(false);
      });

      it('counts on the server', async () => {
        const q = query(alice.db.collection('users/alice/reminders'), where('status', '==', 'completed'));
        // Counts b, c, d and e. Document d is included because this query has no ordering that
        // would require `completedAt`.
        expect((await alice.db.getCountFromServer(q)).data().count).toBe(4);
      });
    });

    describe('listeners', () => {
      it('shows a write at once, with a pending server timestamp as null, then the confirmed value', async () => {
        const ref = alice.db.doc('users/alice/reminders', 'r1');
        const recorder = new SnapshotRecorder<DocumentSnapshot>();
        alice.db.onSnapshot(ref, recorder, { includeMetadataChanges: true });
        // Confirms that the listener is running and has reported the document as missing before
        // the write begins.
        await recorder.waitFor((s) => !s.exists());
        // Awaited only further down, so that the local state can be examined while the write may
        // still be unconfirmed.
        const write = alice.db.setDoc(ref, { title: 'x', updatedAt: serverTimestamp() });
        const local = await recorder.waitFor((s) => s.exists());
        expect(local.metadata.hasPendingWrites).toBe(true);
        // The server's time is not known yet, so the field reads as null and not as a guess from
        // the local clock. Code that displays it must cope with that.
        expect(local.data()?.updatedAt).toBeNull();
        await write;
        // The pending snapshot also exists and is already recorded, so the condition has to
        // exclude pending writes to reach the confirmed one.
        const confirmed = await recorder.waitFor((s) => s.exists() && !s.metadata.hasPendingWrites);
        expect(confirmed.data()?.updatedAt).toBeInstanceOf(Timestamp);
        expect(confirmed.metadata.fromCache).toBe(false);
      });

      it("delivers another client's changes to a query listener, with document changes", async () => {
        const phone = await harness.client('alice');
        const recorder = new SnapshotRecorder<QuerySnapshot>();
        const active = query(alice.db.collection('users/alice/reminders'), where('status', '==', 'active'));
        const stop = alice.db.onSnapshot(active, recorder);
        // Waits for the server's own empty answer, so the later 'added' change can only come from
        // the other client.
        await recorder.waitFor((s) => s.empty && !s.metadata.fromCache);
        await phone.db.setDoc(phone.db.doc('users/alice/reminders', 'r1'), { status: 'active' });
        const added = await recorder.waitFor((s) => s.size === 1);
        expect(added.docChanges().map((c) => [c.type, c.doc.id])).toEqual([['added', 'r1']]);
        await phone.db.updateDoc(phone.db.doc('users/alice/reminders', 'r1'), { status: 'completed' });
        // The first snapshot was empty too, and `waitFor` searches from the oldest. Requiring a
        // change skips it and finds the one in which r1 left the query.
        const removed = await recorder.waitFor((s) => s.empty && s.docChanges().length > 0);
        expect(removed.docChanges().map((c) => c.type)).toEqual(['removed']);
        stop();
        // r2 matches the query, so a listener that was still active would raise this count within
        // the 50 ms allowed below.
        const count = recorder.snapshots.length;
        await phone.db.setDoc(phone.db.doc('users/alice/reminders', 'r2'), { status: 'active' });
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(recorder.snapshots).toHaveLength(count);
      });

      it('never shows a document as missing while it leaves a query that is listened to as well', async () => {
        const phone = await harness.client('alice');
        await phone.db.setDoc(phone.db.doc('users/alice/reminders', 'r1'), { status: 'active' });
        const active = new SnapshotRecorder<QuerySnapshot>();
        alice.db.onSnapshot(query(alice.db.collection('users/alice/reminders'), where('status', '==', 'active')), active);
        // Both listeners must be settled on the server's data before the update, or the move out
        // of the query would not be what they observe.
        await active.waitFor((s) => s.size === 1 && !s.metadata.fromCache);
        const one = new SnapshotRecorder<DocumentSnapshot>();
        alice.db.onSnapshot(alice.db.doc('users/alice/reminders', 'r1'), one, { includeMetadataChanges: true });
        await one.waitFor((s) => s.exists() && !s.metadata.fromCache);
        await phone.db.updateDoc(phone.db.doc('users/alice/reminders', 'r1'), { status: 'completed' });
        await one.waitFor((s) => s.data()?.status === 'completed');
        await active.waitFor((s) => s.empty);
        // Looks at the whole history, first snapshot included. Leaving the query says nothing
        // about existence, so r1 may change to 'completed' but must not be reported as missing in
        // between.
        expect(one.snapshots.map((s) => s.exists())).not.toContain(false);
      });

      it('ends the listeners of a user who signs out, and sends nothing more', async () => {
        const recorder = new SnapshotRecorder<QuerySnapshot>();
        alice.db.onSnapshot(alice.db.collection('users/alice/reminders'), recorder);
        await recorder.waitFor((s) => !s.metadata.fromCache);
        alice.tokens.setUser(null);
        const phone = await harness.client('alice');
        await phone.db.setDoc(phone.db.doc('users/alice/reminders', 'r1'), { a: 1 });
        await new Promise((resolve) => setTimeout(resolve, 50));
        // Another client of alice adds r1 after the sign-out. No recorded snapshot may contain it,
        // and the sign-out itself must not reach the listener as an error.
        expect(recorder.snapshots.every((s) => s.empty)).toBe(true);
        expect(recorder.errors).toEqual([]);
      });

      it('keeps a listener made for a user who signs in before the client hears of the token', async () => {
        alice.tokens.setUser(null);
        const recorder = new SnapshotRecorder<DocumentSnapshot>();
        // The listener is registered from within the user change. An implementation that ends
        // listeners when the user changes must not end this one, as it already belongs to the new
        // user.
        alice.tokens.setUser('alice', () => alice.db.onSnapshot(alice.db.doc('config/app'), recorder));
        await harness.adminSet('config/app', { minimumVersion: '2.0.0' });
        await recorder.waitFor((s) => s.data()?.minimumVersion === '2.0.0');
        // Written only after 2.0.0 has been seen, so its delivery proves a lasting listener and
        // not a single first read.
        await harness.adminSet('config/app', { minimumVersion: '3.0.0' });
        await recorder.waitFor((s) => s.data()?.minimumVersion === '3.0.0');
        expect(recorder.errors).toEqual([]);
      });

      it('reports a refused listener once and ends it', async () => {
        const recorder = new SnapshotRecorder<DocumentSnapshot>();
        alice.db.onSnapshot(alice.db.doc('users/bob'), recorder);
        // `waitFor` watches snapshots alone, so an expected error has to be polled for.
        await until(() => recorder.errors.length > 0);
        expect((recorder.errors[0] as DatabaseError).code).toBe('permission-denied');
        // A refused listener delivers no snapshot at all, not even an empty or cached one before
        // the error.
        expect(recorder.snapshots).toEqual([]);
      });
    });

    describe('refused writes', () => {
      it('rejects the promise and rolls the optimistic change back', async () => {
        const ref = alice.db.doc('config/app');
        const recorder = new SnapshotRecorder<DocumentSnapshot>();
        await harness.adminSet('config/app', { minimumVersion: '1.0.0' });
        alice.db.onSnapshot(ref, recorder);
        await recorder.waitFor((s) => s.exists());
        // Kept without awaiting, since the optimistic value can be expected only until the refusal
        // arrives.
        const write = alice.db.setDoc(ref, { minimumVersion: '9.9.9' });
        await recorder.waitFor((s) => s.data()?.minimumVersion === '9.9.9');
        expect(await rejectionCode(write)).toBe('permission-denied');
        // The first snapshot already shows 1.0.0 and would match at once. An index above 0 demands
        // a later one, which exists only if the optimistic 9.9.9 was taken back.
        await recorder.waitFor((s) => s.data()?.minimumVersion === '1.0.0' && recorder.snapshots.indexOf(s) > 0);
        expect(await harness.adminGet('config/app')).toEqual({ minimumVersion: '1.0.0' });
      });
    });

    describe('access rules', () => {
      it('keeps each user to their own documents', async () => {
        const bob = await harness.client('bob');
        await bob.db.setDoc(bob.db.doc('users/bob/reminders', 'r1'), { title: 'secret' });
        // Reading with `source: 'server'` makes the server's rules decide; the default source
        // might answer from the local copy instead.
        expect(await rejectionCode(alice.db.getDoc(alice.db.doc('users/bob/reminders', 'r1'), { source: 'server' }))).toBe('permission-denied');
        expect(await rejectionCode(alice.db.getDocs(alice.db.collection('users/bob/reminders'), { source: 'server' }))).toBe('permission-denied');
        expect(await rejectionCode(alice.db.setDoc(alice.db.doc('users/bob/reminders', 'r1'), { title: 'mine' }))).toBe('permission-denied');
        expect(await rejectionCode(alice.db.deleteDoc(alice.db.doc('users/bob/reminders', 'r1')))).toBe('permission-denied');
        expect(await harness.adminGet('users/bob/reminders/r1')).toEqual({ title: 'secret' });
      });

      it('lets a signed-in user read config/app but nobody write it', async () => {
        await harness.adminSet('config/app', { features: { voice: false } });
        expect((await alice.db.getDoc(alice.db.doc('config/app'), { source: 'server' })).data()).toEqual({ features: { voice: false } });
        // Being allowed to read the document gives no right to change it, not even to add one
        // field by merging.
        expect(await rejectionCode(alice.db.setDoc(alice.db.doc('config/app'), { x: 1 }, { merge: true }))).toBe('permission-denied');
      });

      it('takes alarm activity increments and never shows them', async () => {
        const day = alice.db.doc('alarmActivity', '2026-03-01');
        // Starts from no document, so the increments count from zero: `fired` becomes 2 and then
        // 3, while `done` stays at 1 because the second write does not mention it.
        await alice.db.setDoc(day, { fired: increment(2), done: increment(1) }, { merge: true });
        await alice.db.setDoc(day, { fired: increment(1) }, { merge: true });
        expect(await harness.adminGet('alarmActivity/2026-03-01')).toEqual({ fired: 3, done: 1 });
        expect(await rejectionCode(alice.db.getDoc(day, { source: 'server' }))).toBe('permission-denied');
        // A plain number is refused where an increment was accepted, so a client cannot overwrite
        // the total.
        expect(await rejectionCode(alice.db.setDoc(day, { fired: 100 }, { merge: true }))).toBe('permission-denied');
      });

      it('refuses everything to a signed-out client as unauthenticated', async () => {
        const stranger = await harness.client(null);
        // The code differs from permission-denied on purpose: it tells the caller that signing in
        // is missing, not that this user lacks access.
        expect(await rejectionCode(stranger.db.getDoc(stranger.db.doc('config/app'), { source: 'server' }))).toBe('unauthenticated');
        expect(await rejectionCode(stranger.db.setDoc(stranger.db.doc('users/x/reminders', 'r'), { a: 1 }))).toBe('unauthenticated');
      });

      it('keeps support tickets to their owner, and staff replies to the admin side', async () => {
        const ticketRef = alice.db.collection('supportTickets').doc();
        await alice.db.setDoc(ticketRef, newTicketData('alice'));
        const messages = ticketRef.collection('messages');
        // The message and the ticket's new times are committed together, so the ticket cannot show
        // activity without its message or the reverse.
        const reply = alice.db.writeBatch();
        reply.set(messages.doc(), { from: 'user', authorUid: 'alice', text: 'More', at: serverTimestamp() });
        reply.update(ticketRef, { status: 'open', updatedAt: serverTimestamp(), lastMessageAt: serverTimestamp() });
        await reply.commit();
        // The filter on `uid` matters: the rules do not trim a result to the permitted documents.
        // Bob's unfiltered request for the collection further down is refused, not answered with
        // an empty list.
        const mine = query(alice.db.collection('supportTickets'), where('uid', '==', 'alice'), orderBy('updatedAt', 'desc'));
        expect((await alice.db.getDocs(mine, { source: 'server' })).docs.map((d) => d.id)).toEqual([ticketRef.id]);
        expect((await alice.db.getDocs(query(messages, orderBy('at')), { source: 'server' })).size).toBe(1);

        const staffReply = alice.db.writeBatch();
        // The sender's own `authorUid` is not enough; claiming to be 'support' makes the message
        // unacceptable from a client.
        staffReply.set(messages.doc(), { from: 'support', authorUid: 'alice', text: 'Fixed', at: serverTimestamp() });
        expect(await rejectionCode(staffReply.commit())).toBe('permission-denied');
        // A user's reply could set the status to 'open', but marking the ticket 'resolved' is
        // refused.
        expect(await rejectionCode(alice.db.updateDoc(ticketRef, { status: 'resolved' }))).toBe('permission-denied');

        const bob = await harness.client('bob');
        expect(await rejectionCode(bob.db.getDoc(bob.db.doc('supportTickets', ticketRef.id), { source: 'server' }))).toBe('permission-denied');
        expect(await rejectionCode(bob.db.getDocs(bob.db.collection('supportTickets'), { source: 'server' }))).toBe('permission-denied');
        expect(await rejectionCode(bob.db.getDocs(bob.db.collection('supportTickets', ticketRef.id, 'messages'), { source: 'server' }))).toBe(
          'permission-denied',
        );
        // Here bob tries to create a ticket with data made for alice, so ownership is checked on
        // creation as well as on reading.
        expect(await rejectionCode(bob.db.setDoc(bob.db.collection('supportTickets').doc(), newTicketData('alice')))).toBe('permission-denied');
      });

      // A slash would split the id into two path segments. The last case has 751 characters but
      // 1502 bytes in UTF-8, as each é takes two, so a limit must be measured in bytes to catch
      // it.
      it.each(['a/b', '', '.', '..', 'x\u0000y', 'é'.repeat(751)])('refuses the id %j before it becomes a path', (id) => {
        // `doc` throws at once instead of returning a rejected promise, hence the wrapping
        // function and no await.
        expect(() => alice.db.doc('users/alice/reminders', id)).toThrow(DatabaseError);
      });
    });

    describe('lifecycle', () => {
      it('waits for pending writes, then terminates and refuses further use', async () => {
        void alice.db.setDoc(alice.db.doc('users/alice/reminders', 'r1'), { a: 1 });
        await alice.db.waitForPendingWrites();
        expect(await harness.adminGet('users/alice/reminders/r1')).toEqual({ a: 1 });
        await alice.db.terminate();
        // Building the reference must still work after `terminate`; it is the read that rejects,
        // with failed-precondition.
        expect(await rejectionCode(alice.db.getDoc(alice.db.doc('users/alice/reminders', 'r1')))).toBe('failed-precondition');
        // Permitted only once the client has been terminated; the next test shows the refusal
        // while it is running.
        await alice.db.clearPersistence();
      });

      it('refuses to clear the offline copy of a running client', async () => {
        expect(await rejectionCode(alice.db.clearPersistence())).toBe('failed-precondition');
      });
    });
  });
}
