/*
 * Hands a screen one callback that marks a tile's entry done or takes it back, with the message
 * host, texts and still-shown check bound in.
 */
import { useCallback } from 'react';
import { useRead } from '../../../core/provider-scope';
import { useSnackBarContext, useStillShown } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import type { AgendaEntry } from '../data/agenda-entry';
import { reminderActionsProvider } from '../data/reminder-providers';
import { toggleDoneWithUndo } from './toggle-done-with-undo';

/** The toggle action of the tiles a screen lists. */
export function useToggleDone(): (entry: AgendaEntry) => void {
  const read = useRead();
  const snackBar = useSnackBarContext();
  const texts = useAppLocalizations();
  const stillShown = useStillShown();
  return useCallback(
    (entry: AgendaEntry) => {
      // Actions are read at the tap, not at render, so a sign-out in between gives null and
      // nothing is written.
      void toggleDoneWithUndo({ actions: read(reminderActionsProvider), snackBar, texts, stillShown }, entry);
    },
    [read, snackBar, texts, stillShown],
  );
}
