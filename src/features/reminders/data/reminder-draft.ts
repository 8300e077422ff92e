import { ReminderCategory, ReminderSource, ReminderStatus, RingMode } from '../../../core/enums';
import { defaultRecurrenceRule, type RecurrenceMap, readInteger, recurrenceFromMap, recurrenceToMap } from './recurrence-rule';
import { Reminder } from './reminder';
import { isPlainMap } from './plain-map';
import { formatWallTime, parseWallTime } from './wall-time';

/** A proposed reminder as the assistant's conversations keep it. */
export interface ReminderDraft {
  id: string;
  title: string;
  notes: string;
  location: string;
  category: ReminderCategory;
  wallStart: string;
  timeZone: string;
  recurrence: RecurrenceMap;
  alertOffsetMinutes: number;
  ringMode: RingMode;
}

/** Texts are kept as typed; status, source and the instants are not part of a draft. */
export function reminderToDraftMap(reminder: Reminder): ReminderDraft {
  return {
    id: reminder.id,
    title: reminder.title,
    notes: reminder.notes,
    location: reminder.location,
    category: reminder.category,
    wallStart: formatWallTime(reminder.wallStart),
    timeZone: reminder.timeZone,
    recurrence: recurrenceToMap(reminder.recurrence),
    alertOffsetMinutes: reminder.alertOffsetMinutes,
    ringMode: reminder.ringMode,
  };
}

/**
 * Reads a stored draft back as a new, unsaved reminder from the assistant, or null when the value
 * is not a readable draft.
 */
export function reminderDraftFromJson(value: unknown): Reminder | null {
  if (!isPlainMap(value)) return null;
  const { id, title, wallStart, timeZone } = value;
  if (typeof id !== 'string' || typeof title !== 'string' || typeof wallStart !== 'string' || typeof timeZone !== 'string') {
    return null;
  }
  try {
    return new Reminder({
      id,
      title,
      notes: textOrEmpty(value.notes),
      location: textOrEmpty(value.location),
      category: ReminderCategory.parse(value.category) ?? ReminderCategory.personal,
      wallStart: parseWallTime(wallStart),
      timeZone,
      recurrence: isPlainMap(value.recurrence) ? recurrenceFromMap(value.recurrence) : defaultRecurrenceRule,
      alertOffsetMinutes:
        value.alertOffsetMinutes === undefined || value.alertOffsetMinutes === null
          ? 0
          : readInteger(value.alertOffsetMinutes, 'alertOffsetMinutes'),
      ringMode: RingMode.parse(value.ringMode) ?? RingMode.alarm,
      status: ReminderStatus.active,
      source: ReminderSource.assistant,
    });
  } catch {
    return null;
  }
}

function textOrEmpty(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError('not a text');
  return value;
}
