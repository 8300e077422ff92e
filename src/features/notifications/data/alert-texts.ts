/*
 * Builds the title, body and button labels of one notification from a planned alert. The body says
 * "due now" when the alert fires exactly at its occurrence; when the two instants differ, it gives
 * the occurrence's time of day in the chosen zone instead.
 */
import { skeletonFormatter } from '../../../core/format/date-format';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { localTimeZone } from '../../reminders/data/zone-lookup';
import { stripWakePhrase } from '../../voice/data/wake-phrase';
import type { AlertContent, PlannedAlert } from './alert-gateway';

/** The texts of one notification in the language of that code, times in the phone's zone. */
export function alertTexts(alert: PlannedAlert, languageCode: string, zone: string = localTimeZone()): AlertContent {
  const l10n = lookupAppLocalizations(languageCode);
  const dueNow = alert.fireAt.getTime() === alert.occurrence.getTime();
  return {
    title: stripWakePhrase(alert.title),
    body: dueNow ? l10n.dueNow : l10n.dueAt(skeletonFormatter(languageCode, 'jm').format(alert.occurrence, zone)),
    doneLabel: l10n.complete,
    snoozeLabel: l10n.snooze10Min,
  };
}
