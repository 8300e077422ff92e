/*
 * Runs the alerts inside the app harness to check that reminder actions, settings, coordinator and
 * notification service are joined up. The first two tests sign a user in, start the app, save a
 * reminder and move time on, then read the outcome from the pending notifications, the channels
 * and the log. The last one reads the permission provider alone, without starting the app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { clockProvider } from '../../../core/core-providers';
import { settingsKeys } from '../../../core/settings/settings-keys';
import { appSettingsProvider } from '../../../core/settings';
import { testReminder } from '../../reminders/data/reminder-fixtures';
import { reminderActionsProvider } from '../../reminders/data/reminder-providers';
import { notificationPermissionStatusProvider } from './alert-providers';

let app: AppHarness | undefined;
// The optional call covers a test that failed before any harness was assigned.
afterEach(() => app?.dispose());

// The harness's own start time, held still.
const fixedClock = clockProvider.overrideWithValue(() => new Date(Date.UTC(2026, 2, 2, 9, 0)));

describe('the alerts in the running app', () => {
  it('schedules a reminder written through the reminder actions once the home shell runs the coordinator', async () => {
    app = await appHarness({ preferences: readyUserPreferences, overrides: [fixedClock] });
    await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    expect(app.path).toBe('/home');
    const actions = app.container.read(reminderActionsProvider);
    // The single occurrence falls after the held clock's 09:00 UTC, so the plan has exactly one
    // alert: the +1 in the log line.
    await actions?.saveValidatedReminder(testReminder({ id: 'r1', title: 'Pay rent', wallStart: '2026-03-02T14:00', ringMode: 'alarm' }));
    await app.advance(400);
    await app.advance(0);
    const pending = await app.device.notifications.pendingRequests();
    expect(pending.map((request) => [request.title, request.body])).toEqual([['Pay rent', 'Due now']]);
    expect(app.logs.map((record) => record.message)).toContain('alerts: +1 -0 =0 exact=true');
  });

  it('renames the channels when the language changes and reschedules nothing', async () => {
    app = await appHarness({ preferences: readyUserPreferences, overrides: [fixedClock] });
    await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    await app.container.read(reminderActionsProvider)?.saveValidatedReminder(testReminder({ id: 'r1', wallStart: '2026-03-02T14:00' }));
    await app.advance(400);
    // The second run keeps the alert (=1): its signature is worked out from the planned alert
    // alone, without the translated texts, so a new language does not make it stale.
    await app.container.read(appSettingsProvider.notifier).setLocale('sw');
    await app.advance(400);
    expect(app.preferences.getString(settingsKeys.locale)).toBe('sw');
    expect(app.device.notifications.channels().map((channel) => channel.name)).toEqual(['Vikumbusho', 'Kengele']);
    expect(app.logs.filter((record) => record.message.startsWith('alerts:')).map((record) => record.message)).toEqual([
      'alerts: +1 -0 =0 exact=true',
      'alerts: +0 -0 =1 exact=true',
    ]);
  });

  it('reads both permissions for the status', async () => {
    app = await appHarness();
    // Only one of the two permissions is turned off, so swapped fields would fail the test.
    app.device.notifications.setPermission(false);
    // The open listener keeps the auto-disposed provider in use until its future has been read.
    const watching = app.container.listen(notificationPermissionStatusProvider, () => {});
    expect(await app.container.read(notificationPermissionStatusProvider.future)).toEqual({ notificationsEnabled: false, exactAlarmsEnabled: true });
    watching.close();
  });
});
