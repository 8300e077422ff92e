import type { AppLanguageCode } from './app-language';
import type { AppLocalizations } from './app-localizations';
import { languageCodeOf, localeText, type AppLocale } from './locale';
import { AppLocalizationsAr } from './tables/app-localizations-ar';
import { AppLocalizationsEn } from './tables/app-localizations-en';
import { AppLocalizationsEs } from './tables/app-localizations-es';
import { AppLocalizationsFr } from './tables/app-localizations-fr';
import { AppLocalizationsHi } from './tables/app-localizations-hi';
import { AppLocalizationsPt } from './tables/app-localizations-pt';
import { AppLocalizationsSw } from './tables/app-localizations-sw';
import { AppLocalizationsZh } from './tables/app-localizations-zh';

/** The languages that have a text table, in the order the UI toolkit is given them. */
export const supportedLanguageCodes = ['ar', 'en', 'es', 'fr', 'hi', 'pt', 'sw', 'zh'] as const satisfies readonly AppLanguageCode[];

const tableFactories: Readonly<Record<AppLanguageCode, () => AppLocalizations>> = {
  ar: () => new AppLocalizationsAr(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  hi: () => new AppLocalizationsHi(),
  pt: () => new AppLocalizationsPt(),
  sw: () => new AppLocalizationsSw(),
  zh: () => new AppLocalizationsZh(),
};

/** A programming error: no caller should ask for a language without a table. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
}

/** The supported language of a locale (deprecated subtags replaced; script and country ignored), or undefined. */
export function supportedLanguageOf(locale: AppLocale | string): AppLanguageCode | undefined {
  const code = languageCodeOf(locale);
  return supportedLanguageCodes.find((supported) => supported === code);
}

/** A new table for the locale's language: pt_BR and pt_PT both give Portuguese, zh_Hant_TW gives Chinese. */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  const code = supportedLanguageOf(locale);
  if (code === undefined) {
    throw new UnsupportedLocaleError(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please file an issue with a reproducible sample app and the localizations generator configuration that was used.',
    );
  }
  return tableFactories[code]();
}
