/*
 * Checks the wording of the reply table against spacing and vocabulary rules. Most checks filter
 * for offending texts and expect an empty list, so a failure prints the texts themselves.
 */
import { describe, expect, it } from 'vitest';
import { REPLY_TEXTS } from './reply-texts';

// The assistant's replies sit in the chat next to the app's own texts, so they follow the same conventions.
describe('the reply texts', () => {
  it('put a narrow no-break space before ? : ! ; in French', () => {
    // Catches a plain or ordinary no-break space before a mark, and a missing space before ?, ! or
    // ;. A colon with no space passes.
    expect(Object.values(REPLY_TEXTS.fr).filter((text) => /[ \u00a0][?:!;]|\S[?!;]/.test(text))).toEqual([]);
  });

  it('set numbers apart from Chinese characters by a space, as the app writes them', () => {
    expect(Object.values(REPLY_TEXTS.zh).filter((text) => /[\u4e00-\u9fff]\d|\d[\u4e00-\u9fff]/u.test(text))).toEqual([]);
  });

  it.each([
    ['ar', 'ذكّرني'],
    ['ar', 'سيرنّ'],
    ['hi', 'सेव करें'],
    ['pt', 'me lembre de'],
    ['sw', 'Arifa'],
  ] as const)('%s: says %s, like the app', (language, word) => {
    // One text with the word is enough here; the next check covers every text.
    expect(Object.values(REPLY_TEXTS[language]).some((text) => text.includes(word))).toBe(true);
  });

  it.each([
    ['ar', /ذكرني|سيرن(?!ّ)/u],
    ['hi', /सहेज/u],
    ['pt', /lembre-me/u],
    ['sw', /Tahadhari/u],
  ] as const)('%s: never says %s', (language, unwanted) => {
    expect(Object.values(REPLY_TEXTS[language]).filter((text) => unwanted.test(text))).toEqual([]);
  });
});
