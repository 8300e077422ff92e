import { AppLanguage } from '../../../l10n/app-language';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/**
 * The languages to list, in the app's order: all of them without a configured list, else the enabled ones
 * plus English and the language already saved, so nobody loses the language they use.
 */
export function offeredLanguages(enabled: readonly string[] | null, savedLocale: string | null): AppLanguage[] {
  return AppLanguage.values.filter(
    (language) => enabled === null || language.code === 'en' || language.code === savedLocale || enabled.includes(language.code),
  );
}

/** The language's name in the UI language. */
export function languageNameIn(texts: AppLocalizations, language: AppLanguage): string {
  return language.localizedName(texts);
}

/** The translated name when it differs from the native one; for English and Swahili, where they are alike, a region. */
export function languageSubtitle(texts: AppLocalizations, language: AppLanguage): string | null {
  const name = languageNameIn(texts, language);
  if (name !== language.nativeName) return name;
  if (language.code === 'en') return texts.international;
  if (language.code === 'sw') return texts.tanzaniaKenyaUganda;
  return null;
}
