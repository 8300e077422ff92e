/*
 * Turns a Swahili sentence into a SentenceReading by taking recognised phrases out of a working
 * copy one kind at a time. Each step sees only what the earlier ones left, so the order is part of
 * the grammar: longer or more specific phrases go before the shorter ones they contain. Where
 * phrases compete for the same value, the first one read is kept. What remains at the end,
 * stripped of lead-in and linking words, becomes the reminder's subject.
 */
import { alternation, readNumber, wordPattern } from './phrase-patterns';
import { NO_WHEN, takeOut, tidyRest, type ClockTime, type RepeatReading, type SentenceReading, type WhenReading } from './sentence-reading';

/**
 * The keys build the number pattern and the same table is handed to readNumber, so a word added
 * here is both matched and converted.
 */
const NUMBERS: Readonly<Record<string, number>> = {
  moja: 1, mbili: 2, tatu: 3, nne: 4, tano: 5, sita: 6, saba: 7, nane: 8, tisa: 9, kumi: 10,
  'kumi na moja': 11, 'kumi na mbili': 12, 'kumi na tano': 15, ishirini: 20, thelathini: 30, arobaini: 40, hamsini: 50, sitini: 60,
};

const WEEKDAYS: Readonly<Record<string, number>> = { jumatatu: 1, jumanne: 2, jumatano: 3, alhamisi: 4, ijumaa: 5, jumamosi: 6, jumapili: 7 };

const N = `(?:\\d{1,2}|${alternation(Object.keys(NUMBERS))})`;
const DAY_NAMES = alternation(Object.keys(WEEKDAYS));
/**
 * A part of the day added here also needs a case in swahiliClock, or its clock times stay
 * ambiguous, and an entry in PERIOD_HOURS, or it stands for 8:00 when named alone.
 */
const PERIODS = 'alfajiri|asubuhi|mchana|alasiri|jioni|usiku';

/** Words typical of Swahili, to tell it from the other languages written in Latin letters. */
export const SWAHILI_HINTS = wordPattern(
  `habari|yako|jambo|mambo|asante|sawa|ndiyo|hapana|nini|gani|lini|wewe|mimi|nikumbushe|unikumbushe|kumbusha|kikumbusho|kesho|keshokutwa|leo|saa|kila|siku|wiki|mwezi|dakika|baada|kabla|tarehe|na|ya|wa|kwa|la|simu|mama|baba|kumpigia|kupiga|kunywa|kulipa|dawa|mkutano|hapana|badilisha|ifanye|${PERIODS}|${DAY_NAMES}`,
);

const PATTERNS = {
  change: /^\s*(?:hapana[\s,]*)?(?:badilisha(?:\s+iwe)?|ibadilishe(?:\s+iwe)?|ifanye|iwe|badala\s+yake)(?:[\s,]+|$)/iu,
  reminder: wordPattern('nikumbushe|unikumbushe|nakumbusha|kumbusha|kikumbusho|usisahau|kengele'),
  offset: wordPattern(`(?<unit>dakika|saa|siku)\\s+(?<count>${N})\\s+kabla(?:\\s+(?:yake|ya\\s+muda))?`),
  relative: wordPattern(`baada\\s+ya\\s+(?:(?<half>nusu\\s+saa)|(?<unit>saa|dakika|siku|wiki)\\s+(?<count>${N}))`),
  monthlyOnDay: wordPattern(`(?:kila\\s+mwezi\\s+tarehe\\s+(?<a>\\d{1,2})|tarehe\\s+(?<b>\\d{1,2})\\s+(?:ya\\s+)?kila\\s+mwezi)`),
  everyNDays: wordPattern(`kila\\s+siku\\s+(?<count>mbili|tatu|nne|tano|\\d{1,2})(?!\\s*(?:kabla))`),
  daily: wordPattern(`kila\\s+siku|kila\\s+(?=${PERIODS})|kila\\s+leo`),
  weekdays: wordPattern(`kila\\s+(?:${DAY_NAMES})(?:(?:\\s*,\\s*|\\s+na\\s+)(?:${DAY_NAMES}))*`),
  weekly: wordPattern('kila\\s+wiki'),
  monthly: wordPattern('kila\\s+mwezi'),
  clock: wordPattern(
    `saa\\s+(?<hour>${N})(?::(?<mm>\\d{2}))?(?:\\s+(?<frac>na\\s+nusu|na\\s+robo|kasorobo|kasoro\\s+robo|na\\s+dakika\\s+(?<plus>${N})|kasoro\\s+dakika\\s+(?<minus>${N})))?(?:\\s+(?:za\\s+)?(?<period>${PERIODS}))?`,
  ),
  western: wordPattern('(?<hh>[01]?\\d|2[0-3]):(?<mm>[0-5]\\d)'),
  periodAlone: wordPattern(`(?:wakati\\s+wa\\s+)?(?<period>${PERIODS})`),
  dayAfter: wordPattern('keshokutwa|kesho\\s+kutwa'),
  tomorrow: wordPattern('kesho'),
  today: wordPattern('leo'),
  weekday: wordPattern(`(?:siku\\s+ya\\s+|ifikapo\\s+)?(?<name>${DAY_NAMES})`),
  date: wordPattern('tarehe\\s+(?<day>\\d{1,2})(?:[/.-](?<month>\\d{1,2})(?:[/.-](?<year>\\d{4}))?)?'),
  leadIn: /^\s*(?:tafadhali|naomba|nikumbushe|unikumbushe|nakumbusha|kumbusha|usisahau|niwekee\s+kikumbusho|weka\s+kikumbusho|kikumbusho|kuhusu|kwamba|ili|cha|la|ya)(?:[\s,:]+|$)/iu,
  edge: /^\s*(?:na|ya|wa|kwa|la|cha|siku|saa|tarehe|mnamo|ifikapo)(?:\s+|$)|(?:^|\s+)(?:na|ya|wa|kwa|la|cha|siku|tarehe|mnamo|ifikapo)\s*$/iu,
};

/** Default hours of a part of the day named without a clock time. */
const PERIOD_HOURS: Readonly<Record<string, number>> = { alfajiri: 5, asubuhi: 8, mchana: 13, alasiri: 15, jioni: 18, usiku: 21 };

/**
 * The Swahili clock counts hours from 06:00 and 18:00: "saa moja" is 7 o'clock, "saa sita" 12. The
 * part of the day decides between morning and evening; without one the time stays ambiguous.
 */
export function swahiliClock(hour: number, minuteOffset: number, period: string | undefined): ClockTime {
  // Shifts the count by six hours onto a twelve-hour dial: 1 gives 7, 6 gives 0 and 7 gives 1.
  const base = (hour + 6) % 12;
  let hour24: number;
  switch (period?.toLowerCase()) {
    case 'alfajiri':
      hour24 = base;
      break;
    case 'asubuhi':
      hour24 = base === 0 ? 12 : base;
      break;
    case 'mchana':
      // Midday spans noon: "saa tano mchana" has base 11 and stays 11, while "saa sita" has base 0
      // and becomes 12, and "saa nane" goes from 2 to 14.
      hour24 = base < 6 ? base + 12 : base;
      break;
    case 'alasiri':
      hour24 = base + 12;
      break;
    case 'jioni':
      hour24 = base + 12;
      break;
    case 'usiku':
      // Night spans midnight: "saa mbili usiku" has base 8 and becomes 20, while "saa nane usiku"
      // has base 2 and stays 2.
      hour24 = base >= 7 ? base + 12 : base;
      break;
    default: {
      const total = base * 60 + minuteOffset;
      // The remainder is taken twice because a negative total keeps its sign in JavaScript. "Saa
      // sita kasorobo" gives -15, which wraps to 705, or 11:45.
      const wrapped = ((total % 720) + 720) % 720;
      return { hour: Math.floor(wrapped / 60), minute: wrapped % 60, ambiguous: true };
    }
  }
  const total = (((hour24 * 60 + minuteOffset) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60, ambiguous: false };
}

/**
 * Gives the minutes to add to the full hour, negative for the "kasoro" forms: "saa tatu kasorobo"
 * is 9:00 less 15, so 8:45. Written digits win over words.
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
 * Days and weeks are fixed spans of 24 hours here, so "baada ya siku mbili" is exactly 48 hours
 * from now.
 */
const UNIT_MINUTES: Readonly<Record<string, number>> = { dakika: 1, saa: 60, siku: 1440, wiki: 10_080 };

/** Reads a Swahili sentence: days, the Swahili clock, repeats, alert offsets and "baada ya" (in ...). */
export function readSwahiliSentence(text: string, now: Date): SentenceReading {
  let when: WhenReading = NO_WHEN;
  let repeat: RepeatReading | null = null;
  let offsetMinutes: number | null = null;
  // The first pattern to match decides the repeat, by the order of the steps below and not by the
  // place in the sentence.
  const setRepeat = (reading: RepeatReading) => {
    repeat ??= reading;
  };
  const asksChange = PATTERNS.change.test(text);
  let work = text.replace(PATTERNS.change, ' ');
  const asksReminder = PATTERNS.reminder.test(work);
  // A global pattern keeps its position after test, and the next sentence would then be searched
  // from there.
  PATTERNS.reminder.lastIndex = 0;

  // Must run before the clock: "saa moja kabla" is an offset of 60 minutes, but its first two
  // words alone would read as 7 o'clock.
  work = takeOut(work, PATTERNS.offset, (m) => {
    const count = readNumber(m.groups?.count ?? '', NUMBERS);
    const unit = UNIT_MINUTES[m.groups?.unit?.toLowerCase() ?? ''];
    if (offsetMinutes === null && count !== null && unit !== undefined) offsetMinutes = count * unit;
  });
  // Also goes before the clock, so that "baada ya saa mbili" means 120 minutes from now and not 8
  // o'clock. A count that gives no minutes sets nothing, though the phrase is still removed.
  work = takeOut(work, PATTERNS.relative, (m) => {
    const minutes = m.groups?.half ? 30 : (readNumber(m.groups?.count ?? '', NUMBERS) ?? 0) * (UNIT_MINUTES[m.groups?.unit?.toLowerCase() ?? ''] ?? 0);
    if (minutes > 0 && when.instant === null) when = { ...when, instant: new Date(now.getTime() + minutes * 60_000) };
  });
  // Goes before the plain monthly and date steps, which would split the phrase and read its day as
  // one single date.
  work = takeOut(work, PATTERNS.monthlyOnDay, (m) => setRepeat({ frequency: 'monthly', interval: 1, weekdays: [], dayOfMonth: Number(m.groups?.a ?? m.groups?.b) }));
  // Goes before daily, which would take "kila siku" out of "kila siku mbili" and lose the interval
  // of 2.
  work = takeOut(work, PATTERNS.everyNDays, (m) => setRepeat({ frequency: 'daily', interval: readNumber(m.groups?.count ?? '', NUMBERS) ?? 1, weekdays: [], dayOfMonth: null }));
  // For "kila asubuhi" only "kila" is consumed; "asubuhi" stays in the text and later gives 8:00.
  work = takeOut(work, PATTERNS.daily, () => setRepeat({ frequency: 'daily', interval: 1, weekdays: [], dayOfMonth: null }));
  work = takeOut(work, PATTERNS.weekdays, (m) => {
    // Collects each day in the matched list: "kila jumatatu na alhamisi" gives 1 and 4.
    const days = [...m[0].toLowerCase().matchAll(new RegExp(DAY_NAMES, 'gu'))].map((d) => WEEKDAYS[d[0]] ?? 0);
    setRepeat({ frequency: 'weekly', interval: 1, weekdays: days, dayOfMonth: null });
  });
  work = takeOut(work, PATTERNS.weekly, () => setRepeat({ frequency: 'weekly', interval: 1, weekdays: [], dayOfMonth: null }));
  work = takeOut(work, PATTERNS.monthly, () => setRepeat({ frequency: 'monthly', interval: 1, weekdays: [], dayOfMonth: null }));

  let time: ClockTime | null = null;
  work = takeOut(work, PATTERNS.clock, (m) => {
    const groups = m.groups ?? {};
    const hour = readNumber(groups.hour ?? '', NUMBERS);
    if (time !== null || hour === null) return;
    // "saa 14:30" is a twenty-four-hour time, not the Swahili clock.
    if (hour > 12 || hour === 0) time = { hour: hour % 24, minute: Number(groups.mm ?? 0), ambiguous: false };
    else time = swahiliClock(hour, minuteOffsetOf(groups), groups.period);
  });
  // Runs after the clock step, so "saa 3:20" is already taken as 9:20, while a bare "3:20" is kept
  // as written.
  work = takeOut(work, PATTERNS.western, (m) => {
    time ??= { hour: Number(m.groups?.hh), minute: Number(m.groups?.mm), ambiguous: false };
  });
  if (time === null) {
    // A part of the day alone ("kesho asubuhi") stands for its usual hour.
    work = takeOut(work, PATTERNS.periodAlone, (m) => {
      time ??= { hour: PERIOD_HOURS[m.groups?.period?.toLowerCase() ?? ''] ?? 8, minute: 0, ambiguous: false };
    });
  }
  let dayOffset: number | null = null;
  // Goes before tomorrow, because "kesho kutwa" contains "kesho" and would otherwise count as 1
  // day.
  work = takeOut(work, PATTERNS.dayAfter, () => (dayOffset ??= 2));
  work = takeOut(work, PATTERNS.tomorrow, () => (dayOffset ??= 1));
  work = takeOut(work, PATTERNS.today, () => (dayOffset ??= 0));
  let weekday: number | null = null;
  work = takeOut(work, PATTERNS.weekday, (m) => (weekday ??= WEEKDAYS[m.groups?.name?.toLowerCase() ?? ''] ?? null));
  let date: WhenReading['date'] = null;
  work = takeOut(work, PATTERNS.date, (m) => {
    date ??= datePartsOf(m.groups ?? {}, now);
  });
  // A moment counted from now outranks any date, weekday or clock time found, though their phrases
  // have left the text all the same.
  if (when.instant === null) when = { date, dayOffset, weekday, time, instant: null };

  let rest = tidyRest(work);
  // Each pass strips at most one lead-in and one edge word, so it repeats until nothing changes:
  // "nikumbushe kuhusu mkutano" loses one word in each of two passes and ends as "mkutano".
  for (let previous = ''; previous !== rest; ) {
    previous = rest;
    rest = tidyRest(rest.replace(PATTERNS.leadIn, '').replace(PATTERNS.edge, ''));
  }
  return { language: 'sw', when, repeat, offsetMinutes, asksReminder, asksChange, rest };
}

/** "tarehe 15" is the next 15th; "tarehe 15/3" the next 15 March; a year may follow. */
export function datePartsOf(groups: Record<string, string | undefined>, now: Date): WhenReading['date'] {
  const day = Number(groups.day);
  const today = { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1, day: now.getUTCDate() };
  let month = groups.month === undefined ? today.month : Number(groups.month);
  let year = groups.year === undefined ? today.year : Number(groups.year);
  // Written as a negated range so that a missing day, which becomes NaN, also gives null.
  if (!(day >= 1 && day <= 31 && month >= 1 && month <= 12)) return null;
  // Today itself does not count as before, so its date is kept. On 20 March, "tarehe 15" moves to
  // 15 April and "tarehe 15/3" to next year; a stated year is never moved.
  const before = month < today.month || (month === today.month && day < today.day);
  if (groups.year === undefined && before) {
    if (groups.month === undefined) {
      // December wraps to month 1, and the next line then moves the year on.
      month = (month % 12) + 1;
      if (month === 1) year += 1;
    } else {
      year += 1;
    }
  }
  return { year, month, day };
}
