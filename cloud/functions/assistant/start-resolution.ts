import { addDays, daysInMonth, weekdayOf, type CalendarDate } from '../../../src/features/reminders/data/calendar-date';
import { wallTime, wallDateOf, type WallTime } from '../../../src/features/reminders/data/wall-time';
import { localWallTimeOf, wallTimeToInstant } from '../../../src/features/reminders/data/zone-time';
import type { ClockTime, RepeatReading, WhenReading } from './sentence-reading';

export type StartResolution =
  | { readonly kind: 'start'; readonly wallStart: WallTime }
  | { readonly kind: 'needsTime' }
  | { readonly kind: 'past' };

/** How far ahead a weekday or a day of the month is looked for. */
const SEARCH_DAYS = 400;

function at(date: CalendarDate, hour: number, minute: number): WallTime {
  return wallTime(date.year, date.month, date.day, hour, minute);
}

/** The hours a clock time may mean, in the order they are tried. */
function hoursOf(time: ClockTime, dayNamed: boolean): number[] {
  if (!time.ambiguous) return [time.hour];
  // A twelve-hour time on a named day is taken as the morning one; otherwise whichever comes first.
  const morning = time.hour === 0 ? 12 : time.hour;
  return dayNamed ? [morning] : [morning, (time.hour % 12) + 12];
}

function candidateDays(when: WhenReading, repeat: RepeatReading | null, today: CalendarDate): { days: CalendarDate[]; fixed: boolean } {
  if (when.date) return { days: [when.date], fixed: true };
  if (when.dayOffset !== null) return { days: [addDays(today, when.dayOffset)], fixed: true };
  const ahead = Array.from({ length: SEARCH_DAYS }, (_, i) => addDays(today, i));
  const weekdays = when.weekday !== null ? [when.weekday] : repeat?.frequency === 'weekly' ? repeat.weekdays : [];
  if (weekdays.length > 0) return { days: ahead.filter((day) => weekdays.includes(weekdayOf(day))), fixed: false };
  const dayOfMonth = repeat?.frequency === 'monthly' ? repeat.dayOfMonth : null;
  if (dayOfMonth !== null) {
    return { days: ahead.filter((day) => day.day === dayOfMonth && dayOfMonth <= daysInMonth(day.year, day.month)), fixed: false };
  }
  return { days: ahead.slice(0, 2), fixed: false };
}

/**
 * The first wall time in `zone` that the reading names and that lies after now: a time alone is
 * today or tomorrow, a weekday or a day of the month the next such day. A named day whose time has
 * passed is `past`; a reading without a clock time is `needsTime`.
 */
export function resolveStart(when: WhenReading, repeat: RepeatReading | null, now: Date, zone: string): StartResolution {
  if (when.instant) return { kind: 'start', wallStart: localWallTimeOf(when.instant, zone) };
  if (!when.time) return { kind: 'needsTime' };
  const today = wallDateOf(localWallTimeOf(now, zone));
  const { days, fixed } = candidateDays(when, repeat, today);
  const hours = hoursOf(when.time, fixed || when.weekday !== null);
  for (const day of days) {
    for (const hour of hours) {
      const start = at(day, hour, when.time.minute);
      if (wallTimeToInstant(start, zone).getTime() > now.getTime()) return { kind: 'start', wallStart: start };
    }
  }
  return { kind: 'past' };
}
