import { zoneOffsetMs } from '../../../platform/time-zones';
import { dateOfEpochDay, epochDayOf, msPerDay } from './calendar-date';
import { type WallTime, wallTime } from './wall-time';

const msPerMinute = 60_000;

/**
 * The instant at which the zone's clock shows the given wall time (in milliseconds since the
 * epoch), resolved as the zone database does: a time skipped by a jump forward moves on by the jump,
 * a repeated time takes the instant this rule picks.
 */
export function wallToEpochMs(epochDay: number, minuteOfDay: number, zone: string): number {
  const w = epochDay * msPerDay + minuteOfDay * msPerMinute;
  const o1 = zoneOffsetMs(zone, w);
  const o2 = zoneOffsetMs(zone, w - o1);
  if (o1 !== o2 && o1 < o2 && zoneOffsetMs(zone, w - o2) !== o2) return w - o1;
  return w - o2;
}

export function wallTimeToInstant(time: WallTime, zone: string): Date {
  return new Date(wallToEpochMs(epochDayOf(time.year, time.month, time.day), time.hour * 60 + time.minute, zone));
}

/** Days since 1970-01-01 of the calendar date that the zone's clock shows at the instant. */
export function localEpochDay(epochMs: number, zone: string): number {
  return Math.floor((epochMs + zoneOffsetMs(zone, epochMs)) / msPerDay);
}

/** The zone's clock reading at the instant, to the minute. */
export function localWallTimeOf(instant: Date, zone: string): WallTime {
  const ms = instant.getTime();
  const localMinutes = Math.floor((ms + zoneOffsetMs(zone, ms)) / msPerMinute);
  const epochDay = Math.floor(localMinutes / 1440);
  const date = dateOfEpochDay(epochDay);
  return wallTime(date.year, date.month, date.day, 0, localMinutes - epochDay * 1440);
}

/** The instant at which the day of `instant` begins on the zone's clock (its local midnight). */
export function localMidnight(instant: Date, zone: string): Date {
  return new Date(wallToEpochMs(localEpochDay(instant.getTime(), zone), 0, zone));
}
