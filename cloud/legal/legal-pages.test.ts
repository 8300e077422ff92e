// @vitest-environment node
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app-language';
import { buildCloudApp } from '../app';
import { legalTexts } from './legal-texts';

// Requests are injected into one shared Fastify app instead of going over a socket; the tests only
// read pages, so their order does not matter.
describe('the privacy policy and the terms of use', () => {
  let root: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    // mkdtempSync adds a random suffix, so parallel runs do not share a folder.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'legal-pages-'));
    const appDir = path.join(root, 'dist');
    fs.mkdirSync(appDir);
    // With the app's page present, unknown page paths fall back to it: the legal pages must not.
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>APP-SHELL</title>');
    ({ app } = await buildCloudApp({ dataDir: path.join(root, 'data'), appDir }));
  });
  afterAll(async () => {
    // Closing comes before the delete, so the app is no longer running on a data folder that has
    // vanished.
    await app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // With no language the header is left out altogether, which is how the undefined row below tests
  // a browser that states no preference.
  const get = (url: string, language?: string) =>
    app.inject({ method: 'GET', url, headers: { accept: 'text/html', ...(language === undefined ? {} : { 'accept-language': language }) } });

  it.each([
    ['/privacy.html', 'privacy'],
    ['/terms.html', 'terms'],
  ] as const)('%s holds the page in all eight languages, each with its direction', async (url, kind) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    for (const language of AppLanguage.values) {
      const title = legalTexts[language.code][kind].title;
      // This is a raw text match, so attribute order and spacing count. It stops before the
      // closing bracket because a hidden attribute may follow.
      expect(response.body).toContain(`<article lang="${language.documentLanguageTag}" dir="${language.textDirection}" data-language="${language.code}" data-title="${title}"`);
    }
    // A literal check for Arabic, so a wrong direction in AppLanguage cannot satisfy both sides of
    // the loop's comparison.
    expect(response.body).toContain('dir="rtl" data-language="ar"');
    expect(response.body).not.toContain('APP-SHELL');
  });

  it.each([
    ['sw-TZ,sw;q=0.9,en;q=0.5', 'sw', 'ltr'],
    ['ar-EG,ar', 'ar', 'rtl'],
    ['de-DE,de', 'en', 'ltr'],
    [undefined, 'en', 'ltr'],
  ])('for the browser languages %s shows %s until the page picks the reader’s language', async (accept, code, direction) => {
    const body = (await get('/privacy.html', accept)).body;
    expect(body).toMatch(new RegExp(`^<!doctype html><html lang="${code}" dir="${direction}">`));
    // Articles whose tag lacks " hidden" count as shown; for "de-DE,de" the list must be exactly
    // ["en"].
    const shown = [...body.matchAll(/<article [^>]*data-language="([a-z]+)"[^>]*>/g)].filter((match) => !match[0].includes(' hidden')).map((match) => match[1]);
    expect(shown).toEqual([code]);
  });

  it('runs no script but its own, allowed by its hash, and loads nothing from elsewhere', async () => {
    const response = await get('/terms.html');
    const policy = String(response.headers['content-security-policy']);
    // The s flag lets the dot cross line breaks, and the lazy group stops at the first closing
    // tag.
    const scripts = [...response.body.matchAll(/<script>(.*?)<\/script>/gs)].map((match) => match[1] ?? '');
    expect(scripts).toHaveLength(1);
    // A CSP hash covers the exact text between the tags, so even one changed space gives another
    // hash and the browser would refuse the script.
    const hash = crypto.createHash('sha256').update(scripts[0]!, 'utf8').digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain('unsafe-inline');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it('links each page to the other, keeping Swahili readers on the Swahili part', async () => {
    const body = (await get('/privacy.html')).body;
    // Swahili links carry the #sw fragment, while the French link below has none.
    expect(body).toContain(`<a href="/terms.html#sw">${legalTexts.sw.seeTerms}</a>`);
    expect(body).toContain(`<a href="/terms.html">${legalTexts.fr.seeTerms}</a>`);
  });
});
