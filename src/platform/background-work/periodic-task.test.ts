/*
 * Checks the rules of periodic tasks with times passed in as plain numbers, so no clock or store
 * is needed: how a registration treats an existing record, when the next run falls, which
 * registrations are refused and what decoding accepts.
 */
import { describe, expect, it } from 'vitest';
import { nextRunAt, periodicTaskCodec, registeredTask, registrationProblem, type PeriodicTask } from './periodic-task';
import type { PeriodicTaskOptions } from './port';

const hour = 3_600_000;
/**
 * The schedule start and last run differ, so a result shows which of the two it was counted from.
 */
const existing: PeriodicTask = {
  uniqueName: 'oravelunta.alarmRefresh',
  taskName: 'alarmRefresh',
  frequencyMs: hour,
  requiresNetwork: false,
  scheduledFrom: 1_000,
  lastRun: 5_000,
};

describe('registeredTask', () => {
  // Each row registers at 9_000: a fresh schedule shows that time and no last run, while update
  // carries over 1_000 and 5_000.
  it.each<[string, PeriodicTask | null, PeriodicTaskOptions, Partial<PeriodicTask>]>([
    ['a new name starts a schedule', null, { frequencyMs: hour, requiresNetwork: false, existingWorkPolicy: 'update' }, { scheduledFrom: 9_000, lastRun: null }],
    [
      'update keeps the schedule and takes the new settings',
      existing,
      { frequencyMs: 2 * hour, requiresNetwork: true, existingWorkPolicy: 'update' },
      { scheduledFrom: 1_000, lastRun: 5_000, frequencyMs: 2 * hour, requiresNetwork: true, taskName: 'other' },
    ],
    ['replace starts the schedule again', existing, { frequencyMs: hour, requiresNetwork: false, existingWorkPolicy: 'replace' }, { scheduledFrom: 9_000, lastRun: null }],
  ])('%s', (_case, before, options, expected) => {
    // Only the update row expects another task name, showing that the name changes while the
    // schedule stays.
    const taskName = expected.taskName ?? 'alarmRefresh';
    expect(registeredTask(before, 'oravelunta.alarmRefresh', taskName, options, 9_000)).toMatchObject(expected);
  });
});

describe('nextRunAt', () => {
  const now = 10_000;
  // With a period of 3_600_000, a last run at 5_000 gives 3_605_000, and no run at all gives
  // 3_601_000, counted from the schedule's start.
  it.each([
    ['one period after the last run', existing, 5_000 + hour],
    ['one period after the schedule began when it never ran', { ...existing, lastRun: null }, 1_000 + hour],
    // The clock was set back, or the record edited: waiting for a last run still to come would stall the task.
    ['now when the last run lies ahead', { ...existing, lastRun: now + 30 * 86_400_000 }, now],
    ['now when the schedule begins ahead', { ...existing, scheduledFrom: now + 86_400_000, lastRun: null }, now],
  ])('is %s', (_case, task, expected) => {
    expect(nextRunAt(task, now)).toBe(expected);
  });
});

describe('registrationProblem', () => {
  const ok: PeriodicTaskOptions = { frequencyMs: hour, requiresNetwork: false, existingWorkPolicy: 'update' };
  it.each<[string, string, string, PeriodicTaskOptions, boolean]>([
    ['a good registration', 'u', 't', ok, false],
    ['an empty unique name', '', 't', ok, true],
    ['an empty task name', 'u', '', ok, true],
    ['a zero frequency', 'u', 't', { ...ok, frequencyMs: 0 }, true],
    ['an endless frequency', 'u', 't', { ...ok, frequencyMs: Number.POSITIVE_INFINITY }, true],
    ['an unknown policy', 'u', 't', { ...ok, existingWorkPolicy: 'keep' as never }, true],
  ])('%s', (_case, unique, task, options, bad) => {
    // Compares only whether a problem was found, so its wording may change.
    expect(registrationProblem(unique, task, options) !== null).toBe(bad);
  });
});

describe('periodicTaskCodec', () => {
  it('reads back what it wrote and nothing malformed', () => {
    // Passing through JSON text, as localStorage requires, would expose a field that survives only
    // in memory.
    expect(periodicTaskCodec.decode(JSON.parse(JSON.stringify(periodicTaskCodec.encode(existing))))).toEqual(existing);
    expect(periodicTaskCodec.decode({ ...existing, frequencyMs: -1 })).toBeNull();
    expect(periodicTaskCodec.decode({ ...existing, lastRun: 'yesterday' })).toBeNull();
  });
});
