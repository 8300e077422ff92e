import type { Browser } from 'playwright-core';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { wallTime } from '../src/features/reminders/data/wall-time';
import { signedInPhone, type SignedInPhone } from './signed-in-phone';

export const zone = 'Africa/Dar_es_Salaam';

/** The languages and palettes in which the screens are looked at: English, Arabic (right to left) and Swahili. */
export const screenLooks = [
  ['en-US', 'light'],
  ['en-US', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
  ['sw', 'light'],
  ['sw', 'dark'],
] as const;

/** Today's date in East Africa at 10:25, the moment every page of these tests sees. */
export function morningToday(): { readonly instant: Date; readonly year: number; readonly month: number; readonly day: number } {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date()).split('-').map(Number) as [number, number, number];
  return { instant: new Date(Date.UTC(year, month - 1, day, 7, 25)), year, month, day };
}

/** A phone in East Africa whose clock stands at 10:25 today. */
export async function phoneAtTenPastTen(browser: Browser, options: Parameters<typeof signedInPhone>[1] = {}): Promise<SignedInPhone> {
  const phone = await signedInPhone(browser, { ...options, context: { timezoneId: zone, ...options.context } });
  await phone.page.clock.setFixedTime(morningToday().instant);
  await phone.page.reload();
  return phone;
}

/**
 * A week's worth of reminders of every kind: an overdue daily one done earlier, one due tonight, an overdue
 * one-time one and a weekly one with notes and a place ("gym").
 */
export async function writeSampleWeek(phone: SignedInPhone): Promise<void> {
  const today = morningToday();
  const repository = new ReminderRepository(phone.cloud.database(), phone.uid);
  const at = (days: number, hour: number, minute = 0) => wallTime(today.year, today.month, today.day + days, hour, minute);
  await repository.writeReminder(new Reminder({ id: 'pills', title: 'Take the blood pressure tablets with breakfast', timeZone: zone, wallStart: at(-3, 8), category: 'health', recurrence: new RecurrenceRule('daily'), lastCompletedOccurrence: new Date(today.instant.getTime() - 3 * 3_600_000 + 35 * 60_000), alertOffsetMinutes: 10, ringMode: 'alarm' }));
  await repository.writeReminder(new Reminder({ id: 'call', title: 'Call Mama', timeZone: zone, wallStart: at(0, 18, 30), category: 'family', location: 'Home' }));
  await repository.writeReminder(new Reminder({ id: 'rent', title: 'Pay the rent', timeZone: zone, wallStart: at(-2, 9), category: 'finance' }));
  await repository.writeReminder(new Reminder({ id: 'gym', title: 'Gym session', timeZone: zone, wallStart: at(1, 7), category: 'personal', recurrence: new RecurrenceRule('weekly', 1, [1, 3, 5]), notes: 'Legs and core', location: 'Mlimani City' }));
}
