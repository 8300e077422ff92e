import { systemTimers, type Timers } from '../../core/clock/clock';
import type { ImagePrecache } from './port';

/** How a URL loads in memory: at once, failing, or never (so the time-out decides). */
export type MemoryImageOutcome = 'loads' | 'fails' | 'hangs';

export class MemoryImagePrecache implements ImagePrecache {
  readonly requested: string[] = [];
  readonly outcomes = new Map<string, MemoryImageOutcome>();

  constructor(private readonly timers: Timers = systemTimers) {}

  precache(url: string, timeoutMs: number): Promise<boolean> {
    this.requested.push(url);
    const outcome = this.outcomes.get(url) ?? 'loads';
    if (outcome !== 'hangs') return Promise.resolve(outcome === 'loads');
    return new Promise((resolve) => this.timers.setTimeout(() => resolve(false), timeoutMs));
  }
}
