/*
 * Checks the pure functions that mark occurrences done, take the marking back and work out a
 * reminder's state. Each case builds a reminder, passes it through one function with a fixed
 * instant and compares the record or state that comes back. Unless a case says otherwise, the
 * reminder is a one-time one that started on 2025-01-01 at 09:00 in the zone below, and the
 * expected dates follow from that start.
 */
import { describe, expect, it } from 'vitest';
import { TimeZoneNotFoundError } from '../../../platform/time-zones';
import { at, rule, testReminder } from './reminder-fixtures';
import { completeOccurrence, isOccurrenceDone, reactivate, reminderStatusAt, reopenOccurrence } from './reminder-transitions';

const dar = 'Africa/Dar_es_Salaam';
/**
 * Noon, three hours after the usual 09:00 occurrence, so that day's occurrence has already begun.
 */
const now = at(dar, '2025-03-10T12:00');

describe('completeOccurrence', () => {
  it('completes a one-time reminder at its only occurrence', () => {
    const done = completeOccurrence(testReminder({ wallStart: '2025-03-10T09:00', snoozedUntil: now }), now);
    expect(done).toMatchObject({ status: 'completed', completedAt: now, lastCompletedOccurrence: at(dar, '2025-03-10T09:00'), snoozedUntil: null });
  });

  it('keeps a daily reminder active with the occurrence marked and the snooze cleared', () => {
    // Starts out completed on purpose: a later occurrence exists, so marking one has to set the
    // status back to active and clear completedAt.
    const reminder = testReminder({ recurrence: rule('daily'), snoozedUntil: now, status: 'completed', completedAt: now });
    expect(completeOccurrence(reminder, now, at(dar, '2025-03-09T09:00'))).toMatchObject({
      status: 'active',
      completedAt: null,
      lastCompletedOccurrence: at(dar, '2025-03-09T09:00'),
      snoozedUntil: null,
    });
  });

  it('marks the current occurrence when none is given', () => {
    const reminder = testReminder({ recurrence: rule('daily') });
    // The daily occurrence at 09:00 is the latest one begun at noon and is not yet done, so it is
    // the current one.
    expect(completeOccurrence(reminder, now).lastCompletedOccurrence).toEqual(at(dar, '2025-03-10T09:00'));
  });

  it('completes the reminder at the last occurrence before its last date', () => {
    // The next occurrence would be on 2025-03-11, past the last date, so none is left and the
    // whole reminder becomes completed.
    const reminder = testReminder({ recurrence: rule('daily', 1, [], '2025-03-10') });
    expect(completeOccurrence(reminder, now, at(dar, '2025-03-10T09:00'))).toMatchObject({ status: 'completed', completedAt: now });
  });

  it('leaves a reminder without a current occurrence unchanged', () => {
    const reminder = testReminder({ status: 'completed', completedAt: now });
    // The very same object comes back, not an equal copy, so a caller can tell by identity that
    // nothing changed.
    expect(completeOccurrence(reminder, now)).toBe(reminder);
  });

  it('fails with the zone database error for an unknown zone', () => {
    expect(() => completeOccurrence(testReminder({ timeZone: 'Nowhere/Town', recurrence: rule('daily') }), now)).toThrow(
      TimeZoneNotFoundError,
    );
  });
});

describe('reopenOccurrence', () => {
  const weekly = testReminder({ recurrence: rule('weekly'), status: 'completed', completedAt: now });

  // Reopening marks the occurrence before the reopened one as the last done. Before 2025-01-08
  // that is 2025-01-01; before the first there is none, so the field is cleared.
  it.each([
    ['the second weekly occurrence goes back to the first', '2025-01-08T09:00', at(dar, '2025-01-01T09:00')],
    ['the first weekly occurrence clears the done marking', '2025-01-01T09:00', null],
  ])('%s', (_name, occurrence, expected) => {
    expect(reopenOccurrence(weekly, at(dar, occurrence))).toMatchObject({
      lastCompletedOccurrence: expected,
      status: 'active',
      completedAt: null,
    });
  });

  it('looks back 62 days per interval and keeps the snooze', () => {
    const reminder = testReminder({ recurrence: rule('monthly', 3), snoozedUntil: now, lastCompletedOccurrence: now });
    // Every three months from 2025-01-01 gives 04-01 and 07-01, which lie 91 days apart. A fixed
    // look back of 62 days would miss April; 3 × 62 = 186 days reaches it.
    expect(reopenOccurrence(reminder, at(dar, '2025-07-01T09:00'))).toMatchObject({
      lastCompletedOccurrence: at(dar, '2025-04-01T09:00'),
      snoozedUntil: now,
    });
    const everyEightyDays = testReminder({ recurrence: rule('daily', 80), lastCompletedOccurrence: now });
    // Interval 80: the occurrence 80 days before lies within 80 × 62 days.
    expect(reopenOccurrence(everyEightyDays, at(dar, '2025-03-22T09:00')).lastCompletedOccurrence).toEqual(
      at(dar, '2025-01-01T09:00'),
    );
  });

  it('reactivates a one-time reminder', () => {
    // A one-time rule has no earlier occurrence to look for, so reopening hands over to
    // reactivate, which clears the done occurrence.
    const done = testReminder({ status: 'completed', completedAt: now, lastCompletedOccurrence: at(dar, '2025-01-01T09:00') });
    expect(reopenOccurrence(done, at(dar, '2025-01-01T09:00'))).toMatchObject({ status: 'active', completedAt: null, lastCompletedOccurrence: null });
  });
});

describe('reactivate', () => {
  // Keeping the done occurrence would make a one-time reminder read as completed again at once,
  // whereas a repeating one still has later occurrences to offer.
  it.each([
    ['a one-time reminder forgets its done occurrence', rule('none'), null],
    ['a repeating reminder keeps it', rule('daily'), at(dar, '2025-03-01T09:00')],
  ])('%s', (_name, recurrence, expected) => {
    const reminder = testReminder({ recurrence, status: 'completed', completedAt: now, lastCompletedOccurrence: at(dar, '2025-03-01T09:00') });
    expect(reactivate(reminder)).toMatchObject({ status: 'active', completedAt: null, lastCompletedOccurrence: expected });
  });
});

describe('isOccurrenceDone', () => {
  const last = at(dar, '2025-03-05T09:00');
  // The last done occurrence also covers everything before it, the boundary included, so one
  // stored instant is enough. A completed status answers true before any dates are compared, even
  // for 2030.
  it.each([
    ['completed reminder', { status: 'completed' as const }, '2030-01-01T09:00', true],
    ['nothing done yet', {}, '2025-01-01T09:00', false],
    ['before the last done', { lastCompletedOccurrence: last }, '2025-03-04T09:00', true],
    ['the last done itself', { lastCompletedOccurrence: last }, '2025-03-05T09:00', true],
    ['after the last done', { lastCompletedOccurrence: last }, '2025-03-06T09:00', false],
  ])('%s', (_name, fields, occurrence, expected) => {
    expect(isOccurrenceDone(testReminder({ recurrence: rule('daily'), ...fields }), at(dar, occurrence))).toBe(expected);
  });
});

describe('reminderStatusAt', () => {
  // Only an occurrence strictly later than now is upcoming, so one due exactly at noon is overdue.
  // With the 09:00 occurrence of 2025-03-10 done, the daily reminder moves on to the next day and
  // reads as upcoming. A one-time reminder already done has no current occurrence left, which
  // reads as completed whatever its status says.
  it.each([
    ['completed status', { status: 'completed' as const }, 'completed'],
    ['a one-time reminder done but still active', { lastCompletedOccurrence: at(dar, '2025-01-01T09:00') }, 'completed'],
    ['a one-time reminder in the past', {}, 'overdue'],
    ['a one-time reminder ahead', { wallStart: '2025-03-11T09:00' }, 'upcoming'],
    ['a daily reminder whose current occurrence is done', { recurrence: rule('daily'), lastCompletedOccurrence: at(dar, '2025-03-10T09:00') }, 'upcoming'],
    ['a daily reminder due at exactly now', { recurrence: rule('daily'), wallStart: '2025-01-01T12:00' }, 'overdue'],
  ])('%s', (_name, fields, expected) => {
    expect(reminderStatusAt(testReminder(fields), now)).toBe(expected);
  });
});
