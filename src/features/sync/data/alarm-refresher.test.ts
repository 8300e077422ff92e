/*
 * Drives the alarm refresher with its real reminder source and watermark store over two in-memory
 * databases that share one backend. `phone` runs the refreshes, while `otherPhone` makes changes
 * behind its back. `refresher()` builds new objects on each call, so what carries over between two
 * refreshes is the phone's offline copy and the watermark in `preferences`. A recording reconcile
 * stands in for the planner, and tests compare the lists it received, the result's `full` and
 * `online`, and the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemTimers } from '../../../core/clock/clock';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { at, testReminder } from '../../reminders/data/reminder-fixtures';
import { reminderToMap } from '../../reminders/data/reminder-map';
import { ReminderRepository } from '../../reminders/data/reminder-repository';
import { AlarmRefresher, type ReconcileReminders } from './alarm-refresher';
import { BackgroundReminderSource } from './background-reminder-source';
import { ReminderWatermarkStore } from './reminder-watermark-store';

const uid = 'u1';
const now = at('Africa/Dar_es_Salaam', '2025-03-10T08:00');

let backend: MemoryCloudBackend;
let phone: MemoryCloudDatabase;
let otherPhone: MemoryCloudDatabase;
let preferences: MemoryPreferenceStore;
let reconciled: string[][];
let lines: LogRecord[];
let restoreLog: () => void;

const reconcile: ReconcileReminders = (reminders) => {
  // One entry per call, with sorted ids: an empty `reconciled` means reconcile was never called,
  // whereas `[[]]` would mean it was given an empty list.
  reconciled.push(reminders.map((r) => r.id).sort());
  // Reports every reminder as added, whatever earlier calls saw, so the counts tell the length of
  // the list and not a real difference.
  return Promise.resolve({ added: reminders.length, removed: 0, kept: 0 });
};

function refresher(database = phone) {
  return new AlarmRefresher({
    source: new BackgroundReminderSource(database, uid),
    watermarks: new ReminderWatermarkStore(preferences, uid),
    reconcile,
    clock: () => now,
    timers: systemTimers,
  });
}

const write = (database: MemoryCloudDatabase, id: string, title = 'Take the medicine') =>
  new ReminderRepository(database, uid).writeReminder(testReminder({ id, title, wallStart: '2025-03-11T09:00' }));

beforeEach(() => {
  // New databases for each test also drop the spies that tests put on the old instances.
  backend = new MemoryCloudBackend();
  phone = new MemoryCloudDatabase({ tokenSource: new TestTokenSource(uid), backend });
  otherPhone = new MemoryCloudDatabase({ tokenSource: new TestTokenSource(uid), backend });
  preferences = new MemoryPreferenceStore();
  reconciled = [];
  lines = [];
  restoreLog = captureLog((record) => lines.push(record));
});

afterEach(async () => {
  restoreLog();
  await Promise.all([phone.terminate(), otherPhone.terminate()]);
});

/** Counts the server reads the phone makes from now on. */
function countServerReads(database: MemoryCloudDatabase) {
  const reads = { documents: 0, queries: 0, counts: 0 };
  // Bound before the spy replaces the method; calling `database.getDocs` inside the mock would
  // call the mock itself without end.
  const getDocs = database.getDocs.bind(database);
  vi.spyOn(database, 'getDocs').mockImplementation(async (target, options) => {
    const snapshot = await getDocs(target, options);
    // Reads from the offline copy pass through uncounted, as they cost the server nothing.
    if (options?.source === 'server') {
      reads.queries += 1;
      reads.documents += snapshot.size;
    }
    return snapshot;
  });
  const count = database.getCountFromServer.bind(database);
  vi.spyOn(database, 'getCountFromServer').mockImplementation((target) => {
    reads.counts += 1;
    return count(target);
  });
  return reads;
}

describe('alarm refresher', () => {
  it('fetches from the server the first time, then reads one document and one count while nothing changed', async () => {
    await write(phone, 'a');
    await write(phone, 'b');
    expect(await refresher().refresh()).toEqual({ added: 2, removed: 0, kept: 0, full: true, online: true });
    const reads = countServerReads(phone);
    expect(await refresher().refresh()).toMatchObject({ full: false, online: true });
    // The probe alone: one query limited to one document, plus one count. A full fetch would have
    // added a second query and two more documents, giving 3 documents and 2 queries.
    expect(reads).toEqual({ documents: 1, queries: 1, counts: 1 });
    expect(reconciled).toEqual([['a', 'b'], ['a', 'b']]);
  });

  // The boolean tells whether the newest "updatedAt" moves. Deleting 'a' leaves 'b', written
  // later, as the newest, so the server's count of 1 against the 2 documents in the offline copy
  // is what triggers the fetch.
  it.each([
    ['an edit on another phone', true, (): Promise<void> => write(otherPhone, 'a', 'Renamed')],
    ['a reminder added on another phone', true, (): Promise<void> => write(otherPhone, 'c')],
    // The newest update stays; only the count tells.
    ['a reminder deleted on another phone', false, (): Promise<void> => new ReminderRepository(otherPhone, uid).deleteReminder('a')],
  ])('fetches again after %s, and stores the watermark', async (_name, moves, change) => {
    await write(phone, 'a');
    await write(phone, 'b');
    await refresher().refresh();
    const before = new ReminderWatermarkStore(preferences, uid).load();
    await change();
    const result = await refresher().refresh();
    expect(result).toMatchObject({ full: true, online: true });
    const after = new ReminderWatermarkStore(preferences, uid).load();
    // The expected ids are read from the server through the other phone, since each row ends with
    // a different set: a and b, then a, b and c, then b alone.
    expect(reconciled.at(-1)).toEqual(
      (await new BackgroundReminderSource(otherPhone, uid).fetchActiveFromServer()).reminders.map((r) => r.id).sort(),
    );
    if (moves) expect(after).toBeGreaterThan(before!);
    else expect(after).toBe(before);
    // The refresh after that one has nothing new.
    expect(await refresher().refresh()).toMatchObject({ full: false, online: true });
  });

  it('plans from the offline copy when the server cannot be reached', async () => {
    await write(phone, 'a');
    await refresher().refresh();
    phone.goOffline();
    expect(await refresher().refresh()).toMatchObject({ full: false, online: false });
    expect(reconciled.at(-1)).toEqual(['a']);
    expect(lines.map((l) => [l.message, l.source])).toContainEqual(['alarm refresh offline: DatabaseError', 'sync']);
  });

  it('reconciles nothing when neither the offline copy nor the server gives a list', async () => {
    await write(phone, 'a');
    // Fails cache and server reads alike, so both sources of a list are gone and the refresh must
    // give null rather than plan from nothing.
    vi.spyOn(phone, 'getDocs').mockRejectedValue(new DOMException('Gone', 'InvalidStateError'));
    phone.goOffline();
    expect(await refresher().refresh()).toBeNull();
    expect(reconciled).toEqual([]);
    expect(lines.map((l) => l.message)).toEqual([
      'offline copy not read: InvalidStateError',
      'alarm refresh offline: InvalidStateError',
      'alarm refresh skipped: no list of reminders',
    ]);
  });

  it('fetches from the server when only the offline copy failed', async () => {
    await write(phone, 'a');
    await refresher().refresh();
    const getDocs = phone.getDocs.bind(phone);
    // Only cache reads fail here. The stored watermark still matches the server, but without a
    // cached document count the copy cannot pass as current, so the list is fetched.
    vi.spyOn(phone, 'getDocs').mockImplementation((target, options) =>
      options?.source === 'cache' ? Promise.reject(new DOMException('Gone', 'InvalidStateError')) : getDocs(target, options),
    );
    expect(await refresher().refresh()).toMatchObject({ full: true, online: true });
    expect(reconciled.at(-1)).toEqual(['a']);
  });

  it('keeps the fetched list when only the save of the watermark failed', async () => {
    await write(phone, 'a');
    // The watermark is saved after the fetch, so the refused write makes `online` false but cannot
    // lose the list already fetched. With nothing stored, the next refresh starts like a first
    // one.
    preferences.backing.refuseNextWrite();
    expect(await refresher().refresh()).toMatchObject({ full: true, online: false });
    expect(reconciled).toEqual([['a']]);
    expect(new ReminderWatermarkStore(preferences, uid).load()).toBeNull();
    expect(lines.map((l) => l.message)).toEqual(['alarm refresh offline: QuotaExceededError']);
  });

  it('counts an unreadable document, so it neither stops the run nor forces a fetch every time', async () => {
    await write(phone, 'a');
    // Written past the repository with a time zone that cannot be read. The list then holds one
    // reminder but a `docCount` of 2, equal to the server's count; counting just the readable one
    // would give 1 against 2 and a fetch on every run.
    backend.adminSet(`users/${uid}/reminders/bad`, { ...reminderToMap(testReminder(), false), timeZone: 'Mars/Base' });
    expect(await refresher().refresh()).toMatchObject({ full: true, online: true });
    expect(await refresher().refresh()).toMatchObject({ full: false, online: true });
    expect(reconciled).toEqual([['a'], ['a']]);
  });

  it('gives the server 20 s for the probe, then plans from the offline copy', async () => {
    await write(phone, 'a');
    await refresher().refresh();
    vi.useFakeTimers();
    try {
      // The server's delay of 60 s is longer than the 20 s limit, so the probe times out first and
      // the full fetch is never tried.
      phone.setDelay(60_000);
      const result = refresher().refresh();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(await result).toMatchObject({ full: false, online: false });
      expect(lines.map((l) => l.message)).toContain('alarm refresh offline: TimeoutError');
    } finally {
      // Runs even when an expectation fails, so that the clean-up and the tests that follow get
      // real timers again.
      vi.useRealTimers();
    }
  });
});
