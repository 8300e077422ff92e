/*
 * Pins down the exact text of the two exported files: how times, maps and cells are written, and
 * how reminders become CSV rows. Most cases compare whole strings, so a change of spacing, order
 * or line ending fails a test. The later groups build on the earlier ones, from single values
 * through the JSON encoder and the CSV cells up to the finished bundle.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp } from '../../../platform/cloud/database/port';
import {
  buildExportBundle,
  csvCell,
  encodeExportJson,
  isoUtc,
  remindersToCsv,
  sortedJsonMap,
  toJsonSafe,
  type JsonMap,
  type JsonValue,
} from './export-bundle';

/**
 * Spelled out here rather than taken from the code under test, so a renamed or moved column fails
 * until this text is changed too. There are 19 columns.
 */
const HEADER =
  'id,title,notes,category,location,start,timeZone,repeat,repeatEvery,repeatWeekdays,repeatUntil,alertMinutesBefore,status,' +
  'lastCompletedOccurrence,completedAt,snoozedUntil,source,createdAt,updatedAt';

/**
 * Converts the fields as the export does, so timestamps arrive at the CSV code already as ISO
 * texts.
 */
const reminder = (fields: Record<string, unknown>): JsonMap => toJsonSafe(fields) as JsonMap;

describe('isoUtc', () => {
  // The second argument of `Timestamp` is nanoseconds: 123,456,000 is 0.123456 s, which takes six
  // decimals, while whole milliseconds take three. Years are padded to four digits.
  it.each<[string, Date | Timestamp, string]>([
    ['a date at midnight UTC', new Date(Date.UTC(2025, 0, 1)), '2025-01-01T00:00:00.000Z'],
    ['a timestamp with milliseconds', Timestamp.fromMillis(Date.UTC(2025, 2, 1, 23, 30, 5, 7)), '2025-03-01T23:30:05.007Z'],
    ['a timestamp with microseconds', new Timestamp(Date.UTC(2025, 5, 2) / 1000, 123_456_000), '2025-06-02T00:00:00.123456Z'],
    ['a year before 1000', new Date(Date.UTC(999, 11, 31, 1, 2, 3)), '0999-12-31T01:02:03.000Z'],
  ])('%s', (_name, value, text) => {
    expect(isoUtc(value)).toBe(text);
  });
});

describe('toJsonSafe and sortedJsonMap', () => {
  it('turns times into ISO texts and references into paths, keeping nested maps in their own order', () => {
    // Neither level is in alphabetical order here (`notes` comes last, `weekdays` before
    // `frequency`), so any sorting by `toJsonSafe` would show.
    const value = toJsonSafe({
      createdAt: Timestamp.fromMillis(Date.UTC(2025, 0, 1)),
      owner: new DocumentReference('users/u1'),
      recurrence: { weekdays: [1, 3], frequency: 'weekly' },
      notes: null,
    });
    expect(encodeExportJson(value)).toBe(
      [
        '{',
        '  "createdAt": "2025-01-01T00:00:00.000Z",',
        '  "owner": "users/u1",',
        '  "recurrence": {',
        '    "weekdays": [',
        '      1,',
        '      3',
        '    ],',
        '    "frequency": "weekly"',
        '  },',
        '  "notes": null',
        '}',
      ].join('\n'),
    );
  });

  it('sorts the top level by code unit, numeric-looking keys included, and keeps "__proto__" as a plain key', () => {
    // `JSON.parse` makes `__proto__` an ordinary own property, whereas in an object literal it
    // would set the prototype and vanish from the keys.
    const fields = JSON.parse('{"b":1,"10":2,"2":3,"B":4,"__proto__":5}') as Record<string, unknown>;
    const sorted = sortedJsonMap(fields);
    // A plain object would list `2` before `10`, as integer-like keys come first in numeric order.
    // By code unit `1` precedes `2`, and `B` (66), `_` (95) and `b` (98) follow.
    expect([...sorted.keys()]).toEqual(['10', '2', 'B', '__proto__', 'b']);
    expect(encodeExportJson(sorted)).toContain('"__proto__": 5');
  });
});

describe('encodeExportJson', () => {
  // Empty lists and maps stay on one line, filled ones are indented by two spaces, and plain
  // objects are accepted beside maps.
  it.each<[string, unknown, string]>([
    ['empty list and map', new Map<string, JsonValue>([['a', []], ['b', new Map()]]), '{\n  "a": [],\n  "b": {}\n}'],
    ['non-ASCII kept, quotes and controls escaped', 'Dawa ya asubuhi “é” 药 "q" \\ \n\t', '"Dawa ya asubuhi “é” 药 \\"q\\" \\\\ \\n\\t"'],
    ['plain objects from the server in their order', { z: 1, a: [true] }, '{\n  "z": 1,\n  "a": [\n    true\n  ]\n}'],
  ])('%s', (_name, value, text) => {
    expect(encodeExportJson(value)).toBe(text);
  });
});

describe('csvCell', () => {
  // A text that starts with a character a spreadsheet may take for a formula gets an apostrophe in
  // front. This depends on the type: the text `-5` is prefixed, the number -5 is not. Quoting
  // comes after the prefix, so `=A1,B1` has its apostrophe inside the quotes.
  it.each<[string, unknown, string]>([
    ['none', null, ''],
    ['a plain text', 'Call mum', 'Call mum'],
    ['an empty text', '', ''],
    ['a leading equals sign', '=SUM(A1)', "'=SUM(A1)"],
    ['a leading plus', '+254700', "'+254700"],
    ['a leading minus', '-5', "'-5"],
    ['a leading at-sign', '@home', "'@home"],
    ['a leading tab', '\tx', "'\tx"],
    ['a leading carriage return, then quoted', '\rx', `"'\rx"`],
    ['a negative number is never prefixed', -5, '-5'],
    ['a whole number', 15, '15'],
    ['a boolean', true, 'true'],
    ['a comma', 'Milk, bread', '"Milk, bread"'],
    ['a double quote', 'The "big" one', '"The ""big"" one"'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a formula with a comma', '=A1,B1', `"'=A1,B1"`],
  ])('%s', (_name, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

describe('remindersToCsv', () => {
  it('holds only the byte-order mark, the header and one CR LF without reminders', () => {
    // The mark at the start tells spreadsheet programs that the file is UTF-8, and the header has
    // its line break even when no row follows.
    expect(remindersToCsv([])).toBe(`\uFEFF${HEADER}\r\n`);
  });

  it('writes one row per reminder in the columns of the header', () => {
    // The first reminder fills most columns and mixes prefix, quotes and a line break. The second
    // has a recurrence that is not a map, which must leave the repeat columns empty instead of
    // failing.
    const csv = remindersToCsv([
      reminder({
        id: 'r1',
        title: '=Pills, blue',
        notes: 'After "breakfast"\nwith water',
        category: 'health',
        location: null,
        wallStart: '2025-03-03T08:00:00.000',
        timeZone: 'Africa/Dar_es_Salaam',
        recurrence: { frequency: 'weekly', interval: 1, weekdays: [1, 3, 5], until: null },
        alertOffsetMinutes: 10,
        status: 'active',
        source: 'assistant',
        createdAt: Timestamp.fromMillis(Date.UTC(2025, 0, 1)),
        updatedAt: Timestamp.fromMillis(Date.UTC(2025, 0, 2, 3, 4, 5)),
      }),
      reminder({ id: 'r2', title: 'No repeat', recurrence: 'daily' }),
    ]);
    // `slice(1)` removes the byte-order mark. Splitting at CR LF leaves the bare line feed inside
    // the notes alone, and the break after the last row yields the empty final element.
    const rows = csv.slice(1).split('\r\n');
    // Names differ between record and column: `wallStart` fills `start`, `interval` fills
    // `repeatEvery`, and the weekdays 1, 3 and 5 are joined with spaces to `1 3 5`, which needs no
    // quotes.
    expect(rows).toEqual([
      HEADER,
      `r1,"'=Pills, blue","After ""breakfast""\nwith water",health,,2025-03-03T08:00:00.000,Africa/Dar_es_Salaam,weekly,1,1 3 5,,10,active,,,,assistant,2025-01-01T00:00:00.000Z,2025-01-02T03:04:05.000Z`,
      'r2,No repeat,,,,,,,,,,,,,,,,,',
      '',
    ]);
  });

  it.each<[string, JsonValue[]]>([
    ['a reminder entry that is not a map', ['r1']],
    ['weekdays that are not a list', [reminder({ id: 'r1', recurrence: { weekdays: '1 3' } })]],
  ])('fails on %s', (_name, reminders) => {
    // A malformed entry makes the whole CSV fail, so no row is dropped silently. The call sits in
    // a function so that `toThrow` can catch the error.
    expect(() => remindersToCsv(reminders)).toThrow(TypeError);
  });
});

describe('buildExportBundle', () => {
  it.each<[string, Date, string]>([
    ['late in the UTC day', new Date(Date.UTC(2025, 2, 1, 23, 30)), 'oravelunta-data-2025-03-01'],
    // 01:30 on 2 March in a zone three hours ahead is still 1 March in UTC.
    ['early in a zone ahead of UTC', new Date('2025-03-02T01:30:00+03:00'), 'oravelunta-data-2025-03-01'],
  ])('names the files by the UTC date of the export, %s', (_name, exportedAt, stem) => {
    // A map with just `reminders` is enough, and an empty list gives the smallest valid content of
    // both files.
    const bundle = buildExportBundle(new Map([['reminders', []]]), exportedAt);
    expect(bundle.stem).toBe(stem);
    expect(bundle.json).toBe('{\n  "reminders": []\n}');
    expect(bundle.csv).toBe(`\uFEFF${HEADER}\r\n`);
  });
});
