/*
 * Checks the served build in two ways: a real page load in a shared browser, and plain fetch calls
 * that probe the server's routes without a page. Console and page errors are gathered from before
 * the navigation and judged last, so an error raised while the app renders fails the test too.
 */
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPage } from './browser';

describe('the app page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('loads without console errors and renders the app root', async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
    const { page, errors } = await watchedPage(context);
    const response = await page.goto(inject('baseUrl'));
    expect(response?.status()).toBe(200);
    await page.waitForSelector('#root > *');
    expect(await page.title()).toBe('Oravelunta');
    const file = await screenshot(page, 'app-loads');
    expect(fs.statSync(file).size).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers the health route and falls back to the page for app routes', async () => {
    const base = inject('baseUrl');
    const health = await fetch(`${base}/health`);
    expect(await health.json()).toEqual({ status: 'ok' });
    // The accept header asks for HTML as a browser's navigation does, so a deep link opened
    // directly must get the app's page.
    const deep = await fetch(`${base}/reminders/new`, { headers: { accept: 'text/html' } });
    expect(deep.status).toBe(200);
    expect(await deep.text()).toContain('<div id="root">');
  });
});
