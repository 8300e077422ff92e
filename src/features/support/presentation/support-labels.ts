/*
 * Maps support categories and statuses to localized text, so the form, the ticket list, the
 * conversation and the status chip share the same wording.
 */
import type { SupportCategory, SupportStatus } from '../../../core/enums';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/**
 * With no default branch, a new category lacking a case fails strict type checking instead of
 * showing a blank label.
 */
export function supportCategoryLabel(texts: AppLocalizations, category: SupportCategory): string {
  switch (category) {
    case 'question':
      return texts.question;
    case 'problem':
      return texts.somethingNotWorking;
    case 'account':
      return texts.myAccount;
    case 'suggestion':
      return texts.suggestion;
    case 'other':
      return texts.other;
  }
}

export function supportStatusLabel(texts: AppLocalizations, status: SupportStatus): string {
  switch (status) {
    case 'open':
      return texts.open;
    case 'inProgress':
      return texts.inProgress;
    case 'resolved':
      return texts.resolved;
    case 'closed':
      return texts.closed;
  }
}
