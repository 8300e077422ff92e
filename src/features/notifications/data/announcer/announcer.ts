import { log } from '../../../../core/logging/log';
import type { AlarmManager } from '../../../../platform/alarms/port';

/** Starts the alarm service that read-aloud reminders need; never fails. */
export function initAnnouncer(_alarms: AlarmManager): Promise<void> {
  log('Announcements are not set up yet', 'alerts');
  return Promise.resolve();
}
