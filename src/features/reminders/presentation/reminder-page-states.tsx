import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useWatch } from '../../../core/provider-scope';
import { ErrorRetryView, LoadingView } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import type { Reminder } from '../data/reminder';
import { reminderByIdProvider } from '../data/reminder-providers';
import { currentPalette } from '../../../app/theme/palette';

/** A page that holds only a message under an empty top bar. */
function MessagePage({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', backgroundColor: currentPalette.surfaceMuted }}>
      <Box component="header" sx={{ height: 56 }} />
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
  const reminder = state.value ?? null;
  if (reminder === null) {
    return (
      <MessagePage>
        <ErrorRetryView message={texts.reminderNoLongerExists} />
      </MessagePage>
    );
  }
  return children(reminder);
}
