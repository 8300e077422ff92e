import { sharedPreferencesProvider } from '../../../core/core-providers';
import { errorType, log } from '../../../core/logging/log';
import { Notifier, notifierProvider, provider, type Ref } from '../../../core/providers';
import type { PreferenceStore } from '../../../platform/preferences/port';
import { conversationFromJson, conversationToJson, decodeStoredJson, type Conversation } from './conversation';

/** The one preference entry that holds every conversation, as JSON text. */
export const ASSISTANT_HISTORY_KEY = 'assistant.history';
export const MAX_CONVERSATIONS = 50;
export const MAX_TURNS = 80;

/** Conversations kept only on the phone; every operation reads the entry anew. */
export class ConversationStore {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The readable conversations, newest update first; never fails. */
  loadConversations(): Conversation[] {
    try {
      const decoded = decodeStoredJson(this.preferences.getString(ASSISTANT_HISTORY_KEY) ?? '[]');
      if (!Array.isArray(decoded)) return [];
      return decoded
        .map(conversationFromJson)
        .filter((conversation): conversation is Conversation => conversation !== null)
        .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
    } catch {
      return [];
    }
  }

  /** Stores the conversation first, replacing one of the same id; the oldest updates fall away beyond 50. */
  async saveConversation(conversation: Conversation): Promise<void> {
    const kept = { ...conversation, turns: conversation.turns.slice(-MAX_TURNS) };
    const others = this.loadConversations().filter((stored) => stored.id !== conversation.id);
    await this.writeConversations([kept, ...others].slice(0, MAX_CONVERSATIONS));
  }

  /** Replaces the whole entry; a failed write is logged, not thrown. */
  async writeConversations(conversations: readonly Conversation[]): Promise<void> {
    try {
      await this.preferences.setString(ASSISTANT_HISTORY_KEY, JSON.stringify(conversations.map(conversationToJson)));
    } catch (error) {
      log(`chat history not saved: ${errorType(error)}`, 'assistant');
    }
  }

  async removeConversation(id: string): Promise<void> {
    await this.writeConversations(this.loadConversations().filter((conversation) => conversation.id !== id));
  }

  async clearConversations(): Promise<void> {
    await this.preferences.remove(ASSISTANT_HISTORY_KEY);
  }

  findConversation(id: string): Conversation | null {
    return this.loadConversations().find((conversation) => conversation.id === id) ?? null;
  }
}

export const conversationStoreProvider = provider<ConversationStore>((ref) => new ConversationStore(ref.watch(sharedPreferencesProvider)), {
  name: 'conversationStoreProvider',
});

/** The stored conversations as the conversations screen lists them. */
export class ConversationListNotifier extends Notifier<Conversation[]> {
  build(ref: Ref): Conversation[] {
    return ref.watch(conversationStoreProvider).loadConversations();
  }

  reload(): void {
    this.state = this.ref.read(conversationStoreProvider).loadConversations();
  }

  async delete(id: string): Promise<void> {
    await this.ref.read(conversationStoreProvider).removeConversation(id);
    this.reload();
  }

  async clearAll(): Promise<void> {
    await this.ref.read(conversationStoreProvider).clearConversations();
    this.reload();
  }
}

export const conversationListProvider = notifierProvider(() => new ConversationListNotifier(), { name: 'conversationListProvider' });
