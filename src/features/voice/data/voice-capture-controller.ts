/*
 * Carries one spoken request from microphone to text as a state that a screen can watch. build
 * gives only the first state; startListening then prepares the engine, picks a locale and starts
 * it, and engine callbacks fill in transcript and level until finish or fail settles the capture.
 * A new start, a language change or disposal raises captureSession, so callbacks and awaits
 * belonging to an older number drop out.
 */
import { sharedPreferencesProvider } from '../../../core/core-providers';
import type { VoiceFailure } from '../../../core/enums/enums';
import { Notifier, notifierProvider, type Ref } from '../../../core/providers';
import { settingsStoreProvider } from '../../../core/settings';
import { AppLanguage, appLanguageFromLocaleTag } from '../../../l10n/app-language';
import { NativeVoiceEngine } from './native-voice-engine';
import { VoiceCaptureState } from './voice-capture-state';
import type { VoiceEngine } from './voice-engine';
import { voiceEngineProvider } from './voice-engine-provider';
import { initialVoiceLanguage, pickRecognizerLocale, saveVoiceLanguage } from './voice-language';

/** The engine's raw level runs from about -2 (silence) to 10; the waveform wants 0 to 1. */
export function voiceLevelFromRaw(raw: number): number {
  // Shifts by 2 and divides by the span of 12: -2 gives 0, 4 gives 0.5, 10 gives 1. A reading of
  // 16 would give 1.5 and is cut to 1.
  return Math.min(1, Math.max(0, (raw + 2) / 12));
}

/**
 * Runs one voice capture at a time. Every callback handed to the engine carries the number of its capture and is
 * ignored once another capture began or the controller is gone, whatever the engine still reports.
 */
export class VoiceCaptureController extends Notifier<VoiceCaptureState> {
  private engine!: VoiceEngine;
  private captureSession = 0;
  private alive = true;

  build(ref: Ref): VoiceCaptureState {
    this.engine = ref.read(voiceEngineProvider);
    const engine = this.engine;
    const stopDetecting =
      engine instanceof NativeVoiceEngine ? engine.detectedLanguages.subscribe((tag) => this.onDetectedLanguage(tag)) : undefined;
    ref.onDispose(() => {
      // Cleared before the cancel below, so whatever the engine reports while cancelling no longer
      // reaches the state.
      this.alive = false;
      this.captureSession += 1;
      stopDetecting?.();
      void engine.cancel().catch(() => undefined);
    });
    const preferences = ref.read(sharedPreferencesProvider);
    const languageCode = initialVoiceLanguage(preferences, ref.read(settingsStoreProvider).savedLocale);
    return new VoiceCaptureState(languageCode, 'starting', '', 0, null);
  }

  async startListening(): Promise<void> {
    this.captureSession += 1;
    // A local copy, because captureSession may move on during the awaits below; each await is
    // followed by a check against it.
    const capture = this.captureSession;
    this.state = this.state.copyWith({ status: 'starting', transcript: '', level: 0, clearFailure: true });
    const ready = await this.engine.initialize(
      () => this.onEngineEvent(capture, () => this.finish(capture)),
      (failure) => this.onEngineEvent(capture, () => this.fail(capture, failure)),
    );
    if (!this.isCurrent(capture)) return;
    if (!ready) {
      this.fail(capture, 'unavailable');
      return;
    }
    const ids = await this.engine.locales();
    if (!this.isCurrent(capture)) return;
    const code = this.state.languageCode;
    const localeId = pickRecognizerLocale(ids, code) ?? AppLanguage.fromCode(code).defaultLocaleTag;
    // Must come before start: onEngineEvent drops everything unless the status is listening, so
    // words arriving while start is still pending would be lost.
    this.state = this.state.copyWith({ status: 'listening' });
    try {
      await this.engine.start(
        localeId,
        (words, final) =>
          this.onEngineEvent(capture, () => {
            this.state = this.state.copyWith({ transcript: words });
            if (final) this.finish(capture);
          }),
        (raw) => this.onEngineEvent(capture, () => (this.state = this.state.copyWith({ level: voiceLevelFromRaw(raw) }))),
      );
    } catch {
      this.fail(capture, 'unknown');
    }
  }

  async stopListening(): Promise<void> {
    // Taken before the await, so a capture that begins while the engine stops is not finished by
    // this call. If the engine's final result already settled this one, finish does nothing.
    const capture = this.captureSession;
    await this.engine.stop();
    this.finish(capture);
  }

  async changeLanguage(code: string): Promise<void> {
    if (code === this.state.languageCode) return;
    // Raised before the cancel, so late events of the old language cannot change the state;
    // startListening raises it again for the new capture.
    this.captureSession += 1;
    await this.engine.cancel();
    if (!this.alive) return;
    this.state = this.state.copyWith({ languageCode: code });
    await saveVoiceLanguage(this.ref.read(sharedPreferencesProvider), code);
    if (!this.alive) return;
    await this.startListening();
  }

  /** The native component switched language by itself: follow it without restarting. */
  private onDetectedLanguage(tag: string): void {
    if (!this.alive) return;
    const language = appLanguageFromLocaleTag(tag);
    if (language === undefined || language.code === this.state.languageCode) return;
    this.state = this.state.copyWith({ languageCode: language.code });
    void saveVoiceLanguage(this.ref.read(sharedPreferencesProvider), language.code).catch(() => undefined);
  }

  private isCurrent(capture: number): boolean {
    return this.alive && capture === this.captureSession;
  }

  private onEngineEvent(capture: number, handle: () => void): void {
    if (this.isCurrent(capture) && this.state.status === 'listening') handle();
  }

  private finish(capture: number): void {
    // Only a listening capture can finish, which makes a second call harmless. A transcript of
    // blanks alone trims to nothing and becomes a noSpeech failure.
    if (!this.isCurrent(capture) || this.state.status !== 'listening') return;
    const text = this.state.transcript.trim();
    this.state =
      text === ''
        ? this.state.copyWith({ status: 'failed', failure: 'noSpeech', level: 0 })
        : this.state.copyWith({ status: 'done', transcript: text, level: 0 });
  }

  private fail(capture: number, failure: VoiceFailure): void {
    if (!this.isCurrent(capture) || this.state.status === 'done') return;
    // Silence after speech is a normal end: with "kesho" already heard, a noSpeech error gives
    // done with "kesho" instead of a failure.
    if (failure === 'noSpeech' && this.state.transcript.trim() !== '') {
      this.finish(capture);
      return;
    }
    this.state = this.state.copyWith({ status: 'failed', failure, level: 0 });
  }
}

export const voiceCaptureProvider = notifierProvider.autoDispose(() => new VoiceCaptureController(), {
  name: 'voiceCaptureProvider',
});

