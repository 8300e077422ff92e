/*
 * Follows a locale tag through its three stages: parsing and replacing old subtags, matching the
 * language against the supported codes, and creating the table or throwing. The delegate cases
 * check the same matching as the UI sees it, where an unsupported locale answers false instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate, supportedLocales } from './delegate';
import { canonicalLanguageCode, localeText, parseLocaleTag } from './locale';
import { lookupAppLocalizations, UnsupportedLocaleError } from './lookup';

/**
 * Repeats the thrown text word for word, so a change to the message in lookup.ts has to be made
 * here too.
 */
const unsupportedMessage = (text: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${text}". ` +
  'This is likely an issue with the localizations generation tool. ' +
  'Please file an issue with a reproducible sample app and the localizations generator configuration that was used.';

describe('lookupAppLocalizations', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt'],
    ['pt', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['sw_KE', 'sw'],
    ['ar_EG', 'ar'],
    ['en_US', 'en'],
    ['es', 'es'],
    ['fr_CA', 'fr'],
    ['hi_IN', 'hi'],
  ])('%s gives the %s table', (tag, code) => {
    expect(lookupAppLocalizations(tag).localeName).toBe(code);
    expect(lookupAppLocalizations(parseLocaleTag(tag)).localeName).toBe(code);
  });

  // toBe compares identity, so this fails if a table is ever cached and shared between lookups.
  it('gives a new table at every lookup', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  // The second column is the locale as localeText writes it, not the tag as given: 'iw_IL' becomes
  // 'he_IL' and hyphens become underscores. 'EN' is refused because case is kept and only 'en'
  // matches.
  it.each([
    ['iw', 'he'],
    ['iw_IL', 'he_IL'],
    ['de', 'de'],
    ['ru_RU', 'ru_RU'],
    ['de-Latn-AT', 'de_Latn_AT'],
    ['EN', 'EN'],
    ['cmn_Hans_CN', 'cmn_Hans_CN'],
  ])('%s is refused with the locale %s in the message', (tag, text) => {
    expect(() => lookupAppLocalizations(tag)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(tag)).toThrow(unsupportedMessage(text));
  });
});

describe('AppLocalizationsDelegate', () => {
  it('offers the eight languages alphabetically by code', () => {
    expect(supportedLocales.map((locale) => locale.languageCode)).toEqual(['ar', 'en', 'es', 'fr', 'hi', 'pt', 'sw', 'zh']);
    expect(supportedLocales.every((locale) => locale.countryCode === undefined && locale.scriptCode === undefined)).toBe(true);
  });

  // 'iw' and 'in' are replaced by 'he' and 'id' before matching, and neither of those has a table.
  it.each([
    ['pt_BR', true],
    ['zh_Hant_TW', true],
    ['sw_KE', true],
    ['iw', false],
    ['he', false],
    ['de', false],
    ['ru', false],
    ['in', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(appLocalizationsDelegate.isSupported(tag)).toBe(supported);
  });

  it('loads the table at once and never asks to reload', () => {
    expect(appLocalizationsDelegate.load({ languageCode: 'fr', countryCode: 'BE' }).localeName).toBe('fr');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('locales', () => {
  // 'constructor' comes back unchanged because the subtags sit in a Map; a lookup on a plain
  // object would find the inherited property of that name.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['drh', 'khk'],
    ['tnf', 'prs'],
    ['yuu', 'yug'],
    ['he', 'he'],
    ['en', 'en'],
    ['cmn', 'cmn'],
    ['constructor', 'constructor'],
  ])('the language subtag %s reads as %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  // In 'en-US-u-ca-gregory' US fills the country, 'u' fits no pattern, 'ca' looks like a country
  // but comes too late, and 'gregory' is too long for a script.
  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    [' es_419 ', { languageCode: 'es', countryCode: '419' }],
    ['sw', { languageCode: 'sw' }],
    ['en-US-u-ca-gregory', { languageCode: 'en', countryCode: 'US' }],
  ])('parses %j', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  it('writes a locale as its codes joined by underscores, old subtags replaced', () => {
    expect(localeText({ languageCode: 'iw', countryCode: 'IL' })).toBe('he_IL');
    expect(localeText('zh-Hant-TW')).toBe('zh_Hant_TW');
  });
});
