/*
 * Checks the two steps behind the list of missed reminders: how the window of absence opens and
 * widens, and which occurrences inside it count as missed. Most cases of the second step share
 * `away`, a Monday evening to Thursday morning window, and `daily`, which falls due three times in
 * it. Log records are captured around each test, so the case with unreadable reminders can check
 * what was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { computeMissedReminders } from './missed-reminders';
import { openingWindow, widenedWindow, type MissedWindow } from './missed-window';
import { at, rule, testReminder } from './reminder-fixtures';
import { RecurrenceRule } from './recurrence-rule';

const dar = 'Africa/Dar_es_Salaam';
const t = (text: string) => at(dar, text);
const window = (from: string, to: string): MissedWindow => ({ from: t(from), to: t(to) });
// Hidden on Monday evening, back on Thursday morning.
const away = window('2025-03-10T20:00', '2025-03-13T10:00');
const daily = testReminder({ id: 'daily', wallStart: '2025-03-01T09:00', recurrence: rule('daily') });

let lines: LogRecord[];
let restoreLog: () => void;
beforeEach(() => {
  // A fresh array for each test; the callback reads the variable when a record arrives, so it
  // pushes into the current one.
  lines = [];
  restoreLog = captureLog((record) => lines.push(record));
});
// Without this the capture would stay installed after the test that started it.
afterEach(() => restoreLog());

describe('missed window', () => {
  it('opens from the last time seen, and not at all the first time a user is seen', () => {
    expect(openingWindow(null, t('2025-03-10T08:00'))).toBeNull();
    expect(openingWindow(t('2025-03-09T22:00'), t('2025-03-10T08:00'))).toEqual(window('2025-03-09T22:00', '2025-03-10T08:00'));
  });

  // Each row gives the current window, the time last seen and the window expected after a resume
  // at 18:00. The start is the earlier of the two known times and the end moves to the resume;
  // with nothing seen, even the end stays put.
  it.each([
    ['no window yet: from the last hide', null, '2025-03-11T12:00', window('2025-03-11T12:00', '2025-03-11T18:00')],
    ['keeps its earlier start across trips', window('2025-03-10T20:00', '2025-03-11T08:00'), '2025-03-11T12:00', window('2025-03-10T20:00', '2025-03-11T18:00')],
    ['a start after the last hide moves back', window('2025-03-11T13:00', '2025-03-11T14:00'), '2025-03-11T12:00', window('2025-03-11T12:00', '2025-03-11T18:00')],
    ['nothing seen before: unchanged', window('2025-03-10T20:00', '2025-03-11T08:00'), null, window('2025-03-10T20:00', '2025-03-11T08:00')],
    ['nothing seen and no window', null, null, null],
  ])('widening on resume: %s', (_name, current, lastSeen, expected) => {
    expect(widenedWindow(current, lastSeen === null ? null : t(lastSeen), t('2025-03-11T18:00'))).toEqual(expected);
  });
});

describe('computeMissedReminders', () => {
  it('counts each day missed and names the latest occurrence', () => {
    expect(computeMissedReminders([daily], away)).toEqual([{ reminder: daily, latestOccurrence: t('2025-03-13T09:00'), count: 3 }]);
  });

  it('looks back seven days at most', () => {
    // Seven days before the end is March 5 at 10:00, just after that day's 09:00 occurrence, so
    // the 6th to the 12th remain: seven.
    const long = window('2025-03-01T20:00', '2025-03-12T10:00');
    const [entry] = computeMissedReminders([daily], long);
    expect(entry?.count).toBe(7);
    expect(entry?.latestOccurrence).toEqual(t('2025-03-12T09:00'));
  });

  // The last two rows sit on the edges of the window: 10:01 is a minute past its end, and an
  // occurrence exactly at the start is excluded because the search begins one millisecond later.
  it.each([
    ['no window', [daily], null],
    ['no reminders loaded yet', null, away],
    ['a window that ends at its start', [daily], window('2025-03-11T10:00', '2025-03-11T10:00')],
    ['a window that ends before its start', [daily], window('2025-03-12T10:00', '2025-03-11T10:00')],
    ['snoozed until after the window', [daily.copyWith({ snoozedUntil: t('2025-03-13T10:01') })], away],
    ['completed', [daily.copyWith({ status: 'completed' })], away],
    ['its missed occurrences all done', [daily.copyWith({ lastCompletedOccurrence: t('2025-03-13T09:00') })], away],
    ['due only after the window', [testReminder({ wallStart: '2025-03-13T10:01' })], away],
    ['due exactly at the window start', [testReminder({ wallStart: '2025-03-10T20:00' })], away],
  ])('lists nothing for %s', (_name, reminders, missedWindow) => {
    expect(computeMissedReminders(reminders, missedWindow)).toEqual([]);
  });

  // A snooze that ran out before the resume takes nothing off the count. Completing the 11th
  // leaves the 12th and 13th, and an occurrence exactly at the end is included, unlike one at the
  // start.
  it.each([
    ['snoozed until before the resume', daily.copyWith({ snoozedUntil: t('2025-03-13T09:30') }), 3],
    ['the first day done from the notification', daily.copyWith({ lastCompletedOccurrence: t('2025-03-11T09:00') }), 2],
    ['a one-off due exactly at the window end', testReminder({ wallStart: '2025-03-13T10:00' }), 1],
  ])('lists a reminder %s', (_name, reminder, count) => {
    expect(computeMissedReminders([reminder], away).map((m) => m.count)).toEqual([count]);
  });

  it('keeps the 20 latest of 25, newest first', () => {
    // One-offs an hour apart, from Tuesday 00:00 to Wednesday 00:00, listed out of order.
    const reminders = Array.from({ length: 25 }, (_, i) =>
      testReminder({ id: `r${i}`, wallStart: i < 24 ? `2025-03-11T${String(i).padStart(2, '0')}:00` : '2025-03-12T00:00' }),
    ).reverse();
    // The list runs r14 down to r0, then r24 down to r15. Cutting to 20 before sorting would lose
    // some of the newest; sorting first leaves r24 to r5.
    const missed = computeMissedReminders(reminders.slice(10).concat(reminders.slice(0, 10)), away);
    expect(missed.map((m) => m.reminder.id)).toEqual(Array.from({ length: 20 }, (_, i) => `r${24 - i}`));
  });

  it('skips a reminder the engine cannot compute, with a log line, and keeps the others', () => {
    // Two different failures, an unknown zone and a rule with a zero, come before the good
    // reminder, so an error that ended the loop would lose `daily`.
    const broken = testReminder({ id: 'broken', timeZone: 'Mars/Base' });
    const zero = testReminder({ id: 'zero', recurrence: new RecurrenceRule('daily', 0, [], null) });
    expect(computeMissedReminders([broken, zero, daily], away).map((m) => m.reminder.id)).toEqual(['daily']);
    // The log line carries the reminder's id and the type of the error, not its message.
    expect(lines.map((l) => [l.message, l.source])).toEqual([
      ['Skipping unreadable reminder broken: TimeZoneNotFoundError', 'reminders'],
      ['Skipping unreadable reminder zero: RangeError', 'reminders'],
    ]);
  });
});
