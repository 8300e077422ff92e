import { currentOccurrenceMs, OccurrenceSchedule } from '../../reminders/data/occurrences';
import type { Reminder } from '../../reminders/data/reminder';
import { alertIdsOf, utcInstantOf } from './alert-format';
import type { PlannedAlert } from './alert-gateway';

/** How far ahead alerts are planned, before each reminder's own lead time. */
export const planningWindowMs = 30 * 24 * 60 * 60 * 1000;
export const maxAlertsPerReminder = 14;
export const maxAlertsPerPlan = 400;
/** The most occurrences of one reminder looked at in the window. */
const maxOccurrencesExamined = 500;

/**
 * An alert before the plan is cut to its 400 earliest: only the kept ones are made into alerts. Its fire time is
 * kept as whole seconds and milliseconds after now, small integers that the sort compares without making a
 * number object for each comparison.
 */
interface Candidate {
  readonly reminder: Reminder;
  readonly idOf: (occurrence: Date) => number;
  readonly occurrenceMs: number;
  readonly fireSecond: number;
  readonly fireMilli: number;
}

function candidate(
  reminder: Reminder,
  idOf: (occurrence: Date) => number,
  occurrenceMs: number,
  fireMs: number,
  nowMs: number,
): Candidate {
  const fireSecond = Math.floor((fireMs - nowMs) / 1000);
  return { reminder, idOf, occurrenceMs, fireSecond, fireMilli: fireMs - nowMs - fireSecond * 1000 };
}

function alertOf({ reminder, idOf, occurrenceMs, fireSecond, fireMilli }: Candidate, nowMs: number): PlannedAlert {
  const occurrence = utcInstantOf(occurrenceMs);
  return {
    id: idOf(occurrence),
    reminderId: reminder.id,
    title: reminder.title,
    occurrence,
    fireAt: utcInstantOf(nowMs + fireSecond * 1000 + fireMilli),
    ringMode: reminder.ringMode,
  };
}

/** The alerts of one active reminder: its snoozed alert, then up to 14 from the window, in time order. */
function remindersAlerts(reminder: Reminder, nowMs: number, into: Candidate[]): void {
  const schedule = OccurrenceSchedule.of(reminder);
  const idOf = alertIdsOf(reminder.id);
  const offsetMs = reminder.alertOffsetMinutes * 60_000;
  const snoozedMs = reminder.snoozedUntil?.getTime() ?? null;
  // The current occurrence matters only to a snoozed reminder, and costs a walk to find.
  const current = snoozedMs !== null && snoozedMs > nowMs ? currentOccurrenceMs(reminder, schedule, nowMs) : null;
  if (current !== null && snoozedMs !== null) into.push(candidate(reminder, idOf, current, snoozedMs, nowMs));
  const endMs = nowMs + planningWindowMs + offsetMs;
  const lastDone = reminder.lastCompletedOccurrence?.getTime() ?? null;
  let added = 0;
  // The window's occurrences one by one, after now and before its end: the walk stops at the 14th alert
  // instead of listing every occurrence of the 30 days first.
  let cursor = nowMs;
  for (let examined = 0; examined < maxOccurrencesExamined && added < maxAlertsPerReminder; examined++) {
    const at = schedule.nextAfterMs(cursor);
    if (at === null || at >= endMs) break;
    cursor = at;
    if (lastDone !== null && at <= lastDone) continue;
    // The snoozed alert stands for the current occurrence.
    if (current !== null && at === current) continue;
    const fire = at - offsetMs;
    // A lead time that has already begun rings at the occurrence itself.
    into.push(candidate(reminder, idOf, at, fire > nowMs ? fire : at, nowMs));
    added++;
  }
}

/**
 * The alerts the phone should hold for the next 30 days, earliest first, at most 400. Depends only on the
 * reminders and `now`; an unknown zone fails the whole plan.
 */
export function buildAlertPlan(reminders: readonly Reminder[], now: Date): PlannedAlert[] {
  const nowMs = now.getTime();
  const candidates: Candidate[] = [];
  for (const reminder of reminders) {
    if (reminder.status !== 'active') continue;
    remindersAlerts(reminder, nowMs, candidates);
  }
  // A stable sort: alerts firing together keep the reminders' order.
  candidates.sort((a, b) => a.fireSecond - b.fireSecond || a.fireMilli - b.fireMilli);
  const kept = Math.min(candidates.length, maxAlertsPerPlan);
  const plan: PlannedAlert[] = [];
  for (let i = 0; i < kept; i++) plan.push(alertOf(candidates[i]!, nowMs));
  return plan;
}
