import { currentOccurrence, nextOccurrence } from '../../reminders/data/occurrences';
import type { Reminder } from '../../reminders/data/reminder';
import { alertIdFor, asUtcInstant } from './alert-format';
import type { PlannedAlert } from './alert-gateway';

/** How far ahead alerts are planned, before each reminder's own lead time. */
export const planningWindowMs = 30 * 24 * 60 * 60 * 1000;
export const maxAlertsPerReminder = 14;
export const maxAlertsPerPlan = 400;
/** The most occurrences of one reminder looked at in the window. */
const maxOccurrencesExamined = 500;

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
  const nowMs = now.getTime();
  const offsetMs = reminder.alertOffsetMinutes * 60_000;
  const snoozedUntil = reminder.snoozedUntil;
  // The current occurrence matters only to a snoozed reminder, and costs a walk to find.
  const current = snoozedUntil !== null && snoozedUntil.getTime() > nowMs ? currentOccurrence(reminder, now) : null;
  if (current !== null && snoozedUntil !== null) into.push(alertOf(reminder, current, snoozedUntil));
  const endMs = nowMs + planningWindowMs + offsetMs;
  const lastDone = reminder.lastCompletedOccurrence?.getTime() ?? null;
  let added = 0;
  // The window's occurrences one by one, after now and before its end: the walk stops at the 14th alert
  // instead of listing every occurrence of the 30 days first.
  let cursor: Date = now;
  for (let examined = 0; examined < maxOccurrencesExamined && added < maxAlertsPerReminder; examined++) {
    const occurrence = nextOccurrence(cursor, reminder.timeZone, reminder.recurrence, reminder.wallStart);
    if (occurrence === null || occurrence.getTime() >= endMs) break;
    cursor = occurrence;
    const at = occurrence.getTime();
    if (lastDone !== null && at <= lastDone) continue;
    // The snoozed alert stands for the current occurrence.
    if (current !== null && at === current.getTime()) continue;
    const fire = at - offsetMs;
    // A lead time that has already begun rings at the occurrence itself.
    into.push(alertOf(reminder, occurrence, new Date(fire > nowMs ? fire : at)));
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
