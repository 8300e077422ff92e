/*
 * Runs the reminder actions against an in-memory database and a fixed clock, then reads the stored
 * documents back to see what was written. The snooze targets are tested first as plain date
 * calculations without the database. The action tests cover saving, completing, reopening and
 * undoing, and each starts with an empty database, so a test that needs an existing document
 * writes it first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReminderValidationException } from '../../../core/enums';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { Timestamp } from '../../../platform/cloud/database/port';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { ReminderActions, snoozeTarget, tomorrowAtOccurrenceTime } from './reminder-actions';
import { at, rule, testReminder, wall } from './reminder-fixtures';
import { reminderFromMap } from './reminder-map';
import { ReminderRepository } from './reminder-repository';

const dar = 'Africa/Dar_es_Salaam';
const paris = 'Europe/Paris';

let db: MemoryCloudDatabase;
/**
 * The actions read this variable through a closure, so the time they see is whatever it holds when
 * they ask.
 */
let now: Date;
let actions: ReminderActions;

beforeEach(() => {
  // The token's user and the repository's user are both u1, the same user whose path the read
  // helper uses.
  db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('u1') });
  now = at(dar, '2025-03-10T10:15');
  actions = new ReminderActions(new ReminderRepository(db, 'u1'), () => now);
});

afterEach(() => db.terminate());

/**
 * Reads the document directly from the backend instead of through the repository under test, and
 * gives null when there is none.
 */
function storedReminder(id = 'r1') {
  const data = db.backend.adminGet(`users/u1/reminders/${id}`).data;
  return data === null ? null : reminderFromMap(id, data);
}

describe('snooze targets', () => {
  // "Tomorrow" means the next calendar day at the reminder's clock time, not 24 hours on: from
  // 23:30 it is the 08:00 only eight and a half hours away. In the Paris row the night is an hour
  // short, so 22:00 to 08:00 takes nine real hours.
  it.each([
    ['tenMinutes', dar, '2025-03-10T10:15', '2025-01-01T08:00', '2025-03-10T10:25'],
    ['oneHour', dar, '2025-03-10T10:15', '2025-01-01T08:00', '2025-03-10T11:15'],
    ['tomorrow', dar, '2025-03-10T23:30', '2025-01-01T08:00', '2025-03-11T08:00'],
    // A one-time reminder done already has no current occurrence: tomorrow at the clock time of now.
    ['tomorrow', dar, '2025-03-10T23:30', 'done', '2025-03-11T23:30'],
    // Tomorrow is the next calendar day in the reminder's zone, kept at its clock time across the change.
    ['tomorrow', paris, '2025-03-29T22:00', '2025-01-01T08:00', '2025-03-30T08:00'],
  ] as const)('%s in %s at %s for a reminder at %s', (option, zone, nowText, start, expected) => {
    // The word "done" in the start column is a marker, not a time; it selects a one-time reminder
    // whose occurrence is completed.
    const reminder =
      start === 'done'
        ? testReminder({ timeZone: zone, lastCompletedOccurrence: at(zone, '2025-01-01T09:00') })
        : testReminder({ timeZone: zone, wallStart: start, recurrence: rule('daily') });
    expect(wall(zone, snoozeTarget(reminder, option, at(zone, nowText)))).toBe(expected);
  });

  it('the day after in the reminder zone, not in UTC', () => {
    // 01:30 in Dar es Salaam is still the previous day in UTC.
    const reminder = testReminder({ recurrence: rule('daily'), wallStart: '2025-01-01T08:00' });
    // In UTC this moment is 22:30 on 10 March, so counting days there would give 11 March instead
    // of the 12th.
    expect(wall(dar, tomorrowAtOccurrenceTime(reminder, at(dar, '2025-03-11T01:30')))).toBe('2025-03-12T08:00');
  });
});

describe('ReminderActions', () => {
  it('snoozes without touching anything else and gives the target', async () => {
    const reminder = testReminder({ recurrence: rule('daily'), lastCompletedOccurrence: at(dar, '2025-03-09T09:00') });
    await expect(actions.snoozeReminder(reminder, 'oneHour')).resolves.toEqual(at(dar, '2025-03-10T11:15'));
    // Nothing was stored beforehand, so the completion of 9 March can only have come from the
    // snooze's own write.
    expect(storedReminder()).toMatchObject({
      snoozedUntil: at(dar, '2025-03-10T11:15'),
      status: 'active',
      lastCompletedOccurrence: at(dar, '2025-03-09T09:00'),
      completedAt: null,
    });
  });

  // A title of one space counts as missing, and both problems are reported together rather than
  // just the first.
  it('refuses an invalid reminder before writing', async () => {
    const attempt = actions.saveValidatedReminder(testReminder({ title: ' ', alertOffsetMinutes: 7 }));
    await expect(attempt).rejects.toBeInstanceOf(ReminderValidationException);
    await expect(attempt).rejects.toMatchObject({ problems: ['titleRequired', 'badAlertOffset'] });
    expect(storedReminder()).toBeNull();
  });

  it('saves a valid reminder as a new document', async () => {
    await actions.saveValidatedReminder(testReminder());
    // Looks at the raw stored data, where the creation time is still a database timestamp.
    expect(db.backend.adminGet('users/u1/reminders/r1').data?.createdAt).toBeInstanceOf(Timestamp);
  });

  // Undo has to put a record back exactly as it was, even one that would not pass validation
  // today.
  it('restores a record without validation', async () => {
    await actions.restoreReminder(testReminder({ title: '' }));
    expect(storedReminder()?.title).toBe('');
  });

  it('completes the current occurrence and reactivates', async () => {
    const once = testReminder({ wallStart: '2025-03-10T09:00' });
    // A one-time reminder has nothing after this occurrence, so completing it completes the whole
    // reminder, stamped with the injected clock's time.
    await actions.completeCurrentOccurrence(once);
    expect(storedReminder()).toMatchObject({ status: 'completed', completedAt: now, lastCompletedOccurrence: at(dar, '2025-03-10T09:00') });
    // Starts from the record as stored, because `once` itself still describes the reminder before
    // completion.
    await actions.reactivateReminder(storedReminder()!);
    expect(storedReminder()).toMatchObject({ status: 'active', completedAt: null, lastCompletedOccurrence: null });
  });

  it('deletes', async () => {
    await actions.restoreReminder(testReminder());
    await actions.deleteReminder('r1');
    expect(storedReminder()).toBeNull();
  });

  it('gives new ids from the database client', () => {
    expect(actions.newReminderId()).not.toBe(actions.newReminderId());
  });

  describe('toggleOccurrenceDone', () => {
    // Shared by the tests below, which make variants with copyWith and leave this record as it is.
    const daily = testReminder({ recurrence: rule('daily'), wallStart: '2025-03-01T09:00' });

    // The returned record is the one from before the change, ready for an undo, while the stored
    // one has moved on. A daily rule has further occurrences, so it stays active.
    it('marks the current occurrence done and gives the record as it was', async () => {
      await expect(actions.toggleOccurrenceDone(daily)).resolves.toBe(daily);
      expect(storedReminder()).toMatchObject({ status: 'active', lastCompletedOccurrence: at(dar, '2025-03-10T09:00') });
    });

    // The completion date marks everything up to it as done, so reopening 10 March means moving
    // the mark back to 9 March.
    it('reopens a done occurrence back to the one before it', async () => {
      const done = daily.copyWith({ lastCompletedOccurrence: at(dar, '2025-03-10T09:00') });
      await actions.toggleOccurrenceDone(done, at(dar, '2025-03-10T09:00'));
      expect(storedReminder()?.lastCompletedOccurrence).toEqual(at(dar, '2025-03-09T09:00'));
    });

    // No occurrence precedes the first one, so the mark becomes null.
    it('reopens the first occurrence, clearing the marking', async () => {
      const done = daily.copyWith({ lastCompletedOccurrence: at(dar, '2025-03-01T09:00') });
      await actions.toggleOccurrenceDone(done, at(dar, '2025-03-01T09:00'));
      expect(storedReminder()?.lastCompletedOccurrence).toBeNull();
    });

    it('reactivates a completed one-time reminder and forgets its done occurrence', async () => {
      const completed = testReminder({ status: 'completed', completedAt: now, lastCompletedOccurrence: at(dar, '2025-01-01T09:00') });
      await actions.toggleOccurrenceDone(completed);
      expect(storedReminder()).toMatchObject({ status: 'active', completedAt: null, lastCompletedOccurrence: null });
    });

    it('undoes through restoreReminder', async () => {
      await actions.restoreReminder(daily);
      const before = await actions.toggleOccurrenceDone(daily);
      // The earlier record has no completion date, so restoring it must clear the stored 10 March
      // and not merely leave the field alone.
      await actions.restoreReminder(before);
      expect(storedReminder()?.lastCompletedOccurrence).toBeNull();
    });

    it('fails the action when the write fails in time', async () => {
      // Makes the next database operation fail with this code; the action must pass the error on
      // to its caller.
      db.failNext('permission-denied');
      await expect(actions.toggleOccurrenceDone(daily)).rejects.toMatchObject({ code: 'permission-denied' });
    });
  });
});
