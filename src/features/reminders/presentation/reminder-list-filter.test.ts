/*
 * Checks which entries `ReminderListFilter` keeps and in what order. Reminders first become agenda
 * entries, upcoming or completed, and `apply` then narrows them by category, repetition and search
 * text. Results are compared as lists of ids, so a wrong order fails just like a wrong entry. The
 * last test covers the filter's own state: when it counts as on, and how a category is cleared.
 */
import { describe, expect, it } from 'vitest';
import { ReminderCategory } from '../../../core/enums';
import { completedEntries, entriesWithState } from '../data/agenda-entry';
import { at, rule, testReminder } from '../data/reminder-fixtures';
import { ReminderListFilter } from './reminder-list-filter';

const dar = 'Africa/Dar_es_Salaam';
const now = at(dar, '2026-03-02T10:00');
/**
 * Listed out of time order on purpose of the checks: the expected order call, gym, pills, rent
 * cannot come from the array itself. The daily call was completed on 1 March, so its next
 * occurrence is today at 18:00, ahead of the rest.
 */
const reminders = [
  testReminder({ id: 'gym', title: 'Gym', category: ReminderCategory.health, wallStart: '2026-03-03T07:00', recurrence: rule('weekly', 1, [2]) }),
  testReminder({ id: 'rent', title: 'Pay rent', category: ReminderCategory.finance, wallStart: '2026-03-05T09:00', location: 'Bank' }),
  testReminder({ id: 'pills', title: 'Medicine', notes: 'two pills after lunch', category: ReminderCategory.health, wallStart: '2026-03-04T13:00' }),
  testReminder({ id: 'call', title: 'Call mum', category: ReminderCategory.family, wallStart: '2026-03-02T18:00', recurrence: rule('daily'), lastCompletedOccurrence: at(dar, '2026-03-01T18:00') }),
];
const upcoming = entriesWithState(reminders, 'upcoming', now);
const ids = (filter: ReminderListFilter, text = '') => filter.apply(upcoming, text).map((entry) => entry.reminder.id);

describe('ReminderListFilter', () => {
  // A null category lets every category through, and conditions combine: health alone keeps gym
  // and pills, and adding one-time leaves pills. In the search rows, pills is found by its notes
  // and rent by its location, since neither title holds the text.
  it.each([
    ['the default, soonest first', new ReminderListFilter(), '', ['call', 'gym', 'pills', 'rent']],
    ['latest first', new ReminderListFilter(null, 'all', 'latest'), '', ['rent', 'pills', 'gym', 'call']],
    ['health only', new ReminderListFilter(ReminderCategory.health), '', ['gym', 'pills']],
    ['repeating only', new ReminderListFilter(null, 'repeating'), '', ['call', 'gym']],
    ['one-time only', new ReminderListFilter(null, 'oneTime'), '', ['pills', 'rent']],
    ['health and one-time', new ReminderListFilter(ReminderCategory.health, 'oneTime'), '', ['pills']],
    ['search in notes, trimmed and in any case', new ReminderListFilter(), '  PILLS ', ['pills']],
    ['search in the location', new ReminderListFilter(), 'bank', ['rent']],
    ['search that finds nothing', new ReminderListFilter(), 'zzz', []],
  ])('%s', (_case, filter, text, expected) => {
    expect(ids(filter, text)).toEqual(expected);
  });

  it('reverses the completed tab too: latest puts the oldest completion first', () => {
    const done = [
      testReminder({ id: 'new', status: 'completed', completedAt: at(dar, '2026-03-02T09:00') }),
      testReminder({ id: 'old', status: 'completed', completedAt: at(dar, '2026-02-01T09:00'), recurrence: rule('daily') }),
    ];
    const entries = completedEntries(done);
    // Completed entries arrive newest first, so 'latest' turns them round and the February
    // completion leads.
    expect(new ReminderListFilter(null, 'all', 'latest').apply(entries, '').map((entry) => entry.reminder.id)).toEqual(['old', 'new']);
    expect(new ReminderListFilter(null, 'oneTime').apply(entries, '').map((entry) => entry.reminder.id)).toEqual(['new']);
  });

  it('is on whenever it differs from the default; a category tapped twice is cleared', () => {
    const health = ReminderListFilter.defaultFilter.withCategoryTapped(ReminderCategory.health);
    expect(health.isOn).toBe(true);
    expect(health.withCategoryTapped(ReminderCategory.health).isOn).toBe(false);
    expect(new ReminderListFilter(null, 'all', 'latest').isOn).toBe(true);
    // When a new category and the clear flag are both given, the flag wins.
    expect(health.copyWith({ category: ReminderCategory.work, clearCategory: true }).category).toBeNull();
  });
});
