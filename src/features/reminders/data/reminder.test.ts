/*
 * Checks that copyWith builds a changed record from an existing one, lets clear flags win over
 * values and leaves the original alone.
 */
import { describe, expect, it } from 'vitest';
import { rule, testReminder } from './reminder-fixtures';
import { wallTime } from './wall-time';

describe('Reminder.copyWith', () => {
  // Fills the nullable instants with different values, so a field that was lost or mixed up with
  // another shows in the comparison.
  const base = testReminder({
    createdAt: new Date(1),
    updatedAt: new Date(2),
    source: 'assistant',
    completedAt: new Date(3),
    lastCompletedOccurrence: new Date(4),
    snoozedUntil: new Date(5),
  });

  it('replaces the given fields and keeps the rest', () => {
    const copy = base.copyWith({ title: 'New', recurrence: rule('daily'), wallStart: wallTime(2025, 5, 6, 7, 8), alertOffsetMinutes: 30 });
    expect(copy).toMatchObject({ title: 'New', alertOffsetMinutes: 30, wallStart: wallTime(2025, 5, 6, 7, 8), notes: base.notes });
    expect(copy.recurrence.equals(rule('daily'))).toBe(true);
    expect(copy).toMatchObject({ id: base.id, timeZone: base.timeZone, source: 'assistant', createdAt: new Date(1), updatedAt: new Date(2) });
    // The original keeps its title, since the change went into a new record.
    expect(base.title).toBe('Take the medicine');
  });

  it.each([
    ['completedAt', { completedAt: new Date(9), clearCompletedAt: true }],
    ['lastCompletedOccurrence', { lastCompletedOccurrence: new Date(9), clearLastCompletedOccurrence: true }],
    ['snoozedUntil', { snoozedUntil: new Date(9), clearSnoozedUntil: true }],
  ] as const)('a clear flag empties %s even when a value is given', (field, changes) => {
    expect(base.copyWith(changes)[field]).toBeNull();
    // Without the flag the same value is taken, which proves that the flag caused the null above.
    expect(base.copyWith({ [field]: new Date(9) })[field]).toEqual(new Date(9));
  });

  it('is immutable', () => {
    expect(Object.isFrozen(base)).toBe(true);
    // Object.freeze is shallow, so wallStart has to be frozen separately by the constructor.
    expect(Object.isFrozen(base.wallStart)).toBe(true);
  });
});
