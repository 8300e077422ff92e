/*
 * Checks the four ways startAppShellWorker can end, using a fake container that records posted
 * messages and registered URLs. The boolean answer, the reload calls and the two lists together
 * show which path ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceWorkerUrl } from '../../platform/notifications/worker-display';
import { startAppShellWorker, takeOverMessage, takeOverWaitMs, type WorkerContainer } from './app-shell-worker';

/**
 * `waiting` decides whether a new worker is found, `takesOver` whether it answers the message by
 * firing the controllerchange listener.
 */
function container(waiting: boolean, takesOver: boolean) {
  let onChange: (() => void) | undefined;
  const posted: unknown[] = [];
  const registered: string[] = [];
  const fake: WorkerContainer = {
    getRegistration: () =>
      Promise.resolve({
        waiting: waiting
          ? {
              postMessage: (message: unknown) => {
                posted.push(message);
                // Queued, so the change arrives after postMessage has returned, as it would from a
                // real worker.
                if (takesOver) queueMicrotask(() => onChange?.());
              },
            }
          : null,
      }),
    register: (url) => {
      registered.push(url);
      return Promise.resolve();
    },
    addEventListener: (_type, listener) => {
      onChange = listener;
    },
  };
  return { fake, posted, registered };
}

describe('startAppShellWorker', () => {
  it('registers the worker and starts the app when no new build waits', async () => {
    const { fake, registered } = container(false, false);
    const reload = vi.fn();
    expect(await startAppShellWorker(fake, reload)).toBe(false);
    expect(registered).toEqual([serviceWorkerUrl]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('lets a waiting build take over and loads the page again from it, starting nothing of the old one', async () => {
    const { fake, posted, registered } = container(true, true);
    const reload = vi.fn();
    expect(await startAppShellWorker(fake, reload)).toBe(true);
    expect(posted).toEqual([takeOverMessage]);
    expect(reload).toHaveBeenCalledTimes(1);
    // A takeover returns before the register call, so the list stays empty.
    expect(registered).toEqual([]);
  });

  it('goes on with the current build when the waiting one does not take over in time', async () => {
    vi.useFakeTimers();
    try {
      const { fake, registered } = container(true, false);
      const reload = vi.fn();
      // Not awaited yet: with fake timers the promise cannot settle until the clock is moved.
      const started = startAppShellWorker(fake, reload);
      // The async variant also runs promise callbacks, needed because the timeout is set only
      // after getRegistration resolves.
      await vi.advanceTimersByTimeAsync(takeOverWaitMs);
      expect(await started).toBe(false);
      expect(reload).not.toHaveBeenCalled();
      expect(registered).toEqual([serviceWorkerUrl]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('starts as before where the browser has no service workers', async () => {
    expect(await startAppShellWorker(undefined, vi.fn())).toBe(false);
  });
});
