/* eslint-disable no-console -- a command-line tool */
// Times the alert planner on 100 reminders (400 alerts): its first run in a fresh process once the zone data is
// loaded, as at start-up, and its warm median; and counts the platform calls of a reconciliation with nothing
// changed, against the memory notification service.
import { performance } from 'node:perf_hooks';
import { buildAlertPlan } from '../src/features/notifications/data/alert-planner';
import { alertTexts } from '../src/features/notifications/data/alert-texts';
import { alertsKit } from '../src/features/notifications/data/alert-test-kit';
import { resolveDeviceTimeZone } from '../src/features/reminders/data/zone-lookup';
import { sampleReminders } from './sample-reminders';

// As at start-up: the device zone is resolved (and the platform's zone data loaded) before anything plans.
resolveDeviceTimeZone({ name: () => 'Africa/Dar_es_Salaam' });

const now = new Date(Date.UTC(2025, 2, 10, 9, 17));

// All three ring modes, and every tenth reminder snoozed for ten minutes.
const reminders = sampleReminders(now).map((reminder, i) =>
  reminder.copyWith({ ringMode: (['alarm', 'once', 'announce'] as const)[i % 3]!, ...(i % 10 === 0 ? { snoozedUntil: new Date(now.getTime() + 600_000) } : {}) }),
);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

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
