/** A plain calendar date without a zone; month 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const msPerDay = 86_400_000;

// Days since 1970-01-01 of a proleptic Gregorian date, by integer arithmetic so years
// below 100 and out-of-range months or days need no special care.
export function epochDayOf(year: number, month: number, day: number): number {
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = (((m0 % 12) + 12) % 12) + 1;
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

export function dateOfEpochDay(epochDay: number): CalendarDate {
  const z = epochDay + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** The date with the given fields; out-of-range months and days roll over as calendar arithmetic does. */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  return dateOfEpochDay(epochDayOf(year, month, day));
}

export function toEpochDay(date: CalendarDate): number {
  return epochDayOf(date.year, date.month, date.day);
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return dateOfEpochDay(toEpochDay(date) + days);
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return toEpochDay(a) - toEpochDay(b);
}

/** 1 = Monday to 7 = Sunday. */
export function weekdayOfEpochDay(epochDay: number): number {
  // 1970-01-01 was a Thursday.
  return ((((epochDay + 3) % 7) + 7) % 7) + 1;
}

export function weekdayOf(date: CalendarDate): number {
  return weekdayOfEpochDay(toEpochDay(date));
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The date `months` months later, its day clamped to the target month's length. Repeating rules
 * always count from their start date, so the 31st comes back after a short month.
 */
export function addMonthsClamped(date: CalendarDate, months: number): CalendarDate {
  const m0 = date.month - 1 + months;
  const year = date.year + Math.floor(m0 / 12);
  const month = (((m0 % 12) + 12) % 12) + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

export function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/** "yyyy-MM-dd". */
export function formatDateKey(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

// A date, optionally followed by a time and a zone designator, in the usual ISO forms.
const dateTimeText =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The calendar date of a date or date-time text ("2025-03-10", "2025-03-10T08:00:00Z"), or null when
 * the text is not one. A text with a zone designator gives the date in UTC; clock fields out of
 * range ("24:00") roll over into the next day.
 */
export function parseDateText(text: string): CalendarDate | null {
  const match = dateTimeText.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, zone] = match;
  const date = calendarDate(Number(y), Number(mo), Number(d));
  const seconds = Number(h ?? 0) * 3600 + Number(mi ?? 0) * 60 + Number(s ?? 0) - (zone ? zoneOffsetSeconds(zone) : 0);
  return addDays(date, Math.floor(seconds / 86_400));
}

function zoneOffsetSeconds(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const seconds = Number(digits.slice(0, 2)) * 3600 + Number(digits.slice(2) || 0) * 60;
  return zone.startsWith('-') ? -seconds : seconds;
}
