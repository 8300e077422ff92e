/**
 * The device's notification service: channels, notifications scheduled for a time, the pending and
 * shown lists, the user's responses, and the permissions. Instants are UTC `Date`s; ids are 32-bit integers.
 */

/** How strongly a channel's notifications interrupt. */
export type NotificationImportance = 'high' | 'max';

/** What a channel's sound is for, which decides the volume it plays at. */
export type AudioUsage = 'notification' | 'alarm';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  /** A named sound; null plays the default notification sound. */
  readonly sound: string | null;
  /** Milliseconds of pause and vibration in turn; null vibrates the default way. */
  readonly vibrationPattern: readonly number[] | null;
  readonly audioUsage: AudioUsage;
}

/**
 * A button on the notification. Tapping it dismisses the notification and opens the app, which receives the
 * response: a browser runs no handler of the app in the background.
 */
export interface NotificationAction {
  readonly id: string;
  readonly title: string;
}

/**
 * How one notification shows. It always alerts with sound and vibration, again when it replaces one with the same
 * id, and a tap dismisses it; a browser has no full-screen intent.
 */
export interface NotificationDetails {
  /** Carried along so the channel is created if it does not exist yet. */
  readonly channel: NotificationChannel;
  readonly category: string;
  readonly priority: NotificationImportance;
  /** Stays until answered; the user cannot swipe it away. */
  readonly ongoing: boolean;
  /** The sound repeats until the notification is answered, closed or cancelled. */
  readonly insistent: boolean;
  /** Shown in full on the lock screen. */
  readonly publicVisibility: boolean;
  /** Accent colour, "#rrggbb". */
  readonly color: string;
  /** The time shown on the notification, or null to show none. */
  readonly when: Date | null;
  readonly actions: readonly NotificationAction[];
}

/** Exact requests fire at their time; inexact ones may come some minutes late. */
export type ScheduleMode = 'exact' | 'inexact';

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly details: NotificationDetails;
  readonly payload: string | null;
  readonly mode: ScheduleMode;
}

export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly payload: string | null;
}

export interface ActiveNotification {
  readonly id: number;
  readonly payload: string | null;
}

/** A tap on a notification (`actionId` null) or on one of its actions. */
export interface NotificationResponse {
  readonly id: number;
  readonly actionId: string | null;
  readonly payload: string | null;
}

export interface LaunchDetails {
  readonly launchedByNotification: boolean;
  readonly response: NotificationResponse | null;
}

export interface NotificationInitOptions {
  /** Receives every tap and action from now on; each context that initialises the service gets them all. */
  readonly onResponse: (response: NotificationResponse) => void;
}

export interface NotificationService {
  /** Whether this device can show notifications at all; when false the Parts show their fallback texts. */
  readonly supported: boolean;

  initialize(options: NotificationInitOptions): Promise<void>;
  /** Whether a tap on a notification opened the app, and which. */
  launchDetails(): Promise<LaunchDetails>;
  /** Creates the channel or updates its texts and settings. */
  createChannel(channel: NotificationChannel): Promise<void>;

  /** Schedules one notification; a request with the id of a pending one replaces it. */
  schedule(request: NotificationRequest): Promise<void>;
  /** Cancels the pending or shown notification with this id. */
  cancel(id: number): Promise<void>;
  /** Cancels the pending notification with this id; one with this id already on show stays. */
  cancelPending(id: number): Promise<void>;
  /** Cancels every notification of the app, pending and shown. */
  cancelAll(): Promise<void>;
  /** Scheduled and not yet shown. */
  pendingRequests(): Promise<PendingNotification[]>;
  /** Shown and not yet answered or dismissed. */
  activeNotifications(): Promise<ActiveNotification[]>;

  notificationsEnabled(): Promise<boolean>;
  requestNotificationsPermission(): Promise<boolean>;
  canScheduleExactNotifications(): Promise<boolean>;
  requestExactAlarmsPermission(): Promise<boolean>;
  /** Opens the page that explains how to change the app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
