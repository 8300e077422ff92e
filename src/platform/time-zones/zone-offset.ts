import { assertTimeZone } from './time-zone-names';

const HOUR_MS = 3_600_000;
const MAX_CACHED_HOURS_PER_ZONE = 4096;

const formatters = new Map<string, Intl.DateTimeFormat>();
const offsetsByHour = new Map<string, Map<number, number>>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    assertTimeZone(zone);
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

function computeOffset(formatter: Intl.DateTimeFormat, epochMs: number): number {
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  let beforeCommonEra = false;
  for (const part of formatter.formatToParts(wholeSecond)) {
    if (part.type === 'era') beforeCommonEra = part.value.startsWith('B');
    else if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const year = fields.year ?? 1970;
  const wall = Date.UTC(
    beforeCommonEra ? 1 - year : year,
    (fields.month ?? 1) - 1,
    fields.day ?? 1,
    fields.hour ?? 0,
    fields.minute ?? 0,
    fields.second ?? 0,
  );
  return wall - wholeSecond;
}

/**
 * The zone's offset from UTC in force at the instant, in milliseconds (positive east of UTC).
 * Offsets are kept per hour; an hour in which the offset changes is computed for each call.
 */
export function zoneOffsetMs(zone: string, epochMs: number): number {
  const formatter = formatterFor(zone);
  const hour = Math.floor(epochMs / HOUR_MS);
  let hours = offsetsByHour.get(zone);
  const cached = hours?.get(hour);
  if (cached !== undefined) return cached;
  const atStart = computeOffset(formatter, hour * HOUR_MS);
  const atEnd = computeOffset(formatter, hour * HOUR_MS + HOUR_MS - 1);
  if (atStart !== atEnd) return computeOffset(formatter, epochMs);
  if (hours === undefined) {
    hours = new Map();
    offsetsByHour.set(zone, hours);
  } else if (hours.size >= MAX_CACHED_HOURS_PER_ZONE) {
    hours.clear();
  }
  hours.set(hour, atStart);
  return atStart;
}
