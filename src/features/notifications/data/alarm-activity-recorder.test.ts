/*
 * Checks how alarm activity is counted per UTC day, kept in the preference store and sent to the
 * cloud. Most tests build a recorder over a memory store, run its operations with fixed instants,
 * and read the store back through the same functions the recorder uses. The failure tests capture
 * the log as well, since the recorder reports errors there instead of throwing. The last test
 * covers the cloud side, where counts are added to a day's document.
 */
import { describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { MemoryPreferenceRecords, MemoryPreferenceStore } from '../../../platform/preferences/memory';
import {
  activityDayKey,
  addActivityCount,
  AlarmActivityRecorder,
  installCountedKey,
  pendingActivityKey,
  readPendingActivity,
  readTrackedAlerts,
  sendDailyActivity,
  trackedAlertsKey,
  type DayCounts,
  type PendingActivity,
} from './alarm-activity-recorder';
import { AlertsLock } from './alerts-lock';

/**
 * Months count from 0 in Date.UTC, so 2 is March: the day keys are 2026-03-01 and 2026-03-02.
 */
const day1 = new Date(Date.UTC(2026, 2, 1, 9));
const day2 = new Date(Date.UTC(2026, 2, 2, 9));

/**
 * The writes are not awaited, so tests that read at once rely on the memory store taking a value
 * during the call. Each recorder gets a lock of its own instead of the shared default.
 */
function recorderWith(values: Record<string, string | boolean> = {}) {
  const records = new MemoryPreferenceRecords();
  const store = new MemoryPreferenceStore(records);
  for (const [key, value] of Object.entries(values)) void (typeof value === 'boolean' ? store.setBool(key, value) : store.setString(key, value));
  return { store, records, recorder: new AlarmActivityRecorder(store, new AlertsLock()) };
}

describe('activity counts', () => {
  it('keys a day by its UTC date', () => {
    // 1 March 01:30 three hours ahead of UTC is still 28 February in UTC.
    expect(activityDayKey(new Date('2026-03-01T01:30:00+03:00'))).toBe('2026-02-28');
  });

  // NaN is neither above nor below 0, so it needs its own row. The result must be fully empty,
  // without even an entry for the day.
  it.each([0, -1, Number.NaN])('adds nothing for %s', (by) => {
    const pending: PendingActivity = {};
    addActivityCount(pending, day1, 'done', by);
    expect(pending).toEqual({});
  });

  // Damage in one place empties the whole result: a count stored as text or a list in place of a
  // day is not skipped but voids everything read.
  it.each([
    ['[1]', {}],
    ['not json', {}],
    ['{"2026-03-01":{"done":"2"}}', {}],
    ['{"2026-03-01":[1]}', {}],
    ['{"2026-03-01":{"done":2}}', { '2026-03-01': { done: 2 } }],
  ])('reads %s as %j', (text, expected) => {
    expect(readPendingActivity(recorderWith({ [pendingActivityKey]: text }).store)).toEqual(expected);
  });
});

describe('AlarmActivityRecorder', () => {
  it('counts scheduled alerts on the day they were planned and fired ones on their fire day, dropping the cancelled', async () => {
    const { store, recorder } = recorderWith();
    const fireAt = day2.getTime();
    // Three alerts planned on 1 March count as scheduled on that day, although they fire on the
    // 2nd.
    await recorder.recordPlannedAlerts([], day1, [
      { fireAt: day2, id: 1 },
      { fireAt: day2, id: 2 },
      { fireAt: new Date(fireAt + 60_000), id: 3 },
    ]);
    expect(readPendingActivity(store)).toEqual({ '2026-03-01': { scheduled: 3 } });
    // The time is now exactly the fire time of 1 and 2. Alert 2 is cancelled, and removals come
    // before the count, so it never counts as fired. Alert 1 does, because due includes the very
    // instant. Alert 3 is due a minute later and stays tracked.
    await recorder.recordPlannedAlerts([2], day2, []);
    expect(readPendingActivity(store)).toEqual({ '2026-03-01': { scheduled: 3 }, '2026-03-02': { fired: 1 } });
    expect(readTrackedAlerts(store)).toEqual({ '3': fireAt + 60_000 });
  });

  it('counts the installation once', async () => {
    const { store, recorder } = recorderWith();
    await recorder.countInstallOnce(day1);
    // The flag stored by the first call makes this one return early, so no count appears for 2
    // March.
    await recorder.countInstallOnce(day2);
    expect(readPendingActivity(store)).toEqual({ '2026-03-01': { installs: 1 } });
    expect(store.getBool(installCountedKey)).toBe(true);
  });

  it('sends each day at most 500 per counter, drops days of zeros unsent, and empties the store', async () => {
    const { store, recorder } = recorderWith({
      [pendingActivityKey]: JSON.stringify({ '2026-03-01': { scheduled: 1200, done: 2 }, '2026-03-02': { fired: 0 } }),
    });
    const sent: [string, DayCounts][] = [];
    await recorder.flushAlarmActivity((day, counts) => void sent.push([day, counts]));
    // 1200 is cut to 500 and 2 passes unchanged. The second day holds only a zero, so it is
    // removed without a call to the sender.
    expect(sent).toEqual([['2026-03-01', { scheduled: 500, done: 2 }]]);
    expect(readPendingActivity(store)).toEqual({});
  });

  it('keeps the days not yet sent when sending fails, and logs the type only', async () => {
    const { store, recorder } = recorderWith({
      [pendingActivityKey]: JSON.stringify({ '2026-03-01': { done: 1 }, '2026-03-02': { done: 1 } }),
    });
    const logs: LogRecord[] = [];
    const restore = captureLog((record) => logs.push(record));
    let calls = 0;
    await recorder.flushAlarmActivity(() => {
      // The first day is sent and removed before the second is tried. The throw comes before the
      // second day's removal, so that day is kept, and "secret" must not reach the log.
      if (++calls === 2) throw new TypeError('secret');
    });
    restore();
    expect(readPendingActivity(store)).toEqual({ '2026-03-02': { done: 1 } });
    expect(logs.map((record) => record.message)).toEqual(['alarm activity not sent: TypeError']);
  });

  it('logs a refused write and carries on', async () => {
    const { records, recorder } = recorderWith();
    const logs: LogRecord[] = [];
    const restore = captureLog((record) => logs.push(record));
    records.refuseNextWrite();
    // Resolves despite the refused write; a rejection here would fail the test.
    await recorder.recordAlarmAction('done', day1);
    restore();
    expect(logs.map((record) => record.message)).toEqual(['alarm activity not recorded: QuotaExceededError']);
  });

  it('clears the tracked alerts', async () => {
    const { store, recorder } = recorderWith({ [trackedAlertsKey]: '{"1":5}' });
    await recorder.clearTrackedAlerts();
    expect(store.containsKey(trackedAlertsKey)).toBe(false);
  });

  it('merges the counts into the day document as increments', async () => {
    const auth = new MemoryAuth();
    await auth.signInAnonymously();
    const backend = new MemoryCloudBackend();
    const database = new MemoryCloudDatabase({ tokenSource: auth, backend });
    // Both sends go to the same document: done becomes 2 + 1 = 3, while fired starts from nothing
    // and becomes 4. A plain overwrite would leave done at 1.
    sendDailyActivity(database)('2026-03-01', { done: 2 });
    sendDailyActivity(database)('2026-03-01', { done: 1, fired: 4 });
    // The sender returns without waiting for its write, so the backend may only be read after
    // this.
    await database.waitForPendingWrites();
    expect(backend.adminGet('alarmActivity/2026-03-01').data).toEqual({ done: 3, fired: 4 });
  });
});
