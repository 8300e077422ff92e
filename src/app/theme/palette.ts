export type Brightness = 'light' | 'dark';

/** The 21 colour roles of a palette, in their table order. */
export const paletteRoles = [
  'primary',
  'primaryDeep',
  'primarySoft',
  'onPrimary',
  'accent',
  'accentDeep',
  'accentSoft',
  'surfaceMuted',
  'surface',
  'border',
  'divider',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'textDisabled',
  'error',
  'errorSoft',
  'success',
  'snackBackground',
  'snackText',
  'heroBackground',
] as const;

export type PaletteRole = (typeof paletteRoles)[number];

export type PaletteColors = { readonly [R in PaletteRole]: string };

/** A brightness and 21 opaque sRGB colours, written "#RRGGBB". */
export interface AppPalette extends PaletteColors {
  readonly brightness: Brightness;
}

export const lightPalette: AppPalette = Object.freeze({
  brightness: 'light',
  primary: '#0061E3',
  primaryDeep: '#0050BD',
  primarySoft: '#EAF2FD',
  onPrimary: '#FFFFFF',
  accent: '#F89800',
  accentDeep: '#A55700',
  accentSoft: '#FFF3E0',
  surfaceMuted: '#F4F6F9',
  surface: '#FFFFFF',
  border: '#E2E7EE',
  divider: '#EEF1F5',
  textPrimary: '#111827',
  textSecondary: '#5B6574',
  textTertiary: '#4B5563',
  textDisabled: '#A0A8B4',
  error: '#C4261A',
  errorSoft: '#FDECEA',
  success: '#0F7553',
  snackBackground: '#111827',
  snackText: '#FFFFFF',
  heroBackground: '#0061E3',
});

export const darkPalette: AppPalette = Object.freeze({
  brightness: 'dark',
  primary: '#60A5FA',
  primaryDeep: '#3B82F6',
  primarySoft: '#16263F',
  onPrimary: '#0B1220',
  accent: '#FFA726',
  accentDeep: '#FFB74D',
  accentSoft: '#33260F',
  surfaceMuted: '#0E1116',
  surface: '#181C23',
  border: '#2E3440',
  divider: '#242932',
  textPrimary: '#E8EAED',
  textSecondary: '#A7AFBB',
  textTertiary: '#B4BBC6',
  textDisabled: '#6B7380',
  error: '#FF7A6E',
  errorSoft: '#3A1E1C',
  success: '#4CC38A',
  snackBackground: '#E8EAED',
  snackText: '#111827',
  heroBackground: '#1E3A8A',
});

/** The CSS custom property that carries a role's colour of the palette in force. */
export function paletteVariable(role: PaletteRole): string {
  return `--app-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The custom properties of a palette, for the document's root. */
export function paletteCssVariables(palette: AppPalette): Record<string, string> {
  return Object.fromEntries(paletteRoles.map((role) => [paletteVariable(role), palette[role]]));
}

let builtLast: AppPalette = lightPalette;

/** The palette of the theme built last, with its concrete colours: for what cannot take CSS (a notification's accent). */
export function activePalette(): AppPalette {
  return builtLast;
}

/** Called by the theme builder only. */
export function setActivePalette(palette: AppPalette): void {
  builtLast = palette;
}

/**
 * The colours of the palette in force, for views: each is a CSS reference to the root's custom property
 * (falling back to the light palette before any theme is built), so a palette change repaints every view
 * at once without rendering it again.
 */
export const currentPalette: PaletteColors & { readonly brightness: Brightness } = Object.freeze({
  ...(Object.fromEntries(paletteRoles.map((role) => [role, `var(${paletteVariable(role)}, ${lightPalette[role]})`])) as {
    [R in PaletteRole]: string;
  }),
  get brightness(): Brightness {
    return builtLast.brightness;
  },
});
