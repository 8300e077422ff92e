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
  const next = new OccurrenceSchedule(zone, rule, wallStart).nextAfterMs(after.getTime());
  return next === null ? null : new Date(next);
}

/** The occurrences at or after `start` and before `end`, ascending, at most 500. */
export function occurrencesBetween(start: Date, zone: string, rule: RecurrenceRule, end: Date, wallStart: WallTime): Date[] {
  const schedule = new OccurrenceSchedule(zone, rule, wallStart);
  const endMs = end.getTime();
  const found: Date[] = [];
  // Instants are whole milliseconds, so one millisecond before the start plays the part of "just before".
  let cursor = start.getTime() - 1;
  while (found.length < maxOccurrencesBetween) {
    const next = schedule.nextAfterMs(cursor);
    if (next === null || next >= endMs) break;
    found.push(new Date(next));
    cursor = next;
  }
  return found;
}

/** The first occurrence after the last completed one (the very first when none was completed), or null. */
export function firstPendingOccurrence(reminder: Reminder): Date | null {
  if (reminder.status === 'completed') return null;
  const next = firstPendingMs(reminder, OccurrenceSchedule.of(reminder));
  return next === null ? null : new Date(next);
}

/**
 * The occurrence that matters at `now`: the latest one already due and not yet done, else the next
 * pending one; null when nothing is pending.
 */
export function currentOccurrence(reminder: Reminder, now: Date): Date | null {
  if (reminder.status === 'completed') return null;
  const current = currentOccurrenceMs(reminder, OccurrenceSchedule.of(reminder), now.getTime());
  return current === null ? null : new Date(current);
}

function firstPendingMs(reminder: Reminder, schedule: OccurrenceSchedule): number | null {
  const after =
    reminder.lastCompletedOccurrence?.getTime() ?? wallToEpochMs(toEpochDay(unixEpochLocal), 0, localTimeZone());
  return schedule.nextAfterMs(after);
}

/** The same as `currentOccurrence`, for a reminder that is not completed, on its prepared schedule. */
export function currentOccurrenceMs(reminder: Reminder, schedule: OccurrenceSchedule, nowMs: number): number | null {
  const pending = firstPendingMs(reminder, schedule);
  if (pending === null) return null;
  const rule = reminder.recurrence;
  if (rule.frequency === 'none' || pending > nowMs) return pending;
  // Occurrences never lie further apart than one period of the rule, so the latest due one is found by
  // walking from one period (plus two days for zone offsets) before now, or before the last date, instead
  // of from the first pending one: a reminder started years ago costs a few steps.
  const horizon = rule.until === null ? nowMs : Math.min(nowMs, (toEpochDay(rule.until) + 2) * msPerDay);
  let current = pending;
  let cursor = Math.max(pending, horizon - (longestGapDays(rule) + 2) * msPerDay);
  for (let advance = 0; advance < maxAdvances; advance++) {
    const next = schedule.nextAfterMs(cursor);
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

/**
 * One zone, rule and start, checked once, for walks that ask for many occurrences in turn. Each answer is the
 * same as a fresh `nextOccurrence` would give; the instant of each day looked at is kept, since the next
 * question (after the occurrence just found) looks at that day again.
 */
export class OccurrenceSchedule {
  private readonly minuteOfDay: number;
  /** Epoch days of the start date and of the last allowed date. */
  private readonly start: number;
  private readonly until: number | null;
  /** The instants of days looked at lately, by day modulo 8: the days of one week never share a slot. */
  private readonly seenDays: number[] = new Array<number>(8).fill(Number.NaN);
  private readonly seenInstants: number[] = new Array<number>(8).fill(0);

  /** Fails for an unknown zone or an interval below 1. */
  constructor(
    private readonly zone: string,
    private readonly rule: RecurrenceRule,
    wallStart: WallTime,
  ) {
    locationForZone(zone);
    if (rule.frequency !== 'none') assertComputableRule(rule);
    this.minuteOfDay = wallStart.hour * 60 + wallStart.minute;
    this.start = toEpochDay(wallStart);
    this.until = rule.until === null ? null : toEpochDay(rule.until);
  }

  static of(reminder: Reminder): OccurrenceSchedule {
    return new OccurrenceSchedule(reminder.timeZone, reminder.recurrence, reminder.wallStart);
  }

  /** The first occurrence strictly after the instant, in milliseconds since the epoch, or null. */
  nextAfterMs(afterMs: number): number | null {
    const rule = this.rule;
    if (rule.frequency === 'none') return this.accept(this.start, afterMs);
    const afterDay = localEpochDay(afterMs, this.zone);
    switch (rule.frequency) {
      case 'daily':
        return this.nextDaily(afterMs, afterDay, rule.interval);
      case 'weekly':
        return this.nextWeekly(afterMs, afterDay, rule.interval, rule.weekdays);
      case 'monthly':
        return this.nextMonthly(afterMs, afterDay, rule.interval);
    }
  }

  /** The occurrence on that day when it lies after the instant, else null (the walk goes on). */
  private accept(day: number, afterMs: number): number | null {
    const slot = day & 7;
    let at: number;
    if (this.seenDays[slot] === day) at = this.seenInstants[slot]!;
    else {
      at = wallToEpochMs(day, this.minuteOfDay, this.zone);
      this.seenDays[slot] = day;
      this.seenInstants[slot] = at;
    }
    return at > afterMs ? at : null;
  }

  private nextDaily(afterMs: number, afterDay: number, interval: number): number | null {
    const { start, until } = this;
    const days = afterDay - start;
    const k0 = days > 0 ? Math.floor(days / interval) : 0;
    for (let j = 0; j < maxSteps; j++) {
      const day = start + interval * (k0 + j);
      if (until !== null && day > until) return null;
      const at = this.accept(day, afterMs);
      if (at !== null) return at;
    }
    return null;
  }

  private nextWeekly(afterMs: number, afterDay: number, interval: number, weekdays: readonly number[]): number | null {
    const { start, until } = this;
    const days = weekdays.length > 0 ? weekdays : [weekdayOfEpochDay(start)];
    const firstMonday = mondayOf(start);
    const from = afterDay > start ? afterDay : start;
    let week = (mondayOf(from) - firstMonday) / 7;
    if (week % interval !== 0) week = (Math.floor(week / interval) + 1) * interval;
    for (let step = 0; step < maxSteps; step++, week += interval) {
      const monday = firstMonday + 7 * week;
      for (let i = 0; i < days.length; i++) {
        const day = monday + days[i]! - 1;
        if (day < start) continue;
        if (until !== null && day > until) return null;
        const at = this.accept(day, afterMs);
        if (at !== null) return at;
      }
    }
    return null;
  }

  private nextMonthly(afterMs: number, afterDay: number, interval: number): number | null {
    const startDate = dateOfEpochDay(this.start);
    const afterDate = dateOfEpochDay(afterDay);
    const months = (afterDate.year - startDate.year) * 12 + (afterDate.month - startDate.month);
    let v = months > 0 ? Math.floor(months / interval) : 0;
    for (let step = 0; step < maxSteps; step++, v++) {
      const day = toEpochDay(addMonthsClamped(startDate, interval * v));
      if (this.until !== null && day > this.until) return null;
      const at = this.accept(day, afterMs);
      if (at !== null) return at;
    }
    return null;
  }
}

function mondayOf(day: number): number {
  return day - (weekdayOfEpochDay(day) - 1);
}
