import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppLanguage } from '../../l10n/app-language';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { LocalizationsScope } from '../../l10n/localizations-scope';
import { buildAppTheme } from '../theme/app-theme';
import { lightPalette } from '../theme/palette';
import { appTextStyle } from '../theme/text-style';

/**
 * Shown instead of the app when start-up could not get its preference store or cloud app (storage
 * switched off, for example): it says so and offers to try again, rather than leaving a blank page.
 */
export function StartupFailedApp({ l10n, onRetry }: { readonly l10n: AppLocalizations; readonly onRetry: () => void }) {
  const theme = useMemo(() => buildAppTheme(lightPalette, AppLanguage.fromCode(l10n.localeName).code), [l10n]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsScope locale={l10n.localeName}>
        <Box
          component="main"
          role="alert"
          sx={{
            minHeight: '100dvh',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: '24px',
            padding: '24px',
          }}
        >
          <Box component="p" sx={{ ...appTextStyle(600, 18, 1.3), margin: 0, textAlign: 'center' }}>
            {l10n.somethingWentWrong}
          </Box>
          <Button variant="contained" onClick={onRetry}>
            {l10n.tryAgain}
          </Button>
        </Box>
      </LocalizationsScope>
    </ThemeProvider>
  );
}
