/*
 * Puts the memory and localStorage schedulers through the same cases on a clock moved by hand,
 * then covers what belongs to the browser one: reloads, stored records, a full storage and the
 * lease shared between tabs. The hooks give every case fresh time, network, run list and log
 * capture. A case builds its scheduler through `started`, which hands it a dispatcher and notes it
 * in `live` for disposal. The default dispatcher writes task name and time into `runs`, which the
 * cases compare with exact instants, so a run that is early, late or doubled shows up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../core/logging/log';
import { heldLease, type DeviceLease } from '../device-runtime/device-lease';
import { ManualTime } from '../device-runtime/manual-time';
import { browserNetwork, BrowserWorkScheduler, periodicTaskKeyPrefix } from './browser';
import type { LocalWorkScheduler } from './local-work-scheduler';
import { MemoryNetwork, MemoryWorkScheduler } from './memory';
import type { PeriodicTaskOptions, WorkDispatcher } from './port';

/**
 * A fixed instant, so that expected times are plain sums such as start + 2 * hour. Date.UTC counts
 * months from zero, so the first 2 means March.
 */
const start = Date.UTC(2026, 2, 2, 6, 0);
const minute = 60_000;
const hour = 60 * minute;
/**
 * The base for most registrations; cases spread it and override the one setting they are about.
 */
const hourly: PeriodicTaskOptions = { frequencyMs: hour, requiresNetwork: false, existingWorkPolicy: 'update' };

let time: ManualTime;
let network: MemoryNetwork;
let runs: Array<[string, number]>;
let logs: LogRecord[];
let restoreLog: () => void;
/**
 * Outlives the single case, unlike the variables above, so afterEach has to empty it.
 */
const live: LocalWorkScheduler[] = [];

beforeEach(() => {
  localStorage.clear();
  time = new ManualTime(start);
  network = new MemoryNetwork();
  runs = [];
  logs = [];
  // Keeps the undo function, because the capture would otherwise stay in place for later cases.
  restoreLog = captureLog((record) => logs.push(record));
});
afterEach(() => {
  // splice(0) hands over the schedulers and empties the list in one step, so none of them is
  // disposed a second time after the next case.
  for (const scheduler of live.splice(0)) scheduler.dispose();
  restoreLog();
});

/**
 * Reads `time` when the task runs, not when the dispatcher is defined, so it follows the clock
 * that a reload case puts in its place.
 */
const record: WorkDispatcher = (taskName) => {
  runs.push([taskName, time.nowMs]);
  return Promise.resolve(true);
};

/**
 * Takes clock and timers from the current `time`, so a scheduler built after `time` is replaced
 * lives on the new clock. Passing a lease that never resolves plays a tab that does not get to run
 * tasks.
 */
function browserScheduler(lease: DeviceLease = heldLease): BrowserWorkScheduler {
  return new BrowserWorkScheduler({ clock: time.clock, timers: time.timers, network, lease });
}

/**
 * Functions rather than instances: `time` and `network` are not set until beforeEach has run.
 */
const makers: Array<[string, () => LocalWorkScheduler]> = [
  ['memory', () => new MemoryWorkScheduler({ clock: time.clock, timers: time.timers, network })],
  ['localStorage', () => browserScheduler()],
];

/**
 * Builds, initializes and settles a scheduler. Advancing by 0 moves no time but lets work that is
 * already due run before the case goes on.
 */
async function started(make: () => LocalWorkScheduler, dispatcher: WorkDispatcher = record): Promise<LocalWorkScheduler> {
  const scheduler = make();
  live.push(scheduler);
  await scheduler.initialize(dispatcher);
  await time.advanceBy(0);
  return scheduler;
}

describe.each(makers)('background work in %s', (_name, make) => {
  it('runs the task by its task name at its frequency', async () => {
    const scheduler = await started(make);
    await scheduler.registerPeriodicTask('oravelunta.alarmRefresh', 'alarmRefresh', hourly);
    // The extra minute goes past the third run, so the exact list also shows that nothing runs
    // between the hours.
    await time.advanceTo(start + 3 * hour + minute);
    expect(runs).toEqual([
      ['alarmRefresh', start + hour],
      ['alarmRefresh', start + 2 * hour],
      ['alarmRefresh', start + 3 * hour],
    ]);
    expect(scheduler.registeredTasks()).toMatchObject([{ uniqueName: 'oravelunta.alarmRefresh', lastRun: start + 3 * hour }]);
  });

  // Both cases register again at 30 minutes. "update" keeps scheduledFrom at start, so the run
  // stays due at 60 minutes; "replace" moves it to 30, so the run is due at 30 + 60 = 90.
  it.each([
    ['update keeps the schedule and runs the new task', 'update', [['second', start + hour]]],
    ['replace starts the schedule again', 'replace', [['second', start + 90 * minute]]],
  ] as const)('registering again: %s', async (_case, policy, expected) => {
    const scheduler = await started(make);
    await scheduler.registerPeriodicTask('u', 'first', hourly);
    await time.advanceTo(start + 30 * minute);
    await scheduler.registerPeriodicTask('u', 'second', { ...hourly, existingWorkPolicy: policy });
    // Late enough for either first run and too early for a second, which would come at 120 or 150
    // minutes.
    await time.advanceTo(start + 100 * minute);
    expect(runs).toEqual(expected);
    expect(scheduler.registeredTasks()).toHaveLength(1);
  });

  it('stops a task cancelled by its unique name, or all tasks', async () => {
    const scheduler = await started(make);
    await scheduler.registerPeriodicTask('a', 'a', hourly);
    await scheduler.registerPeriodicTask('b', 'b', hourly);
    // Cancelled before the first hour is up, so "a" never runs while "b" still does.
    await scheduler.cancelByUniqueName('a');
    await time.advanceTo(start + hour);
    await scheduler.cancelAll();
    await time.advanceTo(start + 5 * hour);
    expect(runs).toEqual([['b', start + hour]]);
    expect(scheduler.registeredTasks()).toEqual([]);
  });

  // The task falls due offline at one hour and the network returns at two. The run comes at two
  // hours if it needs the network, otherwise at one.
  it.each([
    ['waits offline for the network when it needs one', true, [['t', start + 2 * hour]]],
    ['runs offline when it needs no network', false, [['t', start + hour]]],
  ])('a due task %s', async (_case, requiresNetwork, expected) => {
    const scheduler = await started(make);
    network.setOnline(false);
    await scheduler.registerPeriodicTask('u', 't', { ...hourly, requiresNetwork });
    await time.advanceTo(start + 2 * hour - minute);
    await time.advanceTo(start + 2 * hour);
    network.setOnline(true);
    await time.advanceBy(0);
    // Only the first run is compared, since the task that needs no network runs again at two
    // hours.
    expect(runs.slice(0, 1)).toEqual(expected);
  });

  it('runs nothing before it has a dispatcher', async () => {
    const scheduler = make();
    live.push(scheduler);
    // Registering works without a dispatcher; the task is kept and simply does not run yet.
    await scheduler.registerPeriodicTask('u', 't', hourly);
    await time.advanceTo(start + 2 * hour);
    expect(runs).toEqual([]);
    await scheduler.initialize(record);
    await time.advanceBy(0);
    // Two periods have passed but one run follows, at the moment the dispatcher arrives: missed
    // periods are not made up one by one.
    expect(runs).toEqual([['t', start + 2 * hour]]);
  });

  it('does not start a task again while its last run is still going', async () => {
    // A placeholder until the dispatcher below stores the resolve function of its pending promise,
    // which lets the case decide when the run ends.
    let finish: (ok: boolean) => void = () => {};
    const slow: WorkDispatcher = (taskName) => {
      runs.push([taskName, time.nowMs]);
      return new Promise((resolve) => (finish = resolve));
    };
    const scheduler = await started(make, slow);
    await scheduler.registerPeriodicTask('u', 't', hourly);
    // Passes the second due time, two hours, while the first run is still pending.
    await time.advanceTo(start + 2 * hour + minute);
    expect(runs).toEqual([['t', start + hour]]);
    finish(true);
    await time.advanceBy(0);
    // The second run follows as soon as the first ends. The period counts from the start of the
    // first run, at one hour, so the next was already due at two.
    expect(runs).toEqual([
      ['t', start + hour],
      ['t', start + 2 * hour + minute],
    ]);
  });

  // The log line carries the error's name and leaves out its message, here "detail".
  it.each([
    ['a failure', () => Promise.reject(new TypeError('detail')), 'background task failed: TypeError'],
    ['a false answer', () => Promise.resolve(false), 'background task reported failure'],
  ])('logs %s and runs again next period', async (_case, dispatcher, line) => {
    let calls = 0;
    const scheduler = await started(make, () => {
      calls += 1;
      return dispatcher();
    });
    await scheduler.registerPeriodicTask('u', 't', hourly);
    await time.advanceTo(start + 2 * hour);
    // Two calls in two hours: a failed run still counts as the last run, so there is no retry
    // before the next period.
    expect(calls).toBe(2);
    expect(logs.map((l) => [l.message, l.source])).toEqual([
      [line, 'sync'],
      [line, 'sync'],
    ]);
  });

  it('refuses a bad registration', async () => {
    const scheduler = await started(make);
    // An empty unique name and a negative frequency are both caught by registrationProblem, and
    // neither leaves a task behind.
    await expect(scheduler.registerPeriodicTask('', 't', hourly)).rejects.toThrow(TypeError);
    await expect(scheduler.registerPeriodicTask('u', 't', { ...hourly, frequencyMs: -1 })).rejects.toThrow(TypeError);
    expect(scheduler.registeredTasks()).toEqual([]);
  });
});

describe('background work in the browser', () => {
  // The task is due one hour after start. Reopened at three hours it runs at once; reopened at 30
  // minutes it waits the remaining 30, since the reload does not restart the schedule.
  it.each([
    ['runs at start when it came due while the app was closed', 3 * hour, [['t', start + 3 * hour]]],
    ['waits for the rest of its period otherwise', 30 * minute, [['t', start + hour]]],
  ])('a task kept from before a reload %s', async (_case, closedUntil, expected) => {
    // The lease never resolves, so this scheduler stores the task but does not run it, which
    // leaves the first run to the one opened later.
    const before = await started(() => browserScheduler(() => new Promise(() => {})));
    await before.registerPeriodicTask('u', 't', hourly);
    before.dispose();
    // A new clock plays the time the app was closed. It must be replaced before the next scheduler
    // is built, which takes its clock from here.
    time = new ManualTime(start + closedUntil);
    await started(() => browserScheduler());
    await time.advanceTo(start + closedUntil + 1);
    // Meant for the 30-minute case, which it brings to the hour at which the task is due.
    await time.advanceTo(Math.max(start + hour, start + closedUntil));
    expect(runs.slice(0, 1)).toEqual(expected);
  });

  it('keeps the last run, so a reload does not run the task again early', async () => {
    const first = await started(() => browserScheduler());
    await first.registerPeriodicTask('u', 't', hourly);
    await time.advanceTo(start + hour);
    first.dispose();
    await started(() => browserScheduler());
    // One millisecond short of the second run, so a task that had lost its last run would show up
    // as an extra entry.
    await time.advanceTo(start + 2 * hour - 1);
    expect(runs).toEqual([['t', start + hour]]);
    expect(JSON.parse(localStorage.getItem(`${periodicTaskKeyPrefix}u`) ?? '{}')).toMatchObject({ lastRun: start + hour });
  });

  it('ignores a stored task filed under another name, which would otherwise run back to back', async () => {
    // The record calls itself "b" but is stored under the key for "a". Its schedule began two
    // hours ago without a run, so by nextRunAt it has been due for an hour.
    const task = { uniqueName: 'b', taskName: 't', frequencyMs: hour, requiresNetwork: false, scheduledFrom: start - 2 * hour, lastRun: null };
    localStorage.setItem(`${periodicTaskKeyPrefix}a`, JSON.stringify(task));
    // Stops answering after a few runs, so a task that keeps running cannot hold the test up.
    await started(() => browserScheduler(), (taskName) => (runs.push([taskName, time.nowMs]) < 5 ? Promise.resolve(true) : new Promise(() => {})));
    await time.advanceTo(start + minute);
    expect(runs).toEqual([]);
  });

  it('runs a task whose last run lies ahead, the clock having been set back, and hourly from then', async () => {
    // The last run lies 30 days ahead. nextRunAt then answers the current time instead of 30 days
    // and an hour; the run records start as the last run, which makes the next one due at start +
    // hour.
    const task = { uniqueName: 'u', taskName: 't', frequencyMs: hour, requiresNetwork: false, scheduledFrom: start, lastRun: start + 30 * 86_400_000 };
    localStorage.setItem(`${periodicTaskKeyPrefix}u`, JSON.stringify(task));
    await started(() => browserScheduler());
    await time.advanceTo(start + hour);
    expect(runs).toEqual([
      ['t', start],
      ['t', start + hour],
    ]);
  });

  it('keeps to its period when the storage is full and refuses to keep the last run', async () => {
    let full = false;
    // Passes everything on to localStorage, except that writing throws once `full` is set.
    const storage: Storage = {
      get length() {
        return localStorage.length;
      },
      key: (index) => localStorage.key(index),
      getItem: (key) => localStorage.getItem(key),
      setItem: (key, value) => {
        if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        localStorage.setItem(key, value);
      },
      removeItem: (key) => localStorage.removeItem(key),
      clear: () => localStorage.clear(),
    };
    const scheduler = await started(() => new BrowserWorkScheduler({ storage, clock: time.clock, timers: time.timers, network, lease: heldLease }));
    await scheduler.registerPeriodicTask('u', 't', hourly);
    // Set after registering, so the task itself is stored and just the later writes of its last
    // run fail.
    full = true;
    await time.advanceTo(start + 2 * hour + minute);
    // The stored record still says the task never ran, which would make it due again right after
    // the first run. Hourly runs show that the scheduler also goes by the last run it could not
    // store.
    expect(runs).toEqual([
      ['t', start + hour],
      ['t', start + 2 * hour],
    ]);
    expect(logs.map((l) => [l.message, l.source])).toEqual([
      ['background task run not kept: QuotaExceededError', 'sync'],
      ['background task run not kept: QuotaExceededError', 'sync'],
    ]);
  });

  it('runs only in the tab that holds the lease, also a task another tab registered', async () => {
    const other = await started(() => browserScheduler(() => new Promise(() => {})));
    const owner = await started(() => browserScheduler());
    await other.registerPeriodicTask('u', 't', hourly);
    // Browsers send storage events to other tabs, not to the one that wrote. Both schedulers share
    // one window here, so the event is dispatched by hand to tell the owner.
    window.dispatchEvent(new StorageEvent('storage', { key: `${periodicTaskKeyPrefix}u`, storageArea: localStorage }));
    await time.advanceTo(start + hour);
    expect([other.isRunning, owner.isRunning]).toEqual([false, true]);
    expect(runs).toEqual([['t', start + hour]]);
  });

  it('hears the browser going online and offline', () => {
    let changes = 0;
    const stop = browserNetwork.watch(() => (changes += 1));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('online'));
    // Two of the three events count, as the last one comes after the watch was stopped.
    expect(changes).toBe(2);
    expect(browserNetwork.isOnline()).toBe(navigator.onLine);
  });
});
