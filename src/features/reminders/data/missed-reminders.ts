import { errorType, log } from '../../../core/logging/log';
import type { MissedWindow } from './missed-window';
import { occurrencesBetween } from './occurrences';
import type { Reminder } from './reminder';
import { isOccurrenceDone } from './reminder-transitions';

/** A reminder that came due while the app was away and is not done: its latest missed occurrence and how many. */
export interface MissedReminder {
  readonly reminder: Reminder;
  readonly latestOccurrence: Date;
  readonly count: number;
}

const lookBackMs = 7 * 24 * 60 * 60 * 1000;
const maxMissed = 20;

/**
 * The reminders with occurrences after the window's start (at most seven days back) and at or before its
 * end that are not done, newest first, at most 20. A reminder snoozed past the end is left out, and so is
 * one the engine cannot compute (with a log line), so that it never hides the others.
 */
export function computeMissedReminders(reminders: readonly Reminder[] | null, window: MissedWindow | null): MissedReminder[] {
  if (window === null || reminders === null) return [];
  const { from, to } = window;
  if (to.getTime() <= from.getTime()) return [];
  const start = Math.max(from.getTime(), to.getTime() - lookBackMs);
  const missed: MissedReminder[] = [];
  for (const reminder of reminders) {
    if (reminder.status !== 'active') continue;
    if (reminder.snoozedUntil !== null && reminder.snoozedUntil.getTime() > to.getTime()) continue;
    let due: Date[];
    try {
      // Instants are whole milliseconds: one past the start excludes it, one past the end includes it.
      due = occurrencesBetween(new Date(start + 1), reminder.timeZone, reminder.recurrence, new Date(to.getTime() + 1), reminder.wallStart);
    } catch (error) {
      log(`Skipping unreadable reminder ${reminder.id}: ${errorType(error)}`, 'reminders');
      continue;
    }
    const open = due.filter((occurrence) => !isOccurrenceDone(reminder, occurrence));
    const latest = open.at(-1);
    if (latest === undefined) continue;
    missed.push({ reminder, latestOccurrence: latest, count: open.length });
  }
  missed.sort((a, b) => b.latestOccurrence.getTime() - a.latestOccurrence.getTime());
  return missed.slice(0, maxMissed);
}
