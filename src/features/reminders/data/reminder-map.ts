import { ReminderCategory, ReminderSource, ReminderStatus, RingMode } from '../../../core/enums';
import { type FieldValue, serverTimestamp, Timestamp } from '../../../platform/cloud/database/port';
import { firstPendingOccurrence } from './occurrences';
import { isPlainMap } from './plain-map';
import {
  defaultRecurrenceRule,
  type RecurrenceMap,
  type RecurrenceRule, readInteger, recurrenceFromMap, recurrenceToMap } from './recurrence-rule';
import { Reminder } from './reminder';
import { formatWallTime, parseWallTime } from './wall-time';

export const reminderSchemaVersion = 1;

/** The body of a reminder document, keys in their stored order. */
export type ReminderMap = {
  title: string;
  notes: string;
  category: ReminderCategory;
  location: string;
  wallStart: string;
  timeZone: string;
  recurrence: RecurrenceMap;
  alertOffsetMinutes: number;
  ringMode: RingMode;
  status: ReminderStatus;
  lastCompletedOccurrence: Timestamp | null;
  completedAt: Timestamp | null;
  snoozedUntil: Timestamp | null;
  source: ReminderSource;
  nextOccurrenceAt: Timestamp | null;
  schemaVersion: number;
  updatedAt: FieldValue;
  createdAt?: FieldValue;
};

/**
 * The cloud form of a reminder. The optional instants are written as null when absent so that a
 * merged write clears them; "createdAt" is written only for a new document.
 */
export function reminderToMap(reminder: Reminder, isNew: boolean): ReminderMap {
  const next = firstPendingOccurrence(reminder);
  const map: ReminderMap = {
    title: reminder.title.trim(),
    notes: reminder.notes.trim(),
    category: reminder.category,
    location: reminder.location.trim(),
    wallStart: formatWallTime(reminder.wallStart),
    timeZone: reminder.timeZone,
    recurrence: recurrenceToMap(reminder.recurrence),
    alertOffsetMinutes: reminder.alertOffsetMinutes,
    ringMode: reminder.ringMode,
    status: reminder.status,
    lastCompletedOccurrence: timestampOrNull(reminder.lastCompletedOccurrence),
    completedAt: timestampOrNull(reminder.completedAt),
    snoozedUntil: timestampOrNull(reminder.snoozedUntil),
    source: reminder.source,
    nextOccurrenceAt: timestampOrNull(next),
    schemaVersion: reminderSchemaVersion,
    updatedAt: serverTimestamp(),
  };
  if (isNew) map.createdAt = serverTimestamp();
  return map;
}

function timestampOrNull(instant: Date | null): Timestamp | null {
  return instant === null ? null : Timestamp.fromDate(instant);
}

/** A database timestamp as the instant it denotes; anything else is null. */
export function dateTimeFromTimestamp(value: unknown): Date | null {
  return value instanceof Timestamp ? value.toDate() : null;
}

/**
 * Builds a reminder from a stored document. Unknown enumeration names fall back to defaults; a
 * wrongly typed value, or a missing or malformed start, makes the document unreadable (it throws).
 * The zone is not checked here.
 */
export function reminderFromMap(id: string, map: Readonly<Record<string, unknown>>): Reminder {
  return new Reminder({
    id,
    title: optionalText(map.title, 'title'),
    notes: optionalText(map.notes, 'notes'),
    category: ReminderCategory.parse(map.category) ?? ReminderCategory.personal,
    location: optionalText(map.location, 'location'),
    wallStart: parseWallTime(requiredText(map.wallStart, 'wallStart')),
    timeZone: requiredText(map.timeZone, 'timeZone'),
    recurrence: readRecurrence(map.recurrence),
    alertOffsetMinutes: isMissing(map.alertOffsetMinutes) ? 0 : readInteger(map.alertOffsetMinutes, 'alertOffsetMinutes'),
    ringMode: RingMode.parse(map.ringMode) ?? RingMode.once,
    status: ReminderStatus.parse(map.status) ?? ReminderStatus.active,
    lastCompletedOccurrence: dateTimeFromTimestamp(map.lastCompletedOccurrence),
    completedAt: dateTimeFromTimestamp(map.completedAt),
    snoozedUntil: dateTimeFromTimestamp(map.snoozedUntil),
    source: ReminderSource.parse(map.source) ?? ReminderSource.manual,
    createdAt: dateTimeFromTimestamp(map.createdAt),
    updatedAt: dateTimeFromTimestamp(map.updatedAt),
  });
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function optionalText(value: unknown, key: string): string {
  return isMissing(value) ? '' : requiredText(value, key);
}

function requiredText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function readRecurrence(value: unknown): RecurrenceRule {
  if (isMissing(value)) return defaultRecurrenceRule;
  if (!isPlainMap(value)) throw new TypeError('recurrence is not a map');
  return recurrenceFromMap(value);
}
