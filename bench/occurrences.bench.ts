/* eslint-disable no-console -- a command-line tool */
// Times the occurrence engine: one 30-day window, the current occurrence of a reminder that began
// five years ago, and a whole alert plan (100 reminders, next 30 days, at most 14 alerts each, 400 in all).
import { performance } from 'node:perf_hooks';
import { currentOccurrence, occurrencesBetween } from '../src/features/reminders/data/occurrences';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { wallTime } from '../src/features/reminders/data/wall-time';
import { sampleReminders } from './sample-reminders';
import { resolveDeviceTimeZone } from '../src/features/reminders/data/zone-lookup';

// As at start-up: the device zone is resolved (and the platform's zone data loaded) before anything plans.
resolveDeviceTimeZone({ name: () => 'Africa/Dar_es_Salaam' });

const dayMs = 86_400_000;
const now = new Date(Date.UTC(2025, 2, 10, 9, 17));

function timeMs(runs: number, work: () => unknown): number {
  const started = performance.now();
  for (let i = 0; i < runs; i++) work();
  return (performance.now() - started) / runs;
}

function print(label: string, ms: number): void {
  console.log(`${label}: ${ms.toFixed(3)} ms`);
}

const fiveYearsAgo = new Reminder({
  id: 'daily',
  title: 'Daily',
  wallStart: wallTime(2020, 3, 10, 8, 0),
  timeZone: 'Europe/Paris',
  recurrence: new RecurrenceRule('daily'),
});

// The planner's use of the engine: the current occurrence, then the window's occurrences not yet done.
function planAlerts(reminders: readonly Reminder[]): { fireAt: number; id: string }[] {
  const plan: { fireAt: number; id: string }[] = [];
  for (const reminder of reminders) {
    currentOccurrence(reminder, now);
    const offsetMs = reminder.alertOffsetMinutes * 60_000;
    const end = new Date(now.getTime() + 30 * dayMs + offsetMs);
    const last = reminder.lastCompletedOccurrence?.getTime() ?? -Infinity;
    let added = 0;
    for (const occurrence of occurrencesBetween(new Date(now.getTime() + 1), reminder.timeZone, reminder.recurrence, end, reminder.wallStart)) {
      if (added === 14) break;
      if (occurrence.getTime() <= last) continue;
      const fire = occurrence.getTime() - offsetMs;
      plan.push({ fireAt: fire > now.getTime() ? fire : occurrence.getTime(), id: reminder.id });
      added += 1;
    }
  }
  return plan.sort((a, b) => a.fireAt - b.fireAt).slice(0, 400);
}

const reminders = sampleReminders(now);
const firstPlanMs = timeMs(1, () => planAlerts(reminders));
const alerts = planAlerts(reminders).length;

print('occurrencesBetween, daily, 30 days', timeMs(200, () =>
  occurrencesBetween(now, fiveYearsAgo.timeZone, fiveYearsAgo.recurrence, new Date(now.getTime() + 30 * dayMs), fiveYearsAgo.wallStart),
));
print('currentOccurrence, daily started five years ago', timeMs(200, () => currentOccurrence(fiveYearsAgo, now)));
print(`plan ${alerts} alerts for ${reminders.length} reminders, first run`, firstPlanMs);
print(`plan ${alerts} alerts for ${reminders.length} reminders, average of 20`, timeMs(20, () => planAlerts(reminders)));
