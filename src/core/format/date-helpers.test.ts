/*
 * Checks the conversion from instants to zone clock readings and the calendar-day arithmetic built
 * on it. The expected values are fixed UTC instants around clock changes, where adding or
 * subtracting 24 hours would give a different answer from counting calendar days.
 */
import { describe, expect, it } from 'vitest';
import { resolveDeviceTimeZone } from '../../features/reminders/data/zone-lookup';
import { inZone, isSameDay, midnightAfterDays, startOfDay, toLocalZone } from './date-helpers';

/**
 * Months are printed as they come, so an expected "01" also proves that month counts from 1,
 * unlike Date's getMonth.
 */
const clock = (z: { year: number; month: number; day: number; hour: number; minute: number }) =>
  `${z.year}-${String(z.month).padStart(2, '0')}-${String(z.day).padStart(2, '0')} ${String(z.hour).padStart(2, '0')}:${String(z.minute).padStart(2, '0')}`;

describe('date helpers', () => {
  it('reads an instant in the local zone that start-up chose', () => {
    // Has to come before toLocalZone, which asks for the local zone at the moment it is called.
    // The injected name keeps the result independent of the machine running the test.
    resolveDeviceTimeZone({ name: () => 'Asia/Kolkata' });
    const local = toLocalZone(new Date('2024-01-03T20:00:00Z'));
    expect(clock(local)).toBe('2024-01-04 01:30');
    expect(local.zone).toBe('Asia/Kolkata');
  });

  // The offset that counts is the one in force at midnight, not at the given instant. On 31 March,
  // 20:00Z is already in +02:00, but that day's midnight was still +01:00, hence 23:00Z on the
  // 30th.
  it.each([
    ['an ordinary day', 'Africa/Dar_es_Salaam', '2024-05-10T15:00:00Z', '2024-05-09T21:00:00.000Z'],
    ['the day summer time starts', 'Europe/Berlin', '2024-03-31T20:00:00Z', '2024-03-30T23:00:00.000Z'],
    ['the day summer time ends', 'Europe/Berlin', '2024-10-27T20:00:00Z', '2024-10-26T22:00:00.000Z'],
    // Midnight itself was skipped: the day begins at 01:00.
    ['a day without a midnight', 'America/Santiago', '2024-09-08T15:00:00Z', '2024-09-08T04:00:00.000Z'],
  ])('finds the start of %s', (_case, zone, instant, expected) => {
    expect(startOfDay(new Date(instant), zone).instant.toISOString()).toBe(expected);
  });

  // The time of day in the starting value is dropped: 12:00 on 30 March plus 2 days is 00:00 on 1
  // April, only 34 hours later, because 31 March has 23 hours.
  it.each([
    ['into a 23-hour day', '2024-03-30T12:00:00+01:00', 1, '2024-03-31 00:00', '2024-03-30T23:00:00.000Z'],
    ['past a 23-hour day', '2024-03-30T12:00:00+01:00', 2, '2024-04-01 00:00', '2024-03-31T22:00:00.000Z'],
    ['past a 25-hour day', '2024-10-27T00:30:00+02:00', 1, '2024-10-28 00:00', '2024-10-27T23:00:00.000Z'],
    ['over a month end', '2024-02-28T23:59:00+01:00', 2, '2024-03-01 00:00', '2024-02-29T23:00:00.000Z'],
    ['backwards', '2024-03-01T10:00:00+01:00', -1, '2024-02-29 00:00', '2024-02-28T23:00:00.000Z'],
  ])('counts calendar days %s', (_case, from, days, expectedClock, expectedInstant) => {
    const midnight = midnightAfterDays(inZone(new Date(from), 'Europe/Berlin'), days);
    expect(clock(midnight)).toBe(expectedClock);
    expect(midnight.instant.toISOString()).toBe(expectedInstant);
  });

  it('compares calendar days in each value’s own zone', () => {
    const instant = new Date('2024-01-03T22:30:00Z');
    expect(isSameDay(inZone(instant, 'UTC'), inZone(new Date('2024-01-03T00:00:00Z'), 'UTC'))).toBe(true);
    // 22:30Z is 01:30 on 4 January in Dar es Salaam, so the same instant falls on two different
    // calendar days.
    expect(isSameDay(inZone(instant, 'Africa/Dar_es_Salaam'), inZone(instant, 'UTC'))).toBe(false);
  });
});
