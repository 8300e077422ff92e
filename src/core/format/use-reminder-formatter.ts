import { useAppLocalizations } from '../../l10n/localizations-scope';
import { ReminderFormatter } from './reminder-formatter';

/** A formatter for the current language and the device's zone, built afresh on every render. */
export function useReminderFormatter(): ReminderFormatter {
  return new ReminderFormatter(useAppLocalizations());
}
