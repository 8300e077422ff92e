/*
 * Checks the hand-kept Arabic ranges against two files read from disk: the Arabic text table,
 * whose characters isArabicLetter must accept, and the stylesheet, whose faces must match
 * arabicWeights and arabicLetterRanges.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { arabicLetterRanges, arabicWeights, isArabicLetter } from './arabic-letters';

const folder = import.meta.dirname;

describe('the faces cut to the Arabic language', () => {
  it('hold every character of the Arabic texts written in the Arabic script', () => {
    const table = fs.readFileSync(path.resolve(folder, '../../../../l10n/tables/app-localizations-ar.ts'), 'utf8');
    // Script_Extensions also matches punctuation shared between scripts, such as the Arabic comma
    // U+060C, which Script alone would miss.
    const missing = new Set([...table].filter((character) => /\p{Script_Extensions=Arabic}/u.test(character) && !isArabicLetter(character)));
    expect([...missing]).toEqual([]);
  });

  it('are declared for each weight with the same range, and each is a fraction of the whole face', () => {
    const css = fs.readFileSync(path.join(folder, 'arabic-letters.css'), 'utf8');
    // Captures weight, file and range, in that order; a face declaring its properties in another
    // order is not matched.
    const declared = [...css.matchAll(/font-weight: (\d+);\s*src: url\(\.\/([^)]+)\)[^;]*;\s*unicode-range: ([^;]+);/g)];
    expect(declared.map(([, weight]) => Number(weight))).toEqual([...arabicWeights]);
    expect(new Set(declared.map(([, , , range]) => range)).size).toBe(1);
    expect(declared[0]?.[3]?.split(', ')).toHaveLength(arabicLetterRanges.length);
    for (const [, , file = ''] of declared) expect(fs.statSync(path.join(folder, file)).size).toBeLessThan(20 * 1024);
  });
});
