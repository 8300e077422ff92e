/** The app's own native voice component: calls go out on the method channel, events come in on the event channel. */
export const VOICE_METHOD_CHANNEL = 'oravelunta/voice';
export const VOICE_EVENT_CHANNEL = 'oravelunta/voice/events';

export type VoiceMethod = 'available' | 'start' | 'stop' | 'cancel';

/** Arguments of "start": the locale tag with "-" and the alternative languages the speaker may switch to. */
export interface VoiceStartArguments {
  language: string;
  alternatives: readonly string[];
}

/**
 * The events the component sends, each a map with a "type". What arrives is the component's input to us and is
 * delivered unchecked: receivers must ignore non-maps, unknown types and fields of the wrong kind.
 */
export type VoiceChannelEvent =
  | { type: 'partial'; words?: string }
  | { type: 'final'; words?: string }
  | { type: 'restart' }
  | { type: 'level'; level?: number }
  | { type: 'language'; language?: string }
  | { type: 'error'; code?: string };

export interface NativeVoiceChannel {
  /** "available": the component's answer, null when it gave none. Rejects when there is no component. */
  available(): Promise<boolean | null>;
  /** "start": resolves with the component's answer once it has started. */
  start(args: VoiceStartArguments): Promise<boolean | null>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  /** Subscribes to the event channel; the result unsubscribes. */
  subscribe(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void;
}

/** No native component answers on the channel. */
export class VoiceChannelUnavailableError extends Error {
  override readonly name = 'VoiceChannelUnavailableError';
  constructor(readonly method: VoiceMethod) {
    super(`No native voice component answers "${method}" on ${VOICE_METHOD_CHANNEL}`);
  }
}
