import type { ListenOptions, RecognitionStatus, RecognizerListeners, SpeechRecognizer } from './port';

export type RecognizerCall = 'initialize' | 'locales' | 'listen' | 'stop' | 'cancel';

/** The session being listened to: its options and what it has heard so far. */
interface MemorySession {
  readonly options: ListenOptions;
  heard: string;
}

/**
 * A recogniser in memory, driven by the test. Its sessions run as the browser's do: "listening" when they start,
 * the words as partial results, and at the end the whole transcript (when stopped), "aborted" (when cancelled) or
 * the error, then "notListening" and "done". `emitStatus` and `emitError` send a status or error on their own,
 * for tests of late or stray reports.
 */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  readonly calls: RecognizerCall[] = [];
  readonly listens: ListenOptions[] = [];
  available = true;
  localeIds: string[];
  private listeners: RecognizerListeners | undefined;
  private session: MemorySession | undefined;
  private readonly listenFailures: Error[] = [];
  private localesFailure: Error | undefined;

  constructor(options: { available?: boolean; locales?: string[] } = {}) {
    this.available = options.available ?? true;
    this.localeIds = options.locales ?? ['en-US', 'sw-TZ'];
  }

  get listening(): boolean {
    return this.session !== undefined;
  }

  /** The next listen rejects with this error. */
  failNextListen(error: Error = new Error('recognizer busy')): void {
    this.listenFailures.push(error);
  }

  failLocales(error: Error = new Error('service gone')): void {
    this.localesFailure = error;
  }

  get lastListen(): ListenOptions | undefined {
    return this.listens.at(-1);
  }

  /** The service hears these words: the whole transcript so far. */
  emitWords(words: string): void {
    const session = this.session;
    if (session === undefined) return;
    session.heard = words;
    if (session.options.partialResults) session.options.onResult({ words, final: false });
  }

  emitLevel(level: number): void {
    this.session?.options.onSoundLevel(level);
  }

  /** The service ends the session by itself (its pause or listen limit), with what it heard. */
  finishSession(): void {
    const session = this.endSession();
    if (session === undefined) return;
    if (session.heard !== '') session.options.onResult({ words: session.heard, final: true });
    this.reportEnd();
  }

  /** The service fails the session with this error code, which ends it without a final result. */
  failWith(code: string): void {
    if (this.endSession() === undefined) return;
    this.listeners?.onError(code);
    this.reportEnd();
  }

  emitStatus(status: RecognitionStatus): void {
    this.listeners?.onStatus(status);
  }

  emitError(code: string): void {
    this.listeners?.onError(code);
  }

  initialize(listeners: RecognizerListeners): Promise<boolean> {
    this.calls.push('initialize');
    this.listeners = listeners;
    return Promise.resolve(this.available);
  }

  locales(): Promise<readonly string[]> {
    this.calls.push('locales');
    return this.localesFailure ? Promise.reject(this.localesFailure) : Promise.resolve([...this.localeIds]);
  }

  listen(options: ListenOptions): Promise<void> {
    this.calls.push('listen');
    const failure = this.listenFailures.shift();
    if (failure !== undefined) return Promise.reject(failure);
    this.listens.push(options);
    // A session still running is dropped without a word, as a new listen drops it in the browser.
    this.session = { options, heard: '' };
    this.listeners?.onStatus('listening');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.finishSession();
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.calls.push('cancel');
    this.failWith('aborted');
    return Promise.resolve();
  }

  private endSession(): MemorySession | undefined {
    const session = this.session;
    this.session = undefined;
    return session;
  }

  private reportEnd(): void {
    this.listeners?.onStatus('notListening');
    this.listeners?.onStatus('done');
  }
}
