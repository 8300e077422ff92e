import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentUidProvider } from '../../../core/auth-providers';
import { firestoreProvider } from '../../../core/cloud-providers';
import { clockProvider, deviceTimeZoneProvider, sharedPreferencesProvider } from '../../../core/core-providers';
import { AssistantFailure, DraftSaveResult, DraftStatus, RecurrenceFrequency } from '../../../core/enums';
import { ProviderContainer } from '../../../core/providers';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { at, rule, testReminder } from '../../reminders/data/reminder-fixtures';
import { reminderActionsProvider } from '../../reminders/data/reminder-providers';
import { wallTime } from '../../reminders/data/wall-time';
import { AssistantClient } from '../data/assistant-client';
import { assistantClientProvider } from '../data/assistant-client';
import { ConversationStore, conversationListProvider } from '../data/conversation-store';
import { chatSessionProvider } from './chat-session';

/**
 * Serves as both the device's zone and the drafts' zone, so wall times compare directly with the
 * clock below.
 */
const DAR = 'Africa/Dar_es_Salaam';
/**
 * Starts 23 hours after the clock set in beforeEach, so it counts as a future time unless a test
 * overrides wallStart.
 */
const draft = { title: 'Call mum', category: 'family', wallStart: '2026-03-05T09:00', timeZone: DAR };

describe('the chat session', () => {
  let now: Date;
  let db: MemoryCloudDatabase;
  let functions: MemoryFunctions;
  let preferences: MemoryPreferenceStore;
  let container: ProviderContainer;
  let close: () => void;
  let replies: unknown[];

  beforeEach(() => {
    // The clock override reads this variable on each call, so a test moves time forward by
    // assigning to it.
    now = at(DAR, '2026-03-04T10:00');
    db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('u1') });
    functions = new MemoryFunctions();
    replies = [];
    // Replies are taken in the order they were queued. With the queue empty, the server answers
    // with a plain message and no proposal, which tests use when the reply itself does not matter.
    functions.serve('assistant', () => replies.shift() ?? { action: 'not_a_reminder', message: 'Only reminders.' });
    preferences = new MemoryPreferenceStore();
    container = new ProviderContainer({
      overrides: [
        currentUidProvider.overrideWithValue('u1'),
        firestoreProvider.overrideWithValue(db),
        clockProvider.overrideWithValue(() => now),
        sharedPreferencesProvider.overrideWithValue(preferences),
        deviceTimeZoneProvider.overrideWithValue(DAR),
        assistantClientProvider.overrideWithValue(new AssistantClient(functions)),
      ],
    });
    // Keeps the session alive as a mounted screen would; calling close is how a test leaves the
    // screen.
    const subscription = container.listen(chatSessionProvider, () => undefined);
    close = () => subscription.close();
  });
  afterEach(() => db.terminate());

  const session = () => container.read(chatSessionProvider.notifier);
  const messages = () => container.read(chatSessionProvider).messages;
  // Builds a new store on the same preferences each time, so it shows what was really written and
  // not what an older store remembers.
  const stored = () => new ConversationStore(preferences).loadConversations();
  // Looks in the database backend under u1, the same user id the container is given.
  const savedReminder = (id: string) => db.backend.adminGet(`users/u1/reminders/${id}`).data;

  it('does nothing for blanks, and nothing more while a reply is pending', async () => {
    await session().sendMessage('   ');
    expect(messages()).toEqual([]);
    // Left unawaited on purpose: busy has to be true as soon as sendMessage returns its promise,
    // before a reply can arrive.
    const first = session().sendMessage('hello');
    expect(container.read(chatSessionProvider).busy).toBe(true);
    await session().sendMessage('again');
    await first;
    expect(messages().map((m) => [m.isUser, m.text])).toEqual([
      [true, 'hello'],
      [false, 'Only reminders.'],
    ]);
    // Three sends lead to one call: the blank one and the one made while busy never reach the
    // server.
    expect(functions.calls).toHaveLength(1);
  });

  it('shows a long message whole and sends its first 1000 code units, with the saved language and the zone', async () => {
    await preferences.setString('settings.locale', 'sw');
    await session().sendMessage('x'.repeat(2000));
    expect(messages()[0]?.text).toHaveLength(2000);
    // Only the request is cut, from 2000 to 1000 units. The history is empty because the message
    // being sent is not part of its own history.
    expect(functions.calls[0]?.data).toMatchObject({ text: 'x'.repeat(1000), locale: 'sw', timeZone: DAR, history: [] });
  });

  it('writes the conversation after each reply under one id, and sends the earlier turns as history', async () => {
    replies.push({ action: 'create_reminder', message: 'Here.', draft, language: 'en' });
    await session().sendMessage('remind me to call mum tomorrow at 9');
    const [first] = stored();
    expect(first?.id).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
    // Moves the clock by one minute, so the second write must carry a later updatedAt.
    now = new Date(now.getTime() + 60_000);
    await session().sendMessage('thanks');
    const [second] = stored();
    expect(second?.id).toBe(first?.id);
    // If the first conversation were missing, Infinity would make the comparison fail instead of
    // passing by accident.
    expect(second?.updatedAt.getTime()).toBeGreaterThan(first?.updatedAt.getTime() ?? Infinity);
    // Two user messages and two replies, the second being the default one.
    expect(second?.turns).toHaveLength(4);
    // A proposal travels in the history as text added to the reply, so the server can see what it
    // proposed earlier.
    expect(functions.calls[1]?.data).toMatchObject({
      history: [
        { role: 'user', text: 'remind me to call mum tomorrow at 9' },
        { role: 'assistant', text: `Here.\n[Proposed reminder: "Call mum", start 2026-03-05T09:00 ${DAR}, repeat none]` },
      ],
    });
    expect(container.read(conversationListProvider)).toHaveLength(1);
  });

  it('turns a server failure into an empty failure message and stores the user turn only', async () => {
    functions.failNext('resource-exhausted');
    await session().sendMessage('remind me');
    expect(messages()[1]).toMatchObject({ isUser: false, text: '', failure: AssistantFailure.dailyLimit });
    // The failure is shown in the chat but not stored, so only the user's turn is found.
    expect(stored()[0]?.turns.map((t) => t.text)).toEqual(['remind me']);
  });

  it('shows a reply it cannot read as unknown, keeping the user message', async () => {
    // A number in notes makes the draft unreadable. The whole reply then counts as unknown,
    // although its message text was fine.
    replies.push({ action: 'create_reminder', message: 'ok', draft: { ...draft, notes: 4 } });
    await session().sendMessage('remind me');
    expect(messages().map((m) => m.failure)).toEqual([null, AssistantFailure.unknown]);
  });

  it('drops a reply that comes after the screen went, and writes nothing', async () => {
    const pending = session().sendMessage('hello');
    // The listener goes while the reply is still pending, so the session is no longer alive when
    // it arrives. Not even the user's turn is stored.
    close();
    await pending;
    expect(stored()).toEqual([]);
  });

  it('opens a stored conversation with fresh ids and starts new ones without resetting the counter', async () => {
    const store = new ConversationStore(preferences);
    await store.saveConversation({
      id: 'c1',
      startedAt: now,
      updatedAt: now,
      turns: [
        { isUser: true, text: 'a', draft: null, saved: false, language: null },
        { isUser: false, text: 'b', draft: testReminder({ wallStart: '2026-03-05T09:00' }), saved: true, language: 'en' },
        { isUser: true, text: 'c', draft: null, saved: false, language: null },
      ],
    });
    expect(session().openConversation('gone')).toBe(false);
    expect(session().openConversation('c1')).toBe(true);
    // The ids follow the position of the turns. Turns without a draft report pending too, as that
    // is the default status.
    expect(messages().map((m) => [m.id, m.draftStatus])).toEqual([
      [0, DraftStatus.pending],
      [1, DraftStatus.saved],
      [2, DraftStatus.pending],
    ]);
    // Takes id 3 and its reply id 4, which brings the stored conversation from 3 turns to 5.
    await session().sendMessage('d');
    expect(messages()[3]?.id).toBe(3);
    expect(stored().find((c) => c.id === 'c1')?.turns).toHaveLength(5);
    session().newConversation();
    expect(messages()).toEqual([]);
    await session().sendMessage('e');
    // The counter runs on after 4, so a new conversation does not reuse the ids of the one before
    // it.
    expect(messages()[0]?.id).toBe(5);
  });

  describe('saving a proposal', () => {
    // Queues one proposal, with the given fields replacing those of the base draft, and gives the
    // id of the reply that carries it. An id of -1 would mean that no message was added.
    async function propose(changes: Record<string, unknown> = {}): Promise<number> {
      replies.push({ action: 'create_reminder', message: 'Here.', draft: { ...draft, ...changes } });
      await session().sendMessage('remind me');
      return messages().at(-1)?.id ?? -1;
    }

    it('saves under the id made before the call, once', async () => {
      const id = await propose();
      await expect(session().saveProposedDraft(id)).resolves.toBe(DraftSaveResult.saved);
      const draftId = session().findMessage(id)?.draft?.id ?? '';
      // The source and ring mode are not in the server's draft, so they must have been filled in
      // on this side.
      expect(savedReminder(draftId)).toMatchObject({ title: 'Call mum', source: 'assistant', ringMode: 'alarm' });
      expect(session().findMessage(id)?.draftStatus).toBe(DraftStatus.saved);
      expect(stored()[0]?.turns[1]?.saved).toBe(true);
      // Saving again reports success and not an error, so a repeated tap does no harm to the
      // result.
      await expect(session().saveProposedDraft(id)).resolves.toBe(DraftSaveResult.saved);
    });

    it('refuses a one-time time gone by, but lets a repeat start in the past', async () => {
      // This start lies 25 hours before the clock.
      const past = await propose({ wallStart: '2026-03-03T09:00' });
      await expect(session().saveProposedDraft(past)).resolves.toBe(DraftSaveResult.inPast);
      expect(session().findMessage(past)?.draftStatus).toBe(DraftStatus.pending);
      // The same past start is accepted here because a daily repeat still has times to come, the
      // next one on 5 March at 09:00.
      const daily = await propose({ wallStart: '2026-03-03T09:00', recurrence: { frequency: 'daily', interval: 1 } });
      await expect(session().saveProposedDraft(daily)).resolves.toBe(DraftSaveResult.saved);
    });

    it('leaves a draft that fails validation pending', async () => {
      // The empty title does not stop the proposal from being shown; it is refused only when
      // saved.
      const id = await propose({ title: '' });
      await expect(session().saveProposedDraft(id)).resolves.toBe(DraftSaveResult.failed);
      expect(session().findMessage(id)?.draftStatus).toBe(DraftStatus.pending);
    });

    it('ends a draft whose schedule cannot be computed as failed, without throwing', async () => {
      // A stored draft in a zone the phone does not know.
      const store = new ConversationStore(preferences);
      const broken = testReminder({ timeZone: 'Mars/Olympus', wallStart: '2026-03-05T09:00', recurrence: rule(RecurrenceFrequency.none) });
      await store.saveConversation({ id: 'c', startedAt: now, updatedAt: now, turns: [{ isUser: false, text: 'x', draft: broken, saved: false, language: null }] });
      session().openConversation('c');
      // The only turn of the opened conversation has id 0. The unknown zone has to come back as a
      // failed result, since a thrown error would reject the promise.
      await expect(session().saveProposedDraft(0)).resolves.toBe(DraftSaveResult.failed);
      expect(session().findMessage(0)?.draftStatus).toBe(DraftStatus.pending);
    });

    it('shows on the card and keeps in the stored turn what the editor saved', async () => {
      const id = await propose();
      const proposed = session().findMessage(id)?.draft;
      if (!proposed) throw new Error('no proposal');
      // The user changed the title and the time in the editor before saving.
      const edited = proposed.copyWith({ title: 'Call mum and dad', wallStart: wallTime(2026, 3, 5, 18, 30) });
      // Plays the editor's part by saving directly through the reminder actions. The session is
      // then told only the message id, so the new title and time must come from the saved
      // reminder.
      await container.read(reminderActionsProvider)?.saveValidatedReminder(edited);
      await session().markDraftSaved(id);
      const card = session().findMessage(id);
      expect(card?.draftStatus).toBe(DraftStatus.saved);
      expect([card?.draft?.title, card?.draft?.wallStart.hour, card?.draft?.wallStart.minute]).toEqual(['Call mum and dad', 18, 30]);
      expect([stored()[0]?.turns[1]?.saved, stored()[0]?.turns[1]?.draft?.title]).toEqual([true, 'Call mum and dad']);
    });

    it('lands a save that ends after another conversation was opened on the conversation that asked for it', async () => {
      const store = new ConversationStore(preferences);
      await store.saveConversation({ id: 'other', startedAt: now, updatedAt: at(DAR, '2026-03-01T10:00'), turns: [{ isUser: true, text: 'hi', draft: null, saved: false, language: null }, { isUser: false, text: 'Hello.', draft: null, saved: false, language: null }] });
      const id = await propose();
      const asking = stored().find((conversation) => conversation.id !== 'other')?.id ?? '';
      // Not awaited, so the other conversation is opened while the save is still under way.
      const saving = session().saveProposedDraft(id);
      // Message ids start at 0 in every conversation: the other one has a message of the same id.
      session().openConversation('other');
      // Confirms the clash the test depends on: the proposal has id 1, and the other conversation
      // has a message 1 as well. Finding the card by id alone would mark the wrong one.
      expect(session().findMessage(id)).not.toBeNull();
      await expect(saving).resolves.toBe(DraftSaveResult.saved);
      expect(messages().map((message) => message.draftStatus)).toEqual([DraftStatus.pending, DraftStatus.pending]);
      const turns = (id: string) => stored().find((conversation) => conversation.id === id)?.turns.map((turn) => turn.saved);
      expect(turns('other')).toEqual([false, false]);
      expect(turns(asking)).toEqual([false, true]);
    });

    it('lands it on the card when the conversation that asked was opened again meanwhile', async () => {
      const id = await propose();
      const asking = stored()[0]?.id ?? '';
      const saving = session().saveProposedDraft(id);
      // Leaving and coming back rebuilds the messages from the stored turns, so the save has to
      // land on a new message object and not on the one it started from.
      session().newConversation();
      session().openConversation(asking);
      await saving;
      expect(messages().map((message) => message.draftStatus)).toEqual([DraftStatus.pending, DraftStatus.saved]);
      expect(stored()[0]?.turns.map((turn) => turn.saved)).toEqual([false, true]);
    });
  });
});
