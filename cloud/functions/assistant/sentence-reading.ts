import { addDays, compareDates, weekdayOf, type CalendarDate } from '../../../src/features/reminders/data/calendar-date';

/** The languages the engine answers in; the grammar that read a sentence names its language. */
export const ENGINE_LANGUAGES = ['en', 'sw', 'fr', 'ar', 'es', 'pt', 'hi', 'zh'] as const;
export type EngineLanguage = (typeof ENGINE_LANGUAGES)[number];

export function isEngineLanguage(value: string): value is EngineLanguage {
  return (ENGINE_LANGUAGES as readonly string[]).includes(value);
}

export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
  /** A twelve-hour reading without morning or evening: `hour` is the morning one (0-11). */
  readonly ambiguous: boolean;
}

/** When a sentence says a reminder is due; every field is optional, the resolver combines them. */
export interface WhenReading {
  /** A date named outright. */
  readonly date: CalendarDate | null;
  /** Today 0, tomorrow 1, the day after 2. */
  readonly dayOffset: number | null;
  /** 1 (Monday) to 7. */
  readonly weekday: number | null;
  readonly time: ClockTime | null;
  /** A moment counted from now ("in 2 hours"). */
  readonly instant: Date | null;
}

export const NO_WHEN: WhenReading = { date: null, dayOffset: null, weekday: null, time: null, instant: null };

export interface RepeatReading {
  readonly frequency: 'daily' | 'weekly' | 'monthly';
  readonly interval: number;
  /** For weekly repeats; empty means the weekday of the start. */
  readonly weekdays: readonly number[];
  /** For monthly repeats on a stated day. */
  readonly dayOfMonth: number | null;
}

/** What one grammar understood of a sentence. */
export interface SentenceReading {
  readonly language: EngineLanguage;
  readonly when: WhenReading;
  readonly repeat: RepeatReading | null;
  /** The alert offset asked for, in minutes, before any check against the allowed ones. */
  readonly offsetMinutes: number | null;
  /** The sentence asks to be reminded ("remind me", "nikumbushe"). */
  readonly asksReminder: boolean;
  /** The sentence changes the last proposal ("make it", "badilisha"). */
  readonly asksChange: boolean;
  /** The text left once the recognised phrases are taken out: the reminder's subject. */
  readonly rest: string;
  /** Where, when the sentence names a place ("at the cafe"); empty otherwise. */
  readonly location: string;
  /**
   * A date, time or repeat word was left unread, or what was read does not exist or disagrees
   * ("31 April", "saa 25", "at 8 pm in the morning"): the sentence must be asked about, not guessed.
   */
  readonly unread: boolean;
  /** A greeting or a question that does not ask for a reminder. */
  readonly smallTalk: boolean;
}

/** A part of the day named in words. */
export type DayPart = 'morning' | 'afternoon' | 'evening' | 'night';

/** One phrase's share of when a reminder is due; the phrases of a sentence are merged by `mergeWhen`. */
export interface WhenPart {
  readonly date?: CalendarDate;
  readonly dayOffset?: number;
  readonly weekday?: number;
  readonly time?: ClockTime;
  /** An hour from 1 to 12 said without morning or evening, which a part of the day may still place. */
  readonly bare?: boolean;
  /** A time that only stands for a part of the day ("tomorrow evening"), which a clock time overrides. */
  readonly soft?: boolean;
  readonly dayPart?: DayPart;
  /** Said as midnight or as an hour of the night: on a named day it is the night after that day. */
  readonly night?: boolean;
  readonly instant?: Date;
}

/** The hour a bare hour (1-12) stands for in a part of the day, or null when the two cannot go together. */
export function hourInPart(hour: number, part: DayPart): number | null {
  switch (part) {
    case 'morning':
      return hour === 12 ? 0 : hour;
    case 'afternoon':
      return hour === 12 ? 12 : hour <= 8 ? hour + 12 : null;
    case 'evening':
      return hour >= 4 && hour <= 11 ? hour + 12 : null;
    case 'night':
      return hour === 12 ? 0 : hour >= 6 ? hour + 12 : hour;
  }
}

function fitsPart(hour: number, part: DayPart): boolean {
  switch (part) {
    case 'morning':
      return hour < 12;
    case 'afternoon':
      return hour >= 12 && hour <= 20;
    case 'evening':
      return hour >= 16;
    case 'night':
      return hour >= 18 || hour < 6;
  }
}

function sameTime(a: ClockTime, b: ClockTime): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

/**
 * Puts the phrases of a sentence together. Phrases that disagree (two times, a weekday that is not
 * the date's, "8 pm in the morning", a moment from now beside a day) are a conflict. `bare` says the
 * time is an hour from 1 to 12 that nothing placed in the morning or the evening.
 */
export function mergeWhen(parts: readonly WhenPart[], today: CalendarDate): { readonly when: WhenReading; readonly conflict: boolean; readonly bare: boolean } {
  let conflict = false;
  const instant = parts.find((part) => part.instant)?.instant ?? null;
  if (instant) {
    conflict = parts.some((part) => part.instant !== instant && (part.instant || part.date || part.dayOffset !== undefined || part.weekday || part.time));
    return { when: { ...NO_WHEN, instant }, conflict, bare: false };
  }
  let date: CalendarDate | null = null;
  let dayOffset: number | null = null;
  let weekday: number | null = null;
  for (const part of parts) {
    const day = part.date ?? (part.dayOffset !== undefined ? addDays(today, part.dayOffset) : null);
    if (day) {
      const known = date ?? (dayOffset !== null ? addDays(today, dayOffset) : null);
      if (known && compareDates(known, day) !== 0) conflict = true;
      else if (part.date) date = part.date;
      else if (!date) dayOffset = part.dayOffset ?? null;
    }
    if (part.weekday) {
      if (weekday !== null && weekday !== part.weekday) conflict = true;
      weekday = part.weekday;
    }
  }
  const namedDay = date ?? (dayOffset !== null ? addDays(today, dayOffset) : null);
  if (weekday !== null && namedDay) {
    if (weekdayOf(namedDay) !== weekday) conflict = true;
    weekday = null;
  }

  const firm = parts.filter((part) => part.time && !part.soft);
  const soft = parts.filter((part) => part.time && part.soft);
  let time: ClockTime | null = firm[0]?.time ?? soft[0]?.time ?? null;
  if (firm.some((part) => part.time && time && !sameTime(part.time, time))) conflict = true;
  const bare = firm.length > 0 && firm.every((part) => part.bare);
  let placed = false;
  for (const part of parts) {
    if (!part.dayPart || !time || (part.soft && firm.length === 0)) continue;
    if (bare && !placed) {
      const hour = hourInPart(time.hour === 0 ? 12 : time.hour, part.dayPart);
      if (hour === null) conflict = true;
      else time = { hour, minute: time.minute, ambiguous: false };
      placed = true;
    } else if (!fitsPart(time.hour, part.dayPart)) {
      conflict = true;
    }
  }
  // Midnight or an hour of the night on a named day is the night that follows it.
  const night = parts.some((part) => part.night || part.dayPart === 'night') && time !== null && time.hour < 5;
  if (night && (namedDay || weekday !== null)) {
    if (date) date = addDays(date, 1);
    else if (dayOffset !== null) dayOffset += 1;
    else if (weekday !== null) weekday = (weekday % 7) + 1;
  }
  return { when: { date, dayOffset, weekday, time, instant: null }, conflict, bare: bare && !placed };
}

export function hasWhen(when: WhenReading): boolean {
  return when.date !== null || when.dayOffset !== null || when.weekday !== null || when.time !== null || when.instant !== null;
}

/**
 * Takes every match of `pattern` (global) out of `text`, calling `take` with each; gives the text left.
 * A match for which `take` answers false stays in the text.
 */
export function takeOut(text: string, pattern: RegExp, take: (match: RegExpExecArray) => unknown): string {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  let result = '';
  let last = 0;
  global.lastIndex = 0;
  for (let match = global.exec(text); match !== null; match = global.exec(text)) {
    if (match[0].length === 0) global.lastIndex += 1;
    if (take(match) === false) continue;
    result += `${text.slice(last, match.index)} `;
    last = match.index + match[0].length;
  }
  return result + text.slice(last);
}

/** Western, Arabic-Indic and Devanagari digits as plain ones. */
export function normalizeDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const base = code >= 0x0966 ? 0x0966 : code >= 0x06f0 ? 0x06f0 : 0x0660;
    return String(code - base);
  });
}

const SEPARATOR = /[\s,.;:!?،。，！？-]/u;

/** Collapses blanks and trims separators at both ends, in one pass over the text. */
export function tidyRest(text: string): string {
  const collapsed = text.replace(/\s+/g, ' ');
  let start = 0;
  let end = collapsed.length;
  while (start < end && SEPARATOR.test(collapsed.charAt(start))) start += 1;
  while (end > start && SEPARATOR.test(collapsed.charAt(end - 1))) end -= 1;
  return collapsed.slice(start, end);
}

/** Longest lead-in or edge word looked for at an end of the subject, in code units. */
const EDGE_WINDOW = 80;

/**
 * Takes lead-ins and small words off both ends of a tidied text, as often as they appear. Each
 * pattern is tried on a short window at its end only (`start` patterns anchored with ^, `end`
 * patterns with $), so the work grows with the text, not with the text times the words taken.
 */
export function trimEdges(text: string, start: readonly RegExp[], end: readonly RegExp[], spaced = true): string {
  let from = 0;
  let to = text.length;
  const skipSeparators = () => {
    while (from < to && SEPARATOR.test(text.charAt(from))) from += 1;
    while (to > from && SEPARATOR.test(text.charAt(to - 1))) to -= 1;
  };
  skipSeparators();
  for (let changed = true; changed && from < to; ) {
    changed = false;
    const head = text.slice(from, Math.min(to, from + EDGE_WINDOW));
    for (const pattern of start) {
      const match = pattern.exec(head);
      if (match && match[0].length > 0) {
        from += match[0].length;
        changed = true;
        break;
      }
    }
    skipSeparators();
    if (from >= to) break;
    let tailStart = Math.max(from, to - EDGE_WINDOW);
    // A window that begins inside a word could see the end of that word as a word of its own.
    if (spaced && tailStart > from) {
      while (tailStart < to && !/\s/u.test(text.charAt(tailStart - 1))) tailStart += 1;
    }
    const tail = text.slice(tailStart, to);
    for (const pattern of end) {
      const match = pattern.exec(tail);
      if (match && match[0].length > 0) {
        to -= match[0].length;
        changed = true;
        break;
      }
    }
    skipSeparators();
  }
  return text.slice(from, to);
}
