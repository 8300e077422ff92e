import { addMonthsClamped, dateOfEpochDay, msPerDay, toEpochDay, weekdayOfEpochDay } from './calendar-date';
import type { RecurrenceRule } from './recurrence-rule';
import type { Reminder } from './reminder';
import type { WallTime } from './wall-time';
import { localTimeZone, locationForZone } from './zone-lookup';
import { localEpochDay, wallToEpochMs } from './zone-time';

const maxSteps = 2000;
const maxOccurrencesBetween = 500;
const maxAdvances = 5000;
const unixEpochLocal = { year: 1970, month: 1, day: 1, hour: 0, minute: 0 };

/** The first occurrence strictly after `after`, or null. Fails for an unknown zone or an interval below 1. */
export function nextOccurrence(after: Date, zone: string, rule: RecurrenceRule, wallStart: WallTime): Date | null {
  const next = nextOccurrenceMs(after.getTime(), zone, rule, wallStart);
  return next === null ? null : new Date(next);
}

/** The occurrences at or after `start` and before `end`, ascending, at most 500. */
export function occurrencesBetween(start: Date, zone: string, rule: RecurrenceRule, end: Date, wallStart: WallTime): Date[] {
  const endMs = end.getTime();
  const found: Date[] = [];
  // Instants are whole milliseconds, so one millisecond before the start plays the part of "just before".
  let cursor = start.getTime() - 1;
  while (found.length < maxOccurrencesBetween) {
    const next = nextOccurrenceMs(cursor, zone, rule, wallStart);
    if (next === null || next >= endMs) break;
    found.push(new Date(next));
    cursor = next;
  }
  return found;
}

/** The first occurrence after the last completed one (the very first when none was completed), or null. */
export function firstPendingOccurrence(reminder: Reminder): Date | null {
  const next = firstPendingMs(reminder);
  return next === null ? null : new Date(next);
}

/**
 * The occurrence that matters at `now`: the latest one already due and not yet done, else the next
 * pending one; null when nothing is pending.
 */
export function currentOccurrence(reminder: Reminder, now: Date): Date | null {
  const current = currentOccurrenceMs(reminder, now.getTime());
  return current === null ? null : new Date(current);
}

function firstPendingMs(reminder: Reminder): number | null {
  if (reminder.status === 'completed') return null;
  const after =
    reminder.lastCompletedOccurrence?.getTime() ?? wallToEpochMs(toEpochDay(unixEpochLocal), 0, localTimeZone());
  return nextOccurrenceMs(after, reminder.timeZone, reminder.recurrence, reminder.wallStart);
}

function currentOccurrenceMs(reminder: Reminder, nowMs: number): number | null {
  const pending = firstPendingMs(reminder);
  if (pending === null) return null;
  const { recurrence: rule, timeZone: zone, wallStart } = reminder;
  if (rule.frequency === 'none' || pending > nowMs) return pending;
  // Occurrences never lie further apart than one period of the rule, so the latest due one is found by
  // walking from one period (plus two days for zone offsets) before now, or before the last date, instead
  // of from the first pending one: a reminder started years ago costs a few steps.
  const horizon = rule.until === null ? nowMs : Math.min(nowMs, (toEpochDay(rule.until) + 2) * msPerDay);
  let current = pending;
  let cursor = Math.max(pending, horizon - (longestGapDays(rule) + 2) * msPerDay);
  for (let advance = 0; advance < maxAdvances; advance++) {
    const next = nextOccurrenceMs(cursor, zone, rule, wallStart);
    if (next === null || next > nowMs) break;
    current = next;
    cursor = next;
  }
  return current;
}

function longestGapDays(rule: RecurrenceRule): number {
  switch (rule.frequency) {
    case 'daily':
      return rule.interval;
    case 'weekly':
      return 7 * rule.interval;
    default:
      return 32 * rule.interval;
  }
}

/** Fails for a repeating rule whose interval gives no steps (the walks would divide by it). */
export function assertComputableRule(rule: RecurrenceRule): void {
  if (rule.frequency === 'none') return;
  if (rule.interval === 0) throw new RangeError('Integer division by zero');
  if (!(rule.interval >= 1)) throw new RangeError('Repeat interval below 1');
}

/** The same as `nextOccurrence`, on milliseconds since the epoch. */
function nextOccurrenceMs(afterMs: number, zone: string, rule: RecurrenceRule, wallStart: WallTime): number | null {
  locationForZone(zone);
  const search: Search = {
    afterMs,
    zone,
    minuteOfDay: wallStart.hour * 60 + wallStart.minute,
    start: toEpochDay(wallStart),
    until: rule.until === null ? null : toEpochDay(rule.until),
  };
  if (rule.frequency === 'none') return accept(search, search.start);
  assertComputableRule(rule);
  const interval = rule.interval;
  const afterDay = localEpochDay(afterMs, zone);
  switch (rule.frequency) {
    case 'daily':
      return nextDaily(search, afterDay, interval);
    case 'weekly':
      return nextWeekly(search, afterDay, interval, rule.weekdays);
    case 'monthly':
      return nextMonthly(search, afterDay, interval);
  }
}

interface Search {
  readonly afterMs: number;
  readonly zone: string;
  readonly minuteOfDay: number;
  /** Epoch days of the start date and of the last allowed date. */
  readonly start: number;
  readonly until: number | null;
}

/** The occurrence on that day when it lies after the search's instant, else null (the walk goes on). */
function accept(search: Search, day: number): number | null {
  const at = wallToEpochMs(day, search.minuteOfDay, search.zone);
  return at > search.afterMs ? at : null;
}

function nextDaily(search: Search, afterDay: number, interval: number): number | null {
  const days = afterDay - search.start;
  const k0 = days > 0 ? Math.floor(days / interval) : 0;
  for (let j = 0; j < maxSteps; j++) {
    const day = search.start + interval * (k0 + j);
    if (search.until !== null && day > search.until) return null;
    const at = accept(search, day);
    if (at !== null) return at;
  }
  return null;
}

function mondayOf(day: number): number {
  return day - (weekdayOfEpochDay(day) - 1);
}

function nextWeekly(search: Search, afterDay: number, interval: number, weekdays: readonly number[]): number | null {
  const { start, until } = search;
  const days = weekdays.length > 0 ? weekdays : [weekdayOfEpochDay(start)];
  const firstMonday = mondayOf(start);
  const from = afterDay > start ? afterDay : start;
  let week = (mondayOf(from) - firstMonday) / 7;
  if (week % interval !== 0) week = (Math.floor(week / interval) + 1) * interval;
  for (let step = 0; step < maxSteps; step++, week += interval) {
    const monday = firstMonday + 7 * week;
    for (const weekday of days) {
      const day = monday + weekday - 1;
      if (day < start) continue;
      if (until !== null && day > until) return null;
      const at = accept(search, day);
      if (at !== null) return at;
    }
  }
  return null;
}

function nextMonthly(search: Search, afterDay: number, interval: number): number | null {
  const startDate = dateOfEpochDay(search.start);
  const afterDate = dateOfEpochDay(afterDay);
  const months = (afterDate.year - startDate.year) * 12 + (afterDate.month - startDate.month);
  let v = months > 0 ? Math.floor(months / interval) : 0;
  for (let step = 0; step < maxSteps; step++, v++) {
    const day = toEpochDay(addMonthsClamped(startDate, interval * v));
    if (search.until !== null && day > search.until) return null;
    const at = accept(search, day);
    if (at !== null) return at;
  }
  return null;
}
