// Building blocks for the grammars' patterns. JavaScript's \b knows only ASCII letters, so word edges
// are written with Unicode look-arounds.

export const WORD_START = '(?<![\\p{L}\\p{N}])';
// A word may also end in an elision ("d'") that runs into the next one.
export const WORD_END = "(?:(?<=['’])|(?![\\p{L}\\p{N}]))";

/** A case-insensitive Unicode pattern with word edges around `source`. */
export function wordPattern(source: string, flags = 'giu'): RegExp {
  return new RegExp(`${WORD_START}(?:${source})${WORD_END}`, flags);
}

/** An alternation of the keys of a table, longest first so "kumi na moja" wins over "kumi". */
export function alternation(words: Iterable<string>): string {
  return [...words].sort((a, b) => b.length - a.length).map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
}

/** A number written in digits or as one of the given words; null when it is neither. */
export function readNumber(text: string, numberWords: Readonly<Record<string, number>>): number | null {
  const trimmed = text.trim().toLowerCase();
  if (/^\d+$/.test(trimmed)) return Number(trimmed);
  return numberWords[trimmed] ?? null;
}

/** Minutes of an amount of time in the unit words of one language. */
export function unitMinutes(unit: string, units: Readonly<Record<'minute' | 'hour' | 'day', RegExp>>): number | null {
  if (units.minute.test(unit)) return 1;
  if (units.hour.test(unit)) return 60;
  if (units.day.test(unit)) return 1440;
  return null;
}

/** How many times `pattern` (global) matches the text. */
export function countMatches(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}
