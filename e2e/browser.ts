import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const artifactsDir = path.resolve(import.meta.dirname, 'artifacts');

/** The chromium of the setting CHROMIUM_PATH, else the one on PATH; never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// The machine's network is closed: keep Chromium from reaching out at start.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** `env`, when given, is added to this process's environment for the browser (and what it spawns). */
export async function launchBrowser(extraArgs: readonly string[] = [], env?: Readonly<Record<string, string>>): Promise<Browser> {
  const args = [...quietFlags, ...extraArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args, ...(env === undefined ? {} : { env: { ...process.env, ...env } }) });
}

export interface PageWatch {
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

/** A new page that records console errors and page errors. */
export async function watchedPage(context: BrowserContext): Promise<PageWatch> {
  // tsx wraps named inner functions in __name(); evaluated code needs it defined in the page.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/** The page on screen; the pages below it stay in the document, out of sight, so picks start here. */
export function shownPage(page: Page): Locator {
  return page.locator('[data-page]:not([hidden])');
}
