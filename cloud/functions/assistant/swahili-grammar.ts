/*
 * Reads a Swahili sentence by cutting recognised phrases out of it one pattern at a time, so that
 * what is left over becomes the reminder's subject. Repeats, alert offsets and moments from now
 * are taken first, then clock times, then days and dates. Each step works on the text the previous
 * one left, so the order of the steps decides how overlapping phrases are read. Clock, day and
 * date phrases are collected as parts that `mergeWhen` combines at the end. Whatever cannot be
 * read, contradicts itself or stays behind as a time word sets `unread` instead of being guessed.
 */
import { addDays, weekdayOf, type CalendarDate } from '../../../src/features/reminders/data/calendar-date';
import { daily, dayOfNextMonth, existingDate, monthly, nextDateOf, nextDayOfMonth, todayIn, weekdayOfNextWeek, weekdaysFromTo, weekly } from './day-phrases';
import { alternation, readNumber, wordPattern } from './phrase-patterns';
import { mergeWhen, takeOut, tidyRest, trimEdges, type ClockTime, type RepeatReading, type SentenceReading, type WhenPart } from './sentence-reading';

/**
 * The keys build the pattern `N` as well as serving the lookups, so a number word added here is
 * also accepted wherever a pattern uses `N`.
 */
const NUMBERS: Readonly<Record<string, number>> = {
  moja: 1, mmoja: 1, mbili: 2, tatu: 3, nne: 4, tano: 5, sita: 6, saba: 7, nane: 8, tisa: 9, kumi: 10,
  'kumi na moja': 11, 'kumi na mbili': 12, 'kumi na tano': 15, ishirini: 20, thelathini: 30, arobaini: 40, hamsini: 50, sitini: 60,
};

/**
 * Numbered as `WhenReading.weekday` expects. No day has the value 0, which leaves 0 free to mean
 * "no day named" below.
 */
const WEEKDAYS: Readonly<Record<string, number>> = { jumatatu: 1, jumanne: 2, jumatano: 3, alhamisi: 4, ijumaa: 5, jumamosi: 6, jumapili: 7 };

const MONTHS: Readonly<Record<string, number>> = {
  januari: 1, februari: 2, machi: 3, aprili: 4, mei: 5, juni: 6, julai: 7, agosti: 8, septemba: 9, oktoba: 10, novemba: 11, desemba: 12,
};
/** "mwezi wa pili" is February: the months counted in words. */
const MONTH_ORDINALS: Readonly<Record<string, number>> = {
  kwanza: 1, pili: 2, tatu: 3, nne: 4, tano: 5, sita: 6, saba: 7, nane: 8, tisa: 9, kumi: 10, 'kumi na moja': 11, 'kumi na mbili': 12,
};

/**
 * A count or hour: one or two digits, or a word from `NUMBERS`. It is built when the module loads,
 * so it must stay below that table.
 */
const N = `(?:\\d{1,2}|${alternation(Object.keys(NUMBERS))})`;
const DAY_NAMES = alternation(Object.keys(WEEKDAYS));
// "usiku wa manane" is the dead of night, before or after the hour.
const PERIODS = 'usiku\\s+wa\\s+manane|alfajiri|asubuhi|mchana|alasiri|jioni|usiku|manane';
/**
 * At most one of the three groups is filled, and `monthOf` tells them apart. Group names must be
 * unique within a regular expression, so a pattern can embed this once; the lookahead in `date`
 * therefore lists the month names without groups.
 */
const MONTH = `(?:(?<mname>${alternation(Object.keys(MONTHS))})|mwezi\\s+wa\\s+(?<mord>${alternation(Object.keys(MONTH_ORDINALS))})|(?<mnext>mwezi\\s+ujao))`;

/** Words typical of Swahili, to tell it from the other languages written in Latin letters. */
export const SWAHILI_HINTS = wordPattern(
  `habari|yako|jambo|mambo|asante|sawa|ndiyo|hapana|nini|gani|lini|wewe|mimi|nikumbushe|unikumbushe|kumbusha|kikumbusho|kesho|keshokutwa|leo|saa|kila|siku|wiki|mwezi|dakika|baada|kabla|tarehe|na|ya|wa|kwa|la|simu|mama|baba|kumpigia|kupiga|kunywa|kulipa|dawa|mkutano|hapana|badilisha|ifanye|ijayo|ujao|hadi|manane|${PERIODS}|${DAY_NAMES}`,
);

/**
 * The order of the entries has no effect; the order of the `takeOut` calls in
 * `readSwahiliSentence` does. The group names are a contract with the callbacks there, so rename
 * both together.
 */
const PATTERNS = {
  change: /^\s*(?:hapana[\s,]*)?(?:badilisha(?:\s+iwe)?|ibadilishe(?:\s+iwe)?|ifanye|iwe|badala\s+yake)(?:[\s,]+|$)/iu,
  reminder: wordPattern('nikumbushe|unikumbushe|nakumbusha|kumbusha|kikumbusho|usisahau|kengele'),
  offset: wordPattern(`(?<unit>dakika|saa|siku)\\s+(?<count>${N})\\s+kabla(?:\\s+(?:yake|ya\\s+muda))?`),
  everyAfter: wordPattern(`kila\\s+baada\\s+ya\\s+(?:(?<unit>siku|wiki|mwezi|miezi)\\s+(?<count>${N})|(?<one>wiki|mwezi|siku)(?:\\s+moja|\\s+mmoja)?)`),
  everyNWeeks: wordPattern(`kila\\s+(?:wiki|majuma)\\s+(?<count>mbili|tatu|nne|\\d)(?:\\s+(?:siku\\s+ya\\s+)?(?<day>${DAY_NAMES}))?`),
  dayRange: wordPattern(`(?:kila\\s+|kuanzia\\s+|kutoka\\s+)?(?<from>${DAY_NAMES})\\s+(?:hadi|mpaka)\\s+(?<to>${DAY_NAMES})`),
  workdays: wordPattern('(?:kila\\s+)?siku\\s+za\\s+kazi'),
  weekend: wordPattern('(?:kila\\s+)?(?:wikendi|wikiendi|mwisho\\s+wa\\s+wiki)'),
  relative: wordPattern(`baada\\s+ya\\s+(?:(?<half>nusu\\s+saa)|(?<unit>saa|dakika|siku|wiki)\\s+(?<count>${N}))`),
  monthlyOnDay: wordPattern(`(?:kila\\s+mwezi\\s+tarehe\\s+(?<a>\\d{1,2})|tarehe\\s+(?<b>\\d{1,2})\\s+(?:ya\\s+)?kila\\s+mwezi)`),
  everyNDays: wordPattern(`kila\\s+siku\\s+(?<count>mbili|tatu|nne|tano|\\d{1,2})(?!\\s*(?:kabla))`),
  daily: wordPattern(`kila\\s+siku|kila\\s+(?=${PERIODS})|kila\\s+leo`),
  weekdays: wordPattern(`kila\\s+(?:${DAY_NAMES})(?:(?:\\s*,\\s*|\\s+na\\s+)(?:${DAY_NAMES}))*`),
  weekly: wordPattern('kila\\s+wiki'),
  monthly: wordPattern('kila\\s+mwezi'),
  clock: wordPattern(
    `(?:(?<pre>${PERIODS})\\s+)?saa\\s+(?<hour>${N})(?::(?<mm>\\d{2}))?(?:\\s+(?<frac>na\\s+nusu|na\\s+robo|kasorobo|kasoro\\s+robo|na\\s+dakika\\s+(?<plus>${N})|kasoro\\s+dakika\\s+(?<minus>${N})))?(?:\\s+(?:za\\s+|ya\\s+)?(?<period>${PERIODS}))?`,
  ),
  western: wordPattern('(?<hh>[01]?\\d|2[0-3]):(?<mm>[0-5]\\d)'),
  noon: wordPattern('saa\\s+sita\\s+kamili\\s+mchana'),
  periodAlone: wordPattern(`(?:wakati\\s+wa\\s+)?(?<period>${PERIODS})`),
  dayAfter: wordPattern('keshokutwa|kesho\\s+kutwa'),
  tomorrow: wordPattern('kesho'),
  today: wordPattern('leo'),
  nextWeekDay: wordPattern(`(?:(?:siku\\s+ya\\s+)?(?<a>${DAY_NAMES})\\s+(?:ya\\s+)?wiki\\s+ijayo|wiki\\s+ijayo\\s+(?:siku\\s+ya\\s+)?(?<b>${DAY_NAMES}))`),
  comingDay: wordPattern(`(?:siku\\s+ya\\s+)?(?<name>${DAY_NAMES})\\s+(?:ijayo|inayokuja|hii\\s+inayokuja)`),
  weekday: wordPattern(`(?:siku\\s+ya\\s+|ifikapo\\s+)?(?<name>${DAY_NAMES})`),
  date: wordPattern(
    `(?:tarehe\\s+(?<day>\\d{1,2})(?:[/.-](?<month>\\d{1,2})(?:[/.-](?<year>\\d{4}))?)?|(?<day2>\\d{1,2})(?=\\s+(?:ya\\s+)?(?:${alternation(Object.keys(MONTHS))}|mwezi\\s+wa)))(?:\\s+(?:ya\\s+|mwezi\\s+)?${MONTH})?(?:\\s+(?<year2>\\d{4}))?`,
  ),
  monthFirst: wordPattern(`${MONTH}\\s+tarehe\\s+(?<day>\\d{1,2})`),
  leadIn: /^\s*(?:tafadhali|naomba|nikumbushe|unikumbushe|nakumbusha|kumbusha|usisahau|niwekee\s+kikumbusho|weka\s+kikumbusho|kikumbusho|kuhusu|kwamba|ili|cha|la|ya)(?:[\s,:]+|$)/iu,
  edgeStart: /^\s*(?:na|ya|wa|kwa|la|cha|siku|saa|tarehe|mnamo|ifikapo)(?:\s+|$)/iu,
  edgeEnd: /(?:^|\s+)(?:na|ya|wa|kwa|la|cha|siku|tarehe|mnamo|ifikapo)\s*$/iu,
  // English words typed into a Swahili sentence ("remind me kesho ...") are not the subject.
  filler: wordPattern("please|pls|plz|hey|ok|okay|remind me(?: to| about)?|reminder|set a reminder|to|at|on|the|nikumbushe|unikumbushe|kumbusha|usisahau"),
  // "chakula cha mchana" is lunch, not a time.
  timeWords: wordPattern(
    `leo|kesho|keshokutwa|jana|asubuhi|(?<!(?:cha|za|ya)\\s)(?:mchana|jioni|usiku)|alasiri|alfajiri|manane|kila|tarehe|ijayo|ujao|hadi|wikendi|${DAY_NAMES}|${alternation(Object.keys(MONTHS))}|saa\\s+${N}|(?:dakika|saa|siku|wiki)\\s+${N}\\s+kabla|baada\\s+ya\\s+(?:saa|dakika|siku|wiki|nusu)|mwezi\\s+wa\\s+\\p{L}+|\\d{1,2}[:/]\\d{1,2}`,
    'iu',
  ),
};

/** Default hours of a part of the day named without a clock time. */
const PERIOD_HOURS: Readonly<Record<string, number>> = { alfajiri: 5, asubuhi: 8, mchana: 13, alasiri: 15, jioni: 18, usiku: 21 };

/**
 * The Swahili clock counts hours from 06:00 and 18:00: "saa moja" is 7 o'clock, "saa sita" 12. The
 * part of the day decides between morning and evening; without one the time stays ambiguous.
 */
export function swahiliClock(hour: number, minuteOffset: number, period: string | undefined): ClockTime {
  // Shifts the spoken hour by six on a twelve-hour dial: "saa moja" gives 7, "saa sita" gives 0
  // and "saa kumi na mbili" gives 6.
  const base = (hour + 6) % 12;
  let hour24: number;
  switch (period?.toLowerCase().replace(/\s+/g, ' ')) {
    case 'alfajiri':
      hour24 = base;
      break;
    case 'asubuhi':
      hour24 = base === 0 ? 12 : base;
      break;
    // Hours before 6 on the dial belong after noon: "saa nane mchana" is 2, so 14:00, and "saa
    // sita mchana" is 0, so 12:00. "Saa tano mchana" stays at 11:00.
    case 'mchana':
      hour24 = base < 6 ? base + 12 : base;
      break;
    case 'alasiri':
      hour24 = base + 12;
      break;
    case 'jioni':
      hour24 = base + 12;
      break;
    // Night spans midnight: "saa tano usiku" is 11, so 23:00, while "saa sita usiku" is 0 and "saa
    // nane usiku" is 2, both in the small hours.
    case 'usiku':
    case 'usiku wa manane':
    case 'manane':
      hour24 = base >= 7 ? base + 12 : base;
      break;
    default: {
      // Wraps within twelve hours, so that `hour` stays in 0-11 as an ambiguous `ClockTime`
      // requires. "Saa sita kasorobo" is 0 - 15 = -15 minutes, which wraps to 705, or 11:45.
      const total = base * 60 + minuteOffset;
      const wrapped = ((total % 720) + 720) % 720;
      return { hour: Math.floor(wrapped / 60), minute: wrapped % 60, ambiguous: true };
    }
  }
  // The second addition keeps the remainder positive when minutes are subtracted from midnight:
  // "saa sita kasorobo usiku" is -15, which becomes 1425, or 23:45.
  const total = (((hour24 * 60 + minuteOffset) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60, ambiguous: false };
}

/**
 * Minutes to add to the full hour, negative for the "kasoro" forms. "Saa mbili kasoro dakika kumi"
 * gives -10, which `swahiliClock` turns from 8:00 into 7:50. Digits after a colon win over a
 * spoken fraction.
 */
function minuteOffsetOf(groups: Record<string, string | undefined>): number {
  if (groups.mm !== undefined) return Number(groups.mm);
  const frac = groups.frac?.toLowerCase().replace(/\s+/g, ' ');
  if (!frac) return 0;
  if (frac === 'na nusu') return 30;
  if (frac === 'na robo') return 15;
  if (frac === 'kasorobo' || frac === 'kasoro robo') return -15;
  if (groups.plus !== undefined) return readNumber(groups.plus, NUMBERS) ?? 0;
  if (groups.minus !== undefined) return -(readNumber(groups.minus, NUMBERS) ?? 0);
  return 0;
}

/**
 * Shared by alert offsets and "baada ya" phrases. Days and weeks count as elapsed minutes here, so
 * "baada ya siku mbili" is 2880 minutes from now. Months have no fixed length and are absent.
 */
const UNIT_MINUTES: Readonly<Record<string, number>> = { dakika: 1, saa: 60, siku: 1440, wiki: 10_080 };

/**
 * Brings case and spacing to the form used by the keys of `PERIOD_HOURS` and `NIGHT_PERIODS`,
 * because the patterns accept any run of blanks.
 */
function periodOf(text: string | undefined): string | undefined {
  return text?.toLowerCase().replace(/\s+/g, ' ');
}

/**
 * These periods set `night`, which makes `mergeWhen` move an hour before 5 to the following day:
 * "kesho saa sita usiku" is 00:00 on the day after tomorrow. "Alfajiri" is left out, so "kesho saa
 * kumi alfajiri" stays at 04:00 tomorrow.
 */
const NIGHT_PERIODS = new Set(['usiku', 'usiku wa manane', 'manane']);

/**
 * Null means that no month was named. For "mwezi ujao" December wraps to 1, and the flag tells
 * callers to count from today instead of looking for the next such month.
 */
function monthOf(groups: Record<string, string | undefined>, today: CalendarDate): { month: number; nextMonth: boolean } | null {
  if (groups.mname) return { month: MONTHS[groups.mname.toLowerCase()] ?? 0, nextMonth: false };
  if (groups.mord) return { month: MONTH_ORDINALS[groups.mord.toLowerCase().replace(/\s+/g, ' ')] ?? 0, nextMonth: false };
  if (groups.mnext) return { month: (today.month % 12) + 1, nextMonth: true };
  return null;
}

/** Reads a Swahili sentence: days, the Swahili clock, repeats, alert offsets and "baada ya" (in ...). */
export function readSwahiliSentence(text: string, now: Date, zone: string): SentenceReading {
  const today = todayIn(now, zone);
  const parts: WhenPart[] = [];
  let unread = false;
  let repeat: RepeatReading | null = null;
  let repeats = 0;
  let offsetMinutes: number | null = null;
  // The first repeat is kept, but every one is counted: more than one makes the sentence `unread`
  // at the end.
  const setRepeat = (reading: RepeatReading) => {
    repeats += 1;
    repeat ??= reading;
  };
  const weekdayNamed = (name: string | undefined) => WEEKDAYS[name?.toLowerCase() ?? ''] ?? 0;
  const asksChange = PATTERNS.change.test(text);
  let work = text.replace(PATTERNS.change, ' ');
  const asksReminder = PATTERNS.reminder.test(work);
  // A global pattern remembers where its last successful test stopped, and `PATTERNS` is shared
  // between calls. Without the reset, the next sentence could be searched from its middle.
  PATTERNS.reminder.lastIndex = 0;

  // Must run before the clock, which would read the "saa moja" of "saa moja kabla" as seven
  // o'clock. "Saa mbili kabla" gives 2 × 60 = 120. Only the first readable offset counts.
  work = takeOut(work, PATTERNS.offset, (m) => {
    const count = readNumber(m.groups?.count ?? '', NUMBERS);
    const unit = UNIT_MINUTES[m.groups?.unit?.toLowerCase() ?? ''];
    if (offsetMinutes === null && count !== null && unit !== undefined) offsetMinutes = count * unit;
  });
  // "kila baada ya wiki mbili" repeats; "baada ya saa mbili" alone is a moment from now.
  work = takeOut(work, PATTERNS.everyAfter, (m) => {
    const unit = (m.groups?.unit ?? m.groups?.one ?? '').toLowerCase();
    const count = m.groups?.count ? (readNumber(m.groups.count, NUMBERS) ?? 0) : 1;
    if (count < 1) unread = true;
    else if (unit === 'siku') setRepeat(daily(count));
    else if (unit === 'wiki') setRepeat(weekly([], count));
    else setRepeat(monthly(null, count));
  });
  // Goes before `weekly`, which would take "kila wiki" out of "kila wiki mbili" and leave the
  // count behind.
  work = takeOut(work, PATTERNS.everyNWeeks, (m) => {
    const day = weekdayNamed(m.groups?.day);
    setRepeat(weekly(day > 0 ? [day] : [], readNumber(m.groups?.count ?? '', NUMBERS) ?? 2));
  });
  // Goes before the single weekdays: otherwise the two ends of "jumatatu hadi ijumaa" would be
  // read as two days that contradict each other.
  work = takeOut(work, PATTERNS.dayRange, (m) => setRepeat(weekly(weekdaysFromTo(weekdayNamed(m.groups?.from), weekdayNamed(m.groups?.to)))));
  work = takeOut(work, PATTERNS.workdays, () => setRepeat(weekly([1, 2, 3, 4, 5])));
  work = takeOut(work, PATTERNS.weekend, () => setRepeat(weekly([6, 7])));
  work = takeOut(work, PATTERNS.relative, (m) => {
    // "Baada ya saa mbili" is 120 minutes from now. Taking it before the clock keeps "saa mbili"
    // from being read as eight o'clock.
    const minutes = m.groups?.half ? 30 : (readNumber(m.groups?.count ?? '', NUMBERS) ?? 0) * (UNIT_MINUTES[m.groups?.unit?.toLowerCase() ?? ''] ?? 0);
    if (minutes > 0) parts.push({ instant: new Date(now.getTime() + minutes * 60_000) });
    else unread = true;
  });
  // Goes before `monthly` and `date`, which would split "kila mwezi tarehe 15" into a plain
  // monthly repeat and a single date.
  work = takeOut(work, PATTERNS.monthlyOnDay, (m) => setRepeat(monthly(Number(m.groups?.a ?? m.groups?.b))));
  work = takeOut(work, PATTERNS.everyNDays, (m) => setRepeat(daily(readNumber(m.groups?.count ?? '', NUMBERS) ?? 1)));
  // For "kila asubuhi" only "kila" is removed. The part of the day stays in the text and later
  // supplies the time, here 08:00.
  work = takeOut(work, PATTERNS.daily, () => setRepeat(daily(1)));
  work = takeOut(work, PATTERNS.weekdays, (m) => {
    // Collects every day in the phrase: "kila jumatatu na alhamisi" gives [1, 4].
    const days = [...m[0].toLowerCase().matchAll(new RegExp(DAY_NAMES, 'gu'))].map((d) => WEEKDAYS[d[0]] ?? 0);
    setRepeat(weekly(days));
  });
  work = takeOut(work, PATTERNS.weekly, () => setRepeat(weekly()));
  work = takeOut(work, PATTERNS.monthly, () => setRepeat(monthly()));

  work = takeOut(work, PATTERNS.clock, (m) => {
    const groups = m.groups ?? {};
    const hour = readNumber(groups.hour ?? '', NUMBERS);
    const minute = groups.mm === undefined ? 0 : Number(groups.mm);
    // The part of the day may stand on either side: "usiku saa mbili" and "saa mbili usiku" are
    // both 20:00. Two different ones cannot be settled, so the sentence is marked unread.
    const [pre, post] = [periodOf(groups.pre), periodOf(groups.period)];
    if (pre && post && pre !== post) unread = true;
    const period = post ?? pre;
    // The callback returns undefined, not false, so `takeOut` still removes the impossible time
    // and the flag alone records it.
    if (hour === null || hour > 24 || minute > 59) {
      unread = true;
      return;
    }
    // "saa 14:30" is a twenty-four-hour time, not the Swahili clock.
    const time = hour > 12 || hour === 0 ? { hour: hour % 24, minute, ambiguous: false } : swahiliClock(hour, minuteOffsetOf(groups), period);
    parts.push({ time, night: period !== undefined && NIGHT_PERIODS.has(period) });
  });
  // Runs after the clock, so only times without "saa" are left; these are taken as
  // twenty-four-hour times.
  work = takeOut(work, PATTERNS.western, (m) => {
    parts.push({ time: { hour: Number(m.groups?.hh), minute: Number(m.groups?.mm), ambiguous: false } });
  });
  if (!parts.some((part) => part.time)) {
    // A part of the day alone ("kesho asubuhi") stands for its usual hour.
    work = takeOut(work, PATTERNS.periodAlone, (m) => {
      // "Manane" and "usiku wa manane" have no default hour, so on their own they leave the
      // sentence unread.
      const hour = PERIOD_HOURS[periodOf(m.groups?.period) ?? ''];
      if (hour === undefined) unread = true;
      else parts.push({ time: { hour, minute: 0, ambiguous: false }, soft: true });
    });
  }
  // Goes before `tomorrow`, which would otherwise match the first word of "kesho kutwa".
  work = takeOut(work, PATTERNS.dayAfter, () => parts.push({ dayOffset: 2 }));
  work = takeOut(work, PATTERNS.tomorrow, () => parts.push({ dayOffset: 1 }));
  work = takeOut(work, PATTERNS.today, () => parts.push({ dayOffset: 0 }));
  work = takeOut(work, PATTERNS.nextWeekDay, (m) => parts.push({ date: weekdayOfNextWeek(today, weekdayNamed(m.groups?.a ?? m.groups?.b)) }));
  work = takeOut(work, PATTERNS.comingDay, (m) => {
    // Gives 1 to 7, never today. On a Wednesday, "jumatatu ijayo" is (1 - 3 + 6) % 7 + 1 = 5 days
    // ahead and "jumatano ijayo" is 7.
    const ahead = ((weekdayNamed(m.groups?.name) - weekdayOf(today) + 6) % 7) + 1;
    parts.push({ date: addDays(today, ahead) });
  });
  // Runs after the two longer weekday forms, which contain the same names. A bare weekday stays a
  // weekday, so `resolveStart` can still choose today if the time has not passed.
  work = takeOut(work, PATTERNS.weekday, (m) => parts.push({ weekday: weekdayNamed(m.groups?.name) }));
  const takeDate = (date: CalendarDate | null) => (date ? parts.push({ date }) : (unread = true));
  // Goes before `date`, which would take "tarehe 5" out of "machi tarehe 5" and lose its month.
  work = takeOut(work, PATTERNS.monthFirst, (m) => {
    const groups = m.groups ?? {};
    const named = monthOf(groups, today);
    const day = Number(groups.day);
    takeDate(named?.nextMonth ? dayOfNextMonth(today, day) : datePartsOf({ day: String(day), month: String(named?.month ?? 0) }, today));
  });
  work = takeOut(work, PATTERNS.date, (m) => {
    const groups = m.groups ?? {};
    const named = monthOf(groups, today);
    // `day` follows "tarehe"; `day2` is a number standing directly before a month. A month given
    // in words takes precedence over one in digits.
    const day = Number(groups.day ?? groups.day2);
    if (named?.nextMonth) takeDate(dayOfNextMonth(today, day));
    else takeDate(datePartsOf({ day: String(day), month: named ? String(named.month) : groups.month, year: groups.year ?? groups.year2 }, today));
  });
  // `bare` is not needed, since `swahiliClock` has already applied the part of the day and marks
  // an unplaced hour as ambiguous.
  const { when, conflict } = mergeWhen(parts, today);

  const left = tidyRest(work.replace(PATTERNS.filler, ' '));
  const rest = trimEdges(left, [PATTERNS.leadIn, PATTERNS.edgeStart], [PATTERNS.edgeEnd]);
  // Tests `left` and not `rest`, because `trimEdges` also drops words such as a dangling "tarehe",
  // which would then go unnoticed.
  unread = unread || conflict || repeats > 1 || PATTERNS.timeWords.test(left);
  return { language: 'sw', when, repeat, offsetMinutes, asksReminder, asksChange, rest, location: '', unread, smallTalk: false };
}

/**
 * "tarehe 15" is the next 15th; "tarehe 15/3" the next 15 March; a year may follow. Null for a day
 * the month does not have.
 */
export function datePartsOf(groups: Record<string, string | undefined>, today: CalendarDate): CalendarDate | null {
  const day = Number(groups.day);
  if (groups.month === undefined) return nextDayOfMonth(today, day);
  const month = Number(groups.month);
  // With a stated year the date is not looked for from today on, so it may lie in the past, which
  // `resolveStart` then reports.
  if (groups.year !== undefined) return existingDate(Number(groups.year), month, day);
  return nextDateOf(today, month, day);
}
