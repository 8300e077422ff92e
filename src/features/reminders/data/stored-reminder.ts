import { errorType, log } from '../../../core/logging/log';
import { assertComputableRule } from './occurrences';
import type { Reminder } from './reminder';
import { reminderFromMap } from './reminder-map';
import { locationForZone } from './zone-lookup';

/**
 * A stored reminder that every screen and the alert planner can work with, or null (with one log
 * line) when the document is unreadable or names a zone or repeat rule the engine cannot compute:
 * such a document, perhaps written elsewhere, must never empty a list or stop the others' alerts.
 */
export function readReminderOrSkip(id: string, data: Readonly<Record<string, unknown>>): Reminder | null {
  try {
    const reminder = reminderFromMap(id, data);
    locationForZone(reminder.timeZone);
    assertComputableRule(reminder.recurrence);
    return reminder;
  } catch (error) {
    log(`Skipping unreadable reminder ${id}: ${errorType(error)}`, 'reminders');
    return null;
  }
}

/** The readable reminders of a list of documents, in their order. */
export function readRemindersOrSkip(docs: readonly { readonly id: string; data(): Readonly<Record<string, unknown>> }[]): Reminder[] {
  const reminders: Reminder[] = [];
  for (const doc of docs) {
    const reminder = readReminderOrSkip(doc.id, doc.data());
    if (reminder !== null) reminders.push(reminder);
  }
  return reminders;
}
