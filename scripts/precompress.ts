import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text-like files worth compressing; fonts and images arrive compressed already. */
const compressible = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.webmanifest', '.txt', '.xml', '.map']);

/** Below this a compressed twin saves less than its own round of headers. */
export const precompressMinBytes = 1024;

/** Whether a built file gets .br and .gz twins. */
export function shouldPrecompress(fileName: string, size: number): boolean {
  return size > precompressMinBytes && compressible.has(path.extname(fileName).toLowerCase());
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes the compressed twins of one file, each only when it is smaller than the file. */
async function writeTwins(file: string): Promise<void> {
  const content = await fs.readFile(file);
  if (!shouldPrecompress(file, content.length)) return;
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  const smaller = (twin: Buffer, ext: string) => (twin.length < content.length ? fs.writeFile(file + ext, twin) : undefined);
  await Promise.all([smaller(br, '.br'), smaller(gz, '.gz')]);
}

/** Build step: every compressible output file gets precompressed twins for the server to send as they are. */
export function precompressPlugin(): Plugin {
  return {
    name: 'oravelunta-precompress',
    apply: 'build',
    async writeBundle(options) {
      if (options.dir === undefined) return;
      const files = await filesUnder(options.dir);
      await Promise.all(files.filter((file) => !file.endsWith('.br') && !file.endsWith('.gz')).map(writeTwins));
    },
  };
}
