/*
 * Supplies the wording for five languages that a sentence reader applies around chrono. The reader
 * drops a leading change word, takes out the alert offset, then the repeat phrases, then the when
 * phrases, and gives chrono what is left. Each match goes to the phrase's read function, which
 * turns its named groups into a repeat or a part of a date and time. Matched words leave the
 * sentence before the next pattern runs, so the order inside each list decides who gets them. The
 * tables are constants, but a global pattern keeps its lastIndex between test calls, so code that
 * tests one has to reset it.
 */
import * as chrono from 'chrono-node';
import type { CalendarDate } from '../../../src/features/reminders/data/calendar-date';
import { clockPart, daily, dayOfNextMonth, monthly, nextDayOfMonth, weekdayOfNextWeek, weekdaysFromTo, weekly } from './day-phrases';
import { alternation, unitMinutes, wordPattern } from './phrase-patterns';
import type { DayPart, RepeatReading, WhenPart } from './sentence-reading';

/**
 * The code also steers the reader itself: "en" enables the place after "at the" and the check for
 * ambiguous dates such as 3/4, "fr" exempts small bare hours from doubt, and "zh" turns off the
 * handling of spaces between words.
 */
export type ChronoLanguageCode = 'en' | 'fr' | 'es' | 'pt' | 'zh';

/** One repeat phrase: its pattern and what a match of it means. */
export interface RepeatPhrase {
  readonly pattern: RegExp;
  /**
   * The language is passed in so that shared phrases can look up the number words and weekday
   * names of whichever language matched.
   */
  read(match: RegExpExecArray, language: ChronoLanguage): RepeatReading;
}

/** One phrase about when that chrono misreads or does not read; null leaves the words for chrono. */
export interface WhenPhrase {
  readonly pattern: RegExp;
  /**
   * The date today is already worked out in the user's time zone, while now is the exact instant.
   * Phrases that name a day count from today; phrases such as "in two hours" count from now.
   */
  read(match: RegExpExecArray, today: CalendarDate, now: Date): WhenPart | null;
}

/** The words of one language that chrono does not read: lead-ins, repeats, alert offsets. */
export interface ChronoLanguage {
  readonly code: ChronoLanguageCode;
  /**
   * Runs after the phrases below have been taken out, and is asked for forward dates, so a weekday
   * on its own means a coming one.
   */
  readonly parser: chrono.Chrono;
  /** Words typical of the language, to tell it from the others. */
  readonly hints: RegExp;
  /**
   * Tested once the offset and the repeats are gone, so a "remind me" that belongs to "remind me
   * 10 minutes before" does not count a second time.
   */
  readonly reminderWords: RegExp;
  /**
   * Used through its source, anchored to the start of the sentence: "no, make it 7" asks for a
   * change, while a "no" further on has no effect.
   */
  readonly changeWords: RegExp;
  /** Lead-ins taken off the start of the subject ("remind me to"). */
  readonly leadIns: RegExp;
  /** Small words left at either end of the subject once the times are gone ("at", "on"). */
  readonly edgeWords: RegExp;
  /**
   * Lower-case name to day number, 1 for Monday to 7 for Sunday. Lookups lower-case the matched
   * text first, so a key with a capital would never be found.
   */
  readonly weekdays: Readonly<Record<string, number>>;
  /**
   * Lower-case number words. A word that a pattern accepts as a count needs an entry here too, or
   * countOf gives null for it.
   */
  readonly numbers: Readonly<Record<string, number>>;
  /**
   * Tried in order. The first match supplies the repeat and any further match marks the sentence
   * as unread, so a longer phrase has to stand before a shorter one that would take part of it.
   */
  readonly repeats: readonly RepeatPhrase[];
  /** An alert offset: groups "count" and "unit". */
  readonly offset: RegExp;
  /**
   * Tested against the unit word that a phrase captured, to turn a count into minutes. Prefixes
   * are enough, because the phrase's own pattern has already limited which words can arrive here.
   */
  readonly units: Readonly<Record<'minute' | 'hour' | 'day', RegExp>>;
  /** Phrases read before chrono: clock words, an hour with its part of the day, "next week Tuesday". */
  readonly whenPhrases: readonly WhenPhrase[];
  /** Words taken off the end of the subject ("please", ", can you remind me"). */
  readonly tailWords: RegExp;
  /** Date, time and repeat words; one left in the subject means the sentence was not read whole. */
  readonly timeWords: RegExp;
}

/**
 * Lists the weekdays named in a text, in the order they appear and with repeats kept: "every
 * Friday and Monday" gives [5, 1].
 */
function weekdaysIn(text: string, language: ChronoLanguage): number[] {
  // matchAll throws on a pattern without the g flag. There are no word edges here, so "mondays"
  // may match as "monday", which has the same number.
  const names = new RegExp(alternation(Object.keys(language.weekdays)), 'giu');
  return [...text.matchAll(names)].map((m) => language.weekdays[m[0].toLowerCase()] ?? 0).filter((d) => d > 0);
}

const WEEKEND = [6, 7];

/** A count in digits or in the language's number words; null when it is neither. */
export function countOf(text: string | undefined, language: ChronoLanguage): number | null {
  // A named group that took no part in the match is undefined, as the count is in "every
  // fortnight".
  if (text === undefined) return null;
  if (/^\d+$/.test(text)) return Number(text);
  return language.numbers[text.toLowerCase()] ?? null;
}

/**
 * Only null falls back. A written 0 stays 0, because countOf returns it as a number.
 */
function countOr(text: string | undefined, language: ChronoLanguage, fallback: number): number {
  return countOf(text, language) ?? fallback;
}

/** The repeat phrases every language shares in shape: daily, every N days, weekdays, weekly, monthly. */
function repeatPhrases(words: {
  readonly dailyWords: string;
  /**
   * Has to hold a group named "count"; if the count cannot be read, the repeat is taken as every 2
   * days.
   */
  readonly everyNDays: string;
  /**
   * A function, because the alternation of names appears in the pattern more than once: for the
   * first day and again for those joined by a comma or "and".
   */
  readonly everyWeekday: (days: string) => string;
  readonly workdays: string;
  readonly weekly: string;
  /**
   * Each source has to hold a group named "day"; without it the day is read as 0.
   */
  readonly monthlyOnDay: readonly string[];
  readonly monthly: string;
  readonly weekdayNames: string;
}): RepeatPhrase[] {
  const day = (m: RegExpExecArray) => Number(m.groups?.day ?? 0);
  // The specific phrases come first. "every month on the 5th" has to reach monthlyOnDay whole and
  // give monthly(5); if the plain monthly phrase ran earlier it would take "every month" and leave
  // "on the 5th" to be read as a single date.
  return [
    ...words.monthlyOnDay.map((source) => ({ pattern: wordPattern(source), read: (m: RegExpExecArray) => monthly(day(m)) })),
    { pattern: wordPattern(words.everyNDays), read: (m, l) => daily(countOr(m.groups?.count, l, 2)) },
    { pattern: wordPattern(words.dailyWords), read: () => daily() },
    { pattern: wordPattern(words.workdays), read: () => weekly([1, 2, 3, 4, 5]) },
    { pattern: wordPattern(words.everyWeekday(words.weekdayNames)), read: (m, l) => weekly(weekdaysIn(m[0], l)) },
    { pattern: wordPattern(words.weekly), read: () => weekly() },
    { pattern: wordPattern(words.monthly), read: () => monthly() },
  ];
}

/**
 * Singular and plural forms share a number, so one lookup serves both "every Friday" and "on
 * Fridays".
 */
const EN_WEEKDAYS = { monday: 1, mondays: 1, tuesday: 2, tuesdays: 2, wednesday: 3, wednesdays: 3, thursday: 4, thursdays: 4, friday: 5, fridays: 5, saturday: 6, saturdays: 6, sunday: 7, sundays: 7 };
/**
 * No singular English weekday ends in "s", so the last letter is enough to pick out the plurals.
 */
const EN_PLURAL_DAYS = alternation(Object.keys(EN_WEEKDAYS).filter((name) => name.endsWith('s')));
/**
 * Guards the "le 20" phrase: with a month after the number, as in "le 20 mars", the words stay for
 * chrono, which reads the day and month together.
 */
const FR_MONTHS = 'janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre';
const FR_WEEKDAYS = { lundi: 1, lundis: 1, mardi: 2, mardis: 2, mercredi: 3, mercredis: 3, jeudi: 4, jeudis: 4, vendredi: 5, vendredis: 5, samedi: 6, samedis: 6, dimanche: 7, dimanches: 7 };
/**
 * The case-insensitive flag does not fold accents, so spellings with and without them are listed
 * separately. Lunes to viernes are the same in the plural and need one entry each.
 */
const ES_WEEKDAYS = { lunes: 1, martes: 2, 'miércoles': 3, miercoles: 3, jueves: 4, viernes: 5, 'sábado': 6, sabado: 6, 'sábados': 6, sabados: 6, domingo: 7, domingos: 7 };
/**
 * The full "-feira" names, the short forms and the plurals all lead to the same number, so
 * "segunda-feira" and "segundas" are both 1.
 */
const PT_WEEKDAYS = {
  'segunda-feira': 1, segunda: 1, segundas: 1, 'terça-feira': 2, 'terça': 2, terca: 2, 'terças': 2, 'quarta-feira': 3, quarta: 3, quartas: 3,
  'quinta-feira': 4, quinta: 4, quintas: 4, 'sexta-feira': 5, sexta: 5, sextas: 5, 'sábado': 6, sabado: 6, 'sábados': 6, domingo: 7, domingos: 7,
};
/**
 * The keys are the single characters that follow 周, 星期 or 礼拜; 日 and 天 both mean Sunday.
 */
const ZH_WEEKDAYS = { 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6, 日: 7, 天: 7 };

/**
 * Fits 0 to 31. For "the 31st of every month" the first branch takes the 3, fails at the 1, and
 * the second branch then takes 31.
 */
const dayNumber = '(?<day>[12]?\\d|3[01])';

const FR_PARTS: Readonly<Record<string, DayPart>> = { matin: 'morning', 'après-midi': 'afternoon', soir: 'evening', nuit: 'night' };
/**
 * "madrugada", the hours after midnight, counts as morning, so "las 2 de la madrugada" stays at 2
 * and is not moved to the afternoon.
 */
const ES_PARTS: Readonly<Record<string, DayPart>> = { mañana: 'morning', madrugada: 'morning', tarde: 'afternoon', noche: 'night' };
const PT_PARTS: Readonly<Record<string, DayPart>> = { manhã: 'morning', madrugada: 'morning', tarde: 'afternoon', noite: 'night' };

/** Minutes a fraction word adds to the hour ("et quart", "y media", "menos cuarto"). */
const FRACTIONS: Readonly<Record<string, number>> = {
  'et quart': 15, 'et demi': 30, 'et demie': 30, 'moins le quart': -15, 'moins quart': -15,
  'y cuarto': 15, 'y media': 30, 'menos cuarto': -15, 'e quinze': 15, 'e um quarto': 15, 'e meia': 30,
};
/**
 * The space before the fraction is inside the group, so the captured text has to be trimmed before
 * it is looked up in FRACTIONS.
 */
const FRACTION = `(?<frac> (?:${alternation(Object.keys(FRACTIONS))}))`;

/** An hour and minute with a fraction word, as a part that a part of the day may still place. */
function clockWithFraction(m: RegExpExecArray, parts: Readonly<Record<string, DayPart>>): WhenPart | null {
  // "8 heures et quart" gives hour 8 and minute 15. "8 heures moins le quart" gives minute -15 and
  // is carried back to the hour before.
  const hour = Number(m.groups?.h);
  const minute = Number(m.groups?.mm ?? 0) + (FRACTIONS[m.groups?.frac?.trim().toLowerCase() ?? ''] ?? 0);
  // A negative minute borrows from the hour: 8 with -15 becomes 7 and 60 - 15 = 45, so 7:45. Hour
  // 0 has no earlier hour to borrow from here, so null leaves the words in the sentence.
  if (minute < 0) return hour >= 1 ? clockPart(hour - 1, 60 + minute, partOption(m.groups?.part, parts)) : null;
  return clockPart(hour, minute, partOption(m.groups?.part, parts));
}

/** Days from one weekday to another, and the weekend, as weekly repeats. */
function weekdaySpans(weekdays: Readonly<Record<string, number>>, range: (days: string) => string, weekend: string): RepeatPhrase[] {
  // The pattern below is built from the keys of this same table, so the 0 is only a fallback for a
  // name that is missing.
  const day = (name: string | undefined) => weekdays[name?.toLowerCase() ?? ''] ?? 0;
  // Spread ahead of the shared repeat phrases by its callers. "tous les jours du lundi au
  // vendredi" is one repeat from day 1 to day 5; if the daily phrase ran first it would take "tous
  // les jours", and two repeats would be counted.
  return [
    { pattern: wordPattern(range(alternation(Object.keys(weekdays)))), read: (m) => weekly(weekdaysFromTo(day(m.groups?.from), day(m.groups?.to))) },
    { pattern: wordPattern(weekend), read: () => weekly(WEEKEND) },
  ];
}

/** "le 20", "el día 20", "dia 20": the next such day of a month, when no month is named after it. */
function dayOfMonthPhrase(source: string): WhenPhrase {
  // The callers end their source with a lookahead that refuses a month or clock time after the
  // number. Its \d matters as well: when "20" in "le 20 mars" is refused, the pattern would
  // otherwise settle for a day of 2.
  return {
    pattern: wordPattern(source),
    read: (m, today) => {
      const date = nextDayOfMonth(today, Number(m.groups?.day));
      // Null when no date came back for that number; the words then stay in the sentence for
      // chrono.
      return date ? { date } : null;
    },
  };
}

/**
 * Gives an object without the dayPart key, rather than one holding undefined, when the word is
 * absent or unlisted, so callers can hand the result straight to clockPart.
 */
function partOption(word: string | undefined, parts: Readonly<Record<string, DayPart>>): { dayPart?: DayPart } {
  const dayPart = word ? parts[word.toLowerCase()] : undefined;
  return dayPart ? { dayPart } : {};
}

const EN_HOURS: Readonly<Record<string, number>> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10, eleven: 11, twelve: 12 };
/**
 * Hours of the 12-hour clock in digits or words. 1[0-2] stands before the single digits so that
 * "10" is not cut to 1.
 */
const EN_HOUR = `(?<h>1[0-2]|0?[1-9]|${alternation(Object.keys(EN_HOURS))})`;
const EN_PARTS: Readonly<Record<string, DayPart>> = { morning: 'morning', afternoon: 'afternoon', evening: 'evening', night: 'night', tonight: 'night' };
/**
 * The lookahead stops "am" from matching at the start of a longer word such as "amazing". As the
 * whole group is optional, the hour is still read without it.
 */
const EN_MERIDIEM = '(?:\\s*(?<mer>am|pm|a\\.m\\.?|p\\.m\\.?)(?![\\p{L}]))?';
const EN_IN_PART = '(?:\\s+(?:o\'?clock\\s+)?(?:in the|at|this|tonight at)\\s+(?<part>morning|afternoon|evening|night))?';
const EN_DAYS = alternation(Object.keys(EN_WEEKDAYS));
/**
 * "other" is a count too: the English number table gives it 2, so "every other week" is every 2
 * weeks.
 */
const EN_COUNT = '(?<count>\\d+|two|three|four|five|six|other)';

/**
 * The patterns admit only am and pm spellings, so the first letter decides: "p.m." is pm and the
 * rest are am.
 */
function meridiemOf(text: string | undefined): 'am' | 'pm' | undefined {
  if (!text) return undefined;
  return text.toLowerCase().startsWith('p') ? 'pm' : 'am';
}

/**
 * NaN stands for an hour that could not be read, since 0 would pass for midnight.
 */
function hourOf(text: string | undefined): number {
  if (text === undefined) return Number.NaN;
  return /^\d+$/.test(text) ? Number(text) : (EN_HOURS[text.toLowerCase()] ?? Number.NaN);
}

/** "quarter past 6", "half past 7", "quarter to 9": minutes from the named hour. */
function englishClockWord(minutes: number, back: boolean) {
  // The meridiem and the part of the day are passed on separately, as either can be missing: "half
  // past 7 in the evening" has a part and no meridiem.
  return (m: RegExpExecArray): WhenPart | null => {
    const hour = hourOf(m.groups?.h);
    const dayPart = m.groups?.part ? EN_PARTS[m.groups.part.toLowerCase()] : undefined;
    // Counting back stays on the 12-hour clock, so 1 wraps to 12 and not to 0: "quarter to 1" is
    // 12:45, and "quarter to 9" is 8:45.
    const at = back ? (hour === 1 ? 12 : hour - 1) : hour;
    return clockPart(at, back ? 60 - minutes : minutes, { meridiem: meridiemOf(m.groups?.mer), ...(dayPart ? { dayPart } : {}) });
  };
}

/**
 * The repeats with a count and the weekday spans stand before the shared phrases. "every Monday to
 * Friday" would otherwise lose "every Monday" to the weekday phrase, leaving "to Friday" behind.
 */
const english: ChronoLanguage = {
  code: 'en',
  parser: chrono.en.casual,
  hints: wordPattern('remind|me|to|tomorrow|today|tonight|every|daily|at|on|the|and|pm|am|morning|evening|afternoon|night|next|call|take|pay|minutes?|hours?|before|make|it|my|please|weekends?|weekday|quarter|half|past|noon|midnight'),
  reminderWords: wordPattern("remind|reminder|don't forget|do not forget|dont forget|alarm|alert me|set a reminder"),
  changeWords: wordPattern('make it|change it to|change the time to|change to|move it to|actually|instead|no'),
  leadIns: wordPattern(
    "(?:hey|hi|hello|ok|okay|yo|so|um|please|pls|plz|can you|could you|would you|will you|set (?:a|an) (?:reminder|alarm)(?: to| for)?|reminder:?|don'?t forget to|do not forget to|i need to|i have to|i must|i gotta|remind me(?: to| that| about| of)?)",
    'iu',
  ),
  edgeWords: wordPattern('at|on|in|for|by|to|the|and|from|of|around|about'),
  tailWords: new RegExp(`(?:^|\\s)(?:please|pls|plz|thanks|thank you|thx|(?:(?:can|could|would|will) you )?remind me|for me|ok|okay)\\s*[.!?]*$`, 'iu'),
  weekdays: EN_WEEKDAYS,
  numbers: { a: 1, an: 1, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, ten: 10, fifteen: 15, twenty: 20, thirty: 30, sixty: 60, other: 2 },
  repeats: [
    {
      pattern: wordPattern(`(?:every|each) ${EN_COUNT} weeks?(?: on (?<days>(?:${EN_DAYS})(?:(?:\\s*,\\s*|\\s+and\\s+|\\s*,\\s*and\\s+)(?:${EN_DAYS}))*))?|(?:every|each) fortnight`),
      // "every 2 weeks on Monday and Friday" gives weekly([1, 5], 2). Without named days the list
      // is empty, and "every fortnight" has no count group, so it takes the fallback of 2.
      read: (m, l) => weekly(m.groups?.days ? weekdaysIn(m.groups.days, l) : [], countOr(m.groups?.count, l, 2)),
    },
    { pattern: wordPattern(`(?:every|each) other (?<days>${EN_DAYS})`), read: (m, l) => weekly(weekdaysIn(m.groups?.days ?? '', l), 2) },
    {
      pattern: wordPattern(`(?:every|each) ${EN_COUNT} months?(?: on the ${dayNumber}(?:st|nd|rd|th)?)?`),
      // "every 3 months on the 15th" gives monthly(15, 3); "every other month" names no day and
      // passes null with an interval of 2.
      read: (m, l) => monthly(m.groups?.day ? Number(m.groups.day) : null, countOr(m.groups?.count, l, 2)),
    },
    { pattern: wordPattern('(?:every|each|on|at|on the|at the) weekends?|weekends'), read: () => weekly(WEEKEND) },
    {
      pattern: wordPattern(`(?:(?:every|each|on|from) )?(?<from>${EN_DAYS}) (?:to|through|thru|till|until|-) (?<to>${EN_DAYS})`),
      // The captured names come from the keys of EN_WEEKDAYS, so both lookups succeed once
      // lower-cased; the casts only tell the compiler so. "Monday to Friday" runs from 1 to 5.
      read: (m) => weekly(weekdaysFromTo(EN_WEEKDAYS[m.groups?.from?.toLowerCase() as keyof typeof EN_WEEKDAYS], EN_WEEKDAYS[m.groups?.to?.toLowerCase() as keyof typeof EN_WEEKDAYS])),
    },
    ...repeatPhrases({
      monthlyOnDay: [
        `(?:on )?the ${dayNumber}(?:st|nd|rd|th)? of (?:every|each) month`,
        `(?:every|each) month on the ${dayNumber}(?:st|nd|rd|th)?`,
        `monthly on the ${dayNumber}(?:st|nd|rd|th)?`,
      ],
      everyNDays: 'every (?<count>\\d+|other|two|three|four|five|ten) days?',
      dailyWords: 'every day|everyday|each day|daily|every morning|every evening|every night|each morning|each evening|each night',
      workdays: 'every weekday|on weekdays|weekdays',
      // "on Friday" is one day; "on Fridays" and "every Friday" repeat.
      everyWeekday: (days) => `(?:every|each) (?:${days})(?:(?:\\s*,\\s*|\\s+and\\s+|\\s*,\\s*and\\s+)(?:${days}))*|on (?:${EN_PLURAL_DAYS})(?:(?:\\s*,\\s*|\\s+and\\s+)(?:${EN_PLURAL_DAYS}))*`,
      weekdayNames: EN_DAYS,
      weekly: 'every week|each week|weekly',
      monthly: 'every month|each month|monthly',
    }),
  ],
  offset: wordPattern('(?:(?:and )?(?:alert|remind|notify|warn) me )?(?<count>\\d+|an?|one|five|ten|fifteen|thirty|sixty) ?(?<unit>minutes?|mins?|hours?|hrs?|days?) (?:before(?:hand)?|earlier|ahead|in advance)(?: of (?:it|time))?'),
  units: { minute: /^min/i, hour: /^(hour|hr)/i, day: /^day/i },
  whenPhrases: [
    { pattern: wordPattern(`(?:at )?(?:a )?quarter past ${EN_HOUR}${EN_MERIDIEM}${EN_IN_PART}`), read: englishClockWord(15, false) },
    { pattern: wordPattern(`(?:at )?half past ${EN_HOUR}${EN_MERIDIEM}${EN_IN_PART}`), read: englishClockWord(30, false) },
    { pattern: wordPattern(`(?:at )?(?:a )?quarter (?:to|till|of) ${EN_HOUR}${EN_MERIDIEM}${EN_IN_PART}`), read: englishClockWord(15, true) },
    {
      // "at 8 in the evening", "7:30 at night": chrono reads the hour and the part apart and keeps the morning.
      pattern: wordPattern(`(?:at |by |around )?(?<h>[01]?\\d|2[0-4])(?:[:.](?<mm>[0-5]\\d))?${EN_MERIDIEM}\\s+(?:o'?clock\\s+)?(?:in the|at|this) (?<part>morning|afternoon|evening|night)`),
      // "7:30 at night" becomes hour 7, minute 30 with the part night. The quarter and half
      // phrases have to run before this one, or "quarter past 6 in the evening" would lose "6 in
      // the evening" and its quarter.
      read: (m) => clockPart(Number(m.groups?.h), Number(m.groups?.mm ?? 0), { dayPart: EN_PARTS[m.groups?.part?.toLowerCase() ?? ''], meridiem: meridiemOf(m.groups?.mer) }),
    },
    {
      pattern: wordPattern(`(?:on )?(?:next week(?:'s)?,? (?:on )?(?<a>${EN_DAYS})|(?:on )?(?<b>${EN_DAYS}),? (?:of )?next week)`),
      // Group a is set for "next week Tuesday" and group b for "Tuesday next week". They need two
      // names because a group name repeated within one pattern is a syntax error in many
      // JavaScript engines.
      read: (m, today) => ({ date: weekdayOfNextWeek(today, EN_WEEKDAYS[(m.groups?.a ?? m.groups?.b ?? '').toLowerCase() as keyof typeof EN_WEEKDAYS]) }),
    },
    {
      pattern: wordPattern(`(?:on )?the ${dayNumber}(?:st|nd|rd|th)? of next month|next month on the ${dayNumber.replace('day', 'day2')}(?:st|nd|rd|th)?`),
      read: (m, today) => {
        // Only one of the two word orders matches, so one group is undefined and the other holds
        // the day: "next month on the 5th" fills day2.
        const date = dayOfNextMonth(today, Number(m.groups?.day ?? m.groups?.day2));
        return date ? { date } : null;
      },
    },
    {
      pattern: wordPattern(`(?:on )?the ${dayNumber}(?:st|nd|rd|th)(?! of)|on the ${dayNumber.replace('day', 'day2')}(?! of)`),
      // Without "on", the number needs its ending: "the 20th" is a day, while "the 20" could count
      // things. Words followed by "of", as in "the 5th of May", are left for chrono to read with
      // the month.
      read: (m, today) => {
        const date = nextDayOfMonth(today, Number(m.groups?.day ?? m.groups?.day2));
        return date ? { date } : null;
      },
    },
  ],
  timeWords: wordPattern(
    `today|tonight|tomorrow|tmrw|tmr|yesterday|morning|afternoon|evening|noon|midday|midnight|am|pm|a\\.m|p\\.m|o'?clock|every|each|daily|weekly|monthly|yearly|annually|weekdays?|weekends?|fortnight|quarter (?:past|to)|half past|${EN_DAYS}|tues|thurs|january|february|april|june|july|august|september|october|november|december|jan|feb|apr|jun|jul|aug|sept?|oct|nov|dec|(?:next|this|coming|last) (?:week|month|year)|\\d+(?:st|nd|rd|th)|\\d{1,2}[:.]\\d{2}|\\d{1,2}[/-]\\d{1,2}|\\d+ ?(?:h|hrs?|hours?|mins?|minutes?|days?|weeks?|months?|years?)|(?:at|by|around|before|after|until|till|from|in|and) \\d+`,
  ),
};

/**
 * Clock phrases run before "le 20", and the offset before both, so "1 h avant" is an alert and not
 * one o'clock. "midi et demi" is 12:30, and "minuit" is hour 0 marked as night, as the reader
 * marks chrono's own midnight.
 */
const french: ChronoLanguage = {
  code: 'fr',
  parser: chrono.fr.casual,
  hints: wordPattern("rappelle|rappelez|rappeler|moi|demain|aujourd'hui|ce soir|chaque|tous|les|à|heures?|matin|soir|midi|de|du|le|la|appeler|prendre|payer|avant|plutôt|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche"),
  reminderWords: wordPattern("rappel|rappelle|rappelez|rappeler|n'oublie pas|n'oubliez pas|alarme"),
  changeWords: wordPattern('plutôt|mets-le à|mettez-le à|change pour|changer pour|change à|non'),
  leadIns: wordPattern("(?:s'il te plaît|s'il vous plaît|peux-tu me rappeler(?: de| d')|rappelle-moi(?: de| d')?|rappelez-moi(?: de| d')?|n'oublie pas(?: de| d')|rappel ?:?)", 'iu'),
  edgeWords: wordPattern("à|a|le|la|les|de|d'|du|pour|et|vers"),
  weekdays: FR_WEEKDAYS,
  numbers: { un: 1, une: 1, deux: 2, trois: 3, cinq: 5, dix: 10, quinze: 15, trente: 30 },
  repeats: [
    ...weekdaySpans(FR_WEEKDAYS, (days) => `(?:tous les jours |chaque jour )?du (?<from>${days}) au (?<to>${days})`, '(?:tous les|chaque) week-?ends?|les week-?ends'),
    ...repeatPhrases({
    monthlyOnDay: [`le ${dayNumber}(?:er)? de chaque mois`, `chaque mois le ${dayNumber}(?:er)?`, `tous les mois le ${dayNumber}(?:er)?`],
    everyNDays: 'tous les (?<count>\\d+|deux|trois) jours',
    dailyWords: 'tous les jours|chaque jour|quotidiennement|chaque matin|chaque soir|tous les matins|tous les soirs',
    workdays: 'en semaine|les jours de semaine',
    // In French the article alone makes a repeat: "le lundi" is every Monday, whereas "lundi"
    // without it is left for chrono as one day.
    everyWeekday: (days) => `(?:chaque|tous les|le) (?:${days})(?:(?:\\s*,\\s*|\\s+et\\s+)(?:${days}))*`,
    weekdayNames: alternation(Object.keys(FR_WEEKDAYS)),
    weekly: 'chaque semaine|toutes les semaines|hebdomadaire',
    monthly: 'chaque mois|tous les mois|mensuellement',
  }),
  ],
  offset: wordPattern('(?<count>\\d+|une?|cinq|dix|quinze|trente) ?(?<unit>minutes?|min|heures?|h|jours?) (?:avant|plus tôt)'),
  units: { minute: /^min/i, hour: /^h/i, day: /^jour/i },
  whenPhrases: [
    {
      // "19h", "10h30", "à 8 heures du soir": chrono reads the hour and leaves "heures" and the part of the day.
      pattern: wordPattern(`(?<!(?:dans|pendant|en) )(?:à |a |vers )?(?<h>[01]?\\d|2[0-4]) ?(?:h|heures?)(?: ?(?<mm>[0-5]\\d))?${FRACTION}?(?: (?:du|de l'|de la) ?(?<part>matin|après-midi|soir|nuit))?`),
      // "8 heures moins le quart du soir" gives 7:45 with the part evening. The lookbehind in the
      // pattern leaves "dans 2 heures" alone, because that is a length of time and not two
      // o'clock.
      read: (m) => clockWithFraction(m, FR_PARTS),
    },
    dayOfMonthPhrase(`le ${dayNumber}(?:er)?(?! ?(?:[\\d/.:h]|heures?|${FR_MONTHS}))`),
    { pattern: wordPattern("(?:à |a |vers )?midi(?: et demi)?"), read: (m) => clockPart(12, /demi/iu.test(m[0]) ? 30 : 0) },
    { pattern: wordPattern('(?:à |a |vers )?minuit'), read: () => ({ ...clockPart(0, 0), night: true }) },
  ],
  tailWords: /(?:^|\s)(?:s'il te plaît|s'il vous plaît|stp|svp|merci)\s*[.!?]*$/iu,
  timeWords: wordPattern(
    `aujourd'hui|demain|après-demain|ce soir|matin|après-midi|soir|soirée|nuit|midi|minuit|heures?|chaque|tous les|toutes les|quotidien(?:nement)?|hebdomadaire|${alternation(Object.keys(FR_WEEKDAYS))}|janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre|semaines?|mois|ans?|minutes?|\\d+ ?h|\\d{1,2}[:/]\\d{1,2}|\\d+(?:er|e|ème)|(?:à|dans|vers|le) \\d+|quart|demie|week-?ends?|prochaine?|dernière|dernier`,
  ),
};

/**
 * The hour pattern also fits a bare number, so returning null without a fraction or a part is what
 * keeps "2 pastillas" in the subject and "el día 20" for the day phrase after it. "las 8 menos
 * cuarto de la noche" is taken here as 7:45 at night.
 */
const spanish: ChronoLanguage = {
  code: 'es',
  parser: chrono.es.casual,
  hints: wordPattern('recuérdame|recuerdame|recordar|mañana|hoy|esta noche|cada|todos|los|las|la|el|tarde|noche|llamar|tomar|pagar|antes|mejor|lunes|martes|miércoles|jueves|viernes|sábado|domingo|de|a|que|mi'),
  reminderWords: wordPattern('recuérdame|recuerdame|recordar|recordatorio|no olvides|alarma'),
  changeWords: wordPattern('mejor|cámbialo a|cambialo a|cambia a|ponlo a|no'),
  leadIns: wordPattern('(?:por favor|puedes recordarme(?: que| de)?|recuérdame(?: que| de)?|recuerdame(?: que| de)?|no olvides|recordatorio:?)', 'iu'),
  edgeWords: wordPattern('a|las|la|el|los|de|del|para|y|en'),
  weekdays: ES_WEEKDAYS,
  numbers: { un: 1, una: 1, dos: 2, tres: 3, cinco: 5, diez: 10, quince: 15, treinta: 30 },
  repeats: [
    ...weekdaySpans(ES_WEEKDAYS, (days) => `(?:de|desde el) (?<from>${days}) (?:a|al|hasta el) (?<to>${days})`, '(?:los|cada|todos los) fines de semana|cada fin de semana'),
    ...repeatPhrases({
    monthlyOnDay: [`el (?:día )?${dayNumber} de cada mes`, `cada mes el (?:día )?${dayNumber}`, `todos los meses el (?:día )?${dayNumber}`],
    everyNDays: 'cada (?<count>\\d+|dos|tres) días',
    dailyWords: 'todos los días|cada día|diariamente|cada mañana|cada noche|todas las mañanas|todas las noches',
    workdays: 'entre semana|días laborables',
    // The plural article makes the repeat: "los lunes" is weekly on day 1, while "el lunes" does
    // not match and stays a single day.
    everyWeekday: (days) => `(?:cada|todos los|los) (?:${days})(?:(?:\\s*,\\s*|\\s+y\\s+)(?:${days}))*`,
    weekdayNames: alternation(Object.keys(ES_WEEKDAYS)),
    weekly: 'cada semana|todas las semanas|semanalmente',
    monthly: 'cada mes|todos los meses|mensualmente',
  }),
  ],
  offset: wordPattern('(?<count>\\d+|una?|cinco|diez|quince|treinta) ?(?<unit>minutos?|min|horas?|días?|dias?) antes'),
  units: { minute: /^min/i, hour: /^hora/i, day: /^d[ií]a/i },
  whenPhrases: [
    {
      // "a las 7 de la tarde": chrono reads "mañana" in "de la mañana" as tomorrow.
      pattern: wordPattern(`(?:a las |a la |sobre las )?(?<h>[01]?\\d|2[0-4])(?::(?<mm>[0-5]\\d))?${FRACTION}?(?: ?h| horas?)?(?: (?:de la|en la|por la) (?<part>mañana|tarde|noche|madrugada))?`),
      // Without a fraction or a part of the day the hour is chrono's to read.
      read: (m) => (m.groups?.frac || m.groups?.part ? clockWithFraction(m, ES_PARTS) : null),
    },
    dayOfMonthPhrase(`(?:el (?:día )?|día )${dayNumber}(?! ?(?:[\\d/.:]|de \\p{L}))`),
    { pattern: wordPattern('(?:a )?(?:la )?medianoche'), read: () => ({ ...clockPart(0, 0), night: true }) },
    { pattern: wordPattern('(?:al |a )?mediodía|(?:al |a )?mediodia'), read: () => clockPart(12, 0) },
  ],
  tailWords: /(?:^|\s)(?:por favor|porfa|gracias)\s*[.!?]*$/iu,
  timeWords: wordPattern(
    `hoy|mañana|pasado mañana|esta noche|tarde|noche|madrugada|mediodía|medianoche|horas?|cada|todos los|todas las|diariamente|semanalmente|mensualmente|${alternation(Object.keys(ES_WEEKDAYS))}|enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre|semanas?|mes|meses|años?|minutos?|\\d{1,2}[:/]\\d{1,2}|(?:las|la|en|a las|el|día) \\d+|\\d+ ?h|y media|y cuarto|menos cuarto|fines? de semana|próxim[oa]|proxim[oa]|que viene|pasad[oa]`,
  ),
};

/**
 * "daqui a" has to be the first when phrase: the hour phrase after it would read "a 2 horas" in
 * "daqui a 2 horas" as two o'clock.
 */
const portuguese: ChronoLanguage = {
  code: 'pt',
  parser: chrono.pt.casual,
  hints: wordPattern('lembre|lembra|lembrar|me|amanhã|hoje|esta noite|cada|todos|todas|o|os|ao|do|da|no|na|às|as|tarde|noite|ligar|tomar|pagar|antes|melhor|segunda|terça|quarta|quinta|sexta|sábado|domingo|de|para|minha|meu|dia|daqui|horas'),
  reminderWords: wordPattern('lembre|lembra|lembrar|lembrete|não esqueça|nao esqueca|alarme'),
  changeWords: wordPattern('muda para|mude para|melhor|não|nao'),
  leadIns: wordPattern('(?:por favor|pode me lembrar de|me lembre de|me lembra de|lembre-me de|lembra-me de|lembre-me|me lembre|não esqueça de|lembrete:?)', 'iu'),
  edgeWords: wordPattern('às|as|a|o|os|de|do|da|para|e|no|na|em'),
  weekdays: PT_WEEKDAYS,
  numbers: { um: 1, uma: 1, dois: 2, duas: 2, três: 3, cinco: 5, dez: 10, quinze: 15, trinta: 30 },
  repeats: [
    ...weekdaySpans(PT_WEEKDAYS, (days) => `(?:de|da) (?<from>${days}) (?:a|à) (?<to>${days})`, '(?:todo|cada) fim de semana|(?:nos|aos|todos os) fins de semana'),
    ...repeatPhrases({
    monthlyOnDay: [`(?:no )?dia ${dayNumber} de cada mês`, `todo mês no dia ${dayNumber}`, `todos os meses no dia ${dayNumber}`],
    everyNDays: 'a cada (?<count>\\d+|dois|três) dias',
    dailyWords: 'todos os dias|todo dia|todo o dia|cada dia|diariamente|toda manhã|toda noite|todas as manhãs|todas as noites',
    workdays: 'dias úteis|durante a semana',
    // A bare weekday, or one after "na", is not matched and stays a single day; "toda segunda e
    // quarta" gives weekly([1, 3]).
    everyWeekday: (days) => `(?:toda|todo|todas as|todos os|cada) (?:${days})(?:(?:\\s*,\\s*|\\s+e\\s+)(?:${days}))*`,
    weekdayNames: alternation(Object.keys(PT_WEEKDAYS)),
    weekly: 'toda semana|todas as semanas|semanalmente',
    monthly: 'todo mês|todos os meses|mensalmente',
  }),
  ],
  offset: wordPattern('(?<count>\\d+|uma?|cinco|dez|quinze|trinta) ?(?<unit>minutos?|min|horas?|dias?) antes'),
  units: { minute: /^min/i, hour: /^h/i, day: /^dia/i },
  whenPhrases: [
    {
      pattern: wordPattern('daqui a (?<count>\\d+|uma?|dois|duas|três|cinco|dez|quinze|trinta|meia) ?(?<unit>minutos?|min|horas?|h|dias?)'),
      read: (m, _today, now) => {
        // "meia" is a half of the unit, so "daqui a meia hora" is 0.5 * 60 = 30 minutes. Naming
        // portuguese inside its own initialiser works because this function only runs on a match,
        // after the constant has been set.
        const count = m.groups?.count === 'meia' ? 0.5 : countOr(m.groups?.count, portuguese, Number.NaN);
        const unit = unitMinutes(m.groups?.unit ?? '', portuguese.units);
        // The result is an exact instant, so no time zone is needed. A count that could not be
        // read is NaN and gives null, which leaves the words in place.
        return Number.isFinite(count) && unit !== null ? { instant: new Date(now.getTime() + count * unit * 60_000) } : null;
      },
    },
    {
      // "19h", "10h30", "às 10 horas", "às 8 da noite": chrono leaves the hour forms and keeps the morning.
      pattern: wordPattern(`(?:às |as |a |pelas )?(?<h>[01]?\\d|2[0-4])(?:(?::| ?h ?)(?<mm>[0-5]\\d)| ?h(?:oras?)?| horas?)?${FRACTION}?(?: (?:da|de) (?<part>manhã|tarde|noite|madrugada))?`),
      read: (m) => {
        // A bare number is a time only with a sign of one: an "h" or colon, a part of the day, a
        // fraction, or a leading "às", "as" or "pelas". So "10h30" and "às 8" are read, while the
        // 3 in "comprar 3 pães" stays in the subject.
        const marked = /h|:/iu.test(m[0].replace(/^(?:às|as|a|pelas) /iu, '')) || m.groups?.part !== undefined || m.groups?.frac !== undefined || /^(?:às|as|pelas) /iu.test(m[0]);
        return marked ? clockWithFraction(m, PT_PARTS) : null;
      },
    },
    dayOfMonthPhrase(`(?:no )?dia ${dayNumber}(?! ?(?:[\\d/.:]|de \\p{L}))`),
    { pattern: wordPattern('(?:à |a |às )?meia-noite|(?:à |a |às )?meia noite'), read: () => ({ ...clockPart(0, 0), night: true }) },
    { pattern: wordPattern('(?:ao |a |às )?meio-dia(?: e meia)?|(?:ao |a |às )?meio dia(?: e meia)?'), read: (m) => clockPart(12, /meia$/iu.test(m[0]) ? 30 : 0) },
  ],
  tailWords: /(?:^|\s)(?:por favor|pfv|obrigad[oa])\s*[.!?]*$/iu,
  timeWords: wordPattern(
    `hoje|amanhã|amanha|depois de amanhã|esta noite|manhã|tarde|noite|madrugada|meio-dia|meia-noite|horas?|cada|todos os|todas as|toda|todo dia|diariamente|semanalmente|mensalmente|${alternation(Object.keys(PT_WEEKDAYS))}|janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro|semanas?|mês|meses|anos?|minutos?|daqui|\\d+ ?h|\\d{1,2}[:/]\\d{1,2}|(?:às|as|pelas|em|dia) \\d+|e meia|fins? de semana|fim de semana|próxim[oa]|proxim[oa]|que vem|passad[oa]|(?:cinco|dez|quinze|vinte) para`,
  ),
};

/**
 * Chinese puts no spaces between words, so these patterns have no word edges and depend even more
 * on order. 大后天 (three days ahead) has to go before 后天 (two days ahead), which it contains. In the
 * same way 每周末 goes before 每周, and 每月5号 before 每月.
 */
const chinese: ChronoLanguage = {
  code: 'zh',
  parser: chrono.zh.hans.casual,
  hints: /[\u4e00-\u9fff]/gu,
  reminderWords: /提醒|别忘|记得|闹钟/u,
  changeWords: /改成|改为|改到|换成/u,
  leadIns: /^(?:请|麻烦|记得|别忘了|提醒我|帮我|设置提醒)+/u,
  edgeWords: /在|的|要|去/u,
  weekdays: ZH_WEEKDAYS,
  numbers: { 一: 1, 两: 2, 二: 2, 三: 3, 五: 5, 十: 10, 十五: 15, 三十: 30, 半: 30 },
  repeats: [
    { pattern: /每(?:个)?月(?<day>[12]?\d|3[01])(?:号|日)/gu, read: (m) => monthly(Number(m.groups?.day ?? 0)) },
    { pattern: /每(?:隔)?(?<count>\d+|两|三)天/gu, read: (m, l) => daily(countOr(m.groups?.count, l, 2)) },
    { pattern: /每天|每日|天天|每天早上|每天晚上/gu, read: () => daily() },
    { pattern: /工作日/gu, read: () => weekly([1, 2, 3, 4, 5]) },
    {
      pattern: /(?:每)?(?:周|星期|礼拜)(?<from>[一二三四五六日天])(?:到|至)(?:周|星期|礼拜)?(?<to>[一二三四五六日天])/gu,
      // The second 周 may be left out: 每周一到五 captures 一 and 五 and gives Monday to Friday, 1 to 5.
      read: (m) => weekly(weekdaysFromTo(ZH_WEEKDAYS[m.groups?.from as keyof typeof ZH_WEEKDAYS], ZH_WEEKDAYS[m.groups?.to as keyof typeof ZH_WEEKDAYS])),
    },
    { pattern: /每(?:个)?周末/gu, read: () => weekly(WEEKEND) },
    { pattern: /每(?:个)?(?:周|星期|礼拜)[一二三四五六日天](?:[、和][一二三四五六日天]|(?:、|和)(?:周|星期|礼拜)[一二三四五六日天])*/gu, read: (m) => weekly([...m[0].replace(/^每(?:个)?(?:周|星期|礼拜)/u, '').matchAll(/[一二三四五六日天]/gu)].map((d) => ZH_WEEKDAYS[d[0] as keyof typeof ZH_WEEKDAYS])) },
    { pattern: /每(?:个)?(?:周|星期|礼拜)/gu, read: () => weekly() },
    { pattern: /每(?:个)?月/gu, read: () => monthly() },
  ],
  offset: /提前(?<count>\d+|一|两|五|十|十五|三十|半)(?:个)?(?<unit>分钟|小时|钟头|天)/gu,
  units: { minute: /^分/u, hour: /^(小时|钟头)/u, day: /^天/u },
  whenPhrases: [
    {
      // chrono counts these from the UTC clock; they are counted here from now.
      pattern: /(?<count>\d+|一|两|二|三|五|十|十五|二十|三十|半)(?:个)?(?<unit>分钟|小时|钟头|天)(?:以后|之后|后)/gu,
      read: (m, _today, now) => {
        // 半 is taken as a half before the number table is asked, so 半小时后 is 0.5 * 60 = 30 minutes
        // from now.
        const count = m.groups?.count === '半' ? 0.5 : countOf(m.groups?.count, chinese);
        const unit = unitMinutes(m.groups?.unit ?? '', chinese.units);
        // Both null checks are needed: null times a number is 0 in JavaScript, which would turn an
        // unread count into "right now".
        const minutes = count !== null && unit !== null ? count * unit : null;
        return minutes !== null ? { instant: new Date(now.getTime() + minutes * 60_000) } : null;
      },
    },
    // chrono dates these from the UTC day; the request's zone decides today.
    { pattern: /大后天/gu, read: () => ({ dayOffset: 3 }) },
    { pattern: /后天/gu, read: () => ({ dayOffset: 2 }) },
    { pattern: /明天|明日/gu, read: () => ({ dayOffset: 1 }) },
    { pattern: /今天|今日/gu, read: () => ({ dayOffset: 0 }) },
    { pattern: /明晚/gu, read: () => ({ dayOffset: 1, dayPart: 'evening' }) },
    { pattern: /今晚/gu, read: () => ({ dayOffset: 0, dayPart: 'evening' }) },
  ],
  tailWords: /(?:谢谢|吧|哦|啊|呢|在|的|要)+$/u,
  // "生日" (birthday), "聊天" (chat) and "天气" (weather) are not days.
  timeWords: /今天|明天|后天|大后天|今晚|明晚|早上|上午|中午|下午|晚上|凌晨|傍晚|半夜|[\d一二三四五六七八九十两]+\s*(?:点|时|分钟?|小时|号|日)|(?:周|星期|礼拜)[一二三四五六日天末]|每|下周|下个?月|\d+[:：]\d+|\d+月|刻|(?<!生)日(?!记)|(?<!聊)天(?!气)/u,
};

/**
 * Typed by every language code, so adding a code to ChronoLanguageCode without a matching entry
 * here fails to compile.
 */
export const CHRONO_LANGUAGES: Readonly<Record<ChronoLanguageCode, ChronoLanguage>> = { en: english, fr: french, es: spanish, pt: portuguese, zh: chinese };
