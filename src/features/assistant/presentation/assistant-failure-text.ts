/*
 * Maps each kind of assistant failure to one ready sentence from the localized texts.
 */
import type { AssistantFailure } from '../../../core/enums';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/** What the chat says for a failed request, in the UI language. */
export function assistantFailureText(texts: AppLocalizations, failure: AssistantFailure): string {
  // There is no default branch, so under strict null checks a new failure kind without a text here
  // fails to compile instead of returning undefined.
  switch (failure) {
    case 'notConfigured':
      return texts.aiAssistantIsntSetUp;
    case 'refused':
      return texts.cantHelp;
    case 'accountRequired':
      return texts.createFreeAccountUseAi;
    case 'dailyLimit':
      return texts.youveReachedTodaysAssistantLimit;
    case 'network':
      return texts.noConnection;
    case 'unavailable':
      return texts.assistantUnavailableRightNow;
    case 'unknown':
      return texts.errorPleaseTryAgain;
  }
}
