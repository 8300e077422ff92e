import { provider } from '../../../core/providers';
import { cloudAppProvider, functionsClient } from '../../../core/cloud-providers';
import { AssistantException } from '../../../core/enums/exceptions';
import { AssistantFailure } from '../../../core/enums';
import { FunctionsError } from '../../../platform/cloud/functions/functions-error';
import type { Functions, HttpsCallable } from '../../../platform/cloud/functions/port';
import { FormatException } from '../../reminders/data/format-exception';
import { isPlainMap } from '../../reminders/data/plain-map';
import { assistantFailureFrom } from './assistant-failure';
import type { HistoryMessage } from './assistant-history';
import { ASSISTANT_FUNCTION, MAX_HISTORY_TURNS, MAX_REQUEST_TEXT, type AssistantRequestData } from './assistant-protocol';
import { parseAssistantReply, type AssistantReply } from './assistant-reply';

export const ASSISTANT_CALL_TIMEOUT_MS = 60_000;

export interface AskAssistantInput {
  /** Made before the call, so a proposed reminder is later saved under a stable id. */
  readonly reminderId: string;
  readonly history: readonly HistoryMessage[];
  readonly locale: string;
  readonly text: string;
  readonly timeZone: string;
}

/** The request map, keys in the wire order: text, locale, timeZone, history. */
export function assistantRequest(input: Omit<AskAssistantInput, 'reminderId'>): AssistantRequestData {
  return {
    text: input.text.slice(0, MAX_REQUEST_TEXT),
    locale: input.locale,
    timeZone: input.timeZone,
    history: input.history.slice(-MAX_HISTORY_TURNS).map((entry) => ({ role: entry.isUser ? 'user' : 'assistant', text: entry.text })),
  };
}

/** The app's side of the callable "assistant": one call per message, each carrying its whole context. */
export class AssistantClient {
  readonly #call: HttpsCallable<AssistantRequestData, unknown>;

  constructor(functions: Functions) {
    this.#call = functions.httpsCallable<AssistantRequestData, unknown>(ASSISTANT_FUNCTION, { timeout: ASSISTANT_CALL_TIMEOUT_MS });
  }

  /** Fails with `AssistantException`; errors that are neither the callable's nor a format error pass through. */
  async askAssistant(input: AskAssistantInput): Promise<AssistantReply> {
    try {
      const result = await this.#call(assistantRequest(input));
      if (!isPlainMap(result.data)) throw new AssistantException(AssistantFailure.unknown);
      return parseAssistantReply(result.data, input.reminderId);
    } catch (error) {
      if (error instanceof FunctionsError) throw new AssistantException(assistantFailureFrom(error.code, error.details));
      if (error instanceof FormatException) throw new AssistantException(AssistantFailure.unknown);
      throw error;
    }
  }
}

export const assistantClientProvider = provider<AssistantClient>((ref) => new AssistantClient(functionsClient(ref.watch(cloudAppProvider))), {
  name: 'assistantClientProvider',
});
