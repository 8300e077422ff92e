/*
 * Checks the calendar's date arithmetic without rendering anything: which days a view covers, how
 * they map to instants in a zone, how stepping moves the selection, and how titles and weekday
 * labels read. The month cases cover the seven possible weekdays for the 1st, and the clock-change
 * case shows that cells are counted in calendar days and not in blocks of 24 hours.
 */
import { describe, expect, it } from 'vitest';
import { ReminderFormatter } from '../../../core/format';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { AppLocalizationsSw } from '../../../l10n/tables/app-localizations-sw';
import { addDays, calendarDate, weekdayOf } from '../data/calendar-date';
import { localWallTimeOf } from '../data/zone-time';
import { midnightOf, periodTitle, rangeInstants, stepSelected, visibleRange, weekdayLabels } from './calendar-range';

const en = new ReminderFormatter(new AppLocalizationsEn(), { zone: 'Africa/Dar_es_Salaam' });

describe('the month grid', () => {
  // In 2026 these months begin on Monday to Sunday in turn.
  it.each([
    ['June', calendarDate(2026, 6, 1), calendarDate(2026, 6, 1)],
    ['September', calendarDate(2026, 9, 1), calendarDate(2026, 8, 31)],
    ['April', calendarDate(2026, 4, 1), calendarDate(2026, 3, 30)],
    ['January', calendarDate(2026, 1, 1), calendarDate(2025, 12, 29)],
    ['May', calendarDate(2026, 5, 1), calendarDate(2026, 4, 27)],
    ['August', calendarDate(2026, 8, 1), calendarDate(2026, 7, 27)],
    ['March', calendarDate(2026, 3, 1), calendarDate(2026, 2, 23)],
  ])('of %s starts on the Monday on or before the 1st and holds six weeks', (_month, firstOfMonth, expected) => {
    // Adding 14 days selects the 15th, so the range has to find the 1st by itself.
    const range = visibleRange('month', addDays(firstOfMonth, 14));
    // Six weeks hold even when fewer would do: June 2026 starts on a Monday and still gets 42
    // days.
    expect(range).toEqual({ first: expected, days: 42 });
    expect(weekdayOf(range.first)).toBe(1);
  });

  it('keeps every cell on a midnight in a month with a clock change', () => {
    const zone = 'Europe/London';
    const range = visibleRange('month', calendarDate(2026, 3, 15));
    // Each cell goes from date to instant and back to a clock reading. Adding 24 hours per cell
    // instead would show 01:00 on the days after the spring change.
    const cells = Array.from({ length: range.days }, (_, i) => localWallTimeOf(midnightOf(addDays(range.first, i), zone), zone));
    expect(cells.every((cell) => cell.hour === 0 && cell.minute === 0)).toBe(true);
    // 1 March 2026 is a Sunday, so the grid starts six days earlier, on 23 February, and index 33
    // is 28 March. The slice spans the change on 29 March, where a day could be repeated or lost.
    expect(cells.map((cell) => cell.day).slice(33, 37)).toEqual([28, 29, 30, 31]);
    const { start, end } = rangeInstants(range, zone);
    // 42 days, one of them 23 hours long.
    expect(end.getTime() - start.getTime()).toBe(42 * 86_400_000 - 3_600_000);
  });
});

describe('stepping', () => {
  it.each([
    ['month', '2026-01-31', 1, '2026-2-28'],
    ['month', '2028-01-31', 1, '2028-2-29'],
    ['month', '2026-03-31', -1, '2026-2-28'],
    ['month', '2026-12-15', 1, '2027-1-15'],
    ['week', '2026-12-14', 1, '2026-12-21'],
    ['day', '2026-12-31', 1, '2027-1-1'],
  ] as const)('%s from %s by %i gives %s', (view, from, step, expected) => {
    // The input has padded months and days, while the result below is joined from plain numbers,
    // hence "2026-2-28" in the expected column.
    const [y, m, d] = from.split('-').map(Number) as [number, number, number];
    const next = stepSelected(view, calendarDate(y, m, d), step);
    expect(`${next.year}-${next.month}-${next.day}`).toBe(expected);
  });
});

describe('titles and weekday labels', () => {
  it('titles the week of Monday 14 December 2026 from Monday to Sunday', () => {
    // The 16th is a Wednesday, so the title has to go back two days to Monday the 14th and on to
    // Sunday the 20th.
    expect(periodTitle(en, 'week', calendarDate(2026, 12, 16))).toBe('14 Dec – 20 Dec 2026');
    expect(periodTitle(en, 'month', calendarDate(2026, 12, 16))).toBe('December 2026');
    expect(periodTitle(en, 'day', calendarDate(2026, 12, 16))).toBe('Wednesday, 16 December 2026');
  });

  it('uses the fixed Swahili labels, and the short names elsewhere, Monday first', () => {
    expect(weekdayLabels(new ReminderFormatter(new AppLocalizationsSw()))).toEqual(['J3', 'J4', 'J5', 'Alh', 'Ij', 'J1', 'J2']);
    expect(weekdayLabels(en)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});
