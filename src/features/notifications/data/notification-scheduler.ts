import { log } from '../../../core/logging/log';
import { streamOf, type Stream } from '../../../core/providers';
import type { NotificationService } from '../../../platform/notifications/port';
import type { AlertContent, AlertGateway, NotificationTap, PendingAlert, PlannedAlert } from './alert-gateway';

/**
 * Stands in for the notification scheduler until alerts are built: it answers as a device without a
 * notification service does, and refuses to schedule rather than pretend an alert was set.
 */
class UnavailableAlertGateway implements AlertGateway {
  readonly hasAndroidNotifications = false;
  readonly androidNotifications = null;
  readonly taps: Stream<NotificationTap> = streamOf<NotificationTap>();

  createNotificationChannels(): Promise<void> {
    return Promise.resolve();
  }

  schedule(_alert: PlannedAlert, _content: AlertContent, _exactAllowed: boolean): Promise<void> {
    return Promise.reject(new Error('Alerts are not set up in this build'));
  }

  cancel(_id: number): Promise<void> {
    return Promise.resolve();
  }

  pending(): Promise<PendingAlert[]> {
    return Promise.resolve([]);
  }

  cancelAllAlerts(): Promise<void> {
    return Promise.resolve();
  }

  notificationsEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  canScheduleExactAlarms(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestNotificationsPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestExactAlarmsPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openNotificationSettings(): Promise<void> {
    return Promise.resolve();
  }

  takeLaunchTap(): NotificationTap | null {
    return null;
  }
}

/** The alert gateway of this context, with the channels named in the start-up language; never fails. */
export function initNotifications(
  _notifications: NotificationService,
  _remindersChannelName: string,
  _remindersChannelDescription: string,
  _alarmsChannelName: string,
  _alarmsChannelDescription: string,
): Promise<AlertGateway> {
  log('Notifications are not set up yet', 'alerts');
  return Promise.resolve(new UnavailableAlertGateway());
}
