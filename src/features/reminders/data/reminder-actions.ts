import type { Clock } from '../../../core/clock/clock';
import { ReminderValidationException, type SnoozeOption } from '../../../core/enums';
import { currentOccurrence } from './occurrences';
import type { Reminder } from './reminder';
import type { ReminderRepository } from './reminder-repository';
import { completeOccurrence, isOccurrenceDone, reactivate, reopenOccurrence } from './reminder-transitions';
import { validateReminder } from './reminder-validation';
import { localEpochDay, localWallTimeOf, wallToEpochMs } from './zone-time';

const minuteMs = 60_000;

/**
 * The calendar day after `now` in the reminder's zone, at the clock time of its current occurrence
 * (of `now` itself when it has none).
 */
export function tomorrowAtOccurrenceTime(reminder: Reminder, now: Date): Date {
  const zone = reminder.timeZone;
  const { hour, minute } = localWallTimeOf(currentOccurrence(reminder, now) ?? now, zone);
  return new Date(wallToEpochMs(localEpochDay(now.getTime(), zone) + 1, hour * 60 + minute, zone));
}

/** Until when a snooze puts the reminder's alert off. */
export function snoozeTarget(reminder: Reminder, option: SnoozeOption, now: Date): Date {
  switch (option) {
    case 'tenMinutes':
      return new Date(now.getTime() + 10 * minuteMs);
    case 'oneHour':
      return new Date(now.getTime() + 60 * minuteMs);
    case 'tomorrow':
      return tomorrowAtOccurrenceTime(reminder, now);
  }
}

/** The one way screens, the assistant and the notification handler change reminders. */
export class ReminderActions {
  constructor(
    readonly repository: ReminderRepository,
    private readonly clock: Clock,
  ) {}

  newReminderId(): string {
    return this.repository.newReminderId();
  }

  /** Writes the reminder only when it passes validation; otherwise fails with the problems found. */
  async saveValidatedReminder(reminder: Reminder): Promise<void> {
    const problems = validateReminder(reminder);
    if (problems.length > 0) throw new ReminderValidationException(problems);
    await this.repository.writeReminder(reminder);
  }

  /** Writes back a record as it was before a change, without validation (the list's undo). */
  restoreReminder(reminder: Reminder): Promise<void> {
    return this.repository.writeReminder(reminder);
  }

  async completeCurrentOccurrence(reminder: Reminder): Promise<void> {
    await this.repository.writeReminder(completeOccurrence(reminder, this.clock()));
  }

  async reactivateReminder(reminder: Reminder): Promise<void> {
    await this.repository.writeReminder(reactivate(reminder));
  }

  deleteReminder(id: string): Promise<void> {
    return this.repository.deleteReminder(id);
  }

  /** Puts the alert off and gives the instant it is put off until; nothing else changes. */
  async snoozeReminder(reminder: Reminder, option: SnoozeOption): Promise<Date> {
    const target = snoozeTarget(reminder, option, this.clock());
    await this.repository.writeReminder(reminder.copyWith({ snoozedUntil: target }));
    return target;
  }

  /**
   * Marks the occurrence (the current one when none is given) done, or takes the marking back when
   * it is done already. Gives the reminder as it was before, for an undo through `restoreReminder`.
   */
  async toggleOccurrenceDone(reminder: Reminder, occurrence?: Date | null): Promise<Reminder> {
    const now = this.clock();
    const target = occurrence ?? currentOccurrence(reminder, now);
    let changed: Reminder;
    if (target !== null && !isOccurrenceDone(reminder, target)) changed = completeOccurrence(reminder, now, target);
    else if (target === null) changed = reactivate(reminder);
    else changed = reopenOccurrence(reminder, target);
    await this.repository.writeReminder(changed);
    return reminder;
  }

  tomorrowAtOccurrenceTime(reminder: Reminder, now: Date): Date {
    return tomorrowAtOccurrenceTime(reminder, now);
  }
}
