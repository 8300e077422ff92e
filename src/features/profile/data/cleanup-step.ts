import type { Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';

/** Every clean-up step gets this long before the next one starts. */
export const cleanupStepTimeoutMs = 10_000;

/** A wait that ran out; only its type name reaches the log. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}

/** Settles like the work, or fails with a `TimeoutException` after `ms`; the work itself goes on. */
export function withTimeout<T>(work: Promise<T>, ms: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => reject(new TimeoutException(`No answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        // The work's own failure passes through unchanged, whatever was thrown.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error);
      },
    );
  });
}

/**
 * Runs one step of the sign-out clean-up, bounded in time; a failure (the time-out included) becomes one
 * log line and never reaches the caller.
 */
export async function runCleanupStep(step: string, action: () => Promise<unknown> | void, timers: Timers): Promise<void> {
  try {
    await withTimeout(Promise.resolve().then(action), cleanupStepTimeoutMs, timers);
  } catch (error) {
    log(`logout cleanup (${step}) failed: ${errorType(error)}`, 'sync');
  }
}
