/*
 * Checks which control texts the UI toolkit gets for each language. Ready-made packs are compared
 * by identity, and other texts by value or by their difference from English. pickerTexts unwraps
 * the nested default props so that a test can read one picker text at a time.
 */
import { enUS, frFR } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from './app-language';
import { toolkitLocaleFor } from './toolkit-locales';

function pickerTexts(code: Parameters<typeof toolkitLocaleFor>[0]) {
  return toolkitLocaleFor(code).datePickers.components.MuiLocalizationProvider.defaultProps.localeText;
}

describe('toolkitLocaleFor', () => {
  it('takes the toolkit packs where they exist', () => {
    expect(toolkitLocaleFor('en').material).toBe(enUS);
    expect(toolkitLocaleFor('fr').material).toBe(frFR);
  });

  it.each(AppLanguage.values.filter((language) => language.code !== 'en').map((language) => language.code))(
    '%s has its own picker buttons and titles',
    (code) => {
      const texts = pickerTexts(code);
      const english = pickerTexts('en');
      for (const key of ['cancelButtonLabel', 'datePickerToolbarTitle', 'timePickerToolbarTitle', 'nextMonth'] as const) {
        // Needed before the next check, which an absent text would pass, since undefined also
        // differs from the English string.
        expect(texts[key], key).toBeDefined();
        expect(texts[key], key).not.toBe(english[key]);
      }
    },
  );

  it.each([
    ['ar', 'اختر التاريخ، التاريخ المحدد 5 مايو'],
    ['sw', 'Chagua tarehe, tarehe uliyochagua ni 5 mai'],
    ['hi', 'तारीख चुनें, चुनी गई तारीख 5 मई है'],
  ] as const)('%s names the chosen date in the picker button', (code, label) => {
    // The label function inserts the date as given, so each language supplies it already written
    // out.
    const date = { ar: '5 مايو', sw: '5 mai', hi: '5 मई' }[code];
    expect(pickerTexts(code).openDatePickerDialogue?.(date)).toBe(label);
  });

  it('gives Swahili its own texts for the core controls', () => {
    const material = toolkitLocaleFor('sw').material.components;
    expect(material?.MuiAlert?.defaultProps.closeText).toBe('Funga');
    expect(material?.MuiAutocomplete?.defaultProps.noOptionsText).toBe('Hakuna chaguo');
  });
});
