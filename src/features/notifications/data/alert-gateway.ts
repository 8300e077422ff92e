import type { RingMode } from '../../../core/enums';
import { mustOverride, type Stream } from '../../../core/providers';
import type { NotificationService } from '../../../platform/notifications/port';

/** One alert the phone is to raise. Instants are UTC with millisecond precision. */
export interface PlannedAlert {
  /** 31-bit notification id of the reminder's occurrence. */
  readonly id: number;
  readonly reminderId: string;
  readonly title: string;
  readonly occurrence: Date;
  readonly fireAt: Date;
  readonly ringMode: RingMode;
}

/** The user's answer to a notification: a tap on its body (`actionId` null), or "done" or "snooze". */
export interface NotificationTap {
  readonly actionId: string | null;
  readonly payload: string | null;
}

/** The texts one notification shows. */
export interface AlertContent {
  readonly body: string;
  readonly doneLabel: string;
  readonly snoozeLabel: string;
  readonly title: string;
}

/** A notification of the app by id, with its payload: scheduled and not yet shown, or on show. */
export interface PendingAlert {
  readonly id: number;
  readonly payload: string | null;
}

/** The app's only door to the phone's notification service. */
export interface AlertGateway {
  /** Stores the channel texts and creates or renames both channels. */
  createNotificationChannels(
    remindersChannelName: string,
    remindersChannelDescription: string,
    alarmsChannelName: string,
    alarmsChannelDescription: string,
  ): Promise<void>;
  schedule(alert: PlannedAlert, content: AlertContent, exactAllowed: boolean): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Cancels the read-aloud alarm and the scheduled notification of this id; one already on show stays. */
  cancelScheduled(id: number): Promise<void>;
  pending(): Promise<PendingAlert[]>;
  /** Notifications on show now, not yet answered or dismissed. */
  shown(): Promise<PendingAlert[]>;
  cancelAllAlerts(): Promise<void>;
  notificationsEnabled(): Promise<boolean>;
  canScheduleExactAlarms(): Promise<boolean>;
  requestNotificationsPermission(): Promise<boolean>;
  requestExactAlarmsPermission(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
  /** Whether this device has a notification service to set up; without it the set-up page is skipped. */
  readonly hasAndroidNotifications: boolean;
  readonly androidNotifications: NotificationService | null;
  readonly taps: Stream<NotificationTap>;
  /** The tap that opened the app, given to the first caller only. */
  takeLaunchTap(): NotificationTap | null;
}

/** Start-up overrides it with the gateway of `initNotifications`. */
export const alertGatewayProvider = mustOverride<AlertGateway>('alertGatewayProvider');
