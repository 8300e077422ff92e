/*
 * Renders the account card for a guest: an avatar with a short status, a line on what an account
 * adds, and two buttons that push the create-account and log-in routes. Its wording comes from the
 * app's localizations and its moves go through the app navigation. It takes no props and does not
 * check who is signed in, so the screen placing it decides when it applies.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppNavigation } from '../../app/router/navigation-context';
import { routes } from '../../app/router/route-paths';
import { currentPalette } from '../../app/theme/palette';
import { appTextStyle } from '../../app/theme/text-style';
import { useAppLocalizations } from '../../l10n/localizations-scope';
import { SettingsSection } from './settings-section';
import { UserAvatar } from './user-avatar';

/** Shown to a guest in place of the account: what an account adds, and the ways to make one or log in. */
export function GuestAccountCard() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  // The zero `minWidth` lets the text column shrink inside the flex row, so a long translation
  // wraps beside the 58 px avatar.
  return (
    <SettingsSection>
      <Box data-testid="guest-account-card" sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <UserAvatar text="" size={58} />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={appTextStyle(600, 17, 1.3)}>{texts.guest}</Box>
            <Box sx={appTextStyle(400, 14, 1.4, currentPalette.textSecondary)}>{texts.youreUsingAppGuest}</Box>
          </Box>
        </Box>
        <Box component="p" sx={{ ...appTextStyle(400, 15, 1.45), mt: '16px', mb: 0 }}>
          {texts.createFreeAccountKeepReminders}
        </Box>
        <Button variant="contained" fullWidth onClick={() => void navigator.push(routes.accountCreate)} sx={{ mt: '16px', minHeight: 48 }}>
          {texts.createAccountButton}
        </Button>
        <Button variant="outlined" fullWidth onClick={() => void navigator.push(routes.accountLogIn)} sx={{ mt: '8px', minHeight: 48 }}>
          {texts.logIn}
        </Button>
      </Box>
    </SettingsSection>
  );
}
