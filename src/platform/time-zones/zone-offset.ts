import { assertTimeZone } from './time-zone-names';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MAX_CACHED_SPANS_PER_ZONE = 4096;

const formatters = new Map<string, Intl.DateTimeFormat>();
const offsetsByDay = new Map<string, Map<number, number>>();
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

function cachedOffset(cache: Map<number, number>, key: number, formatter: Intl.DateTimeFormat, from: number, length: number): number | undefined {
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const atStart = computeOffset(formatter, from);
  const atEnd = computeOffset(formatter, from + length - 1);
  if (atStart !== atEnd) return undefined;
  if (cache.size >= MAX_CACHED_SPANS_PER_ZONE) cache.clear();
  cache.set(key, atStart);
  return atStart;
}

function cacheOf(caches: Map<string, Map<number, number>>, zone: string): Map<number, number> {
  let cache = caches.get(zone);
  if (cache === undefined) {
    cache = new Map();
    caches.set(zone, cache);
  }
  return cache;
}

/**
 * The zone's offset from UTC in force at the instant, in milliseconds (positive east of UTC).
 * Offsets are kept per UTC day when the day has one offset (zones change at most once a day), else per
 * hour; an hour in which the offset changes is computed for each call.
 */
export function zoneOffsetMs(zone: string, epochMs: number): number {
  const formatter = formatterFor(zone);
  const day = Math.floor(epochMs / DAY_MS);
  const whole = cachedOffset(cacheOf(offsetsByDay, zone), day, formatter, day * DAY_MS, DAY_MS);
  if (whole !== undefined) return whole;
  const hour = Math.floor(epochMs / HOUR_MS);
  return cachedOffset(cacheOf(offsetsByHour, zone), hour, formatter, hour * HOUR_MS, HOUR_MS) ?? computeOffset(formatter, epochMs);
}
