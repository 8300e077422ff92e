/*
 * Exercises acquireLease against a fake lock queue, with no lock support, and with a request that
 * fails. A lease counts as granted when its promise resolves, so the tests record or await that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../core/logging/log';
import { acquireLease, type LockRequester } from './device-lease';

/** Locks of one origin: a request waits until every earlier holder has let go. */
class FakeLocks implements LockRequester {
  /**
   * Waiting requests in arrival order; the lock name is ignored, so all requests on one instance
   * compete for the same lock.
   */
  private queue: Array<{ callback: () => Promise<unknown>; release: () => void }> = [];
  private held = false;

  request(_name: string, callback: () => Promise<unknown>): Promise<unknown> {
    return new Promise((resolve) => {
      this.queue.push({ callback, release: () => resolve(undefined) });
      this.next();
    });
  }

  /** The holding tab closes. */
  closeHolder(): void {
    // Stands in for a page going away: the lease callback's promise never settles, so the lock has
    // to be freed from outside.
    this.held = false;
    this.next();
  }

  /**
   * Grants the lock to the oldest waiter if it is free. It runs after both a new request and a
   * closing, so neither order leaves a waiter stuck.
   */
  private next(): void {
    if (this.held) return;
    const first = this.queue.shift();
    if (!first) return;
    this.held = true;
    void first.callback();
  }
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, such as the pushes to
 * granted, run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('acquireLease', () => {
  it('lets one context in, and the next only when the first one is gone', async () => {
    const locks = new FakeLocks();
    const granted: string[] = [];
    void acquireLease(locks).then(() => granted.push('first tab'));
    void acquireLease(locks).then(() => granted.push('second tab'));
    await settle();
    expect(granted).toEqual(['first tab']);
    locks.closeHolder();
    await settle();
    expect(granted).toEqual(['first tab', 'second tab']);
  });

  it('runs the services here when there are no Web Locks', async () => {
    await expect(acquireLease(undefined)).resolves.toBeUndefined();
  });

  it('runs the services here, with one log line, when the lock cannot be requested', async () => {
    const lines: LogRecord[] = [];
    const restore = captureLog((record) => lines.push(record));
    try {
      // The second DOMException argument is its name, which is what the log line must show instead
      // of the message "denied".
      const refusing: LockRequester = { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) };
      await acquireLease(refusing);
    } finally {
      // Restored in finally so that a rejected lease does not leave the log captured for later
      // tests.
      restore();
    }
    expect(lines.map((line) => [line.message, line.source])).toEqual([['device lock unavailable: SecurityError', 'startup']]);
  });
});
