/** Articles that open every weekday's name in a language, so they tell no two days apart. */
const leadingArticles: Readonly<Record<string, readonly string[]>> = { ar: ['ال'], zh: ['星期', '周'] };

function graphemes(text: string, localeTag: string): string[] {
  return [...new Intl.Segmenter(localeTag, { granularity: 'grapheme' }).segment(text)].map(({ segment }) => segment);
}

function withoutArticle(name: string, localeTag: string): string {
  const article = leadingArticles[localeTag.split('-')[0] ?? '']?.find((candidate) => name.startsWith(candidate) && name.length > candidate.length);
  return article === undefined ? name : name.slice(article.length);
}

/** Languages whose readers know the row by first letters alone, pairs told apart by their place: "M T W T F S S". */
const firstLetterRows: ReadonlySet<string> = new Set(['en']);

/**
 * The labels of a row of weekday buttons, one per short name, in the same order: each name's first letter
 * where no other name starts with it; else the shortest start of that name (after a leading article) that no
 * other name shares, so that French "mar." and "mer." read "Ma" and "Me". English keeps its first letters.
 * The first letter is in capitals.
 */
export function weekdayButtonLabels(shortNames: readonly string[], localeTag: string): string[] {
  const letters = shortNames.map((name) => graphemes(withoutArticle(name.replace(/\.$/, ''), localeTag), localeTag));
  const folded = letters.map((name) => name.map((letter) => letter.toLocaleLowerCase(localeTag)));
  if (firstLetterRows.has(localeTag.split('-')[0] ?? '')) return letters.map((name) => (name[0] ?? '').toLocaleUpperCase(localeTag));
  return letters.map((name, index) => {
    const own = folded[index] ?? [];
    let length = 1;
    while (length < own.length && folded.some((other, otherIndex) => otherIndex !== index && own.slice(0, length).join('') === other.slice(0, length).join(''))) length += 1;
    const [first = '', ...rest] = name.slice(0, length);
    return first.toLocaleUpperCase(localeTag) + rest.join('');
  });
}
