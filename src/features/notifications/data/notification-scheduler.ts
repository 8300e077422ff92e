/*
 * Carries planned alerts to the device's notification service and keeps the read-aloud alarms of
 * announce alerts in step with them, under the same ids. Set-up hooks up the tap listener, then
 * stores the channel texts that each later `schedule` builds its details from, then reads the
 * launch response. A tap in the running app leaves through the stream, while the one that opened
 * the app waits in a field until it is taken. Failures in set-up are logged and failed permission
 * questions count as false, but errors of the notification service while scheduling, cancelling or
 * listing reach the caller.
 */
import { activePalette } from '../../../app/theme/palette';
import { errorType, log } from '../../../core/logging/log';
import { createStreamController, type Stream } from '../../../core/providers';
import type {
  NotificationAction,
  NotificationChannel,
  NotificationDetails,
  NotificationResponse,
  NotificationService,
} from '../../../platform/notifications/port';
import { alertPayloadJson } from './alert-format';
import type { AlertContent, AlertGateway, NotificationTap, PendingAlert, PlannedAlert } from './alert-gateway';
import type { Announcements } from './announcer';

export const remindersChannelId = 'reminders';
export const alarmsChannelId = 'reminder_alarms';
/** Pause and vibration in turn, in milliseconds. */
export const alarmVibrationPattern: readonly number[] = [0, 800, 600, 800, 600, 800];
/**
 * Android's settings address for the user's default alarm sound, so no sound file of the app's own
 * is named here.
 */
export const alarmSound = 'content://settings/system/alarm_alert';

export interface ChannelTexts {
  readonly remindersName: string;
  readonly remindersDescription: string;
  readonly alarmsName: string;
  readonly alarmsDescription: string;
}

export function remindersChannel(texts: ChannelTexts): NotificationChannel {
  return {
    id: remindersChannelId,
    name: texts.remindersName,
    description: texts.remindersDescription,
    importance: 'high',
    sound: null,
    vibrationPattern: null,
    audioUsage: 'notification',
  };
}

export function alarmsChannel(texts: ChannelTexts): NotificationChannel {
  return {
    id: alarmsChannelId,
    name: texts.alarmsName,
    description: texts.alarmsDescription,
    importance: 'max',
    sound: alarmSound,
    vibrationPattern: alarmVibrationPattern,
    audioUsage: 'alarm',
  };
}

/**
 * The ids stay the same whatever language the labels are in, and `tapOf` hands the response's
 * `actionId` on unchanged, so code that handles taps can compare against them.
 */
function alertActions(content: AlertContent): NotificationAction[] {
  return [
    { id: 'done', title: content.doneLabel },
    { id: 'snooze', title: content.snoozeLabel },
  ];
}

/**
 * How an alert shows: an alarm is ongoing and insistent on the alarms channel, the others are plain reminders.
 * The colour is the primary colour of the theme built last (the light one where no theme was built).
 */
export function alertNotificationDetails(alert: PlannedAlert, content: AlertContent, texts: ChannelTexts): NotificationDetails {
  // This one flag decides every difference between the two looks. An alert in mode `announce`
  // therefore shows as a plain reminder; its voice comes from a separate alarm set in `schedule`.
  const alarm = alert.ringMode === 'alarm';
  return {
    channel: alarm ? alarmsChannel(texts) : remindersChannel(texts),
    category: alarm ? 'alarm' : 'reminder',
    priority: alarm ? 'max' : 'high',
    ongoing: alarm,
    insistent: alarm,
    publicVisibility: alarm,
    color: activePalette().primary,
    when: alert.occurrence,
    actions: alertActions(content),
  };
}

const tapOf = (response: NotificationResponse): NotificationTap => ({ actionId: response.actionId, payload: response.payload });

/** The alert gateway over the device's notification service; one per context that plans alerts. */
export class NotificationScheduler implements AlertGateway {
  private readonly tapController = createStreamController<NotificationTap>();
  /**
   * Held apart from the stream, since the launch is read during set-up, when nobody may be
   * listening yet.
   */
  private launchTap: NotificationTap | null = null;
  /**
   * These stand until `createNotificationChannels` replaces them, so an alert scheduled after a
   * failed service initialisation still has channel names.
   */
  private texts: ChannelTexts = { remindersName: 'Reminders', remindersDescription: '', alarmsName: 'Alarms', alarmsDescription: '' };

  constructor(
    private readonly notifications: NotificationService,
    private readonly announcements: Announcements,
  ) {}

  get hasAndroidNotifications(): boolean {
    return this.notifications.supported;
  }

  get androidNotifications(): NotificationService | null {
    return this.notifications.supported ? this.notifications : null;
  }

  get taps(): Stream<NotificationTap> {
    return this.tapController.stream;
  }

  /** Listens for taps, names the channels and keeps the tap that opened the app. Never fails. */
  async initialize(texts: ChannelTexts): Promise<void> {
    // One `try` covers all the steps, so the first failure skips the rest: if the service's own
    // initialisation fails, the default texts stay and no launch tap is kept.
    try {
      await this.notifications.initialize({ onResponse: (response) => this.tapController.add(tapOf(response)) });
      await this.createNotificationChannels(texts.remindersName, texts.remindersDescription, texts.alarmsName, texts.alarmsDescription);
      const launch = await this.notifications.launchDetails();
      if (launch.launchedByNotification && launch.response !== null) this.launchTap = tapOf(launch.response);
    } catch (error) {
      log(`Notification set-up failed: ${errorType(error)}`, 'alerts');
    }
  }

  async createNotificationChannels(
    remindersChannelName: string,
    remindersChannelDescription: string,
    alarmsChannelName: string,
    alarmsChannelDescription: string,
  ): Promise<void> {
    // Stored before the support check and the channel calls, so the new texts are kept even where
    // no channel gets created.
    this.texts = {
      remindersName: remindersChannelName,
      remindersDescription: remindersChannelDescription,
      alarmsName: alarmsChannelName,
      alarmsDescription: alarmsChannelDescription,
    };
    if (!this.notifications.supported) return;
    await this.notifications.createChannel(remindersChannel(this.texts));
    await this.notifications.createChannel(alarmsChannel(this.texts));
  }

  async schedule(alert: PlannedAlert, content: AlertContent, exactAllowed: boolean): Promise<void> {
    // `scheduleAnnouncement` logs its own failures instead of throwing, so the notification below
    // is still scheduled without its voice. For a `fireAt` of 08:00:00 the alarm is set for
    // 08:00:02.
    if (alert.ringMode === 'announce') await this.announcements.scheduleAnnouncement(alert);
    // The notification goes off at `fireAt`, while its details carry `occurrence` as the time to
    // show; keep the two apart when changing either.
    await this.notifications.schedule({
      id: alert.id,
      title: content.title,
      body: content.body,
      at: alert.fireAt,
      details: alertNotificationDetails(alert, content, this.texts),
      payload: alertPayloadJson(alert),
      mode: exactAllowed ? 'exact' : 'inexact',
    });
  }

  /**
   * Takes no lock itself: the stored id list is loaded, changed and saved again, so the caller
   * must hold the alerts lock. An id without an announcement is simply not in that list, and its
   * alarm is left alone.
   */
  async cancel(id: number): Promise<void> {
    await this.announcements.cancelAnnouncement(id);
    await this.notifications.cancel(id);
  }

  /**
   * Differs from `cancel` only in the service call, `cancelPending`; the announcement is dropped
   * in both.
   */
  async cancelScheduled(id: number): Promise<void> {
    await this.announcements.cancelAnnouncement(id);
    await this.notifications.cancelPending(id);
  }

  async pending(): Promise<PendingAlert[]> {
    return (await this.notifications.pendingRequests()).map(({ id, payload }) => ({ id, payload }));
  }

  async shown(): Promise<PendingAlert[]> {
    return (await this.notifications.activeNotifications()).map(({ id, payload }) => ({ id, payload }));
  }

  /**
   * A failure among the announcements is logged there, so the notifications are still cancelled.
   */
  async cancelAllAlerts(): Promise<void> {
    await this.announcements.cancelAllAnnouncements();
    await this.notifications.cancelAll();
  }

  notificationsEnabled(): Promise<boolean> {
    return this.answer(() => this.notifications.notificationsEnabled());
  }

  canScheduleExactAlarms(): Promise<boolean> {
    return this.answer(() => this.notifications.canScheduleExactNotifications());
  }

  requestNotificationsPermission(): Promise<boolean> {
    return this.answer(() => this.notifications.requestNotificationsPermission());
  }

  requestExactAlarmsPermission(): Promise<boolean> {
    return this.answer(() => this.notifications.requestExactAlarmsPermission());
  }

  /**
   * Unlike the permission questions this does not pass through `answer`: there is no support
   * check, and a failure reaches the caller.
   */
  async openNotificationSettings(): Promise<void> {
    await this.notifications.openNotificationSettings();
  }

  /**
   * Emptied on reading, so one launch is acted on once; a second call gives null.
   */
  takeLaunchTap(): NotificationTap | null {
    const tap = this.launchTap;
    this.launchTap = null;
    return tap;
  }

  /** False without a notification service or without an answer. */
  private async answer(ask: () => Promise<boolean>): Promise<boolean> {
    if (!this.notifications.supported) return false;
    try {
      // The `await` has to stay inside the `try`: returning the promise itself would let a
      // rejection slip past the `catch`.
      return (await ask()) === true;
    } catch {
      return false;
    }
  }
}

/** The alert gateway of this context, with the channels named in the given language; never fails. */
export async function initNotifications(
  notifications: NotificationService,
  announcements: Announcements,
  texts: ChannelTexts,
): Promise<AlertGateway> {
  const scheduler = new NotificationScheduler(notifications, announcements);
  // Awaited so that the gateway is handed out with its texts and launch tap in place; because
  // failures are logged inside, a gateway comes back either way.
  await scheduler.initialize(texts);
  return scheduler;
}
