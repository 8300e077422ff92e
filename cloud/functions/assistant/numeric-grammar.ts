/*
 * Reads Arabic and Hindi sentences by taking recognised phrases out of a working copy one kind at
 * a time, until only the reminder's subject remains. Each language is a table of patterns, and one
 * reader runs both through the same steps. The order of those steps matters, because later
 * patterns can match pieces of earlier phrases. Where a kind of phrase occurs more than once, the
 * first value found is kept.
 */
import { datePartsOf } from './swahili-grammar';
import { wordPattern } from './phrase-patterns';
import { NO_WHEN, normalizeDigits, takeOut, tidyRest, type ClockTime, type RepeatReading, type SentenceReading, type WhenReading } from './sentence-reading';

/** The words of Arabic or Hindi that the engine reads: numbers as digits, the day words and weekdays. */
interface NumericLanguage {
  readonly code: 'ar' | 'hi';
  readonly today: RegExp;
  readonly tomorrow: RegExp;
  readonly dayAfter: RegExp;
  readonly weekdays: readonly (readonly [RegExp, number])[];
  /** Groups "hh", "mm" and optionally "pm" / "am" (a word that puts the time after or before noon). */
  readonly time: RegExp;
  readonly daily: RegExp;
  readonly weekly: RegExp;
  readonly monthly: RegExp;
  /**
   * Tested directly as well as used for replacing; being global, it remembers its position after a
   * successful test.
   */
  readonly every: RegExp;
  /** Groups "count" and "unit". */
  readonly offset: RegExp;
  /**
   * Minutes per unit word. Each word the offset and relative patterns can capture needs an entry,
   * since a missing one counts as 0.
   */
  readonly units: Readonly<Record<string, number>>;
  readonly relative: RegExp;
  readonly reminder: RegExp;
  readonly change: RegExp;
  /**
   * Both this and edge strip small words from the ends of the subject, never from its middle.
   */
  readonly leadIn: RegExp;
  readonly edge: RegExp;
}

// Arabic script has no case and its letters are outside \b; these patterns mark their own edges.
const arabic: NumericLanguage = {
  code: 'ar',
  today: wordPattern('اليوم'),
  tomorrow: wordPattern('غدا|غدًا|غداً|بكرة|بكره'),
  dayAfter: wordPattern('بعد غد|بعد غدٍ|بعد بكرة'),
  weekdays: [
    [wordPattern('(?:يوم )?(?:ال)?اثنين|(?:يوم )?الإثنين'), 1],
    [wordPattern('(?:يوم )?الثلاثاء'), 2],
    [wordPattern('(?:يوم )?الأربعاء|(?:يوم )?الاربعاء'), 3],
    [wordPattern('(?:يوم )?الخميس'), 4],
    [wordPattern('(?:يوم )?الجمعة'), 5],
    [wordPattern('(?:يوم )?السبت'), 6],
    [wordPattern('(?:يوم )?الأحد|(?:يوم )?الاحد'), 7],
  ],
  time: wordPattern('(?:الساعة |الساعه |في )?(?<hh>\\d{1,2})(?::(?<mm>\\d{2}))?(?: ?(?:(?<pm>مساءً|مساء|م|ليلاً|ليلا|بعد الظهر)|(?<am>صباحًا|صباحاً|صباحا|ص|فجرًا|فجرا)))?'),
  daily: wordPattern('كل يوم|يوميًا|يومياً|يوميا'),
  weekly: wordPattern('كل أسبوع|كل اسبوع|أسبوعيًا|أسبوعياً|اسبوعيا'),
  monthly: wordPattern('كل شهر|شهريًا|شهرياً|شهريا'),
  every: wordPattern('كل'),
  offset: wordPattern('قبل(?:ها)? (?:ب)?(?<count>\\d+)? ?(?<unit>دقيقة|دقائق|ساعة|ساعات|يوم|أيام)'),
  units: { دقيقة: 1, دقائق: 1, ساعة: 60, ساعات: 60, يوم: 1440, أيام: 1440 },
  relative: wordPattern('بعد (?<count>\\d+)? ?(?<unit>دقيقة|دقائق|ساعة|ساعات|يوم|أيام)'),
  reminder: /ذكرني|ذكّرني|تذكير|نبهني|لا تنس/u,
  change: /^\s*(?:لا[،,\s]*)?(?:اجعلها|غيّرها إلى|غيرها إلى|غيرها الى|بدلاً من ذلك)[\s،,]*/u,
  leadIn: /^\s*(?:من فضلك|رجاءً|رجاء|ذكرني|ذكّرني|أن|ان|بأن|ب|تذكير)(?:[\s،,:]+|$)/u,
  edge: /^\s*(?:في|على|يوم|الساعة|و)(?:\s+|$)|(?:^|\s+)(?:في|على|يوم|الساعة|و)\s*$/u,
};

/**
 * Here the part of the day stands before the hour, and minutes may follow as words, captured in
 * mm2. An hour needs बजे or बजकर behind it, so a bare number in the subject is not taken for a
 * time.
 */
const hindi: NumericLanguage = {
  code: 'hi',
  today: wordPattern('आज'),
  tomorrow: wordPattern('कल'),
  dayAfter: wordPattern('परसों'),
  weekdays: [
    [wordPattern('सोमवार'), 1],
    [wordPattern('मंगलवार'), 2],
    [wordPattern('बुधवार'), 3],
    [wordPattern('गुरुवार|बृहस्पतिवार'), 4],
    [wordPattern('शुक्रवार'), 5],
    [wordPattern('शनिवार'), 6],
    [wordPattern('रविवार'), 7],
  ],
  time: wordPattern('(?:(?<am>सुबह|प्रातः)|(?<pm>दोपहर|शाम|रात))? ?(?<hh>\\d{1,2})(?::(?<mm>\\d{2}))? ?(?:बजे|बजकर)(?: (?<mm2>\\d{1,2}) मिनट)?(?: पर| को)?'),
  daily: wordPattern('हर दिन|रोज़|रोज|रोजाना|रोज़ाना|प्रतिदिन'),
  weekly: wordPattern('हर हफ्ते|हर हफ़्ते|हर सप्ताह|साप्ताहिक'),
  monthly: wordPattern('हर महीने|हर माह|मासिक'),
  every: wordPattern('हर'),
  offset: wordPattern('(?<count>\\d+) ?(?<unit>मिनट|घंटे|घंटा|दिन) पहले'),
  units: { मिनट: 1, घंटे: 60, घंटा: 60, दिन: 1440 },
  relative: wordPattern('(?<count>\\d+) ?(?<unit>मिनट|घंटे|घंटा|दिन) (?:में|बाद)'),
  reminder: /याद दिला|रिमाइंडर|मत भूल/u,
  change: /^\s*(?:नहीं[,\s]*)?(?:इसे|उसे)? ?(?:बदलकर|बदल कर|कर दो|कीजिए)[\s,]*/u,
  leadIn: /^\s*(?:कृपया|मुझे|याद दिलाना|याद दिलाएं|याद दिलाओ|याद दिला दो|कि)(?:[\s,:]+|$)/u,
  edge: /^\s*(?:को|पर|का|की|के|और)(?:\s+|$)|(?:^|\s+)(?:को|पर|का|की|के|और|मुझे याद दिलाना|याद दिलाना|याद दिलाओ|याद दिला दो|याद दिलाएं)\s*$/u,
};

export const NUMERIC_LANGUAGES = { ar: arabic, hi: hindi } as const;

/**
 * Reduces the captured groups to a 24-hour clock. Hours 0 and 13 to 23 are certain without a day
 * part. With one, 8 pm gives 20, 12 pm stays 12 and 12 am gives 0. Without one, 8 stays 8 and 12
 * becomes 0, both marked ambiguous so that a later step can choose the half of the day.
 */
function clockOf(groups: Record<string, string | undefined>): ClockTime | null {
  const hour = Number(groups.hh);
  const minute = Number(groups.mm ?? groups.mm2 ?? 0);
  // Written as a negated range so that NaN, which a missing hour produces, also ends in null.
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return null;
  if (hour > 12 || hour === 0) return { hour, minute, ambiguous: false };
  if (groups.pm) return { hour: hour === 12 ? 12 : hour + 12, minute, ambiguous: false };
  if (groups.am) return { hour: hour === 12 ? 0 : hour, minute, ambiguous: false };
  return { hour: hour % 12, minute, ambiguous: true };
}

/**
 * The look-arounds demand a complete time: 24:10 is not read as 4:10, nor 12:30:45 as 12:30.
 */
const WESTERN_TIME = /(?<![\d:])(?<hh>[01]?\d|2[0-3]):(?<mm>[0-5]\d)(?![\d:])/gu;

/**
 * Two orders are accepted: year first with hyphens, or day first with a slash or dot and an
 * optional year. So 12/5 means day 12 of month 5.
 */
const NUMERIC_DATE = /(?<![\d:/])(?:(?<y>\d{4})-(?<m1>\d{1,2})-(?<d1>\d{1,2})|(?<d2>\d{1,2})[/.](?<m2>\d{1,2})(?:[/.](?<y2>\d{4}))?)(?![\d:])/gu;

/** Reads Arabic or Hindi: dates and times in digits (any digit script), the day words and weekdays. */
export function readNumericSentence(original: string, code: 'ar' | 'hi', now: Date): SentenceReading {
  const language = NUMERIC_LANGUAGES[code];
  // In JavaScript \d matches ASCII digits only, so ٨ or ८ must become 8 before the patterns run.
  const text = normalizeDigits(original);
  let repeat: RepeatReading | null = null;
  let offsetMinutes: number | null = null;
  let instant: Date | null = null;
  const asksChange = language.change.test(text);
  let work = text.replace(language.change, ' ');
  const asksReminder = language.reminder.test(work);

  // Amounts go first, or the Arabic time pattern, which accepts a bare number, would read the 10
  // of "قبل 10 دقائق" as an hour. A missing count means one: "قبل ساعة" is 60 minutes.
  work = takeOut(work, language.offset, (m) => {
    offsetMinutes ??= Number(m.groups?.count ?? 1) * (language.units[m.groups?.unit ?? ''] ?? 0);
  });
  work = takeOut(work, language.relative, (m) => {
    const minutes = Number(m.groups?.count ?? 1) * (language.units[m.groups?.unit ?? ''] ?? 0);
    // "2 घंटे बाद" gives 120 minutes, added to now as milliseconds. A zero amount sets no instant.
    if (minutes > 0) instant ??= new Date(now.getTime() + minutes * 60_000);
  });
  work = takeOut(work, language.daily, () => (repeat ??= { frequency: 'daily', interval: 1, weekdays: [], dayOfMonth: null }));
  work = takeOut(work, language.weekly, () => (repeat ??= { frequency: 'weekly', interval: 1, weekdays: [], dayOfMonth: null }));
  work = takeOut(work, language.monthly, () => (repeat ??= { frequency: 'monthly', interval: 1, weekdays: [], dayOfMonth: null }));

  let date: WhenReading['date'] = null;
  work = takeOut(work, NUMERIC_DATE, (m) => {
    const g = m.groups ?? {};
    date ??= datePartsOf({ day: g.d1 ?? g.d2, month: g.m1 ?? g.m2, year: g.y ?? g.y2 }, now);
  });
  let dayOffset: number | null = null;
  // Must precede tomorrow, because "بعد بكرة" contains "بكرة" and would otherwise be read as an
  // offset of 1.
  work = takeOut(work, language.dayAfter, () => (dayOffset ??= 2));
  work = takeOut(work, language.tomorrow, () => (dayOffset ??= 1));
  work = takeOut(work, language.today, () => (dayOffset ??= 0));
  let weekday: number | null = null;
  // Daily, weekly and monthly phrases are already gone, so the "every" inside them is not mistaken
  // for one that belongs to a weekday.
  const everyWeekday = language.every.test(work);
  // A successful test leaves lastIndex behind the match. The pattern is shared by all calls, so
  // without the reset the next sentence could be searched from its middle.
  language.every.lastIndex = 0;
  for (const [pattern, day] of language.weekdays) work = takeOut(work, pattern, () => (weekday ??= day));
  // "हर सोमवार" becomes a weekly repeat on day 1, and its "every" is removed so that it does not
  // end up in the subject.
  if (weekday !== null && everyWeekday) {
    repeat ??= { frequency: 'weekly', interval: 1, weekdays: [weekday], dayOfMonth: null };
    work = work.replace(language.every, ' ');
  }
  let time: ClockTime | null = null;
  work = takeOut(work, language.time, (m) => (time ??= clockOf(m.groups ?? {})));
  // Catches a plain 14:30 in Hindi, whose own pattern requires बजे or बजकर. A time already found
  // stays.
  work = takeOut(work, WESTERN_TIME, (m) => (time ??= clockOf({ hh: m.groups?.hh, mm: m.groups?.mm, pm: undefined, am: undefined })));

  // An amount counted from now fixes the whole moment, so any day or clock time found beside it is
  // dropped.
  const when: WhenReading = instant ? { ...NO_WHEN, instant } : { date, dayOffset, weekday, time, instant: null };
  let rest = tidyRest(work);
  // Each pass removes at most one lead-in and one edge word, so it repeats until nothing changes.
  // "मुझे याद दिलाना दवा को" loses मुझे and को first, then याद दिलाना, leaving दवा.
  for (let previous = ''; previous !== rest; ) {
    previous = rest;
    rest = tidyRest(rest.replace(language.leadIn, '').replace(language.edge, ''));
  }
  return { language: code, when, repeat, offsetMinutes, asksReminder, asksChange, rest };
}
