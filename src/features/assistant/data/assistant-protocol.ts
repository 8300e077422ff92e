// The wire form of the "assistant" callable; the app's client and the local cloud both import it.

export const ASSISTANT_FUNCTION = 'assistant';

/** Longest user text sent, in UTF-16 code units. */
export const MAX_REQUEST_TEXT = 1000;
/** Most earlier turns sent as context, and the longest of them. */
export const MAX_HISTORY_TURNS = 8;
export const MAX_HISTORY_TEXT = 3000;

export const ASSISTANT_ACTIONS = ['create_reminder', 'ask_clarification', 'not_a_reminder'] as const;
export type AssistantWireAction = (typeof ASSISTANT_ACTIONS)[number];

/** The reason in a refusal's details, where one is given. */
export const ASSISTANT_REASONS = ['not_configured', 'refused', 'account_required'] as const;
export type AssistantReason = (typeof ASSISTANT_REASONS)[number];

export interface AssistantHistoryEntry {
  readonly role: 'user' | 'assistant';
  readonly text: string;
}

export interface AssistantRequestData {
  readonly text: string;
  readonly locale: string;
  readonly timeZone: string;
  readonly history: readonly AssistantHistoryEntry[];
}

export interface AssistantDraftData {
  readonly title: string;
  readonly notes: string;
  readonly location: string;
  readonly category: string;
  readonly wallStart: string;
  readonly timeZone: string;
  readonly recurrence: { readonly frequency: string; readonly interval: number; readonly weekdays: readonly number[]; readonly until: string | null };
  readonly alertOffsetMinutes: number;
}

export interface AssistantReplyData {
  readonly action: AssistantWireAction;
  readonly message: string;
  readonly draft?: AssistantDraftData;
  readonly language?: string;
}

/** Reply language tags: a two- or three-letter language with up to two subtags. */
export const REPLY_LANGUAGE_PATTERN = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8}){0,2}$/;

/** The note appended to a turn that proposed a reminder, so the server can see what it proposed. */
export const PROPOSED_REMINDER_NOTE_START = '[Proposed reminder: ';
