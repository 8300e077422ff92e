import { addDays, daysInMonth, weekdayOf, type CalendarDate } from '../../../src/features/reminders/data/calendar-date';
import { wallDateOf } from '../../../src/features/reminders/data/wall-time';
import { localWallTimeOf } from '../../../src/features/reminders/data/zone-time';
import type { ClockTime, DayPart, RepeatReading, WhenPart } from './sentence-reading';

/** Today in the request's zone: every grammar counts days from it. */
export function todayIn(now: Date, zone: string): CalendarDate {
  return wallDateOf(localWallTimeOf(now, zone));
}

/** The date when it exists ("30 February" does not), else null. */
export function existingDate(year: number, month: number, day: number): CalendarDate | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** The next day numbered `day` from today on, in a month that has it. */
export function nextDayOfMonth(today: CalendarDate, day: number): CalendarDate | null {
  if (day < 1 || day > 31) return null;
  for (let step = 0; step < 12; step += 1) {
    const month = ((today.month - 1 + step) % 12) + 1;
    const year = today.year + Math.floor((today.month - 1 + step) / 12);
    const date = existingDate(year, month, day);
    if (date && (step > 0 || day >= today.day)) return date;
  }
  return null;
}

/** Day `day` of the month after this one, when that month has it. */
export function dayOfNextMonth(today: CalendarDate, day: number): CalendarDate | null {
  return today.month === 12 ? existingDate(today.year + 1, 1, day) : existingDate(today.year, today.month + 1, day);
}

/** The next `day` of `month` from today on (this year or the next). */
export function nextDateOf(today: CalendarDate, month: number, day: number): CalendarDate | null {
  const thisYear = existingDate(today.year, month, day);
  if (thisYear && (month > today.month || (month === today.month && day >= today.day))) return thisYear;
  return existingDate(today.year + 1, month, day) ?? (month === 2 && day === 29 ? nextLeapDay(today.year + 1) : null);
}

function nextLeapDay(from: number): CalendarDate | null {
  for (let year = from; year < from + 8; year += 1) {
    const date = existingDate(year, 2, 29);
    if (date) return date;
  }
  return null;
}

/** The given weekday (1 Monday .. 7 Sunday) of the week after this one. */
export function weekdayOfNextWeek(today: CalendarDate, weekday: number): CalendarDate {
  const monday = addDays(today, 8 - weekdayOf(today));
  return addDays(monday, weekday - 1);
}

/** The part a clock time said with a part-of-day word gets; a bare hour the part places. */
export function clockPart(hour: number, minute: number, options: { readonly dayPart?: DayPart | undefined; readonly meridiem?: 'am' | 'pm' | undefined } = {}): WhenPart | null {
  if (!(hour >= 0 && hour <= 24 && minute >= 0 && minute <= 59)) return null;
  const h = hour === 24 ? 0 : hour;
  const bare = h >= 1 && h <= 12 && !options.meridiem;
  let hour24 = h;
  if (options.meridiem === 'pm') {
    if (h > 12 || h === 0) return null;
    hour24 = h === 12 ? 12 : h + 12;
  } else if (options.meridiem === 'am') {
    if (h > 12 || h === 0) return null;
    hour24 = h === 12 ? 0 : h;
  }
  const time: ClockTime = { hour: hour24, minute, ambiguous: false };
  return { time, bare, ...(options.dayPart ? { dayPart: options.dayPart } : {}), ...(hour24 === 0 && minute === 0 && options.dayPart === 'night' ? { night: true } : {}) };
}

export const daily = (interval = 1): RepeatReading => ({ frequency: 'daily', interval, weekdays: [], dayOfMonth: null });
export const weekly = (weekdays: readonly number[] = [], interval = 1): RepeatReading => ({ frequency: 'weekly', interval, weekdays, dayOfMonth: null });
export const monthly = (dayOfMonth: number | null = null, interval = 1): RepeatReading => ({ frequency: 'monthly', interval, weekdays: [], dayOfMonth });

/** The weekdays from one to another, both named ("Monday to Friday" is 1-5; "Friday to Monday" wraps). */
export function weekdaysFromTo(from: number, to: number): number[] {
  const days = [from];
  for (let day = from; day !== to && days.length < 7; ) {
    day = (day % 7) + 1;
    days.push(day);
  }
  return days;
}
