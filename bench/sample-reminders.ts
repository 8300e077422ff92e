// The reminders the planning benchmarks work on: 100 of them, over five zones and every kind of repeat rule.
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { wallTime } from '../src/features/reminders/data/wall-time';

const dayMs = 86_400_000;
const zones = ['Africa/Dar_es_Salaam', 'Europe/Paris', 'America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe'];

/** 100 reminders as of `now`; every third had an occurrence done two days before. */
export function sampleReminders(now: Date): Reminder[] {
  const rules = [
    new RecurrenceRule('daily'),
    new RecurrenceRule('daily', 2),
    new RecurrenceRule('weekly', 1, [1, 3, 5]),
    new RecurrenceRule('weekly', 2, [2, 6, 7]),
    new RecurrenceRule('monthly'),
    new RecurrenceRule('none'),
  ];
  return Array.from({ length: 100 }, (_, i) => {
    const startYear = 2020 + (i % 6);
    return new Reminder({
      id: `r${i}`,
      title: `Reminder ${i}`,
      wallStart: wallTime(startYear, 1 + (i % 12), 1 + (i % 28), 6 + (i % 14), (i * 7) % 60),
      timeZone: zones[i % zones.length]!,
      recurrence: rules[i % rules.length]!,
      alertOffsetMinutes: [0, 5, 15, 60][i % 4]!,
      lastCompletedOccurrence: i % 3 === 0 ? new Date(now.getTime() - 2 * dayMs) : null,
    });
  });
}
