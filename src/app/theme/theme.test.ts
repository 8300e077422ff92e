/*
 * Checks the palettes, the theme built from them and the text style constructor. Building a theme
 * also records its palette in module state, which activePalette and the brightness of
 * currentPalette read, so the tests share that state. The colours of currentPalette are fixed CSS
 * references and do not change with a build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppTheme } from './app-theme';
import { activePalette, currentPalette, darkPalette, lightPalette, paletteRoles, paletteVariable, type AppPalette } from './palette';
import { appTextStyle } from './text-style';

// The dark theme test leaves the dark palette recorded. Building a light theme after each test
// restores it, and the first assertion of that test relies on the light palette being in force.
afterEach(() => {
  buildAppTheme(lightPalette);
});

describe('palettes', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const)('the %s palette has all 21 roles as opaque colours', (brightness, palette: AppPalette) => {
    expect(palette.brightness).toBe(brightness);
    expect(paletteRoles).toHaveLength(21);
    // Six upper-case hex digits exactly: a lower-case colour, a short form or one with an alpha
    // part fails.
    for (const role of paletteRoles) expect(palette[role]).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['primary', '--app-primary'],
    ['snackBackground', '--app-snack-background'],
    ['textSecondary', '--app-text-secondary'],
  ] as const)('%s is carried by %s', (role, variable) => {
    expect(paletteVariable(role)).toBe(variable);
    // The fallback inside var() is the light colour whichever theme was built last, as the
    // references are made once when the palette module loads. For primary it is
    // "var(--app-primary, #0061E3)".
    expect(currentPalette[role]).toBe(`var(${variable}, ${lightPalette[role]})`);
  });
});

describe('buildAppTheme', () => {
  it('makes its palette the one in force, with the root custom properties of that palette', () => {
    expect(activePalette()).toBe(lightPalette);
    const theme = buildAppTheme(darkPalette);
    expect(activePalette()).toBe(darkPalette);
    expect(currentPalette.brightness).toBe('dark');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe(darkPalette.primary);
    const baseline = theme.components?.MuiCssBaseline?.styleOverrides as Record<string, Record<string, string>>;
    expect(baseline[':root']).toMatchObject({ '--app-primary': '#60A5FA', '--app-surface': '#181C23', colorScheme: 'dark' });
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['hi', 'ltr'],
  ] as const)('for %s the direction is %s', (language, direction) => {
    // Hindi is here to show that a script other than Latin does not by itself mean right to left.
    expect(buildAppTheme(lightPalette, language).direction).toBe(direction);
  });

  it('carries the text theme as typography variants', () => {
    const theme = buildAppTheme(lightPalette);
    expect(theme.typography.titleLarge).toMatchObject({ fontSize: 18, fontWeight: 600, lineHeight: 1.3 });
    // The theme holds the hex colour itself, #5B6574 here, not a var() reference.
    expect(theme.typography.bodySmall).toMatchObject({ fontSize: 14, color: lightPalette.textSecondary });
    expect(theme.typography.labelSmall).toMatchObject({ fontSize: 12, fontWeight: 500, color: lightPalette.textSecondary });
  });
});

describe('appTextStyle', () => {
  it('uses Inter with the three script fallbacks, the weight axis, and the primary text colour by default', () => {
    const style = appTextStyle(700, 28, 1.2);
    expect(style).toMatchObject({ fontSize: 28, fontWeight: 700, lineHeight: 1.2, letterSpacing: 0, fontVariationSettings: "'wght' 700" });
    expect(style.fontFamily).toBe('"Inter Variable", "Noto Sans Arabic", "Noto Sans Devanagari", "Noto Sans SC", sans-serif');
    // With no colour given, the style carries the CSS reference, so it follows a palette change
    // without being built again.
    expect(style.color).toBe(currentPalette.textPrimary);
    expect(appTextStyle(400, 14, 1.4, '#123456').color).toBe('#123456');
  });
});
