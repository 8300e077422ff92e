// @vitest-environment node
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressPlugin, shouldPrecompress } from './precompress';

// The size limit is exclusive: 1025 bytes gets twins, 1024 does not. Extensions are compared in
// lower case, so icon.SVG counts, and sw.js is refused here for its 900 bytes, not for its name.
describe('shouldPrecompress', () => {
  it.each([
    ['assets/main-1a2b.js', 200_000, true],
    ['assets/main-1a2b.css', 1025, true],
    ['index.html', 4000, true],
    ['icon.SVG', 3000, true],
    ['manifest.webmanifest', 2000, true],
    ['data.json', 1024, false],
    ['assets/inter-latin.woff2', 90_000, false],
    ['assets/noto-arabic.woff', 80_000, false],
    ['icon-192.png', 20_000, false],
    ['sw.js', 900, false],
  ])('%s of %i bytes: %s', (file, size, expected) => {
    expect(shouldPrecompress(file, size)).toBe(expected);
  });
});

describe('precompressPlugin', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir !== undefined) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('writes brotli and gzip twins that unpack to the file, and none for small, compressed or random files', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    const script = 'export const greeting = "hello";\n'.repeat(200);
    // Random bytes do not shrink, so noise.json passes the extension and size tests, yet its twins
    // come out no smaller than its 4000 bytes and are not written.
    const noise = randomBytes(4000);
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'main.js'), script);
    // The same repetitive text as main.js would shrink well, so only the extension keeps this file
    // without twins.
    fs.writeFileSync(path.join(dir, 'assets', 'font.woff2'), script);
    fs.writeFileSync(path.join(dir, 'small.css'), 'a{}');
    fs.writeFileSync(path.join(dir, 'noise.json'), noise);

    // The cast picks the function form of the hook and the one option it reads; the hook does not
    // use `this`, so undefined will do.
    const hook = precompressPlugin().writeBundle as (options: { dir: string }) => Promise<void>;
    await hook.call(undefined, { dir });

    const main = path.join(dir, 'assets', 'main.js');
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${main}.br`)).toString()).toBe(script);
    expect(zlib.gunzipSync(fs.readFileSync(`${main}.gz`)).toString()).toBe(script);
    // The full listing also proves that nothing extra was written.
    expect(fs.readdirSync(dir, { recursive: true }).map(String).sort()).toEqual(
      ['assets', 'assets/font.woff2', 'assets/main.js', 'assets/main.js.br', 'assets/main.js.gz', 'noise.json', 'small.css'].map((p) =>
        p.split('/').join(path.sep),
      ),
    );
  });
});
