/*
 * Plays the part of a speech engine using only arrays and plain fields. Each interface method
 * first appends to one shared call log, then stores its setting or answers from the voices it was
 * given, so the log keeps the order across different methods. Results for speak are queued
 * beforehand and used up one per call, first in, first out.
 */
import { SpeechSynthesisError, type TextToSpeech, type TtsVoice } from './port';
import { voiceForTag } from './voice-match';

export interface SpokenUtterance {
  text: string;
  language: string | undefined;
  voice: TtsVoice | undefined;
  rate: number;
  pitch: number;
}

/** Every call in order, for tests that check what was sent to the engine and when. */
export type TtsCall =
  | { method: 'awaitSpeakCompletion'; value: boolean }
  | { method: 'setSpeechRate' | 'setPitch'; value: number }
  | { method: 'isLanguageAvailable' | 'setLanguage' | 'speak'; value: string }
  | { method: 'stop' };

/** An engine in memory: its voices are given by the test, utterances are recorded and end at once. */
export class MemoryTextToSpeech implements TextToSpeech {
  readonly calls: TtsCall[] = [];
  readonly spoken: SpokenUtterance[] = [];
  /**
   * Recorded for assertions only; speak settles the same way whether this is on or off.
   */
  awaitingCompletion = false;
  rate = 0.5;
  pitch = 1;
  language: string | undefined;
  voice: TtsVoice | undefined;
  private readonly outcomes: (number | SpeechSynthesisError)[] = [];

  constructor(public voices: TtsVoice[] = [{ name: 'English', locale: 'en-US' }]) {}

  /** The next speak ends with this result (0: cut off) or fails with this engine error code. */
  nextSpeak(outcome: number | { failWith: string }): void {
    this.outcomes.push(typeof outcome === 'number' ? outcome : new SpeechSynthesisError(outcome.failWith));
  }

  awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.calls.push({ method: 'awaitSpeakCompletion', value: wait });
    this.awaitingCompletion = wait;
    return Promise.resolve();
  }

  setSpeechRate(rate: number): Promise<void> {
    this.calls.push({ method: 'setSpeechRate', value: rate });
    this.rate = rate;
    return Promise.resolve();
  }

  setPitch(pitch: number): Promise<void> {
    this.calls.push({ method: 'setPitch', value: pitch });
    this.pitch = pitch;
    return Promise.resolve();
  }

  isLanguageAvailable(tag: string): Promise<boolean> {
    this.calls.push({ method: 'isLanguageAvailable', value: tag });
    return Promise.resolve(voiceForTag(this.voices, tag) !== undefined);
  }

  setLanguage(tag: string): Promise<void> {
    this.calls.push({ method: 'setLanguage', value: tag });
    this.language = tag;
    // A tag without a matching voice clears the voice of an earlier call, while the tag itself is
    // still kept as given.
    this.voice = voiceForTag(this.voices, tag);
    return Promise.resolve();
  }

  speak(text: string): Promise<number> {
    this.calls.push({ method: 'speak', value: text });
    // An empty queue yields undefined, so the fallback is 1. A queued 0 survives because ??
    // replaces only null and undefined; with || a cut-off would read as success.
    const outcome = this.outcomes.shift() ?? 1;
    if (outcome instanceof SpeechSynthesisError) return Promise.reject(outcome);
    // Reached only for numeric outcomes: a failed speak appears in calls but not here. A cut-off
    // one (0) is recorded.
    this.spoken.push({ text, language: this.language, voice: this.voice, rate: this.rate, pitch: this.pitch });
    return Promise.resolve(outcome);
  }

  stop(): Promise<void> {
    this.calls.push({ method: 'stop' });
    return Promise.resolve();
  }
}
