import type { Clock, Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';
import type { Reminder } from '../../reminders/data/reminder';
import type { BackgroundReminderSource, ReminderList } from './background-reminder-source';
import { offlineCopyIsCurrent, watermarkOf } from './refresh-decision';
import type { ReminderWatermarkStore } from './reminder-watermark-store';
import { withinTime } from './time-limit';

/** How a reconcile changed the pending alerts. */
export interface AlertSyncCounts {
  readonly added: number;
  readonly removed: number;
  readonly kept: number;
}

/**
 * Plans the alerts of a list of reminders and brings the pending notifications in line with them; null
 * when it did not (the user changed meanwhile).
 */
export type ReconcileReminders = (reminders: readonly Reminder[], now: Date) => Promise<AlertSyncCounts | null>;

export interface AlarmRefreshResult extends AlertSyncCounts {
  /** The reminders were fetched from the server. */
  readonly full: boolean;
  /** The probe and the save of the watermark succeeded. */
  readonly online: boolean;
}

export const serverStepTimeoutMs = 20_000;

export interface AlarmRefresherOptions {
  readonly source: BackgroundReminderSource;
  readonly watermarks: ReminderWatermarkStore;
  readonly reconcile: ReconcileReminders;
  readonly clock: Clock;
  readonly timers: Timers;
}

/** One refresh of the planned alerts from the user's reminders, cheap when nothing changed on the server. */
export class AlarmRefresher {
  constructor(private readonly options: AlarmRefresherOptions) {}

  /**
   * The refresh's result, or null when no list of reminders could be had at all (neither the offline
   * copy nor the server answered), since an empty plan would cancel every alert, or when the reconcile
   * declined.
   */
  async refresh(): Promise<AlarmRefreshResult | null> {
    const { source, watermarks, timers } = this.options;
    let cached: ReminderList | null;
    try {
      cached = await source.readActiveFromCache();
    } catch (error) {
      log(`offline copy not read: ${errorType(error)}`, 'sync');
      cached = null;
    }
    let fetched: ReminderList | null = null;
    let online = false;
    try {
      const probe = await withinTime(source.probeServerWatermark(), serverStepTimeoutMs, timers);
      if (!offlineCopyIsCurrent(watermarks.load(), probe, cached?.docCount ?? null)) {
        fetched = await withinTime(source.fetchActiveFromServer(), serverStepTimeoutMs, timers);
      }
      await watermarks.save(watermarkOf(probe));
      online = true;
    } catch (error) {
      log(`alarm refresh offline: ${errorType(error)}`, 'sync');
    }
    const reminders = fetched ?? cached;
    if (reminders === null) {
      log('alarm refresh skipped: no list of reminders', 'sync');
      return null;
    }
    const counts = await this.options.reconcile(reminders.reminders, this.options.clock());
    if (counts === null) {
      log('alarm refresh skipped: the user changed', 'sync');
      return null;
    }
    return { ...counts, full: fetched !== null, online };
  }
}
