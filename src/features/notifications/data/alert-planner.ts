import { currentOccurrence, occurrencesBetween } from '../../reminders/data/occurrences';
import type { Reminder } from '../../reminders/data/reminder';
import { alertIdFor, asUtcInstant } from './alert-format';
import type { PlannedAlert } from './alert-gateway';

/** How far ahead alerts are planned, before each reminder's own lead time. */
export const planningWindowMs = 30 * 24 * 60 * 60 * 1000;
export const maxAlertsPerReminder = 14;
export const maxAlertsPerPlan = 400;

function alertOf(reminder: Reminder, occurrence: Date, fireAt: Date): PlannedAlert {
  return {
    id: alertIdFor(reminder.id, occurrence),
    reminderId: reminder.id,
    title: reminder.title,
    occurrence: asUtcInstant(occurrence),
    fireAt: asUtcInstant(fireAt),
    ringMode: reminder.ringMode,
  };
}

/** The alerts of one active reminder: its snoozed alert, then up to 14 from the window, in time order. */
function remindersAlerts(reminder: Reminder, now: Date, into: PlannedAlert[]): void {
  const offsetMs = reminder.alertOffsetMinutes * 60_000;
  const snoozedUntil = reminder.snoozedUntil;
  const snoozed = snoozedUntil !== null && snoozedUntil.getTime() > now.getTime();
  const current = currentOccurrence(reminder, now);
  if (snoozed && current !== null) into.push(alertOf(reminder, current, snoozedUntil));
  const occurrences = occurrencesBetween(
    new Date(now.getTime() + 1),
    reminder.timeZone,
    reminder.recurrence,
    new Date(now.getTime() + planningWindowMs + offsetMs),
    reminder.wallStart,
  );
  const lastDone = reminder.lastCompletedOccurrence?.getTime() ?? null;
  let added = 0;
  for (const occurrence of occurrences) {
    if (added >= maxAlertsPerReminder) break;
    const at = occurrence.getTime();
    if (lastDone !== null && at <= lastDone) continue;
    // The snoozed alert stands for the current occurrence.
    if (snoozed && current !== null && at === current.getTime()) continue;
    const fire = at - offsetMs;
    // A lead time that has already begun rings at the occurrence itself.
    into.push(alertOf(reminder, occurrence, new Date(fire > now.getTime() ? fire : at)));
    added++;
  }
}

/**
 * The alerts the phone should hold for the next 30 days, earliest first, at most 400. Depends only on the
 * reminders and `now`; an unknown zone fails the whole plan.
 */
export function buildAlertPlan(reminders: readonly Reminder[], now: Date): PlannedAlert[] {
  const plan: PlannedAlert[] = [];
  for (const reminder of reminders) {
    if (reminder.status !== 'active') continue;
    remindersAlerts(reminder, now, plan);
  }
  plan.sort((a, b) => a.fireAt.getTime() - b.fireAt.getTime());
  return plan.length > maxAlertsPerPlan ? plan.slice(0, maxAlertsPerPlan) : plan;
}
