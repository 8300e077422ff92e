// The 2000 reminders the screen benchmarks run on: 1000 one-time, 600 daily, 300 weekly on two or three
// days and 100 monthly, spread over three zones, some done, some overdue.
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { wallTime } from '../src/features/reminders/data/wall-time';
import { localWallTimeOf } from '../src/features/reminders/data/zone-time';

/**
 * Builds the list from the given time and the loop index alone, with nothing random, so the same
 * time gives the same reminders on every run. Zone, title, category and the optional texts are
 * picked by remainders of the index. Each kind counts from 0, so the id needs the kind as well as
 * the index to stay unique.
 */
const zones = ['Africa/Dar_es_Salaam', 'Europe/London', 'America/New_York'] as const;
const categories = ['personal', 'work', 'health', 'family', 'finance'] as const;
const titles = ['Take the tablets', 'Call the office', 'Pay the water bill', 'Team meeting', 'Gym session', 'Pick up the children', 'Water the garden', 'Send the report'];
const dayMs = 86_400_000;

export function benchReminders(now: Date): Reminder[] {
  const reminders: Reminder[] = [];
  const add = (index: number, kind: string, offsetDays: number, recurrence: RecurrenceRule, extra: { lastCompletedOccurrence?: Date } = {}) => {
    const zone = zones[index % zones.length] ?? 'Africa/Dar_es_Salaam';
    // The calendar day is taken in the reminder's own zone, since near midnight the three zones
    // can be on different dates.
    const day = localWallTimeOf(new Date(now.getTime() + offsetDays * dayMs), zone);
    // The clock time comes from the index and stays between 06:00 and 20:55. Index 17, for
    // example, gives hour 6 + 2 and minute 85 % 60, so 08:25.
    reminders.push(
      new Reminder({
        id: `${kind}-${index}`,
        title: `${titles[index % titles.length] ?? 'Reminder'} ${index}`,
        notes: index % 3 === 0 ? 'Bring the papers and the receipt' : '',
        location: index % 4 === 0 ? 'Mlimani City' : '',
        category: categories[index % categories.length] ?? 'personal',
        timeZone: zone,
        wallStart: wallTime(day.year, day.month, day.day, 6 + (index % 15), (index * 5) % 60),
        recurrence,
        alertOffsetMinutes: 10,
        ringMode: 'alarm',
        ...extra,
      }),
    );
  };
  // One-time: a tenth overdue, the rest over the next two months.
  for (let i = 0; i < 1000; i++) add(i, 'once', i % 10 === 0 ? -((i % 7) + 1) : (i % 60) + 0.1, new RecurrenceRule());
  // Daily since last month, done up to yesterday for most.
  for (let i = 0; i < 600; i++) add(i, 'daily', -30, new RecurrenceRule('daily'), i % 5 === 0 ? {} : { lastCompletedOccurrence: new Date(now.getTime() - dayMs) });
  for (let i = 0; i < 300; i++) add(i, 'weekly', -14, new RecurrenceRule('weekly', 1, i % 2 === 0 ? [1, 4] : [2, 4, 6]), { lastCompletedOccurrence: new Date(now.getTime() - 2 * dayMs) });
  // Starts run from 40 to 13 days back, spreading the days of the month, and all lie before the
  // completion mark of 5 days ago.
  for (let i = 0; i < 100; i++) add(i, 'monthly', -40 + (i % 28), new RecurrenceRule('monthly'), { lastCompletedOccurrence: new Date(now.getTime() - 5 * dayMs) });
  return reminders;
}
