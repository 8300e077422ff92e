import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { AppLanguage } from './app-language';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsDelegate } from './delegate';
import { languageCodeOf, type AppLocale } from './locale';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export interface LocalizationsScopeProps {
  /** The UI's locale; its language must have a table. */
  readonly locale: AppLocale | string;
  readonly children?: ReactNode;
}

/** Provides the text table of the UI language below it and sets the page's lang and text direction. */
export function LocalizationsScope({ locale, children }: LocalizationsScopeProps) {
  const languageCode = languageCodeOf(locale);
  const l10n = useMemo(() => appLocalizationsDelegate.load(languageCode), [languageCode]);

  // Before paint, so an Arabic screen never flashes left-to-right.
  useLayoutEffect(() => {
    const language = AppLanguage.fromCode(l10n.localeName);
    const root = document.documentElement;
    root.lang = language.documentLanguageTag;
    root.dir = language.textDirection;
  }, [l10n]);

  return <AppLocalizationsContext value={l10n}>{children}</AppLocalizationsContext>;
}

/** The text table of the nearest scope; a component outside any scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === undefined) throw new Error('useAppLocalizations called outside a LocalizationsScope');
  return l10n;
}
