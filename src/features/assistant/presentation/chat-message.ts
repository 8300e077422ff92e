import { DraftStatus, type AssistantFailure } from '../../../core/enums';
import type { Reminder } from '../../reminders/data/reminder';

/** One message of the chat; a failure message has an empty text. */
export class ChatMessage {
  constructor(
    readonly id: number,
    readonly isUser: boolean,
    readonly text: string,
    readonly failure: AssistantFailure | null = null,
    readonly draft: Reminder | null = null,
    readonly draftStatus: DraftStatus = DraftStatus.pending,
    readonly language: string | null = null,
  ) {
    Object.freeze(this);
  }

  /**
   * Copies every other field, so a new constructor field must be passed on here too.
   */
  withDraftStatus(status: DraftStatus): ChatMessage {
    return new ChatMessage(this.id, this.isUser, this.text, this.failure, this.draft, status, this.language);
  }

  /** The proposal as it was saved, which the editor may have changed. */
  withSavedDraft(draft: Reminder): ChatMessage {
    return new ChatMessage(this.id, this.isUser, this.text, this.failure, draft, DraftStatus.saved, this.language);
  }
}

export class ChatSessionState {
  constructor(
    readonly messages: readonly ChatMessage[] = [],
    readonly busy = false,
  ) {
    Object.freeze(this);
  }

  /**
   * Leaving out busy keeps the current flag; an explicit false clears it.
   */
  copyWith(messages: readonly ChatMessage[], busy?: boolean): ChatSessionState {
    return new ChatSessionState(messages, busy ?? this.busy);
  }
}
