/*
 * Tests the assistant's data layer from the outgoing request to the returned reply or failure. The
 * pure steps come first: building the request, preparing the history, parsing the reply and
 * mapping error codes. The last group runs them together through AssistantClient against an
 * in-memory functions port, which records calls and can be told to fail or go offline. Expected
 * texts and limits are mostly written out as literals, so a change to the wire form shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AssistantFailure, DraftStatus, RecurrenceFrequency } from '../../../core/enums';
import { AssistantException } from '../../../core/enums/exceptions';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import type { FunctionsErrorCode } from '../../../platform/cloud/functions/protocol';
import { rule, testReminder } from '../../reminders/data/reminder-fixtures';
import { AssistantClient, ASSISTANT_CALL_TIMEOUT_MS, assistantRequest } from './assistant-client';
import { assistantFailureFrom } from './assistant-failure';
import { assistantHistoryFor, type HistorySource } from './assistant-history';
import { parseAssistantReply } from './assistant-reply';

/**
 * The smallest draft these tests treat as valid. Changes are spread last, so a case can spoil or
 * add one field and leave the rest good.
 */
const draftMap = (changes: Record<string, unknown> = {}) => ({
  title: 'call mum',
  category: 'family',
  wallStart: '2026-03-05T09:00',
  timeZone: 'Africa/Dar_es_Salaam',
  ...changes,
});

describe('the assistant request', () => {
  it('cuts the text to 1000 code units, keeps the last 8 turns and names their roles, in the wire order', () => {
    // Turns 0 to 9 alternate, even ones from the user. The last 8 are turns 2 to 9, so the first
    // kept is a user's and the last the assistant's.
    const history = Array.from({ length: 10 }, (_, i) => ({ isUser: i % 2 === 0, text: `turn ${i}` }));
    const request = assistantRequest({ text: 'x'.repeat(1500), locale: 'sw', timeZone: 'Africa/Nairobi', history });
    // Object.keys follows insertion order, so this fixes the order of the keys; toEqual on the
    // request itself would not notice a change.
    expect(Object.keys(request)).toEqual(['text', 'locale', 'timeZone', 'history']);
    expect(request.text).toHaveLength(1000);
    expect(request.history).toHaveLength(8);
    expect(request.history[0]).toEqual({ role: 'user', text: 'turn 2' });
    expect(request.history[7]).toEqual({ role: 'assistant', text: 'turn 9' });
  });
});

describe('the history sent as context', () => {
  const message = (text: string, changes: Partial<HistorySource> = {}): HistorySource => ({
    isUser: true,
    text,
    failure: null,
    draft: null,
    draftStatus: DraftStatus.pending,
    ...changes,
  });

  it('leaves failed turns out before counting the last 8', () => {
    // Nine good turns and one failed one. Filtering first leaves m0 to m8, and the last 8 are m1
    // to m8. Counting first would spend a place on the failed turn and send only seven.
    const messages = [...Array.from({ length: 9 }, (_, i) => message(`m${i}`)), message('', { failure: AssistantFailure.network })];
    expect(assistantHistoryFor(messages).map((entry) => entry.text)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
  });

  // The interval is written only from 2 upwards, and the saved remark only for DraftStatus.saved,
  // so the pending one-time proposal ends right after "repeat none".
  it.each([
    ['a one-time proposal', testReminder({ title: 'Call mum', wallStart: '2026-03-05T09:00' }), DraftStatus.pending, ', repeat none]'],
    [
      'a saved proposal every 2 days',
      testReminder({ title: 'Water', wallStart: '2026-03-05T09:00', recurrence: rule(RecurrenceFrequency.daily, 2) }),
      DraftStatus.saved,
      ', repeat daily every 2, saved by the user]',
    ],
  ])('notes %s after the text', (_name, draft, draftStatus, ending) => {
    const [entry] = assistantHistoryFor([message('Here it is.', { isUser: false, draft, draftStatus })]);
    expect(entry?.isUser).toBe(false);
    expect(entry?.text).toBe(`Here it is.\n[Proposed reminder: "${draft.title}", start 2026-03-05T09:00 Africa/Dar_es_Salaam${ending}`);
  });

  it('cuts a turn of 5000 code units to 3000, so a long turn loses its note', () => {
    // The note is appended before the cut. The text alone passes 3000 code units, so nothing of
    // the note is left.
    const [entry] = assistantHistoryFor([message('y'.repeat(5000), { isUser: false, draft: testReminder() })]);
    expect(entry?.text).toBe('y'.repeat(3000));
  });
});

describe('reading the reply', () => {
  it.each([
    ['a missing action', { message: 'hi' }],
    ['an unknown action', { action: 'dance', message: 'hi' }],
    ['a missing message', { action: 'not_a_reminder' }],
    ['a message that is a number', { action: 'not_a_reminder', message: 3 }],
    ['create_reminder without a draft', { action: 'create_reminder', message: 'ok' }],
    ['a category outside the five', { action: 'create_reminder', message: 'ok', draft: draftMap({ category: 'shopping' }) }],
    ['a wall start that is not a text', { action: 'create_reminder', message: 'ok', draft: draftMap({ wallStart: 5 }) }],
    ['a wall start that does not parse', { action: 'create_reminder', message: 'ok', draft: draftMap({ wallStart: 'tomorrow' }) }],
    ['a zone nobody knows', { action: 'create_reminder', message: 'ok', draft: draftMap({ timeZone: 'Mars/Olympus' }) }],
  ])('fails on %s', (_name, reply) => {
    // The alternatives cover the different wordings of the format errors: a malformed field, a
    // missing draft and a wall time that does not parse.
    expect(() => parseAssistantReply(reply, 'r1')).toThrow(/Malformed|missing its draft|Invalid wall time/);
  });

  it('reads a proposal into an unsaved reminder from the assistant under the given id', () => {
    const reply = parseAssistantReply(
      { action: 'create_reminder', message: '', language: 'sw', draft: draftMap({ id: 'theirs', ringMode: 'once', title: 'hey oravelunta remind me to call mum', alertOffsetMinutes: 10.9 }) },
      'r1',
    );
    expect(reply.message).toBe('');
    expect(reply.language).toBe('sw');
    expect(reply.draft).toMatchObject({ id: 'r1', title: 'Call mum', ringMode: 'alarm', status: 'active', source: 'assistant', alertOffsetMinutes: 10, notes: '' });
    expect(reply.draft?.recurrence.frequency).toBe('none');
  });

  it('ignores a draft sent with another action', () => {
    // The same category makes a create_reminder reply fail, so passing here shows that the draft
    // is not even checked for other actions.
    expect(parseAssistantReply({ action: 'ask_clarification', message: 'When?', draft: draftMap({ category: 'shopping' }) }, 'r1')).toEqual({
      message: 'When?',
      draft: null,
      language: null,
    });
  });

  // A tag that does not fit gives null and the reply is still read. An underscore is no separator,
  // "english" is longer than three letters, "EN-us-x-y-z" has too many subtags, and 7 is not a
  // text.
  it.each([
    ['sw', 'sw'],
    ['pt-BR', 'pt-BR'],
    ['zh-Hans-CN', 'zh-Hans-CN'],
    ['en_US', null],
    ['EN-us-x-y-z', null],
    ['english', null],
    [7, null],
  ])('takes the language %s as %s', (language, expected) => {
    expect(parseAssistantReply({ action: 'not_a_reminder', message: 'x', language }, 'r1').language).toBe(expected);
  });

  it('lets a wrongly typed text field through as an error of its own', () => {
    // A TypeError is not a FormatException, so askAssistant would rethrow it unchanged instead of
    // wrapping it in an AssistantException.
    expect(() => parseAssistantReply({ action: 'create_reminder', message: 'ok', draft: draftMap({ notes: 5 }) }, 'r1')).toThrow(TypeError);
  });
});

describe('the failure of a callable error', () => {
  // The reason picks the failure only under failed-precondition; the same not_configured under
  // internal stays unknown. For unavailable, the text "offline" is no map and counts as no reason,
  // giving network, while a map with a reason gives unavailable.
  it.each([
    ['failed-precondition', { reason: 'not_configured' }, AssistantFailure.notConfigured],
    ['failed-precondition', { reason: 'refused' }, AssistantFailure.refused],
    ['failed-precondition', { reason: 'account_required' }, AssistantFailure.accountRequired],
    ['failed-precondition', { reason: 'other' }, AssistantFailure.unknown],
    ['failed-precondition', undefined, AssistantFailure.unknown],
    ['resource-exhausted', undefined, AssistantFailure.dailyLimit],
    ['unavailable', undefined, AssistantFailure.network],
    ['unavailable', 'offline', AssistantFailure.network],
    ['unavailable', { reason: 'overloaded' }, AssistantFailure.unavailable],
    ['deadline-exceeded', undefined, AssistantFailure.unavailable],
    ['internal', { reason: 'not_configured' }, AssistantFailure.unknown],
  ])('%s with %j is %s', (code, details, failure) => {
    expect(assistantFailureFrom(code, details)).toBe(failure);
  });
});

describe('asking the assistant', () => {
  const input = { reminderId: 'r1', history: [], locale: 'en', text: 'hi', timeZone: 'Africa/Dar_es_Salaam' };
  // Builds a new in-memory port for each use, so recorded calls and planned failures do not carry
  // over between tests.
  const clientAnswering = (result: unknown) => {
    const functions = new MemoryFunctions();
    functions.serve('assistant', () => result);
    return { functions, client: new AssistantClient(functions) };
  };

  it('calls "assistant" with a 60 s time-out and reads the reply', async () => {
    const { functions, client } = clientAnswering({ action: 'not_a_reminder', message: 'Only reminders.' });
    await expect(client.askAssistant(input)).resolves.toEqual({ message: 'Only reminders.', draft: null, language: null });
    // Comparing the whole list also proves there was just one call. The reminder id is not in the
    // data: it stays in the app and is used only when the reply is parsed.
    expect(functions.calls).toEqual([{ name: 'assistant', data: { text: 'hi', locale: 'en', timeZone: 'Africa/Dar_es_Salaam', history: [] }, timeout: ASSISTANT_CALL_TIMEOUT_MS }]);
  });

  // The list and the text are stopped by the plain-map check. The third is a map but lacks its
  // draft, so the parser throws. Both ways end in the same failure.
  it.each([
    ['a list', ['x']],
    ['a text', 'x'],
    ['a malformed reply', { action: 'create_reminder', message: 'ok' }],
  ])('fails as unknown for %s', async (_name, result) => {
    await expect(clientAnswering(result).client.askAssistant(input)).rejects.toEqual(new AssistantException(AssistantFailure.unknown));
  });

  it.each([
    ['resource-exhausted', undefined, AssistantFailure.dailyLimit],
    ['failed-precondition', { reason: 'account_required' }, AssistantFailure.accountRequired],
  ] as const)('maps the error %s', async (code: FunctionsErrorCode, details, failure) => {
    // The served empty map would itself end as unknown, so the expected failures can only come
    // from the planned error.
    const { functions, client } = clientAnswering({});
    functions.failNext(code, details);
    await expect(client.askAssistant(input)).rejects.toMatchObject({ failure });
  });

  it('fails as network while offline', async () => {
    const { functions, client } = clientAnswering({});
    functions.goOffline();
    await expect(client.askAssistant(input)).rejects.toMatchObject({ failure: AssistantFailure.network });
  });
});
