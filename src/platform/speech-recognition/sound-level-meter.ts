import type { Timers } from '../../core/clock/clock';
import { rmsOf, soundLevelFromRms } from './recognition-mapping';

const SAMPLE_INTERVAL_MS = 50;

export interface SoundLevelMeterDeps {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  AudioContext: typeof AudioContext | undefined;
  timers: Timers;
}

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
      const samples = new Float32Array(analyser.fftSize);
      const interval = timers.setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        this.onLevel(soundLevelFromRms(rmsOf(samples)));
      }, SAMPLE_INTERVAL_MS);
      this.release = () => {
        timers.clearInterval(interval);
        stopTracks();
        void context.close().catch(() => undefined);
      };
    } catch {
      stopTracks();
    }
  }

  stop(): void {
    this.stopped = true;
    this.release?.();
    this.release = undefined;
  }
}
