// A bare page for the browser tests of the device platform: it wires the real adapters as the app
// does at start and offers them, with what they delivered, to the test.
import { BrowserAlarmManager } from '../../src/platform/alarms/browser';
import type { AlarmParams } from '../../src/platform/alarms/port';
import { BrowserWorkScheduler } from '../../src/platform/background-work/browser';
import { BrowserNotificationService } from '../../src/platform/notifications/browser';
import type { NotificationResponse } from '../../src/platform/notifications/port';
import { getPreferenceStore } from '../../src/platform/preferences/browser';
import type { PreferenceStore } from '../../src/platform/preferences/port';

/**
 * What tests reach through window.platform. The two arrays are the ones the callbacks push into,
 * so a later read sees everything delivered since the page loaded; a reload starts them empty.
 */
export interface PlatformPage {
  readonly notifications: BrowserNotificationService;
  readonly alarms: BrowserAlarmManager;
  readonly work: BrowserWorkScheduler;
  readonly preferences: PreferenceStore;
  readonly responses: NotificationResponse[];
  readonly rungAlarms: Array<{ readonly id: number; readonly params: AlarmParams }>;
}

declare global {
  interface Window {
    /**
     * Optional because it is absent until the wiring has finished.
     */
    platform?: PlatformPage;
  }
}

async function wire(): Promise<PlatformPage> {
  const responses: NotificationResponse[] = [];
  const rungAlarms: Array<{ id: number; params: AlarmParams }> = [];
  const notifications = new BrowserNotificationService();
  const alarms = new BrowserAlarmManager();
  const work = new BrowserWorkScheduler();
  const preferences = await getPreferenceStore();
  // Registered before initialize, so an alarm that is already due when the manager starts finds
  // its callback in place.
  alarms.registerAlarmCallback('recordAlarm', (id, params) => {
    rungAlarms.push({ id, params });
  });
  await Promise.all([
    notifications.initialize({ onResponse: (response) => responses.push(response) }),
    alarms.initialize(),
    work.initialize(() => Promise.resolve(true)),
  ]);
  return { notifications, alarms, work, preferences, responses, rungAlarms };
}

// Set last, after all three services have initialised: the tests take a defined window.platform as
// the sign that the page is ready, also after a reload.
void wire().then((platform) => {
  window.platform = platform;
});
