/*
 * Reads a sentence in stages, each working on what the one before left: change words, alert
 * offset, repeats, then chrono's dates and times. Whatever remains is trimmed into the subject.
 * For the offset, the repeat and the time alike, the first usable reading wins.
 */
import type { ParsedResult } from 'chrono-node';
import { zoneOffsetMs } from '../../../src/platform/time-zones';
import type { ChronoLanguage } from './chrono-languages';
import { unitMinutes } from './phrase-patterns';
import { NO_WHEN, takeOut, tidyRest, type RepeatReading, type SentenceReading, type WhenReading } from './sentence-reading';

function anchoredStart(pattern: RegExp, separator: string): RegExp {
  return new RegExp(`^\\s*(?:${pattern.source})${separator}`, 'iu');
}

function anchoredEnd(pattern: RegExp, separator: string): RegExp {
  return new RegExp(`${separator}(?:${pattern.source})\\s*$`, 'iu');
}

/** Takes lead-ins and edge words off both ends, as often as they appear. */
export function trimSubject(text: string, language: ChronoLanguage): string {
  // Chinese puts no spaces between words, so its separators may be empty; elsewhere a word must
  // end before it is cut.
  const spaced = language.code !== 'zh';
  // An elided lead-in ("d'") runs straight into the next word.
  const leadIn = anchoredStart(language.leadIns, spaced ? "(?:[\\s,:]+|$|(?<='))" : '[\\s,:，：]*');
  const edgeStart = anchoredStart(language.edgeWords, spaced ? '(?:\\s+|$)' : '');
  const edgeEnd = anchoredEnd(language.edgeWords, spaced ? '(?:^|\\s+)' : '');
  let subject = tidyRest(text);
  // One cut can expose the next: "and please remind me to call mum" loses "and", then "please",
  // then "remind me to". The loop ends on a pass that changes nothing.
  for (let previous = ''; previous !== subject; ) {
    previous = subject;
    subject = tidyRest(subject.replace(leadIn, '').replace(edgeStart, '').replace(edgeEnd, ''));
  }
  return subject;
}

/**
 * Digits or a listed number word: "15" and "fifteen" both give 15 in English, an unlisted word
 * null.
 */
function countValue(text: string | undefined, language: ChronoLanguage): number | null {
  if (text === undefined) return null;
  if (/^\d+$/.test(text)) return Number(text);
  return language.numbers[text.toLowerCase()] ?? null;
}

function whenOf(result: ParsedResult, language: ChronoLanguage): WhenReading {
  const start = result.start;
  // "In 2 hours" is a distance from now, so it stays an instant instead of a wall date and time.
  if (result.tags().has('result/relativeDate')) return { ...NO_WHEN, instant: result.date() };
  const get = (component: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'weekday') => start.get(component) ?? 0;
  const casual = [...result.tags()].some((tag) => /^casualReference\/(morning|afternoon|evening|night|tonight|noon|midnight)/.test(tag));
  // Chrono fills in an hour even when none was said. It counts as a time only if stated or implied
  // by a part of the day, as in "Friday evening".
  const hasTime = start.isCertain('hour') || casual || language.partOfDay.test(result.text);
  const time = hasTime ? { hour: get('hour'), minute: get('minute'), ambiguous: false } : null;
  if (start.isCertain('day')) return { ...NO_WHEN, date: { year: get('year'), month: get('month'), day: get('day') }, time };
  // Chrono numbers Sunday 0; the readings here use 7.
  if (start.isCertain('weekday')) return { ...NO_WHEN, weekday: get('weekday') === 0 ? 7 : get('weekday'), time };
  return { ...NO_WHEN, time };
}

/** Reads a sentence in one of chrono's languages: our phrases for repeats and offsets, chrono for the rest. */
export function readChronoSentence(text: string, language: ChronoLanguage, now: Date, zone: string): SentenceReading {
  let offsetMinutes: number | null = null;
  let repeat: RepeatReading | null = null;
  const changeStart = anchoredStart(language.changeWords, language.code === 'zh' ? '[\\s,，]*' : '(?:[\\s,]+|$)');
  const asksChange = changeStart.test(text);
  let work = text.replace(changeStart, ' ');

  // Offsets go first, or chrono could take "one hour before" for the reminder's own time.
  work = takeOut(work, language.offset, (match) => {
    const count = countValue(match.groups?.count, language);
    const unit = unitMinutes(match.groups?.unit ?? '', language.units);
    if (offsetMinutes === null && count !== null && unit !== null) offsetMinutes = count * unit;
  });
  for (const phrase of language.repeats) {
    work = takeOut(work, phrase.pattern, (match) => {
      // Keeps the first match, so the order of the phrases decides.
      repeat ??= phrase.read(match, language);
    });
  }
  const asksReminder = language.reminderWords.test(work);
  // A global regex remembers where test() stopped, and this one is shared between sentences;
  // without the reset the next test could start midway.
  language.reminderWords.lastIndex = 0;

  // Chrono takes the zone as minutes from UTC: 10,800,000 ms becomes 180.
  const reference = { instant: now, timezone: zoneOffsetMs(zone, now.getTime()) / 60_000 };
  const results = language.parser.parse(work, reference, { forwardDate: true });
  const when = results[0] ? whenOf(results[0], language) : NO_WHEN;
  // Cut from the last match to the first, so the earlier indexes still fit the text.
  for (const result of [...results].sort((a, b) => b.index - a.index)) {
    work = `${work.slice(0, result.index)} ${work.slice(result.index + result.text.length)}`;
  }
  return { language: language.code, when, repeat, offsetMinutes, asksReminder, asksChange, rest: trimSubject(work, language) };
}
