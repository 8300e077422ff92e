import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** What the service worker's code names where the build puts the list of files to keep offline. */
export const manifestPlaceholder = 'self.__WB_MANIFEST';

export interface PrecacheEntry {
  readonly url: string;
  /** Null where the name carries a content hash already. */
  readonly revision: string | null;
}

export interface BuiltFile {
  readonly fileName: string;
  readonly content: string | Uint8Array;
}

/**
 * Whether a built file belongs to the offline app shell. Fonts are left out: most serve languages the
 * user does not read, so the worker keeps each one when a page first uses it. The installed app's icons
 * are the browser's to fetch; the worker itself, the compressed twins and the browser-test pages are
 * not part of the app.
 */
export function isAppShellFile(fileName: string): boolean {
  if (fileName === 'sw.js' || fileName.startsWith('e2e/') || fileName.startsWith('icons/')) return false;
  return !/\.(br|gz|map|woff2?|ttf)$/.test(fileName) && !isScriptFontStyle(fileName);
}

/** The font faces of one script (core/theme/script-fonts), loaded only where its language is in use. */
function isScriptFontStyle(fileName: string): boolean {
  return /^assets\/fonts-[a-z]+-[A-Za-z0-9_-]{8}\.(css|js)$/.test(fileName);
}

const hashedName = /^assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The precache list: hashed files by name alone, the others (the page, the manifest) with a digest of their content. */
export function precacheEntries(files: readonly BuiltFile[]): PrecacheEntry[] {
  return files
    .filter((file) => isAppShellFile(file.fileName))
    .map((file) => ({
      url: `/${file.fileName}`,
      revision: hashedName.test(file.fileName) ? null : createHash('sha256').update(file.content).digest('hex').slice(0, 16),
    }))
    .sort((a, b) => a.url.localeCompare(b.url));
}

function publicFiles(dir: string): BuiltFile[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const full = path.join(entry.parentPath, entry.name);
      return { fileName: path.relative(dir, full).split(path.sep).join('/'), content: fs.readFileSync(full) };
    });
}

/**
 * Build step: writes the list of the app shell's files into the service worker, so that it keeps them
 * for offline starts; a new build changes the list and so the worker, which the browser then installs.
 */
export function appShellManifestPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'oravelunta-app-shell-manifest',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const worker = bundle['sw.js'];
      if (worker?.type !== 'chunk') return;
      // Scripts the page loads, at once or later (lazy pages); the other entries are not the app.
      const page = Object.values(bundle).find((output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/index.html'));
      const reachable = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (reachable.has(fileName) || chunk?.type !== 'chunk') return;
        reachable.add(fileName);
        for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
      };
      if (page) visit(page.fileName);
      const built = Object.values(bundle).filter((output) => output.type === 'asset' || reachable.has(output.fileName)).map((output) => ({
        fileName: output.fileName,
        content: output.type === 'chunk' ? output.code : output.source,
      }));
      const entries = precacheEntries([...built, ...publicFiles(publicDir)]);
      if (!worker.code.includes(manifestPlaceholder)) throw new Error(`sw.js does not name ${manifestPlaceholder}`);
      worker.code = worker.code.replaceAll(manifestPlaceholder, JSON.stringify(entries));
    },
  };
}
