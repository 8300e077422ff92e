/* eslint-disable no-console -- a command-line tool */
// Times the alert planner on 100 reminders (400 alerts): its first run in a fresh process once the zone data is
// loaded, as at start-up, and its warm median; and counts the platform calls of a reconciliation with nothing
// changed, against the memory notification service.
import { performance } from 'node:perf_hooks';
import { buildAlertPlan } from '../src/features/notifications/data/alert-planner';
import { alertTexts } from '../src/features/notifications/data/alert-texts';
import { alertsKit } from '../src/features/notifications/data/alert-test-kit';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { wallTime } from '../src/features/reminders/data/wall-time';
import { resolveDeviceTimeZone } from '../src/features/reminders/data/zone-lookup';

// As at start-up: the device zone is resolved (and the platform's zone data loaded) before anything plans.
resolveDeviceTimeZone({ name: () => 'Africa/Dar_es_Salaam' });

const dayMs = 86_400_000;
const now = new Date(Date.UTC(2025, 2, 10, 9, 17));
const zones = ['Africa/Dar_es_Salaam', 'Europe/Paris', 'America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe'];

function sampleReminders(): Reminder[] {
  const rules = [
    new RecurrenceRule('daily'),
    new RecurrenceRule('daily', 2),
    new RecurrenceRule('weekly', 1, [1, 3, 5]),
    new RecurrenceRule('weekly', 2, [2, 6, 7]),
    new RecurrenceRule('monthly'),
    new RecurrenceRule('none'),
  ];
  return Array.from({ length: 100 }, (_, i) => {
    const startYear = 2020 + (i % 6);
    return new Reminder({
      id: `r${i}`,
      title: `Reminder ${i}`,
      wallStart: wallTime(startYear, 1 + (i % 12), 1 + (i % 28), 6 + (i % 14), (i * 7) % 60),
      timeZone: zones[i % zones.length]!,
      recurrence: rules[i % rules.length]!,
      alertOffsetMinutes: [0, 5, 15, 60][i % 4]!,
      ringMode: (['alarm', 'once', 'announce'] as const)[i % 3]!,
      lastCompletedOccurrence: i % 3 === 0 ? new Date(now.getTime() - 2 * dayMs) : null,
      snoozedUntil: i % 10 === 0 ? new Date(now.getTime() + 600_000) : null,
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const reminders = sampleReminders();
let started = performance.now();
const plan = buildAlertPlan(reminders, now);
const firstMs = performance.now() - started;
const warm: number[] = [];
for (let run = 0; run < 50; run++) {
  started = performance.now();
  buildAlertPlan(reminders, now);
  warm.push(performance.now() - started);
}
console.log(`buildAlertPlan, ${reminders.length} reminders, ${plan.length} alerts, first run: ${firstMs.toFixed(2)} ms (goal under 10 ms)`);
console.log(`buildAlertPlan, ${reminders.length} reminders, ${plan.length} alerts, warm median of 50: ${median(warm).toFixed(3)} ms (goal under 2 ms)`);

const kit = await alertsKit(now.getTime());
const english = (alert: (typeof plan)[number]) => alertTexts(alert, 'en', 'Africa/Dar_es_Salaam');
await kit.planner.reconcileReminders(reminders, english);
kit.calls.schedule = 0;
kit.calls.cancel = 0;
kit.calls.pending = 0;
const again = await kit.planner.reconcileReminders(reminders, english);
console.log(
  `reconcile with nothing changed: ${kit.calls.schedule} schedule and ${kit.calls.cancel} cancel calls, ${kit.calls.pending} pending read; kept ${again.kept} (goal 0 and 0)`,
);
