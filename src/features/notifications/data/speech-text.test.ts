/*
 * Checks the path from a written title to spoken words: cleaning the text, writing out Swahili
 * numbers, choosing voices, guessing the language and driving the engine. The text functions are
 * pure and run through tables of input and result. The engine tests use an in-memory engine that
 * records its calls and can be told how the next speech ends.
 */
import { describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { MemoryTextToSpeech } from '../../../platform/tts/memory';
import { EngineSpeechOutput } from './speech-output';
import { cleanSpeechText, prepareSpeechText, speechVoiceLocales, swahiliNumbersToWords, swahiliNumberWords } from './speech-text';
import { guessTextLanguage } from './text-language';

describe('speech text', () => {
  // The joining "na" is added only before a last part below 10: 105 gives "mia moja na tano",
  // while 115 ends in "kumi na tano", which brings its own. In 2024 the hundreds digit is 0 and is
  // left out.
  it.each([
    [5, 'tano'],
    [10, 'kumi'],
    [15, 'kumi na tano'],
    [20, 'ishirini'],
    [99, 'tisini na tisa'],
    [100, 'mia moja'],
    [105, 'mia moja na tano'],
    [115, 'mia moja kumi na tano'],
    [1000, 'elfu moja'],
    [1005, 'elfu moja na tano'],
    [2024, 'elfu mbili ishirini na nne'],
    [9999, 'elfu tisa mia tisa tisini na tisa'],
  ])('%i in Swahili is %s', (n, words) => {
    expect(swahiliNumberWords(n)).toBe(words);
  });

  // Digits stay where they belong to something longer: in 2:30 the colon rules out both sides, and
  // 07 starts with 0. The comma after 3 is followed by a space, not a digit, so that 3 is still
  // written out.
  it.each([
    ['Dawa saa 2', 'Dawa saa mbili'],
    ['Dawa saa 2:30', 'Dawa saa 2:30'],
    ['Lipa 12345', 'Lipa 12345'],
    ['Lipa 2.5 na 2,5', 'Lipa 2.5 na 2,5'],
    ['Siku 07', 'Siku 07'],
    ['Vikombe 3, 4.', 'Vikombe tatu, nne.'],
  ])('%j is read as %j', (text, spoken) => {
    expect(swahiliNumbersToWords(text)).toBe(spoken);
  });

  it('cleans links, marks and spacing, and writes Swahili numbers out only in Swahili', () => {
    expect(cleanSpeechText('  **Dawa**  saa\t2 https://x.example/a  \nkesho ')).toBe('Dawa saa 2 \nkesho');
    expect(prepareSpeechText('**Dawa** saa 2', 'sw_TZ')).toBe('Dawa saa mbili');
    expect(prepareSpeechText('**Pills** at 2', 'en')).toBe('Pills at 2');
    expect(prepareSpeechText('https://only.example/link', 'en')).toBe('');
  });

  // A regional tag goes first and is not tried twice: `sw_TZ` becomes sw-TZ, which also heads the
  // Swahili list. A language without a list, such as `de`, is tried only by its bare code.
  it.each([
    ['sw_TZ', ['sw-TZ', 'sw-KE', 'sw']],
    ['en', ['en-GB', 'en-US', 'en']],
    ['pt_BR', ['pt-BR', 'pt-PT', 'pt']],
    [' fr-CA ', ['fr-CA', 'fr-FR', 'fr']],
    ['de', ['de']],
  ])('voices tried for %j: %j', (tag, expected) => {
    expect(speechVoiceLocales(tag)).toEqual(expected);
  });
});

describe('guessTextLanguage', () => {
  it.each([
    ['Call mama at 5', 'en'],
    ['Kunywa dawa', 'sw'],
    ['Nitakupigia baadaye', 'sw'],
    ['Meeting kesho', 'fr'],
    ['', 'fr'],
    ['Bonjour Paul', 'fr'],
    ['Call أمي tomorrow', 'ar'],
    ['डॉक्टर को फ़ोन', 'hi'],
    ['买牛奶', 'zh'],
  ])('%j gives %s (fallback fr)', (text, expected) => {
    expect(guessTextLanguage(text, 'fr')).toBe(expected);
  });
});

describe('EngineSpeechOutput', () => {
  it('configures the engine once, picks the first voice on offer and does not set it again', async () => {
    const engine = new MemoryTextToSpeech([{ name: 'Portuguese', locale: 'pt-PT' }]);
    const output = new EngineSpeechOutput(engine);
    expect(await output.speak('Olá', 'pt_BR')).toBe(true);
    // For `pt` the engine is asked about pt-BR again, but pt-PT is the voice already set, so it is
    // accepted without a question or a second `setLanguage`.
    expect(await output.speak('Adeus', 'pt')).toBe(true);
    expect(engine.calls.map((call) => ('value' in call ? `${call.method} ${String(call.value)}` : call.method))).toEqual([
      'awaitSpeakCompletion true',
      'setSpeechRate 0.5',
      'setPitch 1',
      'isLanguageAvailable pt-BR',
      'isLanguageAvailable pt-PT',
      'setLanguage pt-PT',
      'stop',
      'speak Olá',
      'isLanguageAvailable pt-BR',
      'stop',
      'speak Adeus',
    ]);
  });

  it('gives true without the engine for nothing to say, false without a voice, and false after an engine failure', async () => {
    const engine = new MemoryTextToSpeech([{ name: 'English', locale: 'en-US' }]);
    const output = new EngineSpeechOutput(engine);
    // The link is cleaned away and nothing is left, so `speak` returns before it even configures
    // the engine.
    expect(await output.speak('https://example.org', 'en')).toBe(true);
    expect(engine.calls).toEqual([]);
    expect(await output.speak('Habari', 'sw')).toBe(false);
    const logs: LogRecord[] = [];
    const restore = captureLog((record) => logs.push(record));
    engine.nextSpeak({ failWith: 'not-allowed' });
    expect(await output.speak('Hello', 'en')).toBe(false);
    restore();
    expect(logs.map((record) => `${record.source} ${record.message}`)).toEqual(['assistant speaking failed: SpeechSynthesisError']);
  });

  it.each([
    ['its own stop', false, true],
    ['something outside this output', true, false],
  ])('a speech cut off by %s gives %s', async (_case, result, ownStop) => {
    const engine = new MemoryTextToSpeech([{ name: 'English', locale: 'en-US' }]);
    const output = new EngineSpeechOutput(engine);
    engine.nextSpeak(0);
    // Not awaited yet: `speak` takes request number 1 before its first wait. An own `stop` then
    // raises the count to 2, so the answer 0 means not spoken; without it the count is still 1 and
    // the result is true.
    const spoken = output.speak('Hello', 'en');
    if (ownStop) await output.stop();
    expect(await spoken).toBe(result);
  });
});
