import { ReminderState } from '../../../core/enums';
import { msPerDay } from './calendar-date';
import { currentOccurrence, nextOccurrence, occurrencesBetween } from './occurrences';
import type { Reminder } from './reminder';

/** How far back reopening looks for the occurrence before the reopened one, per unit of interval. */
const reopenLookBackDays = 62;

/**
 * Marks one occurrence done (the current one when none is given). The reminder stays active while a
 * later occurrence exists and becomes completed otherwise.
 */
export function completeOccurrence(reminder: Reminder, now: Date, occurrence?: Date | null): Reminder {
  const done = occurrence ?? currentOccurrence(reminder, now);
  if (done === null) return reminder;
  const { recurrence: rule } = reminder;
  const later = rule.frequency === 'none' ? null : nextOccurrence(done, reminder.timeZone, rule, reminder.wallStart);
  const marked = reminder.copyWith({ lastCompletedOccurrence: done, clearSnoozedUntil: true });
  return later !== null
    ? marked.copyWith({ status: 'active', clearCompletedAt: true })
    : marked.copyWith({ status: 'completed', completedAt: now });
}

/** Takes back the marking of one occurrence as done: the one before it becomes the last done. */
export function reopenOccurrence(reminder: Reminder, occurrence: Date): Reminder {
  const { recurrence: rule } = reminder;
  if (rule.frequency === 'none') return reactivate(reminder);
  const lookBack = new Date(occurrence.getTime() - rule.interval * reopenLookBackDays * msPerDay);
  const before = occurrencesBetween(lookBack, reminder.timeZone, rule, occurrence, reminder.wallStart).at(-1);
  return reminder.copyWith({
    status: 'active',
    clearCompletedAt: true,
    ...(before === undefined ? { clearLastCompletedOccurrence: true } : { lastCompletedOccurrence: before }),
  });
}

/** Active again; a one-time reminder also forgets its done occurrence, a repeating one keeps it. */
export function reactivate(reminder: Reminder): Reminder {
  return reminder.copyWith({
    status: 'active',
    clearCompletedAt: true,
    clearLastCompletedOccurrence: reminder.recurrence.frequency === 'none',
  });
}

export function isOccurrenceDone(reminder: Reminder, occurrence: Date): boolean {
  if (reminder.status === 'completed') return true;
  const last = reminder.lastCompletedOccurrence;
  return last !== null && occurrence.getTime() <= last.getTime();
}

/** Upcoming, overdue or completed at `now`; a finished rule never marked done reads as completed. */
export function reminderStatusAt(reminder: Reminder, now: Date): ReminderState {
  if (reminder.status === 'completed') return ReminderState.completed;
  return stateAtCurrentOccurrence(currentOccurrence(reminder, now), now);
}

/** The state of an active reminder whose current occurrence at `now` is `current` (null: nothing pending). */
export function stateAtCurrentOccurrence(current: Date | null, now: Date): ReminderState {
  if (current === null) return ReminderState.completed;
  return current.getTime() > now.getTime() ? ReminderState.upcoming : ReminderState.overdue;
}
