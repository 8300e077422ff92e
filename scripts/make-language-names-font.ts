/* eslint-disable no-console -- a command-line tool */
// Makes the tiny font faces the language screen writes the languages' own names in, so that Hindi, Arabic
// and Chinese names show on a first run without fetching those scripts' whole fonts. Cuts the glyphs of the
// names (with what their shaping needs) out of the packaged Noto faces of the names' weight, one file per
// source face, and writes the @font-face rules beside them. Run again when a language's own name changes:
//   apt-get install fonttools python3-brotli   (Debian's font tools)
//   npx tsx scripts/make-language-names-font.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { AppLanguage } from '../src/l10n/app-language';
import { languageNamesFamily, languageNamesWeight, needsNamesFace } from '../src/features/onboarding/presentation/language-names/language-names-face';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'src/features/onboarding/presentation/language-names');

/** The packaged faces, by the CSS file of each package at the names' weight. */
const sourceStyles = [
  `@fontsource/noto-sans-arabic/arabic-${languageNamesWeight}.css`,
  `@fontsource/noto-sans-devanagari/devanagari-${languageNamesWeight}.css`,
  `@fontsource/noto-sans-sc/${languageNamesWeight}.css`,
];

interface SourceFace {
  readonly file: string;
  /** Code point ranges, or none for a face that takes every character. */
  readonly ranges: readonly (readonly [number, number])[] | null;
}

function sourceFaces(style: string): SourceFace[] {
  const cssPath = path.join(root, 'node_modules', style);
  const css = fs.readFileSync(cssPath, 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const file = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(body)?.[1];
    if (file === undefined) throw new Error(`no woff2 face in ${style}`);
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    const ranges =
      range === undefined
        ? null
        : range.split(',').map((part) => {
            const [from = '', to] = part.trim().replace(/^U\+/i, '').split('-');
            return [parseInt(from, 16), parseInt(to ?? from, 16)] as const;
          });
    return { file: path.join(path.dirname(cssPath), file), ranges };
  });
}

// A face's unicode range is only what it may hold: ask the font itself whether it draws the character.
const coverageCheck = 'import sys; from fontTools.ttLib import TTFont; print("yes" if ord(sys.argv[2]) in TTFont(sys.argv[1]).getBestCmap() else "no")';
const draws = (face: SourceFace, character: string) =>
  execFileSync('/usr/bin/python3', ['-c', coverageCheck, face.file, character]).toString().trim() === 'yes';

const faces = sourceStyles.flatMap(sourceFaces);
const characters = [...new Set(AppLanguage.values.flatMap((language) => [...language.nativeName]).filter(needsNamesFace))];
const byFace = new Map<SourceFace, string[]>();
for (const character of characters) {
  const point = character.codePointAt(0) ?? 0;
  const face = faces.find((candidate) => (candidate.ranges?.some(([from, to]) => point >= from && point <= to) ?? true) && draws(candidate, character));
  if (face === undefined) throw new Error(`no packaged face has ${character}`);
  byFace.set(face, [...(byFace.get(face) ?? []), character]);
}

for (const old of fs.readdirSync(outDir).filter((name) => name.endsWith('.woff2'))) fs.rmSync(path.join(outDir, old));
const rules: string[] = [];
for (const [face, chars] of byFace) {
  const name = `language-names-${path.basename(face.file).replace(/-\d+-normal\.woff2$/, '').replace(/^noto-sans-/, '')}.woff2`;
  execFileSync('pyftsubset', [face.file, `--text=${chars.join('')}`, '--layout-features=*', '--flavor=woff2', `--output-file=${path.join(outDir, name)}`]);
  const range = chars.map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`).join(', ');
  rules.push(`@font-face {\n  font-family: '${languageNamesFamily}';\n  font-weight: ${languageNamesWeight};\n  font-display: swap;\n  src: url(./${name}) format('woff2');\n  unicode-range: ${range};\n}\n`);
  console.log(`${name}: ${chars.join('')} ${fs.statSync(path.join(outDir, name)).size} bytes`);
}
fs.writeFileSync(
  path.join(outDir, 'language-names.css'),
  `/* Made by scripts/make-language-names-font.ts from the packaged Noto faces: the glyphs of the languages' own names. */\n${rules.join('\n')}`,
);
