import type { Clock } from '../../../core/clock/clock';
import type { Reminder } from '../../reminders/data/reminder';
import type { AlarmActivityRecorder } from './alarm-activity-recorder';
import { alertSignature, parseAlertPayload } from './alert-format';
import type { AlertContent, AlertGateway, PlannedAlert } from './alert-gateway';
import { buildAlertPlan } from './alert-planner';
import { withdrawalReason } from './alert-withdrawal';

/** The outcome of one reconciliation. */
export interface AlertSyncResult {
  readonly added: number;
  readonly exactAllowed: boolean;
  readonly kept: number;
  readonly removed: number;
  /** Shown notifications taken back because their reminder was finished, snoozed, deleted or moved. */
  readonly withdrawn: number;
}

export type AlertContentFor = (alert: PlannedAlert) => AlertContent;

/** The alerts' one log line of a reconciliation. */
export function alertSyncLogLine(result: AlertSyncResult): string {
  return `alerts: +${result.added} -${result.removed} =${result.kept} exact=${result.exactAllowed}`;
}

/**
 * Brings the phone's notifications in line with the active reminders. Holds no state between runs: the pending
 * notifications and their payloads are the record. Callers hold the alerts lock around each run; the coordinator
 * and the background refresh both come here, each with its own gateway, recorder and clock.
 */
export class AlertPlanner {
  constructor(
    readonly scheduler: AlertGateway,
    readonly recorder: AlarmActivityRecorder,
    readonly clock: Clock,
  ) {}

  /** Plans from the loaded list of the user's active reminders, reconciles, and takes back what they finished. */
  async reconcileReminders(activeReminders: readonly Reminder[], contentFor: AlertContentFor): Promise<AlertSyncResult> {
    const now = this.clock();
    const result = await this.reconcileAlerts(buildAlertPlan(activeReminders, now), contentFor);
    return { ...result, withdrawn: await this.withdrawShown(activeReminders, now) };
  }

  /** Cancels what is stale, schedules what is missing, leaves the rest; counts what it did. */
  async reconcileAlerts(plan: readonly PlannedAlert[], contentFor: AlertContentFor): Promise<AlertSyncResult> {
    const planned = new Map<number, PlannedAlert>();
    for (const alert of plan) planned.set(alert.id, alert);
    const kept = new Map<number, string>();
    const removed: number[] = [];
    for (const { id, payload } of await this.scheduler.pending()) {
      const signature = parseAlertPayload(payload)?.signature;
      const alert = planned.get(id);
      if (alert !== undefined && signature !== undefined && signature === alertSignature(alert)) {
        kept.set(id, signature);
        continue;
      }
      // An early alert on show shares the id; only the withdrawal rule takes a shown alert back.
      await this.scheduler.cancelScheduled(id);
      removed.push(id);
    }
    const exactAllowed = await this.scheduler.canScheduleExactAlarms();
    const added: { fireAt: Date; id: number }[] = [];
    for (const alert of plan) {
      if (kept.get(alert.id) === alertSignature(alert)) continue;
      await this.scheduler.schedule(alert, contentFor(alert), exactAllowed);
      added.push({ fireAt: alert.fireAt, id: alert.id });
    }
    await this.recorder.recordPlannedAlerts(removed, this.clock(), added);
    return { added: added.length, exactAllowed, kept: kept.size, removed: removed.length, withdrawn: 0 };
  }

  private async withdrawShown(activeReminders: readonly Reminder[], now: Date): Promise<number> {
    let withdrawn = 0;
    for (const { id, payload } of await this.scheduler.shown()) {
      const parsed = parseAlertPayload(payload);
      if (parsed === null || withdrawalReason(parsed, activeReminders, now) === null) continue;
      await this.scheduler.cancel(id);
      withdrawn++;
    }
    return withdrawn;
  }
}
