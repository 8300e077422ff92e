// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCloudApp, cacheControlFor } from './app';

// The `path.join` case uses the separator of the machine running the test, which the function has
// to turn into a slash before it compares the folder.
describe('cacheControlFor', () => {
  it.each([
    ['assets/main-1a2b3c.js', 'public, max-age=31536000, immutable'],
    [path.join('assets', 'main-1a2b3c.css'), 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['e2e/pages/speech.html', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

describe('the app files', () => {
  const page = '<!doctype html><title>Oravelunta</title>';
  const script = 'console.log("main");\n'.repeat(100);
  const worker = 'self.addEventListener("install", () => {});\n'.repeat(50);
  let root: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    // The app files and the data folder sit side by side under one temporary root, so a single
    // removal clears both.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'cloud-app-'));
    const appDir = path.join(root, 'dist');
    fs.mkdirSync(path.join(appDir, 'assets'), { recursive: true });
    const write = (file: string, text: string) => {
      const full = path.join(appDir, file);
      fs.writeFileSync(full, text);
      // The twins hold the same text as the original, so each reply can be decoded and compared
      // with one expected string, whichever file was sent.
      fs.writeFileSync(`${full}.br`, zlib.brotliCompressSync(text));
      fs.writeFileSync(`${full}.gz`, zlib.gzipSync(text));
    };
    write('index.html', page);
    write('assets/main-1a2b3c.js', script);
    write('sw.js', worker);
    // Written without twins on purpose of the table below: a browser that accepts brotli must
    // still get this file, just uncompressed.
    fs.writeFileSync(path.join(appDir, 'favicon.svg'), '<svg/>');
    // Comes after the files are written, because the app registers its static files only if
    // index.html exists while it is being built.
    ({ app } = await buildCloudApp({ dataDir: path.join(root, 'data'), appDir }));
  });
  afterAll(async () => {
    // Closing the app also closes its database, which lives under the folder removed next.
    await app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  /** The body as the browser reads it after undoing the content encoding. */
  function decoded(body: Buffer, encoding: string | undefined): string {
    // `rawPayload` holds the bytes as sent, with the encoding still on them, so the test has to
    // undo it here.
    if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
    if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
    return body.toString();
  }

  // Columns: URL, accepted encodings, expected content encoding, content type, cache rule and
  // decoded body. An undefined encoding means the header must be absent. Where both are accepted,
  // brotli is expected even when gzip is listed first, as in the /sw.js row.
  it.each([
    ['/assets/main-1a2b3c.js', 'br, gzip', 'br', /^(text|application)\/javascript/, 'public, max-age=31536000, immutable', script],
    ['/assets/main-1a2b3c.js', 'gzip, deflate', 'gzip', /^(text|application)\/javascript/, 'public, max-age=31536000, immutable', script],
    ['/assets/main-1a2b3c.js', 'identity', undefined, /^(text|application)\/javascript/, 'public, max-age=31536000, immutable', script],
    ['/sw.js', 'gzip, deflate, br', 'br', /^(text|application)\/javascript/, 'no-cache', worker],
    ['/', 'br', 'br', /^text\/html/, 'no-cache', page],
    ['/index.html', 'gzip', 'gzip', /^text\/html/, 'no-cache', page],
    ['/favicon.svg', 'br', undefined, /^image\/svg\+xml/, 'no-cache', '<svg/>'],
  ])('GET %s accepting %s is sent as %s', async (url, accept, encoding, type, cache, text) => {
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers['cache-control']).toBe(cache);
    // The reply depends on the request's accepted encodings, so caches between server and browser
    // must keep the variants apart; this holds for the uncompressed replies too.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(reply.rawPayload, encoding)).toBe(text);
  });

  // No file has this path, so the request ends in the not-found handler, which sends the page only
  // to a GET that accepts text/html.
  it('answers a page route with the app page, compressed and never kept', async () => {
    const reply = await app.inject({ method: 'GET', url: '/onboarding', headers: { accept: 'text/html', 'accept-encoding': 'br' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(decoded(reply.rawPayload, reply.headers['content-encoding'])).toBe(page);
  });

  // The two requests are refused for different reasons. The first accepts text/html but starts
  // with a reserved API prefix; the second has no such prefix but does not ask for text/html, so a
  // missing script never comes back as a page.
  it('keeps unknown API paths and missing assets a 404', async () => {
    const api = await app.inject({ method: 'GET', url: '/functions/nothing', headers: { accept: 'text/html' } });
    expect(api.statusCode).toBe(404);
    const asset = await app.inject({ method: 'GET', url: '/assets/gone-000.js', headers: { 'accept-encoding': 'br' } });
    expect(asset.statusCode).toBe(404);
  });
});
