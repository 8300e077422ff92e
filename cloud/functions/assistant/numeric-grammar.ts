/*
 * Turns an Arabic or Hindi sentence into a SentenceReading with the help of one table of patterns
 * per language. readNumericSentence passes a working copy of the text from one takeOut step to the
 * next; matches become date and time parts, a repeat or an alert offset, and what remains becomes
 * the subject. The order of the steps matters, because broad patterns would otherwise claim words
 * or digits that belong to longer phrases. mergeWhen joins the parts at the end, and a phrase that
 * gives no usable value, a conflict or a leftover time word marks the sentence unread.
 */
import { daily, monthly, todayIn, weekly } from './day-phrases';
import { datePartsOf } from './swahili-grammar';
import { wordPattern } from './phrase-patterns';
import { hourInPart, mergeWhen, normalizeDigits, takeOut, tidyRest, trimEdges, type ClockTime, type RepeatReading, type SentenceReading, type WhenPart } from './sentence-reading';

/** The words of Arabic or Hindi that the engine reads: numbers as digits, the day words and weekdays. */
interface NumericLanguage {
  readonly code: 'ar' | 'hi';
  readonly today: RegExp;
  readonly tomorrow: RegExp;
  readonly dayAfter: RegExp;
  /**
   * Weekday numbers run from 1 for Monday to 7 for Sunday.
   */
  readonly weekdays: readonly (readonly [RegExp, number])[];
  /** Groups "hh", "mm" and optionally "pm", "am" or "night" (a word that places the hour in the day). */
  readonly time: RegExp;
  readonly daily: RegExp;
  readonly weekly: RegExp;
  readonly monthly: RegExp;
  readonly every: RegExp;
  /** Groups "count" and "unit". */
  readonly offset: RegExp;
  /**
   * Minutes per unit word. Each spelling that "offset" or "relative" accepts needs a key here,
   * since a missing one counts as 0 minutes.
   */
  readonly units: Readonly<Record<string, number>>;
  readonly relative: RegExp;
  /**
   * In both tables the patterns from here to timeWords lack the g flag, so test() on them keeps no
   * position between calls.
   */
  readonly reminder: RegExp;
  readonly change: RegExp;
  readonly leadIn: RegExp;
  readonly edgeStart: RegExp;
  readonly edgeEnd: RegExp;
  /** Date, time and repeat words; one left in the subject means the sentence was not read whole. */
  readonly timeWords: RegExp;
}

// Arabic script has no case and its letters are outside \b; these patterns mark their own edges.
const arabic: NumericLanguage = {
  code: 'ar',
  today: wordPattern('اليوم'),
  tomorrow: wordPattern('غدا|غدًا|غداً|بكرة|بكره'),
  dayAfter: wordPattern('بعد غد|بعد غدٍ|بعد بكرة'),
  weekdays: [
    [wordPattern('(?:يوم )?(?:ال)?(?:اثنين|إثنين)'), 1],
    [wordPattern('(?:يوم )?(?:ال)?ثلاثاء'), 2],
    [wordPattern('(?:يوم )?(?:ال)?(?:أربعاء|اربعاء)'), 3],
    [wordPattern('(?:يوم )?(?:ال)?خميس'), 4],
    [wordPattern('(?:يوم )?(?:ال)?جمعة'), 5],
    [wordPattern('(?:يوم )?(?:ال)?سبت'), 6],
    [wordPattern('(?:يوم )?(?:ال)?(?:أحد|احد)'), 7],
  ],
  time: wordPattern('(?:الساعة |الساعه |في )?(?<hh>\\d{1,2})(?::(?<mm>\\d{2}))?(?: ?(?<frac>والنصف|ونصف|ونص|والربع|وربع|إلا ربع|الا ربع|إلا الربع|الا الربع))?(?: ?(?:(?<pm>مساءً|مساء|م|بعد الظهر|عصرا|عصرًا)|(?<night>ليلاً|ليلا|بالليل)|(?<am>صباحًا|صباحاً|صباحا|ص|فجرًا|فجرا)))?'),
  // "كل يوم جمعة" is every Friday, not every day.
  daily: wordPattern('كل يوم(?! (?:ال)?(?:اثنين|إثنين|ثلاثاء|أربعاء|اربعاء|خميس|جمعة|سبت|أحد|احد))|يوميًا|يومياً|يوميا'),
  weekly: wordPattern('كل أسبوع|كل اسبوع|أسبوعيًا|أسبوعياً|اسبوعيا'),
  monthly: wordPattern('كل شهر|شهريًا|شهرياً|شهريا'),
  every: wordPattern('كل'),
  offset: wordPattern('قبل(?:ها)? (?:ب)?(?<count>\\d+)? ?(?<unit>دقيقة|دقائق|ساعة|ساعات|يوم|أيام)'),
  units: { دقيقة: 1, دقائق: 1, ساعة: 60, ساعات: 60, يوم: 1440, أيام: 1440 },
  relative: wordPattern('بعد (?<count>\\d+)? ?(?<unit>دقيقة|دقائق|ساعة|ساعات|يوم|أيام)'),
  reminder: /ذكرني|ذكّرني|تذكير|نبهني|لا تنس/u,
  change: /^\s*(?:لا[،,\s]*)?(?:اجعلها|غيّرها إلى|غيرها إلى|غيرها الى|بدلاً من ذلك)[\s،,]*/u,
  leadIn: /^\s*(?:من فضلك|رجاءً|رجاء|لو سمحت|ذكرني|ذكّرني|أن|ان|بأن|ب|تذكير)(?:[\s،,:]+|$)/u,
  edgeStart: /^\s*(?:في|على|يوم|الساعة|و)(?:\s+|$)/u,
  edgeEnd: /(?:^|\s+)(?:في|على|يوم|الساعة|و|من فضلك|لو سمحت|ذكرني|ذكّرني)\s*$/u,
  timeWords: /\d|(?<![\p{L}\p{M}])(?:اليوم|غدا|غدًا|غداً|بكرة|بكره|الساعة|صباحا|صباحًا|صباحاً|الصبح|مساء|مساءً|ليلا|ليلاً|الليلة|الظهر|ظهرا|ظهرًا|فجرا|العصر|كل|الاثنين|الإثنين|الثلاثاء|الأربعاء|الاربعاء|الخميس|الجمعة|السبت|الأحد|الاحد|اثنين|ثلاثاء|أربعاء|اربعاء|خميس|جمعة|سبت|أحد|احد|النصف|نصف|ربع|أسبوع|اسبوع|الأسبوع|شهر|الشهر|دقيقة|دقائق|ساعة|ساعات|يناير|فبراير|مارس|أبريل|ابريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر|القادم|القادمة)(?![\p{L}\p{M}])/u,
};

/**
 * The Hindi time pattern requires "बजे" or "बजकर", so a bare number is not an hour here, unlike in
 * Arabic. "शाम 5 बजकर 30 मिनट" fills pm, hh = 5 and mm2 = 30, which clockOf turns into 17:30. "कल"
 * can mean yesterday as well as tomorrow; it counts as tomorrow.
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
  time: wordPattern('(?:(?<am>सुबह|प्रातः)|(?<pm>दोपहर|शाम)|(?<night>रात))? ?(?:(?<frac>साढ़े|सवा|पौने) )?(?<hh>\\d{1,2})(?::(?<mm>\\d{2}))? ?(?:बजे|बजकर)(?: (?<mm2>\\d{1,2}) मिनट)?(?: पर| को)?'),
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
  edgeStart: /^\s*(?:को|पर|का|की|के|और)(?:\s+|$)/u,
  edgeEnd: /(?:^|\s+)(?:को|पर|का|की|के|और|मुझे याद दिलाना|याद दिलाना|याद दिलाओ|याद दिला दो|याद दिलाएं|कृपया|मुझे)\s*$/u,
  // "जन्मदिन" (birthday) is not a day.
  timeWords: /\d|(?<![\p{L}\p{M}])(?:आज|कल|परसों|बजे|बजकर|सुबह|शाम|रात|दोपहर|हर|रोज़|रोज|रोजाना|सोमवार|मंगलवार|बुधवार|गुरुवार|बृहस्पतिवार|शुक्रवार|शनिवार|रविवार|मिनट|घंटे|घंटा|हफ्ते|हफ़्ते|सप्ताह|महीने|जनवरी|फ़रवरी|फरवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्टूबर|नवंबर|दिसंबर|अगले|अगली|साढ़े|सवा|पौने|डेढ़|ढाई)(?![\p{L}\p{M}])/u,
};

/**
 * The tables are built once and shared by all calls, so a lastIndex left on a global pattern would
 * carry over into the next sentence.
 */
export const NUMERIC_LANGUAGES = { ar: arabic, hi: hindi } as const;

/** Minutes a fraction word adds to the hour: "والنصف" and "साढ़े" a half, "إلا ربع" and "पौने" a quarter less. */
const FRACTIONS: Readonly<Record<string, number>> = {
  والنصف: 30, ونصف: 30, ونص: 30, والربع: 15, وربع: 15, 'إلا ربع': -15, 'الا ربع': -15, 'إلا الربع': -15, 'الا الربع': -15,
  साढ़े: 30, सवा: 15, पौने: -15,
};

/**
 * Builds a time from the named groups of a match, or returns null when they contradict each other
 * or fall outside the day; the callers then mark the sentence unread.
 */
function clockOf(groups: Record<string, string | undefined>): WhenPart | null {
  const fraction = FRACTIONS[groups.frac ?? ''] ?? 0;
  // A fraction word next to minutes written after a colon gives two answers for the minute, so
  // neither is chosen.
  if (fraction !== 0 && groups.mm !== undefined) return null;
  // A negative fraction borrows an hour: "पौने 5" gives hour 5 - 1 = 4 and minute 60 - 15 = 45, so
  // 4:45.
  const hour = Number(groups.hh) - (fraction < 0 ? 1 : 0);
  const minute = Number(groups.mm ?? groups.mm2 ?? 0) + (fraction < 0 ? 60 + fraction : fraction);
  // Checked after the fraction is applied, so an hour 0 less a quarter (-1) is refused just like
  // 24 or 9:75.
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return null;
  const time = (h: number): ClockTime => ({ hour: h, minute, ambiguous: false });
  // 0 and 13 to 23 can only be 24-hour times, so they need no day part; a morning word beside 15
  // is a contradiction.
  if (hour > 12 || hour === 0) return groups.am && hour > 12 ? null : { time: time(hour) };
  // 12 stays noon, while 5 becomes 17.
  if (groups.pm) return { time: time(hour === 12 ? 12 : hour + 12) };
  if (groups.night) return { time: time(hourInPart(hour, 'night') ?? hour), night: true };
  if (groups.am) return { time: time(hour === 12 ? 0 : hour) };
  // With no day part, the hour is reduced to 0 to 11 and flagged as ambiguous: 12:30 is stored as
  // 0:30, and 9 stays 9.
  return { time: { hour: hour % 12, minute, ambiguous: true } };
}

/**
 * The look-arounds stop a match inside a longer run such as 10:30:15.
 */
const WESTERN_TIME = /(?<![\d:])(?<hh>\d{1,2}):(?<mm>\d{2})(?![\d:])/gu;

/**
 * Either year-month-day with hyphens, or day before month with a slash or dot: 3/4 is the third
 * day of the fourth month.
 */
const NUMERIC_DATE = /(?<![\d:/])(?:(?<y>\d{4})-(?<m1>\d{1,2})-(?<d1>\d{1,2})|(?<d2>\d{1,2})[/.](?<m2>\d{1,2})(?:[/.](?<y2>\d{4}))?)(?![\d:])/gu;

// "بالاتصال" (about calling) starts a subject with a preposition; the title keeps the noun.
const ARABIC_PREPOSITION = /^بال(?=\p{L})/u;

/** Reads Arabic or Hindi: dates and times in digits (any digit script), the day words and weekdays. */
export function readNumericSentence(original: string, code: 'ar' | 'hi', now: Date, zone: string): SentenceReading {
  const language = NUMERIC_LANGUAGES[code];
  const today = todayIn(now, zone);
  // \d matches ASCII digits only, so other digit scripts must be converted before any pattern
  // runs.
  const text = normalizeDigits(original);
  const parts: WhenPart[] = [];
  let unread = false;
  let repeat: RepeatReading | null = null;
  let repeats = 0;
  let offsetMinutes: number | null = null;
  // The first repeat is kept, but each one is counted, so that a second makes the sentence unread.
  const setRepeat = (reading: RepeatReading) => {
    repeats += 1;
    repeat ??= reading;
  };
  const asksChange = language.change.test(text);
  let work = text.replace(language.change, ' ');
  const asksReminder = language.reminder.test(work);

  // Amounts of time go before clock times, because the Arabic time pattern would read the 10 in
  // "قبل 10 دقائق" as an hour. A missing count means one, so "قبل ساعة" gives 60.
  work = takeOut(work, language.offset, (m) => {
    offsetMinutes ??= Number(m.groups?.count ?? 1) * (language.units[m.groups?.unit ?? ''] ?? 0);
  });
  work = takeOut(work, language.relative, (m) => {
    const minutes = Number(m.groups?.count ?? 1) * (language.units[m.groups?.unit ?? ''] ?? 0);
    // Counted from the present moment, not by calendar day: "3 दिन बाद" is 3 × 1440 = 4320 minutes
    // from now. A zero amount is marked unread.
    if (minutes > 0) parts.push({ instant: new Date(now.getTime() + minutes * 60_000) });
    else unread = true;
  });
  // Whole repeat phrases go before the "every" test below, so the "हर" of "हर दिन" is not tied to
  // a weekday elsewhere in the sentence.
  work = takeOut(work, language.daily, () => setRepeat(daily()));
  work = takeOut(work, language.weekly, () => setRepeat(weekly()));
  work = takeOut(work, language.monthly, () => setRepeat(monthly()));

  // Must precede the time step, or the Arabic pattern would take the 5 of 5/3 as an hour.
  work = takeOut(work, NUMERIC_DATE, (m) => {
    const g = m.groups ?? {};
    const date = datePartsOf({ day: g.d1 ?? g.d2, month: g.m1 ?? g.m2, year: g.y ?? g.y2 }, today);
    if (date) parts.push({ date });
    else unread = true;
  });
  // Must precede "tomorrow": "بعد بكرة" contains "بكرة" and would otherwise count as one day
  // ahead.
  work = takeOut(work, language.dayAfter, () => parts.push({ dayOffset: 2 }));
  work = takeOut(work, language.tomorrow, () => parts.push({ dayOffset: 1 }));
  work = takeOut(work, language.today, () => parts.push({ dayOffset: 0 }));
  const everyWeekday = language.every.test(work);
  // test() on a global pattern leaves lastIndex after its match; without the reset, the next
  // sentence would be searched from there.
  language.every.lastIndex = 0;
  const weekdays: number[] = [];
  for (const [pattern, day] of language.weekdays) work = takeOut(work, pattern, () => weekdays.push(day));
  if (weekdays.length > 0 && everyWeekday) {
    // All named days share one weekly repeat: "हर सोमवार और शुक्रवार" gives days 1 and 5. The
    // "every" word is then removed, since timeWords would report it.
    setRepeat(weekly(weekdays));
    work = work.replace(language.every, ' ');
  } else {
    for (const weekday of weekdays) parts.push({ weekday });
  }
  work = takeOut(work, language.time, (m) => {
    const part = clockOf(m.groups ?? {});
    if (part) parts.push(part);
    else unread = true;
  });
  // Picks up times such as 9:30 that stand without clock words, which the Hindi pattern above
  // leaves behind.
  work = takeOut(work, WESTERN_TIME, (m) => {
    const part = clockOf({ hh: m.groups?.hh, mm: m.groups?.mm });
    if (part) parts.push(part);
    else unread = true;
  });
  const { when, conflict } = mergeWhen(parts, today);

  const left = tidyRest(work);
  let rest = trimEdges(left, [language.leadIn, language.edgeStart], [language.edgeEnd]);
  if (code === 'ar') rest = rest.replace(ARABIC_PREPOSITION, 'ال');
  // Tests the text before its edges were trimmed, so a lone "الساعة" without an hour still counts
  // as unread even though trimming drops it from the subject.
  unread = unread || conflict || repeats > 1 || language.timeWords.test(left);
  // smallTalk starts as false; readSentence sets it for a question that does not ask for a
  // reminder.
  return { language: code, when, repeat, offsetMinutes, asksReminder, asksChange, rest, location: '', unread, smallTalk: false };
}
