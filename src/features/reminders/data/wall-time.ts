import { type CalendarDate, dateOfEpochDay, epochDayOf, formatDateKey, pad } from './calendar-date';
import { FormatException } from './format-exception';

/**
 * A calendar date and clock time to the minute, without a zone: the schedule of a reminder is read
 * in its own zone, so the five fields are kept exactly as given.
 */
export interface WallTime extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
}

/** The wall time with these fields; out-of-range fields roll over into the next minute, day, month or year. */
export function wallTime(year: number, month: number, day: number, hour = 0, minute = 0): WallTime {
  const totalMinutes = hour * 60 + minute;
  const extraDays = Math.floor(totalMinutes / 1440);
  const minuteOfDay = totalMinutes - extraDays * 1440;
  const date = dateOfEpochDay(epochDayOf(year, month, day) + extraDays);
  return { ...date, hour: Math.floor(minuteOfDay / 60), minute: minuteOfDay % 60 };
}

export function wallDateOf(time: WallTime): CalendarDate {
  return { year: time.year, month: time.month, day: time.day };
}

/** "yyyy-MM-ddTHH:mm". */
export function formatWallTime(time: WallTime): string {
  return `${formatDateKey(time)}T${pad(time.hour, 2)}:${pad(time.minute, 2)}`;
}

const wallTimeText = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** Reads "yyyy-MM-ddTHH:mm"; the digits are not range-checked, a month 13 rolls into the next year. */
export function parseWallTime(text: string): WallTime {
  const match = wallTimeText.exec(text);
  if (!match) throw new FormatException('Invalid wall time', text);
  const [, year, month, day, hour, minute] = match.map(Number) as [number, number, number, number, number, number];
  return wallTime(year, month, day, hour, minute);
}
