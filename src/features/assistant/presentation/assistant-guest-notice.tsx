/*
 * Shows a guest a short invitation with one prominent button for creating an account, and below it
 * two quieter ones for logging in or writing a reminder by hand. It keeps no state: the texts come
 * from the localizations, and each button pushes a route on top of the current page instead of
 * replacing it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { useAppLocalizations } from '../../../l10n/localizations-scope';

/** In place of the input for a guest: the assistant needs an account. */
export function AssistantGuestNotice() {
  const texts = useAppLocalizations();
  // Every push below is marked void because nothing here waits for the opened page or uses the
  // result it may return.
  const navigator = useAppNavigation();
  return (
    <Box sx={{ border: `1px solid ${currentPalette.border}`, borderRadius: '16px', backgroundColor: currentPalette.surface, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ textAlign: 'center', ...appTextStyle(500, 15, 1.45, currentPalette.textPrimary) }}>{texts.createFreeAccountUseAi}</Box>
      <Button variant="contained" disableElevation onClick={() => void navigator.push(routes.accountCreate)} sx={{ minHeight: 48, borderRadius: '14px' }}>
        {texts.createAccountButton}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Button variant="text" onClick={() => void navigator.push(routes.accountLogIn)} sx={{ minHeight: 48 }}>
          {texts.logIn}
        </Button>
        <Button variant="text" onClick={() => void navigator.push(routes.newReminder)} sx={{ minHeight: 48 }}>
          {texts.addReminderYourself}
        </Button>
      </Box>
    </Box>
  );
}
