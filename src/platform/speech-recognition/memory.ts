import type { ListenOptions, RecognitionStatus, RecognizerListeners, SpeechRecognizer } from './port';

export type RecognizerCall = 'initialize' | 'locales' | 'listen' | 'stop' | 'cancel';

/** A recogniser in memory, driven by the test: it reports words, levels, statuses and errors when told. */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  readonly calls: RecognizerCall[] = [];
  readonly listens: ListenOptions[] = [];
  available = true;
  localeIds: string[];
  listening = false;
  private listeners: RecognizerListeners | undefined;
  private readonly listenFailures: Error[] = [];
  private localesFailure: Error | undefined;

  constructor(options: { available?: boolean; locales?: string[] } = {}) {
    this.available = options.available ?? true;
    this.localeIds = options.locales ?? ['en-US', 'sw-TZ'];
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

  emitWords(words: string, final = false): void {
    this.lastListen?.onResult({ words, final });
  }

  emitLevel(level: number): void {
    this.lastListen?.onSoundLevel(level);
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
    this.listening = true;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.listening = false;
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.calls.push('cancel');
    this.listening = false;
    return Promise.resolve();
  }
}
