/** Statuses as the service reports them: "listening" when it hears, "notListening" when it stops, "done" at the end. */
export type RecognitionStatus = 'listening' | 'notListening' | 'done';

export interface RecognitionResult {
  words: string;
  /** The last result of a session: the whole transcript. */
  final: boolean;
}

export interface RecognizerListeners {
  onStatus(status: RecognitionStatus): void;
  /** A service error code: "error_permission", "error_no_match", "error_speech_timeout", "error_network",
   * "error_audio", "error_language_not_supported", "aborted" or "error_client". */
  onError(code: string): void;
}

export interface ListenOptions {
  /** A locale id as `locales` gives it; "sw_TZ" and "sw-TZ" both serve. */
  localeId: string;
  partialResults: boolean;
  /** Dictation keeps listening through short pauses; confirmation ends at the first phrase. */
  listenMode: 'dictation' | 'confirmation';
  /** Listening stops after this long without new words. */
  pauseForMs: number;
  /** Listening stops after this long in all. */
  listenForMs: number;
  onResult(result: RecognitionResult): void;
  /** The input's loudness, a decibel-like figure from about -2 (silence) to 10 (loud). */
  onSoundLevel(level: number): void;
}

/** The speech-recognition service. */
export interface SpeechRecognizer {
  /** Sets the status and error listeners (the latest call wins); answers whether recognition is available. */
  initialize(listeners: RecognizerListeners): Promise<boolean>;
  locales(): Promise<readonly string[]>;
  /** Starts a session; rejects when the service cannot start one. A session still running is dropped first. */
  listen(options: ListenOptions): Promise<void>;
  /** Ends the session, keeping what was heard: the final result follows. */
  stop(): Promise<void>;
  /** Ends the session, dropping what was heard. */
  cancel(): Promise<void>;
}

export class SpeechRecognitionUnavailableError extends Error {
  override readonly name = 'SpeechRecognitionUnavailableError';
  constructor() {
    super('Speech recognition is not available');
  }
}
