import { RecurrenceError, ReminderValidationError } from '../../../core/enums';
import { TimeZoneNotFoundError } from '../../../platform/time-zones';
import { compareDates } from './calendar-date';
import type { RecurrenceRule } from './recurrence-rule';
import type { Reminder } from './reminder';
import { type WallTime, wallDateOf } from './wall-time';
import { locationForZone } from './zone-lookup';

export const maxTitleLength = 120;
export const maxNotesLength = 1000;
export const maxLocationLength = 80;
export const allowedAlertOffsets: readonly number[] = [0, 5, 10, 15, 30, 60, 1440];
export const minInterval = 1;
export const maxInterval = 365;

/** What is wrong with the record, in the order of the checks; empty when it may be saved. */
export function validateReminder(reminder: Reminder): ReminderValidationError[] {
  const problems: ReminderValidationError[] = [];
  const title = reminder.title.trim();
  if (title.length === 0) problems.push(ReminderValidationError.titleRequired);
  if (title.length > maxTitleLength) problems.push(ReminderValidationError.titleTooLong);
  if (reminder.notes.length > maxNotesLength) problems.push(ReminderValidationError.notesTooLong);
  if (reminder.location.length > maxLocationLength) problems.push(ReminderValidationError.locationTooLong);
  if (!allowedAlertOffsets.includes(reminder.alertOffsetMinutes)) problems.push(ReminderValidationError.badAlertOffset);
  if (!isKnownZone(reminder.timeZone)) problems.push(ReminderValidationError.badTimeZone);
  if (validateRecurrence(reminder.recurrence, reminder.wallStart).length > 0) {
    problems.push(ReminderValidationError.badRecurrence);
  }
  return problems;
}

// Only the zone database's "unknown zone" counts as a bad zone; any other failure is not ours to hide.
function isKnownZone(zone: string): boolean {
  try {
    locationForZone(zone);
    return true;
  } catch (error) {
    if (error instanceof TimeZoneNotFoundError) return false;
    throw error;
  }
}

/** What is wrong with the repeat rule of a reminder starting at `start`. */
export function validateRecurrence(rule: RecurrenceRule, start: WallTime): RecurrenceError[] {
  const problems: RecurrenceError[] = [];
  if (!(rule.interval >= minInterval && rule.interval <= maxInterval)) problems.push(RecurrenceError.badInterval);
  if (rule.weekdays.some((w) => !(w >= 1 && w <= 7))) problems.push(RecurrenceError.badWeekday);
  if (rule.frequency !== 'weekly' && rule.weekdays.length > 0) problems.push(RecurrenceError.weekdaysWithoutWeekly);
  if (rule.until !== null && rule.frequency !== 'none' && compareDates(rule.until, wallDateOf(start)) < 0) {
    problems.push(RecurrenceError.untilBeforeStart);
  }
  return problems;
}
