import type { VoiceFailure } from '../../../core/enums/enums';

export type VoiceResultCallback = (words: string, final: boolean) => void;
/** The engine's raw sound level, about -2 (silence) to 10 (loud). */
export type VoiceLevelCallback = (level: number) => void;
export type VoiceDoneCallback = () => void;
export type VoiceErrorCallback = (failure: VoiceFailure) => void;

/** Speech input as the capture controller sees it, whichever engine hears. */
export interface VoiceEngine {
  /** Prepares the engine for a capture; the callbacks belong to that capture. Never rejects. */
  initialize(onDone: VoiceDoneCallback, onError: VoiceErrorCallback): Promise<boolean>;
  /** The recogniser's locale ids, in its order; empty when it cannot say. */
  locales(): Promise<readonly string[]>;
  start(localeId: string, onResult: VoiceResultCallback, onLevel: VoiceLevelCallback): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
}

const failureByCode: Readonly<Record<string, VoiceFailure>> = {
  error_permission: 'permission',
  error_insufficient_permissions: 'permission',
  error_no_match: 'noSpeech',
  error_speech_timeout: 'noSpeech',
  error_language_not_supported: 'language',
  error_language_unavailable: 'language',
  error_network: 'network',
  error_network_timeout: 'network',
  error_server_disconnected: 'network',
};

/** A recogniser's or the native component's error code as a failure; unknown codes are `unknown`. */
export function voiceFailureFromCode(code: string): VoiceFailure {
  return Object.hasOwn(failureByCode, code) ? (failureByCode[code] ?? 'unknown') : 'unknown';
}
