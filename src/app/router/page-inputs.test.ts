/*
 * Checks how values of unknown type, passed along with a route or read from its query, become
 * typed page inputs. Values of the wrong kind are expected to give null or an empty object and
 * never to throw.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { inZone } from '../../core/format';
import { Reminder } from '../../features/reminders/data/reminder';
import { wallTime } from '../../features/reminders/data/wall-time';
import { resolveDeviceTimeZone } from '../../features/reminders/data/zone-lookup';
import { SupportRequestDraft } from '../../features/support/data/support-request-draft';
import { MemoryDeviceTimeZone } from '../../platform/device/memory';
import { newReminderInputs, startTypingFrom, supportDraftExtra, textExtra } from './page-inputs';

/**
 * Real instances are needed here, because the readers test with instanceof; the plain look-alikes
 * in the tables below are refused.
 */
const reminder = new Reminder({ id: 'r1', title: 'Pills', wallStart: wallTime(2026, 3, 1, 8, 0), timeZone: 'Africa/Dar_es_Salaam' });
const draft = new SupportRequestDraft('problem', 'Report: AI answer', 'AI answer:\n');
const zoned = inZone(new Date(Date.UTC(2026, 2, 1, 5, 0)), 'Africa/Dar_es_Salaam');

describe('objects passed along with a route', () => {
  it.each<[string, unknown, string | null]>([
    ['a text', 'ada@example.org', 'ada@example.org'],
    ['an empty text', '', ''],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('a text extra from %s', (_label, extra, expected) => {
    // An empty text has to come back as '' and not as null, so the reader may not test for
    // truthiness.
    expect(textExtra(extra)).toBe(expected);
  });

  it.each<[string, unknown, object]>([
    ['a reminder', reminder, { template: reminder }],
    ['a zoned date-time', zoned, { initialDate: zoned }],
    ['a text', '2026-03-01', {}],
    ['a plain object that only looks like a reminder', { id: 'r1', title: 'Pills' }, {}],
    ['an invalid date', new Date(Number.NaN), {}],
    ['nothing', undefined, {}],
  ])('the new-reminder page from %s', (_label, extra, expected) => {
    // The invalid date is an instance of Date, but its time is NaN, so it is turned down before
    // any zone conversion.
    expect(newReminderInputs(extra)).toEqual(expected);
  });

  // A plain Date is converted with the device zone, so the zone is fixed before the tests of this
  // block run.
  beforeAll(() => {
    resolveDeviceTimeZone(new MemoryDeviceTimeZone('Africa/Dar_es_Salaam'));
  });

  it('reads a plain date as the time in the device zone', () => {
    // Dar es Salaam is three hours ahead of UTC, so 21:30 on 1 March becomes 00:30 on 2 March; the
    // day changes too.
    const date = new Date(Date.UTC(2026, 2, 1, 21, 30));
    expect(newReminderInputs(date).initialDate).toMatchObject({ instant: date, day: 2, hour: 0, minute: 30 });
  });

  it.each<[string, unknown, SupportRequestDraft | null]>([
    ['a draft', draft, draft],
    ['a plain object with the same fields', { category: 'problem', subject: 's', message: 'm' }, null],
    ['nothing', undefined, null],
  ])('the support form from %s', (_label, extra, expected) => {
    // toBe asks for the same object, so a copied draft would fail.
    expect(supportDraftExtra(extra)).toBe(expected);
  });

  it.each([
    ['type=1', true],
    ['type=0', false],
    ['type=true', false],
    ['type=1&type=2', true],
    ['', false],
  ])('"?%s" starts typing: %s', (query, expected) => {
    // URLSearchParams.get returns the first value, so "type=1&type=2" gives '1' and counts, while
    // an empty query gives null.
    expect(startTypingFrom(new URLSearchParams(query))).toBe(expected);
  });
});
