/*
 * Holds one immutable choice of category, repeat kind and order, and applies it to agenda entries.
 * The apply method keeps the entries whose reminder passes matches, then settles the order.
 * Changes go through copyWith, which builds a new frozen instance, so a filter held in component
 * state never changes in place. The search text is not stored here; callers pass it in each time.
 */
import type { ReminderCategory } from '../../../core/enums';
import type { AgendaEntry } from '../data/agenda-entry';
import type { Reminder } from '../data/reminder';

export type RepeatFilter = 'all' | 'oneTime' | 'repeating';
export type ReminderSort = 'soonest' | 'latest';

/** What the reminder list keeps of its entries, and in which order. */
export class ReminderListFilter {
  static readonly defaultFilter = new ReminderListFilter();

  constructor(
    readonly category: ReminderCategory | null = null,
    readonly repeat: RepeatFilter = 'all',
    readonly sort: ReminderSort = 'soonest',
  ) {
    Object.freeze(this);
  }

  equals(other: ReminderListFilter): boolean {
    return this.category === other.category && this.repeat === other.repeat && this.sort === other.sort;
  }

  /** Differs from the default filter. */
  get isOn(): boolean {
    return !this.equals(ReminderListFilter.defaultFilter);
  }

  copyWith(changes: { readonly category?: ReminderCategory; readonly repeat?: RepeatFilter; readonly sort?: ReminderSort; readonly clearCategory?: boolean }): ReminderListFilter {
    // A null or absent category falls back to the current one through ??, so clearing needs its
    // own flag, which wins over any category given.
    return new ReminderListFilter(changes.clearCategory ? null : (changes.category ?? this.category), changes.repeat ?? this.repeat, changes.sort ?? this.sort);
  }

  /** The category tapped: the selected one is cleared, another one becomes the filter's. */
  withCategoryTapped(category: ReminderCategory | null): ReminderListFilter {
    // Null clears as well, whatever was selected before.
    if (category === null || category === this.category) return this.copyWith({ clearCategory: true });
    return this.copyWith({ category });
  }

  matches(reminder: Reminder, searchText: string): boolean {
    if (this.category !== null && reminder.category !== this.category) return false;
    const repeats = reminder.recurrence.frequency !== 'none';
    if (this.repeat === 'repeating' && !repeats) return false;
    if (this.repeat === 'oneTime' && repeats) return false;
    // "  PILLS " becomes "pills" and so finds the notes "buy pills"; a text of blanks alone
    // filters nothing.
    const query = searchText.trim().toLowerCase();
    if (query === '') return true;
    return [reminder.title, reminder.notes, reminder.location].some((text) => text.toLowerCase().includes(query));
  }

  /** The matching entries in their order; "latest" reverses it, and nothing else re-sorts. */
  apply(entries: readonly AgendaEntry[], searchText: string): AgendaEntry[] {
    const kept = entries.filter((entry) => this.matches(entry.reminder, searchText));
    // reverse works in place, but on the new array from filter, so the caller's entries keep their
    // order.
    return this.sort === 'latest' ? kept.reverse() : kept;
  }
}
