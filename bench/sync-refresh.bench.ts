/* eslint-disable no-console -- a command-line tool */
// The background refresh against a local cloud on loopback: what a refresh with nothing changed reads from
// the server (one reminder document and one count), and how long a full refresh of 500 reminders takes,
// planning and reconciling included (the first run, which schedules every alert, and the median of 10, each
// with the watermark cleared first).
import { performance } from 'node:perf_hooks';
import { startTestDatabaseCloud } from '../cloud/database/test-support';
import { systemClock, systemTimers } from '../src/core/clock/clock';
import { Announcements } from '../src/features/notifications/data/announcer';
import { initNotifications } from '../src/features/notifications/data/notification-scheduler';
import { reminderToMap } from '../src/features/reminders/data/reminder-map';
import { Reminder } from '../src/features/reminders/data/reminder';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { resolveDeviceTimeZone } from '../src/features/reminders/data/zone-lookup';
import { AlarmRefresher } from '../src/features/sync/data/alarm-refresher';
import { BackgroundReminderSource } from '../src/features/sync/data/background-reminder-source';
import { ReminderWatermarkStore } from '../src/features/sync/data/reminder-watermark-store';
import { plannerReconciler } from '../src/features/sync/background-entry/page-background-environment';
import { MemoryAlarmManager } from '../src/platform/alarms/memory';
import type { DatabaseClient } from '../src/platform/cloud/database/database-client';
import { MemoryNotificationService } from '../src/platform/notifications/memory';
import { MemoryPreferenceStore } from '../src/platform/preferences/memory';

const REMINDERS = 500;
const RUNS = 10;
const uid = 'bench';

/** Counts what the client reads from the server: documents of server queries, and counts. */
function countServerReads(db: DatabaseClient) {
  // One object is changed in place by both wrappers and returned, so the caller sees the totals
  // grow after this function has ended.
  const reads = { documents: 0, counts: 0 };
  // The original method is taken and bound before it is replaced. Calling db.getDocs inside the
  // wrapper would call the wrapper again without end.
  const getDocs = db.getDocs.bind(db);
  db.getDocs = async (target, options) => {
    const snapshot = await getDocs(target, options);
    // Only queries that ask for the server by name are counted, by the number of documents they
    // return. An empty result adds 0, and a query without that option adds nothing.
    if (options?.source === 'server') reads.documents += snapshot.size;
    return snapshot;
  };
  const count = db.getCountFromServer.bind(db);
  db.getCountFromServer = (target) => {
    reads.counts += 1;
    return count(target);
  };
  return reads;
}

resolveDeviceTimeZone({ name: () => 'Africa/Dar_es_Salaam' });
const preferences = new MemoryPreferenceStore();
// Both keep a timer for their next due item (an alert, an alarm) until disposed.
const notifications = new MemoryNotificationService({ clock: systemClock, timers: systemTimers });
const alarms = new MemoryAlarmManager({ clock: systemClock, timers: systemTimers });
const test = await startTestDatabaseCloud();
try {
  const { db } = test.client(uid);
  const collection = db.collection('users', uid, 'reminders');
  const weekdays = [1, 2, 3, 4, 5, 6, 7];
  const writes: Promise<void>[] = [];
  // The remainder of i by 3 picks a daily, weekly or monthly rule. Reminder 4 is weekly on weekday
  // 5 and starts on 5 January 2026 at 10:28. Start days stay within 1 to 28, so each month has the
  // day a monthly rule needs.
  for (let i = 0; i < REMINDERS; i++) {
    const reminder = new Reminder({
      id: `r${i}`,
      title: `Reminder ${i}`,
      timeZone: 'Africa/Dar_es_Salaam',
      wallStart: { year: 2026, month: 1, day: 1 + (i % 28), hour: 6 + (i % 14), minute: (i * 7) % 60 },
      recurrence: i % 3 === 0 ? new RecurrenceRule('daily', 1, [], null) : i % 3 === 1 ? new RecurrenceRule('weekly', 1, [weekdays[i % 7]!], null) : new RecurrenceRule('monthly', 1, [], null),
    });
    writes.push(db.setDoc(collection.doc(reminder.id), reminderToMap(reminder, true), { merge: true }));
  }
  // All the writes must have landed before the first refresh, or it would plan fewer than 500
  // reminders. One failed write throws here and goes straight to the clean-up.
  await Promise.all(writes);

  const gateway = await initNotifications(notifications, new Announcements(alarms, preferences), {
    remindersName: 'Reminders',
    remindersDescription: '',
    alarmsName: 'Alarms',
    alarmsDescription: '',
  });
  // The watermark store shares its preferences with the announcements and the reconciler, so the
  // loop below can clear the watermark through that same object.
  const watermarks = new ReminderWatermarkStore(preferences, uid);
  const refresher = new AlarmRefresher({
    source: new BackgroundReminderSource(db, uid),
    watermarks,
    reconcile: plannerReconciler(gateway, preferences, 'en', systemClock),
    clock: systemClock,
    timers: systemTimers,
  });

  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Clearing the watermark is what makes the next refresh a full one, and it happens before the
    // clock starts. The key has to match the one the store uses for this uid; the check after the
    // refresh throws if the run was not full.
    await preferences.remove(`sync.watermark.${uid}`);
    const started = performance.now();
    const result = await refresher.refresh();
    samples.push(performance.now() - started);
    if (!result?.full) throw new Error('expected a full refresh');
  }
  // The first run is read before the sort, which reorders the array in place and would put the
  // fastest run here.
  const first = samples[0] ?? 0;
  samples.sort((a, b) => a - b);
  // For 10 samples this is index 5, the sixth fastest: the upper of the two middle values, not
  // their average.
  const median = samples[Math.floor(samples.length / 2)] ?? 0;
  console.log(`full refresh of ${REMINDERS} reminders, first run scheduling 400 alerts (ms): ${first.toFixed(1)}`);
  console.log(`full refresh of ${REMINDERS} reminders, planning and reconcile included (median ms): ${median.toFixed(1)} (budget 200)`);

  // Counting starts only now, so the reads of the full refreshes stay out of it. It works on the
  // refresher because its source was given this same client object. The watermark of the last run
  // is left in place for the next refresh.
  const reads = countServerReads(db);
  const unchanged = await refresher.refresh();
  // Comparing with false also rejects a refresh that gave no result, which must not pass for an
  // unchanged one.
  if (unchanged?.full !== false) throw new Error('expected a refresh from the offline copy');
  console.log(`refresh with nothing changed, read from the server: ${reads.documents} reminder document(s), ${reads.counts} count(s)`);
  // Setting the exit code, instead of calling process.exit, lets the finally block still run and
  // close everything.
  if (median > 200 || reads.documents !== 1 || reads.counts !== 1) process.exitCode = 1;
} finally {
  // A timer left behind would keep this process alive after its figures are printed, and the
  // runner would then count it as timed out.
  notifications.dispose();
  alarms.dispose();
  await test.close();
}
