import type { Clock, Timers } from '../../../core/clock/clock';
import type { SnoozeOption } from '../../../core/enums';
import { errorType, log } from '../../../core/logging/log';
import type { Stream } from '../../../core/providers';
import { lookupAppLocalizations, supportedLanguageOf } from '../../../l10n/lookup';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { CloudDatabase } from '../../../platform/cloud/database/port';
import type { AppLifecycle } from '../../../platform/lifecycle/port';
import type { Reminder } from '../../reminders/data/reminder';
import type { ReminderActions } from '../../reminders/data/reminder-actions';
import type { ReminderRepository } from '../../reminders/data/reminder-repository';
import { isOccurrenceDone } from '../../reminders/data/reminder-transitions';
import { sendDailyActivity, type AlarmActivityRecorder } from './alarm-activity-recorder';
import { parseAlertPayload } from './alert-format';
import type { AlertGateway, NotificationTap, PlannedAlert } from './alert-gateway';
import { alertSyncLogLine, type AlertPlanner } from './alert-reconciliation';
import { alertTexts } from './alert-texts';
import type { AlertsLock } from './alerts-lock';

export const alertSyncDebounceMs = 400;
const notificationSnooze: SnoozeOption = 'tenMinutes';

/** What the coordinator reads from the app as it is now; the provider wires it to the container. */
export interface AlertCoordinatorEnvironment {
  readonly gateway: AlertGateway;
  readonly planner: AlertPlanner;
  readonly recorder: AlarmActivityRecorder;
  readonly lock: AlertsLock;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  /** The loaded active reminders, or null while none are loaded (also signed out). */
  activeReminders(): readonly Reminder[] | null;
  /** The saved UI language code, or null. */
  savedLanguage(): string | null;
  reminderActions(): ReminderActions | null;
  reminderRepository(): ReminderRepository | null;
  database(): CloudDatabase;
  /** Opens the reminder's detail page. */
  openReminder(reminderId: string): void;
  /** Resolves once this tab is the one that plans the alerts. */
  lease(): Promise<void>;
}

function firstValue<T>(stream: Stream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    unsubscribe = stream.subscribe(
      (value) => {
        if (done) return;
        done = true;
        resolve(value);
        unsubscribe?.();
      },
      (error) => {
        if (done) return;
        done = true;
        reject(error instanceof Error ? error : new Error(String(error)));
        unsubscribe?.();
      },
    );
    if (done) unsubscribe();
  });
}

/**
 * Keeps the scheduled notifications in step with the active reminders, 400 ms after the last change, and answers
 * the user's taps on them. One synchronisation at a time; a change during one leads to exactly one more.
 */
export class AlertCoordinator {
  private timer: unknown = null;
  private busy = false;
  private again = false;
  /** Only the tab holding the device lease plans; a tab a tap lands on still handles the tap. */
  private leaseHeld = false;
  private disposed = false;
  private readonly subscriptions: Array<() => void> = [];

  constructor(private readonly env: AlertCoordinatorEnvironment) {
    this.subscriptions.push(env.gateway.taps.subscribe((tap) => void this.handleNotificationAction(tap)));
    this.subscriptions.push(
      env.lifecycle.subscribe((state) => {
        if (state === 'resumed') this.scheduleAlertSync();
      }),
    );
    void env.lease().then(() => {
      if (this.disposed) return;
      this.leaseHeld = true;
      this.scheduleAlertSync();
    });
    const launchTap = env.gateway.takeLaunchTap();
    // After the first frame, so the router shows the page the tap asks for on top of the first one.
    if (launchTap !== null) env.timers.setTimeout(() => void this.handleNotificationAction(launchTap), 0);
  }

  /** (Re)starts the 400 ms wait before one synchronisation. */
  scheduleAlertSync(): void {
    if (this.disposed) return;
    if (this.timer !== null) this.env.timers.clearTimeout(this.timer);
    this.timer = this.env.timers.setTimeout(() => {
      this.timer = null;
      void this.syncAlerts();
    }, alertSyncDebounceMs);
  }

  /** One guarded synchronisation: plan, reconcile under the alerts lock, then send the day counters. */
  async syncAlerts(): Promise<void> {
    if (!this.leaseHeld || this.disposed) return;
    if (this.busy) {
      this.again = true;
      return;
    }
    this.busy = true;
    try {
      const reminders = this.env.activeReminders();
      if (reminders !== null) {
        const result = await this.env.lock.run(() => this.env.planner.reconcileReminders(reminders, (alert) => this.alertContentFor(alert)));
        log(alertSyncLogLine(result), 'alerts');
        await this.env.recorder.flushAlarmActivity(sendDailyActivity(this.env.database()));
      }
    } catch (error) {
      log(`alert sync failed: ${errorType(error)}`, 'alerts');
    } finally {
      this.busy = false;
      if (this.again) {
        this.again = false;
        void this.syncAlerts();
      }
    }
  }

  /** Renames both channels in the saved language. */
  async refreshChannelNames(): Promise<void> {
    try {
      const l10n = this.alertLocalizations();
      await this.env.gateway.createNotificationChannels(l10n.reminders, l10n.alertsReminders, l10n.alarms, l10n.remindersRingUntilStopThem);
    } catch (error) {
      log(`channel update failed: ${errorType(error)}`, 'alerts');
    }
  }

  /** Called when the saved UI language changes. */
  languageChanged(): void {
    void this.refreshChannelNames();
    this.scheduleAlertSync();
  }

  alertLocalizations(): AppLocalizations {
    return lookupAppLocalizations(this.languageCode());
  }

  alertContentFor(alert: PlannedAlert) {
    return alertTexts(alert, this.languageCode());
  }

  /** Completes or snoozes the occurrence for an action, counts it, and opens the reminder's page. */
  async handleNotificationAction(tap: NotificationTap): Promise<void> {
    const payload = parseAlertPayload(tap.payload);
    if (payload === null) return;
    const actions = this.env.reminderActions();
    const repository = this.env.reminderRepository();
    if (actions !== null && repository !== null && tap.actionId !== null) {
      try {
        const reminder = await firstValue(repository.reminderByIdStream(payload.reminderId));
        if (reminder !== null && reminder.status === 'active') {
          if (tap.actionId === 'done') {
            if (!isOccurrenceDone(reminder, payload.occurrence)) {
              await actions.toggleOccurrenceDone(reminder, payload.occurrence);
              await this.env.recorder.recordAlarmAction('done', this.env.clock());
            }
          } else if (tap.actionId === 'snooze') {
            await actions.snoozeReminder(reminder, notificationSnooze);
            await this.env.recorder.recordAlarmAction('snoozed', this.env.clock());
          }
        }
      } catch (error) {
        log(`notification action failed: ${errorType(error)}`, 'alerts');
      }
    }
    this.env.openReminder(payload.reminderId);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) this.env.timers.clearTimeout(this.timer);
    this.timer = null;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private languageCode(): string {
    const saved = this.env.savedLanguage();
    return saved === null ? 'en' : (supportedLanguageOf(saved) ?? 'en');
  }
}
