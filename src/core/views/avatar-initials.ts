const separators = /[\s@.]+/u;

function firstGrapheme(text: string): string {
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  for (const { segment } of segments) return segment;
  return '';
}

/**
 * Up to two initials from a name or an e-mail address: the first character of the first two words, where
 * blanks, at-signs and full stops separate words. A character is what a reader sees as one (an emoji of
 * several code points stays whole).
 */
export function avatarInitials(text: string): string {
  const parts = text.trim().split(separators).filter((part) => part !== '');
  const [first, second] = parts;
  if (first === undefined) return '?';
  return (firstGrapheme(first) + (second === undefined ? '' : firstGrapheme(second))).toUpperCase();
}
