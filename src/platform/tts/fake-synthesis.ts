// Stand-ins for the page's speech synthesis, for tests. The timed one runs as Chromium does: one queue for the
// whole page, each utterance speaking for a while on the given timers, and `cancel` ending everything queued.
import type { Timers } from '../../core/clock/clock';

export class FakeUtterance {
  lang = '';
  voice: unknown = null;
  rate = 1;
  pitch = 1;
  onend: (() => void) | undefined;
  onerror: ((event: { error: string }) => void) | undefined;
  constructor(readonly text: string) {}
}

export class TimedFakeSynthesis extends EventTarget {
  /** Every utterance that was heard to its end, in order. */
  readonly heard: string[] = [];
  /** Texts whose end event gets lost, as Chromium's now and then does: heard, but `onend` never comes. */
  readonly lostEnds = new Set<string>();
  private readonly queue: FakeUtterance[] = [];
  private timer: unknown = null;

  constructor(
    private readonly timers: Timers,
    private readonly durationMs: number,
    public voices: { name: string; lang: string }[] = [{ name: 'English', lang: 'en-US' }],
  ) {
    super();
  }

  getVoices() {
    return this.voices;
  }

  speak(utterance: FakeUtterance): void {
    this.queue.push(utterance);
    if (this.queue.length === 1) this.play();
  }

  cancel(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    const [playing, ...queued] = this.queue.splice(0);
    playing?.onerror?.({ error: 'interrupted' });
    for (const utterance of queued) utterance.onerror?.({ error: 'canceled' });
  }

  private play(): void {
    const utterance = this.queue[0];
    if (utterance === undefined) return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.queue.shift();
      this.heard.push(utterance.text);
      if (!this.lostEnds.has(utterance.text)) utterance.onend?.();
      // The end handler may already have started the next one.
      if (this.timer === null) this.play();
    }, this.durationMs);
  }
}
