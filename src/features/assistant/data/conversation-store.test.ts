/*
 * Pins down how conversations are stored as one JSON text under a single preference key, and how
 * forgiving the reading is. Each test gets a fresh in-memory preference store, writes through the
 * conversation store or puts raw text under the key, then reads back. The raw route covers data
 * the store would not write itself. Together the cases fix the stored form, the limits on turns
 * and conversations, the order, and the silence towards the caller when a write fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/logging/log';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { testReminder } from '../../reminders/data/reminder-fixtures';
import type { Conversation } from './conversation';
import { ASSISTANT_HISTORY_KEY, ConversationStore } from './conversation-store';

/**
 * Turns alternate starting with the user, and each text carries its index, so a test can tell
 * which turns survived trimming. The updated argument is in milliseconds and decides the order.
 */
const conversation = (id: string, updated: number, turns = 2): Conversation => ({
  id,
  startedAt: new Date(1_740_000_000_000),
  updatedAt: new Date(updated),
  turns: Array.from({ length: turns }, (_, i) => ({ isUser: i % 2 === 0, text: `turn ${i}`, draft: null, saved: false, language: null })),
});

describe('the conversation store', () => {
  let preferences: MemoryPreferenceStore;
  let store: ConversationStore;
  beforeEach(() => {
    preferences = new MemoryPreferenceStore();
    store = new ConversationStore(preferences);
  });

  const turn = { u: true, t: 'hello' };

  it('writes the compact form with optional keys left out, and reads it back', async () => {
    const draft = testReminder({ id: 'r9', title: 'Call mum', wallStart: '2026-03-05T09:00', ringMode: 'alarm', source: 'assistant' });
    const saved: Conversation = {
      id: 'h4s0yqj4lc-21i3v9',
      startedAt: new Date(1_740_000_000_000),
      updatedAt: new Date(1_740_000_060_000),
      turns: [
        { isUser: true, text: 'remind me', draft: null, saved: false, language: null },
        { isUser: false, text: 'Here.', draft, saved: true, language: 'en' },
      ],
    };
    await store.saveConversation(saved);
    // Compared as exact text, so key order counts too. The first turn has no d, s or l because its
    // draft is null, saved is false and language is null.
    expect(preferences.getString(ASSISTANT_HISTORY_KEY)).toBe(
      '[{"id":"h4s0yqj4lc-21i3v9","start":1740000000000,"upd":1740000060000,"turns":[{"u":true,"t":"remind me"},' +
        '{"u":false,"t":"Here.","d":{"id":"r9","title":"Call mum","notes":"","location":"","category":"personal","wallStart":"2026-03-05T09:00",' +
        '"timeZone":"Africa/Dar_es_Salaam","recurrence":{"frequency":"none","interval":1,"weekdays":[],"until":null},"alertOffsetMinutes":0,"ringMode":"alarm"},"s":true,"l":"en"}]}]',
    );
    const [read] = store.loadConversations();
    expect(read).toMatchObject({ id: saved.id, startedAt: saved.startedAt, updatedAt: saved.updatedAt });
    // The stored draft has no source key, yet it reads back as assistant: the value is supplied on
    // reading.
    expect(read?.turns[1]).toMatchObject({ isUser: false, text: 'Here.', saved: true, language: 'en', draft: { id: 'r9', title: 'Call mum', source: 'assistant' } });
  });

  it.each([
    ['no entry', null],
    ['an object', '{}'],
    ['no JSON', 'nonsense'],
  ])('reads %s as no conversations', async (_name, text) => {
    // For null nothing is written, so the key is truly absent rather than holding an empty value.
    if (text !== null) await preferences.setString(ASSISTANT_HISTORY_KEY, text);
    expect(store.loadConversations()).toEqual([]);
  });

  it('skips what it cannot read and keeps the rest', async () => {
    // Damage costs only the smallest part that can be dropped. A turn without text goes, an
    // unreadable draft leaves its turn standing, and a conversation goes when its id or a time is
    // bad or no turn is left. Dates reach 8,640,000,000,000,000 ms either side of 1970, so the
    // last entry lies one millisecond outside.
    await preferences.setString(
      ASSISTANT_HISTORY_KEY,
      JSON.stringify([
        { id: 'ok', start: 1, upd: 5, turns: [turn, { u: 'yes', t: 'not the user', s: 1 }, { u: true }, { t: 'draft lost', d: { id: 'x', title: 't' } }] },
        { id: 'no-turns', start: 1, upd: 2, turns: [{ u: true }] },
        { id: 7, start: 1, upd: 2, turns: [turn] },
        { id: 'no-start', upd: 2, turns: [turn] },
        { id: 'beyond-dates', start: 1, upd: 9_000_000_000_000_000, turns: [turn] },
        { id: 'before-dates', start: -8_640_000_000_000_001, upd: 2, turns: [turn] },
      ]),
    );
    const [only, ...others] = store.loadConversations();
    expect(others).toEqual([]);
    // Only a literal true counts: "yes" for u gives the assistant's side, and 1 for s gives not
    // saved.
    expect(only?.turns).toEqual([
      { isUser: true, text: 'hello', draft: null, saved: false, language: null },
      { isUser: false, text: 'not the user', draft: null, saved: false, language: null },
      { isUser: false, text: 'draft lost', draft: null, saved: false, language: null },
    ]);
  });

  it('takes a time written with an exponent or a fraction as unreadable', async () => {
    // Written by hand because JSON.stringify would turn 1.7e12 into plain digits, and after
    // parsing the two are the same number. The last entry shows that an exponent inside a draft
    // does not spoil its conversation.
    await preferences.setString(
      ASSISTANT_HISTORY_KEY,
      '[{"id":"exp","start":1.7e12,"upd":1700000000000,"turns":[{"u":true,"t":"a"}]},{"id":"frac","start":1,"upd":2.5,"turns":[{"u":true,"t":"1.7e12 \\" \\"start\\":1.5"}]},{"id":"ok","start":1,"upd":2,"turns":[{"u":true,"t":"b","d":{"alertOffsetMinutes":1.5e1}}]}]',
    );
    expect(store.loadConversations().map((c) => c.id)).toEqual(['ok']);
  });

  it('keeps the last 80 turns and the 50 latest conversations, newest first', async () => {
    await store.saveConversation(conversation('long', 10, 95));
    // Of 95 turns the last 80 stay, so turns 0 to 14 are gone and turn 15 comes first.
    expect(store.findConversation('long')?.turns[0]?.text).toBe('turn 15');
    // These are updated at 101 to 150, all later than the 10 of the long one, which as the 51st
    // and oldest drops out.
    for (let i = 1; i <= 50; i += 1) await store.saveConversation(conversation(`c${i}`, 100 + i));
    const ids = store.loadConversations().map((c) => c.id);
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('c50');
    expect(ids).not.toContain('long');
  });

  it('replaces a conversation of the same id and moves it to the front', async () => {
    await store.saveConversation(conversation('a', 10));
    await store.saveConversation(conversation('b', 20));
    // The second save has 4 turns instead of 2, which shows that the turns are replaced, not
    // joined.
    await store.saveConversation(conversation('a', 30, 4));
    expect(store.loadConversations().map((c) => [c.id, c.turns.length])).toEqual([
      ['a', 4],
      ['b', 2],
    ]);
  });

  it('removes one, rewrites the same list for an unknown id, and clears the entry', async () => {
    await store.saveConversation(conversation('a', 10));
    await store.saveConversation(conversation('b', 20));
    await store.removeConversation('a');
    expect(store.loadConversations().map((c) => c.id)).toEqual(['b']);
    // The raw text is kept, so any change in the rewritten entry would show, even one that parsing
    // hides.
    const before = preferences.getString(ASSISTANT_HISTORY_KEY);
    await store.removeConversation('zzz');
    expect(preferences.getString(ASSISTANT_HISTORY_KEY)).toBe(before);
    await store.clearConversations();
    expect(preferences.containsKey(ASSISTANT_HISTORY_KEY)).toBe(false);
    expect(store.loadConversations()).toEqual([]);
  });

  describe('when the phone refuses the write', () => {
    let lines: string[];
    let stop: () => void;
    beforeEach(() => {
      lines = [];
      stop = captureLog((record) => lines.push(`${record.source}: ${record.message}`));
    });
    afterEach(() => stop());

    it('logs the failure by its type and tells the caller nothing', async () => {
      // Replaces the method on this test's own instance only; the next test gets a new store, so
      // nothing needs restoring.
      preferences.setString = () => Promise.reject(new RangeError('quota of 5 MB'));
      await expect(store.saveConversation(conversation('a', 1))).resolves.toBeUndefined();
      // Only the error's type is logged; its message, "quota of 5 MB", must not appear.
      expect(lines).toEqual(['assistant: chat history not saved: RangeError']);
    });
  });
});
