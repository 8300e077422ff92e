/*
 * Checks which languages are offered, and in what order, for different configured lists and saved
 * locales, and which subtitle each language gets in a given UI language.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../l10n/app-language';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { languageSubtitle, offeredLanguages } from './offered-languages';

describe('offeredLanguages', () => {
  // An empty list differs from null: it leaves English alone, while null offers all eight. In the
  // last row 'de' and 'xx' match no app language and 'EN' fails the case-sensitive comparison, so
  // English appears only because it is always kept.
  it.each([
    ['no configured list', null, null, ['en', 'sw', 'fr', 'ar', 'es', 'pt', 'hi', 'zh']],
    ['["fr"] with nothing saved', ['fr'], null, ['en', 'fr']],
    ['["fr"] with "zh" saved', ['fr'], 'zh', ['en', 'fr', 'zh']],
    ['an empty list', [], null, ['en']],
    ['a list in another order', ['zh', 'ar', 'sw'], null, ['en', 'sw', 'ar', 'zh']],
    ['unknown codes', ['de', 'EN', 'fr'], 'xx', ['en', 'fr']],
  ] as const)('%s', (_case, enabled, saved, codes) => {
    expect(offeredLanguages(enabled, saved).map((language) => language.code)).toEqual(codes);
  });
});

describe('languageSubtitle', () => {
  const en = lookupAppLocalizations('en');
  const sw = lookupAppLocalizations('sw');

  it.each([
    [en, AppLanguage.en, 'International'],
    [en, AppLanguage.sw, 'Swahili'],
    [en, AppLanguage.hi, 'Hindi'],
    [en, AppLanguage.zh, 'Chinese (Simplified)'],
    [sw, AppLanguage.sw, 'Tanzania, Kenya, Uganda'],
    [sw, AppLanguage.en, 'Kiingereza'],
  ])('in the %s UI the %s row reads %s', (texts, language, subtitle) => {
    expect(languageSubtitle(texts, language)).toBe(subtitle);
  });

  it('gives no subtitle where the names match outside English and Swahili', () => {
    const fr = lookupAppLocalizations('fr');
    // Confirms the precondition first: without equal names the null below would test nothing.
    expect(fr.french).toBe(AppLanguage.fr.nativeName);
    expect(languageSubtitle(fr, AppLanguage.fr)).toBeNull();
  });
});
