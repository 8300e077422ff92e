/*
 * Checks which built files are kept for offline starts and how the precache list marks them for
 * change. The table drives the file filter alone, while the second test goes through the list
 * builder, which applies that filter before it sorts.
 */
import { describe, expect, it } from 'vitest';
import { isAppShellFile, precacheEntries } from './app-shell-manifest';

describe('the app shell kept for offline starts', () => {
  it.each([
    ['index.html', true],
    ['manifest.webmanifest', true],
    ['assets/main-C9x32Smw.css', true],
    ['assets/main-RMo16wF1.js', true],
    ['assets/branding/logo_full.png', true],
    ['sw.js', false],
    ['assets/main-RMo16wF1.js.br', false],
    ['assets/main-RMo16wF1.js.gz', false],
    ['assets/noto-sans-sc-4-400-normal-Ab12Cd34.woff2', false],
    ['icons/icon-512.png', false],
    ['assets/fonts-chinese-B5J0hqUm.css', false],
    ['e2e/pages/speech.html', false],
  ])('%s: %s', (fileName, kept) => {
    expect(isAppShellFile(fileName)).toBe(kept);
  });

  it('names hashed files alone and gives the others a digest that changes with their content', () => {
    const entries = precacheEntries([
      { fileName: 'index.html', content: '<html>1</html>' },
      { fileName: 'assets/main-RMo16wF1.js', content: 'x' },
      { fileName: 'assets/branding/logo_full.png', content: new Uint8Array([1, 2]) },
    ]);
    // The list is sorted by url, so the image comes first although it went in last. Its name has
    // no hyphen and eight characters before the extension, so it gets a digest; main-RMo16wF1 has,
    // so its revision is null.
    expect(entries.map(({ url, revision }) => [url, revision === null ? null : typeof revision])).toEqual([
      ['/assets/branding/logo_full.png', 'string'],
      ['/assets/main-RMo16wF1.js', null],
      ['/index.html', 'string'],
    ]);
    const next = precacheEntries([{ fileName: 'index.html', content: '<html>2</html>' }]);
    expect(next[0]?.revision).not.toBe(entries[2]?.revision);
  });
});
