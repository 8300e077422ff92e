import { CHRONO_LANGUAGES, type ChronoLanguageCode } from './chrono-languages';
import { readChronoSentence } from './chrono-grammar';
import { readNumericSentence } from './numeric-grammar';
import { countMatches } from './phrase-patterns';
import { isEngineLanguage, type EngineLanguage, type SentenceReading } from './sentence-reading';
import { isQuestion, withoutGreeting } from './small-talk';
import { readSwahiliSentence, SWAHILI_HINTS } from './swahili-grammar';

const LATIN_ORDER: readonly ('sw' | Exclude<ChronoLanguageCode, 'zh'>)[] = ['sw', 'en', 'fr', 'es', 'pt'];

/**
 * The language whose words the sentence uses: the script decides for Arabic, Hindi and Chinese;
 * among the languages in Latin letters the one with most typical words wins, the request's locale
 * breaking a tie. Null when no language's words appear.
 */
export function detectLanguage(text: string, locale: string): EngineLanguage | null {
  if (/[\u0600-\u06FF]/u.test(text)) return 'ar';
  if (/[\u0900-\u097F]/u.test(text)) return 'hi';
  if (/[\u3400-\u9FFF]/u.test(text)) return 'zh';
  const scores = LATIN_ORDER.map((code) => [code, countMatches(text, code === 'sw' ? SWAHILI_HINTS : CHRONO_LANGUAGES[code].hints)] as const);
  const best = Math.max(...scores.map(([, score]) => score));
  if (best === 0) return null;
  const leaders = scores.filter(([, score]) => score === best).map(([code]) => code);
  return leaders.find((code) => code === locale) ?? leaders[0] ?? null;
}

function readWithGrammar(text: string, language: EngineLanguage, now: Date, zone: string): SentenceReading {
  switch (language) {
    case 'sw':
      return readSwahiliSentence(text, now, zone);
    case 'ar':
    case 'hi':
      return readNumericSentence(text, language, now, zone);
    default:
      return readChronoSentence(text, CHRONO_LANGUAGES[language], now, zone);
  }
}

/** Reads the sentence with the grammar of `language`, a greeting at its start set aside. */
export function readSentence(text: string, language: EngineLanguage, now: Date, zone: string): SentenceReading {
  const reading = readWithGrammar(withoutGreeting(text, language), language, now, zone);
  return isQuestion(text, language) && !reading.asksReminder ? { ...reading, smallTalk: true } : reading;
}

/** The language a sentence is read in, and whether its words were recognised at all. */
export function languageFor(text: string, locale: string): { readonly language: EngineLanguage; readonly recognised: boolean } {
  const detected = detectLanguage(text, locale);
  if (detected) return { language: detected, recognised: true };
  return { language: isEngineLanguage(locale) ? locale : 'en', recognised: false };
}
