/*
 * Holds the stored form of a reminder to its contract in both directions. The writer is checked
 * for key order, trimming, timestamps and the computed next occurrence, and the reader for what it
 * forgives and what it refuses. A round trip then joins the two: the written map, with its server
 * timestamps replaced by real ones, has to read back as the same reminder apart from the trimmed
 * texts. Expected instants are built from wall times in one zone, so they do not depend on the
 * zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { ServerTimestampValue } from '../../../platform/cloud/database/field-value';
import { Timestamp } from '../../../platform/cloud/database/port';
import { FormatException } from './format-exception';
import { at, rule, testReminder } from './reminder-fixtures';
import { dateTimeFromTimestamp, reminderFromMap, reminderToMap } from './reminder-map';

const dar = 'Africa/Dar_es_Salaam';

/**
 * The smallest readable document: start and zone are the two required texts. An override of
 * undefined or null makes the reader treat that key as missing.
 */
function storedMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { wallStart: '2025-01-01T09:00', timeZone: dar, ...overrides };
}

describe('reminderToMap', () => {
  // Sets nearly every field to something other than its default, so a field dropped on the way
  // shows up. The weekdays are given out of order on purpose: [5, 1] has to be stored as [1, 5].
  const full = testReminder({
    title: '  Call mum  ',
    notes: ' about Sunday\n',
    category: 'family',
    location: ' home ',
    wallStart: '2025-01-31T08:05',
    recurrence: rule('weekly', 2, [5, 1], '2025-12-31'),
    alertOffsetMinutes: 15,
    ringMode: 'announce',
    lastCompletedOccurrence: at(dar, '2025-02-10T08:05'),
    snoozedUntil: at(dar, '2025-02-10T08:15'),
    source: 'assistant',
  });

  it('writes every key in order, texts trimmed, instants as timestamps', () => {
    const map = reminderToMap(full, true);
    expect(Object.keys(map)).toEqual([
      'title', 'notes', 'category', 'location', 'wallStart', 'timeZone', 'recurrence', 'alertOffsetMinutes', 'ringMode',
      'status', 'lastCompletedOccurrence', 'completedAt', 'snoozedUntil', 'source', 'nextOccurrenceAt', 'schemaVersion',
      'updatedAt', 'createdAt',
    ]);
    expect(map).toMatchObject({
      title: 'Call mum',
      notes: 'about Sunday',
      category: 'family',
      location: 'home',
      wallStart: '2025-01-31T08:05',
      timeZone: dar,
      recurrence: { frequency: 'weekly', interval: 2, weekdays: [1, 5], until: '2025-12-31' },
      alertOffsetMinutes: 15,
      ringMode: 'announce',
      status: 'active',
      lastCompletedOccurrence: Timestamp.fromDate(at(dar, '2025-02-10T08:05')),
      completedAt: null,
      snoozedUntil: Timestamp.fromDate(at(dar, '2025-02-10T08:15')),
      source: 'assistant',
      // The first occurrence after the last done one: Friday 14 February.
      nextOccurrenceAt: Timestamp.fromDate(at(dar, '2025-02-14T08:05')),
      schemaVersion: 1,
    });
    // The server supplies the time of the write, so the map holds a placeholder and only its class
    // can be checked here.
    expect(map.updatedAt).toBeInstanceOf(ServerTimestampValue);
    expect(map.createdAt).toBeInstanceOf(ServerTimestampValue);
    // Trimming applies to the map alone; the reminder passed in keeps its spaces.
    expect(full.title).toBe('  Call mum  ');
  });

  it('leaves out createdAt for a document that exists', () => {
    // The key itself has to be absent, since a merged write that carried it would replace the
    // stored creation time.
    expect('createdAt' in reminderToMap(full, false)).toBe(false);
  });

  // The writer takes no clock, so a pending occurrence is not skipped for lying in the past: the
  // daily reminder from 2020 still yields its very first start. A completed one has nothing
  // pending and yields null.
  it.each([
    ['a completed reminder', testReminder({ status: 'completed', completedAt: at(dar, '2025-01-01T10:00') }), null],
    ['a daily reminder never done, however long ago', testReminder({ wallStart: '2020-05-05T07:00', recurrence: rule('daily') }), '2020-05-05T07:00'],
    ['a one-time reminder in the past', testReminder({ wallStart: '2021-01-01T07:00' }), '2021-01-01T07:00'],
  ])('nextOccurrenceAt of %s', (_name, reminder, expected) => {
    expect(reminderToMap(reminder, false).nextOccurrenceAt).toEqual(expected === null ? null : Timestamp.fromDate(at(dar, expected)));
  });

  it('round-trips through a stored document', () => {
    // The reader accepts only real timestamps, so the two server placeholders would come back as
    // null; fixed instants stand in for what the server would have stored.
    const stored = { ...reminderToMap(full, true), createdAt: Timestamp.fromMillis(1_700_000_000_000), updatedAt: Timestamp.fromMillis(1_700_000_100_000) };
    const read = reminderFromMap('r1', stored);
    // `testReminder` takes the start as text, while `full` holds it parsed, so it is given again
    // after the spread. The three texts are repeated in their trimmed form.
    expect(read).toEqual(
      testReminder({
        ...full,
        wallStart: '2025-01-31T08:05',
        title: 'Call mum',
        notes: 'about Sunday',
        location: 'home',
        createdAt: new Date(1_700_000_000_000),
        updatedAt: new Date(1_700_000_100_000),
      }),
    );
    expect(read.recurrence.equals(full.recurrence)).toBe(true);
  });
});

describe('reminderFromMap', () => {
  it('reads a document holding only a start and a zone with the defaults', () => {
    // The title is overridden because the fixture's own default is not empty. The id comes from
    // the argument, not from the map.
    expect(reminderFromMap('abc', storedMap())).toEqual(testReminder({ id: 'abc', title: '' }));
  });

  // Values the reader tolerates: unknown enumeration names take a default, instants that are not
  // timestamps become null, and fractions are cut off, so 10.9 gives 10. The zone is taken as any
  // text, even one that names no real zone.
  it.each([
    ['an unknown ring mode reads as once', { ringMode: 'siren' }, 'ringMode', 'once'],
    ['a number as category reads as personal', { category: 7 }, 'category', 'personal'],
    ['an unknown status reads as active', { status: 'archived' }, 'status', 'active'],
    ['an unknown source reads as manual', { source: 'robot' }, 'source', 'manual'],
    ['10.9 minutes read as 10', { alertOffsetMinutes: 10.9 }, 'alertOffsetMinutes', 10],
    ['a date as text is not a timestamp', { completedAt: '2025-01-01T09:00:00Z' }, 'completedAt', null],
    ['a number is not a timestamp', { snoozedUntil: 1_735_711_200_000 }, 'snoozedUntil', null],
    ['a missing title is empty', {}, 'title', ''],
    ['an unknown zone still reads', { timeZone: 'Mars/Olympus' }, 'timeZone', 'Mars/Olympus'],
  ])('%s', (_name, overrides, field, expected) => {
    expect(reminderFromMap('r1', storedMap(overrides))[field as keyof ReturnType<typeof reminderFromMap>]).toEqual(expected);
  });

  // Values that make the whole document unreadable. A start of the wrong type or none at all fails
  // as a TypeError, while a text in the wrong shape gets as far as the wall-time parser and fails
  // as a FormatException. Infinity is a number, yet has no integer to be read as.
  it.each([
    ['no start', { wallStart: undefined }, TypeError],
    ['a one-digit month in the start', { wallStart: '2025-1-01T09:00' }, FormatException],
    ['no zone', { timeZone: null }, TypeError],
    ['a number as title', { title: 42 }, TypeError],
    ['a text as alert offset', { alertOffsetMinutes: '10' }, TypeError],
    ['an endless alert offset', { alertOffsetMinutes: Number.POSITIVE_INFINITY }, TypeError],
    ['a list as repeat rule', { recurrence: ['daily'] }, TypeError],
    ['a text as interval', { recurrence: { frequency: 'daily', interval: '2' } }, TypeError],
    ['weekdays that are not a list', { recurrence: { frequency: 'weekly', weekdays: 3 } }, TypeError],
    ['a weekday that is not a number', { recurrence: { frequency: 'weekly', weekdays: [1, 'tue'] } }, TypeError],
  ])('a document with %s is unreadable', (_name, overrides, errorClass) => {
    expect(() => reminderFromMap('r1', storedMap(overrides))).toThrow(errorClass);
  });

  it('reads the repeat rule with its fallbacks', () => {
    const read = (recurrence: unknown) => reminderFromMap('r1', storedMap({ recurrence })).recurrence;
    // An unknown frequency becomes none, 3.7 is cut to 3, and the weekdays 3, 1.2, 3 come out
    // whole, sorted and without the repeat as 1, 3.
    expect(read({ frequency: 'hourly', interval: 3.7, weekdays: [3, 1.2, 3] })).toEqual(rule('none', 3, [1, 3]));
    // A day past the end of the month rolls over: February 2025 has 28 days, so the 30th becomes 2
    // March. The two cases after this show that an unreadable end date drops the limit instead of
    // failing the document.
    expect(read({ frequency: 'daily', until: '2025-02-30' })).toEqual(rule('daily', 1, [], '2025-03-02'));
    expect(read({ frequency: 'daily', until: 'someday' }).until).toBeNull();
    expect(read({ frequency: 'daily', until: 20250101 }).until).toBeNull();
    expect(read(undefined)).toEqual(rule('none'));
  });
});

describe('dateTimeFromTimestamp', () => {
  // A plain Date and an object with the same two fields as a timestamp both give null, because the
  // check is on the class and not on the shape.
  it.each([
    [Timestamp.fromMillis(86_400_000), new Date(86_400_000)],
    [null, null],
    [undefined, null],
    [new Date(0), null],
    [{ seconds: 1, nanoseconds: 0 }, null],
  ])('%o gives %o', (value, expected) => {
    expect(dateTimeFromTimestamp(value)).toEqual(expected);
  });
});
