import type { Conversation } from '../data/conversation';

export const PREVIEW_LENGTH = 80;

/** The first line of the first user turn (the first turn when none is the user's), at most 80 code units and an ellipsis. */
export function conversationPreview(conversation: Conversation): string {
  const turn = conversation.turns.find((t) => t.isUser) ?? conversation.turns[0];
  const line = (turn?.text.trim() ?? '').split('\n', 1)[0] ?? '';
  return line.length > PREVIEW_LENGTH ? `${line.slice(0, PREVIEW_LENGTH)}…` : line;
}

export function proposalCount(conversation: Conversation): number {
  return conversation.turns.filter((turn) => turn.draft !== null).length;
}
