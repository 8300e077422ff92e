/*
 * Chooses what a single reminder's page shows from the watched state of its id. Error, loading and
 * missing are settled in that order, and the caller's render function runs only with a real
 * reminder. Failures and missing records share a page with a way back.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useWatch } from '../../../core/provider-scope';
import { ErrorRetryView, LoadingView, mirrorInRtl } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import type { Reminder } from '../data/reminder';
import { reminderByIdProvider } from '../data/reminder-providers';
import { currentPalette } from '../../../app/theme/palette';
import { closePage } from './close-page';

/** A page that holds only a message under a top bar with nothing but the way back. */
function MessagePage({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  return (
    <Box component="main" sx={{ minHeight: '100dvh', backgroundColor: currentPalette.surfaceMuted }}>
      <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px' }}>
        <Tooltip title={texts.back}>
          <IconButton aria-label={texts.back} onClick={() => closePage(navigator)} sx={{ width: 48, height: 48 }}>
            <ChevronLeft sx={{ fontSize: 28, color: currentPalette.textPrimary, ...mirrorInRtl }} />
          </IconButton>
        </Tooltip>
      </Box>
      {children}
    </Box>
  );
}

/**
 * The stored reminder's page: loading, could not load, no longer exists, or the page itself with the
 * reminder as last delivered.
 */
export function ReminderPageStates({ reminderId, children }: { readonly reminderId: string; readonly children: (reminder: Reminder) => ReactNode }) {
  const texts = useAppLocalizations();
  const state = useWatch(reminderByIdProvider(reminderId));
  // Checked before the value, so an error hides a reminder delivered earlier.
  if (state.hasError) {
    return (
      <MessagePage>
        <ErrorRetryView message={texts.couldNotLoadReminders} />
      </MessagePage>
    );
  }
  if (!state.hasValue) {
    return (
      <Box component="main" sx={{ height: '100dvh', display: 'flex' }}>
        <LoadingView />
      </Box>
    );
  }
  // Must follow the `hasValue` check: a null here means the record is gone, whereas before the
  // first delivery it would mistake loading for deletion.
  const reminder = state.value ?? null;
  if (reminder === null) {
    return (
      <MessagePage>
        <ErrorRetryView message={texts.reminderNoLongerExists} />
      </MessagePage>
    );
  }
  // Called as a plain function, not mounted as a component, so it must not use hooks directly: the
  // returns above would skip them on some renders.
  return children(reminder);
}
