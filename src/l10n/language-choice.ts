import { AppLanguage, type AppLanguageCode } from './app-language';
import { languageCodeOf, type AppLocale } from './locale';
import { supportedLanguageOf } from './lookup';

/**
 * Which language each part of the app speaks. A saved choice ("settings.locale") wins everywhere; without
 * one, the parts differ in what they fall back to.
 */

function savedLanguage(savedCode: string | undefined): AppLanguage | undefined {
  return savedCode === undefined ? undefined : AppLanguage.tryFromCode(savedCode);
}

/** The phone's language code, deprecated subtags replaced ("iw" reads as "he"). */
export function phoneLanguageCode(phoneLocale: AppLocale | string): string {
  return languageCodeOf(phoneLocale);
}

/**
 * Start-up, the background refresh and the language screen's first selection: the saved language, else the
 * phone's language, else English.
 */
export function savedOrPhoneLanguage(savedCode: string | undefined, phoneLocale: AppLocale | string): AppLanguage {
  return savedLanguage(savedCode) ?? AppLanguage.fromCode(phoneLanguageCode(phoneLocale));
}

/**
 * The running UI: the saved language, else the first of the phone's preferred locales whose language has a
 * table, else English, like start-up and the language screen (a phone in another language must not open in Arabic).
 */
export function uiLanguageCode(savedCode: string | undefined, preferredLocales: readonly (AppLocale | string)[]): AppLanguageCode {
  const saved = savedLanguage(savedCode);
  if (saved !== undefined) return saved.code;
  for (const locale of preferredLocales) {
    const supported = supportedLanguageOf(locale);
    if (supported !== undefined) return supported;
  }
  return AppLanguage.en.code;
}

/** Alert texts planned while the app runs: the saved language, else English; the phone is not consulted. */
export function alertLanguageCode(savedCode: string | undefined): AppLanguageCode {
  return (savedLanguage(savedCode) ?? AppLanguage.en).code;
}

/** Reading a reminder aloud: the raw saved value, else "en", through `AppLanguage.fromCode`. */
export function announcerLanguage(rawSavedCode: string | undefined): AppLanguage {
  return AppLanguage.fromCode(rawSavedCode ?? 'en');
}
