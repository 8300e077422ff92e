import { nowMs, type Clock, type Timers } from '../../core/clock/clock';

/**
 * Longest single wait. Browser timers run on a clock that may stop while the machine sleeps and
 * cannot wait longer than 2^31 ms, so long waits are cut into short ones that re-read the wall clock.
 */
export const maxWakeDelayMs = 60_000;

/** One wake-up at a wall-clock time; setting a new time replaces the old one. */
export class WakeTimer {
  private handle: unknown = null;

  constructor(
    private readonly clock: Clock,
    private readonly timers: Timers,
    private readonly onWake: () => void,
  ) {}

  /** Wakes at `atMs` (at once when it has passed); null only disarms. */
  set(atMs: number | null): void {
    this.clear();
    if (atMs === null) return;
    const delay = Math.min(Math.max(0, atMs - nowMs(this.clock)), maxWakeDelayMs);
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      if (nowMs(this.clock) >= atMs) this.onWake();
      else this.set(atMs);
    }, delay);
  }

  clear(): void {
    if (this.handle === null) return;
    this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
