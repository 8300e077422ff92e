/*
 * Turns a palette into the app's named text styles and teaches the toolkit's types about them. The
 * list of names is the single source: the theme's type and the three module augmentations are all
 * mapped from it. The augmentations exist only at compile time; the values reach components
 * through the theme that is built with them.
 */
import type { CSSProperties } from 'react';
import type { AppPalette } from './palette';
import { appTextStyle, type AppTextStyle } from './text-style';

/**
 * A name added here fails to compile in buildTextTheme until it gets a style there.
 */
export const textThemeStyles = [
  'displaySmall',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeStyle = (typeof textThemeStyles)[number];

export type TextTheme = { readonly [S in TextThemeStyle]: AppTextStyle };

/** The theme's named text styles; they become typography variants (`<Typography variant="titleLarge">`). */
export function buildTextTheme(palette: AppPalette): TextTheme {
  // These are the palette's concrete colours, not the CSS references appTextStyle falls back to. A
  // text theme therefore keeps the colours it was built with, and another palette needs another
  // build.
  const primary = palette.textPrimary;
  const secondary = palette.textSecondary;
  return {
    displaySmall: appTextStyle(700, 30, 1.2, primary),
    headlineSmall: appTextStyle(700, 28, 1.2, primary),
    titleLarge: appTextStyle(600, 18, 1.3, primary),
    titleMedium: appTextStyle(600, 15, 1.35, primary),
    titleSmall: appTextStyle(600, 13, 1.3, primary),
    bodyLarge: appTextStyle(400, 15, 1.4, primary),
    bodyMedium: appTextStyle(400, 15, 1.4, primary),
    bodySmall: appTextStyle(400, 14, 1.4, secondary),
    labelLarge: appTextStyle(600, 15, 1.35, primary),
    labelMedium: appTextStyle(600, 13, 1.3, primary),
    labelSmall: appTextStyle(500, 12, 1.3, secondary),
  };
}

type TextThemeVariants = { [S in TextThemeStyle]: CSSProperties };
type TextThemeVariantOptions = { [S in TextThemeStyle]?: CSSProperties };
/**
 * The toolkit reads the accepted variant names from the keys of its override interface, where true
 * switches a name on.
 */
type TextThemeVariantFlags = { [S in TextThemeStyle]: true };

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the named styles
  interface TypographyVariants extends TextThemeVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the named styles
  interface TypographyVariantsOptions extends TextThemeVariantOptions {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds the named styles
  interface TypographyPropsVariantOverrides extends TextThemeVariantFlags {}
}
