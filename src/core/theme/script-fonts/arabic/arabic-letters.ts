/**
 * What an Arabic page writes with: the letters, vowel marks, digits and punctuation of the Arabic language,
 * the joiners and direction marks. Letters of other languages in the script come from the packaged faces.
 */
export const arabicLetterRanges: readonly (readonly [number, number])[] = [
  [0x60c, 0x60c],
  [0x61b, 0x61c],
  [0x61f, 0x61f],
  [0x621, 0x63a],
  [0x640, 0x652],
  [0x660, 0x66d],
  [0x200c, 0x200f],
];

/** The weights of the app's text styles. */
export const arabicWeights = [400, 500, 600, 700] as const;

export function isArabicLetter(character: string): boolean {
  const point = character.codePointAt(0) ?? 0;
  return arabicLetterRanges.some(([from, to]) => point >= from && point <= to);
}
