/*
 * Starts the app in fresh browser contexts and follows it from the splash to onboarding, in light,
 * dark and Arabic variants. The splash may be gone before a check from outside catches it, so a
 * script installed ahead of the app records its line in a window flag, which the test reads later.
 * The browser is shared, but each case has its own context, so nothing stored by one reaches the
 * next.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { launchBrowser, screenshot, watchedPage } from './browser';

// Notes, before the app's scripts run, whether the splash line was ever on the page.
const watchForSplash = (line: string) => `
  window.__splashSeen = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(line)})) window.__splashSeen = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('a fresh install', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Each row pairs device settings with what the page must derive from them: ar-EG has to give
  // lang "ar" and dir "rtl", and a dark colour scheme the dark body background.
  it.each<[string, BrowserContextOptions, 'en' | 'ar', 'ltr' | 'rtl', string]>([
    ['light', { colorScheme: 'light', locale: 'en-US' }, 'en', 'ltr', 'rgb(255, 255, 255)'],
    ['dark', { colorScheme: 'dark', locale: 'en-US' }, 'en', 'ltr', 'rgb(24, 28, 35)'],
    ['arabic', { colorScheme: 'light', locale: 'ar-EG' }, 'ar', 'rtl', 'rgb(255, 255, 255)'],
  ])('goes from the splash to onboarding (%s)', async (name, contextOptions, language, direction, background) => {
    const context = await browser.newContext({ viewport: { width: 400, height: 860 }, ...contextOptions });
    const line = lookupAppLocalizations(language).smartReminderAppLanguage;
    // Has to come before goto: init scripts run ahead of the page's own, so the observer is in
    // place for the first render.
    await context.addInitScript({ content: watchForSplash(line) });
    const { page, errors } = await watchedPage(context);
    await page.goto(inject('baseUrl'));

    // A miss is swallowed here, because the splash may already have passed; the flag read below
    // decides.
    await page.getByText(line).waitFor({ timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(300);
    await screenshot(page, `startup-splash-${name}`);
    await page.waitForURL('**/onboarding', { timeout: 10_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `startup-onboarding-${name}`);

    // The flag lives on window and the init script resets it in a new document, so it stays true
    // only if the move to /onboarding happens without a page load.
    expect(await page.evaluate(() => (window as unknown as { __splashSeen: boolean }).__splashSeen)).toBe(true);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([language, direction]);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background);
    expect(await page.title()).toBe('Oravelunta');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
