import { errorType, log } from '../../core/logging/log';
import { backgroundTaskDispatcher } from '../../features/sync/background-entry/background-entry';
import type { BackgroundWorkScheduler } from '../../platform/background-work/port';

/** Gives the scheduler the entry point of background work; registers no task. Never fails. */
export async function setUpBackgroundTasks(scheduler: BackgroundWorkScheduler): Promise<void> {
  try {
    await scheduler.initialize(backgroundTaskDispatcher);
  } catch (error) {
    log(`Background task set-up failed: ${errorType(error)}`, 'startup');
  }
}
