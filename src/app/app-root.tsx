import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router/dom';
import { updateRequiredProvider } from '../core/config';
import { platformBrightnessProvider, preferredLocalesProvider } from '../core/device-providers';
import { useWatch } from '../core/provider-scope';
import { appSettingsProvider, themeModeProvider } from '../core/settings';
import { AppSnackBarHost } from '../core/views';
import { signOutWatcherProvider } from '../features/profile/data/sign-out-providers';
import { AppLanguage } from '../l10n/app-language';
import { uiLanguageCode } from '../l10n/language-choice';
import { LocalizationsScope } from '../l10n/localizations-scope';
import { AppNavigatorContext } from './router/navigation-context';
import { appNavigatorProvider, routerProvider } from './router/app-navigator';
import { buildAppTheme } from './theme/app-theme';
import { paletteFor } from './theme/palette-choice';
import { loadScriptFonts } from '../core/theme/script-fonts/load-script-fonts';
import { styleCacheFor } from './theme/style-cache';
import { AppErrorBoundary } from './render-error-page';
import { UpdateRequiredScreen } from './update-required-screen';
import './theme/fonts';

export const appTitle = 'Oravelunta';

const savedLocale = appSettingsProvider.select((settings) => settings.locale);

/** The browser's counterpart of the status bar's colour follows the palette. */
function useThemeColor(color: string): void {
  useLayoutEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  }, [color]);
}

/**
 * The whole app inside the provider container: the palette from the theme mode (following the phone in
 * "system"), the saved language or the phone's (with styles mirrored right to left), and the router's pages; the update-required screen
 * replaces every page while the remote configuration demands a newer version.
 */
export function AppRoot() {
  const mode = useWatch(themeModeProvider);
  const brightness = useWatch(platformBrightnessProvider);
  const phoneBrightness = useSyncExternalStore(
    (onChange) => brightness.subscribe(onChange),
    () => brightness.current(),
  );
  const palette = paletteFor(mode, phoneBrightness);
  const locale = useWatch(savedLocale);
  const language = uiLanguageCode(locale ?? undefined, useWatch(preferredLocalesProvider));
  const theme = useMemo(() => buildAppTheme(palette, language), [palette, language]);
  const updateRequired = useWatch(updateRequiredProvider);
  const router = useWatch(routerProvider);
  const navigator = useWatch(appNavigatorProvider);
  // Watched only to live as long as the app: it wipes the device after a sign-out.
  useWatch(signOutWatcherProvider);

  useLayoutEffect(() => {
    document.title = appTitle;
  }, []);
  useThemeColor(palette.surface);
  useEffect(() => void loadScriptFonts(language), [language]);

  return (
    <CacheProvider value={styleCacheFor(AppLanguage.fromCode(language).textDirection)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationsScope locale={language}>
          <AppSnackBarHost>
            <AppNavigatorContext value={navigator}>
              <AppErrorBoundary>{updateRequired ? <UpdateRequiredScreen /> : <RouterProvider router={router} />}</AppErrorBoundary>
            </AppNavigatorContext>
          </AppSnackBarHost>
        </LocalizationsScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
