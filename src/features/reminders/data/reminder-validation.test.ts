/*
 * Checks which problems the validators report for a reminder and for its repeat rule, and in what
 * order. Most cases are table rows that change a valid reminder or rule and list the expected
 * problems; an empty list means it may be saved. The zone lookup is real except in one test, which
 * makes it fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReminderValidationException } from '../../../core/enums';
import * as timeZones from '../../../platform/time-zones';
import { wallTime } from './wall-time';
import { rule, testReminder } from './reminder-fixtures';
import { validateRecurrence, validateReminder } from './reminder-validation';

// With spy the module keeps its real behaviour while its exports can be overridden, which the
// broken lookup test below needs.
vi.mock('../../../platform/time-zones', { spy: true });

describe('validateReminder', () => {
  // The title is measured after trimming, so 120 letters inside spaces pass, but the location is
  // measured as it stands: 80 letters and a space make 81. Each emoji counts as two code units, so
  // 61 of them make 122, over the limit of 120.
  it.each([
    ['a plain reminder', {}, []],
    ['a title of only spaces', { title: '   ' }, ['titleRequired']],
    ['120 characters inside spaces', { title: `  ${'a'.repeat(120)}  ` }, []],
    ['121 characters', { title: 'a'.repeat(121) }, ['titleTooLong']],
    ['1000 characters of notes', { notes: 'n'.repeat(1000) }, []],
    ['1001 characters of notes', { notes: 'n'.repeat(1001) }, ['notesTooLong']],
    ['81 characters of location ending in a space', { location: `${'l'.repeat(80)} ` }, ['locationTooLong']],
    ['lengths in UTF-16 code units', { title: '😀'.repeat(61) }, ['titleTooLong']],
    ['an alert offset of 20', { alertOffsetMinutes: 20 }, ['badAlertOffset']],
    ['an alert offset of 1440', { alertOffsetMinutes: 1440 }, []],
    ['an unknown zone', { timeZone: 'Africa/Dar es Salaam' }, ['badTimeZone']],
    ['a zone name with a space around it', { timeZone: ' Africa/Dar_es_Salaam' }, ['badTimeZone']],
    ['a daily rule with a weekday', { recurrence: rule('daily', 1, [1]) }, ['badRecurrence']],
    ['a weekly rule with weekday 8', { recurrence: rule('weekly', 1, [8]) }, ['badRecurrence']],
    ['a weekly rule with no weekday', { recurrence: rule('weekly') }, []],
    ['an empty title and offset 7', { title: '', alertOffsetMinutes: 7 }, ['titleRequired', 'badAlertOffset']],
    [
      'everything wrong',
      { title: 'a'.repeat(200), notes: 'n'.repeat(2000), location: 'l'.repeat(90), alertOffsetMinutes: 3, timeZone: 'X', recurrence: rule('daily', 0) },
      ['titleTooLong', 'notesTooLong', 'locationTooLong', 'badAlertOffset', 'badTimeZone', 'badRecurrence'],
    ],
  ])('%s', (_name, fields, expected) => {
    // Compares whole arrays, so the order of the checks is part of the contract.
    expect(validateReminder(testReminder(fields))).toEqual(expected);
  });

  it('shows the problems in their order in the exception text', () => {
    const problems = validateReminder(testReminder({ title: '', alertOffsetMinutes: 7 }));
    expect(String(new ReminderValidationException(problems))).toBe('ReminderValidationException(titleRequired, badAlertOffset)');
  });

  it('passes on a zone lookup failure that is not an unknown zone', () => {
    // Applies to a single call, after which the real lookup is back for later tests.
    vi.mocked(timeZones.assertTimeZone).mockImplementationOnce(() => {
      throw new TypeError('broken database');
    });
    expect(() => validateReminder(testReminder())).toThrow(TypeError);
  });
});

describe('validateRecurrence', () => {
  const start = wallTime(2025, 3, 10, 9, 0);
  // Several bad weekdays give one problem, not one each. A last date equal to the start day is
  // allowed, and a one-time rule ignores the last date altogether, which is why the last row lacks
  // untilBeforeStart despite a date in 2020.
  it.each([
    ['interval 365', rule('daily', 365), []],
    ['interval 366', rule('daily', 366), ['badInterval']],
    ['interval 0', rule('weekly', 0), ['badInterval']],
    ['weekdays 0 and 8, counted once', rule('weekly', 1, [0, 3, 8]), ['badWeekday']],
    ['weekdays on a monthly rule', rule('monthly', 1, [2]), ['weekdaysWithoutWeekly']],
    ['a bad weekday on a daily rule', rule('daily', 1, [9]), ['badWeekday', 'weekdaysWithoutWeekly']],
    ['last date the day before the start', rule('daily', 1, [], '2025-03-09'), ['untilBeforeStart']],
    ['last date on the start day', rule('daily', 1, [], '2025-03-10'), []],
    ['last date before the start of a one-time reminder', rule('none', 1, [], '2025-03-09'), []],
    ['everything wrong', rule('none', 400, [0], '2020-01-01'), ['badInterval', 'badWeekday', 'weekdaysWithoutWeekly']],
  ])('%s', (_name, recurrence, expected) => {
    expect(validateRecurrence(recurrence, start)).toEqual(expected);
  });
});
