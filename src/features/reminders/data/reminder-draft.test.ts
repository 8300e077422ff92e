/*
 * Checks how a proposed reminder survives being kept as JSON. One proposal is written to a draft
 * map and read back, and malformed values go to the reader, which has to answer null instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { rule, testReminder } from './reminder-fixtures';
import { reminderDraftFromJson, reminderToDraftMap } from './reminder-draft';

describe('reminder drafts', () => {
  const proposal = testReminder({
    id: 'd1',
    title: ' Water the plants ',
    notes: 'balcony ',
    location: '',
    category: 'family',
    wallStart: '2025-04-01T18:30',
    recurrence: rule('weekly', 1, [2]),
    alertOffsetMinutes: 10,
    ringMode: 'announce',
    source: 'assistant',
  });

  it('writes the draft keys in order with the texts untrimmed', () => {
    const draft = reminderToDraftMap(proposal);
    expect(Object.keys(draft)).toEqual([
      'id', 'title', 'notes', 'location', 'category', 'wallStart', 'timeZone', 'recurrence', 'alertOffsetMinutes', 'ringMode',
    ]);
    expect(draft).toMatchObject({ title: ' Water the plants ', wallStart: '2025-04-01T18:30', recurrence: { weekdays: [2] } });
  });

  it('reads back the same proposal as a new assistant reminder', () => {
    // The trip through JSON text leaves plain data only. Source and status are not in the draft;
    // the two sides match because the reader fills in assistant and active, which `proposal` has
    // too.
    const read = reminderDraftFromJson(JSON.parse(JSON.stringify(reminderToDraftMap(proposal))));
    expect(read).toEqual(proposal);
    expect(read?.createdAt).toBeNull();
  });

  it('reads the defaults of a minimal draft', () => {
    // A list under `recurrence` is not a map, so the default rule is used and the draft stays
    // readable. The missing ring mode becomes alarm, whereas a stored document falls back to once.
    expect(reminderDraftFromJson({ id: 'd2', title: 'Pay rent', wallStart: '2025-04-01T09:00', timeZone: 'Africa/Dar_es_Salaam', recurrence: [] })).toEqual(
      testReminder({ id: 'd2', title: 'Pay rent', wallStart: '2025-04-01T09:00', ringMode: 'alarm', source: 'assistant' }),
    );
  });

  // Readable as it stands, so a row that spreads it is refused for its one changed value.
  const valid = { id: 'd3', title: 't', wallStart: '2025-04-01T09:00', timeZone: 'UTC' };
  it.each([
    ['not a map', 'draft'],
    ['a list', [valid]],
    ['no id', { ...valid, id: undefined }],
    ['a number as title', { ...valid, title: 3 }],
    ['a bad start', { ...valid, wallStart: '2025-04-01 09:00' }],
    ['no zone', { ...valid, timeZone: undefined }],
    ['a text as alert offset', { ...valid, alertOffsetMinutes: '5' }],
    ['notes that are not a text', { ...valid, notes: ['a'] }],
    ['a wrongly typed rule inside', { ...valid, recurrence: { interval: 'two' } }],
  ])('gives null for %s', (_name, value) => {
    expect(reminderDraftFromJson(value)).toBeNull();
  });
});
