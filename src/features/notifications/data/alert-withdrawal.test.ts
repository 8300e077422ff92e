/*
 * Checks which changes to a reminder take back a notification that is already on show. The table
 * passes the same payload and the same moment with a different list of reminders in each row, so
 * the list alone decides the result.
 */
import { describe, expect, it } from 'vitest';
import { at, rule, testReminder } from '../../reminders/data/reminder-fixtures';
import { withdrawalReason } from './alert-withdrawal';

const zone = 'Africa/Dar_es_Salaam';
const t = (text: string) => at(zone, text);
const reminder = testReminder({ id: 'r', wallStart: '2026-03-01T08:00', recurrence: rule('daily') });
/**
 * The second day of the daily rule, so the unchanged reminder still has this occurrence.
 * withdrawalReason reads only the id and the occurrence.
 */
const payload = { reminderId: 'r', occurrence: t('2026-03-02T08:00'), signature: '' };
/**
 * Five minutes past the occurrence: a snooze until 08:15 is still ahead, one until 08:04 is over.
 */
const now = t('2026-03-02T08:05');

describe('withdrawalReason', () => {
  it.each([
    ['the reminder is unchanged', [reminder], null],
    ['the reminder is not in the active list', [], 'gone'],
    ['the reminder is completed', [reminder.copyWith({ status: 'completed', completedAt: now })], 'gone'],
    ['its occurrence is done', [reminder.copyWith({ lastCompletedOccurrence: t('2026-03-02T08:00') })], 'done'],
    ['a later occurrence is done', [reminder.copyWith({ lastCompletedOccurrence: t('2026-03-03T08:00') })], 'done'],
    ['an earlier occurrence is done', [reminder.copyWith({ lastCompletedOccurrence: t('2026-03-01T08:00') })], null],
    ['it is snoozed until later', [reminder.copyWith({ snoozedUntil: t('2026-03-02T08:15') })], 'snoozed'],
    ['its snooze is over', [reminder.copyWith({ snoozedUntil: t('2026-03-02T08:04') })], null],
    ['its start moved', [reminder.copyWith({ wallStart: { year: 2026, month: 3, day: 1, hour: 9, minute: 0 } })], 'noSuchOccurrence'],
    ['it now repeats weekly on other days', [reminder.copyWith({ recurrence: rule('weekly', 1, [3]) })], 'noSuchOccurrence'],
    ['its title and notes changed', [reminder.copyWith({ title: 'Other', notes: 'more' })], null],
    ['its rule cannot be walked', [reminder.copyWith({ recurrence: rule('daily', 0) })], null],
  ] as const)('when %s: %s', (_name, reminders, reason) => {
    expect(withdrawalReason(payload, reminders, now)).toBe(reason);
  });

  // The other reminder stands first in the list, so the lookup has to go by id and not by
  // position.
  it('looks only at its own reminder', () => {
    const other = testReminder({ id: 'other', wallStart: '2026-03-01T08:00' });
    expect(withdrawalReason(payload, [other, reminder], now)).toBeNull();
  });
});
