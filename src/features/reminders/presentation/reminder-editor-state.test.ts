/*
 * Checks the pure functions behind the editor's form, without rendering anything. Most tests
 * follow the form's own path: `initialEditorFields` turns a source and defaults into fields, the
 * `with…` functions or a spread change them, and `composeReminder` turns them back into a record.
 * The same source has to be given at both ends, because the record takes from it what the form has
 * no control for, such as the interval and the last date. The current time is always passed in, so
 * no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { calendarDate } from '../data/calendar-date';
import { at, rule, testReminder } from '../data/reminder-fixtures';
import {
  composeReminder,
  formProblem,
  initialEditorFields,
  validateTitleField,
  withFrequency,
  withWeekdayToggled,
  type EditorFields,
  type EditorSource,
} from './reminder-editor-state';

const en = new AppLocalizationsEn();
const dar = 'Africa/Dar_es_Salaam';
/**
 * With both sides null, `initialEditorFields` builds a new reminder from the defaults and
 * `composeReminder` starts from an empty record.
 */
const none: EditorSource = { edited: null, template: null };
/**
 * The initial date is split into numbers, so '2026-03-03' becomes 2026, 3, 3. The cast is needed
 * because `map` yields a plain array, which cannot be spread into three fixed parameters.
 */
const defaults = (now: string, extra: { initialDate?: string; offset?: number } = {}) => ({
  newId: 'new-id',
  deviceZone: dar,
  now: at(dar, now),
  defaultAlertOffset: extra.offset ?? null,
  initialDate: extra.initialDate ? calendarDate(...(extra.initialDate.split('-').map(Number) as [number, number, number])) : null,
});
/**
 * Numbers are not padded, so eleven o'clock on 2 March reads '2026-3-2 11:0'.
 */
const shown = (fields: EditorFields) => `${fields.date.year}-${fields.date.month}-${fields.date.day} ${fields.hour}:${fields.minute}`;

describe('a new reminder opens', () => {
  // An hour after 23:10 is 00:10 on the next day, so the date has to move along with the hour. A
  // calendar day counts only when it is later than today, and then starts at 9:00; today or a past
  // day falls back to the next full hour.
  it.each([
    ['at 10:25', '2026-03-02T10:25', undefined, '2026-3-2 11:0'],
    ['at 23:10, on the next day', '2026-03-02T23:10', undefined, '2026-3-3 0:0'],
    ['from the calendar on tomorrow', '2026-03-02T10:25', '2026-03-03', '2026-3-3 9:0'],
    ['from the calendar on today', '2026-03-02T10:25', '2026-03-02', '2026-3-2 11:0'],
    ['from the calendar on a past day', '2026-03-02T10:25', '2026-02-20', '2026-3-2 11:0'],
  ])('%s shows %s', (_case, now, initialDate, expected) => {
    expect(shown(initialEditorFields(none, defaults(now, initialDate ? { initialDate } : {})))).toBe(expected);
  });

  it('with the remote default offset, else 10, and the alarm, personal, no repeat', () => {
    expect(initialEditorFields(none, defaults('2026-03-02T10:25'))).toMatchObject({ id: 'new-id', zone: dar, alertOffset: 10, ringMode: 'alarm', category: 'personal', frequency: 'none', dirty: false });
    expect(initialEditorFields(none, defaults('2026-03-02T10:25', { offset: 30 })).alertOffset).toBe(30);
  });
});

describe('a proposal from the assistant', () => {
  // Category, frequency, offset, ring mode and zone all differ from what a new reminder would get,
  // so a value lost on the way into the form shows up as a default.
  const proposal = testReminder({
    id: 'proposed-1',
    title: 'Call mum',
    timeZone: 'Europe/Paris',
    category: 'family',
    recurrence: rule('weekly', 2, [1, 4], '2026-12-31'),
    alertOffsetMinutes: 15,
    ringMode: 'announce',
    source: 'assistant',
    wallStart: '2026-03-05T19:30',
  });
  const source: EditorSource = { edited: null, template: proposal };

  it('keeps its id, zone, texts, rule and offset, but starts with the alarm', () => {
    // The remote default of 5 is there to lose against the proposal's own 15. The ring mode is the
    // exception: announce is replaced by the alarm.
    const fields = initialEditorFields(source, defaults('2026-03-02T10:25', { offset: 5 }));
    expect(fields).toMatchObject({ id: 'proposed-1', zone: 'Europe/Paris', title: 'Call mum', category: 'family', frequency: 'weekly', weekdays: [1, 4], alertOffset: 15, ringMode: 'alarm' });
    const saved = composeReminder(fields, source);
    // Interval 2 and the end date are not among the fields. They come back from the source, the
    // interval only because the frequency is still weekly.
    expect(saved.recurrence).toEqual(rule('weekly', 2, [1, 4], '2026-12-31'));
    expect(saved.source).toBe('assistant');
  });

  it('fails a 130-character title on its length', () => {
    expect(validateTitleField(en, 'x'.repeat(130))).toBe('Keep the title under 120 characters');
  });
});

describe('validateTitleField', () => {
  // The third text is 124 characters long but 120 once trimmed, so it passes: length is measured
  // after trimming and the limit itself is allowed.
  it.each([
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    [`  ${'a'.repeat(120)}  `, null],
    ['a'.repeat(121), 'Keep the title under 120 characters'],
  ])('%j gives %j', (text, expected) => {
    expect(validateTitleField(en, text)).toBe(expected);
  });
});

describe('editing a stored reminder', () => {
  // Completion, last completed occurrence and snooze are all set, so the tests can tell clearing
  // them from keeping them.
  const completedDaily = testReminder({
    id: 'd1',
    title: 'Walk',
    recurrence: rule('daily'),
    wallStart: '2026-01-01T07:00',
    status: 'completed',
    completedAt: at(dar, '2026-03-01T08:00'),
    lastCompletedOccurrence: at(dar, '2026-03-01T07:00'),
    snoozedUntil: at(dar, '2026-03-01T07:10'),
  });
  const source: EditorSource = { edited: completedDaily, template: null };
  const opened = () => initialEditorFields(source, defaults('2026-03-02T10:25'));

  it('keeps it completed when only the title changes, and saves the title trimmed', () => {
    const saved = composeReminder({ ...opened(), title: '  Long walk ' }, source);
    expect(saved).toMatchObject({ title: 'Long walk', status: 'completed', lastCompletedOccurrence: at(dar, '2026-03-01T07:00') });
  });

  it('reactivates it and clears completion and snooze when its time moves', () => {
    // Moving the start from 7:00 to 8:00 counts as a schedule change, and that resets the status
    // and all three marks together.
    const saved = composeReminder({ ...opened(), hour: 8 }, source);
    expect(saved).toMatchObject({ status: 'active', lastCompletedOccurrence: null, completedAt: null, snoozedUntil: null });
  });

  it('keeps the interval across weekly, daily and weekly again, and writes 1 when saved daily', () => {
    const weekly = testReminder({ recurrence: rule('weekly', 2, [3]), wallStart: '2026-03-04T09:00' });
    const weeklySource: EditorSource = { edited: weekly, template: null };
    const start = initialEditorFields(weeklySource, defaults('2026-03-02T10:25'));
    // The fields keep day 3 while daily is chosen; only the composed rule drops it and writes
    // interval 1. Back on weekly, the frequency equals the source's again, so interval 2 returns.
    const daily = withFrequency(start, 'daily');
    expect(composeReminder(daily, weeklySource).recurrence.interval).toBe(1);
    expect(composeReminder(withFrequency(daily, 'weekly'), weeklySource).recurrence).toEqual(rule('weekly', 2, [3]));
  });
});

describe('the repeat controls', () => {
  const wednesday = { ...initialEditorFields(none, defaults('2026-03-02T10:25')), date: calendarDate(2026, 3, 4) };

  it('weekly picks the date’s weekday when none is chosen, and keeps chosen days after', () => {
    const weekly = withFrequency(wednesday, 'weekly');
    expect(weekly.weekdays).toEqual([3]);
    // Friday is added to Wednesday, giving [3, 5]. Choosing weekly again finds a list that is not
    // empty and must not reset it to the date's weekday.
    expect(withFrequency(withWeekdayToggled(weekly, 5), 'weekly').weekdays).toEqual([3, 5]);
    expect(weekly.dirty).toBe(true);
  });

  it('removing the last day leaves none, which the form refuses', () => {
    const empty = withWeekdayToggled(withFrequency(wednesday, 'weekly'), 3);
    expect(empty.weekdays).toEqual([]);
    // The missing day is checked before the record is looked at, so this message does not depend
    // on the start.
    expect(formProblem(en, empty, composeReminder({ ...empty, title: 'x' }, none), at(dar, '2026-03-02T10:25'))).toBe('Choose at least one day');
  });
});

describe('formProblem', () => {
  const now = at(dar, '2026-03-02T10:25');
  const base = { ...initialEditorFields(none, defaults('2026-03-02T10:25')), title: 'Pills' };
  // A start equal to now is refused as well as an earlier one. The daily rule skips the check,
  // since later occurrences follow. The empty change keeps the opening time of 11:00, which is 35
  // minutes ahead.
  it.each([
    ['a one-time start a minute ago', { hour: 10, minute: 24, date: calendarDate(2026, 3, 2) }, 'Choose a time in the future'],
    ['a one-time start exactly now', { hour: 10, minute: 25, date: calendarDate(2026, 3, 2) }, 'Choose a time in the future'],
    ['a daily start a minute ago', { hour: 10, minute: 24, date: calendarDate(2026, 3, 2), frequency: 'daily' as const }, null],
    ['a one-time start in an hour', {}, null],
  ])('%s: %j', (_case, change, expected) => {
    const fields = { ...base, ...change };
    expect(formProblem(en, fields, composeReminder(fields, none), now)).toBe(expected);
  });

  it('refuses a completed one-time reminder edited without a new start', () => {
    // The start is still ahead of `now`, so comparing times alone would accept it. It is refused
    // because its single occurrence is already completed and none is pending.
    const done = testReminder({ wallStart: '2026-03-03T09:00', status: 'completed', completedAt: now, lastCompletedOccurrence: at(dar, '2026-03-03T09:00') });
    const source = { edited: done, template: null };
    const fields = initialEditorFields(source, defaults('2026-03-02T10:25'));
    expect(formProblem(en, fields, composeReminder(fields, source), now)).toBe('Choose a time in the future');
  });
});
