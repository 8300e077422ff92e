// A gateway over the memory notification service and alarm manager, with its calls counted, for the alerts' tests.
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { MemoryDeviceServices } from '../../../platform/memory-device-services';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { AlarmActivityRecorder } from './alarm-activity-recorder';
import type { AlertGateway } from './alert-gateway';
import { AlertPlanner } from './alert-reconciliation';
import { AlertsLock } from './alerts-lock';
import { Announcements, initAnnouncer } from './announcer';
import type { NotificationScheduler } from './notification-scheduler';
import { initNotifications } from './notification-scheduler';

/**
 * Fixed channel texts, used both to initialise the notifications here and by tests that build
 * notification details themselves.
 */
export const englishChannels = {
  remindersName: 'Reminders',
  remindersDescription: 'Alerts for your reminders',
  alarmsName: 'Alarms',
  alarmsDescription: 'Reminders that ring until you stop them',
};

/**
 * Running totals that the counting gateway changes in place. Tests reset the fields, not the
 * object.
 */
export interface CallCounts {
  schedule: number;
  cancel: number;
  pending: number;
}

/** Counts the gateway's schedule, cancel (of either kind) and pending calls. */
function counted(gateway: AlertGateway, calls: CallCounts): AlertGateway {
  // Only calls made through the proxy are counted. Methods run with the real gateway as `this`, so
  // calls the gateway makes to itself go past the counters.
  return new Proxy(gateway, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      // The count goes up before the call runs, so a call that fails is counted too.
      return (...args: unknown[]) => {
        if (key === 'schedule' || key === 'cancel' || key === 'pending') calls[key]++;
        if (key === 'cancelScheduled') calls.cancel++;
        return (value as (...args: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/**
 * Builds the whole alert stack on one manual clock that starts at `startMs`. Nothing fires, rings
 * or repeats until a test advances `time`.
 */
export async function alertsKit(startMs: number, options: { permissionGranted?: boolean; supported?: boolean } = {}) {
  const time = new ManualTime(startMs);
  const device = new MemoryDeviceServices(time, options);
  const preferences = new MemoryPreferenceStore();
  // A lock of its own for each kit, shared by the announcer and the recorder, so tests do not
  // contend for the page's lock.
  const lock = new AlertsLock();
  const announcements = new Announcements(device.alarms, preferences);
  await initAnnouncer(device.alarms, {
    preferences,
    textToSpeech: device.textToSpeech,
    notifications: device.notifications,
    clock: time.clock,
    timers: time.timers,
    lock,
  });
  // The bare scheduler is returned next to the counted gateway; calls made on it directly do not
  // show up in `calls`.
  const scheduler = (await initNotifications(device.notifications, announcements, englishChannels)) as NotificationScheduler;
  const calls: CallCounts = { schedule: 0, cancel: 0, pending: 0 };
  const gateway = counted(scheduler, calls);
  const recorder = new AlarmActivityRecorder(preferences, lock);
  const planner = new AlertPlanner(gateway, recorder, time.clock);
  return { time, device, preferences, lock, announcements, scheduler, gateway, calls, recorder, planner };
}
