/*
 * Runs the notification gateway against in-memory device services and looks at what reaches them:
 * channels, requests, shown notifications and read-aloud alarms. Most tests take a ready gateway
 * from the kit; the one about taps builds its own, because the tap that opened the app must be in
 * place before set-up. Alerts fire one hour after the start, so a test that needs a notification
 * on show first advances the time to that moment.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { MemoryAlarmManager } from '../../../platform/alarms/memory';
import { MemoryNotificationService } from '../../../platform/notifications/memory';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import type { PlannedAlert, NotificationTap } from './alert-gateway';
import { alertPayloadJson } from './alert-format';
import { alertsKit, englishChannels } from './alert-test-kit';
import { Announcements } from './announcer';
import { initNotifications } from './notification-scheduler';

const start = Date.UTC(2026, 2, 1, 5);
/**
 * Fires exactly at its occurrence; only the ring mode and the id vary between tests.
 */
const alert = (ringMode: PlannedAlert['ringMode'], id = 5): PlannedAlert => ({
  id,
  reminderId: 'r1',
  title: 'Take pills',
  occurrence: new Date(start + 3_600_000),
  fireAt: new Date(start + 3_600_000),
  ringMode,
});
const content = { title: 'Take pills', body: 'Due now', doneLabel: 'Mark as done', snoozeLabel: 'Snooze 10 min' };

describe('NotificationScheduler', () => {
  it('creates both channels with their settings and renames them', async () => {
    const kit = await alertsKit(start);
    expect(kit.device.notifications.channels()).toEqual([
      expect.objectContaining({ id: 'reminders', name: 'Reminders', importance: 'high', sound: null, audioUsage: 'notification' }),
      expect.objectContaining({
        id: 'reminder_alarms',
        name: 'Alarms',
        importance: 'max',
        vibrationPattern: [0, 800, 600, 800, 600, 800],
        audioUsage: 'alarm',
      }),
    ]);
    // Creating the channels again under the same ids renames them, so there are still two
    // afterwards and not four.
    await kit.gateway.createNotificationChannels('Vikumbusho', 'a', 'Kengele', 'b');
    expect(kit.device.notifications.channels().map((channel) => channel.name)).toEqual(['Vikumbusho', 'Kengele']);
  });

  // The rows for once and announce expect the same look: the two modes differ only in the
  // read-aloud alarm, which is no part of the notification.
  it.each([
    ['alarm', 'reminder_alarms', 'alarm', true],
    ['once', 'reminders', 'reminder', false],
    ['announce', 'reminders', 'reminder', false],
  ] as const)('schedules a %s alert on %s, ongoing and insistent: %s', async (ringMode, channel, category, alarm) => {
    const kit = await alertsKit(start);
    // Exact alarms are not allowed here, which is why the shown notification below has the mode
    // inexact.
    await kit.gateway.schedule(alert(ringMode), content, false);
    // Read before time moves on, while the request is still waiting to fire.
    const [request] = await kit.device.notifications.pendingRequests();
    expect(request).toMatchObject({ id: 5, title: 'Take pills', body: 'Due now', payload: alertPayloadJson(alert(ringMode)) });
    await kit.time.advanceTo(start + 3_600_000);
    const [shown] = kit.device.notifications.shown();
    expect(shown?.mode).toBe('inexact');
    expect(shown?.details).toMatchObject({
      channel: expect.objectContaining({ id: channel }) as unknown,
      category,
      ongoing: alarm,
      insistent: alarm,
      publicVisibility: alarm,
      color: '#0061E3',
      when: alert(ringMode).occurrence,
      actions: [
        { id: 'done', title: 'Mark as done' },
        { id: 'snooze', title: 'Snooze 10 min' },
      ],
    });
  });

  it('hands taps to the stream and the tap that opened the app to its first taker only', async () => {
    const time = new ManualTime(start);
    const launch = { id: 5, actionId: 'done', payload: '{"r":"r1","o":0}' };
    // The launch response has to be there before initNotifications runs, since initialize asks for
    // it once.
    const notifications = new MemoryNotificationService({ clock: time.clock, timers: time.timers, launchResponse: launch });
    const gateway = await initNotifications(notifications, new Announcements(new MemoryAlarmManager(time), new MemoryPreferenceStore()), englishChannels);
    expect(gateway.takeLaunchTap()).toEqual({ actionId: 'done', payload: launch.payload });
    // The first call cleared the stored tap, so a second taker cannot carry out "done" again.
    expect(gateway.takeLaunchTap()).toBeNull();
    const taps: NotificationTap[] = [];
    gateway.taps.subscribe((tap) => taps.push(tap));
    await gateway.schedule(alert('once'), content, true);
    await time.advanceTo(start + 3_600_000);
    notifications.tap(5, 'snooze');
    // Only the later tap arrives here: the one that opened the app is handed out by takeLaunchTap
    // and is not repeated on the stream.
    expect(taps).toEqual([{ actionId: 'snooze', payload: alertPayloadJson(alert('once')) }]);
  });

  // Each permission call gives false without asking the service, so the caller needs no check of
  // its own.
  it('without a notification service answers false to every permission and still gives a gateway', async () => {
    const kit = await alertsKit(start, { supported: false });
    expect(kit.gateway.hasAndroidNotifications).toBe(false);
    expect(kit.gateway.androidNotifications).toBeNull();
    expect(
      await Promise.all([
        kit.gateway.notificationsEnabled(),
        kit.gateway.canScheduleExactAlarms(),
        kit.gateway.requestNotificationsPermission(),
        kit.gateway.requestExactAlarmsPermission(),
      ]),
    ).toEqual([false, false, false, false]);
    // createNotificationChannels keeps the texts but stops before it creates anything on an
    // unsupported device.
    expect(kit.device.notifications.channels()).toEqual([]);
  });

  it('cancels every read-aloud alarm and notification at once', async () => {
    const kit = await alertsKit(start);
    // Id 1 has both a notification and a read-aloud alarm, id 2 a notification alone, so the wipe
    // has to clear two services.
    await kit.gateway.schedule(alert('announce', 1), content, true);
    await kit.gateway.schedule(alert('alarm', 2), content, true);
    await kit.gateway.cancelAllAlerts();
    expect(await kit.gateway.pending()).toEqual([]);
    expect(kit.device.alarms.scheduledAlarms()).toEqual([]);
    // The wipe removes the key itself, whereas cancelling a single announcement saves a shortened
    // list.
    expect(kit.preferences.containsKey('announce.ids')).toBe(false);
  });
});
