import type { Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';
import { withinTime } from '../../sync/data/time-limit';

/** Every clean-up step gets this long before the next one starts. */
export const cleanupStepTimeoutMs = 10_000;

/**
 * Runs one step of the sign-out clean-up, bounded in time; a failure (the time-out included) becomes one
 * log line and never reaches the caller. A step that overruns goes on in the background.
 */
export async function runCleanupStep(step: string, action: () => Promise<unknown> | void, timers: Timers): Promise<void> {
  try {
    await withinTime(Promise.resolve().then(action), cleanupStepTimeoutMs, timers);
  } catch (error) {
    log(`logout cleanup (${step}) failed: ${errorType(error)}`, 'sync');
  }
}
