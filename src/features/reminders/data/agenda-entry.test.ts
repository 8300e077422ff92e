/*
 * Checks how reminders become agenda rows, and how those rows are grouped by day or picked by
 * state. The fixtures share one fixed `now`, so due and overdue come out the same on each run.
 * Most expectations go through `rows`, which reduces entries to id, wall time, completed and
 * overdue, while the grouping tests compare ids per day. Reminders are built in Dar es Salaam, and
 * one New York reminder shows that the day depends on the viewing zone.
 */
import { describe, expect, it } from 'vitest';
import { completedEntries, entriesBetween, entriesWithState, groupEntriesByDay } from './agenda-entry';
import { at, rule, testReminder, wall } from './reminder-fixtures';

const dar = 'Africa/Dar_es_Salaam';
const newYork = 'America/New_York';
const now = at(dar, '2025-03-10T09:00');

/**
 * Yesterday's occurrence is done and today's falls exactly on `now`, so this one reminder covers
 * both the completed and the just-due case.
 */
const daily = testReminder({ id: 'daily', wallStart: '2025-03-01T09:00', recurrence: rule('daily'), lastCompletedOccurrence: at(dar, '2025-03-09T09:00') });
const once = testReminder({ id: 'once', wallStart: '2025-03-10T07:30' });
const doneOnce = testReminder({ id: 'done', wallStart: '2025-03-09T20:00', status: 'completed', completedAt: now, lastCompletedOccurrence: at(dar, '2025-03-09T20:00') });

/**
 * Occurrences are shown in Dar es Salaam time whatever the reminder's own zone; a null occurrence
 * stays null.
 */
function rows(entries: ReturnType<typeof entriesBetween>) {
  return entries.map((e) => [e.reminder.id, wall(dar, e.occurrence), e.completed, e.overdue]);
}

describe('entriesBetween', () => {
  it('lists every occurrence in the window with its flags, earliest first, each reminder once', () => {
    // The end is itself a 09:00 occurrence of `daily`, and its absence below shows that the end is
    // exclusive. `daily` and `doneOnce` are passed twice to exercise the skip by id.
    const entries = entriesBetween(at(dar, '2025-03-09T00:00'), now, [daily, once, doneOnce, daily, doneOnce], at(dar, '2025-03-11T09:00'));
    expect(rows(entries)).toEqual([
      ['daily', '2025-03-09T09:00', true, false],
      ['done', '2025-03-09T20:00', true, false],
      ['once', '2025-03-10T07:30', false, true],
      // Exactly at now counts as due.
      ['daily', '2025-03-10T09:00', false, true],
    ]);
  });

  it('is empty for no reminders', () => {
    expect(entriesBetween(now, now, [], new Date(now.getTime() + 86_400_000))).toEqual([]);
  });
});

describe('groupEntriesByDay', () => {
  it('groups by the local day on which each occurrence falls, in order of first appearance', () => {
    // 20:30 in New York is already the next day in Dar es Salaam.
    const evening = testReminder({ id: 'ny', timeZone: newYork, wallStart: '2025-03-09T20:30' });
    // The last entry has its occurrence forced to null; grouping must leave it out instead of
    // filing it under some day.
    const entries = [
      ...entriesBetween(at(dar, '2025-03-09T00:00'), now, [doneOnce, evening, once], at(dar, '2025-03-11T00:00')),
      ...completedEntries([testReminder({ id: 'never' })]).map((e) => ({ ...e, occurrence: null })),
    ];
    const days = groupEntriesByDay(entries, dar);
    expect([...days.keys()]).toEqual([at(dar, '2025-03-09T00:00').getTime(), at(dar, '2025-03-10T00:00').getTime()]);
    expect([...days.values()].map((day) => day.map((e) => e.reminder.id))).toEqual([['done'], ['ny', 'once']]);
    // The same entries split differently here: 07:30 on the 10th in Dar es Salaam is 00:30 on the
    // 10th in New York, while 'ny' is still on the evening of the 9th.
    expect([...groupEntriesByDay(entries, newYork).values()].map((day) => day.map((e) => e.reminder.id))).toEqual([['done', 'ny'], ['once']]);
  });
});

describe('entriesWithState', () => {
  const ahead = testReminder({ id: 'ahead', wallStart: '2025-03-12T09:00' });
  const dueNow = testReminder({ id: 'dueNow', wallStart: '2025-03-10T09:00' });
  const finished = testReminder({ id: 'finished', wallStart: '2025-03-01T09:00', lastCompletedOccurrence: at(dar, '2025-03-01T09:00') });
  // The list order matters: `daily` and `dueNow` tie at 09:00, and the stable sort keeps them as
  // listed.
  const all = [ahead, daily, dueNow, once, finished, doneOnce];

  it.each([
    ['upcoming', [['ahead', '2025-03-12T09:00', false, false]]],
    [
      'overdue',
      [
        ['once', '2025-03-10T07:30', false, true],
        ['daily', '2025-03-10T09:00', false, true],
        ['dueNow', '2025-03-10T09:00', false, true],
      ],
    ],
    ['completed', [['finished', null, false, false], ['done', null, false, false]]],
  ] as const)('%s', (wanted, expected) => {
    // Both completed rows carry a null occurrence and a false completed flag, because
    // `entriesWithState` looks at the current occurrence and these have none left. Nulls sort as
    // equal, so list order decides.
    expect(rows(entriesWithState(all, wanted, now))).toEqual(expected);
  });

  it('a repeating reminder whose current occurrence is done is upcoming', () => {
    const doneToday = daily.copyWith({ lastCompletedOccurrence: now });
    expect(rows(entriesWithState([doneToday], 'upcoming', now))).toEqual([['daily', '2025-03-11T09:00', false, false]]);
  });
});

describe('completedEntries', () => {
  it('gives each completed reminder at its last done occurrence, in list order', () => {
    // Done later than `doneOnce` but listed first, so sorting by time would swap the two rows.
    const later = testReminder({ id: 'later', status: 'completed', lastCompletedOccurrence: at(dar, '2025-03-10T08:00') });
    expect(rows(completedEntries([later, doneOnce]))).toEqual([
      ['later', '2025-03-10T08:00', true, false],
      ['done', '2025-03-09T20:00', true, false],
    ]);
  });
});
