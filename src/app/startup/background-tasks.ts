import { errorType, log } from '../../core/logging/log';
import type { BackgroundWorkScheduler, WorkDispatcher } from '../../platform/background-work/port';

/** Gives the scheduler the entry point of background work; registers no task. Never fails. */
export async function setUpBackgroundTasks(scheduler: BackgroundWorkScheduler, dispatcher: WorkDispatcher): Promise<void> {
  try {
    await scheduler.initialize(dispatcher);
  } catch (error) {
    log(`Background task set-up failed: ${errorType(error)}`, 'startup');
  }
}
