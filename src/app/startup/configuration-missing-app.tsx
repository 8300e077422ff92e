/*
 * Renders one fixed page telling developers that the build lacks its cloud options. It depends on
 * no localization scope or provider: the texts are literals, and the theme is built here from the
 * light palette.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo } from 'react';
import { buildAppTheme } from '../theme/app-theme';
import { lightPalette } from '../theme/palette';
import { appTextStyle } from '../theme/text-style';

/** The whole app of a build without cloud options: one page for developers, in English. */
export function ConfigurationMissingApp() {
  // Built once per mount, because buildAppTheme also switches the palette in force and should not
  // do so on each render.
  const theme = useMemo(() => buildAppTheme(lightPalette, 'en'), []);
  // A layout effect runs before the browser paints, so the page is never shown with another
  // language or direction. The values stay on the document after unmounting, as there is no
  // clean-up.
  useLayoutEffect(() => {
    document.title = '';
    document.documentElement.lang = 'en-US';
    document.documentElement.dir = 'ltr';
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        component="main"
        sx={{
          minHeight: '100dvh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
        }}
      >
        <Box component="h1" sx={{ ...appTextStyle(700, 28, 1.2), margin: 0 }}>
          Configuration missing
        </Box>
        <Box sx={{ height: 12 }} />
        <Box component="p" sx={{ ...appTextStyle(400, 14, 1.4, lightPalette.textSecondary), margin: 0 }}>
          This build has no Firebase configuration. Supply the cloud project's options as a build-time definitions file:
          env/emulator.json for local development against the local cloud, or env/&lt;environment&gt;.json for a real
          project. See README.md.
        </Box>
      </Box>
    </ThemeProvider>
  );
}
