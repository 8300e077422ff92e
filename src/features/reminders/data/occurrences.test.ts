/*
 * Checks the occurrence search against fixed wall-clock expectations, then against slower searches
 * that should agree with it. Two small helpers read texts as clock times in a zone and print
 * results the same way, so the tables can be compared as plain text. The fixed tables cover single
 * steps, windows and the pending or current occurrence of a reminder. The later tests compare the
 * shortcut in currentOccurrence with a plain walk, and one long-lived schedule with a fresh one
 * per question.
 */
import { describe, expect, it } from 'vitest';
import { TimeZoneNotFoundError } from '../../../platform/time-zones';
import { currentOccurrence, firstPendingOccurrence, nextOccurrence, OccurrenceSchedule, occurrencesBetween } from './occurrences';
import type { RecurrenceRule } from './recurrence-rule';
import { at, rule, testReminder, wall } from './reminder-fixtures';
import { parseWallTime } from './wall-time';

/**
 * This zone stays at UTC+3 through the dates used here, so tables about calendar rules use it and
 * the other two zones bring in clock changes.
 */
const dar = 'Africa/Dar_es_Salaam';
const paris = 'Europe/Paris';
const newYork = 'America/New_York';

/**
 * The `after` text is read in the zone and becomes an instant, while `start` stays a bare wall
 * time, because the rule itself applies the zone on each day. A null result passes through as
 * null, which the tables use for a rule that has ended.
 */
function next(zone: string, recurrence: RecurrenceRule, start: string, after: string): string | null {
  return wall(zone, nextOccurrence(at(zone, after), zone, recurrence, parseWallTime(start)));
}

/**
 * `from` is inclusive and `to` exclusive, both read as clock times in the zone.
 */
function between(zone: string, recurrence: RecurrenceRule, start: string, from: string, to: string): (string | null)[] {
  return occurrencesBetween(at(zone, from), zone, recurrence, at(zone, to), parseWallTime(start)).map((o) => wall(zone, o));
}

describe('nextOccurrence', () => {
  // For the 3-day step, 11 February is 41 days after the start, so the search begins at step 13 (9
  // February), finds it too early and takes step 14, 12 February. For the two-week rule, weeks are
  // counted from Monday 30 December 2024: week 0 holds only Wednesday 1 January because its Monday
  // precedes the start, week 1 is inactive, and week 2 begins on 13 January.
  it.each([
    ['daily, the day after an occurrence', rule('daily'), '2025-01-01T09:00', '2025-03-10T09:00', '2025-03-11T09:00'],
    ['daily, a minute before the occurrence', rule('daily'), '2025-01-01T09:00', '2025-03-10T08:59', '2025-03-10T09:00'],
    ['daily, long before the start', rule('daily'), '2025-01-01T09:00', '2020-06-01T00:00', '2025-01-01T09:00'],
    ['daily every 3 days keeps its step', rule('daily', 3), '2025-01-01T09:00', '2025-02-11T10:00', '2025-02-12T09:00'],
    ['weekly without weekdays repeats on the start weekday', rule('weekly'), '2025-01-01T09:00', '2025-01-02T00:00', '2025-01-08T09:00'],
    ['weekly, Monday and Wednesday every 2 weeks, from a Wednesday start', rule('weekly', 2, [1, 3]), '2025-01-01T09:00', '2024-12-30T00:00', '2025-01-01T09:00'],
    ['weekly, after the start week goes to the next active week', rule('weekly', 2, [1, 3]), '2025-01-01T09:00', '2025-01-01T09:00', '2025-01-13T09:00'],
    ['weekly, from an inactive week', rule('weekly', 2, [1, 3]), '2025-01-01T09:00', '2025-01-07T00:00', '2025-01-13T09:00'],
    ['monthly from the 31st into February', rule('monthly'), '2025-01-31T09:00', '2025-02-01T00:00', '2025-02-28T09:00'],
    ['monthly from the 31st in a leap year', rule('monthly'), '2024-01-31T09:00', '2024-02-01T00:00', '2024-02-29T09:00'],
    ['monthly yearly from 29 February', rule('monthly', 12), '2024-02-29T09:00', '2027-03-01T00:00', '2028-02-29T09:00'],
    ['once, before the start', rule('none'), '2025-01-01T09:00', '2024-12-31T09:00', '2025-01-01T09:00'],
    ['once, at the start', rule('none'), '2025-01-01T09:00', '2025-01-01T09:00', null],
    ['once ignores the last date', rule('none', 1, [], '2024-01-01'), '2025-01-01T09:00', '2024-12-31T09:00', '2025-01-01T09:00'],
    ['the last date keeps an occurrence on it', rule('daily', 1, [], '2025-01-05'), '2025-01-01T09:00', '2025-01-05T08:00', '2025-01-05T09:00'],
    ['the day after the last date ends the rule', rule('daily', 1, [], '2025-01-05'), '2025-01-01T09:00', '2025-01-05T09:00', null],
    ['weekly stops at the last date', rule('weekly', 1, [], '2025-01-14'), '2025-01-01T09:00', '2025-01-08T09:00', null],
    ['monthly stops at the last date', rule('monthly', 1, [], '2025-03-30'), '2025-01-31T09:00', '2025-02-28T09:00', null],
  ])('%s', (_name, recurrence, start, after, expected) => {
    expect(next(dar, recurrence, start, after)).toBe(expected);
  });

  // The comparison is "later than", so asking from an occurrence gives the following day, and
  // asking one millisecond earlier gives the occurrence itself. Walks rely on this: they feed each
  // answer back as the next question and would stand still if an occurrence could return itself.
  it('is strictly after the given instant', () => {
    const start = parseWallTime('2025-01-01T09:00');
    const occurrence = at(dar, '2025-01-02T09:00');
    expect(nextOccurrence(occurrence, dar, rule('daily'), start)).toEqual(at(dar, '2025-01-03T09:00'));
    expect(nextOccurrence(new Date(occurrence.getTime() - 1), dar, rule('daily'), start)).toEqual(occurrence);
  });

  // Expected values are UTC instants, since a wall-clock text could not tell the two passes of a
  // repeated hour apart.
  it.each([
    // Clocks forward: 02:00 becomes 03:00, so 02:30 does not exist that day and moves on by the jump.
    [paris, '2025-03-30T02:30', '2025-03-30T01:30:00.000Z'],
    [newYork, '2025-03-09T02:30', '2025-03-09T07:30:00.000Z'],
    // Clocks back: 02:30 happens twice in Paris and resolves to the later (standard-time) instant,
    // 01:30 twice in New York and resolves to the earlier (daylight-time) one.
    [paris, '2025-10-26T02:30', '2025-10-26T01:30:00.000Z'],
    [newYork, '2025-11-02T01:30', '2025-11-02T05:30:00.000Z'],
    // Lord Howe jumps by half an hour: 02:15 does not exist and becomes 02:45 daylight time.
    ['Australia/Lord_Howe', '2025-10-05T02:15', '2025-10-04T15:45:00.000Z'],
    // Its fall back repeats 01:30 to 02:00; east of UTC the later (standard-time) instant is taken.
    ['Australia/Lord_Howe', '2025-04-06T01:45', '2025-04-05T15:15:00.000Z'],
    [dar, '2025-06-01T00:00', '2025-05-31T21:00:00.000Z'],
  ])('in %s, %s falls at %s', (zone, wallText, utc) => {
    const day = wallText.slice(0, 10);
    // One minute before midnight, because the search is strict: starting at midnight itself would
    // miss the 00:00 occurrence of the last row.
    const justBefore = new Date(at(zone, `${day}T00:00`).getTime() - 60_000);
    // Only the clock part of the text is kept, as in "T02:30", and joined to 1 January. The rule
    // thus starts well before the tested day and has to carry its clock time to it.
    const found = nextOccurrence(justBefore, zone, rule('daily'), parseWallTime(`2025-01-01${wallText.slice(10)}`));
    expect(found?.toISOString()).toBe(utc);
  });

  // The moved time must not stick: 02:30 becomes 03:30 on the day of the jump and is 02:30 again
  // the next day. In autumn the repeated Paris 02:30 must appear once, not twice.
  it.each([
    [paris, '2025-03-28', ['2025-03-28T02:30', '2025-03-29T02:30', '2025-03-30T03:30', '2025-03-31T02:30']],
    [newYork, '2025-03-07', ['2025-03-07T02:30', '2025-03-08T02:30', '2025-03-09T03:30', '2025-03-10T02:30']],
    [paris, '2025-10-24', ['2025-10-24T02:30', '2025-10-25T02:30', '2025-10-26T02:30', '2025-10-27T02:30']],
    [newYork, '2025-10-31', ['2025-10-31T02:30', '2025-11-01T02:30', '2025-11-02T02:30', '2025-11-03T02:30']],
  ])('a daily 02:30 in %s keeps its clock time around the change from %s', (zone, from, expected) => {
    // The end is midnight four days later and is excluded, so exactly four daily occurrences fit.
    expect(between(zone, rule('daily'), '2025-01-01T02:30', `${from}T00:00`, `${shift(from, 4)}T00:00`)).toEqual(expected);
  });

  // The zone is looked up when the schedule is built, so the error comes before any date is
  // computed.
  it('fails with the zone database error for an unknown zone', () => {
    expect(() => nextOccurrence(new Date(0), 'Mars/Olympus', rule('daily'), parseWallTime('2025-01-01T09:00'))).toThrow(
      TimeZoneNotFoundError,
    );
  });

  // The searches divide by the interval, so zero would give NaN or Infinity and a negative one
  // would step backwards. Both are refused when the schedule is built. A one-time rule is left out
  // because its interval is not checked.
  it.each(['daily', 'weekly', 'monthly'] as const)('fails for a %s rule with interval 0 instead of giving nonsense', (frequency) => {
    expect(() => nextOccurrence(new Date(0), dar, rule(frequency, 0), parseWallTime('2025-01-01T09:00'))).toThrow(RangeError);
    expect(() => nextOccurrence(new Date(0), dar, rule(frequency, -2), parseWallTime('2025-01-01T09:00'))).toThrow(RangeError);
  });
});

/**
 * Works in UTC, where each day has 86,400,000 milliseconds, so a clock change in the tested zone
 * cannot shift the date: 2025-03-28 plus 4 days gives 2025-04-01.
 */
function shift(dateKey: string, days: number): string {
  return new Date(Date.parse(`${dateKey}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

describe('occurrencesBetween', () => {
  // In the window far from the start, 2 March is 60 days after 1 January, a multiple of 3, so the
  // step is still counted from the start and not from the window. The weekdays given as 3, 1 must
  // come out Monday first, since the weekly search returns its first hit. Monthly dates are
  // clamped from the 31st each time, so 28 February does not pull March down to the 28th.
  it.each([
    ['daily every 3 days from the 1st', rule('daily', 3), '2025-01-01T09:00', '2025-01-01T00:00', '2025-01-15T00:00',
      ['2025-01-01T09:00', '2025-01-04T09:00', '2025-01-07T09:00', '2025-01-10T09:00', '2025-01-13T09:00']],
    ['daily every 3 days, a window far from the start', rule('daily', 3), '2025-01-01T09:00', '2025-03-01T00:00', '2025-03-08T00:00',
      ['2025-03-02T09:00', '2025-03-05T09:00']],
    ['weekly Monday and Wednesday every other week', rule('weekly', 2, [3, 1]), '2025-01-01T09:00', '2024-12-01T00:00', '2025-02-01T00:00',
      ['2025-01-01T09:00', '2025-01-13T09:00', '2025-01-15T09:00', '2025-01-27T09:00', '2025-01-29T09:00']],
    ['monthly from 31 January', rule('monthly'), '2025-01-31T08:00', '2025-01-01T00:00', '2025-06-01T00:00',
      ['2025-01-31T08:00', '2025-02-28T08:00', '2025-03-31T08:00', '2025-04-30T08:00', '2025-05-31T08:00']],
    ['monthly every 12 months from 29 February', rule('monthly', 12), '2024-02-29T08:00', '2024-03-01T00:00', '2028-12-31T00:00',
      ['2025-02-28T08:00', '2026-02-28T08:00', '2027-02-28T08:00', '2028-02-29T08:00']],
    ['up to the last date', rule('weekly', 1, [6, 7], '2025-01-11'), '2025-01-01T09:00', '2025-01-01T00:00', '2025-03-01T00:00',
      ['2025-01-04T09:00', '2025-01-05T09:00', '2025-01-11T09:00']],
    ['a start exactly on an occurrence is included', rule('daily'), '2025-01-01T09:00', '2025-01-02T09:00', '2025-01-04T08:00',
      ['2025-01-02T09:00', '2025-01-03T09:00']],
    ['an end exactly on an occurrence is excluded', rule('daily'), '2025-01-01T09:00', '2025-01-02T10:00', '2025-01-04T09:00',
      ['2025-01-03T09:00']],
    ['once, inside the window', rule('none'), '2025-01-01T09:00', '2024-12-01T00:00', '2025-02-01T00:00', ['2025-01-01T09:00']],
  ])('%s', (_name, recurrence, start, from, to, expected) => {
    expect(between(dar, recurrence, start, from, to)).toEqual(expected);
  });

  it('gives at most 500 occurrences', () => {
    // The ten years hold 3,653 daily occurrences, so it is the cap that ends the loop and not the
    // end of the window.
    expect(between(dar, rule('daily'), '2020-01-01T09:00', '2020-01-01T00:00', '2030-01-01T00:00')).toHaveLength(500);
  });
});

describe('firstPendingOccurrence and currentOccurrence', () => {
  // Noon lies between the two clock times used below: a 09:00 occurrence of this day is due, a
  // 15:00 one is not.
  const now = at(dar, '2025-03-10T12:00');

  // Looking forward from now finds nothing, yet the reminder is still owed. The pending search
  // starts after the last completed occurrence, or far in the past when there is none, so the
  // missed start is found. Completing exactly that instant leaves nothing strictly after it.
  it('a one-time reminder in the past is current until it is done, then nothing', () => {
    const reminder = testReminder({ wallStart: '2025-03-01T09:00' });
    expect(nextOccurrence(now, dar, reminder.recurrence, reminder.wallStart)).toBeNull();
    expect(wall(dar, firstPendingOccurrence(reminder))).toBe('2025-03-01T09:00');
    expect(wall(dar, currentOccurrence(reminder, now))).toBe('2025-03-01T09:00');
    const done = testReminder({ wallStart: '2025-03-01T09:00', lastCompletedOccurrence: at(dar, '2025-03-01T09:00') });
    expect(currentOccurrence(done, now)).toBeNull();
  });

  it.each([
    ['today once it is due', '2025-02-28T09:00', '2025-03-10T09:00'],
    ['yesterday while today is not yet due', '2025-02-28T15:00', '2025-03-09T15:00'],
  ])('a daily reminder started days ago and never done: current is %s', (_name, start, expected) => {
    const reminder = testReminder({ wallStart: start, recurrence: rule('daily') });
    // The first pending occurrence stays at the very start while nothing is done; only the current
    // one moves on with time.
    expect(wall(dar, firstPendingOccurrence(reminder))).toBe(start);
    // For the 09:00 row the walk starts three days before now, on 7 March at noon, passes 8, 9 and
    // 10 March and stops because 11 March is not due yet.
    expect(wall(dar, currentOccurrence(reminder, now))).toBe(expected);
  });

  // The finished rule needs its walk to start near its last date, 5 March. Started three days
  // before now, on 7 March, it would find nothing and leave the first pending occurrence, 1
  // January, as the answer.
  it.each([
    ['nothing pending is due: the next one', { lastCompletedOccurrence: at(dar, '2025-03-10T09:00') }, '2025-03-11T09:00'],
    ['a completed reminder has none', { status: 'completed' as const }, null],
    ['a finished rule whose last occurrence is due', { recurrence: rule('daily', 1, [], '2025-03-05') }, '2025-03-05T09:00'],
    ['a finished rule done to its end', { recurrence: rule('daily', 1, [], '2025-03-05'), lastCompletedOccurrence: at(dar, '2025-03-05T09:00') }, null],
  ])('%s', (_name, fields, expected) => {
    const reminder = testReminder({ wallStart: '2025-01-01T09:00', recurrence: rule('daily'), ...fields });
    expect(wall(dar, currentOccurrence(reminder, now))).toBe(expected);
  });

  // From 2000 to this day there are about 9,200 daily occurrences. A walk from the first one would
  // use up its 5,000 advances in 2013, so the right answer shows that the search starts near now.
  it('finds the latest due occurrence of a rule begun more than 5000 occurrences ago', () => {
    const reminder = testReminder({ wallStart: '2000-01-01T09:00', recurrence: rule('daily') });
    expect(wall(dar, currentOccurrence(reminder, now))).toBe('2025-03-10T09:00');
    // With today's occurrence done, the first pending one is already in the future and is returned
    // without a walk.
    expect(wall(dar, currentOccurrence(reminder.copyWith({ lastCompletedOccurrence: at(dar, '2025-03-10T09:00') }), now))).toBe(
      '2025-03-11T09:00',
    );
  });

  // The plain walk from the first pending occurrence, one occurrence at a time.
  function walkedCurrent(reminder: ReturnType<typeof testReminder>, at: Date): Date | null {
    // Within this function `at` is the moment asked about and hides the imported helper of that
    // name.
    let pending = firstPendingOccurrence(reminder);
    if (pending === null || reminder.recurrence.frequency === 'none') return pending;
    // A pending occurrence still in the future skips the loop and is returned as it is. The limit
    // also binds this walk, so table rows must start fewer than 5,000 occurrences before the
    // moments asked about; the daily rule from 2021 needs about 1,460.
    for (let i = 0; i < 5000 && pending.getTime() <= at.getTime(); i++) {
      const following = nextOccurrence(pending, reminder.timeZone, reminder.recurrence, reminder.wallStart);
      if (following === null || following.getTime() > at.getTime()) break;
      pending = following;
    }
    return pending;
  }

  // The rows vary the gap between occurrences, as the shortcut depends on starting at least one
  // full gap before now. Rules with a last date are asked about after their end too.
  it.each([
    [dar, rule('daily'), '2021-03-10T09:00'],
    [dar, rule('daily', 7), '2024-02-29T23:59'],
    [paris, rule('daily'), '2024-03-31T02:30'],
    [newYork, rule('weekly', 3, [2, 5, 7]), '2022-11-06T01:30'],
    [dar, rule('weekly', 1, [1, 2, 3, 4, 5, 6, 7]), '2024-01-01T00:00'],
    [paris, rule('monthly'), '2020-01-31T02:30'],
    [newYork, rule('monthly', 5), '2019-05-31T00:15'],
    [dar, rule('daily', 2, [], '2024-06-30'), '2024-01-01T09:00'],
    [dar, rule('weekly', 2, [3], '2024-12-31'), '2022-01-05T09:00'],
    [dar, rule('monthly', 1, [], '2024-08-31'), '2023-10-31T09:00'],
  ])('in %s, %o started %s agrees with the walk one occurrence at a time', (zone, recurrence, start) => {
    const reminder = testReminder({ wallStart: start, timeZone: zone, recurrence });
    // The moments sit on or near clock changes in Paris and New York. The Paris rule starting at
    // 02:30 on 31 March 2024 first falls at 03:30, so at 03:00 that day it is pending but not due.
    for (const moment of ['2024-03-31T03:00', '2024-10-27T02:45', '2024-11-03T01:10', '2025-03-10T12:00', '2025-01-01T00:00']) {
      const when = at(zone, moment);
      expect(currentOccurrence(reminder, when)).toEqual(walkedCurrent(reminder, when));
    }
    // The completion time need not be an occurrence; it only sets the point after which pending
    // ones count. Two of the rules start later than this.
    const done = reminder.copyWith({ lastCompletedOccurrence: at(zone, '2024-02-01T00:00') });
    expect(currentOccurrence(done, at(zone, '2025-02-01T00:00'))).toEqual(walkedCurrent(done, at(zone, '2025-02-01T00:00')));
  });
});

describe('OccurrenceSchedule', () => {
  // Each answer of one schedule, asked again and again, against a fresh nextOccurrence: the days it keeps
  // must never give another day's instant.
  it.each([
    // The day Samoa skipped: 30 December 2011 never happened there.
    ['Pacific/Apia', rule('daily'), '2011-12-01T10:00', '2011-12-20T00:00'],
    // Clocks go from 00:00 to 01:00, so 00:30 is skipped once a year.
    ['America/Havana', rule('daily'), '2025-01-01T00:30', '2025-03-01T00:00'],
    ['America/Santiago', rule('daily', 2), '2025-01-01T23:30', '2025-03-20T00:00'],
    [paris, rule('weekly', 1, [1, 3, 5, 7]), '2025-01-01T02:30', '2025-03-10T00:00'],
    [newYork, rule('weekly', 2, [2, 6, 7]), '2025-01-01T01:30', '2025-10-01T00:00'],
    ['Australia/Lord_Howe', rule('monthly'), '2024-01-31T02:15', '2025-03-01T00:00'],
    [dar, rule('weekly', 1, [1, 2, 3, 4, 5, 6, 7], '2025-02-10'), '2025-01-01T09:00', '2025-01-20T00:00'],
  ])('in %s, %o from %s agrees with a fresh search at every step', (zone, recurrence, start, from) => {
    const wallStart = parseWallTime(start);
    // Kept for the whole walk on purpose: its eight day slots are overwritten as the walk moves
    // on, since days eight apart share a slot.
    const schedule = new OccurrenceSchedule(zone, recurrence, wallStart);
    // Builds a new schedule per question, so nothing is remembered between answers. The fallback
    // keeps "no occurrence" as null, which the strict comparison needs.
    const fresh = (afterMs: number) => nextOccurrence(new Date(afterMs), zone, recurrence, wallStart)?.getTime() ?? null;
    let cursor = at(zone, from).getTime();
    const steps: number[] = [];
    for (let step = 0; step < 40 && cursor !== null; step++) {
      const next = schedule.nextAfterMs(cursor);
      expect(next).toBe(fresh(cursor));
      // And from a moment inside the gap before it, which looks at the same days again.
      const earlier = cursor - 3_600_000;
      // An hour before an occurrence the answer is that occurrence again, so a kept instant must
      // be compared anew with each question rather than treated as already passed.
      expect(schedule.nextAfterMs(earlier)).toBe(fresh(earlier));
      // The rule ending on 10 February gets here after 22 occurrences; the rules without a last
      // date run through all 40 steps.
      if (next === null) break;
      steps.push(next);
      cursor = next;
    }
    // Two searches that both found nothing at once would agree as well, so at least one real
    // occurrence is required.
    expect(steps.length).toBeGreaterThan(0);
  });
});
