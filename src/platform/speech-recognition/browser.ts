/*
 * Runs speech recognition on the browser's own recogniser and turns its events into results,
 * statuses and error codes. `listen` drops a session still running, then builds a new one, which
 * starts the recognition first and the sound-level meter after it. From there the recognition's
 * events drive everything: a start arms the two limit timers, words restart the pause timer, and
 * the end event releases the microphone and sends the closing reports. `stop` and the limits only
 * ask the service to finish, so the final result waits for that end event.
 */
import { systemTimers, type Timers } from '../../core/clock/clock';
import { SpeechRecognitionUnavailableError, type ListenOptions, type RecognizerListeners, type SpeechRecognizer } from './port';
import { recognitionErrorCode, transcriptOf } from './recognition-mapping';
import { SoundLevelMeter } from './sound-level-meter';

/** The parts of the Web Speech API's SpeechRecognition this adapter uses (the DOM library does not declare it). */
export interface WebSpeechRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onnomatch: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export type WebSpeechRecognitionConstructor = new () => WebSpeechRecognition;

/** The Web Speech API has no locale list; these are the recogniser's tags for the app's languages. */
export const RECOGNIZER_LOCALES: readonly string[] = [
  'en-TZ', 'en-KE', 'en-GB', 'en-US', 'sw-TZ', 'sw-KE', 'fr-FR', 'fr-CA', 'fr-BE', 'ar-SA', 'ar-EG', 'ar-AE',
  'es-ES', 'es-US', 'es-MX', 'pt-BR', 'pt-PT', 'hi-IN', 'cmn-Hans-CN',
];

/**
 * A key present but undefined means the feature is absent; a key left out falls back to the
 * browser's own, or to the system timers.
 */
export interface BrowserSpeechRecognizerOptions {
  Recognition?: WebSpeechRecognitionConstructor | undefined;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'> | undefined;
  AudioContext?: typeof AudioContext | undefined;
  timers?: Timers;
  gestureTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined;
}

function browserRecognition(): WebSpeechRecognitionConstructor | undefined {
  const scope = globalThis as { SpeechRecognition?: WebSpeechRecognitionConstructor; webkitSpeechRecognition?: WebSpeechRecognitionConstructor };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** One listening session: the recognition object, its limit timers and its sound-level meter. */
class RecognitionSession {
  private readonly recognition: WebSpeechRecognition;
  private readonly meter: SoundLevelMeter;
  private transcript = '';
  private pauseTimer: unknown;
  private listenTimer: unknown;
  /**
   * Three degrees of silence: `cancelled` holds back all results, `failed` holds back only the
   * final one, and `muted` holds back every report, statuses and errors included.
   */
  private cancelled = false;
  private failed = false;
  private muted = false;

  constructor(
    Recognition: WebSpeechRecognitionConstructor,
    private readonly options: ListenOptions,
    private readonly listeners: RecognizerListeners | undefined,
    private readonly deps: Required<Omit<BrowserSpeechRecognizerOptions, 'Recognition'>>,
    private readonly onFinished: (session: RecognitionSession) => void,
  ) {
    const recognition = new Recognition();
    // The API expects hyphens, so "sw_TZ" becomes "sw-TZ".
    recognition.lang = options.localeId.replace(/_/g, '-');
    recognition.continuous = options.listenMode === 'dictation';
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => this.started();
    recognition.onresult = (event) => this.heard(transcriptOf(event.results));
    recognition.onnomatch = () => this.failedWith('error_no_match');
    recognition.onerror = (event) => this.failedWith(recognitionErrorCode(event.error));
    recognition.onend = () => this.ended();
    this.recognition = recognition;
    this.meter = new SoundLevelMeter(deps, (level) => {
      if (!this.muted) options.onSoundLevel(level);
    });
  }

  start(): void {
    // A throw here leaves the meter unstarted, so a failed start never asks for the microphone.
    this.recognition.start();
    void this.meter.start();
  }

  stop(): void {
    this.recognition.stop();
  }

  cancel(): void {
    // Set before the abort, so words that still arrive are ignored. The service's "aborted" error
    // and the closing statuses do get through.
    this.cancelled = true;
    // The microphone goes at once, even when the service never reports the end of an aborted session.
    this.release();
    this.recognition.abort();
  }

  /** Ends the session without telling anyone: a new one has taken over. */
  drop(): void {
    // Must come before the cancel, or the abort's own error and end events would be reported as if
    // they belonged to the new session.
    this.muted = true;
    this.cancel();
    this.release();
  }

  private started(): void {
    if (this.muted) return;
    // Armed once, when the service reports its start, and never restarted by words; the pause
    // timer beside it is.
    this.listenTimer = this.deps.timers.setTimeout(() => this.stop(), this.options.listenForMs);
    this.armPauseTimer();
    this.listeners?.onStatus('listening');
  }

  private heard(transcript: string): void {
    if (this.muted || this.cancelled) return;
    this.transcript = transcript;
    this.armPauseTimer();
    if (this.options.partialResults) this.options.onResult({ words: transcript, final: false });
  }

  private failedWith(code: string): void {
    if (this.muted) return;
    // An error does not finish the session. The closing statuses and the release wait for the end
    // event.
    this.failed = true;
    this.listeners?.onError(code);
  }

  private ended(): void {
    // Done before the check for silence, so a dropped session also gives up its timers and the
    // microphone.
    this.release();
    if (this.muted) return;
    // Set before the callbacks, so nothing that arrives late or a second time is reported after
    // "done".
    this.muted = true;
    if (!this.cancelled && !this.failed && this.transcript !== '') this.options.onResult({ words: this.transcript, final: true });
    this.listeners?.onStatus('notListening');
    this.listeners?.onStatus('done');
    this.onFinished(this);
  }

  private armPauseTimer(): void {
    this.deps.timers.clearTimeout(this.pauseTimer);
    this.pauseTimer = this.deps.timers.setTimeout(() => this.stop(), this.options.pauseForMs);
  }

  private release(): void {
    this.deps.timers.clearTimeout(this.pauseTimer);
    this.deps.timers.clearTimeout(this.listenTimer);
    this.meter.stop();
  }
}

/**
 * Speech recognition over the Web Speech API. The pause and listen limits are ours (the API has none), and the
 * final result is the whole transcript when the session ends, as phones report it.
 */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private readonly Recognition: WebSpeechRecognitionConstructor | undefined;
  private readonly deps: Required<Omit<BrowserSpeechRecognizerOptions, 'Recognition'>>;
  private listeners: RecognizerListeners | undefined;
  private session: RecognitionSession | undefined;

  constructor(options: BrowserSpeechRecognizerOptions = {}) {
    // `in` tells an explicit undefined, which means no recognition, from an option left out, which
    // means look in the browser.
    this.Recognition = 'Recognition' in options ? options.Recognition : browserRecognition();
    this.deps = {
      mediaDevices: 'mediaDevices' in options ? options.mediaDevices : globalThis.navigator?.mediaDevices,
      AudioContext: 'AudioContext' in options ? options.AudioContext : globalThis.AudioContext,
      timers: options.timers ?? systemTimers,
      gestureTarget: 'gestureTarget' in options ? options.gestureTarget : globalThis.document,
    };
  }

  initialize(listeners: RecognizerListeners): Promise<boolean> {
    // A session keeps the listeners it was created with, so a later call affects only sessions
    // started after it.
    this.listeners = listeners;
    return Promise.resolve(this.Recognition !== undefined);
  }

  locales(): Promise<readonly string[]> {
    return Promise.resolve(RECOGNIZER_LOCALES);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a failed start must reach the caller as a rejection
  async listen(options: ListenOptions): Promise<void> {
    if (this.Recognition === undefined) throw new SpeechRecognitionUnavailableError();
    this.session?.drop();
    const session = new RecognitionSession(this.Recognition, options, this.listeners, this.deps, (finished) => {
      // A listener may call `listen` from within "done", before this callback runs. The field then
      // already holds the new session, which the old one must not clear.
      if (this.session === finished) this.session = undefined;
    });
    this.session = session;
    try {
      session.start();
    } catch (error) {
      // Silences the session and frees its resources before the error goes to the caller, so the
      // next `listen` starts afresh.
      session.drop();
      this.session = undefined;
      throw error;
    }
  }

  stop(): Promise<void> {
    // Resolves at once, with or without a session; the final result comes later through
    // `onResult`.
    this.session?.stop();
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.session?.cancel();
    return Promise.resolve();
  }
}
