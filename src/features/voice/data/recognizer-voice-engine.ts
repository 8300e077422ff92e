import { nowMs, type Clock, type Timers } from '../../../core/clock/clock';
import type { ListenOptions, RecognitionStatus, SpeechRecognizer } from '../../../platform/speech-recognition/port';
import {
  voiceFailureFromCode,
  type VoiceDoneCallback,
  type VoiceEngine,
  type VoiceErrorCallback,
  type VoiceLevelCallback,
  type VoiceResultCallback,
} from './voice-engine';

const pauseLimitMs = 4000;
const listenLimitMs = 45_000;
const listenRetryDelayMs = 400;
/** The end of a session the app cancelled itself reports within this window and must not reach the next one. */
const cancelEchoMs = 2000;

/** Speech input straight from the phone's speech-recognition service. */
export class RecognizerVoiceEngine implements VoiceEngine {
  private initialised = false;
  private onDone: VoiceDoneCallback | undefined;
  private onError: VoiceErrorCallback | undefined;
  private lastCancelAt: number | undefined;
  /** Moves on with every start, stop and cancel: a retry of an earlier start then listens no more. */
  private session = 0;

  constructor(
    private readonly recognizer: SpeechRecognizer,
    private readonly clock: Clock,
    private readonly timers: Timers,
  ) {}

  async initialize(onDone: VoiceDoneCallback, onError: VoiceErrorCallback): Promise<boolean> {
    this.onDone = onDone;
    this.onError = onError;
    // A repeated call only swaps the callbacks. The handlers given to the recognizer read them
    // from the fields, so the new ones take effect without registering again.
    if (this.initialised) return true;
    try {
      this.initialised = await this.recognizer.initialize({
        onStatus: (status) => this.statusChanged(status),
        onError: (code) => this.failed(code),
      });
    } catch {
      // Left false so that the next call tries again.
      this.initialised = false;
    }
    return this.initialised;
  }

  async locales(): Promise<readonly string[]> {
    try {
      return await this.recognizer.locales();
    } catch {
      return [];
    }
  }

  async start(localeId: string, onResult: VoiceResultCallback, onLevel: VoiceLevelCallback): Promise<void> {
    const options: ListenOptions = {
      localeId,
      partialResults: true,
      listenMode: 'dictation',
      pauseForMs: pauseLimitMs,
      listenForMs: listenLimitMs,
      onResult: (result) => onResult(result.words, result.final),
      onSoundLevel: onLevel,
    };
    const session = ++this.session;
    try {
      await this.recognizer.listen(options);
    } catch {
      await new Promise<void>((resolve) => this.timers.setTimeout(resolve, listenRetryDelayMs));
      // Stopped, cancelled (the sheet closed) or started anew meanwhile: nobody would end a second listen.
      if (session !== this.session) return;
      await this.recognizer.listen(options);
    }
  }

  stop(): Promise<void> {
    this.session++;
    return this.recognizer.stop();
  }

  cancel(): Promise<void> {
    this.session++;
    this.lastCancelAt = nowMs(this.clock);
    return this.recognizer.cancel();
  }

  private cancelledJustNow(): boolean {
    // After a cancel at 10,000 ms, an end at 11,999 is held back and one at 12,000 is passed on.
    return this.lastCancelAt !== undefined && nowMs(this.clock) - this.lastCancelAt < cancelEchoMs;
  }

  private statusChanged(status: RecognitionStatus): void {
    // A new session has begun, so its own end must get through even within the window.
    if (status === 'listening') this.lastCancelAt = undefined;
    else if (status === 'done' && !this.cancelledJustNow()) this.onDone?.();
  }

  private failed(code: string): void {
    // Other codes, such as a network error, are reported even right after a cancel.
    if ((code === 'aborted' || code === 'error_client') && this.cancelledJustNow()) return;
    this.onError?.(voiceFailureFromCode(code));
  }
}
