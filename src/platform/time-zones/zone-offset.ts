import { assertTimeZone } from './time-zone-names';
import { zoneFormatter } from './zone-formatter';

const DAY_MS = 86_400_000;
// No zone changes its offset twice within four days (from 1970 to 2100 the closest changes are almost a
// week apart, in Asia/Gaza), so a span holds at most one change.
const SPAN_MS = 4 * DAY_MS;
// Almost every change takes effect on a quarter hour, so the search for it halves quarter hours first.
const QUARTER_HOUR_S = 900;
const MAX_CACHED_ENTRIES = 4096;

/** A span in which the offset changes, at the first whole second that has `after`. */
interface Change {
  readonly before: number;
  readonly after: number;
  readonly atMs: number;
}

/**
 * What is known of one zone: the offsets at span starts (each shared by the spans on either side),
 * and per span its one offset or its change.
 */
interface ZoneOffsets {
  readonly formatter: Intl.DateTimeFormat;
  readonly atStart: Map<number, number>;
  readonly spans: Map<number, number | Change>;
}

const zones = new Map<string, ZoneOffsets>();

function offsetsOf(zone: string): ZoneOffsets {
  let offsets = zones.get(zone);
  if (offsets === undefined) {
    assertTimeZone(zone);
    offsets = { formatter: zoneFormatter(zone)!, atStart: new Map(), spans: new Map() };
    zones.set(zone, offsets);
  }
  return offsets;
}

// "3/10/2025 AD, 09:17:00": reading the formatted text is several times cheaper than asking for its parts.
const clockText = /^(\d+)\/(\d+)\/(\d+) ([AB])[A-Z]*, (\d+):(\d+):(\d+)$/;

function computeOffset(formatter: Intl.DateTimeFormat, epochMs: number): number {
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  const clock = clockText.exec(formatter.format(wholeSecond));
  if (clock === null) return offsetFromParts(formatter, wholeSecond);
  const year = Number(clock[3]);
  const wall = Date.UTC(
    clock[4] === 'B' ? 1 - year : year,
    Number(clock[1]) - 1,
    Number(clock[2]),
    Number(clock[5]),
    Number(clock[6]),
    Number(clock[7]),
  );
  return wall - wholeSecond;
}

/** The same from the formatter's parts, for an engine whose text has another shape. */
function offsetFromParts(formatter: Intl.DateTimeFormat, wholeSecond: number): number {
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

function remember<T>(cache: Map<number, T>, key: number, value: T): T {
  if (cache.size >= MAX_CACHED_ENTRIES) cache.clear();
  cache.set(key, value);
  return value;
}

function offsetAtStart(offsets: ZoneOffsets, epochMs: number): number {
  return offsets.atStart.get(epochMs) ?? remember(offsets.atStart, epochMs, computeOffset(offsets.formatter, epochMs));
}

function spanAt(offsets: ZoneOffsets, index: number): number | Change {
  const known = offsets.spans.get(index);
  if (known !== undefined) return known;
  const before = offsetAtStart(offsets, index * SPAN_MS);
  const after = offsetAtStart(offsets, (index + 1) * SPAN_MS);
  if (before === after) return remember(offsets.spans, index, before);
  // Halve the span, in quarter hours, then in whole seconds, down to the second at which the change takes effect.
  let lastBefore = (index * SPAN_MS) / 1000;
  let firstAfter = ((index + 1) * SPAN_MS) / 1000;
  while (firstAfter - lastBefore > QUARTER_HOUR_S) {
    const middle = lastBefore + Math.floor((firstAfter - lastBefore) / QUARTER_HOUR_S / 2) * QUARTER_HOUR_S;
    if (computeOffset(offsets.formatter, middle * 1000) === after) firstAfter = middle;
    else lastBefore = middle;
  }
  // On the quarter hour when the second before it still has the old offset.
  if (computeOffset(offsets.formatter, (firstAfter - 1) * 1000) === after) firstAfter -= 1;
  else lastBefore = firstAfter - 1;
  while (firstAfter - lastBefore > 1) {
    const middle = Math.floor((lastBefore + firstAfter) / 2);
    if (computeOffset(offsets.formatter, middle * 1000) === after) firstAfter = middle;
    else lastBefore = middle;
  }
  return remember(offsets.spans, index, { before, after, atMs: firstAfter * 1000 });
}

/**
 * The zone's offset from UTC in force at the instant, in milliseconds (positive east of UTC). Kept
 * per four-day span: its one offset, or the instant of its change.
 */
export function zoneOffsetMs(zone: string, epochMs: number): number {
  const span = spanAt(offsetsOf(zone), Math.floor(epochMs / SPAN_MS));
  if (typeof span === 'number') return span;
  return epochMs < span.atMs ? span.before : span.after;
}
