import { errorType, log } from '../../core/logging/log';
import { serviceWorkerUrl } from '../../platform/notifications/worker-display';

/** Asks a waiting worker to take over; sw.js answers it (the page shares no module with the worker). */
export const takeOverMessage = { type: 'SKIP_WAITING' } as const;

/** How long start-up waits for a new build's worker to take over before going on with the current one. */
export const takeOverWaitMs = 3000;

/** The parts of the browser's service worker container this needs. */
export interface WorkerContainer {
  getRegistration(scope: string): Promise<{ readonly waiting: { postMessage(message: unknown): void } | null } | undefined>;
  register(url: string, options: { scope: string }): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

/**
 * Registers the worker that keeps the app shell for offline starts. When a new build's worker waits,
 * it takes over now and the page loads again from that build (the answer is true: start no further),
 * so a start never runs the previous build's page with the new build's files.
 */
export async function startAppShellWorker(
  container: WorkerContainer | undefined,
  reload: () => void,
  timers: Pick<typeof globalThis, 'setTimeout'> = globalThis,
): Promise<boolean> {
  if (container === undefined) return false;
  try {
    const waiting = (await container.getRegistration('/'))?.waiting ?? null;
    if (waiting !== null) {
      const tookOver = await new Promise<boolean>((resolve) => {
        container.addEventListener('controllerchange', () => resolve(true));
        timers.setTimeout(() => resolve(false), takeOverWaitMs);
        waiting.postMessage(takeOverMessage);
      });
      if (tookOver) {
        reload();
        return true;
      }
    }
  } catch (error) {
    log(`App shell update check failed: ${errorType(error)}`, 'startup');
  }
  // Not awaited: the app starts meanwhile; a refusal (private mode, no https) only costs the offline copy.
  container.register(serviceWorkerUrl, { scope: '/' }).catch((error: unknown) => log(`App shell worker not registered: ${errorType(error)}`, 'startup'));
  return false;
}
