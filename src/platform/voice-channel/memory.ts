import { VoiceChannelUnavailableError, type NativeVoiceChannel, type VoiceChannelEvent, type VoiceMethod, type VoiceStartArguments } from './port';

export interface VoiceChannelCall {
  method: VoiceMethod;
  arguments?: VoiceStartArguments;
}

interface Subscriber {
  onEvent: (event: unknown) => void;
  onError: ((error: unknown) => void) | undefined;
}

/**
 * A native voice component in memory. It records the calls it gets and sends the events the test asks for, in the
 * channel's format; `send` passes anything at all, for tests of malformed events.
 */
export class MemoryVoiceChannel implements NativeVoiceChannel {
  readonly calls: VoiceChannelCall[] = [];
  /** The answer to "available"; "missing" makes every call fail as on a phone without the component. */
  availability: boolean | null | 'missing';
  startAnswer: boolean | null = true;
  private readonly subscribers = new Set<Subscriber>();

  constructor(availability: boolean | null | 'missing' = true) {
    this.availability = availability;
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  available(): Promise<boolean | null> {
    return this.call('available', () => this.availability === 'missing' ? null : this.availability);
  }

  start(args: VoiceStartArguments): Promise<boolean | null> {
    return this.call('start', () => this.startAnswer, { language: args.language, alternatives: [...args.alternatives] });
  }

  stop(): Promise<void> {
    return this.call('stop', () => undefined);
  }

  cancel(): Promise<void> {
    return this.call('cancel', () => undefined);
  }

  subscribe(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void {
    const subscriber = { onEvent, onError };
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  send(event: unknown): void {
    for (const subscriber of [...this.subscribers]) subscriber.onEvent(event);
  }

  sendEvent(event: VoiceChannelEvent): void {
    this.send(event);
  }

  sendPartial(words: string): void {
    this.sendEvent({ type: 'partial', words });
  }

  sendFinal(words: string): void {
    this.sendEvent({ type: 'final', words });
  }

  sendRestart(): void {
    this.sendEvent({ type: 'restart' });
  }

  sendLevel(level: number): void {
    this.sendEvent({ type: 'level', level });
  }

  sendLanguage(language: string): void {
    this.sendEvent({ type: 'language', language });
  }

  sendError(code?: string): void {
    this.sendEvent(code === undefined ? { type: 'error' } : { type: 'error', code });
  }

  /** An error on the event stream itself. */
  failStream(error: unknown = new Error('channel broken')): void {
    for (const subscriber of [...this.subscribers]) subscriber.onError?.(error);
  }

  private call<T>(method: VoiceMethod, answer: () => T, args?: VoiceStartArguments): Promise<T> {
    this.calls.push(args === undefined ? { method } : { method, arguments: args });
    if (this.availability === 'missing') return Promise.reject(new VoiceChannelUnavailableError(method));
    return Promise.resolve(answer());
  }
}
