/*
 * Checks the tag and rate mapping, the browser engine and the in-memory engine without a real
 * speech synthesis. Two fakes drive the browser engine: `FakeSynthesis` ends an utterance a
 * microtask after `speak`, for settings, errors and late voice lists, while `TimedFakeSynthesis`
 * runs on manual time, for turns and time limits. Engines built over the same fake object share
 * one queue of turns, so tests about sharing pass one synthesis to several engines, and the others
 * build their own. Most speaking tests switch on completion first, since otherwise `speak` answers
 * 1 before the outcome is known.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from '../device-runtime/manual-time';
import { BrowserTextToSpeech, utteranceLimitMs } from './browser';
import { FakeUtterance, TimedFakeSynthesis } from './fake-synthesis';
import { MemoryTextToSpeech } from './memory';
import type { TextToSpeech, TtsVoice } from './port';
import { voiceForTag, webSpeechRate } from './voice-match';

/**
 * Each locale has a region, so a bare "sw" can match only through its primary language, and
 * "sw-KE" has a near neighbour it must not take.
 */
const voices: TtsVoice[] = [
  { name: 'English (America)', locale: 'en-US' },
  { name: 'Swahili', locale: 'sw-TZ' },
  { name: 'French', locale: 'fr-FR' },
];

/** A stand-in for window.speechSynthesis: utterances end (or fail) on the next tick. */
class FakeSynthesis extends EventTarget {
  readonly utterances: FakeUtterance[] = [];
  /**
   * Undefined ends utterances normally; a string is reported as the error code instead.
   */
  endWith: string | undefined;
  constructor(public voices: { name: string; lang: string }[]) {
    super();
  }
  getVoices() {
    return this.voices;
  }
  speak(utterance: FakeUtterance) {
    this.utterances.push(utterance);
    // Read when `speak` runs, so a test has to set `endWith` before the utterance is handed over.
    const error = this.endWith;
    // The engine sets its time limit just after calling the synthesis. An end reported
    // synchronously would settle the turn before that timer exists, and nothing would clear it
    // afterwards.
    queueMicrotask(() => (error === undefined ? utterance.onend?.() : utterance.onerror?.({ error })));
  }
  cancel() {}
}


/**
 * The wait matters only while the voice list is empty; with voices present the engine reads them
 * at once.
 */
function browserOver(synthesis: FakeSynthesis, voicesWaitMs = 50): BrowserTextToSpeech {
  return new BrowserTextToSpeech({
    synthesis: synthesis as unknown as SpeechSynthesis,
    Utterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
    voicesWaitMs,
  });
}

const asBrowserVoices = (list: TtsVoice[]) => list.map(({ name, locale }) => ({ name, lang: locale }));

describe('voiceForTag', () => {
  // A tag with a region needs an exact match after normalising: " SW-tz " becomes "sw-tz" and
  // finds Swahili, while "sw-KE" finds nothing although a Swahili voice exists. The empty tag is
  // turned away before any voice is compared.
  it.each([
    ['sw-TZ', 'Swahili'],
    ['sw_TZ', 'Swahili'],
    [' SW-tz ', 'Swahili'],
    ['sw', 'Swahili'],
    ['en', 'English (America)'],
    ['sw-KE', undefined],
    ['en-GB', undefined],
    ['de', undefined],
    ['', undefined],
  ])('%j finds %s', (tag, name) => {
    expect(voiceForTag(voices, tag)?.name).toBe(name);
  });

  // The rate is doubled, then clamped to 0.1 to 10: 0 gives 0 and is raised to 0.1, 100 gives 200
  // and is lowered to 10.
  it.each([
    [0.5, 1],
    [1, 2],
    [0, 0.1],
    [100, 10],
  ])('phone rate %d is web rate %d', (rate, web) => {
    expect(webSpeechRate(rate)).toBe(web);
  });
});

// Both engines must pass the same cases, and `make` builds a new one for each test so no settings
// carry over.
describe.each<[string, () => TextToSpeech]>([
  ['memory', () => new MemoryTextToSpeech([...voices])],
  ['browser', () => browserOver(new FakeSynthesis(asBrowserVoices(voices)))],
])('%s engine', (_, make) => {
  it.each([
    ['sw', true],
    ['sw_TZ', true],
    ['sw-KE', false],
    ['pt-BR', false],
  ])('reports %s available: %s', async (tag, available) => {
    expect(await make().isLanguageAvailable(tag)).toBe(available);
  });

  it('speaks after the settings, answering 1', async () => {
    const engine = make();
    await engine.awaitSpeakCompletion(true);
    await engine.setSpeechRate(0.5);
    await engine.setPitch(1);
    await engine.setLanguage('sw-TZ');
    expect(await engine.speak('Dawa saa mbili')).toBe(1);
  });
});

describe('BrowserTextToSpeech', () => {
  it('hands the utterance its language, voice, and rate and pitch on the web scale', async () => {
    const synthesis = new FakeSynthesis(asBrowserVoices(voices));
    const engine = browserOver(synthesis);
    await engine.awaitSpeakCompletion(true);
    await engine.setSpeechRate(0.5);
    await engine.setPitch(1);
    await engine.setLanguage('sw_TZ');
    await engine.speak('Habari');
    // The underscore tag reaches the utterance as "sw-TZ", and the voice is the synthesis's own
    // entry, not the engine's name and locale wrapper. Phone rate 0.5 doubles to 1.
    expect(synthesis.utterances[0]).toMatchObject({ text: 'Habari', lang: 'sw-TZ', voice: synthesis.voices[1], rate: 1, pitch: 1 });
  });

  // Both codes mean the speech was cut off, which is an answer of 0 and not a failure.
  it.each([
    ['interrupted', 0],
    ['canceled', 0],
  ])('answers %s with %d', async (error, result) => {
    const synthesis = new FakeSynthesis(asBrowserVoices(voices));
    synthesis.endWith = error;
    const engine = browserOver(synthesis);
    await engine.awaitSpeakCompletion(true);
    expect(await engine.speak('Hello')).toBe(result);
  });

  it('rejects with the engine error code when synthesis fails', async () => {
    const synthesis = new FakeSynthesis(asBrowserVoices(voices));
    synthesis.endWith = 'synthesis-failed';
    const engine = browserOver(synthesis);
    await engine.awaitSpeakCompletion(true);
    await expect(engine.speak('Hello')).rejects.toMatchObject({ name: 'SpeechSynthesisError', code: 'synthesis-failed' });
  });

  it('resolves at once without waiting for the end when completion is not awaited', async () => {
    const synthesis = new FakeSynthesis(asBrowserVoices(voices));
    // The failure still happens, but the promise has already resolved with 1, so the later
    // rejection has no effect.
    synthesis.endWith = 'synthesis-failed';
    expect(await browserOver(synthesis).speak('Hello')).toBe(1);
  });

  it('waits for voices that arrive later', async () => {
    const synthesis = new FakeSynthesis([]);
    const engine = browserOver(synthesis, 5000);
    // The call runs synchronously as far as adding its listener, so the event dispatched below is
    // not missed.
    const available = engine.isLanguageAvailable('fr');
    synthesis.voices = asBrowserVoices(voices);
    synthesis.dispatchEvent(new Event('voiceschanged'));
    expect(await available).toBe(true);
  });

  it('keeps waiting when the browser first announces an empty list', async () => {
    const synthesis = new FakeSynthesis([]);
    const engine = browserOver(synthesis, 5000);
    const available = engine.isLanguageAvailable('fr');
    synthesis.dispatchEvent(new Event('voiceschanged'));
    // Lets pending promise work run while the list is still empty. Had the first event ended the
    // wait, the answer would already be false here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    synthesis.voices = asBrowserVoices(voices);
    synthesis.dispatchEvent(new Event('voiceschanged'));
    expect(await available).toBe(true);
  });

  it('gives up waiting for voices, and picks them up once they come', async () => {
    const synthesis = new FakeSynthesis([]);
    const engine = browserOver(synthesis, 10);
    expect(await engine.isLanguageAvailable('fr')).toBe(false);
    synthesis.voices = asBrowserVoices(voices);
    synthesis.dispatchEvent(new Event('voiceschanged'));
    // The first wait ended after 10 ms and took its listener with it. This answer comes from
    // reading the list afresh, not from the event.
    expect(await engine.isLanguageAvailable('fr')).toBe(true);
  });

  it('leaves no listener on the page\'s one synthesis once it has its voices, however many engines are made', async () => {
    const synthesis = new FakeSynthesis([]);
    let listeners = 0;
    // Counts the call and still passes it on, so the event reaches the engines. Three engines
    // bring the count to 3, and it must return to 0.
    synthesis.addEventListener = (type: string, listener: EventListenerOrEventListenerObject | null) => {
      listeners += 1;
      EventTarget.prototype.addEventListener.call(synthesis, type, listener);
    };
    synthesis.removeEventListener = (type: string, listener: EventListenerOrEventListenerObject | null) => {
      listeners -= 1;
      EventTarget.prototype.removeEventListener.call(synthesis, type, listener);
    };
    const engines = [browserOver(synthesis, 5000), browserOver(synthesis, 5000), browserOver(synthesis, 5000)];
    const answers = Promise.all(engines.map((engine) => engine.isLanguageAvailable('fr')));
    synthesis.voices = asBrowserVoices(voices);
    synthesis.dispatchEvent(new Event('voiceschanged'));
    expect(await answers).toEqual([true, true, true]);
    expect(listeners).toBe(0);
  });

  it('fails to speak where the browser has no speech synthesis', async () => {
    // The keys are given explicitly as undefined because the constructor falls back to the globals
    // only when a key is absent.
    const engine = new BrowserTextToSpeech({ synthesis: undefined, Utterance: undefined });
    expect(await engine.isLanguageAvailable('en')).toBe(false);
    await expect(engine.speak('Hello')).rejects.toMatchObject({ code: 'not-supported' });
  });
});

describe('browser engines of one page', () => {
  // Engines sharing one synthesis share its turns, and each call makes a new synthesis, so no turn
  // leaks between tests. Every utterance lasts 1000 ms.
  async function pageOf(count: number) {
    const time = new ManualTime(0);
    const synthesis = new TimedFakeSynthesis(time.timers, 1000);
    const engines = Array.from({ length: count }, () => new BrowserTextToSpeech({
      timers: time.timers,
      synthesis: synthesis as unknown as SpeechSynthesis,
      Utterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
    }));
    for (const engine of engines) await engine.awaitSpeakCompletion(true);
    return { time, synthesis, engines };
  }

  // "One" speaks from 0 to 1000 ms. The stop at 300 finds no turn of the second engine, so it does
  // not cancel the synthesis; "Two" then waits and speaks from 1000 to 2000.
  it('take turns: the stop before a second engine’s speech cuts nothing off, and both are heard in order', async () => {
    const { time, synthesis, engines: [first, second] } = await pageOf(2);
    const one = first!.speak('One');
    await time.advanceBy(300);
    await second!.stop();
    const two = second!.speak('Two');
    await time.advanceBy(5000);
    expect([await one, await two]).toEqual([1, 1]);
    expect(synthesis.heard).toEqual(['One', 'Two']);
  });

  // Each row gives the index of the stopped engine, the two answers and what is heard. Stopping
  // the speaker at 300 ms cancels "One" and lets "Two" start at once; stopping the waiting engine
  // removes "Two" before it reaches the synthesis.
  it.each([
    ['speaking', 0, [0, 1], ['Two']],
    ['waiting for its turn', 1, [1, 0], ['One']],
  ])('a stop of the engine %s ends only its own utterance', async (_case, stopped, answers, heard) => {
    const { time, synthesis, engines } = await pageOf(2);
    const spoken = [engines[0]!.speak('One'), engines[1]!.speak('Two')];
    await time.advanceBy(300);
    await engines[stopped]!.stop();
    await time.advanceBy(5000);
    expect(await Promise.all(spoken)).toEqual(answers);
    expect(synthesis.heard).toEqual(heard);
  });
});

describe('an utterance whose end event is lost', () => {
  it('holds the page\'s speech only until its time limit, then the next engine speaks', async () => {
    const time = new ManualTime(0);
    const synthesis = new TimedFakeSynthesis(time.timers, 1000);
    synthesis.lostEnds.add('One');
    const [first, second] = [0, 1].map(() => new BrowserTextToSpeech({
      timers: time.timers,
      synthesis: synthesis as unknown as SpeechSynthesis,
      Utterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
    }));
    await first!.awaitSpeakCompletion(true);
    await second!.awaitSpeakCompletion(true);
    const one = first!.speak('One');
    const two = second!.speak('Two');
    await time.advanceBy(5000);
    // "One" was heard at 1000 ms, but with its end lost it still holds the turn, so "Two" has not
    // started.
    expect(synthesis.heard).toEqual(['One']);
    // The limit for three characters at web rate 1 is 10,000 + 3 × 200 = 10,600 ms from the start.
    // Time now runs to 15,600, which leaves "Two" its 1000 ms after the limit fires.
    await time.advanceBy(utteranceLimitMs('One', 1));
    expect([await one, await two]).toEqual([1, 1]);
    expect(synthesis.heard).toEqual(['One', 'Two']);
  });
});

describe('MemoryTextToSpeech', () => {
  // Outcomes are used up in the order given, and a `speak` with none left answers 1. The cut-off
  // "Un" still counts as spoken, while the failed "Deux" shows up only among the calls.
  it('records utterances with the settings in force, and plays the outcomes it is given', async () => {
    const engine = new MemoryTextToSpeech([...voices]);
    await engine.setLanguage('fr-FR');
    engine.nextSpeak(0);
    engine.nextSpeak({ failWith: 'synthesis-failed' });
    expect(await engine.speak('Un')).toBe(0);
    await expect(engine.speak('Deux')).rejects.toMatchObject({ code: 'synthesis-failed' });
    expect(await engine.speak('Trois')).toBe(1);
    expect(engine.spoken.map(({ text, language, voice }) => [text, language, voice?.name])).toEqual([
      ['Un', 'fr-FR', 'French'],
      ['Trois', 'fr-FR', 'French'],
    ]);
    expect(engine.calls.map((call) => call.method)).toEqual(['setLanguage', 'speak', 'speak', 'speak']);
  });
});
