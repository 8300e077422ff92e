import { addDays, toEpochDay } from '../../features/reminders/data/calendar-date';
import type { WallTime } from '../../features/reminders/data/wall-time';
import { localTimeZone } from '../../features/reminders/data/zone-lookup';
import { localMidnight, localWallTimeOf, wallToEpochMs } from '../../features/reminders/data/zone-time';

/** An instant together with the clock reading it has in a named zone. */
export interface ZonedDateTime extends WallTime {
  readonly instant: Date;
  readonly zone: string;
}

export function inZone(instant: Date, zone: string): ZonedDateTime {
  return { ...localWallTimeOf(instant, zone), instant, zone };
}

/** The instant in the zone that start-up made the device's local zone. */
export function toLocalZone(instant: Date): ZonedDateTime {
  return inZone(instant, localTimeZone());
}

/** Midnight at the start of the instant's calendar day in the zone (the first minute of the day where midnight is skipped). */
export function startOfDay(dateTime: Date | ZonedDateTime, zone: string): ZonedDateTime {
  const instant = dateTime instanceof Date ? dateTime : dateTime.instant;
  return inZone(localMidnight(instant, zone), zone);
}

/**
 * Midnight starting the calendar day `days` days after the date's day, in its zone: counted in calendar
 * days, so a day of 23 or 25 hours does not shift it.
 */
export function midnightAfterDays(dateTime: ZonedDateTime, days: number): ZonedDateTime {
  const epochDay = toEpochDay(addDays(dateTime, days));
  return inZone(new Date(wallToEpochMs(epochDay, 0, dateTime.zone)), dateTime.zone);
}

export function isSameDay(a: ZonedDateTime, b: ZonedDateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
