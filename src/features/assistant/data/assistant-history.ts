import { formatWallTime } from '../../reminders/data/wall-time';
import type { Reminder } from '../../reminders/data/reminder';
import { DraftStatus, type AssistantFailure } from '../../../core/enums';
import { MAX_HISTORY_TEXT, MAX_HISTORY_TURNS, PROPOSED_REMINDER_NOTE_START } from './assistant-protocol';

/** One earlier turn sent as context. */
export interface HistoryMessage {
  readonly isUser: boolean;
  readonly text: string;
}

/** What the history needs of a chat message. */
export interface HistorySource {
  readonly isUser: boolean;
  readonly text: string;
  readonly failure: AssistantFailure | null;
  readonly draft: Reminder | null;
  readonly draftStatus: DraftStatus;
}

/** The note that tells the server what was proposed in a turn (and whether the user saved it). */
export function proposedReminderNote(draft: Reminder, saved: boolean): string {
  const interval = draft.recurrence.interval >= 2 ? ` every ${draft.recurrence.interval}` : '';
  return (
    `\n${PROPOSED_REMINDER_NOTE_START}"${draft.title}", start ${formatWallTime(draft.wallStart)} ${draft.timeZone}, ` +
    `repeat ${draft.recurrence.frequency}${interval}${saved ? ', saved by the user' : ''}]`
  );
}

/**
 * The context for the next request: failed turns left out, each turn with its proposal's note, cut
 * to 3000 code units (so a long turn loses its note), the last 8 kept.
 */
export function assistantHistoryFor(messages: readonly HistorySource[]): HistoryMessage[] {
  return messages
    .filter((message) => message.failure === null)
    .map((message) => {
      const note = message.draft ? proposedReminderNote(message.draft, message.draftStatus === DraftStatus.saved) : '';
      return { isUser: message.isUser, text: (message.text + note).slice(0, MAX_HISTORY_TEXT) };
    })
    .slice(-MAX_HISTORY_TURNS);
}
