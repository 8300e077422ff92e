import type { Timers } from '../../../core/clock/clock';

/** The error of a server step that took longer than it may. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The operation's result, or a TimeoutError once `ms` have passed first. The operation itself goes on. */
export function withinTime<T>(operation: Promise<T>, ms: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handle = timers.setTimeout(() => reject(new TimeoutError(`No answer within ${ms} ms`)), ms);
    operation.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        // Passed on as it came: its type is what the caller logs.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a DOMException is not always an Error
        reject(error);
      },
    );
  });
}
