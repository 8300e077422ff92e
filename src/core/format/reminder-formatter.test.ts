/*
 * Fixes the exact wording ReminderFormatter produces for repeat rules, due labels, dates and alert
 * offsets in several languages. Each case builds a formatter from a language's text table and an
 * explicit zone, so neither the machine's zone nor a start-up step affects the result. Sentences
 * come from the localization tables, while most names of days and months come from Intl, so a
 * change in either can alter an expected string. The cases concentrate on day boundaries, clock
 * changes and plural forms.
 */
import { describe, expect, it } from 'vitest';
import type { RecurrenceFrequency, ReminderCategory, RingMode } from '../enums';
import { RecurrenceRule } from '../../features/reminders/data/recurrence-rule';
import { parseWallTime } from '../../features/reminders/data/wall-time';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { ReminderFormatter, ringModeLabel } from './reminder-formatter';

/**
 * Three hours ahead of UTC all year, so clock readings can be worked out by adding 3.
 */
const dar = 'Africa/Dar_es_Salaam';

/**
 * No localeTag is given, so the formatter derives it from the table's localeName, and words and
 * date layout follow the same language.
 */
function formatter(language: string, zone = dar): ReminderFormatter {
  return new ReminderFormatter(lookupAppLocalizations(language), { zone });
}

// Intl puts narrow no-break spaces before AM and PM; compare texts with plain spaces.
const plain = (text: string) => text.replace(/\s/g, ' ');

/**
 * Takes the last date as "2024-06-01" and splits it into a calendar date with month 6, not 5. With
 * no last date the split yields unused values, since null is passed on instead.
 */
const rule = (frequency: RecurrenceFrequency, interval = 1, weekdays: number[] = [], until: string | null = null) => {
  const [year, month, day] = (until ?? '').split('-').map(Number);
  return new RecurrenceRule(frequency, interval, weekdays, until === null ? null : { year: year ?? 0, month: month ?? 0, day: day ?? 0 });
};

// A Thursday.
const start = parseWallTime('2024-01-04T08:00');
/**
 * Monthly rules take their day number from the start, so this one yields "day 31".
 */
const startOn31st = parseWallTime('2024-01-31T08:00');

describe('describeRepeat', () => {
  // The first row carries an interval, a weekday and a last date to show that 'none' ignores them
  // all. Intervals below 2 use the "every day" wording, so 0 reads like 1. Weekdays given as 5, 1,
  // 3 come out in week order, and an empty list falls back to the start's weekday, here Thursday.
  // The Arabic rows cover separate plural forms: 2 has a dual word with no digit, and 3 and 14
  // take different nouns.
  it.each<[string, string, RecurrenceRule, string]>([
    ['en', 'no repeat', rule('none', 3, [1], '2024-06-01'), 'Does not repeat'],
    ['en', 'daily', rule('daily'), 'Repeats every day (EAT)'],
    ['en', 'daily with interval 0', rule('daily', 0), 'Repeats every day (EAT)'],
    ['en', 'every 3 days', rule('daily', 3), 'Repeats every 3 days (EAT)'],
    ['en', 'weekly on Mon, Wed, Fri', rule('weekly', 1, [5, 1, 3]), 'Repeats every Mon, Wed and Fri (EAT)'],
    ['en', 'every 2 weeks', rule('weekly', 2, [1, 3, 5]), 'Repeats every 2 weeks on Mon, Wed and Fri (EAT)'],
    ['en', 'weekly on two days', rule('weekly', 1, [7, 6]), 'Repeats every Sat and Sun (EAT)'],
    ['en', 'weekly with no days', rule('weekly'), 'Repeats every Thu (EAT)'],
    ['en', 'monthly', rule('monthly'), 'Repeats on day 4 of every month (EAT)'],
    ['en', 'daily until a date', rule('daily', 1, [], '2024-06-01'), 'Repeats every day (EAT), until Sat, 1 Jun'],
    ['sw', 'weekly on Mon, Wed, Fri', rule('weekly', 1, [1, 3, 5]), 'Kinajirudia kila Jumatatu, Jumatano na Ijumaa (EAT)'],
    ['sw', 'every 2 weeks', rule('weekly', 2, [1, 5]), 'Kinajirudia kila wiki 2, siku za Jumatatu na Ijumaa (EAT)'],
    ['sw', 'every 3 days', rule('daily', 3), 'Kinajirudia kila siku 3 (EAT)'],
    ['ar', 'weekly on Mon, Wed, Fri', rule('weekly', 1, [1, 3, 5]), 'يتكرر أيام الاثنين والأربعاء والجمعة (EAT)'],
    ['ar', 'every 2 days', rule('daily', 2), 'يتكرر كل يومين (EAT)'],
    ['ar', 'every 3 days', rule('daily', 3), 'يتكرر كل 3 أيام (EAT)'],
    ['ar', 'every 14 days', rule('daily', 14), 'يتكرر كل 14 يومًا (EAT)'],
    ['ar', 'every 2 weeks', rule('weekly', 2, [1, 5]), 'يتكرر كل أسبوعين أيام الاثنين والجمعة (EAT)'],
    ['es', 'weekly on Mon, Wed, Fri', rule('weekly', 1, [1, 3, 5]), 'Se repite los lun., mié. y vie. (EAT)'],
    ['pt', 'weekly on Mon, Wed, Fri', rule('weekly', 1, [1, 3, 5]), 'Repete às seg., qua. e sex. (EAT)'],
    ['zh', 'daily until a date', rule('daily', 1, [], '2024-06-01'), '每天重复（EAT），直到 6月1日周六'],
  ])('%s: %s', (language, _case, repeat, expected) => {
    // The zone label is inserted as given; it is not derived from the formatter's zone.
    expect(formatter(language).describeRepeat(repeat, start, 'EAT')).toBe(expected);
  });

  // The clause separator belongs to the language as well: Arabic expects its own comma before the
  // last date, where English and Swahili use the Latin one.
  it.each([
    ['en', 'Repeats on day 31 every 3 months (EAT), until Tue, 31 Dec'],
    ['sw', 'Kinajirudia tarehe 31 kila miezi 3 (EAT), hadi Jumanne, 31 Des'],
    ['ar', 'يتكرر في اليوم 31 كل 3 أشهر (EAT)، حتى الثلاثاء، 31 ديسمبر'],
  ])('%s: monthly from the 31st every 3 months with a last date', (language, expected) => {
    expect(formatter(language).describeRepeat(rule('monthly', 3, [], '2024-12-31'), startOn31st, 'EAT')).toBe(expected);
  });

  it('shows the last date as the calendar date, whatever the zone', () => {
    // Far from UTC on both sides, the date must not move to the day before or after.
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      // The date is turned into noon UTC and formatted in UTC. Using the formatter's zone would
      // fail for Kiritimati, 14 hours ahead, where noon UTC on 1 June is already 02:00 on 2 June.
      expect(formatter('en', zone).describeRepeat(rule('daily', 1, [], '2024-06-01'), start, 'X')).toBe(
        'Repeats every day (X), until Sat, 1 Jun',
      );
    }
  });
});

describe('relativeDayLabel', () => {
  // The texts carry their own offset, so each names one exact instant wherever the test runs.
  const at = (text: string) => new Date(text);

  // The past is decided first and by the instant: one minute late is "Was due" with a date, even
  // on the same day, while an occurrence equal to now still counts as today. After that only the
  // calendar day matters, so 00:15 is "tomorrow" at 23:30, just 45 minutes ahead.
  it.each<[string, string, string, string, string]>([
    ['en', 'a minute in the past', '2024-01-03T10:00:00+03:00', '2024-01-03T09:59:00+03:00', 'Was due Wed, 3 Jan at 9:59 AM'],
    ['en', 'later today', '2024-01-03T10:00:00+03:00', '2024-01-03T18:05:00+03:00', 'Due today at 6:05 PM'],
    ['en', 'right now', '2024-01-03T10:00:00+03:00', '2024-01-03T10:00:00+03:00', 'Due today at 10:00 AM'],
    ['en', 'just after midnight', '2024-01-03T23:30:00+03:00', '2024-01-04T00:15:00+03:00', 'Due tomorrow at 12:15 AM'],
    ['en', 'two days ahead', '2024-01-03T23:30:00+03:00', '2024-01-05T00:15:00+03:00', 'Due Fri, 5 Jan at 12:15 AM'],
    ['sw', 'later today', '2024-01-03T10:00:00+03:00', '2024-01-03T18:05:00+03:00', 'Leo saa 18:05'],
    ['sw', 'tomorrow', '2024-01-03T23:30:00+03:00', '2024-01-04T00:15:00+03:00', 'Kesho saa 00:15'],
    ['sw', 'in the past', '2024-01-03T10:00:00+03:00', '2024-01-02T08:00:00+03:00', 'Kilitakiwa Jumanne, 2 Jan saa 08:00'],
    ['ar', 'tomorrow', '2024-01-03T23:30:00+03:00', '2024-01-04T08:00:00+03:00', 'غدًا الساعة 8:00 ص'],
  ])('%s: %s', (language, _case, now, occurrence, expected) => {
    // The rows list now before the occurrence, but the method takes the occurrence first.
    expect(plain(formatter(language).relativeDayLabel(at(occurrence), at(now)))).toBe(expected);
  });

  // Calendar days, not 24 hours from now: around the clock changes "now + 24 h" lands on the wrong day.
  it.each([
    ['before a 23-hour day', '2024-03-30T23:30:00+01:00', '2024-03-31T10:00:00+02:00', 'Due tomorrow at 10:00'],
    ['after the 23-hour day', '2024-03-30T23:30:00+01:00', '2024-04-01T00:30:00+02:00', 'Due Mon, 1 Apr at 00:30'],
    ['on a 25-hour day', '2024-10-27T00:30:00+02:00', '2024-10-28T08:00:00+01:00', 'Due tomorrow at 08:00'],
    ['late on the 25-hour day', '2024-10-27T00:30:00+02:00', '2024-10-27T23:30:00+01:00', 'Due today at 23:30'],
  ])('in Berlin %s', (_case, now, occurrence, expected) => {
    // Words come from the English table and the clock style from the tag: en-GB gives 24-hour
    // times such as 00:30, where plain "en" would give AM and PM.
    const berlin = new ReminderFormatter(lookupAppLocalizations('en'), { zone: 'Europe/Berlin', localeTag: 'en-GB' });
    // Adding 24 hours to 23:30 on 30 March gives 00:30 on 1 April, which skips tomorrow
    // altogether. Adding them to 00:30 on 27 October gives 23:30 on that same day. Both instants
    // appear as occurrences above.
    expect(plain(berlin.relativeDayLabel(at(occurrence), at(now)))).toBe(expected);
  });
});

describe('dates and times', () => {
  // 08:30 in Dar es Salaam, which the formatter uses by default here.
  const wednesday = new Date('2024-01-03T05:30:00Z');

  // English and Swahili follow the app's explicit patterns, so their order and commas are fixed in
  // code. The other languages take the arrangement from the runtime's locale data, and their
  // expected strings depend on it.
  it.each([
    ['en', 'Wed, 3 Jan', 'Wednesday, 3 January 2024', '8:30 AM'],
    ['sw', 'Jumatano, 3 Jan', 'Jumatano, 3 Januari 2024', '08:30'],
    ['fr', 'mer. 3 janv.', 'mercredi 3 janvier 2024', '08:30'],
    ['es', 'mié, 3 ene', 'miércoles, 3 de enero de 2024', '8:30'],
    ['zh', '1月3日周三', '2024年1月3日星期三', '08:30'],
  ])('%s: date, long date and time', (language, date, longDate, time) => {
    const f = formatter(language);
    expect(f.formatDate(wednesday)).toBe(date);
    expect(f.formatLongDate(wednesday)).toBe(longDate);
    expect(plain(f.formatTime(wednesday))).toBe(time);
  });

  it('converts instants into the zone before formatting', () => {
    // 01:30 on 4 January in Dar es Salaam, so a date formatted without conversion would be a day
    // behind.
    const lateInUtc = new Date('2024-01-03T22:30:00Z');
    expect(formatter('en', 'UTC').formatDate(lateInUtc)).toBe('Wed, 3 Jan');
    expect(formatter('en', dar).formatDate(lateInUtc)).toBe('Thu, 4 Jan');
    // \s also matches the narrow no-break space Intl may put before AM, so this needs no plain().
    expect(formatter('en', dar).formatTime(lateInUtc)).toMatch(/^1:30\sAM$/);
  });

  it('keeps the explicit pattern for every English and Swahili region', () => {
    const l10n = lookupAppLocalizations('en');
    // The choice rests on the tag's prefix. Left to their own defaults, en-US and en-GB would
    // order day and month differently.
    for (const localeTag of ['en', 'en-US', 'en-GB', 'en-TZ']) {
      expect(new ReminderFormatter(l10n, { zone: dar, localeTag }).formatDate(wednesday)).toBe('Wed, 3 Jan');
    }
  });

  it.each([
    ['en', false, 'Monday', 'Sunday'],
    ['en', true, 'Mon', 'Sun'],
    ['sw', false, 'Jumatatu', 'Jumapili'],
    ['fr', true, 'lun.', 'dim.'],
    ['ar', false, 'الاثنين', 'الأحد'],
  ])('%s weekday names (short %s) run Monday to Sunday', (language, short, first, last) => {
    // Names come from seven consecutive noons in UTC starting on a Monday, so the formatter's zone
    // cannot shift the list. Index 0 is Monday, which is why a weekday number from 1 to 7 is
    // looked up at weekday - 1.
    const names = formatter(language).weekdayNames(short);
    expect(names).toHaveLength(7);
    expect(names[0]).toBe(first);
    expect(names[6]).toBe(last);
    // Seven different names show that the dates advance by one day each, with none repeated.
    expect(new Set(names).size).toBe(7);
  });

  // The year appears only when it differs from that of now, and both years are read in the
  // formatter's zone. French shortens the weekday because its skeleton asks for the short form,
  // while the English and Swahili pattern spells it out.
  it.each([
    ['en', '2024-01-03T05:30:00Z', 'Wednesday, 3 Jan'],
    ['en', '2025-01-03T05:30:00Z', 'Friday, 3 Jan 2025'],
    ['sw', '2025-01-03T05:30:00Z', 'Ijumaa, 3 Jan 2025'],
    ['fr', '2025-01-03T05:30:00Z', 'ven. 3 janv. 2025'],
    // Still 2024 in UTC but already 2025 in Dar es Salaam.
    ['en', '2024-12-31T22:30:00Z', 'Wednesday, 1 Jan 2025'],
  ])('%s day label of %s on 3 January 2024', (language, instant, expected) => {
    expect(formatter(language).formatDayLabel(new Date(instant), wednesday)).toBe(expected);
  });
});

describe('labels', () => {
  // Only 0, 60 and 1440 minutes have phrases of their own. Any other count stays in minutes, so 90
  // is "90 min before" and is not split into hours.
  it.each<[string, number, string]>([
    ['en', 0, 'At time of reminder'],
    ['en', 5, '5 min before'],
    ['en', 10, '10 min before'],
    ['en', 15, '15 min before'],
    ['en', 30, '30 min before'],
    ['en', 60, '1 hour before'],
    ['en', 1440, '1 day before'],
    ['en', 90, '90 min before'],
    ['ar', 15, 'قبل 15 دقيقة'],
    ['ar', 60, 'قبل ساعة واحدة'],
    ['sw', 0, 'Wakati wa kikumbusho'],
  ])('%s alert offset %i', (language, minutes, expected) => {
    expect(formatter(language).formatAlertOffset(minutes)).toBe(expected);
  });

  it('writes minute counts in ASCII digits in every language', () => {
    // These languages have digits or numerals of their own, and a table that formatted the count
    // with them would no longer contain "15".
    for (const language of ['ar', 'hi', 'zh']) expect(formatter(language).formatAlertOffset(15)).toContain('15');
  });

  // The type arguments reject a misspelled mode, but a mode added to RingMode is not tested until
  // it gets a row here.
  it.each<[RingMode, string]>([
    ['alarm', 'Alarm'],
    ['once', 'Notification'],
    ['announce', 'Announce'],
  ])('ring mode %s', (mode, expected) => {
    expect(ringModeLabel(lookupAppLocalizations('en'), mode)).toBe(expected);
  });

  it.each<[ReminderCategory, string]>([
    ['personal', 'Personal'],
    ['work', 'Work'],
    ['health', 'Health'],
    ['family', 'Family'],
    ['finance', 'Finance'],
  ])('category %s', (category, expected) => {
    expect(formatter('en').categoryLabel(category)).toBe(expected);
  });
});
