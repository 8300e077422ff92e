/* eslint-disable no-console -- a command-line tool */
// Cuts the Arabic language's letters out of the packaged Noto Sans Arabic faces: about a quarter of their
// size, which is what an Arabic page needs. The packaged faces stay behind them for the letters of the other
// languages written in the script. Run again when the packaged faces change:
//   apt-get install fonttools python3-brotli   (Debian's font tools)
//   npx tsx scripts/make-arabic-font.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { arabicLetterRanges, arabicWeights } from '../src/core/theme/script-fonts/arabic/arabic-letters';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'src/core/theme/script-fonts/arabic');
const unicodeRange = arabicLetterRanges.map(([from, to]) => `U+${from.toString(16).toUpperCase()}${to === from ? '' : `-${to.toString(16).toUpperCase()}`}`).join(', ');

const rules = arabicWeights.map((weight) => {
  const source = path.join(root, `node_modules/@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-${weight}-normal.woff2`);
  const name = `noto-sans-arabic-letters-${weight}.woff2`;
  execFileSync('pyftsubset', [source, `--unicodes=${unicodeRange}`, '--layout-features=*', '--flavor=woff2', `--output-file=${path.join(outDir, name)}`]);
  console.log(`${name}: ${fs.statSync(path.join(outDir, name)).size} bytes`);
  return `@font-face {\n  font-family: 'Noto Sans Arabic';\n  font-style: normal;\n  font-display: swap;\n  font-weight: ${weight};\n  src: url(./${name}) format('woff2');\n  unicode-range: ${unicodeRange};\n}\n`;
});
fs.writeFileSync(
  path.join(outDir, 'arabic-letters.css'),
  `/* Made by scripts/make-arabic-font.ts from the packaged Noto Sans Arabic faces: the Arabic language's letters. */\n${rules.join('\n')}`,
);
