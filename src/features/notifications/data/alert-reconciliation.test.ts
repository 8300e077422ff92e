/*
 * Runs the alert planner end to end against in-memory device services and manual time. Most cases
 * follow one path: a first reconciliation fills the pending list, the clock may move so that an
 * alert shows or is read aloud, then a second reconciliation with changed reminders is judged by
 * its counts and by what the device holds. The planner keeps no state between runs, so the second
 * run can only work from the pending and shown payloads that the first one left. Alert ids derive
 * from the reminder id and the occurrence, which lets a test name an alert before it exists.
 */
import { describe, expect, it } from 'vitest';
import { at, rule, testReminder } from '../../reminders/data/reminder-fixtures';
import type { Reminder } from '../../reminders/data/reminder';
import { readTrackedAlerts } from './alarm-activity-recorder';
import { alertIdFor } from './alert-format';
import { buildAlertPlan } from './alert-planner';
import { alertSyncLogLine } from './alert-reconciliation';
import { alertsKit, englishChannels } from './alert-test-kit';
import { alertTexts } from './alert-texts';
import { announceIdsKey } from './announcer';
import { alertNotificationDetails } from './notification-scheduler';

/**
 * The zone is UTC+3 all year, so wall times here never meet a clock change: 08:00 is 05:00 UTC.
 */
const zone = 'Africa/Dar_es_Salaam';
const t = (text: string) => at(zone, text);
const english = (alert: Parameters<typeof alertTexts>[0]) => alertTexts(alert, 'en', zone);

/**
 * From 07:00 on 1 March this yields 14 planned alerts and the reminder below yields one, which is
 * where the totals of 15 and 14 in the tests come from.
 */
const daily = testReminder({ id: 'daily', wallStart: '2026-03-01T08:00', recurrence: rule('daily') });
const once = testReminder({ id: 'once', title: 'Pay rent', wallStart: '2026-03-01T08:30', ringMode: 'announce' });

/**
 * Returns the kit after a first reconciliation at the given wall time, with that run's result as
 * `first`. Tests therefore start with a filled pending list and only have to describe the second
 * run.
 */
async function reconciledKit(reminders: readonly Reminder[], now = '2026-03-01T07:00') {
  const kit = await alertsKit(t(now).getTime());
  const first = await kit.planner.reconcileReminders(reminders, english);
  // The counters are reset field by field because the counting gateway holds this same object.
  // Replacing `kit.calls` with a new object would leave the gateway counting into the old one.
  kit.calls.schedule = 0;
  kit.calls.cancel = 0;
  kit.calls.pending = 0;
  return { ...kit, first };
}

describe('reconcileAlerts', () => {
  it('schedules the plan once; with nothing changed a second run reads the pending list and calls nothing else', async () => {
    const kit = await reconciledKit([daily, once]);
    // Nothing was pending before, so all 15 planned alerts are added and none can be kept or
    // removed.
    expect(kit.first).toEqual({ added: 15, exactAllowed: true, kept: 0, removed: 0, withdrawn: 0 });
    const again = await kit.planner.reconcileReminders([daily, once], english);
    expect(again).toEqual({ added: 0, exactAllowed: true, kept: 15, removed: 0, withdrawn: 0 });
    // Only the schedule, cancel and pending calls are counted. The run also asks about exact
    // alarms and reads the shown notifications, which leaves no trace here.
    expect(kit.calls).toEqual({ schedule: 0, cancel: 0, pending: 1 });
    expect(alertSyncLogLine(again)).toBe('alerts: +0 -0 =15 exact=true');
  });

  // The title is part of what the signature covers, so the pending payload no longer matches the
  // plan. The old request is cancelled and a new one scheduled under the same id, since neither
  // the reminder id nor the occurrence changed.
  it('replaces a notification whose title changed and keeps the others', async () => {
    const kit = await reconciledKit([daily, once]);
    const result = await kit.planner.reconcileReminders([daily, once.copyWith({ title: 'Pay the rent' })], english);
    expect(result).toMatchObject({ added: 1, kept: 14, removed: 1 });
    expect(kit.calls).toMatchObject({ schedule: 1, cancel: 1 });
    const pending = await kit.device.notifications.pendingRequests();
    expect(pending.find((request) => request.id === alertIdFor('once', t('2026-03-01T08:30')))?.title).toBe('Pay the rent');
  });

  it('cancels the alerts of a completed reminder and of pending notifications with a payload not its own', async () => {
    const kit = await reconciledKit([daily, once]);
    // Scheduled straight on the device, past the gateway, so that it is in no plan. Its payload
    // cannot be parsed, which leaves it without a signature to match, and the run must cancel it.
    await kit.device.notifications.schedule({
      id: 77,
      title: 'stray',
      body: '',
      at: t('2026-03-02T09:00'),
      details: alertNotificationDetails(buildAlertPlan([daily], t('2026-03-01T07:00'))[0]!, english(buildAlertPlan([daily], t('2026-03-01T07:00'))[0]!), englishChannels),
      payload: 'not json',
      mode: 'exact',
    });
    const result = await kit.planner.reconcileReminders([daily, once.copyWith({ status: 'completed', completedAt: t('2026-03-01T07:00') })], english);
    // The two removals are the stray request 77 and the alert of the completed reminder; the 14
    // daily alerts still match.
    expect(result).toMatchObject({ added: 0, kept: 14, removed: 2 });
    const ids = (await kit.device.notifications.pendingRequests()).map((request) => request.id);
    expect(ids).not.toContain(77);
    expect(ids).not.toContain(alertIdFor('once', t('2026-03-01T08:30')));
  });

  it('sets the read-aloud alarm of an announce alert 2 s after it fires and lists it; a cancel takes both away', async () => {
    const kit = await reconciledKit([once]);
    const id = alertIdFor('once', t('2026-03-01T08:30'));
    // The alarm shares the notification's id and rings at 08:30:02, so the notification is already
    // on show when the reading starts looking for it.
    expect(kit.device.alarms.scheduledAlarms()).toEqual([
      { id, at: t('2026-03-01T08:30').getTime() + 2000, callback: 'announceReminder', params: { title: 'Pay rent' } },
    ]);
    expect(kit.preferences.getString(announceIdsKey)).toBe(`[${id}]`);
    // An empty list of reminders makes an empty plan, so the pending alert is stale and its
    // cancellation has to take the alarm and the listed id along.
    await kit.planner.reconcileReminders([], english);
    expect(kit.device.alarms.scheduledAlarms()).toEqual([]);
    expect(kit.preferences.getString(announceIdsKey)).toBe('[]');
  });

  it('tracks what it scheduled and forgets what it cancelled before its time', async () => {
    const kit = await reconciledKit([once]);
    const id = String(alertIdFor('once', t('2026-03-01T08:30')));
    // The record maps each id to its fire time in milliseconds. The id is turned into a string
    // because object keys are strings.
    expect(readTrackedAlerts(kit.preferences)).toEqual({ [id]: t('2026-03-01T08:30').getTime() });
    await kit.planner.reconcileReminders([], english);
    expect(readTrackedAlerts(kit.preferences)).toEqual({});
  });

  // With a lead of 60 minutes the alert for 08:00 first fires at 07:00. After that the same
  // occurrence is planned a second time, now firing at 08:00 itself.
  it('re-plans an early alert at its occurrence once it has been shown', async () => {
    const early = testReminder({ id: 'early', wallStart: '2026-03-01T08:00', alertOffsetMinutes: 60 });
    const kit = await reconciledKit([early], '2026-03-01T06:00');
    await kit.time.advanceTo(t('2026-03-01T07:30').getTime());
    // The pattern uses \s because the formatted time may have a special space, not a plain one,
    // before AM.
    expect(kit.device.notifications.shown().map((request) => request.body)).toEqual([expect.stringMatching(/^Due at 8:00\sAM$/)]);
    kit.device.notifications.dismiss(alertIdFor('early', t('2026-03-01T08:00')));
    // The 07:00 request has left the pending list by firing, so the planner finds nothing under
    // this id and schedules the 08:00 alert as new.
    const result = await kit.planner.reconcileReminders([early], english);
    expect(result.added).toBe(1);
    const [pending] = await kit.device.notifications.pendingRequests();
    expect(pending?.at).toEqual(t('2026-03-01T08:00'));
    expect(pending?.body).toBe('Due now');
  });

  it('leaves a shown early alert on show when its title is edited during the lead time', async () => {
    const early = testReminder({ id: 'early', wallStart: '2026-03-01T08:00', alertOffsetMinutes: 60 });
    const id = alertIdFor('early', t('2026-03-01T08:00'));
    const kit = await reconciledKit([early], '2026-03-01T06:00');
    // Half a minute after the early alert fired it is on show; the next run then adds the 08:00
    // alert under the same id. From here one id stands for both a shown and a pending
    // notification.
    await kit.time.advanceTo(t('2026-03-01T07:00').getTime() + 30_000);
    await kit.planner.reconcileReminders([early], english);
    await kit.time.advanceTo(t('2026-03-01T07:10').getTime());
    // Only the pending 08:00 request is replaced. The planner uses `cancelScheduled` for stale
    // requests; a plain `cancel` would also take the shown notification with the same id off the
    // screen.
    const result = await kit.planner.reconcileReminders([early.copyWith({ title: 'Pay the rent' })], english);
    expect(result).toMatchObject({ added: 1, removed: 1, withdrawn: 0 });
    expect(kit.device.notifications.shown().map((request) => [request.id, request.title])).toEqual([[id, 'Take the medicine']]);
    expect((await kit.device.notifications.pendingRequests()).map((request) => [request.id, request.title])).toEqual([[id, 'Pay the rent']]);
  });

  it('fails with the service and keeps what it did before', async () => {
    const kit = await reconciledKit([]);
    const failing = buildAlertPlan([testReminder({ id: 'x', wallStart: '2026-03-01T08:00' })], t('2026-03-01T07:00'));
    // A copy of the good alert with an invalid fire time, placed last in the plan. The good one is
    // therefore scheduled before the run rejects, and nothing rolls it back.
    const broken = { ...failing[0]!, fireAt: new Date(Number.NaN) };
    await expect(kit.planner.reconcileAlerts([...failing, broken], english)).rejects.toThrow();
    expect((await kit.device.notifications.pendingRequests()).map((request) => request.id)).toEqual([failing[0]!.id]);
  });
});

describe('withdrawing shown alerts', () => {
  const dueAt = '2026-03-01T08:30';

  // Brings a reminder's alert on show. The clock stops one second after the due time, which is
  // before the read-aloud alarm at two seconds, so that alarm is still set when the test's change
  // arrives.
  async function shownKit(reminder: Reminder) {
    const kit = await reconciledKit([reminder]);
    await kit.time.advanceTo(t(dueAt).getTime() + 1000);
    const id = alertIdFor(reminder.id, t(dueAt));
    expect(kit.device.notifications.shown().map((request) => request.id)).toContain(id);
    return { ...kit, id };
  }

  // Each row gives a change to the reminder and whether the notification must go. A completed or
  // deleted reminder counts as gone, the snooze until 08:41 is still ahead at 08:30:01, and a
  // start moved to 09:00 leaves no occurrence at 08:30. Title and notes play no part in the rule.
  it.each([
    ['finished elsewhere', (r: Reminder) => [r.copyWith({ status: 'completed', completedAt: t(dueAt) })], true],
    ['deleted', () => [], true],
    ['occurrence marked done', (r: Reminder) => [r.copyWith({ lastCompletedOccurrence: t(dueAt) })], true],
    ['snoozed on another device', (r: Reminder) => [r.copyWith({ snoozedUntil: t('2026-03-01T08:41') })], true],
    ['moved to another time', (r: Reminder) => [r.copyWith({ wallStart: { year: 2026, month: 3, day: 1, hour: 9, minute: 0 } })], true],
    ['title edited', (r: Reminder) => [r.copyWith({ title: 'Pay the rent today' })], false],
    ['notes edited', (r: Reminder) => [r.copyWith({ notes: 'landlord' })], false],
    // A shown alert is no longer in the plan; that alone never takes it back.
    ['unchanged', (r: Reminder) => [r], false],
  ])('a shown alert whose reminder was %s is withdrawn: %s', async (_name, change, withdrawn) => {
    const kit = await shownKit(once);
    const result = await kit.planner.reconcileReminders(change(once), english);
    expect(result.withdrawn).toBe(withdrawn ? 1 : 0);
    expect(kit.device.notifications.shown().some((request) => request.id === kit.id)).toBe(!withdrawn);
    // Its read-aloud alarm ends with it.
    if (withdrawn) expect(kit.preferences.getString(announceIdsKey)).not.toContain(String(kit.id));
  });
});

describe('the read-aloud alarm of an early alert answered during its lead time', () => {
  // Fires at 07:00 and starts reading at 07:00:02; the alert for the due time would start reading
  // at 08:00:02 if nothing stopped it.
  const early = testReminder({ id: 'early', title: 'Pay rent', wallStart: '2026-03-01T08:00', alertOffsetMinutes: 60, ringMode: 'announce' });
  const id = alertIdFor('early', t('2026-03-01T08:00'));
  // Sums over all engines, because each reading may create its own.
  const spoken = (kit: Awaited<ReturnType<typeof reconciledKit>>) => kit.device.engines.flatMap((engine) => engine.spoken).length;

  // The kit has no coordinator to act on the tapped button, so each row supplies what would
  // follow: a reconciliation with the occurrence marked done, or the wipe of every alert.
  it.each([
    ['completed', (kit: Awaited<ReturnType<typeof reconciledKit>>) => kit.planner.reconcileReminders([early.copyWith({ lastCompletedOccurrence: t('2026-03-01T08:00') })], english)],
    ['signed out of', (kit: Awaited<ReturnType<typeof reconciledKit>>) => kit.gateway.cancelAllAlerts()],
  ])('speaks nothing at the due time once its reminder is %s', async (_name, then) => {
    const kit = await reconciledKit([early], '2026-03-01T06:00');
    await kit.time.advanceTo(t('2026-03-01T07:00').getTime() + 30_000);
    expect(spoken(kit)).toBeGreaterThan(0);
    // The shown early alert is planned again for its due time, under the same id, while it is being read.
    await kit.planner.reconcileReminders([early], english);
    kit.device.notifications.tap(id, 'done');
    // Gives the running reading time to notice that its notification is gone, so that the count
    // taken next is final for the early alert.
    await kit.time.advanceBy(1000);
    const before = spoken(kit);
    await then(kit);
    // Well past 08:00:02, when an alarm left behind would have spoken.
    await kit.time.advanceTo(t('2026-03-01T08:10').getTime());
    expect(spoken(kit)).toBe(before);
    expect(kit.device.alarms.scheduledAlarms()).toEqual([]);
  });
});
