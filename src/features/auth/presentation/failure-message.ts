import { AuthException } from '../../../core/enums';
import { errorType, log } from '../../../core/logging/log';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { authFailureText } from '../data/auth-failures';

/**
 * The message for a failed sign-in step. A failure the auth service did not name (a broken Google client,
 * a fault of ours) still tells the user something went wrong; only its type is logged.
 */
export function failureMessage(texts: AppLocalizations, error: unknown): string {
  if (error instanceof AuthException) return authFailureText(texts, error.failure);
  log(`Sign-in step failed: ${errorType(error)}`, 'auth');
  return texts.somethingWentWrong;
}

