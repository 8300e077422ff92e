import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { adminCommands } from '../cloud/admin-commands';
import { openStorage } from '../cloud/storage';
import { launchBrowser, watchedPage } from './browser';

const phone = { viewport: { width: 412, height: 915 } } as const;

/** Runs an admin command on the running cloud's data folder, as `npm run cloud` would. */
async function admin(name: string, ...args: string[]): Promise<void> {
  const sql = openStorage(inject('dataDir'));
  try {
    await adminCommands[name]?.run(sql, args, Date.now());
  } finally {
    sql.close();
  }
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name }).waitFor();

async function atHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home');
  await page.locator('[data-branch="/home"]').waitFor();
}

/** A fresh phone taken through the first run to a guest's home. */
async function guestAtHome(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  const { page, errors } = await watchedPage(context);
  await page.goto(inject('baseUrl'));
  await heading(page, 'Never miss what matters');
  await page.getByRole('button', { name: 'Skip' }).click();
  await heading(page, 'Choose your language');
  await page.getByRole('button', { name: 'Continue' }).click();
  await heading(page, 'Before you start');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await heading(page, 'Welcome back');
  await page.getByRole('button', { name: /^Skip for now/ }).click();
  await atHome(page);
  return { context, page, errors };
}

describe('the app as a new user finds it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await admin('set-config', '{}');
    await browser.close();
  });

  it('follows the remote configuration right after a fresh sign-in, without a reload', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    await admin('set-config', JSON.stringify({ minimumVersion: '9.0.0' }));
    await heading(page, 'Update required');
    await admin('set-config', '{}');
    await page.locator('[data-branch="/home"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
