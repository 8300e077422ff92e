/*
 * Checks the language choice of start-up, the running UI, planned alerts and the announcer. The
 * first table runs one saved code and one phone locale through both savedOrPhoneLanguage and
 * uiLanguageCode and expects both to agree; the later cases give each function only the input it
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from './app-language';
import { alertLanguageCode, announcerLanguage, phoneLanguageCode, savedOrPhoneLanguage, uiLanguageCode } from './language-choice';

describe('which language each part speaks', () => {
  // 'xx' is no language code the app knows, so its row shows an unusable saved value giving way to
  // the phone's language.
  it.each([
    // saved, phone locale, start-up and language screen, running UI
    [undefined, 'de_DE', AppLanguage.en, 'en'],
    [undefined, 'iw_IL', AppLanguage.en, 'en'],
    [undefined, 'pt_BR', AppLanguage.pt, 'pt'],
    [undefined, 'sw_KE', AppLanguage.sw, 'sw'],
    ['fr', 'de_DE', AppLanguage.fr, 'fr'],
    ['zh', 'pt_BR', AppLanguage.zh, 'zh'],
    ['xx', 'es_MX', AppLanguage.es, 'es'],
  ] as const)('saved %s on a phone set to %s: start-up %s, UI %s', (saved, phone, startup, ui) => {
    expect(savedOrPhoneLanguage(saved, phone)).toBe(startup);
    expect(uiLanguageCode(saved, [phone])).toBe(ui);
  });

  it('reads a phone reporting Hebrew as "iw" as he', () => {
    expect(phoneLanguageCode('iw_IL')).toBe('he');
    expect(phoneLanguageCode({ languageCode: 'in' })).toBe('id');
  });

  it.each([
    [['de_DE', 'fr_FR', 'en_US'], 'fr'],
    [['en_GB', 'sw_TZ'], 'en'],
    [['zh-Hant-TW'], 'zh'],
    [['de', 'ru'], 'en'],
    [[], 'en'],
  ] as const)('with nothing saved the UI takes the first supported of %j: %s', (preferred, code) => {
    expect(uiLanguageCode(undefined, preferred)).toBe(code);
  });

  it.each([
    [undefined, 'en'],
    ['sw', 'sw'],
    ['de', 'en'],
  ] as const)('alerts planned with %s saved speak %s', (saved, code) => {
    expect(alertLanguageCode(saved)).toBe(code);
  });

  // Codes are matched with their case: 'hi' gives Hindi, while 'HI' matches nothing and ends in
  // English.
  it.each([
    [undefined, AppLanguage.en],
    ['hi', AppLanguage.hi],
    ['HI', AppLanguage.en],
  ] as const)('the announcer with %s saved speaks %s', (saved, language) => {
    expect(announcerLanguage(saved)).toBe(language);
  });
});
