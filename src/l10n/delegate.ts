import type { AppLocalizations } from './app-localizations';
import { type AppLocale } from './locale';
import { lookupAppLocalizations, supportedLanguageCodes, supportedLanguageOf } from './lookup';

/** The language-only locales the app offers to the UI toolkit, alphabetical by code. */
export const supportedLocales: readonly AppLocale[] = supportedLanguageCodes.map((languageCode) => ({ languageCode }));

/** How the UI obtains the app's table for a locale. Stateless; use `appLocalizationsDelegate`. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale | string): boolean {
    return supportedLanguageOf(locale) !== undefined;
  }

  /** Synchronous, so the first frame after a locale change already has its texts. */
  load(locale: AppLocale | string): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /** Tables never change, so a loaded locale never needs loading again. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
