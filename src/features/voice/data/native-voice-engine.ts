import { createStreamController, type Stream } from '../../../core/providers';
import type { NativeVoiceChannel } from '../../../platform/voice-channel/port';
import type { RecognizerVoiceEngine } from './recognizer-voice-engine';
import {
  voiceFailureFromCode,
  type VoiceDoneCallback,
  type VoiceEngine,
  type VoiceErrorCallback,
  type VoiceLevelCallback,
  type VoiceResultCallback,
} from './voice-engine';

/** The languages the native component may switch between while one speaks, always in this order. */
const nativeAlternatives: readonly string[] = ['sw-TZ', 'en-US'];

/**
 * The app's own native voice component when the phone has one, else the speech-recognition service. The native
 * component follows a speaker who switches between Swahili and English and reports the language it detected.
 */
export class NativeVoiceEngine implements VoiceEngine {
  private nativeAvailable = false;
  private unsubscribe: (() => void) | undefined;
  private onError: VoiceErrorCallback | undefined;
  private onResult: VoiceResultCallback | undefined;
  private onLevel: VoiceLevelCallback | undefined;
  private readonly detected = createStreamController<string>();

  constructor(
    private readonly recognizer: RecognizerVoiceEngine,
    private readonly channel: NativeVoiceChannel,
  ) {}

  /** Language tags the native component detected while listening. */
  get detectedLanguages(): Stream<string> {
    return this.detected.stream;
  }

  async initialize(onDone: VoiceDoneCallback, onError: VoiceErrorCallback): Promise<boolean> {
    if (!(await this.recognizer.initialize(onDone, onError))) return false;
    this.onError = onError;
    try {
      this.nativeAvailable = (await this.channel.available()) === true;
    } catch {
      this.nativeAvailable = false;
    }
    if (this.nativeAvailable && this.unsubscribe === undefined) {
      // Kept for the engine's whole life; errors on the event stream itself are ignored.
      this.unsubscribe = this.channel.subscribe((event) => this.received(event), () => undefined);
    }
    return true;
  }

  locales(): Promise<readonly string[]> {
    return this.recognizer.locales();
  }

  async start(localeId: string, onResult: VoiceResultCallback, onLevel: VoiceLevelCallback): Promise<void> {
    if (!this.nativeAvailable) return this.recognizer.start(localeId, onResult, onLevel);
    this.onResult = onResult;
    this.onLevel = onLevel;
    await this.channel.start({ language: localeId.replaceAll('_', '-'), alternatives: nativeAlternatives });
  }

  stop(): Promise<void> {
    return this.nativeAvailable ? this.channel.stop() : this.recognizer.stop();
  }

  cancel(): Promise<void> {
    if (!this.nativeAvailable) return this.recognizer.cancel();
    // Events that arrive after a cancel belong to the abandoned utterance.
    this.onResult = undefined;
    this.onLevel = undefined;
    return this.channel.cancel();
  }

  private received(event: unknown): void {
    if (typeof event !== 'object' || event === null || Array.isArray(event)) return;
    const fields = event as Record<string, unknown>;
    const text = (key: string): string => (typeof fields[key] === 'string' ? fields[key] : '');
    switch (fields.type) {
      case 'partial':
        this.onResult?.(text('words'), false);
        break;
      case 'final':
        this.onResult?.(text('words'), true);
        break;
      case 'restart':
        this.onResult?.('', false);
        break;
      case 'level': {
        const level = typeof fields.level === 'number' && Number.isFinite(fields.level) ? fields.level : 0;
        this.onLevel?.(level * 12 - 2);
        break;
      }
      case 'language':
        if (text('language') !== '') this.detected.add(text('language'));
        break;
      case 'error':
        this.onError?.(voiceFailureFromCode(text('code')));
        break;
      default:
        break;
    }
  }
}
