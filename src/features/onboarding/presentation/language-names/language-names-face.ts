import { appFontFamily } from '../../../../app/theme/text-style';

/** The family of the tiny faces holding just the glyphs of the languages' own names (language-names.css). */
export const languageNamesFamily = 'Oravelunta Language Names';

/** The weight the language screen writes the names in. */
export const languageNamesWeight = 600;

/** Inter draws Latin, Greek and Cyrillic; every other character of a name comes from the names' faces. */
export function needsNamesFace(character: string): boolean {
  return (character.codePointAt(0) ?? 0) > 0x52f;
}

/** The names' faces first; the app's own families for everything they do not hold. */
export const languageNamesFontFamily = `"${languageNamesFamily}", ${appFontFamily}`;
