import type { AppLocalizations } from './app-localizations';

/** "Mon, Tue and Wed" in the table's language: all but the last joined by the separator, the last by the pair join. */
export function joinTextList(l10n: AppLocalizations, items: readonly string[]): string {
  const last = items.at(-1);
  if (last === undefined) return '';
  if (items.length === 1) return last;
  return l10n.listPairJoin(items.slice(0, -1).join(l10n.listSeparator), last);
}

// The comma between two clauses, where a language writes its own.
const clauseSeparators: Readonly<Record<string, string>> = { ar: '، ', zh: '，' };

/** "Repeats every day, until 1 May": a further clause after a text, with the language's own comma. */
export function appendClause(l10n: AppLocalizations, text: string, clause: string): string {
  return `${text}${clauseSeparators[l10n.localeName] ?? ', '}${clause}`;
}
