import type { AppLocalizations } from './app-localizations';

export type AppLanguageCode = 'en' | 'sw' | 'fr' | 'ar' | 'es' | 'pt' | 'hi' | 'zh';
export type TextDirection = 'ltr' | 'rtl';

/** The app's eight UI languages, in the order the language screen offers them. */
export class AppLanguage {
  static readonly en = new AppLanguage(0, 'en', 'English', ['en_tz', 'en_ke', 'en_gb', 'en_us', 'en'], 'en_US');
  static readonly sw = new AppLanguage(1, 'sw', 'Kiswahili', ['sw_tz', 'sw_ke', 'sw'], 'sw_TZ');
  static readonly fr = new AppLanguage(2, 'fr', 'Français', ['fr_fr', 'fr_ca', 'fr_be', 'fr'], 'fr_FR');
  static readonly ar = new AppLanguage(3, 'ar', 'العربية', ['ar_sa', 'ar_eg', 'ar_ae', 'ar'], 'ar_SA');
  static readonly es = new AppLanguage(4, 'es', 'Español', ['es_es', 'es_us', 'es_mx', 'es'], 'es_ES');
  static readonly pt = new AppLanguage(5, 'pt', 'Português', ['pt_br', 'pt_pt', 'pt'], 'pt_BR');
  static readonly hi = new AppLanguage(6, 'hi', 'हिन्दी', ['hi_in', 'hi'], 'hi_IN');
  static readonly zh = new AppLanguage(7, 'zh', '中文（简体）', ['zh_cn', 'cmn_hans_cn', 'zh'], 'zh_CN');

  static readonly values: readonly AppLanguage[] = Object.freeze([
    AppLanguage.en,
    AppLanguage.sw,
    AppLanguage.fr,
    AppLanguage.ar,
    AppLanguage.es,
    AppLanguage.pt,
    AppLanguage.hi,
    AppLanguage.zh,
  ]);

  private static codeSet: ReadonlySet<string> | undefined;

  /** The eight codes in member order; a saved language is kept only when it is one of them. */
  static get codes(): ReadonlySet<string> {
    AppLanguage.codeSet ??= new Set(AppLanguage.values.map((language) => language.code));
    return AppLanguage.codeSet;
  }

  /** The member whose code is exactly this text (case-sensitive, untrimmed), or undefined. */
  static tryFromCode(code: string): AppLanguage | undefined {
    return AppLanguage.values.find((language) => language.code === code);
  }

  /** Like `tryFromCode`, with English for anything unrecognised. */
  static fromCode(code: string): AppLanguage {
    return AppLanguage.tryFromCode(code) ?? AppLanguage.en;
  }

  private constructor(
    readonly index: number,
    readonly code: AppLanguageCode,
    /** The language's name in itself; never translated. */
    readonly nativeName: string,
    /** Lower-case, underscore-separated tags that mean this language among a recogniser's locales. */
    readonly localeAliases: readonly string[],
    /** The full tag to use when no finer one is known. */
    readonly defaultLocaleTag: string,
  ) {
    Object.freeze(localeAliases);
  }

  get textDirection(): TextDirection {
    return this.code === 'ar' ? 'rtl' : 'ltr';
  }

  /** The tag for a document's lang attribute; the Chinese table is simplified script. */
  get documentLanguageTag(): string {
    return this.code === 'zh' ? 'zh-Hans' : this.code;
  }

  /** The language's name in the language of the given table. */
  localizedName(l10n: AppLocalizations): string {
    const names = [
      l10n.english,
      l10n.swahili,
      l10n.french,
      l10n.arabic,
      l10n.spanish,
      l10n.portuguese,
      l10n.hindi,
      l10n.chineseSimplified,
    ];
    return names[this.index] ?? l10n.english;
  }

  toString(): string {
    return `AppLanguage.${this.code}`;
  }
}

/**
 * The language of a recogniser's locale tag: "pt_BR", "pt-br" and "PT" give Portuguese; "cmn_Hans_CN" gives none.
 */
export function appLanguageFromLocaleTag(tag: string): AppLanguage | undefined {
  const language = tag.trim().replaceAll('_', '-').split('-')[0] ?? '';
  return AppLanguage.tryFromCode(language.toLowerCase());
}
