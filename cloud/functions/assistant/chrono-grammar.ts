import type { ParsedResult } from 'chrono-node';
import type { CalendarDate } from '../../../src/features/reminders/data/calendar-date';
import { zoneOffsetMs } from '../../../src/platform/time-zones';
import { countOf, type ChronoLanguage } from './chrono-languages';
import { todayIn } from './day-phrases';
import { unitMinutes } from './phrase-patterns';
import { mergeWhen, takeOut, tidyRest, trimEdges, type DayPart, type RepeatReading, type SentenceReading, type WhenPart } from './sentence-reading';

function anchoredStart(pattern: RegExp, separator: string): RegExp {
  return new RegExp(`^\\s*(?:${pattern.source})${separator}`, 'iu');
}

function anchoredEnd(pattern: RegExp, separator: string): RegExp {
  return new RegExp(`${separator}(?:${pattern.source})\\s*$`, 'iu');
}

/** Takes lead-ins and edge words off both ends, as often as they appear. */
export function trimSubject(text: string, language: ChronoLanguage): string {
  const spaced = language.code !== 'zh';
  // An elided lead-in ("d'") runs straight into the next word.
  const leadIn = anchoredStart(language.leadIns, spaced ? "(?:[\\s,:]+|$|(?<='))" : '[\\s,:，：]*');
  const edgeStart = anchoredStart(language.edgeWords, spaced ? '(?:\\s+|$)' : '');
  const tail = new RegExp(language.tailWords.source, 'iu');
  const end = spaced ? [tail, anchoredEnd(language.edgeWords, '(?:^|\\s+)')] : [tail];
  return trimEdges(tidyRest(text), [leadIn, edgeStart], end, spaced);
}

const CASUAL_PARTS: Readonly<Record<string, DayPart>> = { morning: 'morning', afternoon: 'afternoon', evening: 'evening', night: 'night', tonight: 'night' };
// "next Friday" is the Friday of next week, as chrono dates it; "Friday" alone the coming one.
const NEXT_WORD = /(?<![\p{L}])(?:next|prochaine?|próxim[oa]|proxim[oa]|que vem|下)/iu;
// "the week" in "plan the week" names no day: chrono's reading of it is left out.
const RELATIVE_WORD = /(?<![\p{L}])(?:next|this|last|coming|prochaine?|dernière|dernier|ce|cette|próxim[oa]|proxim[oa]|pasad[oa]|que viene|este|esta|que vem|passad[oa]|est[ea])(?![\p{L}])|下|上|本|这/iu;
const COUNT_WORD = /\d|(?<![\p{L}])(?:an?|one|two|three|un|une|deux|trois|una?|dos|tres|uma?|dois|duas|três)(?![\p{L}])/iu;

/** In English "3/4" is 3 April to some and 4 March to others; "25/12" and "2026-04-03" are plain. */
function numericDateIsAmbiguous(text: string): boolean {
  const match = /(?<!\d|\d[/.-])(\d{1,2})[/.-](\d{1,2})(?!\d)/u.exec(text);
  return match !== null && Number(match[1]) <= 12 && Number(match[2]) <= 12 && match[1] !== match[2];
}

/** What one of chrono's results says, or null when it says only something vague ("next week", "3/4"). */
function partOf(result: ParsedResult, language: ChronoLanguage): WhenPart | null {
  const start = result.start;
  // A span ("Monday to Friday") is a repeat or a range the engine does not set.
  if (result.end || (language.code === 'en' && numericDateIsAmbiguous(result.text))) return null;
  const tags = result.tags();
  const get = (component: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'weekday') => start.get(component) ?? 0;
  const dateOf = (): CalendarDate => ({ year: get('year'), month: get('month'), day: get('day') });
  if (tags.has('result/relativeDate')) {
    if (start.isCertain('hour')) return { instant: result.date() };
    // "in 3 days" names a day; "next week" does not.
    if (!COUNT_WORD.test(result.text) || NEXT_WORD.test(result.text)) return null;
    return { date: dateOf() };
  }
  const casual = [...tags].map((tag) => /^casualReference\/(\w+)/.exec(tag)?.[1]).find((name) => name !== undefined && name !== 'today' && name !== 'tomorrow' && name !== 'yesterday');
  let part: WhenPart = {};
  if (start.isCertain('day')) part = { date: dateOf() };
  else if (start.isCertain('weekday')) part = NEXT_WORD.test(result.text) ? { date: dateOf() } : { weekday: get('weekday') === 0 ? 7 : get('weekday') };
  if (casual === 'noon') return { ...part, time: { hour: 12, minute: 0, ambiguous: false } };
  if (casual === 'midnight') return { ...part, time: { hour: 0, minute: 0, ambiguous: false }, night: true };
  const dayPart = casual ? CASUAL_PARTS[casual] : undefined;
  if (start.isCertain('hour')) {
    const hour = get('hour');
    const bare = hour >= 1 && hour <= 12 && !start.isCertain('meridiem');
    return { ...part, time: { hour, minute: get('minute'), ambiguous: false }, bare, ...(dayPart ? { dayPart } : {}) };
  }
  if (dayPart) return { ...part, time: { hour: get('hour'), minute: get('minute'), ambiguous: false }, soft: true, dayPart };
  if (part.date || part.weekday) return part;
  return null;
}

/** "meet John at the cafe": the place after the last "at the", when the rest is a short name. */
function placeOf(rest: string): { readonly title: string; readonly location: string } {
  const at = rest.toLowerCase().lastIndexOf(' at the ');
  if (at <= 0) return { title: rest, location: '' };
  const place = rest.slice(at + ' at the '.length).trim();
  if (place === '' || /[,;]/.test(place) || place.split(' ').length > 5) return { title: rest, location: '' };
  return { title: rest.slice(0, at).trim(), location: place };
}

/** Reads a sentence in one of chrono's languages: our phrases for repeats, offsets and what chrono misreads, chrono for the rest. */
export function readChronoSentence(sentence: string, language: ChronoLanguage, now: Date, zone: string): SentenceReading {
  const today = todayIn(now, zone);
  let offsetMinutes: number | null = null;
  let repeat: RepeatReading | null = null;
  const changeStart = anchoredStart(language.changeWords, language.code === 'zh' ? '[\\s,，]*' : '(?:[\\s,]+|$)');
  const asksChange = changeStart.test(sentence);
  let work = sentence.replace(changeStart, ' ');

  work = takeOut(work, language.offset, (match) => {
    const count = countOf(match.groups?.count, language);
    const unit = unitMinutes(match.groups?.unit ?? '', language.units);
    if (offsetMinutes === null && count !== null && unit !== null) offsetMinutes = count * unit;
  });
  let repeats = 0;
  for (const phrase of language.repeats) {
    work = takeOut(work, phrase.pattern, (match) => {
      repeats += 1;
      repeat ??= phrase.read(match, language);
    });
  }
  const asksReminder = language.reminderWords.test(work);
  language.reminderWords.lastIndex = 0;

  const parts: WhenPart[] = [];
  for (const phrase of language.whenPhrases) {
    work = takeOut(work, phrase.pattern, (match) => {
      const part = phrase.read(match, today, now);
      if (part) parts.push(part);
      return part !== null;
    });
  }
  let vague = false;
  const reference = { instant: now, timezone: zoneOffsetMs(zone, now.getTime()) / 60_000 };
  // Phrases taken out leave blanks; chrono's patterns slow down on long runs of blanks and commas.
  work = work.replace(/\s+/gu, ' ').replace(/([,，、]) ?(?:[,，、] ?)+/gu, '$1 ');
  const text = work;
  // A match that ends inside a word ("2 p" of "2 pães") is not a time.
  const cutsWord = (result: ParsedResult) =>
    language.code !== 'zh' && /\p{L}/u.test(result.text.slice(-1)) && /\p{L}/u.test(text.charAt(result.index + result.text.length));
  const namesNothing = (result: ParsedResult) => result.tags().has('result/relativeDate') && !COUNT_WORD.test(result.text) && !RELATIVE_WORD.test(result.text);
  const results = language.parser.parse(work, reference, { forwardDate: true }).filter((result) => !cutsWord(result) && !namesNothing(result));
  for (const result of results) {
    const part = partOf(result, language);
    if (part) parts.push(part);
    else vague = true;
  }
  const kept: string[] = [];
  let from = 0;
  for (const result of [...results].sort((a, b) => a.index - b.index)) {
    if (result.index < from) continue;
    kept.push(text.slice(from, result.index));
    from = result.index + result.text.length;
  }
  kept.push(text.slice(from));
  work = kept.join(' ');
  const { when, conflict, bare } = mergeWhen(parts, today);
  // "at 3" alone is as likely the afternoon as the night; French hours ("3h") are on the 24-hour clock.
  const smallHour = bare && language.code !== 'fr' && when.time !== null && when.time.hour >= 1 && when.time.hour <= 5;
  const subject = trimSubject(work, language);
  const { title, location } = language.code === 'en' ? placeOf(subject) : { title: subject, location: '' };
  language.timeWords.lastIndex = 0;
  // The words are checked before lead-ins and small words are trimmed: "and 19" is a time left unread.
  const unread = vague || conflict || smallHour || repeats > 1 || language.timeWords.test(work);
  language.timeWords.lastIndex = 0;
  return { language: language.code, when, repeat, offsetMinutes, asksReminder, asksChange, rest: trimSubject(title, language), location, unread, smallTalk: false };
}
