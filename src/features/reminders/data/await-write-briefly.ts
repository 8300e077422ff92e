import type { Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';

/** How long a reminder write is waited for before the offline copy is left to finish it. */
export const reminderWriteWaitMs = 2000;

/**
 * Waits for the write at most `waitMs`: a failure within that time goes to the caller; after it the
 * caller goes on and the write continues inside the database client, a late failure only logged.
 */
export function awaitWriteBriefly(write: Promise<void>, timers: Timers, waitMs = reminderWriteWaitMs): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let waiting = true;
    const handle = timers.setTimeout(() => {
      waiting = false;
      resolve();
    }, waitMs);
    write.then(
      () => {
        if (!waiting) return;
        waiting = false;
        timers.clearTimeout(handle);
        resolve();
      },
      (error: unknown) => {
        if (!waiting) {
          log(`Deferred reminder write failed: ${errorType(error)}`, 'reminders');
          return;
        }
        waiting = false;
        timers.clearTimeout(handle);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
