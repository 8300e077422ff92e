/*
 * Runs one set of expectations against the memory and the localStorage alarm managers, then adds
 * cases for reloads, leases and several tabs that need the browser one. No real time passes: each
 * test advances a manual clock, whose timers make the manager go through its stored alarms. The
 * registered callback notes each ring with the clock's time, and the tests compare that list, the
 * remaining alarms and the captured log. Clock, rings and log are renewed before each test, and
 * the managers listed for cleanup are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../core/logging/log';
import { heldLease } from '../device-runtime/device-lease';
import { lateGraceMs } from '../device-runtime/due-rule';
import { ManualTime } from '../device-runtime/manual-time';
import { alarmKeyPrefix, BrowserAlarmManager } from './browser';
import type { LocalAlarmManager } from './local-alarm-manager';
import { MemoryAlarmManager } from './memory';
import type { AlarmParams } from './port';
import { storedAlarmCodec } from './stored-alarm';

/**
 * Months count from 0 in Date.UTC, so this is 2 March, 08:00 UTC.
 */
const start = Date.UTC(2026, 2, 2, 8, 0);
const minute = 60_000;

let time: ManualTime;
let rung: Array<[number, AlarmParams, number]>;
let logs: LogRecord[];
let restoreLog: () => void;
const live: LocalAlarmManager[] = [];

beforeEach(() => {
  localStorage.clear();
  time = new ManualTime(start);
  rung = [];
  logs = [];
  restoreLog = captureLog((record) => logs.push(record));
});
afterEach(() => {
  // Taking the managers out with splice leaves the list empty for the next test. A manager that a
  // test already disposed can be disposed again, because its unsubscribe is null by then.
  for (const manager of live.splice(0)) manager.dispose();
  restoreLog();
});

function announce(id: number, params: AlarmParams): void {
  rung.push([id, params, time.nowMs]);
}

/**
 * Built inside a function because `time` is only set in beforeEach, after the table of makers has
 * been created, and one test replaces it midway.
 */
const browserOwner = () => new BrowserAlarmManager({ clock: time.clock, timers: time.timers, lease: heldLease });
const makers: Array<[string, () => LocalAlarmManager]> = [
  ['memory', () => new MemoryAlarmManager({ clock: time.clock, timers: time.timers })],
  ['localStorage', browserOwner],
];

async function started(make: () => LocalAlarmManager): Promise<LocalAlarmManager> {
  const manager = make();
  live.push(manager);
  manager.registerAlarmCallback('announceReminder', announce);
  expect(await manager.initialize()).toBe(true);
  // initialize answers true without waiting for the lease, and the manager starts in a later
  // promise callback. Advancing by zero lets that callback run, so the manager is running when the
  // test receives it.
  await time.advanceBy(0);
  return manager;
}

describe.each(makers)('the alarm manager in %s', (_name, make) => {
  it('calls the named callback once at the time, with the id and parameters', async () => {
    const manager = await started(make);
    expect(await manager.oneShotAt(new Date(start + 2_000), 430936319, 'announceReminder', { title: 'Dawa' })).toBe(true);
    expect(manager.scheduledAlarms().map((a) => a.id)).toEqual([430936319]);
    await time.advanceTo(start + 1_999);
    expect(rung).toEqual([]);
    // Goes far past the due time on purpose: the single entry stamped start + 2,000 shows that the
    // alarm rang at its own time and was not rung again.
    await time.advanceTo(start + 10 * minute);
    expect(rung).toEqual([[430936319, { title: 'Dawa' }, start + 2_000]]);
    expect(manager.scheduledAlarms()).toEqual([]);
  });

  it.each([
    ['a callback that is not registered', start + minute, 'unknown'],
    // It would be dropped unrung: answering true would report an alarm that never comes.
    ['a time that has long passed', start - lateGraceMs - 1, 'announceReminder'],
  ])('answers false and sets nothing for %s', async (_case, atMs, callback) => {
    const manager = await started(make);
    expect(await manager.oneShotAt(new Date(atMs), 1, callback, {})).toBe(false);
    expect(manager.scheduledAlarms()).toEqual([]);
    await time.advanceBy(minute);
    expect(rung).toEqual([]);
  });

  it('replaces an alarm with the same id, and cancels by id', async () => {
    const manager = await started(make);
    await manager.oneShotAt(new Date(start + minute), 1, 'announceReminder', { title: 'old' });
    // Both calls write under the key "1", so the second record overwrites the first and nothing is
    // left to ring at one minute.
    await manager.oneShotAt(new Date(start + 2 * minute), 1, 'announceReminder', { title: 'new' });
    await manager.oneShotAt(new Date(start + 3 * minute), 2, 'announceReminder', {});
    await manager.cancel(2);
    expect([await manager.isScheduled(1), await manager.isScheduled(2)]).toEqual([true, false]);
    await time.advanceTo(start + 10 * minute);
    expect(rung).toEqual([[1, { title: 'new' }, start + 2 * minute]]);
    expect(await manager.isScheduled(1)).toBe(false);
  });

  it.each([
    ['within the hour: rings late', 59 * minute, 1, []],
    ['by more than an hour: dropped', lateGraceMs + minute, 0, ['overdue alarm dropped']],
  ])('an alarm whose timer comes late %s', async (_case, lateness, count, lines) => {
    const manager = await started(make);
    await manager.oneShotAt(new Date(start + minute), 1, 'announceReminder', {});
    // The first case wakes at start + 60 minutes for an alarm due at start + 1 minute, so it is 59
    // minutes late and still rings.
    await time.sleepUntil(start + minute + lateness);
    expect(rung).toHaveLength(count);
    expect(manager.scheduledAlarms()).toEqual([]);
    expect(logs.map((l) => l.message)).toEqual(lines);
  });

  it('logs a failing callback by its error type only', async () => {
    const manager = await started(make);
    // The error's message could hold an alarm's private text, so the expected log line carries the
    // type name alone.
    manager.registerAlarmCallback('broken', () => Promise.reject(new SyntaxError('secret title')));
    await manager.oneShotAt(new Date(start), 1, 'broken', {});
    await time.advanceBy(0);
    expect(logs.map((l) => [l.message, l.source])).toEqual([['alarm callback failed: SyntaxError', 'alerts']]);
  });

  it.each([
    ['an id beyond 32 bits', () => [new Date(start), 2 ** 31, {}] as const],
    ['an invalid time', () => [new Date(Number.NaN), 1, {}] as const],
    ['a parameter that is a function', () => [new Date(start), 1, { f: (() => 1) as unknown as AlarmParams[string] }] as const],
    ['a parameter that is not finite', () => [new Date(start), 1, { n: Number.POSITIVE_INFINITY }] as const],
    ['parameters that are a list', () => [new Date(start), 1, ['a']] as const],
  ])('refuses %s', async (_case, args) => {
    const manager = await started(make);
    const [at, id, params] = args();
    // oneShotAt is async, so its argument checks reach the caller as a rejection, not as a
    // synchronous throw.
    await expect(manager.oneShotAt(at, id, 'announceReminder', params)).rejects.toThrow(TypeError);
    expect(manager.scheduledAlarms()).toEqual([]);
  });
});

describe('alarms in the browser', () => {
  it('wait after a reload for their callback to be registered, then ring', async () => {
    const before = await started(browserOwner);
    await before.oneShotAt(new Date(start + minute), 4, 'announceReminder', {});
    // Disposing stops the timer and the watching but leaves the record in localStorage, which is
    // what a page reload does.
    before.dispose();
    const after = new BrowserAlarmManager({ clock: time.clock, timers: time.timers, lease: heldLease });
    live.push(after);
    // Does not go through started(), which would register the callback before initializing.
    await after.initialize();
    await time.advanceTo(start + 5 * minute);
    expect(rung).toEqual([]);
    // Registering goes through the stored alarms at once, and the callback is called before the
    // first await, so the ring is visible without advancing time. It is stamped with minute 5, not
    // with the due time.
    after.registerAlarmCallback('announceReminder', announce);
    expect(rung).toEqual([[4, {}, start + 5 * minute]]);
  });

  it('ignore a stored alarm filed under another id, which could never be cancelled', async () => {
    // Alarms are removed by their own id, so removing "9" would leave this record under "4" to
    // come up again on every pass.
    localStorage.setItem(`${alarmKeyPrefix}4`, JSON.stringify(storedAlarmCodec.encode({ id: 9, at: start, callback: 'announceReminder', params: {} })));
    const manager = await started(browserOwner);
    await manager.oneShotAt(new Date(start + minute), 1, 'announceReminder', {});
    await manager.cancel(1);
    await time.advanceTo(start + 2 * minute);
    expect(rung).toEqual([]);
    expect(manager.scheduledAlarms()).toEqual([]);
  });

  it('are set again after a reload and ring at their time', async () => {
    const before = await started(browserOwner);
    await before.oneShotAt(new Date(start + 30 * minute), 3, 'announceReminder', { title: 'Maji' });
    before.dispose();
    const after = await started(browserOwner);
    await time.advanceTo(start + 31 * minute);
    expect(rung).toEqual([[3, { title: 'Maji' }, start + 30 * minute]]);
    expect(after.scheduledAlarms()).toEqual([]);
  });

  it.each([
    ['rings at start when at most an hour late', 60 * minute, 1],
    ['is dropped when later than that', 61 * minute, 0],
  ])('an alarm that fell due while the app was closed %s', async (_case, closedFor, count) => {
    // This lease promise never resolves, so the manager stores alarms but never starts, and even
    // an alarm due now stays unrung.
    const closed = new BrowserAlarmManager({ clock: time.clock, timers: time.timers, lease: () => new Promise(() => {}) });
    closed.registerAlarmCallback('announceReminder', announce);
    await closed.oneShotAt(new Date(start), 1, 'announceReminder', {});
    // A new clock stands for reopening the app 60 or 61 minutes after the alarm was due.
    time = new ManualTime(start + closedFor);
    await started(() => new BrowserAlarmManager({ clock: time.clock, timers: time.timers, lease: heldLease }));
    expect(rung).toHaveLength(count);
    // Rung or dropped, the record must be gone, or the next start would handle it again.
    expect(localStorage.getItem(`${alarmKeyPrefix}1`)).toBeNull();
  });

  it('ring only in the tab that holds the lease, also when another tab set them', async () => {
    const other = await started(() => new BrowserAlarmManager({ clock: time.clock, timers: time.timers, lease: () => new Promise(() => {}) }));
    const owner = await started(browserOwner);
    await other.oneShotAt(new Date(start + minute), 8, 'announceReminder', {});
    // A browser sends storage events only to other documents than the one that wrote. Both
    // managers share this page, so the event is sent by hand to tell the owner about the new
    // alarm.
    window.dispatchEvent(new StorageEvent('storage', { key: `${alarmKeyPrefix}8`, storageArea: localStorage }));
    await time.advanceTo(start + 2 * minute);
    expect([other.isRunning, owner.isRunning]).toEqual([false, true]);
    // Both managers have the callback registered, so a single entry shows that the one without the
    // lease stayed silent.
    expect(rung.map(([id]) => id)).toEqual([8]);
  });
});
