/*
 * Checks the small font faces for language names against the files on disk. The style sheet is
 * parsed into files and code points, which are then compared with each language's native name, and
 * the files' sizes are added up.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../../l10n/app-language';
import { needsNamesFace } from './language-names-face';

const folder = import.meta.dirname;
const css = fs.readFileSync(path.join(folder, 'language-names.css'), 'utf8');
/**
 * The pattern does not cross a closing brace, so a file is paired with the range of its own rule.
 * Each part is read as one code point: "U+4E2D" gives 0x4E2D, but "U+0600-06FF" would give only
 * 0x600, so the style sheet has to list points singly.
 */
const rules = [...css.matchAll(/url\(\.\/([^)]+)\)[^}]*unicode-range:\s*([^;]+);/g)].map(([, file = '', range = '']) => ({
  file,
  points: range.split(',').map((part) => parseInt(part.trim().replace(/^U\+/, ''), 16)),
}));

describe('the faces of the languages\u2019 own names', () => {
  it.each(AppLanguage.values.map((language) => [language.code, language.nativeName] as const))('hold every letter of the %s name that Inter lacks', (_code, name) => {
    const covered = new Set(rules.flatMap((rule) => rule.points));
    expect([...name].filter((character) => needsNamesFace(character) && !covered.has(character.codePointAt(0) ?? 0))).toEqual([]);
  });

  it('keep each name that needs them in one face, so its letters join, and stay a few kilobytes', () => {
    for (const language of AppLanguage.values) {
      const points = [...language.nativeName].filter(needsNamesFace).map((character) => character.codePointAt(0) ?? 0);
      const faces = new Set(rules.filter((rule) => rule.points.some((point) => points.includes(point))).map((rule) => rule.file));
      // A name that needs no extra face gives 0, hence "at most"; Chinese is exempt from the
      // limit.
      if (language.code !== 'zh') expect(faces.size, language.code).toBeLessThanOrEqual(1);
    }
    const bytes = rules.reduce((sum, rule) => sum + fs.statSync(path.join(folder, rule.file)).size, 0);
    expect(bytes).toBeLessThan(16 * 1024);
  });
});
