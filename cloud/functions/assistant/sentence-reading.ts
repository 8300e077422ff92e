import type { CalendarDate } from '../../../src/features/reminders/data/calendar-date';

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
}

export function hasWhen(when: WhenReading): boolean {
  return when.date !== null || when.dayOffset !== null || when.weekday !== null || when.time !== null || when.instant !== null;
}

/** Takes every match of `pattern` (global) out of `text`, calling `take` with each; gives the text left. */
export function takeOut(text: string, pattern: RegExp, take: (match: RegExpExecArray) => void): string {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  let result = '';
  let last = 0;
  global.lastIndex = 0;
  for (let match = global.exec(text); match !== null; match = global.exec(text)) {
    take(match);
    result += `${text.slice(last, match.index)} `;
    last = match.index + match[0].length;
    if (match[0].length === 0) global.lastIndex += 1;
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

/** Collapses blanks and trims separators at both ends. */
export function tidyRest(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/^[\s,.;:!?،。，！？-]+|[\s,.;:!?،。，！？-]+$/gu, '')
    .trim();
}
