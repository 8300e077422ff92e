import { RecurrenceFrequency, ReminderCategory, RingMode } from '../../../core/enums';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { type CalendarDate, calendarDate, compareDates, weekdayOf } from '../data/calendar-date';
import { firstPendingOccurrence } from '../data/occurrences';
import { RecurrenceRule } from '../data/recurrence-rule';
import { Reminder } from '../data/reminder';
import { maxTitleLength } from '../data/reminder-validation';
import { type WallTime, wallTime } from '../data/wall-time';
import { localWallTimeOf } from '../data/zone-time';

/** Everything the editor's form holds besides its three text fields' focus and the busy flag. */
export interface EditorFields {
  readonly id: string;
  readonly zone: string;
  readonly title: string;
  readonly notes: string;
  readonly location: string;
  readonly category: ReminderCategory;
  readonly frequency: RecurrenceFrequency;
  /** 1 Monday to 7 Sunday; counts only for a weekly repeat. */
  readonly weekdays: readonly number[];
  readonly alertOffset: number;
  readonly ringMode: RingMode;
  readonly date: CalendarDate;
  readonly hour: number;
  readonly minute: number;
  /** The user chose an offset from the alert sheet, so the remote default no longer applies. */
  readonly alertOffsetPicked: boolean;
  readonly dirty: boolean;
}

/** What the editor opened on: a stored reminder, or a proposal, or neither. */
export interface EditorSource {
  readonly edited: Reminder | null;
  readonly template: Reminder | null;
}

export interface NewReminderDefaults {
  /** The id a new reminder gets; empty while signed out. */
  readonly newId: string;
  readonly deviceZone: string;
  readonly now: Date;
  /** The remote configuration's default alert offset, when it gives one. */
  readonly defaultAlertOffset: number | null;
  /** The day chosen in the calendar, as a date in the device zone. */
  readonly initialDate: CalendarDate | null;
}

export const fallbackAlertOffset = 10;

/** The form's values when it opens. */
export function initialEditorFields(source: EditorSource, defaults: NewReminderDefaults): EditorFields {
  const from = source.edited ?? source.template;
  if (from !== null) {
    const start = from.wallStart;
    return {
      id: from.id,
      zone: from.timeZone,
      title: from.title,
      notes: from.notes,
      location: from.location,
      category: from.category,
      frequency: from.recurrence.frequency,
      weekdays: [...from.recurrence.weekdays],
      alertOffset: from.alertOffsetMinutes,
      // A proposal's ring mode is the assistant's guess; the form starts with the alarm.
      ringMode: source.edited !== null ? from.ringMode : RingMode.alarm,
      date: calendarDate(start.year, start.month, start.day),
      hour: start.hour,
      minute: start.minute,
      alertOffsetPicked: false,
      dirty: false,
    };
  }
  const zone = defaults.deviceZone;
  const today = localWallTimeOf(defaults.now, zone);
  let date: CalendarDate;
  let hour: number;
  if (defaults.initialDate !== null && compareDates(defaults.initialDate, today) > 0) {
    date = defaults.initialDate;
    hour = 9;
  } else {
    const inAnHour = localWallTimeOf(new Date(defaults.now.getTime() + 3_600_000), zone);
    date = calendarDate(inAnHour.year, inAnHour.month, inAnHour.day);
    hour = inAnHour.hour;
  }
  return {
    id: defaults.newId,
    zone,
    title: '',
    notes: '',
    location: '',
    category: ReminderCategory.personal,
    frequency: RecurrenceFrequency.none,
    weekdays: [],
    alertOffset: defaults.defaultAlertOffset ?? fallbackAlertOffset,
    ringMode: RingMode.alarm,
    date,
    hour,
    minute: 0,
    alertOffsetPicked: false,
    dirty: false,
  };
}

export function composeWallStart(fields: EditorFields): WallTime {
  return wallTime(fields.date.year, fields.date.month, fields.date.day, fields.hour, fields.minute);
}

/**
 * The rule of the form. The interval and the last date have no control: they come from the reminder
 * opened, the interval only while the frequency stays the same.
 */
export function composeRecurrenceRule(fields: EditorFields, sourceRule: RecurrenceRule | null): RecurrenceRule {
  const frequency = fields.frequency;
  const interval = sourceRule !== null && sourceRule.frequency === frequency ? sourceRule.interval : 1;
  const weekdays = frequency === RecurrenceFrequency.weekly ? fields.weekdays : [];
  const until = frequency === RecurrenceFrequency.none ? null : (sourceRule?.until ?? null);
  return new RecurrenceRule(frequency, interval, weekdays, until);
}

/**
 * The record the form describes. A changed start or rule of a stored reminder makes it active again and
 * clears its completion and snooze; any other change keeps them.
 */
export function composeReminder(fields: EditorFields, source: EditorSource): Reminder {
  const from = source.edited ?? source.template;
  const wallStart = composeWallStart(fields);
  const recurrence = composeRecurrenceRule(fields, from?.recurrence ?? null);
  const base =
    from ??
    new Reminder({
      id: fields.id,
      title: '',
      wallStart,
      timeZone: fields.zone,
      recurrence: new RecurrenceRule(),
      alertOffsetMinutes: 0,
      ringMode: RingMode.once,
    });
  const edited = source.edited;
  const scheduleChanged =
    edited !== null && (!sameWallTime(edited.wallStart, wallStart) || !edited.recurrence.equals(recurrence));
  return base.copyWith({
    title: fields.title.trim(),
    notes: fields.notes.trim(),
    location: fields.location.trim(),
    category: fields.category,
    wallStart,
    recurrence,
    alertOffsetMinutes: fields.alertOffset,
    ringMode: fields.ringMode,
    ...(scheduleChanged
      ? { status: 'active' as const, clearLastCompletedOccurrence: true, clearCompletedAt: true, clearSnoozedUntil: true }
      : {}),
  });
}

function sameWallTime(a: WallTime, b: WallTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour && a.minute === b.minute;
}

/** The title field's message, or null when the title may be saved. */
export function validateTitleField(texts: AppLocalizations, text: string): string | null {
  const title = text.trim();
  if (title.length === 0) return texts.fieldRequired;
  if (title.length > maxTitleLength) return texts.keepTitleUnder120Characters;
  return null;
}

/** What the form itself refuses before the record is handed on: a weekly repeat without a day, a past one-time start. */
export function formProblem(texts: AppLocalizations, fields: EditorFields, record: Reminder, now: Date): string | null {
  if (fields.frequency === RecurrenceFrequency.weekly && fields.weekdays.length === 0) return texts.chooseLeastOneDay;
  if (record.recurrence.frequency === RecurrenceFrequency.none) {
    const pending = firstPendingOccurrence(record);
    if (pending === null || pending.getTime() <= now.getTime()) return texts.chooseTimeFuture;
  }
  return null;
}

/** A frequency chosen: a weekly repeat without days starts on the picked date's weekday. */
export function withFrequency(fields: EditorFields, frequency: RecurrenceFrequency): EditorFields {
  const weekdays = frequency === RecurrenceFrequency.weekly && fields.weekdays.length === 0 ? [weekdayOf(fields.date)] : fields.weekdays;
  return { ...fields, frequency, weekdays, dirty: true };
}

/** A weekday tapped: taken out when chosen, added otherwise. */
export function withWeekdayToggled(fields: EditorFields, weekday: number): EditorFields {
  const weekdays = fields.weekdays.includes(weekday) ? fields.weekdays.filter((day) => day !== weekday) : [...fields.weekdays, weekday].sort((a, b) => a - b);
  return { ...fields, weekdays, dirty: true };
}
