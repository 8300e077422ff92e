/** What the conversations page closes with: a conversation to open, or a new chat. */
export type HistoryChoice = OpenConversationChoice | NewConversationChoice;

export interface OpenConversationChoice {
  readonly kind: 'open';
  readonly conversationId: string;
}

export interface NewConversationChoice {
  readonly kind: 'new';
}

export function openConversationChoice(conversationId: string): OpenConversationChoice {
  return { kind: 'open', conversationId };
}

export const newConversationChoice: NewConversationChoice = { kind: 'new' };

/** A page result read back from the navigator: only our two shapes count. */
export function asHistoryChoice(value: unknown): HistoryChoice | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, conversationId } = value as { kind?: unknown; conversationId?: unknown };
  if (kind === 'open' && typeof conversationId === 'string') return openConversationChoice(conversationId);
  if (kind === 'new') return newConversationChoice;
  return null;
}
