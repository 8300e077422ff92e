/*
 * Runs the app in its test harness to check the notification set-up screen, reached on a first run
 * or from the profile, and the help page for the browser's own settings. Most tests go through
 * `setUp`, which fixes the permission, signs a user up and starts the app. They then click what a
 * user would see, let the app settle, and read the screen, the path, the stored flag or the
 * device's counters. The harness sits in a shared variable so that it is disposed of after each
 * test, also when an expectation fails.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { settingsKeys } from '../../../core/settings/settings-keys';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { MemoryAlarmManager } from '../../../platform/alarms/memory';
import { MemoryNotificationService } from '../../../platform/notifications/memory';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { Announcements } from '../data/announcer';
import { initNotifications } from '../data/notification-scheduler';
import { englishChannels } from '../data/alert-test-kit';

let app: AppHarness | undefined;
afterEach(() => app?.dispose());

/**
 * The flag has to come after the spread, or the ready user's own value would win and the set-up
 * step would not open.
 */
const firstRun = { ...readyUserPreferences, 'settings.notificationSetupDone': false };

/**
 * By default the permission is already granted and the user is on a first run. With `granted:
 * false` alone, the request is still answered with yes; a refusal needs `grantOnRequest: false`
 * too. The permission is set before `start`, so the app's first reading already finds it.
 */
async function setUp(options: { granted?: boolean; grantOnRequest?: boolean; profile?: boolean } = {}) {
  app = await appHarness({ preferences: options.profile ? readyUserPreferences : firstRun, initialPath: '/' });
  app.device.notifications.setPermission(options.granted ?? true, options.grantOnRequest ?? true);
  await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
  await app.start();
  return app;
}

/**
 * Both helpers throw when nothing matches, so finding an element is a check in itself; absence is
 * tested with the `queryBy` calls, which give null instead.
 */
const row = (id: string) => screen.getByTestId(id);
const button = (name: string) => screen.getByRole('button', { name });

describe('NotificationSetupScreen', () => {
  it('on a first run with both permissions shows both granted without buttons, and Continue marks the set-up done', async () => {
    const app = await setUp();
    // The app was opened at `/`, so this also shows that an unfinished set-up leads the user here.
    expect(app.path).toBe('/setup/notifications');
    expect(within(row('permission-notifications')).getByText('Notifications are on')).toBeTruthy();
    expect(within(row('permission-exact-alarms')).getByText('Exact alarms are allowed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Allow notifications' })).toBeNull();
    fireEvent.click(button('Continue'));
    await app.settle();
    expect(app.preferences.getBool(settingsKeys.notificationSetupDone)).toBe(true);
    expect(app.path).toBe('/home');
  });

  it('without permission, a refused request opens the settings page and the error shows', async () => {
    const app = await setUp({ granted: false, grantOnRequest: false });
    // The app's own timers keep the minute: a browser has no exact-alarm permission to ask for.
    expect(within(row('permission-exact-alarms')).getByText('Exact alarms are allowed')).toBeTruthy();
    fireEvent.click(button('Allow notifications'));
    await app.settle();
    // The counters tell the two ways apart: the first press makes one request and, once refused,
    // opens the settings; the second leaves the requests at 1 and takes the settings to 2.
    expect(app.device.notifications.permission.requests).toBe(1);
    expect(app.device.notifications.settingsOpened).toBe(1);
    expect(screen.getByRole('alert').textContent).toContain('Notifications are off.');
    // A second press goes straight to the settings page.
    fireEvent.click(button('Allow notifications'));
    await app.settle();
    expect(app.device.notifications.permission.requests).toBe(1);
    expect(app.device.notifications.settingsOpened).toBe(2);
  });

  it('“Check again” on the error note reads the permission again after it was allowed in the site settings', async () => {
    const app = await setUp({ granted: false, grantOnRequest: false });
    fireEvent.click(button('Allow notifications'));
    await app.settle();
    // Stands for the user allowing notifications outside the app: only the device's state changes,
    // and the screen learns of it through the button pressed next.
    app.device.notifications.setPermission(true);
    // Looked up inside the alert, so it is the error note's own button that is pressed.
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Check again' }));
    await app.settle();
    expect(within(row('permission-notifications')).getByText('Notifications are on')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reads the permissions again when the app comes back to the front', async () => {
    const app = await setUp({ granted: false, grantOnRequest: false });
    app.device.notifications.setPermission(true);
    // No button is pressed in this test; leaving and coming back is the only thing that can prompt
    // the new reading.
    app.device.lifecycle.goToBackground();
    app.device.lifecycle.comeBack();
    await app.settle();
    expect(within(row('permission-notifications')).getByText('Notifications are on')).toBeTruthy();
  });

  it('granted on request shows the notifications as on', async () => {
    const app = await setUp({ granted: false, grantOnRequest: true });
    fireEvent.click(button('Allow notifications'));
    await app.settle();
    // Zero shows that a request answered with yes does not go on to the settings page.
    expect(app.device.notifications.settingsOpened).toBe(0);
    expect(within(row('permission-notifications')).getByText('Notifications are on')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('from the profile, Close schedules the alerts and goes back without touching the set-up flag', async () => {
    const app = await setUp({ profile: true });
    await app.advance(400);
    void app.navigator.push('/profile/notifications');
    await app.settle();
    expect(screen.getByRole('heading', { name: 'Notification settings' })).toBeTruthy();
    // Start-up may already have logged such lines, so the test counts them first and expects
    // exactly one more: 2 before would have to be 3 after.
    const before = app.logs.filter((record) => record.message.startsWith('alerts:')).length;
    fireEvent.click(button('Close'));
    await app.settle();
    expect(app.logs.filter((record) => record.message.startsWith('alerts:')).length).toBe(before + 1);
    expect(app.path).toBe('/home');
    // The ready user starts with this flag set, so true here means it was left as it was.
    expect(app.preferences.getBool(settingsKeys.notificationSetupDone)).toBe(true);
  });

  it('in a browser without notifications shows only the note and an enabled button', async () => {
    const time = new ManualTime(0);
    const notifications = new MemoryNotificationService({ clock: time.clock, timers: time.timers, supported: false });
    // Built with the real `initNotifications` over a service that reports no support, so the
    // screen meets the gateway such a browser would get. Set-up still completes, with no channels
    // created.
    const gateway = await initNotifications(notifications, new Announcements(new MemoryAlarmManager(time), new MemoryPreferenceStore()), englishChannels);
    // Assigned to the shared variable rather than a local one, since `setUp` is not used here and
    // `afterEach` must still find the harness.
    app = await appHarness({ preferences: readyUserPreferences, gateway, initialPath: '/profile/notifications' });
    await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    expect(screen.getByText(/This browser cannot show notifications/)).toBeTruthy();
    // Together with the note above, this shows that the permission rows are left out altogether,
    // not merely shown as refused.
    expect(screen.queryByTestId('permission-notifications')).toBeNull();
    expect((button('Close') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('NotificationSetupScreen and the browser settings help', () => {
  it('keeps the error note after the trip to the help page and back', async () => {
    const app = await setUp({ granted: false, grantOnRequest: false });
    // Replaces the device's answer for this test: the request itself opens the help page and then
    // reports a refusal, so the screen gets its answer while another page lies on top.
    app.device.notifications.permission.request = () => {
      // The browser's own settings page is a page of the app: a refusal leads there.
      void app.navigator.push('/profile/notifications/browser-settings');
      return Promise.resolve(false);
    };
    fireEvent.click(button('Allow notifications'));
    await app.settle();
    expect(app.path).toBe('/profile/notifications/browser-settings');
    // Goes back without “Check again”, so nothing on the help page has asked for a new reading and
    // the note has to come from the set-up screen itself.
    app.navigator.pop();
    await app.settle();
    expect(app.path).toBe('/setup/notifications');
    expect(screen.getByRole('alert').textContent).toContain('Notifications are off.');
  });

  it('says how to allow notifications in the site settings, and “Check again” goes back to the permission read afresh', async () => {
    const app = await setUp({ granted: false, grantOnRequest: false });
    fireEvent.click(button('Allow notifications'));
    await app.settle();
    void app.navigator.push('/profile/notifications/browser-settings');
    await app.settle();
    // The pattern holds a typographic apostrophe, as the text does; a straight one would not
    // match.
    expect(screen.getByText(/open this site’s settings from the icon beside the web address/)).toBeTruthy();
    // Allowed while the help page is open. The button below drops the stored permission status
    // before going back, so the set-up screen shows the new state and not the earlier refusal.
    app.device.notifications.setPermission(true);
    // The lookup accepts exactly one match, so the error note's button of the same name on the
    // page beneath must not be found here.
    fireEvent.click(button('Check again'));
    await app.settle();
    expect(app.path).toBe('/setup/notifications');
    expect(within(row('permission-notifications')).getByText('Notifications are on')).toBeTruthy();
  });
});
