// Builders for tests of the reminder data layer.
import type { RecurrenceFrequency } from '../../../core/enums';
import { parseDateText } from './calendar-date';
import { RecurrenceRule } from './recurrence-rule';
import { Reminder, type ReminderFields } from './reminder';
import { formatWallTime, parseWallTime } from './wall-time';
import { localWallTimeOf, wallTimeToInstant } from './zone-time';

/** The instant at which the zone's clock shows the wall-time text ("2025-03-10T09:00"). */
export function at(zone: string, text: string): Date {
  return wallTimeToInstant(parseWallTime(text), zone);
}

/** The zone's clock reading of the instant as a wall-time text. */
export function wall(zone: string, instant: Date | null): string | null {
  return instant === null ? null : formatWallTime(localWallTimeOf(instant, zone));
}

export function rule(frequency: RecurrenceFrequency, interval = 1, weekdays: number[] = [], until?: string): RecurrenceRule {
  return new RecurrenceRule(frequency, interval, weekdays, until === undefined ? null : parseDateText(until));
}

type FixtureFields = Partial<Omit<ReminderFields, 'wallStart'>> & { wallStart?: string };

export function testReminder(fields: FixtureFields = {}): Reminder {
  const { wallStart = '2025-01-01T09:00', ...rest } = fields;
  return new Reminder({
    id: 'r1',
    title: 'Take the medicine',
    timeZone: 'Africa/Dar_es_Salaam',
    ...rest,
    wallStart: parseWallTime(wallStart),
  });
}
