import type { AlarmActivityKind } from '../../../core/enums';
import { errorType, log } from '../../../core/logging/log';
import { increment, type CloudDatabase } from '../../../platform/cloud/database/port';
import type { PreferenceStore } from '../../../platform/preferences/port';
import { alertsLock, type AlertsLock } from './alerts-lock';

export type ActivityCounter = AlarmActivityKind | 'fired';
/** Counts per counter name. */
export type DayCounts = Record<string, number>;
/** Counts per UTC day key. */
export type PendingActivity = Record<string, DayCounts>;
/** Fire time in epoch milliseconds per notification id (decimal text). */
export type TrackedAlerts = Record<string, number>;

export const pendingActivityKey = 'alarmActivity.pending';
export const trackedAlertsKey = 'alarmActivity.tracked';
export const installCountedKey = 'alarmActivity.installCounted';
export const activityCollection = 'alarmActivity';
/** The most one counter of one day sends at a time. */
export const maxSentCount = 500;

/** Sends one day's counts to the cloud. */
export type DailyActivitySender = (dayKey: string, counts: DayCounts) => void | Promise<void>;

/** The UTC date of the instant, as 2026-03-01. */
export function activityDayKey(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/** Adds `by` to the counter on the instant's day; nothing for 0 or less. */
export function addActivityCount(pending: PendingActivity, instant: Date, kind: ActivityCounter, by = 1): void {
  if (!(by > 0)) return;
  const day = (pending[activityDayKey(instant)] ??= {});
  day[kind] = (day[kind] ?? 0) + by;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readJsonObject(store: PreferenceStore, key: string): Record<string, unknown> {
  const text = store.getString(key);
  if (text === null) return {};
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) throw new TypeError(`${key} holds no object`);
  return value;
}

/** The counts not yet sent; empty when absent or damaged. */
export function readPendingActivity(store: PreferenceStore): PendingActivity {
  try {
    const pending: PendingActivity = {};
    for (const [day, counts] of Object.entries(readJsonObject(store, pendingActivityKey))) {
      if (!isObject(counts)) return {};
      const dayCounts: DayCounts = {};
      for (const [name, count] of Object.entries(counts)) {
        if (typeof count !== 'number' || !Number.isFinite(count)) return {};
        dayCounts[name] = Math.trunc(count);
      }
      pending[day] = dayCounts;
    }
    return pending;
  } catch {
    return {};
  }
}

/** The fire times of the alerts scheduled and not yet counted; empty when absent or damaged. */
export function readTrackedAlerts(store: PreferenceStore): TrackedAlerts {
  try {
    const tracked: TrackedAlerts = {};
    for (const [id, at] of Object.entries(readJsonObject(store, trackedAlertsKey))) {
      if (typeof at !== 'number' || !Number.isFinite(at)) return {};
      tracked[id] = Math.trunc(at);
    }
    return tracked;
  } catch {
    return {};
  }
}

/** The day counts worth sending: positive ones, each at most 500. */
export function countsToSend(counts: DayCounts): DayCounts {
  const sent: DayCounts = {};
  for (const [name, count] of Object.entries(counts)) if (count > 0) sent[name] = Math.min(count, maxSentCount);
  return sent;
}

/**
 * Counts installations and alerts per UTC day in the preference store until they are sent; no user data. Every
 * operation catches and logs its own failures. The read-modify-writes run under the alerts lock, except
 * `recordPlannedAlerts`, which the reconciliation calls while it holds the lock itself.
 */
export class AlarmActivityRecorder {
  constructor(
    readonly preferences: PreferenceStore,
    private readonly lock: AlertsLock = alertsLock,
  ) {}

  async saveActivity(pending: PendingActivity, tracked: TrackedAlerts): Promise<void> {
    await this.preferences.setString(pendingActivityKey, JSON.stringify(pending));
    await this.preferences.setString(trackedAlertsKey, JSON.stringify(tracked));
  }

  /** After a reconciliation: drops the cancelled, counts what has come due as fired, tracks the new ones. */
  async recordPlannedAlerts(removed: readonly number[], now: Date, added: readonly { fireAt: Date; id: number }[]): Promise<void> {
    try {
      await this.preferences.reload();
      const pending = readPendingActivity(this.preferences);
      const tracked = readTrackedAlerts(this.preferences);
      for (const id of removed) delete tracked[String(id)];
      const nowMs = now.getTime();
      for (const [id, at] of Object.entries(tracked)) {
        if (at > nowMs) continue;
        addActivityCount(pending, new Date(at), 'fired');
        delete tracked[id];
      }
      for (const { fireAt, id } of added) tracked[String(id)] = fireAt.getTime();
      addActivityCount(pending, now, 'scheduled', added.length);
      await this.saveActivity(pending, tracked);
    } catch (error) {
      log(`alarm activity not recorded: ${errorType(error)}`, 'alerts');
    }
  }

  /** Counts one done or snoozed answer to a notification. */
  async recordAlarmAction(kind: 'done' | 'snoozed', now: Date): Promise<void> {
    try {
      await this.lock.run(async () => {
        await this.preferences.reload();
        const pending = readPendingActivity(this.preferences);
        addActivityCount(pending, now, kind);
        await this.saveActivity(pending, readTrackedAlerts(this.preferences));
      });
    } catch (error) {
      log(`alarm activity not recorded: ${errorType(error)}`, 'alerts');
    }
  }

  /** Counts this installation on its first start only; a failure leaves it for the next start. */
  async countInstallOnce(now: Date): Promise<void> {
    try {
      await this.lock.run(async () => {
        if (this.preferences.getBool(installCountedKey) === true) return;
        const pending = readPendingActivity(this.preferences);
        addActivityCount(pending, now, 'installs');
        await this.preferences.setString(pendingActivityKey, JSON.stringify(pending));
        await this.preferences.setBool(installCountedKey, true);
      });
    } catch (error) {
      log(`install not recorded: ${errorType(error)}`, 'alerts');
    }
  }

  /** Sends every stored day and removes it; a failure keeps the days not yet removed for the next flush. */
  async flushAlarmActivity(send: DailyActivitySender): Promise<void> {
    try {
      await this.lock.run(async () => {
        await this.preferences.reload();
        const pending = readPendingActivity(this.preferences);
        for (const day of Object.keys(pending)) {
          const counts = countsToSend(pending[day] ?? {});
          if (Object.keys(counts).length > 0) await send(day, counts);
          delete pending[day];
          await this.preferences.setString(pendingActivityKey, JSON.stringify(pending));
        }
      });
    } catch (error) {
      log(`alarm activity not sent: ${errorType(error)}`, 'alerts');
    }
  }

  /** Forgets the tracked fire times (sign-out); never fails. */
  async clearTrackedAlerts(): Promise<void> {
    try {
      await this.preferences.remove(trackedAlertsKey);
    } catch {
      // Housekeeping: a key left behind is overwritten by the next reconciliation.
    }
  }
}

/**
 * Merges the day's counts into its cloud document as increments. The write is not awaited: the day leaves the
 * pending store whether or not the server takes it, and a refusal is only logged.
 */
export function sendDailyActivity(database: CloudDatabase): (dayKey: string, counts: DayCounts) => void {
  return (dayKey, counts) => {
    const data: Record<string, ReturnType<typeof increment>> = {};
    for (const [name, count] of Object.entries(counts)) data[name] = increment(count);
    database.setDoc(database.doc(activityCollection, dayKey), data, { merge: true }).catch((error: unknown) => {
      log(`alarm activity rejected: ${errorType(error)}`, 'alerts');
    });
  };
}
