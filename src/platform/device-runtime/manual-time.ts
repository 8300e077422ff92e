import type { Clock, Timers } from '../../core/clock/clock';

interface PendingTimer {
  at: number;
  readonly order: number;
  readonly callback: () => void;
  readonly every: number | null;
}

const maxFiringsPerAdvance = 100_000;

/** Lets queued promise work run before the next timer; many timers may fire in one advance, so it stays cheap. */
async function settleMicrotasks(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** Lets everything queued run, also work that waits for a macrotask. */
function settleFully(): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, 0));
}

/**
 * A clock and timers that move only when told, for tests of anything that waits. Timers fire in
 * time order with the clock set to their due time; `sleepUntil` jumps first, as a sleeping machine does.
 */
export class ManualTime {
  private now: number;
  private sequence = 0;
  private readonly pending = new Map<number, PendingTimer>();

  readonly clock: Clock = () => new Date(this.now);

  readonly timers: Timers = {
    setTimeout: (callback, ms) => this.add(callback, ms, null),
    clearTimeout: (handle) => this.remove(handle),
    setInterval: (callback, ms) => this.add(callback, ms, Math.max(1, ms)),
    clearInterval: (handle) => this.remove(handle),
  };

  constructor(startMs = 0) {
    this.now = startMs;
  }

  get nowMs(): number {
    return this.now;
  }

  get pendingTimers(): number {
    return this.pending.size;
  }

  /** Moves the clock forward to `ms`, firing each timer due on the way at its own time. */
  async advanceTo(ms: number): Promise<void> {
    await settleFully();
    for (let fired = 0; ; fired++) {
      if (fired > maxFiringsPerAdvance) throw new Error('Timers keep re-arming without letting time pass');
      const next = this.nextDue(ms);
      if (!next) break;
      this.now = Math.max(this.now, next[1].at);
      this.fire(next[0], next[1]);
      await settleMicrotasks();
    }
    this.now = Math.max(this.now, ms);
    await settleFully();
  }

  advanceBy(ms: number): Promise<void> {
    return this.advanceTo(this.now + ms);
  }

  /** Jumps the clock to `ms` without firing anything on the way, then fires what is due, late. */
  async sleepUntil(ms: number): Promise<void> {
    this.now = Math.max(this.now, ms);
    await this.advanceTo(this.now);
  }

  private add(callback: () => void, ms: number, every: number | null): number {
    this.sequence += 1;
    this.pending.set(this.sequence, { at: this.now + Math.max(0, ms), order: this.sequence, callback, every });
    return this.sequence;
  }

  private remove(handle: unknown): void {
    if (typeof handle === 'number') this.pending.delete(handle);
  }

  private nextDue(limit: number): [number, PendingTimer] | null {
    let best: [number, PendingTimer] | null = null;
    for (const entry of this.pending) {
      const timer = entry[1];
      if (timer.at > limit) continue;
      if (!best || timer.at < best[1].at || (timer.at === best[1].at && timer.order < best[1].order)) best = entry;
    }
    return best;
  }

  private fire(handle: number, timer: PendingTimer): void {
    if (timer.every === null) this.pending.delete(handle);
    else timer.at = this.now + timer.every;
    timer.callback();
  }
}
