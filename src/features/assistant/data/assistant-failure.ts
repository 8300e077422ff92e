/*
 * Turns a callable's error code, and for two codes the reason in its details, into the
 * AssistantFailure that askAssistant throws inside its exception.
 */
import { AssistantFailure } from '../../../core/enums';
import { isPlainMap } from '../../reminders/data/plain-map';

/** The failure a callable error stands for; first match wins, as the table of reasons reads. */
export function assistantFailureFrom(code: string, details: unknown): AssistantFailure {
  // Details that are not a plain map count as giving no reason.
  const reason = isPlainMap(details) ? details.reason : undefined;
  switch (code) {
    case 'failed-precondition':
      if (reason === 'not_configured') return AssistantFailure.notConfigured;
      if (reason === 'refused') return AssistantFailure.refused;
      if (reason === 'account_required') return AssistantFailure.accountRequired;
      return AssistantFailure.unknown;
    case 'resource-exhausted':
      return AssistantFailure.dailyLimit;
    case 'unavailable':
      // Without a reason it counts as a network failure; with one, such as "overloaded", as
      // unavailable.
      return reason === undefined || reason === null ? AssistantFailure.network : AssistantFailure.unavailable;
    case 'deadline-exceeded':
      return AssistantFailure.unavailable;
    default:
      return AssistantFailure.unknown;
  }
}
