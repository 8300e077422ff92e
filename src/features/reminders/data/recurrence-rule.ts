import { RecurrenceFrequency } from '../../../core/enums';
import { type CalendarDate, compareDates, formatDateKey, parseDateText } from './calendar-date';

/** How a reminder repeats. Immutable; the weekdays (1 = Monday to 7 = Sunday) are kept sorted and unique. */
export class RecurrenceRule {
  readonly weekdays: readonly number[];

  constructor(
    readonly frequency: RecurrenceFrequency = RecurrenceFrequency.none,
    /** Every how many days, weeks or months. */
    readonly interval: number = 1,
    weekdays: Iterable<number> = [],
    /** The last date on which an occurrence may fall, inclusive. */
    readonly until: CalendarDate | null = null,
  ) {
    this.weekdays = Object.freeze([...new Set(weekdays)].sort((a, b) => a - b));
    Object.freeze(this);
  }

  equals(other: RecurrenceRule): boolean {
    return (
      this.frequency === other.frequency &&
      this.interval === other.interval &&
      this.weekdays.length === other.weekdays.length &&
      this.weekdays.every((w, i) => w === other.weekdays[i]) &&
      (this.until === null || other.until === null
        ? this.until === other.until
        : compareDates(this.until, other.until) === 0)
    );
  }
}

/** Once, interval 1, no weekdays, no last date. */
export const defaultRecurrenceRule = new RecurrenceRule();

export type RecurrenceMap = {
  frequency: RecurrenceFrequency;
  interval: number;
  weekdays: number[];
  until: string | null;
};

export function recurrenceToMap(rule: RecurrenceRule): RecurrenceMap {
  return {
    frequency: rule.frequency,
    interval: rule.interval,
    weekdays: [...rule.weekdays],
    until: rule.until === null ? null : formatDateKey(rule.until),
  };
}

/**
 * Reads the stored form of a rule. Unknown frequencies and unparsable last dates fall back to their
 * defaults; a wrongly typed interval or weekday list fails, making the enclosing document unreadable.
 */
export function recurrenceFromMap(map: Readonly<Record<string, unknown>> | null | undefined): RecurrenceRule {
  if (map === null || map === undefined) return defaultRecurrenceRule;
  const frequency = RecurrenceFrequency.parse(map.frequency) ?? RecurrenceFrequency.none;
  const interval = map.interval === undefined || map.interval === null ? 1 : readInteger(map.interval, 'interval');
  const weekdays = readWeekdays(map.weekdays);
  const until = typeof map.until === 'string' ? parseDateText(map.until) : null;
  return new RecurrenceRule(frequency, interval, weekdays, until);
}

function readWeekdays(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('weekdays is not a list');
  return value.map((item: unknown) => readInteger(item, 'weekday'));
}

/** A finite number truncated to an integer; anything else is a wrongly typed value. */
export function readInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${what} is not a number`);
  return Math.trunc(value);
}
