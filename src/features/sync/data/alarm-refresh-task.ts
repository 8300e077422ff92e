import type { BackgroundWorkScheduler } from '../../../platform/background-work/port';

export const alarmRefreshUniqueName = 'oravelunta.alarmRefresh';
export const alarmRefreshTaskName = 'alarmRefresh';
const hourMs = 60 * 60 * 1000;

/** Registers the hourly refresh of the planned alerts; registering again keeps one task and takes these settings. */
export function registerAlarmRefreshTask(scheduler: BackgroundWorkScheduler, requiresNetwork = false): Promise<void> {
  return scheduler.registerPeriodicTask(alarmRefreshUniqueName, alarmRefreshTaskName, {
    frequencyMs: hourMs,
    requiresNetwork,
    existingWorkPolicy: 'update',
  });
}

export function cancelAlarmRefreshTask(scheduler: BackgroundWorkScheduler): Promise<void> {
  return scheduler.cancelByUniqueName(alarmRefreshUniqueName);
}

/** What the push registrar needs of the background work: start the periodic refresh, or stop it. */
export interface BackgroundTaskScheduler {
  schedule(): Promise<void>;
  cancel(): Promise<void>;
}

/** The periodic alarm refresh on the page's work scheduler; it runs without network too (from the offline copy). */
export class AlarmRefreshTask implements BackgroundTaskScheduler {
  constructor(private readonly scheduler: BackgroundWorkScheduler) {}

  schedule(): Promise<void> {
    return registerAlarmRefreshTask(this.scheduler, false);
  }

  cancel(): Promise<void> {
    return cancelAlarmRefreshTask(this.scheduler);
  }
}
