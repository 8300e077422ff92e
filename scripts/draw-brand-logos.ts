/* eslint-disable no-console -- a command-line tool */
// Draws the packaged logo images from the vector drawings below, through headless Chromium: the mark
// as SVG, the full logo (whose name needs the app's font) at twice the size the splash shows it, and
// the installed app's icons:
//   npx tsx scripts/draw-brand-logos.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchBrowser } from '../e2e/browser';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'public/assets/branding');
const iconDir = path.join(root, 'public/icons');
const interFile = path.join(root, 'node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2');

/** A bell with a notification dot on the brand's blue tile; drawn on a 512 grid. */
function markSvg(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2B7FF5"/>
      <stop offset="1" stop-color="#0050BD"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" rx="116" fill="url(#tile)"/>
  <circle cx="256" cy="120" r="20" fill="#FFFFFF"/>
  <path d="M256 126c-64 0-108 48-108 114v58c0 24-11 43-31 60h278c-20-17-31-36-31-60v-58c0-66-44-114-108-114z" fill="#FFFFFF"/>
  <path d="M214 382a42 42 0 0 0 84 0z" fill="#FFFFFF"/>
  <circle cx="352" cy="150" r="40" fill="#F89800" stroke="#1565E0" stroke-width="14"/>
</svg>`;
}

/** The mark above the name, on a square canvas. */
function fullSvg(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 720 720">
  <g transform="translate(180 70) scale(0.703125)">${markSvg(512).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>
  <text x="360" y="560" text-anchor="middle" font-family="Inter Variable" font-weight="700"
    style="font-variation-settings: 'wght' 700" font-size="100" letter-spacing="-1" fill="#3B82F6">Oravelunta</text>
</svg>`;
}

function page(svg: string): string {
  return `<!doctype html><html><head><style>
  @font-face { font-family: 'Inter Variable'; src: url(${pathToFileURL(interFile).href}) format('woff2-variations'); font-weight: 100 900; }
  html, body { margin: 0; background: transparent; }
  svg { display: block; }
</style></head><body>${svg}</body></html>`;
}

const browser = await launchBrowser();
try {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-logo-'));
  fs.mkdirSync(outDir, { recursive: true });
  fs.mkdirSync(iconDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'logo_mark.svg'), `${markSvg(512).replace(/ width="\d+" height="\d+"/, '')}\n`);
  for (const [target, svg] of [
    [path.join(outDir, 'logo_full.png'), fullSvg(480)],
    [path.join(iconDir, 'icon-192.png'), markSvg(192)],
    [path.join(iconDir, 'icon-512.png'), markSvg(512)],
  ] as const) {
    const file = path.join(work, `${path.basename(target)}.html`);
    fs.writeFileSync(file, page(svg));
    const tab = await context.newPage();
    await tab.goto(pathToFileURL(file).href);
    await tab.evaluate(() => document.fonts.ready.then(() => undefined));
    await tab.locator('svg').screenshot({ path: target, omitBackground: true });
    console.log(`${target}: ${fs.statSync(target).size} bytes`);
  }
  fs.rmSync(work, { recursive: true, force: true });
} finally {
  await browser.close();
}
