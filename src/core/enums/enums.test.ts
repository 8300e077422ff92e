/*
 * Pins the contracts that stored data and logs rest on: declaration order as the index, bare names
 * accepted by parse, and the fixed text forms of members and exceptions. Renaming or reordering a
 * member covered here breaks an expectation before it can change how existing values are read.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountDeletionException,
  AssistantException,
  AuthException,
  ForeignDataException,
  RecurrenceFrequency,
  ReminderCategory,
  ReminderValidationException,
  RingMode,
  SnoozeOption,
  SupportStatus,
} from './index';

describe('enumerations', () => {
  it('keep declaration order as their index', () => {
    expect(RecurrenceFrequency.values).toEqual(['none', 'daily', 'weekly', 'monthly']);
    expect(ReminderCategory.indexOf('health')).toBe(2);
    expect(SnoozeOption.values.map((v) => SnoozeOption.indexOf(v))).toEqual([0, 1, 2]);
  });

  it.each([
    [RingMode.text('announce'), 'RingMode.announce'],
    [SupportStatus.text('inProgress'), 'SupportStatus.inProgress'],
    [RecurrenceFrequency.text(RecurrenceFrequency.weekly), 'RecurrenceFrequency.weekly'],
  ])('text form %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('parse stored names and refuse anything else', () => {
    expect(RingMode.parse('alarm')).toBe('alarm');
    expect(RingMode.parse('Alarm')).toBeUndefined();
    // Every object inherits toString, so a lookup on the enum object would find something here;
    // parse searches the values array instead and refuses it.
    expect(RingMode.parse('toString')).toBeUndefined();
    expect(RingMode.parse(3)).toBeUndefined();
  });
});

describe('exception text forms', () => {
  it.each([
    [new ReminderValidationException(['titleRequired', 'badTimeZone']), 'ReminderValidationException(titleRequired, badTimeZone)'],
    [new AuthException('network'), 'AuthException(network)'],
    [new AssistantException('dailyLimit'), 'AssistantException(dailyLimit)'],
    [new AccountDeletionException('recentLoginRequired'), 'AccountDeletionException(recentLoginRequired)'],
    [new ForeignDataException('users/other/reminders/r1'), 'ForeignDataException(users/other/reminders/r1)'],
  ])('%s', (error, text) => {
    // String() goes through the overridden toString, which returns the message alone; Error's own
    // version would put the name and a colon in front.
    expect(String(error)).toBe(text);
    expect(error).toBeInstanceOf(Error);
  });

  it('offer the carried value to the catcher', () => {
    const error: unknown = new ReminderValidationException(['notesTooLong']);
    // The instanceof test narrows unknown, so problems is readable without a cast.
    expect(error instanceof ReminderValidationException && error.problems).toEqual(['notesTooLong']);
  });
});
