import { dateFormatFor, type ReminderFormatter } from '../../../core/format';
import { addDays, addMonthsClamped, calendarDate, toEpochDay, weekdayOf, type CalendarDate } from '../data/calendar-date';
import { wallToEpochMs } from '../data/zone-time';

export type CalendarView = 'month' | 'week' | 'day';
export const calendarViews: readonly CalendarView[] = ['month', 'week', 'day'];

/** The days shown, first to last (end excluded), counted in calendar days; weeks start on Monday. */
export interface VisibleRange {
  readonly first: CalendarDate;
  readonly days: number;
}

export function visibleRange(view: CalendarView, selected: CalendarDate): VisibleRange {
  switch (view) {
    case 'month': {
      const firstOfMonth = calendarDate(selected.year, selected.month, 1);
      return { first: addDays(firstOfMonth, -(weekdayOf(firstOfMonth) - 1)), days: 42 };
    }
    case 'week':
      return { first: addDays(selected, -(weekdayOf(selected) - 1)), days: 7 };
    case 'day':
      return { first: selected, days: 1 };
  }
}

/** Midnight starting the date in the zone. */
export function midnightOf(date: CalendarDate, zone: string): Date {
  return new Date(wallToEpochMs(toEpochDay(date), 0, zone));
}

/** The range as the instants [start, end) in the zone. */
export function rangeInstants(range: VisibleRange, zone: string): { readonly start: Date; readonly end: Date } {
  return { start: midnightOf(range.first, zone), end: midnightOf(addDays(range.first, range.days), zone) };
}

/** Previous (-1) or next (+1): a day, a week, or a month with the day clamped to the month's length. */
export function stepSelected(view: CalendarView, selected: CalendarDate, step: -1 | 1): CalendarDate {
  switch (view) {
    case 'day':
      return addDays(selected, step);
    case 'week':
      return addDays(selected, 7 * step);
    case 'month':
      return addMonthsClamped(selected, step);
  }
}

/** The header's title: the month and year, the week's first and last day, or the day in full. */
export function periodTitle(formatter: ReminderFormatter, view: CalendarView, selected: CalendarDate): string {
  const noon = (date: CalendarDate) => new Date(toEpochDay(date) * 86_400_000 + 43_200_000);
  const { localeTag } = formatter;
  switch (view) {
    case 'month':
      return dateFormatFor(localeTag, 'MMMM y', 'yMMMM').format(noon(selected), 'UTC');
    case 'week': {
      const range = visibleRange('week', selected);
      const from = dateFormatFor(localeTag, 'd MMM', 'MMMd').format(noon(range.first), 'UTC');
      const to = dateFormatFor(localeTag, 'd MMM y', 'yMMMd').format(noon(addDays(range.first, 6)), 'UTC');
      return `${from} – ${to}`;
    }
    case 'day':
      return dateFormatFor(localeTag, 'EEEE, d MMMM y', 'yMMMMEEEEd').format(noon(selected), 'UTC');
  }
}

/** Swahili names the weekdays by their number from Saturday; the app shows these short forms. */
const swahiliWeekdayLabels = ['J3', 'J4', 'J5', 'Alh', 'Ij', 'J1', 'J2'] as const;

export function weekdayLabels(formatter: ReminderFormatter): readonly string[] {
  return formatter.localeTag.startsWith('sw') ? swahiliWeekdayLabels : formatter.weekdayNames(true);
}
