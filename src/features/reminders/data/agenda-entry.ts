import { ReminderState } from '../../../core/enums';
import { currentOccurrence, occurrencesBetween } from './occurrences';
import type { Reminder } from './reminder';
import { isOccurrenceDone, stateAtCurrentOccurrence } from './reminder-transitions';
import { localMidnight } from './zone-time';

/** A reminder at one of its occurrences: the row of the home, calendar and list screens. */
export interface AgendaEntry {
  readonly reminder: Reminder;
  readonly occurrence: Date | null;
  /** The occurrence counts as done. */
  readonly completed: boolean;
  /** The occurrence is due and not done. */
  readonly overdue: boolean;
}

function agendaEntry(reminder: Reminder, occurrence: Date | null, completed: boolean, overdue: boolean): AgendaEntry {
  return Object.freeze({ reminder, occurrence, completed, overdue });
}

const byOccurrence = (a: AgendaEntry, b: AgendaEntry) => (a.occurrence?.getTime() ?? 0) - (b.occurrence?.getTime() ?? 0);

/**
 * One entry per occurrence in [start, end), earliest first. A reminder listed twice (active and
 * completed lists joined) gives its entries once.
 */
export function entriesBetween(start: Date, now: Date, reminders: readonly Reminder[], end: Date): AgendaEntry[] {
  const seen = new Set<string>();
  const entries: AgendaEntry[] = [];
  for (const reminder of reminders) {
    if (seen.has(reminder.id)) continue;
    seen.add(reminder.id);
    for (const occurrence of occurrencesBetween(start, reminder.timeZone, reminder.recurrence, end, reminder.wallStart)) {
      const completed = isOccurrenceDone(reminder, occurrence);
      entries.push(agendaEntry(reminder, occurrence, completed, !completed && occurrence.getTime() <= now.getTime()));
    }
  }
  return entries.sort(byOccurrence);
}

/**
 * The entries by the day on which they fall in `zone`, keyed by the epoch milliseconds of that day's
 * local midnight (`localMidnight`). Days keep the order of first appearance, entries their order.
 */
export function groupEntriesByDay(entries: readonly AgendaEntry[], zone: string): Map<number, AgendaEntry[]> {
  const days = new Map<number, AgendaEntry[]>();
  for (const entry of entries) {
    if (entry.occurrence === null) continue;
    const key = localMidnight(entry.occurrence, zone).getTime();
    const day = days.get(key);
    if (day === undefined) days.set(key, [entry]);
    else day.push(entry);
  }
  return days;
}

/** The reminders in the wanted state at `now`, each at its current occurrence, earliest first. */
export function entriesWithState(reminders: readonly Reminder[], wanted: ReminderState, now: Date): AgendaEntry[] {
  const entries: AgendaEntry[] = [];
  for (const reminder of reminders) {
    const current = reminder.status === 'completed' ? null : currentOccurrence(reminder, now);
    if (stateAtCurrentOccurrence(current, now) === wanted) entries.push(agendaEntry(reminder, current, false, wanted === ReminderState.overdue));
  }
  return entries.sort(byOccurrence);
}

/** One entry per completed reminder at its last done occurrence, in the list's order. */
export function completedEntries(reminders: readonly Reminder[]): AgendaEntry[] {
  return reminders.map((reminder) => agendaEntry(reminder, reminder.lastCompletedOccurrence, true, false));
}
