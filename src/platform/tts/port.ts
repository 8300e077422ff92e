/** A voice the engine offers: its name and its locale tag ("sw-TZ"). */
export interface TtsVoice {
  name: string;
  locale: string;
}

/**
 * One text-to-speech engine. Rate and pitch use the phone engines' scale: rate 0.5 and pitch 1.0 are normal speech.
 * Every instance keeps its own settings; a caller that wants settings of its own makes its own instance.
 */
export interface TextToSpeech {
  /** When on, `speak` resolves only once the utterance has ended. */
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Whether a voice speaks the tag: exactly, or for a bare language ("sw") any voice of that language. */
  isLanguageAvailable(tag: string): Promise<boolean>;
  /** Speaks in the tag's voice from now on. */
  setLanguage(tag: string): Promise<void>;
  /**
   * 1 when the text was spoken (to its end, when awaiting completion); 0 when it was cut off by this engine's `stop`
   * or by something outside the app. Rejects with a SpeechSynthesisError when the engine fails. Engines of one page
   * wait for each other's utterances instead of cutting them off.
   */
  speak(text: string): Promise<number>;
  /** Ends this engine's own utterance only. */
  stop(): Promise<void>;
}

export type TextToSpeechFactory = () => TextToSpeech;

/** The engine could not speak ("synthesis-failed", "voice-unavailable", ...). */
export class SpeechSynthesisError extends Error {
  override readonly name = 'SpeechSynthesisError';
  constructor(readonly code: string) {
    super(`Speech synthesis failed: ${code}`);
  }
}
