/*
 * Checks how a plural form is chosen and how whole numbers are written. The rows cover explicit
 * forms, CLDR categories and the fallbacks for forms a text leaves out.
 */
import { describe, expect, it } from 'vitest';
import { formatInteger, selectPluralForm, type PluralForms } from './app-localizations';

describe('selectPluralForm', () => {
  // Zero and many are missing, so 0, 11 and 99, which CLDR puts in those categories for Arabic,
  // must come out as other.
  const arabic: PluralForms = { one: 'one', two: 'two', few: 'few', other: 'other' };
  const withZero: PluralForms = { zero: 'zero', one: 'one', other: 'other' };
  const onlyOther: PluralForms = { other: 'other' };
  // With two missing, an Arabic 2 has to pass through few before reaching other.
  const withFew: PluralForms = { few: 'few', other: 'other' };

  it.each([
    ['ar', arabic, 0, 'other'],
    ['ar', arabic, 1, 'one'],
    ['ar', arabic, 2, 'two'],
    ['ar', arabic, 3, 'few'],
    ['ar', arabic, 10, 'few'],
    ['ar', arabic, 11, 'other'],
    ['ar', arabic, 99, 'other'],
    ['ar', arabic, 100, 'other'],
    ['ar', arabic, 103, 'few'],
    ['ar', { one: 'one', other: 'other' }, 2, 'other'],
    // "two" falls back to "few" before "other"
    ['ar', withFew, 2, 'few'],
    ['zh', { one: 'one', other: 'other' }, 1, 'one'],
    ['zh', onlyOther, 1, 'other'],
    ['en', { one: 'one', other: 'other' }, 0, 'other'],
    ['en', withZero, 0, 'zero'],
    ['en', { one: 'one', other: 'other' }, 2, 'other'],
    ['fr', { one: 'one', other: 'other' }, 0, 'one'],
    ['fr', { one: 'one', other: 'other' }, 2, 'other'],
    ['hi', { one: 'one', other: 'other' }, 0, 'one'],
    ['pt', { one: 'one', other: 'other' }, 0, 'one'],
    ['es', { one: 'one', other: 'other' }, 0, 'other'],
    // an explicit 1 wins even where CLDR would say otherwise
    ['zh', withZero, 1, 'one'],
  ] as const)('%s picks for %j and %i: %s', (locale, forms, count, expected) => {
    expect(selectPluralForm(count, locale, forms)).toBe(expected);
  });
});

describe('formatInteger', () => {
  // The last row is the telling one: String(1e21) would give "1e+21".
  it.each([
    [0, '0'],
    [7, '7'],
    [1234567, '1234567'],
    [-12, '-12'],
    [1e21, '1000000000000000000000'],
  ])('%d reads %s', (value, text) => {
    expect(formatInteger(value)).toBe(text);
  });
});
