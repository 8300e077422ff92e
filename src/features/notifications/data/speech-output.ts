import { errorType, log } from '../../../core/logging/log';
import type { TextToSpeech } from '../../../platform/tts/port';
import { prepareSpeechText, speechVoiceLocales } from './speech-text';

/** Reads texts aloud in a given language. */
export interface SpeechOutput {
  /** True when the text was spoken or there was nothing to speak; never throws. */
  speak(text: string, languageTag: string): Promise<boolean>;
  /** Stops speaking; never fails. */
  stop(): Promise<void>;
}

/**
 * Speech over one text-to-speech engine; a later `speak` cuts off an earlier one of the same output, while other
 * outputs (each announcement, the assistant's talk-back) wait for each other.
 */
export class EngineSpeechOutput implements SpeechOutput {
  private configured = false;
  private voiceLanguage: string | null = null;
  /** Counts this output's speaks and stops, to tell its own cut-offs from others'. */
  private requests = 0;

  constructor(private readonly engine: TextToSpeech) {}

  async speak(text: string, languageTag: string): Promise<boolean> {
    const prepared = prepareSpeechText(text, languageTag);
    if (prepared === '') return true;
    const request = ++this.requests;
    try {
      if (!this.configured) {
        await this.engine.awaitSpeakCompletion(true);
        // The engine's normal pace; the browser adapter maps it to the Web Speech scale.
        await this.engine.setSpeechRate(0.5);
        await this.engine.setPitch(1.0);
        this.configured = true;
      }
      if (!(await this.selectVoice(languageTag))) return false;
      await this.engine.stop();
      const answer = await this.engine.speak(prepared);
      // Cut off by this output's own stop or next speak: not spoken. Cut off from outside: not a failure either.
      return answer === 1 || (answer === 0 && request === this.requests);
    } catch (error) {
      log(`speaking failed: ${errorType(error)}`, 'assistant');
      return false;
    }
  }

  async stop(): Promise<void> {
    this.requests++;
    try {
      await this.engine.stop();
    } catch {
      // Stopping is best effort.
    }
  }

  private async selectVoice(languageTag: string): Promise<boolean> {
    for (const candidate of speechVoiceLocales(languageTag)) {
      if (candidate === this.voiceLanguage) return true;
      if (await this.engine.isLanguageAvailable(candidate)) {
        await this.engine.setLanguage(candidate);
        this.voiceLanguage = candidate;
        return true;
      }
    }
    return false;
  }
}
