import { dateFormatFor, inZone, isSameDay, midnightAfterDays, type ReminderFormatter } from '../../../core/format';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { isolate } from '../../../l10n/bidi';

/** The greeting by the local hour, with the first word of the display name; "Welcome" without one. */
export function homeGreeting(texts: AppLocalizations, displayName: string | null, localHour: number): string {
  const firstName = (displayName ?? '').trim().split(/\s+/)[0] ?? '';
  if (firstName === '') return texts.welcome;
  const name = isolate(firstName);
  if (localHour < 12) return texts.goodMorning(name);
  if (localHour < 17) return texts.goodAfternoon(name);
  return texts.goodEvening(name);
}

/** Today's date on the home header: "Saturday, 26 December". */
export function formatHomeDate(formatter: ReminderFormatter, instant: Date): string {
  return dateFormatFor(formatter.localeTag, 'EEEE, d MMMM', 'MMMMEEEEd').format(instant, formatter.zone);
}

/**
 * The heading over one day of the agenda: today and tomorrow by name with the short date, other days with
 * the full weekday. Tomorrow is the next calendar day, so a day of 23 or 25 hours does not lose it.
 */
export function dayHeaderLabel(formatter: ReminderFormatter, day: Date, now: Date): string {
  const { zone, localeTag, l10n } = formatter;
  const shown = inZone(day, zone);
  const today = inZone(now, zone);
  const short = dateFormatFor(localeTag, 'EEE d MMM', 'MMMEd').format(day, zone);
  if (isSameDay(shown, today)) return `${l10n.today}, ${short}`;
  if (isSameDay(shown, midnightAfterDays(today, 1))) return `${l10n.tomorrow}, ${short}`;
  return dateFormatFor(localeTag, 'EEEE, d MMM', 'MMMEd').format(day, zone);
}
