/*
 * Keeps the state of one assistant chat and carries each message from the input to the reply and
 * on to storage. Sending appends the user's message and marks the state busy, waits for the
 * client, then appends an answer or a failure and stores the turns. Saving a proposal runs beside
 * that: the code notes where the save began, awaits it, and then finds the right message or stored
 * turn again, since the user may have switched chats or left meanwhile. State is replaced, not
 * mutated, and code resuming after an await checks #alive before touching it.
 */
import { clockProvider, deviceTimeZoneProvider } from '../../../core/core-providers';
import { AssistantFailure, DraftSaveResult, DraftStatus, RecurrenceFrequency } from '../../../core/enums';
import { AssistantException } from '../../../core/enums/exceptions';
import { Notifier, notifierProvider, type Ref } from '../../../core/providers';
import { appSettingsProvider } from '../../../core/settings';
import { firstPendingOccurrence } from '../../reminders/data/occurrences';
import type { Reminder } from '../../reminders/data/reminder';
import { reminderActionsProvider, reminderRepositoryProvider } from '../../reminders/data/reminder-providers';
import { assistantClientProvider } from '../data/assistant-client';
import { assistantHistoryFor } from '../data/assistant-history';
import { MAX_REQUEST_TEXT } from '../data/assistant-protocol';
import type { ChatTurn } from '../data/conversation';
import { conversationListProvider, conversationStoreProvider, type ConversationStore } from '../data/conversation-store';
import { ChatMessage, ChatSessionState } from './chat-message';
import { conversationIdFor, randomBelow2To32 } from './conversation-id';

/**
 * The conversation the assistant screen shows: sends each message, appends the reply or a failure,
 * writes the conversation after every change that matters, and saves proposed reminders. Disposed
 * with the screen; a reply that arrives after that is dropped.
 */
export class ChatSessionNotifier extends Notifier<ChatSessionState> {
  /**
   * Ids are unique within the conversation shown, not across conversations: opening a stored one
   * starts again at 0.
   */
  #nextMessageId = 0;
  /**
   * Null until the first write to the store; set together with #startedAt, so both are null or
   * both belong to the same stored conversation.
   */
  #conversationId: string | null = null;
  #startedAt: Date | null = null;
  #alive = true;
  // Counts the conversations shown (a new one, one opened), so a late outcome finds whether its own still is.
  #shownConversation = 0;

  build(ref: Ref): ChatSessionState {
    this.#alive = true;
    ref.onDispose(() => {
      this.#alive = false;
    });
    return new ChatSessionState();
  }

  get alive(): boolean {
    return this.#alive;
  }

  get lastMessageId(): number | null {
    return this.state.messages.at(-1)?.id ?? null;
  }

  #newId(): number {
    const id = this.#nextMessageId;
    this.#nextMessageId += 1;
    return id;
  }

  /**
   * Blank text, a request still running or absent reminder actions end the call without a message
   * or an error.
   */
  async sendMessage(text: string): Promise<void> {
    const trimmed = text.trim();
    const actions = this.ref.read(reminderActionsProvider);
    if (trimmed === '' || this.state.busy || actions === null) return;
    // Taken before the new message is appended, so the text goes out once, as the request's own
    // text, and not also as history.
    const history = assistantHistoryFor(this.state.messages);
    const userMessage = new ChatMessage(this.#newId(), true, trimmed);
    // Busy is set before the first await, so a second call made while the reply is pending stops
    // at the guard above.
    this.state = this.state.copyWith([...this.state.messages, userMessage], true);

    let reply: ChatMessage;
    try {
      const answer = await this.ref.read(assistantClientProvider).askAssistant({
        reminderId: actions.newReminderId(),
        history,
        locale: this.ref.read(appSettingsProvider).locale ?? 'en',
        text: trimmed.slice(0, MAX_REQUEST_TEXT),
        timeZone: this.ref.read(deviceTimeZoneProvider),
      });
      if (!this.#alive) return;
      reply = new ChatMessage(this.#newId(), false, answer.message, null, answer.draft, DraftStatus.pending, answer.language);
    } catch (error) {
      if (!this.#alive) return;
      const failure = error instanceof AssistantException ? error.failure : AssistantFailure.unknown;
      reply = new ChatMessage(this.#newId(), false, '', failure);
    }
    this.state = this.state.copyWith([...this.state.messages, reply], false);
    // Runs after a failure too: the failed reply is filtered out, but the user's message is still
    // stored.
    await this.persistConversation();
  }

  async persistConversation(): Promise<void> {
    const turns: ChatTurn[] = this.state.messages
      .filter((message) => message.failure === null)
      .map((message) => ({
        isUser: message.isUser,
        text: message.text,
        draft: message.draft,
        saved: message.draftStatus === DraftStatus.saved,
        language: message.language,
      }));
    // Without a user turn nothing is written and no id is assigned.
    if (!turns.some((turn) => turn.isUser)) return;
    const now = this.ref.read(clockProvider)();
    // Assigned once and then kept, so later writes carry the same id and start time while
    // updatedAt moves on. A conversation opened from the store already has both and continues
    // under its own id.
    this.#startedAt ??= now;
    this.#conversationId ??= conversationIdFor(now, randomBelow2To32());
    await this.ref.read(conversationStoreProvider).saveConversation({ id: this.#conversationId, startedAt: this.#startedAt, updatedAt: now, turns });
    if (this.#alive) this.ref.read(conversationListProvider.notifier).reload();
  }

  /**
   * Clearing the id and start time makes the next write create a separate conversation; the stored
   * one stays as it is. The raised counter tells a save still running that its message is no
   * longer shown.
   */
  newConversation(): void {
    this.#shownConversation += 1;
    this.#conversationId = null;
    this.#startedAt = null;
    this.state = new ChatSessionState();
  }

  /**
   * Returns false and leaves the current chat untouched when the store has no such conversation.
   */
  openConversation(id: string): boolean {
    const conversation = this.ref.read(conversationStoreProvider).findConversation(id);
    if (conversation === null) return false;
    this.#shownConversation += 1;
    this.#conversationId = conversation.id;
    this.#startedAt = conversation.startedAt;
    this.#nextMessageId = 0;
    // Ids follow turn order, so the third turn gets id 2. A draft stored while its save was
    // running comes back as pending, because a turn records only whether it was saved.
    const messages = conversation.turns.map(
      (turn) => new ChatMessage(this.#newId(), turn.isUser, turn.text, null, turn.draft, turn.saved ? DraftStatus.saved : DraftStatus.pending, turn.language),
    );
    this.state = new ChatSessionState(messages, false);
    return true;
  }

  findMessage(id: number): ChatMessage | null {
    return this.state.messages.find((message) => message.id === id) ?? null;
  }

  updateMessage(id: number, change: (message: ChatMessage) => ChatMessage): void {
    this.state = this.state.copyWith(this.state.messages.map((message) => (message.id === id ? change(message) : message)));
  }

  /**
   * A draft already saved reports success without writing again, and one being saved reports
   * failed, so a double tap cannot start two saves.
   */
  async saveProposedDraft(id: number): Promise<DraftSaveResult> {
    const message = this.findMessage(id);
    const draft = message?.draft ?? null;
    const actions = this.ref.read(reminderActionsProvider);
    if (message === null || draft === null || actions === null) return DraftSaveResult.failed;
    if (message.draftStatus !== DraftStatus.pending) return message.draftStatus === DraftStatus.saved ? DraftSaveResult.saved : DraftSaveResult.failed;
    // Captured before the await, because the shown conversation and its id may differ once the
    // save returns.
    const origin = this.#originOf(message);
    try {
      // Only a one-time reminder is refused for lying in the past. An occurrence exactly at the
      // current time counts as past: at 09:00:00.000 a draft for that same instant gives inPast,
      // one a millisecond later goes on.
      if (draft.recurrence.frequency === RecurrenceFrequency.none) {
        const occurrence = firstPendingOccurrence(draft);
        if (occurrence === null || occurrence.getTime() <= this.ref.read(clockProvider)().getTime()) return DraftSaveResult.inPast;
      }
      this.updateMessage(id, (m) => m.withDraftStatus(DraftStatus.saving));
      await actions.saveValidatedReminder(draft);
    } catch {
      // A draft whose schedule cannot be computed or that fails validation stays ready for another try.
      if (this.#alive && this.#shownConversation === origin.shown) {
        // Only the saving status is undone: the error may have come before it was set, and a draft
        // marked saved in the meantime must stay saved.
        this.updateMessage(id, (m) => (m.draftStatus === DraftStatus.saving ? m.withDraftStatus(DraftStatus.pending) : m));
      }
      return DraftSaveResult.failed;
    }
    // Outside the try, so trouble while recording the outcome in the chat does not turn a saved
    // reminder back into a pending proposal.
    await this.#landSaved(origin, draft);
    return DraftSaveResult.saved;
  }

  /** The editor saved the proposal, maybe changed: the card and the stored turn show the reminder as saved. */
  async markDraftSaved(id: number): Promise<void> {
    const message = this.findMessage(id);
    if (message === null || message.draft === null) return;
    const origin = this.#originOf(message);
    const repository = this.ref.read(reminderRepositoryProvider);
    // Reads the reminder back to pick up changes made in the editor; the proposal stands in when
    // there is no repository or no such reminder.
    const saved = (await repository?.reminderById(message.draft.id)) ?? message.draft;
    await this.#landSaved(origin, saved);
  }

  /**
   * Takes the store along now, so #landSaved can still write the outcome after the notifier has
   * been disposed.
   */
  #originOf(message: ChatMessage): TurnOrigin {
    return { message, shown: this.#shownConversation, conversationId: this.#conversationId, store: this.ref.read(conversationStoreProvider) };
  }

  /**
   * A save's outcome lands on the turn that asked for it: on its message while its conversation is still
   * shown (opened anew, its messages have other ids), otherwise on the stored conversation it came from.
   */
  async #landSaved(origin: TurnOrigin, saved: Reminder): Promise<void> {
    // A message or a stored turn: the reply that carried this proposal.
    const sameTurn = (turn: Pick<ChatTurn, 'isUser' | 'text' | 'draft'>) => !turn.isUser && turn.draft?.id === origin.message.draft?.id && turn.text === origin.message.text;
    if (this.#alive) {
      // The message id counts only during the same showing. If the same conversation was left and
      // reopened, the turn is matched by draft id and text instead; for any other conversation the
      // result is null and the stored copy is updated below.
      const shown =
        this.#shownConversation === origin.shown
          ? this.findMessage(origin.message.id)
          : origin.conversationId !== null && this.#conversationId === origin.conversationId
            ? (this.state.messages.find(sameTurn) ?? null)
            : null;
      if (shown !== null) {
        this.updateMessage(shown.id, (m) => m.withSavedDraft(saved));
        await this.persistConversation();
        return;
      }
    }
    // A conversation without an id had not been stored when the save began, and one no longer
    // found in the store is not created again.
    if (origin.conversationId === null) return;
    const stored = origin.store.findConversation(origin.conversationId);
    if (stored === null) return;
    const turns = stored.turns.map((turn) => (sameTurn(turn) ? { ...turn, draft: saved, saved: true } : turn));
    // Spreading the stored conversation keeps its updatedAt, so a late save does not make an old
    // chat look recently used.
    await origin.store.saveConversation({ ...stored, turns });
    if (this.#alive) this.ref.read(conversationListProvider.notifier).reload();
  }
}

/** Where a save began: the message, the conversation then shown, and the store it is kept in. */
interface TurnOrigin {
  readonly message: ChatMessage;
  readonly shown: number;
  readonly conversationId: string | null;
  readonly store: ConversationStore;
}

export const chatSessionProvider = notifierProvider.autoDispose(() => new ChatSessionNotifier(), { name: 'chatSessionProvider' });
