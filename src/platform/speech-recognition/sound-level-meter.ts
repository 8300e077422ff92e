import type { Timers } from '../../core/clock/clock';
import { rmsOf, soundLevelFromRms } from './recognition-mapping';

const SAMPLE_INTERVAL_MS = 50;

export interface SoundLevelMeterDeps {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  AudioContext: typeof AudioContext | undefined;
  timers: Timers;
  /** Where the user's taps and keys arrive; a suspended audio context is resumed from the next one. */
  gestureTarget: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined;
}

const gestureEvents = ['pointerdown', 'keydown'] as const;

/**
 * Reads the microphone's loudness through a Web Audio analyser about twenty times a second. Levels are a nicety:
 * when the microphone or Web Audio is missing the meter stays silent and recognition goes on.
 */
export class SoundLevelMeter {
  private stopped = false;
  private release: (() => void) | undefined;

  constructor(
    private readonly deps: SoundLevelMeterDeps,
    private readonly onLevel: (level: number) => void,
  ) {}

  async start(): Promise<void> {
    const { mediaDevices, AudioContext: Context, timers } = this.deps;
    if (mediaDevices === undefined || Context === undefined) return;
    let stream: MediaStream;
    try {
      stream = await mediaDevices.getUserMedia({ audio: true });
    } catch {
      return;
    }
    const stopTracks = () => stream.getTracks().forEach((track) => track.stop());
    if (this.stopped) {
      stopTracks();
      return;
    }
    try {
      const context = new Context();
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      const stopWaiting = this.resumeWhenSuspended(context);
      const samples = new Float32Array(analyser.fftSize);
      const interval = timers.setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        this.onLevel(soundLevelFromRms(rmsOf(samples)));
      }, SAMPLE_INTERVAL_MS);
      this.release = () => {
        timers.clearInterval(interval);
        stopWaiting();
        stopTracks();
        void context.close().catch(() => undefined);
      };
    } catch {
      stopTracks();
    }
  }

  /**
   * A context made without a fresh user gesture starts suspended under the browser's autoplay rule and reads silence.
   * It is resumed at once where the page may already play sound, else at the user's next tap or key.
   */
  private resumeWhenSuspended(context: AudioContext): () => void {
    if (context.state !== 'suspended') return () => undefined;
    const target = this.deps.gestureTarget;
    const resume = () => {
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
    };
    const onGesture = () => {
      resume();
      stopWaiting();
    };
    const stopWaiting = () => gestureEvents.forEach((type) => target?.removeEventListener(type, onGesture, true));
    gestureEvents.forEach((type) => target?.addEventListener(type, onGesture, true));
    resume();
    return stopWaiting;
  }

  stop(): void {
    this.stopped = true;
    this.release?.();
    this.release = undefined;
  }
}
