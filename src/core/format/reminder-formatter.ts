import { type CalendarDate, msPerDay, toEpochDay, weekdayOf } from '../../features/reminders/data/calendar-date';
import type { RecurrenceRule } from '../../features/reminders/data/recurrence-rule';
import type { WallTime } from '../../features/reminders/data/wall-time';
import { localTimeZone } from '../../features/reminders/data/zone-lookup';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { appendClause, joinTextList } from '../../l10n/join-text-list';
import type { ReminderCategory, RingMode } from '../enums';
import { dateFormatFor, patternFormatter, skeletonFormatter } from './date-format';
import { inZone, isSameDay, midnightAfterDays } from './date-helpers';

export function ringModeLabel(l10n: AppLocalizations, mode: RingMode): string {
  switch (mode) {
    case 'alarm':
      return l10n.alarm;
    case 'once':
      return l10n.notification;
    case 'announce':
      return l10n.announce;
  }
}

// Monday 1 January 2024 at noon UTC: the first of seven days that name the weekdays.
const firstMondayMs = Date.UTC(2024, 0, 1, 12);

export interface ReminderFormatterOptions {
  /** The view's locale as a language tag; the table's language by default. */
  readonly localeTag?: string;
  /** The zone instants are shown in; the device's local zone by default. */
  readonly zone?: string;
}

/**
 * Dates, times, repeat rules, alert offsets, ring modes and categories as text in the view's language and
 * the device's zone. Cheap to build: screens make one per render, and it keeps nothing between calls.
 */
export class ReminderFormatter {
  readonly localeTag: string;
  readonly zone: string;

  constructor(
    readonly l10n: AppLocalizations,
    options: ReminderFormatterOptions = {},
  ) {
    this.localeTag = options.localeTag ?? l10n.localeName.replaceAll('_', '-');
    this.zone = options.zone ?? localTimeZone();
  }

  /** Monday first. */
  weekdayNames(short = false): string[] {
    const formatter = patternFormatter(this.localeTag, short ? 'E' : 'EEEE');
    return Array.from({ length: 7 }, (_, i) => formatter.format(new Date(firstMondayMs + i * msPerDay), 'UTC'));
  }

  formatLongDate(instant: Date): string {
    return dateFormatFor(this.localeTag, 'EEEE, d MMMM y', 'yMMMMEEEEd').format(instant, this.zone);
  }

  formatDate(instant: Date): string {
    return dateFormatFor(this.localeTag, 'EEE, d MMM', 'MMMEd').format(instant, this.zone);
  }

  /** A calendar date as it is, with no zone conversion (a repeat rule's last date). */
  formatDateOnly(date: CalendarDate): string {
    const noon = new Date(toEpochDay(date) * msPerDay + msPerDay / 2);
    return dateFormatFor(this.localeTag, 'EEE, d MMM', 'MMMEd').format(noon, 'UTC');
  }

  /** Hour and minute in the language's own 12- or 24-hour habit. */
  formatTime(instant: Date): string {
    return skeletonFormatter(this.localeTag, 'jm').format(instant, this.zone);
  }

  formatAlertOffset(minutes: number): string {
    if (minutes === 0) return this.l10n.atTimeOfReminder;
    if (minutes === 60) return this.l10n.oneHourBefore;
    if (minutes === 1440) return this.l10n.oneDayBefore;
    return this.l10n.minBefore(minutes);
  }

  categoryLabel(category: ReminderCategory): string {
    switch (category) {
      case 'personal':
        return this.l10n.personal;
      case 'work':
        return this.l10n.work;
      case 'health':
        return this.l10n.health;
      case 'family':
        return this.l10n.family;
      case 'finance':
        return this.l10n.finance;
    }
  }

  /** The repeat rule in words, with the zone label in parentheses and the last date when there is one. */
  describeRepeat(rule: RecurrenceRule, start: WallTime, zoneLabel: string): string {
    const description = this.describeFrequency(rule, start, zoneLabel);
    if (rule.frequency === 'none' || rule.until === null) return description;
    return appendClause(this.l10n, description, this.l10n.repeatUntil(this.formatDateOnly(rule.until)));
  }

  private describeFrequency(rule: RecurrenceRule, start: WallTime, zoneLabel: string): string {
    const every = rule.interval;
    switch (rule.frequency) {
      case 'none':
        return this.l10n.doesNotRepeat;
      case 'daily':
        return every < 2 ? this.l10n.repeatsEveryDay(zoneLabel) : this.l10n.repeatsEveryDays(every, zoneLabel);
      case 'weekly': {
        const days = this.weekdayList(rule.weekdays.length > 0 ? rule.weekdays : [weekdayOf(start)]);
        return every < 2 ? this.l10n.repeatsEveryUnit(days, zoneLabel) : this.l10n.repeatsEveryWeeks(every, days, zoneLabel);
      }
      case 'monthly':
        return every < 2
          ? this.l10n.repeatsDayEveryMonth(start.day, zoneLabel)
          : this.l10n.repeatsDayEveryMonths(start.day, every, zoneLabel);
    }
  }

  /** Short weekday names (1 Monday to 7 Sunday) in week order, joined as the language joins a list. */
  private weekdayList(weekdays: readonly number[]): string {
    // Spanish writes its abbreviations with a period ("lun."), which Intl's short names leave out.
    const abbreviated = this.localeTag.startsWith('es') ? (name: string) => (name.endsWith('.') ? name : `${name}.`) : (name: string) => name;
    const names = this.weekdayNames(true).map(abbreviated);
    const sorted = [...new Set(weekdays)].sort((a, b) => a - b);
    return joinTextList(
      this.l10n,
      sorted.map((weekday) => names[weekday - 1] ?? String(weekday)),
    );
  }

  /**
   * When the occurrence is due, relative to now: past, today, tomorrow or another day. Days are calendar
   * days in the local zone, so the change to or from summer time does not move "tomorrow".
   */
  relativeDayLabel(occurrence: Date, now: Date): string {
    const time = this.formatTime(occurrence);
    if (occurrence.getTime() < now.getTime()) return this.l10n.wasDue(this.formatDate(occurrence), time);
    const due = inZone(occurrence, this.zone);
    const today = inZone(now, this.zone);
    if (isSameDay(due, today)) return this.l10n.dueToday(time);
    if (isSameDay(due, midnightAfterDays(today, 1))) return this.l10n.dueTomorrow(time);
    return this.l10n.dueDateAt(this.formatDate(occurrence), time);
  }

  /** The date with its weekday; the year only when it is not the current one. */
  formatDayLabel(instant: Date, now: Date): string {
    const sameYear = inZone(instant, this.zone).year === inZone(now, this.zone).year;
    const format = sameYear ? dateFormatFor(this.localeTag, 'EEEE, d MMM', 'MMMEd') : dateFormatFor(this.localeTag, 'EEEE, d MMM y', 'yMMMEd');
    return format.format(instant, this.zone);
  }
}
