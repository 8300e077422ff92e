import { errorType, log } from '../../../core/logging/log';

/** The Web Lock that guards the alerts' stored state across the tabs of the app. */
export const alertsLockName = 'oravelunta-alerts';

/** The part of the Web Locks API the lock uses. */
interface LockRequester {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * One holder at a time for the reconciliation of the alerts (coordinator, background refresh, sign-out wipe) and
 * for the read-modify-writes of "announce.ids" and the activity counters. Not reentrant: work done inside a held
 * run (the reconciliation's announcement and counter writes) must not ask for it again.
 */
export class AlertsLock {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly locks: LockRequester | undefined = undefined) {}

  /** Runs `work` once every earlier holder, in this tab or another, has finished; gives what it gives. */
  run<T>(work: () => Promise<T>): Promise<T> {
    // Within the tab the queue keeps the order; the Web Lock keeps other tabs out.
    const held = this.tail.then(
      () => this.acrossTabs(work),
      () => this.acrossTabs(work),
    );
    this.tail = held.catch(() => undefined);
    return held;
  }

  private acrossTabs<T>(work: () => Promise<T>): Promise<T> {
    const locks = this.locks;
    if (locks === undefined) return work();
    let started = false;
    return locks
      .request(alertsLockName, () => {
        started = true;
        return work();
      })
      .catch((error: unknown) => {
        if (started) throw error;
        // A refused lock request must not stop the alerts: run within this tab's order alone.
        log(`alerts lock unavailable: ${errorType(error)}`, 'alerts');
        return work();
      });
  }
}

/** The alerts lock of this page. */
export const alertsLock = new AlertsLock(globalThis.navigator?.locks);
