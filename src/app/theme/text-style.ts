import { currentPalette } from './palette';

/** The packaged variable Inter registers under this family name. */
export const interFamily = 'Inter Variable';

/** Inter first; the Noto families draw the scripts it lacks. */
export const appFontFamily = [interFamily, 'Noto Sans Arabic', 'Noto Sans Devanagari', 'Noto Sans SC', 'sans-serif']
  .map((family) => (family.includes(' ') ? `"${family}"` : family))
  .join(', ');

// A type alias, so it fits the toolkit's style records (an interface would not match their index signature).
export type AppTextStyle = {
  readonly fontFamily: string;
  /** Pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the size. */
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly fontVariationSettings: string;
  readonly color: string;
};

/** The one constructor of the app's text styles; the colour defaults to the palette's primary text. */
export function appTextStyle(weight: number, size: number, height: number, color?: string): AppTextStyle {
  return {
    fontFamily: appFontFamily,
    fontSize: size,
    fontWeight: weight,
    lineHeight: height,
    letterSpacing: 0,
    fontVariationSettings: `'wght' ${weight}`,
    color: color ?? currentPalette.textPrimary,
  };
}
