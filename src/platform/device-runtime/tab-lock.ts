import { errorType, log } from '../../core/logging/log';

/** The part of the Web Locks API the lock uses. */
export interface LockRequester {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * One holder at a time, in this tab and across the tabs of the app (a Web Lock of the given name). Not reentrant:
 * work done inside a held run must not ask for it again.
 */
export class TabLock {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly locks: LockRequester | undefined,
    /** Names the lock in the line logged when the browser refuses it. */
    private readonly logAs: { readonly label: string; readonly source: string },
  ) {}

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
      .request(this.name, () => {
        started = true;
        return work();
      })
      .catch((error: unknown) => {
        if (started) throw error;
        // A refused lock request must not stop the work: run within this tab's order alone.
        log(`${this.logAs.label} lock unavailable: ${errorType(error)}`, this.logAs.source);
        return work();
      });
  }
}
