/*
 * Runs the reminder repository against an in-memory cloud database, with no mocks in between. Data
 * enters either through the repository itself or straight into the backend, and leaves through
 * subscribed streams or a direct backend look. The database, the repository and the captured log
 * lines are shared variables rebuilt before each test, so no test sees another's documents.
 * Streams deliver asynchronously, so the reading tests poll with waitFor, while the tests of the 2
 * s wait step a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import type { Stream } from '../../../core/providers';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { DatabaseError, Timestamp } from '../../../platform/cloud/database/port';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { at, rule, testReminder } from './reminder-fixtures';
import { reminderToMap } from './reminder-map';
import { ReminderRepository } from './reminder-repository';

const dar = 'Africa/Dar_es_Salaam';

/**
 * Subscribes at once and gathers what arrives into live arrays. The function last() looks at the
 * array when called, so polling it inside waitFor sees newer values; a value copied out here would
 * stay undefined.
 */
function collect<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = stream.subscribe(
    (value) => values.push(value),
    (error) => errors.push(error),
  );
  return { values, errors, stop, last: () => values.at(-1) };
}

let db: MemoryCloudDatabase;
let repository: ReminderRepository;
let lines: LogRecord[];
let restoreLog: () => void;

beforeEach(() => {
  // The token belongs to u1 and the repository below gets the same uid. The two must match, or the
  // backend refuses the access with permission-denied.
  db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('u1') });
  // With no timers passed, the repository falls back to systemTimers, which the tests of the 2 s
  // wait steer through vi's fake clock.
  repository = new ReminderRepository(db, 'u1');
  lines = [];
  restoreLog = captureLog((record) => lines.push(record));
});

afterEach(async () => {
  // The real clock comes back before terminate is awaited, so that closing the database cannot
  // hang on a timer nobody advances.
  restoreLog();
  vi.useRealTimers();
  await db.terminate();
});

/**
 * Reads the backend past the client and its offline copy, so it shows only what has really arrived
 * there; null means there is no such document.
 */
const stored = (path: string) => db.backend.adminGet(`users/u1/reminders/${path}`).data;
/**
 * Writes past the repository, which makes it possible to store shapes that reminderToMap would not
 * produce.
 */
const seed = (id: string, data: Record<string, unknown>) => db.backend.adminSet(`users/u1/reminders/${id}`, data as never);

describe('reading', () => {
  it('skips unreadable documents and unknown zones with one line each, keeping the others', async () => {
    await repository.writeReminder(testReminder({ id: 'good', recurrence: rule('daily') }));
    // Each of the three seeds breaks a different step of reading: a missing wallStart gives a
    // TypeError, an unknown zone a TimeZoneNotFoundError and an interval of 0 a RangeError.
    seed('noStart', { title: 'x', timeZone: dar, status: 'active' });
    seed('noZone', { ...reminderToMap(testReminder(), false), timeZone: 'Mars/Base', updatedAt: null });
    seed('zeroInterval', { ...reminderToMap(testReminder(), false), recurrence: { frequency: 'weekly', interval: 0 }, updatedAt: null });
    const active = collect(repository.activeReminders());
    // At least three, not exactly three, since a further snapshot may log the same documents
    // again; the Set below removes the repeats.
    await vi.waitFor(() => expect(lines.length).toBeGreaterThanOrEqual(3));
    expect(active.last()?.map((r) => r.id)).toEqual(['good']);
    // Each snapshot that holds a bad document names it again.
    const distinct = [...new Set(lines.map((l) => `${l.message}|${l.source}`))].map((line) => line.split('|'));
    expect(distinct.sort()).toEqual([
      ['Skipping unreadable reminder noStart: TypeError', 'reminders'],
      ['Skipping unreadable reminder noZone: TimeZoneNotFoundError', 'reminders'],
      ['Skipping unreadable reminder zeroInterval: RangeError', 'reminders'],
    ]);
    active.stop();
  });

  it('lists the 50 most recently completed reminders, latest first', async () => {
    for (let i = 0; i < 60; i++) {
      // The instants lie one hour apart, so c0 is the oldest and c59, at 2025-01-03T11:00Z, the
      // latest.
      const completedAt = new Date(Date.UTC(2025, 0, 1) + i * 3_600_000);
      seed(`c${i}`, { ...reminderToMap(testReminder({ status: 'completed', completedAt }), false), updatedAt: null });
    }
    // An active reminder, which the status filter has to keep out of the completed list.
    seed('open', { ...reminderToMap(testReminder(), false), updatedAt: null });
    const completed = collect(repository.completedReminders());
    await vi.waitFor(() => expect(completed.last()).toHaveLength(50));
    // Index 0 gives c59 and index 49 gives c10, so the ten oldest, c0 to c9, fall off the end.
    expect(completed.last()?.map((r) => r.id)).toEqual(Array.from({ length: 50 }, (_, i) => `c${59 - i}`));
    completed.stop();
  });

  // Null is reached in three ways: the snapshot has no data, the data cannot be read, or building
  // the reference throws and null is emitted without a listener being registered.
  it.each([
    ['a missing document', 'nothing'],
    ['an unreadable document', 'bad'],
    ['an id that cannot name a document', 'a/b'],
    ['an empty id', ''],
  ])('gives null for %s', async (_name, id) => {
    seed('bad', { wallStart: 7 });
    const one = collect(repository.reminderByIdStream(id));
    await vi.waitFor(() => expect(one.values.length).toBeGreaterThan(0));
    expect(one.last()).toBeNull();
    one.stop();
  });

  it('follows one document as it changes', async () => {
    // The subscription starts before the document exists, and deleting it later gives null on the
    // same stream instead of ending it.
    const one = collect(repository.reminderByIdStream('r1'));
    await repository.writeReminder(testReminder({ title: 'First' }));
    await vi.waitFor(() => expect(one.last()?.title).toBe('First'));
    await repository.deleteReminder('r1');
    await vi.waitFor(() => expect(one.last()).toBeNull());
    one.stop();
  });

  it('passes snapshot errors to the listeners', async () => {
    // The uid differs from the token's user, so the listener is refused and the error has to come
    // through the stream's error side.
    const otherUser = new ReminderRepository(db, 'someone-else');
    const active = collect(otherUser.activeReminders());
    await vi.waitFor(() => expect(active.errors).toHaveLength(1));
    expect(active.errors[0]).toBeInstanceOf(DatabaseError);
    expect((active.errors[0] as DatabaseError).code).toBe('permission-denied');
  });
});

describe('writing', () => {
  it('merges into the document, clears absent instants and writes createdAt only for a new record', async () => {
    // The three seeded fields show three outcomes: extra is not in the written map and survives
    // the merge, completedAt is written as an explicit null, and createdAt is left out because the
    // reminder already carries one.
    seed('r1', { extra: 'kept', completedAt: Timestamp.fromMillis(5), createdAt: Timestamp.fromMillis(1) });
    await repository.writeReminder(testReminder({ createdAt: new Date(1) }));
    expect(stored('r1')).toMatchObject({ extra: 'kept', completedAt: null, createdAt: Timestamp.fromMillis(1), schemaVersion: 1 });
    // This reminder has no createdAt, so the map includes it.
    await repository.writeReminder(testReminder({ id: 'r2' }));
    expect(stored('r2')?.createdAt).toBeInstanceOf(Timestamp);
    expect(stored('r2')?.updatedAt).toBeInstanceOf(Timestamp);
  });

  it('hands out different new ids and writes nothing', async () => {
    const first = repository.newReminderId();
    const second = repository.newReminderId();
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    // Reading from the cache would also reveal a write still waiting locally, not only one that
    // reached the backend.
    const all = await db.getDocs(repository.remindersCollection, { source: 'cache' });
    expect(all.size).toBe(0);
  });

  it('fails at once for a reminder whose zone is unknown, writing nothing', async () => {
    // The map is built before setDoc is called, so nothing is queued; writeReminder is async, so
    // the throw arrives as a rejection.
    await expect(repository.writeReminder(testReminder({ timeZone: 'Nowhere' }))).rejects.toThrow('Unknown time zone');
    expect(stored('r1')).toBeNull();
  });
});

describe('the brief wait for writes', () => {
  it('returns once the write is confirmed', async () => {
    await repository.writeReminder(testReminder());
    expect(stored('r1')?.title).toBe('Take the medicine');
  });

  it('passes on a failure that comes within 2 s', async () => {
    db.failNext('permission-denied');
    await expect(repository.writeReminder(testReminder())).rejects.toMatchObject({ code: 'permission-denied' });
    // A failure handed to the caller is not logged as well.
    expect(lines).toEqual([]);
  });

  it('returns after 2 s for a slow write that goes on, and logs its late failure once', async () => {
    vi.useFakeTimers();
    // The write needs 5 s and the wait lasts 2 s: the call returns at 2000 ms and the refusal
    // comes at 5000 ms, when only the log can still report it.
    db.setDelay(5000);
    db.failNext('permission-denied');
    let settled = false;
    const write = repository.writeReminder(testReminder()).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await write;
    expect(lines).toEqual([]);
    // 2000 ms have passed, so 3000 more reach the 5000 ms at which the write fails.
    await vi.advanceTimersByTimeAsync(3000);
    expect(lines.map((l) => [l.message, l.source])).toEqual([['Deferred reminder write failed: DatabaseError', 'reminders']]);
  });

  it('saves offline after 2 s with the change already in the list, and logs a later refusal', async () => {
    vi.useFakeTimers();
    const active = collect(repository.activeReminders());
    // Lets the listener settle before the connection goes; advancing by 0 runs what is already due
    // without using up any of the 2 s.
    await vi.advanceTimersByTimeAsync(0);
    db.goOffline();
    let settled = false;
    const write = repository.writeReminder(testReminder({ title: 'Offline' })).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    // The list shows the local change while the call is still waiting.
    expect(active.last()?.map((r) => r.title)).toEqual(['Offline']);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    await write;
    // Set before going online, so that the refusal meets the queued write as soon as it is sent.
    db.failNext('permission-denied');
    db.goOnline();
    await vi.advanceTimersByTimeAsync(1000);
    expect(lines.map((l) => l.message)).toEqual(['Deferred reminder write failed: DatabaseError']);
    active.stop();
  });

  it('deletes with the same wait', async () => {
    await repository.writeReminder(testReminder());
    await repository.deleteReminder('r1');
    expect(stored('r1')).toBeNull();
    db.failNext('unauthenticated');
    await expect(repository.deleteReminder('r1')).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('the stored instants', () => {
  it('reads back what it wrote', async () => {
    const snoozed = testReminder({ recurrence: rule('daily'), snoozedUntil: at(dar, '2025-03-10T10:00') });
    await repository.writeReminder(snoozed);
    const one = collect(repository.reminderByIdStream('r1'));
    // Dates are compared by value here; the stored form is a Timestamp, so reading has to turn it
    // back into a Date.
    await vi.waitFor(() => expect(one.last()?.snoozedUntil).toEqual(at(dar, '2025-03-10T10:00')));
    expect(one.last()?.createdAt).toBeInstanceOf(Date);
    one.stop();
  });
});
