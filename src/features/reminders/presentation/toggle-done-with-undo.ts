import { errorType, log } from '../../../core/logging/log';
import { showAppSnackBar, type SnackBarContext } from '../../../core/views';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { AgendaEntry } from '../data/agenda-entry';
import type { ReminderActions } from '../data/reminder-actions';

export interface ToggleDoneDeps {
  /** Null while signed out: nothing happens. */
  readonly actions: ReminderActions | null;
  /** The host the page shows its messages on, taken before the write so it outlives a tile that vanishes. */
  readonly snackBar: SnackBarContext;
  readonly texts: AppLocalizations;
  /** Whether the tile that started it is still shown, for the failure message. */
  readonly stillShown: () => boolean;
}

/**
 * Marks the entry's occurrence done, or takes a done one back. Marking done offers "Undo", which writes
 * the earlier record back as it was; taking back offers nothing.
 */
export async function toggleDoneWithUndo(deps: ToggleDoneDeps, entry: AgendaEntry): Promise<void> {
  const { actions, snackBar, texts } = deps;
  if (actions === null) return;
  let before;
  try {
    before = await actions.toggleOccurrenceDone(entry.reminder, entry.occurrence);
  } catch {
    if (deps.stillShown()) showAppSnackBar(snackBar, texts.somethingWentWrong, { error: true });
    return;
  }
  if (entry.completed) return;
  showAppSnackBar(snackBar, texts.markedDone, {
    persist: true,
    dismissLabel: texts.close,
    action: {
      label: texts.undo,
      onPress: () => {
        // A failed undo is not reported: the record simply stays done.
        actions.restoreReminder(before).catch((error: unknown) => {
          log(`Undo failed: ${errorType(error)}`, 'reminders');
        });
      },
    },
  });
}
