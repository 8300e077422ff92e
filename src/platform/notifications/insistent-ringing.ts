import type { Timers } from '../../core/clock/clock';
import { errorType, log } from '../../core/logging/log';

export interface LoopingSound {
  stop(): void;
}

/** How often a ringing notification is checked for being gone without word from the system. */
export const ringCheckMs = 5_000;

/**
 * The sounds of the insistent notifications shown: each loops until its notification is answered, dismissed or
 * cancelled. The system does not always say when a notification goes (cleared elsewhere), so while any rings the
 * shown list is looked at every few seconds.
 */
export class InsistentRinging {
  private readonly sounds = new Map<number, LoopingSound>();
  private check: unknown = null;

  constructor(
    private readonly play: () => LoopingSound,
    private readonly timers: Timers,
    private readonly shownIds: () => Promise<readonly number[]>,
  ) {}

  ids(): number[] {
    return [...this.sounds.keys()];
  }

  ring(id: number): void {
    if (this.sounds.has(id)) return;
    this.sounds.set(id, this.play());
    this.check ??= this.timers.setInterval(() => void this.silenceGone(), ringCheckMs);
  }

  silence(id: number): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    sound.stop();
    this.sounds.delete(id);
    if (this.sounds.size === 0 && this.check !== null) {
      this.timers.clearInterval(this.check);
      this.check = null;
    }
  }

  silenceAll(): void {
    for (const id of this.ids()) this.silence(id);
  }

  private async silenceGone(): Promise<void> {
    try {
      const shown = new Set(await this.shownIds());
      for (const id of this.ids()) if (!shown.has(id)) this.silence(id);
    } catch (error) {
      log(`shown notifications not read: ${errorType(error)}`, 'alerts');
    }
  }
}
