/*
 * Checks the calendar arithmetic that works without a time zone: dates to epoch days and back,
 * rollover of out-of-range fields, weekdays, month steps and the reading of date texts. Expected
 * dates are mostly written as `formatDateKey` texts, so a fault in that function would show up
 * across several tables.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonthsClamped,
  calendarDate,
  dateOfEpochDay,
  epochDayOf,
  formatDateKey,
  parseDateText,
  weekdayOf,
} from './calendar-date';

describe('calendar dates', () => {
  // The year 5 row takes its number from `epochDayOf` itself, so what it tests is the way back for
  // a year below 100.
  it.each([
    [1970, 1, 1, 0],
    [2000, 3, 1, 11_017],
    [1969, 12, 31, -1],
    [2024, 2, 29, 19_782],
    [5, 6, 7, epochDayOf(5, 6, 7)],
  ])('%i-%i-%i is epoch day %i and back', (year, month, day, epochDay) => {
    expect(epochDayOf(year, month, day)).toBe(epochDay);
    expect(dateOfEpochDay(epochDay)).toEqual({ year, month, day });
  });

  it('agrees with the platform calendar over four centuries', () => {
    const reference = new Date(Date.UTC(1900, 0, 1));
    // A step of 97 days samples about 1,500 dates, spread over differing months and weekdays. The
    // span holds the leap year 2000 as well as 1900, 2100 and 2200, which are not leap years.
    for (let day = epochDayOf(1900, 1, 1); day < epochDayOf(2300, 1, 1); day += 97) {
      reference.setTime(day * 86_400_000);
      expect(dateOfEpochDay(day)).toEqual({
        year: reference.getUTCFullYear(),
        month: reference.getUTCMonth() + 1,
        day: reference.getUTCDate(),
      });
    }
  });

  it.each([
    [calendarDate(2025, 13, 1), '2026-01-01'],
    [calendarDate(2025, 2, 29), '2025-03-01'],
    [calendarDate(2025, 1, 0), '2024-12-31'],
    [calendarDate(7, 3, 4), '0007-03-04'],
  ])('rolls over out-of-range fields: %o', (date, key) => {
    expect(formatDateKey(date)).toBe(key);
  });

  it.each([
    ['2025-01-06', 1],
    ['2025-01-01', 3],
    ['2025-01-05', 7],
  ])('weekday of %s is %i', (key, weekday) => {
    expect(weekdayOf(parseDateText(key)!)).toBe(weekday);
  });

  // January 31 plus one month clamps to February 28, yet plus two gives March 31, since the count
  // starts from the original day.
  it.each([
    [[2025, 1, 31], 1, '2025-02-28'],
    [[2024, 1, 31], 1, '2024-02-29'],
    [[2025, 1, 31], 2, '2025-03-31'],
    [[2025, 1, 31], 3, '2025-04-30'],
    [[2024, 2, 29], 12, '2025-02-28'],
    [[2024, 2, 29], 48, '2028-02-29'],
    [[2025, 11, 30], 3, '2026-02-28'],
  ] as const)('addMonthsClamped(%o, %i) is %s', ([year, month, day], months, key) => {
    expect(formatDateKey(addMonthsClamped({ year, month, day }, months))).toBe(key);
  });

  // With an offset, the date is the one in UTC: 01:00+03:00 is 22:00 the day before, and
  // 22:00-05:00 is 03:00 the day after.
  it.each([
    ['2025-03-10', '2025-03-10'],
    ['2025-03-10T23:30:00', '2025-03-10'],
    ['2025-03-10 08:00', '2025-03-10'],
    ['2025-03-10T23:30:00Z', '2025-03-10'],
    ['2025-03-10T01:00:00+03:00', '2025-03-09'],
    ['2025-03-10T22:00-05:00', '2025-03-11'],
    ['20250310', '2025-03-10'],
    // Out-of-range clock fields roll over into the next day, as in the platform's parser.
    ['2025-03-10T24:00', '2025-03-11'],
    ['2025-03-10T23:75', '2025-03-11'],
    ['2025-03-10T23:59:60', '2025-03-11'],
    ['2025-03-10T24:30+01:00', '2025-03-10'],
  ])('reads the date of %s', (text, key) => {
    expect(formatDateKey(parseDateText(text)!)).toBe(key);
  });

  it.each(['', 'tomorrow', '2025-3-10', '10/03/2025', '2025-03-10x'])('refuses %j as a date', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});
