import { nextOccurrence } from '../../reminders/data/occurrences';
import type { Reminder } from '../../reminders/data/reminder';
import { isOccurrenceDone } from '../../reminders/data/reminder-transitions';
import type { AlertPayload } from './alert-format';

/** Why a shown notification is taken back, or null to leave it. */
export type WithdrawalReason = 'gone' | 'done' | 'snoozed' | 'noSuchOccurrence' | null;

function stillAnOccurrence(reminder: Reminder, occurrence: Date): boolean {
  try {
    return nextOccurrence(new Date(occurrence.getTime() - 1), reminder.timeZone, reminder.recurrence, reminder.wallStart)?.getTime() === occurrence.getTime();
  } catch {
    // A rule the engine cannot walk proves nothing: keep the notification.
    return true;
  }
}

/**
 * Whether a notification already shown must be taken back because its reminder was finished, snoozed, deleted or
 * moved (here or on another device). Only a loaded list of the active reminders decides; being absent from the
 * plan never does, since a shown alert is never planned again, and an edit of the title or notes keeps it.
 */
export function withdrawalReason(payload: AlertPayload, activeReminders: readonly Reminder[], now: Date): WithdrawalReason {
  const reminder = activeReminders.find((candidate) => candidate.id === payload.reminderId);
  if (reminder === undefined || reminder.status !== 'active') return 'gone';
  if (isOccurrenceDone(reminder, payload.occurrence)) return 'done';
  if (reminder.snoozedUntil !== null && reminder.snoozedUntil.getTime() > now.getTime()) return 'snoozed';
  if (!stillAnOccurrence(reminder, payload.occurrence)) return 'noSuchOccurrence';
  return null;
}
