/*
 * Turns a colour palette and a UI language into one complete Material theme. buildAppTheme first
 * makes the palette the active one for the app, then derives text styles, toolkit texts and shared
 * button measures, and feeds them all to createTheme. Colours reach the page by two routes: as
 * values baked into the component overrides, and as CSS variables that the baseline puts on the
 * root element. A palette or language change therefore needs a new theme, and CssBaseline must be
 * rendered for the variables to exist.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { AppLanguageCode } from '../../l10n/app-language';
import { AppLanguage } from '../../l10n/app-language';
import { toolkitLocaleFor } from '../../l10n/toolkit-locales';
import { paletteCssVariables, setActivePalette, type AppPalette } from './palette';
import { appFontFamily, appTextStyle } from './text-style';
import { buildTextTheme } from './text-theme';

/** A flat overlay of the foreground over the background, the way pressed and hovered buttons tint. */
function overlay(foreground: string, opacity: number): string {
  // The colour must be in a form MUI can parse, such as hex or rgb; a CSS variable reference makes
  // alpha throw. White at 0.08 becomes rgba(255, 255, 255, 0.08).
  const tint = alpha(foreground, opacity);
  // Both ends of the gradient are the same colour, so it paints an even tint. It has to be an
  // image because CSS draws background images above the background colour: the button keeps its
  // solid fill underneath, whereas a translucent background colour would replace that fill.
  return `linear-gradient(${tint}, ${tint})`;
}

/**
 * The app's theme for a palette, in the UI language's direction and with the toolkit's control texts
 * of that language; makes the palette the one in force.
 */
export function buildAppTheme(palette: AppPalette, language: AppLanguageCode = 'en'): Theme {
  // A side effect beyond the returned theme: the last call wins, even if its theme is never
  // rendered, so callers should memoize the call. It comes first so that anything below that
  // consults the active palette finds this one.
  setActivePalette(palette);
  // These styles are spread into the typography before body1, body2, button and caption are set,
  // so those four win over equal names in the spread.
  const text = buildTextTheme(palette);
  // Supplies texts only. The direction is set separately in the theme, and that informs MUI's
  // components without setting the page's dir attribute.
  const toolkit = toolkitLocaleFor(language);
  // No colour is passed here; the contained and outlined variants each set their own after
  // spreading this style.
  const buttonLabel = appTextStyle(600, 16, 1.25);
  // Shared by contained and outlined buttons, which fill their container unless a caller overrides
  // minWidth; text buttons skip it and keep a 48 by 48 minimum. The const assertion keeps 'none' a
  // literal type, as the style types require.
  const fullWidthButton = { minWidth: '100%', minHeight: 56, textTransform: 'none', ...buttonLabel } as const;

  // The toolkit's objects are deep-merged after the first one, so they add to the component
  // settings and win where keys collide. Order also matters among the outlined input's selectors:
  // hover, focused and error rules weigh the same, so the later one wins. A focused field in error
  // matches focus (primary, 1.5) and then error (error colour, 1); the combined selector outweighs
  // both and gives the error colour at 1.5.
  return createTheme(
    {
      direction: AppLanguage.fromCode(language).textDirection,
      palette: {
        mode: palette.brightness,
        primary: { main: palette.primary, dark: palette.primaryDeep, light: palette.primarySoft, contrastText: palette.onPrimary },
        secondary: { main: palette.accent, contrastText: '#FFFFFF' },
        error: { main: palette.error, light: palette.errorSoft, contrastText: palette.onPrimary },
        success: { main: palette.success },
        warning: { main: palette.accent, dark: palette.accentDeep, light: palette.accentSoft },
        background: { default: palette.surface, paper: palette.surface },
        text: { primary: palette.textPrimary, secondary: palette.textSecondary, disabled: palette.textDisabled },
        divider: palette.divider,
      },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily: appFontFamily,
        ...text,
        body1: text.bodyMedium,
        body2: text.bodySmall,
        button: { ...text.labelLarge, textTransform: 'none' },
        caption: text.labelSmall,
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            ':root': { ...paletteCssVariables(palette), colorScheme: palette.brightness },
            body: { fontFamily: appFontFamily, backgroundColor: palette.surface, color: palette.textPrimary },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: { root: { borderRadius: 12 } },
          variants: [
            {
              props: { variant: 'contained' },
              style: {
                ...fullWidthButton,
                backgroundColor: palette.primary,
                color: palette.onPrimary,
                '&:hover': { backgroundColor: palette.primary, backgroundImage: overlay(palette.onPrimary, 0.08) },
                '&:active, &.Mui-focusVisible': { backgroundImage: overlay(palette.onPrimary, 0.1) },
                '&.Mui-disabled': { backgroundColor: palette.border, color: palette.textDisabled },
              },
            },
            {
              props: { variant: 'outlined' },
              style: {
                ...fullWidthButton,
                color: palette.textPrimary,
                border: `1px solid ${palette.border}`,
                '&:hover': { border: `1px solid ${palette.border}`, backgroundColor: alpha(palette.textPrimary, 0.04) },
              },
            },
            {
              props: { variant: 'text' },
              style: { ...appTextStyle(600, 13, 1.3), color: palette.primary, minWidth: 48, minHeight: 48 },
            },
          ],
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: palette.surface,
              borderRadius: 12,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.border, borderWidth: 1 },
              '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.border },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: palette.primary, borderWidth: 1.5 },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: palette.error, borderWidth: 1 },
              '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: palette.error, borderWidth: 1.5 },
            },
            // The text's own inset is the field's: a field of several lines adds none, so it starts where one-line fields do.
            multiline: { padding: 0 },
            input: {
              padding: '17px 16px',
              '&::placeholder': { ...appTextStyle(400, 15, 1.4, palette.textDisabled), opacity: 1 },
            },
          },
        },
        MuiFormHelperText: {
          styleOverrides: { root: { '&.Mui-error': appTextStyle(500, 12, 1.3, palette.error) } },
        },
        MuiInputAdornment: { styleOverrides: { root: { color: palette.textSecondary } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: { backgroundColor: palette.surface, color: palette.textPrimary, boxShadow: 'none', '& .MuiToolbar-root': text.titleLarge },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: { root: { backgroundColor: palette.surface, margin: 0, borderRadius: 12, border: `1px solid ${palette.border}` } },
        },
        MuiDialog: {
          styleOverrides: { paper: { backgroundColor: palette.surface, backgroundImage: 'none', borderRadius: 16 } },
        },
        MuiDialogTitle: { styleOverrides: { root: text.titleLarge } },
        MuiDialogContentText: { styleOverrides: { root: appTextStyle(400, 14, 1.4, palette.textSecondary) } },
        MuiDrawer: { styleOverrides: { paper: { backgroundColor: palette.surface, backgroundImage: 'none' } } },
        MuiSnackbarContent: {
          styleOverrides: {
            root: { backgroundColor: palette.snackBackground, borderRadius: 12, ...appTextStyle(400, 15, 1.4, palette.snackText) },
          },
        },
        MuiDivider: { styleOverrides: { root: { borderColor: palette.divider, borderBottomWidth: 1 } } },
        MuiSwitch: {
          styleOverrides: {
            thumb: { color: '#FFFFFF' },
            track: { backgroundColor: palette.border, opacity: 1, border: 'none' },
            switchBase: { '&.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.primary, opacity: 1 } },
          },
        },
        MuiCheckbox: {
          styleOverrides: { root: { color: palette.textDisabled, '&.Mui-checked': { color: palette.primary } } },
        },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
        MuiLinearProgress: { defaultProps: { color: 'primary' } },
      },
    },
    toolkit.material,
    toolkit.datePickers,
  );
}
