import type { ThemeMode } from '../../../core/settings';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AppLanguage } from '../../../l10n/app-language';
import { zoneOffsetMs } from '../../../platform/time-zones';
import type { NotificationPermissionStatus } from '../../notifications/data/alert-providers';
import { zoneAbbreviationAt } from '../../reminders/data/zone-lookup';

/** "UTC+3", "UTC+5:30", "UTC-3:30", "UTC+0": whole hours without a leading zero, minutes only when there are some. */
export function zoneOffsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const total = Math.abs(Math.trunc(offsetMinutes));
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return `UTC${sign}${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}

/** "EAT (UTC+3)": the zone's abbreviation and offset at this moment. */
export function zoneText(zone: string, now: Date): string {
  return `${zoneAbbreviationAt(zone, now)} (${zoneOffsetText(zoneOffsetMs(zone, now.getTime()) / 60_000)})`;
}

/** The avatar's initials come from the name, else from the e-mail address. */
export function avatarText(displayName: string | null | undefined, email: string | null | undefined): string {
  if (displayName) return displayName;
  return email ?? '';
}

/** The language the profile names: the saved one, else the one the screens run in. */
export function shownLanguage(savedCode: string | null, uiLanguageCode: string): AppLanguage {
  return AppLanguage.fromCode(savedCode ?? uiLanguageCode);
}

export function themeModeLabel(texts: AppLocalizations, mode: ThemeMode): string {
  switch (mode) {
    case 'system':
      return texts.systemDefault;
    case 'light':
      return texts.light;
    case 'dark':
      return texts.dark;
  }
}

/**
 * The notifications row's value: "Not available" without a notification service, nothing while the
 * permissions are being read, else off, on, or on but possibly late without exact alarms.
 */
export function notificationsValue(
  texts: AppLocalizations,
  hasNotifications: boolean,
  status: NotificationPermissionStatus | null,
): string | undefined {
  if (!hasNotifications) return texts.notAvailable;
  if (status === null) return undefined;
  if (!status.notificationsEnabled) return texts.off;
  return status.exactAlarmsEnabled ? texts.on : texts.onMayBeDelayed;
}
