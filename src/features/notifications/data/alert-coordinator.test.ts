/*
 * Drives `AlertCoordinator` against fake time, an in-memory cloud database and a fake device, with
 * the planner replaced by a stub whose runs stay open until the test finishes them.
 * `coordinatorKit` builds this at 07:00 local time and lets start-up settle; the first
 * synchronisation comes due 400 ms later. An open stubbed run holds the alerts lock, so a test
 * that counts an answer must finish the run first or expect the handler to wait. The second group
 * feeds in a payload made from a real plan and checks the stored reminder, the counters and the
 * opened page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { heldLease } from '../../../platform/device-runtime/device-lease';
import { at, rule, testReminder } from '../../reminders/data/reminder-fixtures';
import type { Reminder } from '../../reminders/data/reminder';
import { ReminderActions } from '../../reminders/data/reminder-actions';
import { reminderFromMap } from '../../reminders/data/reminder-map';
import { ReminderRepository } from '../../reminders/data/reminder-repository';
import { AlertCoordinator } from './alert-coordinator';
import { alertPayloadJson } from './alert-format';
import type { AlertSyncResult } from './alert-reconciliation';
import { alertsKit } from './alert-test-kit';
import { buildAlertPlan } from './alert-planner';

const zone = 'Africa/Dar_es_Salaam';
const t = (text: string) => at(zone, text);
const reminder = testReminder({ id: 'r1', title: 'Pay rent', wallStart: '2026-03-01T08:00', recurrence: rule('daily') });

const cleanups: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so a kit's teardown runs after its own test
  // and not again after later ones.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

async function coordinatorKit(options: { reminders?: Reminder[] | null; launchTap?: { actionId: string | null; payload: string } } = {}) {
  const kit = await alertsKit(t('2026-03-01T07:00').getTime());
  const database = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('u1') });
  const repository = new ReminderRepository(database, 'u1', kit.time.timers);
  const actions = new ReminderActions(repository, kit.time.clock);
  // Null has a meaning here (no list is loaded), so only `undefined` takes the default; `??` would
  // turn an explicit null into a list.
  let reminders: Reminder[] | null = options.reminders === undefined ? [reminder] : options.reminders;
  const opened: string[] = [];
  const logs: LogRecord[] = [];
  const restore = captureLog((record) => logs.push(record));
  // Runs of the planner: each waits until the test lets it finish.
  const runs: Array<{ reminders: readonly Reminder[]; finish: () => void }> = [];
  // Looked up on each planner call, so a test can switch to the real planner after the coordinator
  // is built.
  let realPlanner = false;
  const planner = {
    reconcileReminders: (list: readonly Reminder[], contentFor: Parameters<typeof kit.planner.reconcileReminders>[1]) => {
      if (realPlanner) return kit.planner.reconcileReminders(list, contentFor);
      // Until `finish` is called the coordinator stays busy, and a synchronisation asked for
      // meanwhile is only noted for later.
      return new Promise<AlertSyncResult>((resolve) => {
        runs.push({ reminders: list, finish: () => resolve({ added: 3, exactAllowed: true, kept: 12, removed: 1, withdrawn: 0 }) });
      });
    },
  };
  const gateway = kit.gateway;
  // Has to be set before the constructor below runs, because that is where the coordinator takes
  // the launch tap.
  if (options.launchTap) (kit.scheduler as unknown as { launchTap: unknown }).launchTap = options.launchTap;
  const coordinator = new AlertCoordinator({
    gateway,
    planner: planner as never,
    recorder: kit.recorder,
    lock: kit.lock,
    clock: kit.time.clock,
    timers: kit.time.timers,
    lifecycle: kit.device.lifecycle,
    // Read afresh at each synchronisation: `setReminders` changes what the next run sees but
    // starts none itself.
    activeReminders: () => reminders,
    savedLanguage: () => 'en',
    reminderActions: () => actions,
    reminderRepository: () => repository,
    database: () => database,
    openReminder: (id) => opened.push(id),
    lease: heldLease,
  });
  cleanups.push(() => {
    // Disposing first drops the pending timer and the subscriptions before log capture ends and
    // the database closes.
    coordinator.dispose();
    restore();
    void database.terminate();
  });
  // Zero time still lets the lease promise settle, which starts the first 400 ms wait, and fires
  // the 0 ms timer that handles a launch tap.
  await kit.time.advanceBy(0);
  return {
    ...kit,
    coordinator,
    database,
    actions,
    runs,
    opened,
    logs,
    useRealPlanner: () => (realPlanner = true),
    setReminders: (list: Reminder[] | null) => (reminders = list),
    // Reads the document straight from the backend rather than through the repository, so the
    // assertions see what was really written.
    stored: () => reminderFromMap('r1', database.backend.adminGet('users/u1/reminders/r1').data ?? {}),
  };
}

describe('AlertCoordinator synchronisation', () => {
  it('runs once 400 ms after the last of a burst of changes', async () => {
    const kit = await coordinatorKit();
    await kit.time.advanceBy(400);
    // Ends the start-up run and empties the list, so the counts below concern the burst alone.
    kit.runs.splice(0).forEach((run) => run.finish());
    // The calls come at 0, 100 and 200 ms, each replacing the timer before it. The loop ends at
    // 300 ms, so 299 ms more is 399 ms after the last call, and one further millisecond completes
    // the 400.
    for (let i = 0; i < 3; i++) {
      kit.coordinator.scheduleAlertSync();
      await kit.time.advanceBy(100);
    }
    expect(kit.runs).toHaveLength(0);
    await kit.time.advanceBy(299);
    expect(kit.runs).toHaveLength(0);
    await kit.time.advanceBy(1);
    expect(kit.runs).toHaveLength(1);
  });

  it('runs exactly once more right after a run during which changes came', async () => {
    const kit = await coordinatorKit();
    await kit.time.advanceBy(400);
    expect(kit.runs).toHaveLength(1);
    // Both calls find the first run busy and set the same flag, so two requests lead to one
    // follow-up run, which starts without the debounce wait.
    void kit.coordinator.syncAlerts();
    void kit.coordinator.syncAlerts();
    kit.runs[0]?.finish();
    await kit.time.advanceBy(0);
    expect(kit.runs).toHaveLength(2);
    kit.runs[1]?.finish();
    // Well beyond the debounce wait, so a third run would have shown up by now.
    await kit.time.advanceBy(1000);
    expect(kit.runs).toHaveLength(2);
    // The 3, 1 and 12 come from the stub's fixed result; two equal lines mean that both runs got
    // as far as logging.
    expect(kit.logs.filter((record) => record.source === 'alerts').map((record) => record.message)).toEqual([
      'alerts: +3 -1 =12 exact=true',
      'alerts: +3 -1 =12 exact=true',
    ]);
  });

  it('does not plan while no list is loaded, and plans again when the app comes back', async () => {
    const kit = await coordinatorKit({ reminders: null });
    await kit.time.advanceBy(1000);
    expect(kit.runs).toHaveLength(0);
    kit.setReminders([reminder]);
    // Only the return matters: the coordinator reacts to `resumed` and starts the usual 400 ms
    // wait.
    kit.device.lifecycle.goToBackground();
    kit.device.lifecycle.comeBack();
    await kit.time.advanceBy(400);
    expect(kit.runs.map((run) => run.reminders)).toEqual([[reminder]]);
  });

  it('logs a failed run by its type and stays usable', async () => {
    const kit = await coordinatorKit({ reminders: [testReminder({ timeZone: 'Mars/Olympus' })] });
    // Must come before the first 400 ms are over, so that the start-up run meets the unknown zone
    // and throws.
    kit.useRealPlanner();
    await kit.time.advanceBy(400);
    // The pattern allows a single word after the colon, so an error message with spaces in it
    // would fail the test.
    expect(kit.logs.map((record) => record.message)).toEqual([expect.stringMatching(/^alert sync failed: \w+$/)]);
    kit.setReminders([reminder]);
    kit.coordinator.scheduleAlertSync();
    await kit.time.advanceBy(400);
    // This run can start only because the failed one cleared its busy flag. Nothing had been
    // scheduled before, so all 14 daily alerts count as added.
    expect(kit.logs.at(-1)?.message).toBe('alerts: +14 -0 =0 exact=true');
  });
});

describe('notification actions', () => {
  // Planned at 07:00, the first alert is the 08:00 occurrence of the same day, which the taps
  // below answer.
  const alert = buildAlertPlan([reminder], t('2026-03-01T07:00'))[0]!;
  const payload = alertPayloadJson(alert);

  async function withStoredReminder() {
    const kit = await coordinatorKit();
    await kit.actions.restoreReminder(reminder);
    // Going to 08:01 passes the first debounce wait, so one stubbed run is open when this returns.
    await kit.time.advanceTo(t('2026-03-01T08:01').getTime());
    return kit;
  }

  const finishRuns = (kit: Awaited<ReturnType<typeof coordinatorKit>>) => kit.runs.forEach((run) => run.finish());

  it('"done" completes the occurrence, counts it and opens the reminder', async () => {
    const kit = await withStoredReminder();
    // Without this the handler awaited below would wait for the alerts lock when it records the
    // count, and never return.
    finishRuns(kit);
    await kit.coordinator.handleNotificationAction({ actionId: 'done', payload });
    expect(kit.stored().lastCompletedOccurrence).toEqual(t('2026-03-01T08:00'));
    expect(kit.opened).toEqual(['r1']);
    expect(kit.preferences.getString('alarmActivity.pending')).toBe('{"2026-03-01":{"done":1}}');
  });

  it('"done" on an occurrence already done only opens the reminder', async () => {
    const kit = await withStoredReminder();
    await kit.actions.restoreReminder(reminder.copyWith({ lastCompletedOccurrence: t('2026-03-01T08:00') }));
    // No run needs finishing here: the coordinator sees that the occurrence is done and skips both
    // the toggle and the count, so it never waits for the lock.
    await kit.coordinator.handleNotificationAction({ actionId: 'done', payload });
    expect(kit.stored().lastCompletedOccurrence).toEqual(t('2026-03-01T08:00'));
    expect(kit.preferences.getString('alarmActivity.pending')).toBeNull();
    expect(kit.opened).toEqual(['r1']);
  });

  it('"snooze" puts the reminder off by ten minutes', async () => {
    const kit = await withStoredReminder();
    finishRuns(kit);
    await kit.coordinator.handleNotificationAction({ actionId: 'snooze', payload });
    // The ten minutes count from the clock at the tap, 08:01, not from the 08:00 occurrence.
    expect(kit.stored().snoozedUntil).toEqual(t('2026-03-01T08:11'));
    expect(kit.opened).toEqual(['r1']);
  });

  it('"snooze" on a reminder completed meanwhile snoozes nothing and still opens it', async () => {
    const kit = await withStoredReminder();
    await kit.actions.restoreReminder(reminder.copyWith({ status: 'completed', completedAt: t('2026-03-01T08:00') }));
    // The reminder is read again when the tap arrives, so the status stored now decides, not the
    // one at planning time.
    await kit.coordinator.handleNotificationAction({ actionId: 'snooze', payload });
    expect(kit.stored().snoozedUntil).toBeNull();
    expect(kit.opened).toEqual(['r1']);
  });

  // The three fail at different checks: broken JSON, a missing reminder id, and no text at all.
  // With no id to go by, not even the page opens.
  it.each([['not json'], ['{"o":1}'], [null]])('a tap with the payload %j does nothing', async (text) => {
    const kit = await withStoredReminder();
    await kit.coordinator.handleNotificationAction({ actionId: 'done', payload: text });
    expect(kit.opened).toEqual([]);
  });

  it('completes an occurrence tapped during a synchronisation and counts it once the run is over', async () => {
    const kit = await withStoredReminder();
    expect(kit.runs).toHaveLength(1);
    // The alert was due at 08:00 and it is 08:01, so no time has to pass before it can be tapped.
    // The tap then reaches the coordinator through the gateway's stream, not by a direct call.
    await kit.gateway.schedule(alert, { title: 'Pay rent', body: '', doneLabel: 'd', snoozeLabel: 's' }, true);
    await kit.time.advanceBy(0);
    kit.device.notifications.tap(alert.id, 'done');
    await kit.time.advanceBy(0);
    // The completion is written before the count is recorded, so it is already stored while the
    // run is still open.
    expect(kit.stored().lastCompletedOccurrence).toEqual(t('2026-03-01T08:00'));
    // Counting the answer waits for the run that holds the alerts lock; the page opens after it.
    expect(kit.opened).toEqual([]);
    finishRuns(kit);
    await kit.time.advanceBy(0);
    expect(kit.opened).toEqual(['r1']);
    // The run then sends the day's counts.
    await kit.database.waitForPendingWrites();
    expect(kit.database.backend.adminGet('alarmActivity/2026-03-01').data).toEqual({ done: 1 });
  });

  it('handles the tap that opened the app once, after the first frame', async () => {
    const kit = await coordinatorKit({ launchTap: { actionId: null, payload } });
    // A null action id means a tap on the body: the reminder is opened without being read or
    // changed, so none had to be stored.
    expect(kit.opened).toEqual(['r1']);
    // The constructor has already taken the tap, so a second caller gets nothing.
    expect(kit.gateway.takeLaunchTap()).toBeNull();
  });
});
