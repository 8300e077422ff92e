import { errorType, log } from '../../core/logging/log';
import type { LoopingSound } from './insistent-ringing';

const silence: LoopingSound = { stop: () => {} };

/** The Web Audio calls the tone uses. */
export type AudioContextConstructor = new () => Pick<
  AudioContext,
  'createOscillator' | 'createGain' | 'destination' | 'resume' | 'close'
>;

/**
 * An alarm tone that beeps until stopped: a square wave switched on and off by a slow second
 * oscillator, so it loops without any timer of ours.
 */
export function startAlarmTone(Context: AudioContextConstructor | undefined = globalThis.AudioContext): LoopingSound {
  if (!Context) return silence;
  try {
    const context = new Context();
    const tone = context.createOscillator();
    tone.type = 'square';
    tone.frequency.value = 880;
    const volume = context.createGain();
    volume.gain.value = 0.12;
    // Two beeps a second: the gain swings between 0 and 0.24.
    const beat = context.createOscillator();
    beat.type = 'square';
    beat.frequency.value = 2;
    const beatDepth = context.createGain();
    beatDepth.gain.value = 0.12;
    beat.connect(beatDepth).connect(volume.gain);
    tone.connect(volume).connect(context.destination);
    tone.start();
    beat.start();
    // Without an earlier user gesture the browser keeps the context suspended; the notification still shows.
    context.resume().catch(() => {});
    return {
      stop: () => {
        tone.stop();
        beat.stop();
        context.close().catch(() => {});
      },
    };
  } catch (error) {
    log(`alarm sound unavailable: ${errorType(error)}`, 'alerts');
    return silence;
  }
}
