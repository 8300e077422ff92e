/*
 * Pins down the language members and the lookups that lead to them. The members are single shared
 * instances, so the lookup tests compare by identity with toBe. Code lookup is exact, while
 * reading a locale tag trims it, ignores case and takes just the part before the first separator.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, appLanguageFromLocaleTag } from './app-language';
import { lookupAppLocalizations } from './lookup';

describe('AppLanguage', () => {
  it('lists the eight languages in the language screen order with their own names', () => {
    // The index matters as much as the order: localizedName uses it to pick a name, so a shifted
    // index would give a language another one's name.
    expect(AppLanguage.values.map((language) => [language.index, language.code, language.nativeName])).toEqual([
      [0, 'en', 'English'],
      [1, 'sw', 'Kiswahili'],
      [2, 'fr', 'Français'],
      [3, 'ar', 'العربية'],
      [4, 'es', 'Español'],
      [5, 'pt', 'Português'],
      [6, 'hi', 'हिन्दी'],
      [7, 'zh', '中文（简体）'],
    ]);
    expect([...AppLanguage.codes]).toEqual(['en', 'sw', 'fr', 'ar', 'es', 'pt', 'hi', 'zh']);
  });

  it.each([
    [AppLanguage.en, ['en_tz', 'en_ke', 'en_gb', 'en_us', 'en'], 'en_US'],
    [AppLanguage.sw, ['sw_tz', 'sw_ke', 'sw'], 'sw_TZ'],
    [AppLanguage.zh, ['zh_cn', 'cmn_hans_cn', 'zh'], 'zh_CN'],
    [AppLanguage.pt, ['pt_br', 'pt_pt', 'pt'], 'pt_BR'],
  ])('%s has its recogniser aliases and default tag', (language, aliases, tag) => {
    expect(language.localeAliases).toEqual(aliases);
    expect(language.defaultLocaleTag).toBe(tag);
  });

  it('writes itself as "AppLanguage." and its code', () => {
    expect(String(AppLanguage.sw)).toBe('AppLanguage.sw');
  });

  it('runs right-to-left only for Arabic', () => {
    expect(AppLanguage.values.filter((language) => language.textDirection === 'rtl')).toEqual([AppLanguage.ar]);
  });

  it.each([
    ['en', AppLanguage.en],
    ['zh', AppLanguage.zh],
    ['EN', undefined],
    [' en', undefined],
    ['', undefined],
    ['de', undefined],
  ])('tryFromCode(%j)', (code, language) => {
    expect(AppLanguage.tryFromCode(code)).toBe(language);
  });

  // "EN" gives English through the fallback and not through ignoring case; "SW" would give English
  // as well.
  it.each([
    ['sw', AppLanguage.sw],
    ['EN', AppLanguage.en],
    ['', AppLanguage.en],
    ['de', AppLanguage.en],
  ])('fromCode(%j)', (code, language) => {
    expect(AppLanguage.fromCode(code)).toBe(language);
  });

  // "cmn_Hans_CN" gives nothing although "cmn_hans_cn" is among the Chinese aliases, because only
  // the part "cmn" is looked up, as a code.
  it.each([
    ['pt_BR', AppLanguage.pt],
    ['pt-br', AppLanguage.pt],
    ['PT', AppLanguage.pt],
    ['EN_us', AppLanguage.en],
    ['  sw_TZ ', AppLanguage.sw],
    ['cmn_Hans_CN', undefined],
    ['', undefined],
    ['iw_IL', undefined],
  ])('appLanguageFromLocaleTag(%j)', (tag, language) => {
    expect(appLanguageFromLocaleTag(tag)).toBe(language);
  });

  it.each([
    ['en', AppLanguage.sw, 'Swahili'],
    ['sw', AppLanguage.en, 'Kiingereza'],
    ['fr', AppLanguage.fr, 'Français'],
    ['es', AppLanguage.zh, 'Chino (simplificado)'],
  ])('in the %s table, %s is called %s', (code, language, name) => {
    expect(language.localizedName(lookupAppLocalizations(code))).toBe(name);
  });
});
