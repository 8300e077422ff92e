import type { AppLocalizations } from '../../l10n/app-localizations';
import { savedOrPhoneLanguage } from '../../l10n/language-choice';
import { lookupAppLocalizations } from '../../l10n/lookup';

/**
 * The text table start-up speaks: the saved language when it is one of the eight, else the phone's
 * primary language (old codes read as their current ones), else English.
 */
export function startupLocalizations(savedLocale: string | null, phoneLocale: string): AppLocalizations {
  return lookupAppLocalizations(savedOrPhoneLanguage(savedLocale ?? undefined, phoneLocale).code);
}

export interface NotificationChannelTexts {
  readonly remindersName: string;
  readonly remindersDescription: string;
  readonly alarmsName: string;
  readonly alarmsDescription: string;
}

/** The names and descriptions of the two notification channels, in the table's language. */
export function notificationChannelTexts(l10n: AppLocalizations): NotificationChannelTexts {
  return {
    remindersName: l10n.reminders,
    remindersDescription: l10n.alertsReminders,
    alarmsName: l10n.alarms,
    alarmsDescription: l10n.remindersRingUntilStopThem,
  };
}
