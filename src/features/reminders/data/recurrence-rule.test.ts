/*
 * Checks that recurrence rules compare by value and survive the trip to their stored map and back.
 */
import { describe, expect, it } from 'vitest';
import { defaultRecurrenceRule, RecurrenceRule, recurrenceFromMap, recurrenceToMap } from './recurrence-rule';
import { rule } from './reminder-fixtures';

describe('RecurrenceRule', () => {
  // The repeated and unordered 3, 1, 3 equals 1, 3 because the constructor sorts and removes
  // duplicates.
  it('compares weekdays as sets and last dates by value', () => {
    expect(rule('weekly', 2, [3, 1, 3], '2025-06-01').equals(rule('weekly', 2, [1, 3], '2025-06-01'))).toBe(true);
    expect(new RecurrenceRule().equals(defaultRecurrenceRule)).toBe(true);
  });

  // Each row changes one field of the default rule, so a field left out of the comparison would
  // fail its own row.
  it.each([
    ['frequency', rule('daily')],
    ['interval', rule('none', 2)],
    ['weekdays', rule('none', 1, [1])],
    ['last date', rule('none', 1, [], '2025-06-01')],
  ])('differs by %s', (_field, other) => {
    expect(defaultRecurrenceRule.equals(other)).toBe(false);
  });

  it('writes its map with sorted weekdays and reads it back', () => {
    const weekly = rule('weekly', 2, [7, 2], '2025-06-01');
    const map = recurrenceToMap(weekly);
    expect(map).toEqual({ frequency: 'weekly', interval: 2, weekdays: [2, 7], until: '2025-06-01' });
    // toEqual ignores key order, so the order of the written fields is checked separately.
    expect(Object.keys(map)).toEqual(['frequency', 'interval', 'weekdays', 'until']);
    expect(recurrenceFromMap({ ...map }).equals(weekly)).toBe(true);
    expect(recurrenceToMap(defaultRecurrenceRule)).toEqual({ frequency: 'none', interval: 1, weekdays: [], until: null });
  });
});
