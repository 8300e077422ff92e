import { errorType, log } from '../../core/logging/log';
import type { LoopingSound } from './insistent-ringing';

const silence: LoopingSound = { stop: () => {} };

/** The Web Audio calls the tone uses. */
export type AudioContextConstructor = new () => Pick<
  AudioContext,
  'createOscillator' | 'createGain' | 'destination' | 'resume' | 'close' | 'state'
>;

/** Where the user's first tap or key arrives: the page's window. */
export type ActivationEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The events that give a page the user activation a browser asks for before it plays sound. */
const activationEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown'] as const;

/** Resumes the context at the user's first tap or key; gives the removal of the listeners. */
function resumeOnActivation(context: Pick<AudioContext, 'resume' | 'state'>, events: ActivationEvents): () => void {
  const listen = () => {
    context.resume().then(
      () => {
        if (context.state === 'running') stopListening();
      },
      () => {},
    );
  };
  const stopListening = () => {
    for (const name of activationEvents) events.removeEventListener(name, listen, true);
  };
  for (const name of activationEvents) events.addEventListener(name, listen, true);
  return stopListening;
}

/**
 * An alarm tone that beeps until stopped: a square wave switched on and off by a slow second
 * oscillator, so it loops without any timer of ours.
 */
export function startAlarmTone(
  Context: AudioContextConstructor | undefined = globalThis.AudioContext,
  activation: ActivationEvents | undefined = globalThis.window,
): LoopingSound {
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
    // Without an earlier user gesture (after a reload) the browser keeps the context suspended: the notification
    // still shows, and the tone starts at the user's first tap or key anywhere on the page.
    context.resume().catch(() => {});
    const stopWaiting = context.state === 'running' || activation === undefined ? () => {} : resumeOnActivation(context, activation);
    return {
      stop: () => {
        stopWaiting();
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
