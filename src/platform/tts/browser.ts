import { systemTimers, type Timers } from '../../core/clock/clock';
import { pageSpeechOf, type SpeechTurn } from './page-speech';
import { SpeechSynthesisError, type TextToSpeech, type TtsVoice } from './port';
import { voiceForTag, webSpeechPitch, webSpeechRate } from './voice-match';

// Voices arrive asynchronously; with speech-dispatcher the first list takes about three seconds.
const VOICES_WAIT_MS = 5000;

/**
 * The longest an utterance may hold the page's speech: Chromium now and then loses an utterance's end event,
 * and the engines waiting behind it would otherwise never speak again.
 */
export function utteranceLimitMs(text: string, webRate: number): number {
  return 10_000 + (text.length * 200) / Math.max(webRate, 0.1);
}

type BrowserVoice = TtsVoice & { readonly voice: SpeechSynthesisVoice };

export interface BrowserTextToSpeechOptions {
  synthesis?: SpeechSynthesis | undefined;
  Utterance?: typeof SpeechSynthesisUtterance | undefined;
  timers?: Timers;
  voicesWaitMs?: number;
}

/**
 * Text to speech over the Web Speech API's speechSynthesis; language availability comes from its voice list. The
 * engines of a page take turns on its one synthesis (`PageSpeech`).
 */
export class BrowserTextToSpeech implements TextToSpeech {
  private readonly synthesis: SpeechSynthesis | undefined;
  private readonly Utterance: typeof SpeechSynthesisUtterance | undefined;
  private readonly timers: Timers;
  private readonly voicesWaitMs: number;
  private firstVoices: Promise<void> | undefined;
  // Chromium drops the events of an utterance nothing refers to any more.
  private readonly speaking = new Set<SpeechSynthesisUtterance>();
  private awaitCompletion = false;
  private rate = 0.5;
  private pitch = 1;
  private language: string | undefined;
  private voice: SpeechSynthesisVoice | undefined;

  constructor(options: BrowserTextToSpeechOptions = {}) {
    this.synthesis = 'synthesis' in options ? options.synthesis : globalThis.speechSynthesis;
    this.Utterance = 'Utterance' in options ? options.Utterance : globalThis.SpeechSynthesisUtterance;
    this.timers = options.timers ?? systemTimers;
    this.voicesWaitMs = options.voicesWaitMs ?? VOICES_WAIT_MS;
  }

  awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.awaitCompletion = wait;
    return Promise.resolve();
  }

  setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
    return Promise.resolve();
  }

  setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
    return Promise.resolve();
  }

  async isLanguageAvailable(tag: string): Promise<boolean> {
    return voiceForTag(await this.voices(), tag) !== undefined;
  }

  async setLanguage(tag: string): Promise<void> {
    this.language = tag.trim().replace(/_/g, '-');
    this.voice = voiceForTag(await this.voices(), tag)?.voice;
  }

  speak(text: string): Promise<number> {
    const { synthesis, Utterance } = this;
    if (synthesis === undefined || Utterance === undefined) return Promise.reject(new SpeechSynthesisError('not-supported'));
    const utterance = new Utterance(text);
    if (this.language !== undefined) utterance.lang = this.language;
    if (this.voice !== undefined) utterance.voice = this.voice;
    utterance.rate = webSpeechRate(this.rate);
    utterance.pitch = webSpeechPitch(this.pitch);
    const page = pageSpeechOf(synthesis);
    const awaitCompletion = this.awaitCompletion;
    return new Promise<number>((resolve, reject) => {
      let settled = false;
      let limit: unknown = null;
      const settle = (result: () => void) => {
        if (settled) return;
        settled = true;
        if (limit !== null) this.timers.clearTimeout(limit);
        this.speaking.delete(utterance);
        page.finished(turn);
        result();
      };
      const turn: SpeechTurn = {
        owner: this,
        start: () => {
          utterance.onend = () => settle(() => resolve(1));
          utterance.onerror = (event) => {
            const cutOff = event.error === 'interrupted' || event.error === 'canceled';
            settle(() => (cutOff ? resolve(0) : reject(new SpeechSynthesisError(event.error))));
          };
          this.speaking.add(utterance);
          synthesis.speak(utterance);
          limit = this.timers.setTimeout(() => {
            // Only this turn's utterance is in the synthesis, so the cancel ends nothing of anyone else's.
            synthesis.cancel();
            settle(() => resolve(1));
          }, utteranceLimitMs(text, utterance.rate));
        },
        cutOff: () => settle(() => resolve(0)),
      };
      // Without waiting for completion the call answers at once; the utterance still takes its turn.
      if (!awaitCompletion) resolve(1);
      page.take(turn);
    });
  }

  /** Ends this engine's utterance, spoken or waiting; other engines of the page speak on. */
  stop(): Promise<void> {
    if (this.synthesis !== undefined) pageSpeechOf(this.synthesis).stop(this);
    return Promise.resolve();
  }

  /**
   * The voices on offer. A list still empty is waited for once, a while: the browser fills it asynchronously. Read
   * afresh each time, so voices that come later are found, and no listener stays on the page's one synthesis.
   */
  private async voices(): Promise<readonly BrowserVoice[]> {
    const synthesis = this.synthesis;
    if (synthesis === undefined) return [];
    if (synthesis.getVoices().length === 0) {
      this.firstVoices ??= this.voicesChanged(synthesis);
      await this.firstVoices;
    }
    return synthesis.getVoices().map((voice) => ({ name: voice.name, locale: voice.lang, voice }));
  }

  private voicesChanged(synthesis: SpeechSynthesis): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        this.timers.clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', changed);
        resolve();
      };
      // Chromium may first announce an empty list, and the voices of speech-dispatcher a few seconds later.
      const changed = () => {
        if (synthesis.getVoices().length > 0) done();
      };
      const timer = this.timers.setTimeout(done, this.voicesWaitMs);
      synthesis.addEventListener('voiceschanged', changed);
    });
  }
}
